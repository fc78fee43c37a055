// Builds the web app into dist/, then holds the first screen's JavaScript of a real-server build
// to a budget: at most FIRST_LOAD_BUDGET times that of a one-screen app on the same stack, raw
// and gzip. Both are loaded in Chromium, and every script the page requests until its first text
// has shown for a moment counts, so that code fetched right after the draw counts as it does for a
// person or Lighthouse. `--app-only` (what `npm start` runs) builds dist/ and skips the two
// exports and the loads of the measurement.
//
// Each export's own output (hundreds of lines of asset listings and warnings about packages the
// project does not own) goes to a log file and is printed only when the export fails; the
// terminal gets one progress line per export.
import { execSync, spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serveBuild } from './serve.mjs';

const FIRST_LOAD_BUDGET = 1.2;
// How long the first text must have shown before the count closes: code fetched in this time
// (e.g. the next screens' code, fetched ahead) delays the page as much as the first screen's own.
const SHOWN_FOR_MS = 1000;
// A page that shows no text in this time has not started.
const PAGE_LOAD_TIMEOUT_MS = 60_000;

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

/** The scripts the page itself loads: the entry, which carries the first screen too. */
function pageScripts(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    join(build, m[1].replace(/^\//, '').split('?')[0]),
  );
}

/**
 * Announces in the exported page the chunks a fake-server build's start awaits (the fake server
 * and the scripts' navigation handle, `startChunks` in metro.config.js) and the list the chunk
 * loader reads with them, so that the browser fetches them beside the entry, which carries the
 * first screen, instead of after it has run.
 */
function announceStartChunks(build) {
  const page = join(build, 'index.html');
  const files = [...chunks(build, 'browser'), ...chunks(build, 'appNavigation')];
  // The list of the chunks' groups too, which the chunk loader reads with the first of them.
  const groupList = `/${relative(build, join(chunkDir(build), 'chunk-groups.json'))}`;
  const links = [
    ...files.map((file) => `<link rel="preload" as="script" href="/${relative(build, file)}" />`),
    `<link rel="preload" as="fetch" crossorigin="anonymous" href="${groupList}" />`,
  ].join('');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${relative(root, page)} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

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
    announceStartChunks(dist);
    // The fake server's service worker: msw's, which comes with the installed msw so that it
    // always matches it, behind ours, which imports it and keeps the page's own files from it.
    copyFileSync(
      join(root, 'node_modules/msw/lib/mockServiceWorker.js'),
      join(dist, 'mockServiceWorker.js'),
    );
    copyFileSync(join(root, 'fake-server/serviceWorker.js'), join(dist, 'fakeServerWorker.js'));
  }
}

/** The Chromium of the browser tests (playwright.config.ts finds it the same way). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Serves `build` on a free port of 127.0.0.1 for the time of `visit(origin)`. */
async function whileServed(build, visit) {
  const server = serveBuild(build);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  try {
    return await visit(`http://127.0.0.1:${server.address().port}`);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

/**
 * Notes, on the page's own clock, when its root first shows text; the count of its scripts closes
 * SHOWN_FOR_MS after that.
 */
function noteFirstText() {
  performance.setResourceTimingBufferSize(10_000);
  const look = () => {
    const appRoot = document.getElementById('root');
    if (appRoot && appRoot.innerText.trim() !== '') window.firstTextShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Loads `build` in a fresh browser profile (a first start) and gives every script the page
 * requested from its navigation until its first text had shown for SHOWN_FOR_MS, as files of the
 * build, with when that text showed.
 */
async function scriptsUntilShown(browser, build) {
  return whileServed(build, async (origin) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(noteFirstText);
      const arriving = new Set();
      const isScript = (request) => new URL(request.url()).pathname.endsWith('.js');
      page.on('request', (request) => isScript(request) && arriving.add(request));
      const arrived = (request) => arriving.delete(request);
      page.on('requestfinished', arrived);
      page.on('requestfailed', arrived);
      await page.goto(origin);
      await page.waitForFunction(
        (shownFor) =>
          window.firstTextShownAt !== undefined &&
          performance.now() >= window.firstTextShownAt + shownFor,
        SHOWN_FOR_MS,
        { timeout: PAGE_LOAD_TIMEOUT_MS, polling: 100 },
      );
      // The page's timings list a script once it has arrived: those still arriving come first.
      // Any script requested before the count closed has been seen by now, a poll later.
      await Promise.all(
        [...arriving].map((request) =>
          request.response().then(
            (response) => response?.finished(),
            () => null,
          ),
        ),
      );
      const { shownAt, requested } = await page.evaluate((shownFor) => {
        const closes = window.firstTextShownAt + shownFor;
        return {
          shownAt: window.firstTextShownAt,
          requested: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= closes)
            .map((entry) => entry.name),
        };
      }, SHOWN_FOR_MS);
      const files = [...new Set(requested)]
        .map((url) => new URL(url))
        .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
        .map((url) => normalize(join(build, decodeURIComponent(url.pathname))))
        .filter((file) => file.startsWith(build + sep));
      return { shownAt, files };
    } finally {
      await context.close();
    }
  });
}

/** The first screen's JavaScript of a real-server build against the one-screen app's. */
async function checkFirstLoad(withFakeServer) {
  if (withFakeServer) {
    console.log(
      `first-screen JavaScript (fake-server build, file sum): ${describe(measure(pageScripts(dist)))}`,
    );
    console.log(
      `fake server (announced beside the page's scripts): ${describe(measure(chunks(dist, 'browser')))}`,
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
    console.log(
      `first-screen JavaScript (real-server build, file sum): ${describe(measure(pageScripts(real)))}`,
    );

    process.stdout.write('Loading both in Chromium… ');
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    let app;
    let yardstick;
    try {
      app = await scriptsUntilShown(browser, real);
      yardstick = await scriptsUntilShown(browser, oneScreen);
    } finally {
      await browser.close();
    }
    console.log('done');
    const appSize = measure(app.files);
    const yardstickSize = measure(yardstick.files);
    const raw = appSize.raw / yardstickSize.raw;
    const gzip = appSize.gzip / yardstickSize.gzip;
    const listed = (files) => files.map((file) => basename(file)).join(', ');
    console.log(
      `JavaScript requested until the first text had shown for ${SHOWN_FOR_MS} ms ` +
        `(real-server build): ${describe(appSize)}: ${listed(app.files)}`,
    );
    console.log(`the same for the one-screen app on the same stack: ${describe(yardstickSize)}`);
    console.log(
      `first load: ${raw.toFixed(3)} × the one-screen app raw, ${gzip.toFixed(3)} × gzip ` +
        `(budget ${FIRST_LOAD_BUDGET} × each)`,
    );
    if (raw > FIRST_LOAD_BUDGET || gzip > FIRST_LOAD_BUDGET) {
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
  if (!appOnly) await checkFirstLoad(withFakeServer);
} catch (error) {
  console.error(`web build failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
