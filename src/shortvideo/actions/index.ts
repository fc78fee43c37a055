// The requests, counts and share of a video, shared by every screen that plays videos.
export {
  COMMENT_MAX_LENGTH,
  addComment,
  recordPlay,
  requestCommentCount,
  sendShareCount,
  sendVideoAction,
  videoAction,
  type VideoAction,
} from './videoRequests';
export { applyLike, applyShare, applyUnlike, countOf } from './videoCounts';
export {
  SHARE_APP_NAME,
  openVideoShareSheet,
  ownVideoSharePayload,
  videoSharePayload,
  videoShareUrl,
  type VideoShareCallbacks,
} from './videoShare';
export { useVideoReactions, type VideoReactions } from './useVideoReactions';
