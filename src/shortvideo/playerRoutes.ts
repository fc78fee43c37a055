import type { ResumeVideo } from '@/resume/types';

import type { VideoRecord } from './types';

/** `minevideoplayer`: the own videos in a full-screen pager. */
export interface MineVideoPlayerParams {
  /** The page to start at; 0 when absent. */
  index?: number;
  /** Absent means none. */
  videos?: readonly (ResumeVideo | VideoRecord)[];
  /** Called without a value when the player is closed, and after a video was deleted. */
  freshBeforeBack?: () => void;
}
