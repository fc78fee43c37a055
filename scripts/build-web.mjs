// Builds the web app into dist/ and prints the size of the JavaScript the first screen loads.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});

// The fake server's service worker comes with the installed msw, so it always matches it.
copyFileSync(
  join(root, 'node_modules/msw/lib/mockServiceWorker.js'),
  join(dist, 'mockServiceWorker.js'),
);

const chunks = join(dist, '_expo/static/js/web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
  join(dist, m[1].replace(/^\//, '').split('?')[0]),
);
// The first screen is the login screen with the first-run consent over it; their chunks load
// right after the entry. The fake server's chunk is counted apart: only the web build has it.
const lazy = (prefix) =>
  readdirSync(chunks)
    .filter((name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'))
    .map((name) => join(chunks, name));

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  return `${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`;
}

const firstScreen = [...entry, ...lazy('LoginScreen'), ...lazy('ConsentModal')];
console.log(`first-screen JavaScript: ${measure(firstScreen)}`);
console.log(`fake server (web build only): ${measure(lazy('browser'))}`);
