export type {
  CommentSheetParams,
  CommentDeleteParams,
  CommentInputParams,
} from '@/core/navigation/params/shortvideo';

/** One comment of a video, as the list answer and the add answer carry it. */
export interface VideoComment {
  id: string;
  /** The author's user id: the viewer's own id means the viewer may delete it. */
  userId?: string;
  realname?: string | null;
  /** The author's avatar, a full picture address. */
  avatar?: string | null;
  comment?: string | null;
}
