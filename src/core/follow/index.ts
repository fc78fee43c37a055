// The follow requests and the user counts, shared by every screen that follows users.
export {
  follow,
  followKeys,
  followResult,
  isAttention,
  isFollowing,
  requestUserCount,
  settingCommonDic,
  unfollow,
  type FollowPair,
  type FollowRecord,
  type FollowResult,
  type UserCountKey,
} from './followRequests';
