// What a web export gets after Expo has written it: the service worker and brotli and gzip copies
// of every text file (the response policy is response-policy.mjs).
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCompress } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { filesOfPage, filesUnder, hashedName } from './response-policy.mjs';

/** The public settings a build was made with, read from app.config.ts under the same environment. */
export function buildSettings(env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const require = createRequire(path.resolve('package.json'));
    const { getConfig } = require('expo/config');
    return getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true }).exp
      .extra;
  } finally {
    for (const name of Object.keys(env)) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

// Loaded by the worker before its routes (a plain script, so the hash rule is written in).
const workerMatchers = `self.zavokiHashed = (url) =>
  url.origin === self.location.origin &&
  /^\\/(_expo\\/static|assets)\\//.test(url.pathname) &&
  ${hashedName}.test(url.pathname);
self.zavokiPage = (url, request) =>
  request.mode === 'navigate' && url.origin === self.location.origin;
`;

/**
 * Writes sw.js: the first page's files precached (computed from the build, never listed by hand),
 * every other hashed file cached on first fetch, pages network first with the cached copy when
 * the network fails. Nothing cross-origin (API, identity, routes, tiles) goes through it.
 */
export async function writeServiceWorker(root) {
  const firstPage = filesOfPage(readFileSync(path.join(root, 'index.html'), 'utf8')).filter(
    (file) => hashedName.test(file) && statSync(path.join(root, file), { throwIfNoEntry: false }),
  );
  const escapeGlob = (file) => file.replace(/[[\]{}()*?!+@]/g, '\\$&');
  writeFileSync(path.join(root, 'sw-matchers.js'), workerMatchers);
  const { warnings } = await generateSW({
    swDest: path.join(root, 'sw.js'),
    globDirectory: root,
    globPatterns: ['index.html', ...firstPage.map(escapeGlob)],
    dontCacheBustURLsMatching: hashedName,
    cacheId: 'zavoki',
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // A new build waits until no page runs the old one: those keep its files. Once active it
    // takes the pages open without a worker (a first visit), so that what they fetch is kept.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    importScripts: ['sw-matchers.js'],
    runtimeCaching: [
      {
        urlPattern: ({ url }) => self.zavokiHashed(url),
        handler: 'CacheFirst',
        options: {
          cacheName: 'zavoki-files',
          expiration: { maxEntries: 400, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: ({ url, request }) => self.zavokiPage(url, request),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'zavoki-pages',
          expiration: { maxEntries: 40, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
}

export const compressibleName = /\.(html|js|css|json|webmanifest|svg|ttf|txt|map)$/;

/** Brotli and gzip copies beside each text file, where they are smaller (zlib's threads at once). */
export async function precompress(root) {
  const brotli = promisify(brotliCompress);
  const gzip = promisify(gzipCompress);
  const jobs = filesUnder(root)
    .filter((f) => compressibleName.test(f))
    .map(async (file) => {
      const full = path.join(root, file);
      const body = await readFile(full);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ]);
      if (br.length < body.length) await writeFile(`${full}.br`, br);
      if (gz.length < body.length) await writeFile(`${full}.gz`, gz);
    });
  await Promise.all(jobs);
}
