import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The company page's "更换公司". */
export const CHANGE_COMPANY_ICON =
  require('../../img/third/ic_change_corporate.png') as ImageSourcePropType;
/** The album's add tile. */
export const ADD_PICTURE_TILE = require('../../img/four/add_full.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
