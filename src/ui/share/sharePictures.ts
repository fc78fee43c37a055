import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** "生成长图": the long image of a position. */
export const LONG_IMAGE_PICTURE =
  require('../../img/third/img_share_picture.png') as ImageSourcePropType;

/** "生成海报": a poster. */
export const POSTER_PICTURE =
  require('../../img/second/img_share_poster.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
