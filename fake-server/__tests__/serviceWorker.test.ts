/*
 * Runs the real service worker script inside a Node sandbox and checks which requests it lets
 * through to the fake server. The script registers its own fetch listener and then imports msw's
 * worker; a request counts as reaching the fake server when no listener stops the event on the
 * way. The address prefixes the fake server answers for are passed in the query of the worker's
 * own URL.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * The source is read once, but evaluated anew for each worker, so listeners of one case cannot
 * leak into the next.
 */
const SCRIPT = readFileSync(join(__dirname, '../serviceWorker.js'), 'utf8');

interface FetchEventStub {
  request: { url: string };
  stopImmediatePropagation(): void;
  respondWith(answer: unknown): void;
}

/**
 * The worker's script run as a service worker at `scriptUrl` runs it, with msw's listener (the
 * imported script) standing for the fake server: `reachesFakeServer` tells whether a request
 * for `url` is handed on to it.
 */
function workerAt(scriptUrl: string) {
  const listeners: ((event: FetchEventStub) => void)[] = [];
  // The number of listeners present at import time is recorded because browsers call them in order
  // of registration: a count of 1 proves that the script's own listener comes first.
  const imported: { url: string; listenersBefore: number }[] = [];
  const self = {
    location: new URL(scriptUrl),
    // Listeners for other events are ignored, since these tests dispatch nothing but fetch.
    addEventListener: (type: string, listener: (event: FetchEventStub) => void) => {
      if (type === 'fetch') listeners.push(listener);
    },
  };
  const importScripts = (url: string) => {
    imported.push({ url, listenersBefore: listeners.length });
    // An empty listener takes the place of the imported one, keeping its position in the order
    // without answering anything.
    self.addEventListener('fetch', () => {});
  };
  // A fresh context brings the language's built-ins but not URL, self or importScripts, so the
  // script fails on any of them that is not handed in here.
  runInNewContext(SCRIPT, { self, importScripts, URL });
  return {
    imported,
    reachesFakeServer(url: string): boolean {
      let stopped = false;
      const event: FetchEventStub = {
        request: { url },
        stopImmediatePropagation: () => void (stopped = true),
        // The script may only stop an event or let it pass. Throwing makes a test fail if it ever
        // answers a request itself.
        respondWith: () => {
          throw new Error('the page’s own worker answers nothing itself');
        },
      };
      // This imitates the browser's dispatch: after stopImmediatePropagation no later listener
      // runs, so the imported one never sees the request and the browser loads it normally.
      for (const listener of listeners) {
        listener(event);
        if (stopped) return false;
      }
      return true;
    },
  };
}

/**
 * Each prefix becomes a separate answers parameter, and URLSearchParams escapes the colons and
 * slashes inside it.
 */
const answering = (...prefixes: string[]) =>
  `http://127.0.0.1:8080/fakeServerWorker.js?${new URLSearchParams(prefixes.map((p) => ['answers', p]))}`;

describe("the fake server's service worker", () => {
  it("imports msw's worker after its own listener, so that its own runs first", () => {
    expect(workerAt(answering('https://api.corvanta.test/jeecg-boot/')).imported).toEqual([
      { url: './mockServiceWorker.js', listenersBefore: 1 },
    ]);
  });

  it.each([
    ['a code chunk of the page', false, 'http://127.0.0.1:8080/_expo/static/js/web/a-1.js'],
    ['a picture of the page', false, 'http://127.0.0.1:8080/assets/src/img/a.png'],
    ['the fake host', true, 'https://api.corvanta.test/jeecg-boot/app/apply/queryById'],
    ['a seeded picture', true, 'https://api.corvanta.test/jeecg-boot/sys/common/static/a.png'],
    ['the token check', true, 'https://api.weibo.test/oauth2/get_token_info?x=1'],
    ['another origin', true, 'https://elsewhere.test/a.png'],
  ])('with the fake host elsewhere: %s reaches the fake server: %s', (_, reaches, url) => {
    const worker = workerAt(
      answering(
        'https://api.corvanta.test/jeecg-boot/',
        'https://api.weibo.test/oauth2/get_token_info',
      ),
    );
    expect(worker.reachesFakeServer(url)).toBe(reaches);
  });

  // Here page and fake host share an origin, so the prefix has to separate them. Its trailing
  // slash matters: /jeecg-bootstrap.js begins with /jeecg-boot but not with /jeecg-boot/. Port
  // 8081 makes a different origin, so that request passes without matching the prefix.
  it.each([
    ['the fake host', true, 'http://127.0.0.1:8080/jeecg-boot/app/apply/queryById'],
    ['a code chunk of the page', false, 'http://127.0.0.1:8080/_expo/static/js/web/a-1.js'],
    ['a path that only begins alike', false, 'http://127.0.0.1:8080/jeecg-bootstrap.js'],
    ['another port', true, 'http://127.0.0.1:8081/a.js'],
  ])(
    'with the fake host on the page’s origin: %s reaches the fake server: %s',
    (_, reaches, url) => {
      expect(workerAt(answering('http://127.0.0.1:8080/jeecg-boot/')).reachesFakeServer(url)).toBe(
        reaches,
      );
    },
  );
});
