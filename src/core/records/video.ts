/**
 * A short video as the server lists and returns it. Ids are decimal texts; `videoName` and
 * `coverSheet` are stored file names (absent, null or "" when there is none), whose address is
 * the base address + "/sys/common/static/" + the name.
 */
export interface VideoRecord {
  id: string;
  /** The uploader's user id. */
  userId?: string;
  /** The job seeker's own id, or the employer's company id the video was published for. */
  belongId?: string;
  videoName?: string | null;
  coverSheet?: string | null;
  description?: string | null;
  /** The code of the video's group (the topic chosen when recording) and its name. */
  videoGroup?: string | null;
  videoGroupName?: string | null;
  cityName?: string | null;
  realname?: string | null;
  /** The uploader's avatar, a full address. */
  avatar?: string | null;
  /** The uploader's job title; "请选择" counts as none. */
  position?: string | null;
  companyName?: string | null;
  intentionText?: string | null;
  /** Play, like and share counts; null means none. */
  nplay?: number | null;
  /** The followed-videos page writes the like count back as text. */
  nthumb?: number | string | null;
  nforward?: number | null;
  /** The viewer's own like of this video, or null. */
  bthumb?: Record<string, unknown> | null;
  /** The viewer's follow of the uploader, or null. */
  bfollow?: Record<string, unknown> | null;
  /** Review state; -1 marks an own video that failed review. */
  status?: number | string | null;
}

/** One entry of the video pager's list. */
export interface VideoPlayerItem {
  /** A running number, distinct within the list. */
  id: number;
  /** Full address of the cover, "" when the video has none. */
  image_path: string;
  /** Full address of the video file, "" when there is none. */
  video_path: string;
  /** The server's row; the players update its counters and flags in place. */
  data: VideoRecord;
}
