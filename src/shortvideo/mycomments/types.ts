import type { OwnVideoRow } from '../playerRoutes';

/** One comment on one of the viewer's videos, as the list answers it. */
export interface MyCommentRow extends OwnVideoRow {
  videoId?: string;
  realname?: string | null;
  /** The author's job title; may be missing or empty. */
  position?: string | null;
  avatar?: string | null;
  comment?: string | null;
  /** When it was written, shown as it stands. */
  createTime?: string | null;
  /** The stored name of the video's cover, in small letters. */
  coversheet?: string | null;
  /** The row's number in the whole list, from 1; set by the client. */
  id: number;
}
