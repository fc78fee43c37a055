/** The kind of items a camera-roll page reads. */
export type CameraRollAssetType = 'Photos' | 'Videos' | 'All';

/** The extra fields a page may ask for beside the address and the time. */
export type CameraRollField = 'filename' | 'playableDuration';

/** One read of the camera roll: `first` entries of a kind, after the cursor `after`. */
export interface CameraRollQuery {
  first: number;
  assetType: CameraRollAssetType;
  include?: readonly CameraRollField[];
  /** The `end_cursor` of the page before; "0" or absent reads from the newest item. */
  after?: string;
}

/** One item of the camera roll, newest first. */
export interface CameraRollEntry {
  node: {
    /** When it was taken, in seconds since the epoch. */
    timestamp: number;
    image: {
      uri: string;
      /** Only when asked for by `include`. */
      filename?: string | null;
      /** A video's length in seconds; null for a photo. Only when asked for by `include`. */
      playableDuration?: number | null;
      /** The address of the picture a tile shows; set by the screen that lists the entry. */
      thumbnailUrl?: string;
    };
  };
}

export interface CameraRollPage {
  edges: CameraRollEntry[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

/**
 * The device's photo library. A refused permission rejects the read; saving asks for nothing
 * itself, so callers ask first with `requestPermission`.
 */
export interface PhotoLibraryApi {
  /** Asks for access to the library; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Saves the picture or video file at the plain path `path` into the library. */
  saveToLibrary(path: string): Promise<void>;
  /**
   * Saves the picture at the address `uri` as a photo and answers the saved photo's address. It
   * asks for the permission itself; a refusal rejects like any other failure.
   */
  savePicture(uri: string): Promise<string>;
  getPhotos(query: CameraRollQuery): Promise<CameraRollPage>;
}

/** The iOS usage texts the library needs: reading it, and adding pictures and videos to it. */
export const IOS_USAGE_KEYS = [
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
] as const;
