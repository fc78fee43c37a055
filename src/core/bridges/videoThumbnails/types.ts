/** A thumbnail picture made of a video: the address of its file. */
export interface VideoThumbnail {
  path: string;
}

/** Makes a still picture of a video's first frames; rejects for an item it cannot read. */
export interface VideoThumbnailsApi {
  createThumbnail(uri: string): Promise<VideoThumbnail>;
}
