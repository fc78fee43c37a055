// Serves the built web app from dist/ on 127.0.0.1, with every unknown path falling back to
// index.html. Text files (the scripts above all) go out compressed, brotli or gzip as the
// browser accepts; each file is compressed once, off the main thread, and kept while it stays
// unchanged. The first-load check of scripts/build-web.mjs serves its builds with the same server
// (`serveBuild`).
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};
// Pictures and videos are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);

// Brotli's quality 9 compresses the largest chunk in a tenth of a second; 11 takes seconds for
// a few per cent less.
const encoders = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** The encodings the request accepts (a q of 0 refuses one), best first: brotli, then gzip. */
export function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allows) ?? null;
}

// path -> { mtimeMs, size, bodies: { identity, br, gzip } }, each body a promise of its bytes.
const cache = new Map();

function body(file, stats, encoding) {
  let entry = cache.get(file);
  if (!entry || entry.mtimeMs !== stats.mtimeMs || entry.size !== stats.size) {
    entry = { mtimeMs: stats.mtimeMs, size: stats.size, bodies: {} };
    cache.set(file, entry);
  }
  entry.bodies.identity ??= readFile(file);
  if (encoding) entry.bodies[encoding] ??= entry.bodies.identity.then(encoders[encoding]);
  const bytes = entry.bodies[encoding ?? 'identity'];
  // A failed read or compression is tried again at the next request.
  bytes.catch(() => cache.delete(file));
  return bytes;
}

/** The server of the build in `root`: every unknown path falls back to its index.html. */
export function serveBuild(root) {
  return createServer(async (request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Stay inside the build whatever the request names.
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const extension = extname(file);
    const encoding = compressible.has(extension)
      ? pickEncoding(request.headers['accept-encoding'])
      : null;
    let bytes;
    try {
      bytes = await body(file, statSync(file), encoding);
    } catch {
      response.writeHead(500).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-cache',
      ...(compressible.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : bytes);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(new URL('..', import.meta.url).pathname, 'dist');
  const port = Number(process.env.PORT ?? 8080);
  if (!existsSync(join(root, 'index.html'))) {
    console.error('dist/index.html is missing: build the web app first (npm run build:web).');
    process.exit(1);
  }
  serveBuild(root).listen(port, '127.0.0.1', () => {
    console.log(`Corvanta is served at http://127.0.0.1:${port}/`);
  });
}
