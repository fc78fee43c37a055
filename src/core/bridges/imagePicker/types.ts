/** Where camera photos are kept: the app's "images" folder, left out of device backups. */
export interface ImagePickerStorage {
  path: 'images';
  skipBackup: true;
}

/** What the picker shows: its title, one custom button, and where camera photos go. */
export interface ImagePickerOptions {
  title: string;
  customButtonTitle: string;
  storage: ImagePickerStorage;
}

/** One picker answer. A cancelled pick carries no `uri`. */
export interface ImagePickerAnswer {
  /** The picture's address; absent when the user cancelled. */
  uri?: string;
  /** The picture's file path, where the platform gives one. */
  path?: string;
  /** The picture's content as base64 text. */
  data?: string;
}

/** Camera and photo library; a failure (no permission, no camera, a broken file) rejects. */
export interface ImagePickerApi {
  openCamera(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  openLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
}

/** The picker's options from its title and its custom button's text. */
export function imagePickerOptions(title: string, customButtonTitle = ''): ImagePickerOptions {
  return { title, customButtonTitle, storage: { path: 'images', skipBackup: true } };
}

/** The iOS usage texts the picker needs: the camera, and the library it picks from. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
] as const;
