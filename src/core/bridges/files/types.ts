/** What a download reports as it begins: the file's length in bytes, -1 when the server names none. */
export interface DownloadBegin {
  contentLength: number;
}

/** A download's progress so far. */
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

/** One download into a file of the app's own folders. */
export interface DownloadRequest {
  /** The address to fetch. */
  fromUrl: string;
  /** The plain path of the file to write (no "file://" scheme). */
  toFile: string;
  /** Keep downloading while the app is in the background (honoured where the platform can). */
  background: boolean;
  /** Called once, when the transfer has begun. */
  begin?: (info: DownloadBegin) => void;
  progress?: (progress: DownloadProgress) => void;
}

/** A finished download: where the file lies and how many bytes it has. */
export interface DownloadResult {
  path: string;
  bytesWritten: number;
}

/**
 * The app's own folders and downloads into them. The folders are plain paths without a trailing
 * "/", so that a file path is the folder, "/" and the name. A download that cannot start rejects
 * without calling `begin`; one that breaks off later rejects after it; an answer outside 2xx is a
 * failure too.
 */
export interface FilesApi {
  /** Files the system may clear when space runs low (under Library on iOS). */
  readonly cacheDirectory: string;
  /** Files kept until the app removes them. */
  readonly documentDirectory: string;
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Deletes the file at `uri` (a file address or a plain path); one that is not there is no error. */
  remove(uri: string): Promise<void>;
}
