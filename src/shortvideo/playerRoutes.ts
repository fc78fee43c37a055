import type { ResumeVideo } from '@/core/records/resume';

import type { VideoRecord } from '@/core/records/video';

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
