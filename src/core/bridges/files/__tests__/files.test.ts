import { Files as NativeFiles, plainPath } from '../index';
import { Files, STAND_IN_DIRECTORIES, STAND_IN_FILE_LENGTH, filesStandIn } from '../index.web';
import type { DownloadRequest } from '../types';

interface TaskOptions {
  sessionType: string;
  onProgress: (progress: { bytesWritten: number; totalBytes: number }) => void;
}

// The vendor task, as far as the binding drives it; "mock" lets the module factory reach it.
const mockVendor: {
  /**
   * Receives the task's options, so a test can report progress before it settles the download.
   * Null plays a task that stopped without a file.
   */
  run: (options: TaskOptions) => Promise<{ uri: string; size: number } | null>;
  tasks: { url: string; destination: string; options: TaskOptions }[];
  deleted: string[];
} = { run: () => Promise.resolve(null), tasks: [], deleted: [] };

// Jest lifts this call above the imports, before `mockVendor` has its value. The factory therefore
// touches it only inside constructors and methods, which run later.
jest.mock('expo-file-system', () => ({
  Paths: {
    cache: { uri: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/' },
    document: { uri: 'file:///data/user/0/com.corvanta/files/' },
  },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      // An address containing "missing" plays a file that is gone.
      return !this.uri.includes('missing');
    }
    delete() {
      // Keeps the address exactly as the binding built it, so its encoding can be checked.
      mockVendor.deleted.push(this.uri);
    }
  },
  DownloadTask: class {
    options: TaskOptions;
    constructor(url: string, destination: { uri: string }, options: TaskOptions) {
      this.options = options;
      mockVendor.tasks.push({ url, destination: destination.uri, options });
    }
    downloadAsync() {
      // Looks `run` up at the time of the call, so each test can put its own in place.
      return mockVendor.run(this.options);
    }
  },
}));

/**
 * The overrides are spread last and can replace any field, callbacks included; `events` belongs to
 * this one request.
 */
function request(overrides: Partial<DownloadRequest> = {}) {
  const events: string[] = [];
  const value: DownloadRequest = {
    fromUrl: 'https://cdn.example.com/videos/a.mp4',
    toFile: '/data/user/0/com.corvanta/files/1767139200000123456.mp4',
    background: true,
    begin: ({ contentLength }) => events.push(`begin ${contentLength}`),
    progress: ({ bytesWritten, contentLength }) =>
      events.push(`progress ${bytesWritten}/${contentLength}`),
    ...overrides,
  };
  return { value, events };
}

describe('the native binding', () => {
  beforeEach(() => {
    mockVendor.tasks.length = 0;
  });

  it('gives the folders as plain paths without a trailing slash', () => {
    expect(NativeFiles.cacheDirectory).toBe(
      '/var/mobile/Containers/Data/Application/A1/Library/Caches',
    );
    expect(NativeFiles.documentDirectory).toBe('/data/user/0/com.corvanta/files');
    // The scheme is dropped and percent codes are decoded: `%20` becomes a blank.
    expect(plainPath('file:///a%20b/c.mp4')).toBe('/a b/c.mp4');
  });

  it.each([
    [true, 'background'],
    [false, 'foreground'],
  ])(
    'downloads to the file address (background %s) and reports its start once',
    async (background, session) => {
      // Two progress reports but one start: the first report's total gives 'begin 30', which must
      // come before 'progress 10/30'.
      mockVendor.run = (options) => {
        options.onProgress({ bytesWritten: 10, totalBytes: 30 });
        options.onProgress({ bytesWritten: 30, totalBytes: 30 });
        return Promise.resolve({ uri: 'file:///data/user/0/com.corvanta/files/x.mp4', size: 30 });
      };
      const { value, events } = request({ background });
      // The path comes from the address the task resolved with, x.mp4, not from `toFile`; the two
      // names differ to make that visible. `bytesWritten` is the size of the finished file.
      await expect(NativeFiles.download(value)).resolves.toEqual({
        path: '/data/user/0/com.corvanta/files/x.mp4',
        bytesWritten: 30,
      });
      expect(mockVendor.tasks).toEqual([
        {
          url: 'https://cdn.example.com/videos/a.mp4',
          destination: 'file:///data/user/0/com.corvanta/files/1767139200000123456.mp4',
          options: expect.objectContaining({ sessionType: session }),
        },
      ]);
      expect(events).toEqual(['begin 30', 'progress 10/30', 'progress 30/30']);
    },
  );

  // With no progress to announce it, the start is reported from the finished file's size, 7, and
  // no progress follows.
  it('still reports the start of a file that arrived before any progress', async () => {
    mockVendor.run = () => Promise.resolve({ uri: 'file:///d/x.mp4', size: 7 });
    const { value, events } = request();
    await NativeFiles.download(value);
    expect(events).toEqual(['begin 7']);
  });

  it('reads an unknown length as -1', async () => {
    mockVendor.run = (options) => {
      // A total of 0 means the length is unknown and is passed on as -1. The known size of 5 at
      // the end does not bring a second start.
      options.onProgress({ bytesWritten: 5, totalBytes: 0 });
      return Promise.resolve({ uri: 'file:///d/x.mp4', size: 5 });
    };
    const { value, events } = request();
    await NativeFiles.download(value);
    expect(events).toEqual(['begin -1', 'progress 5/-1']);
  });

  // A null result has to reject like an error, or a caller would take the download as done without
  // a file.
  it.each([
    ['a refused request', () => Promise.reject(new Error('server returned HTTP 404'))],
    ['a stop without a file', () => Promise.resolve(null)],
  ])('rejects on %s, without a start', async (_case, run) => {
    mockVendor.run = run;
    const { value, events } = request();
    await expect(NativeFiles.download(value)).rejects.toThrow(Error);
    expect(events).toEqual([]);
  });
});

