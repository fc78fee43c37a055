/** `fullvideoplay`: one video full screen. */
export interface FullVideoParams {
  /** The video's full address. */
  source: string;
}
