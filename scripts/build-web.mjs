// Builds the web app into dist/, then holds the first screen's JavaScript of a real-server build
// to a budget: at most FIRST_LOAD_BUDGET times that of a one-screen app on the same stack.
// `--app-only` (what `npm start` runs) builds dist/ and skips the two exports of the measurement.
//
// Each export's own output (hundreds of lines of asset listings and warnings about packages the
// project does not own) goes to a log file and is printed only when the export fails; the
// terminal gets one progress line per export.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_LOAD_BUDGET = 1.35;

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const reference = join(root, 'scripts/first-load');
const cache = join(root, 'node_modules/.cache/web-build');
const appOnly = process.argv.includes('--app-only');

/** The rule of `Settings.useFakeServer` in src/core/settings.ts. */
function usesFakeServer(env) {
  return env.EXPO_PUBLIC_FAKE_SERVER !== undefined
    ? env.EXPO_PUBLIC_FAKE_SERVER !== 'off'
    : env.EXPO_PUBLIC_HOST === undefined;
}

/**
 * One web export of the project in `cwd`, announced on one line and logged to `logName` in the
 * cache folder. `--clear`: build-time variables stay in Metro's cache. Metro keeps that cache in
 * the temporary folder, which by default every checkout on the machine shares; its own folder
 * here keeps another checkout's `--clear` from emptying it under this build.
 */
function exportWeb(title, cwd, outputDir, env, logName) {
  const log = join(cache, `${logName}.log`);
  const temporary = join(cache, 'tmp');
  mkdirSync(temporary, { recursive: true });
  process.stdout.write(`${title}… `);
  const started = Date.now();
  const fd = openSync(log, 'w');
  let result;
  try {
    result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd,
        stdio: ['ignore', fd, fd],
        env: {
          ...env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          TMPDIR: temporary,
        },
      },
    );
  } finally {
    closeSync(fd);
  }
  if (result.status !== 0) {
    console.log('failed.');
    process.stderr.write(readFileSync(log, 'utf8'));
    const why = result.error?.message ?? `exit ${result.status ?? result.signal}`;
    throw new Error(`${title}: ${why}; its output is above and in ${relative(root, log)}`);
  }
  console.log(`${Math.round((Date.now() - started) / 1000)} s`);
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

/** The app into dist/, with the fake server's worker beside it when the build starts one. */
function buildApp(withFakeServer) {
  exportWeb(
    `Exporting the web app (${withFakeServer ? 'fake' : 'real'} server)`,
    root,
    dist,
    process.env,
    'app',
  );
  if (withFakeServer) {
    // The fake server's service worker comes with the installed msw, so it always matches it.
    copyFileSync(
      join(root, 'node_modules/msw/lib/mockServiceWorker.js'),
      join(dist, 'mockServiceWorker.js'),
    );
  }
}

/** The first screen's JavaScript of a real-server build against the one-screen app's. */
function checkFirstLoad(withFakeServer) {
  if (withFakeServer) {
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
      exportWeb(
        'Exporting a real-server copy for the first-load check',
        root,
        real,
        { ...process.env, EXPO_PUBLIC_FAKE_SERVER: 'off' },
        'real-server',
      );
    }
    const oneScreen = join(scratch, 'one-screen');
    exportWeb(
      'Exporting the one-screen app it is measured against',
      reference,
      oneScreen,
      process.env,
      'one-screen',
    );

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
}

const withFakeServer = usesFakeServer(process.env);
try {
  buildApp(withFakeServer);
  if (!appOnly) checkFirstLoad(withFakeServer);
} catch (error) {
  console.error(`web build failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
