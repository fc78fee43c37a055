import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions as VendorOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { answerOf } from './answer';
import type { ImagePickerApi, ImagePickerOptions } from './types';

export * from './types';

/**
 * The vendor picker shows the system's own camera and library screens: they have no title and
 * no custom button, so those options have nothing to set. Camera photos land in the app's cache
 * folder, which neither platform backs up, as the storage options ask. The picture's content is
 * always asked for: callers refuse pictures that are too large by the length of `data`.
 */
function vendorOptions(_options: ImagePickerOptions): VendorOptions {
  return { mediaTypes: 'images', base64: true, allowsEditing: false, exif: false };
}

async function pick(run: () => Promise<ImagePickerResult>): Promise<ReturnType<typeof answerOf>> {
  return answerOf(await run());
}

export const ImagePicker: ImagePickerApi = {
  async openCamera(options) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('The camera may not be used: permission refused.');
    return pick(() => launchCameraAsync(vendorOptions(options)));
  },
  openLibrary: (options) => pick(() => launchImageLibraryAsync(vendorOptions(options))),
};
