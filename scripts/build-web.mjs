// Builds the web app into dist/, then holds the first screen's JavaScript of a real-server build
// to a budget: at most FIRST_LOAD_BUDGET times that of a one-screen app on the same stack.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_LOAD_BUDGET = 1.35;

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const reference = join(root, 'scripts/first-load');

/** The rule of `Settings.useFakeServer` in src/core/settings.ts. */
function usesFakeServer(env) {
  return env.EXPO_PUBLIC_FAKE_SERVER !== undefined
    ? env.EXPO_PUBLIC_FAKE_SERVER !== 'off'
    : env.EXPO_PUBLIC_HOST === undefined;
}

/** One web export of the project in `cwd`. `--clear`: build-time variables stay in the cache. */
function exportWeb(cwd, outputDir, env) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

const chunkDir = (build) => join(build, '_expo/static/js/web');
const chunks = (build, prefix) =>
  readdirSync(chunkDir(build))
    .filter((name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'))
    .map((name) => join(chunkDir(build), name));

/** The scripts the page itself loads: the runtime, the common chunk and the entry. */
function pageScripts(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    join(build, m[1].replace(/^\//, '').split('?')[0]),
  );
}

// The first screen is the login screen with the first-run consent over it; their chunks load
// right after the page's scripts (metro.config.js names the same two as `firstScreen`).
const firstScreen = (build) => [
  ...pageScripts(build),
  ...chunks(build, 'LoginScreen'),
  ...chunks(build, 'ConsentModal'),
];

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const describe = ({ files, raw, gzip }) => `${files} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`;

/** Names of the output's scripts that carry fake-server or msw code. */
function fakeServerCode(build) {
  return readdirSync(chunkDir(build)).filter(
    (name) =>
      name.endsWith('.js') &&
      /mockServiceWorker|\[MSW\]/.test(readFileSync(join(chunkDir(build), name), 'utf8')),
  );
}

const withFakeServer = usesFakeServer(process.env);
exportWeb(root, dist, process.env);
if (withFakeServer) {
  // The fake server's service worker comes with the installed msw, so it always matches it.
  copyFileSync(
    join(root, 'node_modules/msw/lib/mockServiceWorker.js'),
    join(dist, 'mockServiceWorker.js'),
  );
  console.log(
    `first-screen JavaScript (fake-server build): ${describe(measure(firstScreen(dist)))}`,
  );
  console.log(
    `fake server (started after the page's scripts): ${describe(measure(chunks(dist, 'browser')))}`,
  );
}

const scratch = mkdtempSync(join(tmpdir(), 'corvanta-first-load-'));
try {
  let real = dist;
  if (withFakeServer) {
    real = join(scratch, 'real-server');
    exportWeb(root, real, { ...process.env, EXPO_PUBLIC_FAKE_SERVER: 'off' });
  }
  const oneScreen = join(scratch, 'one-screen');
  exportWeb(reference, oneScreen, process.env);

  const leaked = fakeServerCode(real);
  if (leaked.length > 0) {
    console.error(`The real-server build carries fake-server code in ${leaked.join(', ')}.`);
    process.exitCode = 1;
  }
  const app = measure(firstScreen(real));
  const yardstick = measure(pageScripts(oneScreen));
  const ratio = app.raw / yardstick.raw;
  console.log(`first-screen JavaScript (real-server build): ${describe(app)}`);
  console.log(`one-screen app on the same stack: ${describe(yardstick)}`);
  console.log(
    `first load: ${ratio.toFixed(3)} × the one-screen app raw, ` +
      `${(app.gzip / yardstick.gzip).toFixed(3)} × gzip (budget ${FIRST_LOAD_BUDGET} × raw)`,
  );
  if (ratio > FIRST_LOAD_BUDGET) {
    console.error(`The first screen's JavaScript is over its budget of ${FIRST_LOAD_BUDGET} ×.`);
    process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
