import { DownloadTask, File, Paths } from 'expo-file-system';

import type { DownloadRequest, DownloadResult, FilesApi } from './types';

export * from './types';

const FILE_SCHEME = 'file://';

/** A plain path from the vendor's file address: no scheme, no trailing "/", no escapes. */
export function plainPath(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return decodeURI(path).replace(/\/+$/, '');
}

async function download(request: DownloadRequest): Promise<DownloadResult> {
  let begun = false;
  const beginOnce = (contentLength: number) => {
    if (begun) return;
    begun = true;
    request.begin?.({ contentLength });
  };
  const task = new DownloadTask(
    request.fromUrl,
    new File(FILE_SCHEME + encodeURI(request.toFile)),
    {
      sessionType: request.background ? 'background' : 'foreground',
      onProgress: ({ bytesWritten, totalBytes }) => {
        // The vendor task has no begin event: its first progress report is the transfer's start.
        const contentLength = totalBytes > 0 ? totalBytes : -1;
        beginOnce(contentLength);
        request.progress?.({ bytesWritten, contentLength });
      },
    },
  );
  const file = await task.downloadAsync();
  // Only a pause answers null, and nothing here pauses; still, no file is no download.
  if (file === null) throw new Error('The download stopped before it finished.');
  const bytesWritten = file.size;
  // A file small enough to arrive before any progress report still began.
  beginOnce(bytesWritten);
  return { path: plainPath(file.uri), bytesWritten };
}

export const Files: FilesApi = {
  get cacheDirectory() {
    return plainPath(Paths.cache.uri);
  },
  get documentDirectory() {
    return plainPath(Paths.document.uri);
  },
  download,
  async remove(uri) {
    // Only files of the app's own folders are ours to delete; other addresses are left alone.
    if (!uri.startsWith(FILE_SCHEME) && !uri.startsWith('/')) return;
    const file = new File(uri.startsWith(FILE_SCHEME) ? uri : FILE_SCHEME + encodeURI(uri));
    if (file.exists) file.delete();
    await Promise.resolve();
  },
};