describe('the stand-in', () => {
  afterEach(() => filesStandIn.reset());

  it('has phone-like folders and records each download', async () => {
    expect([Files.cacheDirectory, Files.documentDirectory]).toEqual([
      STAND_IN_DIRECTORIES.cache,
      STAND_IN_DIRECTORIES.document,
    ]);
    const { value, events } = request({ toFile: `${Files.cacheDirectory}/v.mp4` });
    const done = jest.fn();
    const downloading = Files.download(value).then(done);
    // A `then` callback cannot run before the test first awaits, so `done` is still untouched
    // here.
    expect(done).not.toHaveBeenCalled();
    await downloading;
    expect(done).toHaveBeenCalledWith({
      path: '/stand-in/Library/Caches/v.mp4',
      bytesWritten: STAND_IN_FILE_LENGTH,
    });
    expect(events).toEqual([`begin 1024`, `progress 1024/1024`]);
    expect(filesStandIn.downloads).toEqual([
      {
        fromUrl: 'https://cdn.example.com/videos/a.mp4',
        toFile: '/stand-in/Library/Caches/v.mp4',
        background: true,
      },
    ]);
    expect([...filesStandIn.written]).toEqual(['/stand-in/Library/Caches/v.mp4']);
  });

  // The two kinds differ in their reports: 'refuse' sends none, 'fail' sends the start and then
  // rejects.
  it.each([
    ['refused before it begins', 'refuse', []],
    ['failing after it began', 'fail', ['begin 1024']],
  ] as const)('rejects as scripted, %s, until reset', async (_case, kind, started) => {
    filesStandIn.script({ kind });
    const { value, events } = request();
    await expect(Files.download(value)).rejects.toThrow(Error);
    // The second attempt shows that a script is not used up by one download, which is why the
    // expected events are doubled.
    await expect(Files.download(value)).rejects.toThrow(Error);
    expect(events).toEqual([...started, ...started]);
    // A failed download must not count as a written file, even when it had begun.
    expect(filesStandIn.written.size).toBe(0);
    filesStandIn.reset();
    expect(filesStandIn.downloads).toEqual([]);
    await expect(Files.download(request().value)).resolves.toMatchObject({ bytesWritten: 1024 });
  });
});

describe('removing a file', () => {
  beforeEach(() => {
    // A new array works here because the mock reaches the list through `mockVendor` at each
    // deletion.
    mockVendor.deleted = [];
  });

  // A plain path is turned into a file address, its blank encoded as %20. A missing file and an
  // address that is no file delete nothing, yet the promise resolves in all four cases, so callers
  // can clean up without checking first.
  it.each([
    ['a file address', 'file:///c/ViewShot/shot.jpg', ['file:///c/ViewShot/shot.jpg']],
    ['a plain path', '/c/ViewShot/a b.jpg', ['file:///c/ViewShot/a%20b.jpg']],
    ['a file that is gone', 'file:///c/missing.jpg', []],
    ['an address of no file', 'data:image/png;base64,AAAA', []],
  ])('%s', async (_, uri, deleted) => {
    await expect(NativeFiles.remove(uri)).resolves.toBeUndefined();
    expect(mockVendor.deleted).toEqual(deleted);
  });
});
