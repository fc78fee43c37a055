import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_AVATAR } from '@/ui/pictures';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The pictures of the followed-videos rows. */
export const FOLLOWED_PICTURES = {
  defaultAvatar: DEFAULT_AVATAR,
  praising: picture(require('../../img/second/img_praising.png')),
  unpraise: picture(require('../../img/second/img_unpraise.png')),
  share: picture(require('../../img/second/img_attention_share.png')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
