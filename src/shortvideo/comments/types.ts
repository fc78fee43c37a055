import type { VideoRecord } from '@/core/records/video';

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
