/** Expo's bundle loader as the chunk loader finds it, recording what it is asked to load. */
function installLoader(loaded: string[]) {
  // The name is written without a prefix, while chunkLoader.web puts `__METRO_GLOBAL_PREFIX__`
  // before it when that is set. The two agree as long as the prefix is unset or empty.
  const key = '__loadBundleAsync';
  const globals = globalThis as unknown as Record<string, unknown>;
  globals[key] = (path: string) => {
    loaded.push(path);
    return Promise.resolve();
  };
  // The global is read at each call, because requiring chunkLoader.web replaces the recorder with
  // its wrapper. Handing out the function stored above would bypass the groups.
  return () => globals[key] as (path: string) => Promise<void>;
}

const FOLDER = '/_expo/static/js/web/';
const LIST = { 'Chat-1.js': ['__shared-list-2.js', '__shared-upload-3.js'] };

/** Answers the reads of the list of groups with `answers` in turn, then with the list. */
function serveList(answers: (Response | Error)[]) {
  const fetched: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((url) => {
    fetched.push(url as string);
    // A new Response is built for each read, since a body can be consumed only once.
    const next = answers.shift() ?? new Response(JSON.stringify(LIST));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return fetched;
}

describe('the loader of a lazily loaded chunk', () => {
  let loaded: string[];
  let load: () => (path: string) => Promise<void>;
  beforeEach(() => {
    loaded = [];
    load = installLoader(loaded);
    // The module takes the loader from the global while it is evaluated, so it must run anew after
    // `installLoader`. The isolated registry also gives each test an empty cached list.
    jest.isolateModules(() => {
      require('../chunkLoader.web');
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  });

  it('loads the chunk and its groups, reading the list once', async () => {
    const fetched = serveList([]);
    await load()(`${FOLDER}Chat-1.js`);
    await load()(`${FOLDER}Other-4.js`);
    expect(fetched).toEqual([`${FOLDER}chunk-groups.json`]);
    expect(loaded).toEqual([
      `${FOLDER}Chat-1.js`,
      `${FOLDER}__shared-list-2.js`,
      `${FOLDER}__shared-upload-3.js`,
      `${FOLDER}Other-4.js`,
    ]);
  });

  it.each([
    ['is not there', new Response('', { status: 404 })],
    ['cannot be fetched', new TypeError('Failed to fetch')],
    ['is no list', new Response('null')],
  ])(
    'fails the load when the list %s, and reads it again at the next try',
    async (_case, answer) => {
      const fetched = serveList([answer]);
      await expect(load()(`${FOLDER}Chat-1.js`)).rejects.toThrow();
      // The failed read cleared the cached promise and `answers` is now used up, so this try gets
      // the real list.
      await load()(`${FOLDER}Chat-1.js`);
      expect(fetched).toHaveLength(2);
      expect(loaded).toContain(`${FOLDER}__shared-upload-3.js`);
    },
  );
});
