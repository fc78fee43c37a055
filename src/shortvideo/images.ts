import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_AVATAR } from '@/ui/pictures';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The pictures of the video tab, the pager and its pages. */
export const VIDEO_PICTURES = {
  play: picture(require('../img/third/ic_play_normal.png')),
  defaultAvatar: DEFAULT_AVATAR,
  close: picture(require('../img/third/video_close.png')),
  follow: picture(require('../img/third/video_follow.png')),
  followed: picture(require('../img/third/video_followed.png')),
  like: picture(require('../img/third/video_like.png')),
  liked: picture(require('../img/third/video_liked.png')),
  comment: picture(require('../img/third/icon_color_white.png')),
  share: picture(require('../img/second/btn_share_n2.png')),
  wechatFriend: picture(require('../img/third/img_weixin_friend.png')),
  positions: picture(require('../img/third/video_positions.png')),
  location: picture(require('../img/third/video_location.png')),
  pen: picture(require('../img/third/video_pen.png')),
  // The comment panel's close, on white.
  commentClose: picture(require('../img/third/comment_close.png')),
  // The own videos' sheet: save to the device, delete.
  download: picture(require('../img/second/img_choice_all_down.png')),
  delete: picture(require('../img/second/icon_delete_history_search.png')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
