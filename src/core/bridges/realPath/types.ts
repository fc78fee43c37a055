/** Android: turns the camera-roll address of a picture just saved into a file path. */
export interface CustomRealPathApi {
  getRealFilePath(uri: string, callback: (path: string) => void): void;
}
