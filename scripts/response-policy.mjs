// The headers a build's pages are served with, and what tells a file that never changes: read
// by the server (serve.mjs) and written beside each web export (web-build.mjs).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A file whose name carries its content's hash (Metro's 32 hex digits): it never changes. */
export const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

export const policyFile = '_expo/response-policy.json';

/** Paths under `root`, with forward slashes. */
export function filesUnder(root, dir = '') {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

/** The same-origin files a page's HTML asks for (scripts, styles, preloads, icons). */
export function filesOfPage(html) {
  const found = new Set();
  for (const [, url] of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="(\/[^/"][^"]*)"/g)) {
    found.add(decodeURI(url.slice(1)));
  }
  return [...found];
}

/** The SHA-256 sources of the inline scripts of every page under `root`. */
export function inlineScriptHashes(root) {
  const hashes = new Set();
  for (const file of filesUnder(root).filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(path.join(root, file), 'utf8');
    for (const [, body] of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
      hashes.add(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
    }
  }
  return [...hashes].sort();
}

const originOf = (url) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** The identity service's own origin, written in its publishable key (`pk_test_<base64 host$>`). */
export function identityOrigin(publishableKey) {
  const encoded = /^pk_(?:test|live)_(.+)$/.exec(publishableKey ?? '')?.[1];
  if (!encoded) return null;
  const host = Buffer.from(encoded, 'base64').toString('utf8').replace(/\$$/, '');
  return /^[a-z0-9.-]+$/i.test(host) ? `https://${host}` : null;
}

/**
 * The content security policy of a build: its own origin, the origins its settings name, and
 * the inline script the pre-rendered pages carry, by hash.
 */
export function contentSecurityPolicy({ extra, inlineScripts }) {
  const list = (...items) => [...new Set(items.filter(Boolean))].join(' ');
  const identity = identityOrigin(extra.clerkPublishableKey);
  // The identity library's bot check and avatars come from hosts of its own.
  const captcha = identity ? 'https://challenges.cloudflare.com' : null;
  const directives = {
    'default-src': "'self'",
    'script-src': list("'self'", ...inlineScripts, identity, captcha),
    // react-native-web writes its styles at run time, into style elements and attributes.
    'style-src': "'self' 'unsafe-inline'",
    'img-src': list(
      "'self'",
      'data:',
      'blob:',
      originOf(extra.tileServer),
      identity && 'https://img.clerk.com',
    ),
    'font-src': "'self'",
    'connect-src': list(
      "'self'",
      originOf(extra.backendBaseUrl),
      originOf(extra.routingOrigin),
      identity,
    ),
    'worker-src': list("'self'", identity && 'blob:'),
    'manifest-src': "'self'",
    'frame-src': captcha ?? "'none'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
    'frame-ancestors': "'none'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

export function writeResponsePolicy(root, extra) {
  const policy = { csp: contentSecurityPolicy({ extra, inlineScripts: inlineScriptHashes(root) }) };
  writeFileSync(path.join(root, policyFile), `${JSON.stringify(policy, null, 2)}\n`);
}
