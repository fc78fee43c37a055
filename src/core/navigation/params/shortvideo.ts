/** The route parameters of the video players, the comments and the camera-roll picker. */
import type { CameraRollAssetType, CameraRollEntry } from '@/core/bridges/photoLibrary';
import type { ResumeVideo } from '@/core/records/resume';
import type { VideoPlayerItem, VideoRecord } from '@/core/records/video';

export type { VideoPlayerItem };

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

/** `commentinput`: the comment sheet of a video. */
export interface CommentSheetParams {
  /** Only its `id` is read; missing means an empty record. */
  data?: VideoRecord;
  /** Called when the sheet closes through its own controls (not by the back key). */
  freshBeforeBack?: () => void;
}

/** `commentdelete`: the choice "删除" / "取消" for an own comment. */
export interface CommentDeleteParams {
  /** Called when "删除" is chosen. */
  freshBeforeBack?: () => void;
}

/** `inputtool`: the comment field that rides on the iOS keyboard. */
export interface CommentInputParams {
  /** The text to start with. */
  input?: string;
  /** Called with the field's text after every change. */
  freshBeforeBack?: (text: string) => void;
  /** Called when the user sends. */
  commentEvent?: () => void;
}

/** `fullvideoplay`: one video full screen. */
export interface FullVideoParams {
  /** The video's full address. */
  source: string;
}

/** `minevideoplayer`: the own videos in a full-screen pager. */
export interface MineVideoPlayerParams {
  /** The page to start at; 0 when absent. */
  index?: number;
  /** Absent means none. */
  videos?: readonly (ResumeVideo | VideoRecord)[];
  /** Called without a value when the player is closed, and after a video was deleted. */
  freshBeforeBack?: () => void;
}

/**
 * A list row that names one of the viewer's videos (a comment on it, a like of it): the video,
 * its cover's stored name in small letters, and the picture of the row's person.
 */
export interface OwnVideoRow {
  videoId?: string;
  coversheet?: string | null;
  avatar?: string | null;
  [key: string]: unknown;
}

/** `singlevideoplayer`: one video alone, opened from a row that names it. */
export interface SingleVideoPlayerParams {
  data?: OwnVideoRow;
}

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

/** `wantedVideo`: the company asked, and what to run before the modal goes back. */
export interface WantedVideoParams {
  /** The company's id, sent as `belong_id`. */
  userId?: string | null;
  freshBeforeBack?: (value?: unknown) => void;
}
