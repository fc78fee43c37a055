import type { CameraRollAssetType, CameraRollEntry } from '@/core/bridges/photoLibrary';

/** `mediapicker`: what to read of the camera roll, and where the chosen entry goes. */
export interface MediaPickerParams {
  /** The number of columns. */
  imagesPerRow?: number;
  /** Android: the kinds asked for and the entries a page of each. */
  getPhotos?: boolean;
  getVideos?: boolean;
  numPhotos?: number;
  numVideos?: number;
  /** iOS: the kind asked for and how many entries. */
  media?: CameraRollAssetType;
  num?: number;
  /** Receives the chosen entry. */
  freshBeforeBack?: (entry: CameraRollEntry) => void;
}
