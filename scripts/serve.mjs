// A small static server for the exported web app: files from the folder, index.html for client paths.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import {
  contentSecurityPolicy,
  hashedName,
  inlineScriptHashes,
  policyFile,
} from './response-policy.mjs';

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
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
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

const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg|font\/ttf)/;

// Sent with every answer; the README says why each is there.
const fixedHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/**
 * The build's policy (written by export-web.mjs), or for a folder built otherwise (the
 * benchmarks' own exports) one with its pages' inline scripts and no other origin.
 */
function policyOf(base) {
  const file = path.join(base, policyFile);
  if (isFile(file)) return JSON.parse(readFileSync(file, 'utf8')).csp;
  return contentSecurityPolicy({ extra: {}, inlineScripts: inlineScriptHashes(base) });
}

/** Only a name carrying its content's hash may be kept for a year without asking again. */
export function cacheControlFor(file) {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function pickEncoding(acceptEncoding) {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

const encoders = {
  br: { suffix: '.br', encode: (body) => brotliCompressSync(body) },
  gzip: { suffix: '.gz', encode: (body) => gzipSync(body) },
};

/**
 * `compress` (the default): text files go out in brotli or gzip, the build's precompressed copy
 * when it has one, else compressed once on first serve (a folder not made by export-web.mjs).
 */
export function serve({ root, port = 8081, host = '127.0.0.1', compress = true }) {
  const base = path.resolve(root);
  const encoded = new Map();
  const csp = policyOf(base);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, fixedHeaders).end();
      return;
    }
    // Never serve outside the folder.
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403, fixedHeaders).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A missing script or image is missing: a page in its place would be cached under its name.
      const extension = path.extname(pathname);
      if (extension !== '.html' && extension in types) {
        res.writeHead(404, { ...fixedHeaders, 'cache-control': 'no-cache' }).end();
        return;
      }
      file = pageFor(base, pathname);
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const stat = statSync(file);
    const headers = {
      ...fixedHeaders,
      'content-security-policy': csp,
      'content-type': type,
      'cache-control': cacheControlFor(file),
      etag: `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
    };
    const textual = compress && compressible.test(type);
    if (textual) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === headers.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = textual ? pickEncoding(req.headers['accept-encoding'] ?? '') : null;
    if (encoding) {
      const { suffix, encode } = encoders[encoding];
      const copy = file + suffix;
      // Kept per version of the file, so that a build written over a running server is seen.
      const key = `${copy} ${headers.etag}`;
      if (!encoded.has(key)) {
        encoded.set(key, isFile(copy) ? readFileSync(copy) : encode(readFileSync(file)));
      }
      const body = encoded.get(key);
      res.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  await serve({ root, port });
  console.log(`Zavoki (données de démonstration) : http://localhost:${port}`);
}
