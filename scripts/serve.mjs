// A small static server for the exported web app: files from the folder, index.html for client paths.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/**
 * The page for a client path: a pre-rendered page (`/accueil` → accueil.html, `/suivi/o1` →
 * suivi/[id].html) when the build has them, else the single page (index.html).
 */
function pageFor(base, pathname) {
  const segments = pathname.split('/').filter(Boolean);
  let dir = base;
  for (const [i, segment] of segments.entries()) {
    const last = i === segments.length - 1;
    const names = existsSync(dir) && statSync(dir).isDirectory() ? readdirSync(dir) : [];
    const dynamic = names.find(
      (n) => /^\[[^\]]+\](\.html)?$/.test(n) && (last || !n.endsWith('.html')),
    );
    if (last) {
      for (const candidate of [`${segment}.html`, path.join(segment, 'index.html')]) {
        if (isFile(path.join(dir, candidate))) return path.join(dir, candidate);
      }
      if (dynamic?.endsWith('.html')) return path.join(dir, dynamic);
      if (dynamic && isFile(path.join(dir, dynamic, 'index.html'))) {
        return path.join(dir, dynamic, 'index.html');
      }
    } else if (names.includes(segment)) {
      dir = path.join(dir, segment);
      continue;
    } else if (dynamic) {
      dir = path.join(dir, dynamic);
      continue;
    }
    break;
  }
  const notFound = path.join(base, '+not-found.html');
  return segments.length > 0 && isFile(notFound) ? notFound : path.join(base, 'index.html');
}

const compressible = /^(text\/|application\/json|image\/svg|font\/ttf)/;

/** `compress`: gzip what a static host would (the start-up benchmark's slow network needs it). */
export function serve({ root, port = 8081, host = '127.0.0.1', compress = false }) {
  const base = path.resolve(root);
  const zipped = new Map();
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve outside the folder.
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = pageFor(base, pathname);
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const headers = {
      'content-type': type,
      'cache-control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=31536000',
    };
    if (compress && compressible.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(zipped.get(file));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  await serve({ root, port });
  console.log(`Zavoki (données de démonstration) : http://localhost:${port}`);
}
