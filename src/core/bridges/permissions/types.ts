import type { Permission } from 'react-native';

/**
 * Android 13 (API level 33) replaced the storage permissions by one per kind of media: there a
 * request for READ_EXTERNAL_STORAGE or WRITE_EXTERNAL_STORAGE is refused without a dialog, and
 * the app's manifest declares them only up to API level 32.
 */
export const MEDIA_PERMISSIONS_API_LEVEL = 33;

const MEDIA_READ: readonly Permission[] = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];

/** Reading the user's pictures and videos on `apiLevel`. */
export function storageReadPermissions(apiLevel: number): Permission[] {
  return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL
    ? [...MEDIA_READ]
    : ['android.permission.READ_EXTERNAL_STORAGE'];
}

/**
 * Reading and writing the user's files on `apiLevel`. From API level 33 on, an app writes its
 * own pictures and videos without a permission, so only the reads are asked.
 */
export function storagePermissions(apiLevel: number): Permission[] {
  return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL
    ? [...MEDIA_READ]
    : ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
}

/** What the permission requests need to know of the device. */
export interface DeviceApi {
  /** The Android API level the app runs on; 0 off Android. */
  androidApiLevel(): number;
}
