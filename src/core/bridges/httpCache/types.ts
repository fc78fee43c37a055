/** The device's cache of HTTP answers (pictures, videos and pages the app loaded). */
export interface HttpCacheApi {
  /** The cache's size in bytes; rejects when the device cannot tell. */
  getSize(): Promise<number>;
  /** Empties the cache; resolves once it is empty, rejects when it could not be cleared. */
  clear(): Promise<void>;
}
