import { requireNative } from '../native';
import type { HttpCacheApi } from './types';

export * from './types';

/** The shell's module over the HTTP cache of its network stack and picture loader. */
interface NativeHttpCache {
  getHttpCacheSize(): Promise<number>;
  clearCache(): Promise<void>;
}

const native = requireNative<NativeHttpCache>('HttpCache');

export const HttpCache: HttpCacheApi = {
  getSize: () => native().getHttpCacheSize(),
  clear: () => native().clearCache(),
};
