import type { DownloadRequest, DownloadResult, FilesApi } from './types';

export * from './types';

/** The stand-in's folders, shaped like a phone's so that paths built on them read true. */
export const STAND_IN_DIRECTORIES = {
  cache: '/stand-in/Library/Caches',
  document: '/stand-in/Documents',
} as const;

/** The length of every file the stand-in "downloads". */
export const STAND_IN_FILE_LENGTH = 1024;

/**
 * What the next downloads do: finish, be refused before they begin (no network, a bad address),
 * or begin and then fail.
 */
export type FilesScript = { kind: 'succeed' } | { kind: 'refuse' } | { kind: 'fail' };

export type DownloadCall = Omit<DownloadRequest, 'begin' | 'progress'>;

const downloads: DownloadCall[] = [];
const written = new Set<string>();
const removed: string[] = [];
let script: FilesScript = { kind: 'succeed' };

async function download(request: DownloadRequest): Promise<DownloadResult> {
  const { fromUrl, toFile, background } = request;
  downloads.push({ fromUrl, toFile, background });
  const { kind } = script;
  // Later than the call, as a real transfer; microtasks, so that fake timers need no advancing.
  await Promise.resolve();
  if (kind === 'refuse') throw new Error('The stand-in download was told not to start.');
  request.begin?.({ contentLength: STAND_IN_FILE_LENGTH });
  await Promise.resolve();
  if (kind === 'fail') throw new Error('The stand-in download was told to fail.');
  request.progress?.({ bytesWritten: STAND_IN_FILE_LENGTH, contentLength: STAND_IN_FILE_LENGTH });
  written.add(toFile);
  return { path: toFile, bytesWritten: STAND_IN_FILE_LENGTH };
}

/**
 * In-memory files. Downloads answer as scripted; the script stays until changed. A finished
 * download leaves its path in `written`.
 */
export const filesStandIn = {
  /** The downloads asked for, in order. */
  downloads,
  written,
  /** The addresses removed, in order. */
  removed,
  script(next: FilesScript): void {
    script = { ...next };
  },
  reset(): void {
    downloads.length = 0;
    written.clear();
    removed.length = 0;
    script = { kind: 'succeed' };
  },
};

export const Files: FilesApi = {
  cacheDirectory: STAND_IN_DIRECTORIES.cache,
  documentDirectory: STAND_IN_DIRECTORIES.document,
  download,
  async remove(uri) {
    removed.push(uri);
    written.delete(uri);
    await Promise.resolve();
  },
};
