import type { VideoPlayerItem } from '@/core/records/video';

/** The parameters of `videodetailStack`, handed on unchanged to its first page `videoplayer`. */
export interface VideoPagerParams {
  /** Position in `list` of the video to start with. */
  index: number;
  /** The videos to page through; the pager changes the caller's items in place. */
  list: VideoPlayerItem[];
  /** Rows per further page; 0 means the list is complete. */
  pageSize: number;
  /** The number of the last page the caller loaded. */
  pageIndex: number;
  /** Which server list continues the caller's: 0 recommended, 1 same city. */
  page: number;
  /** The caller's running item number; items the pager adds are numbered on from it. */
  id: number | string;
  /** Passed by some openers; the pager never calls it. */
  freshBeforeBack?: () => void;
}
