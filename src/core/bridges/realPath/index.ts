/*
 * Forwards path look-ups to the native `CustomRealPath` module, which is obtained at each call.
 */
import { requireNative } from '../native';
import type { CustomRealPathApi } from './types';

export * from './types';

const native = requireNative<CustomRealPathApi>('CustomRealPath');

export const CustomRealPath: CustomRealPathApi = {
  getRealFilePath: (uri, callback) => native().getRealFilePath(uri, callback),
};
