import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The mine tab's settings button. */
export const SETTING_ICON = require('../img/four/icon_setting.png') as ImageSourcePropType;
/** The employer's grid entry "企业主页". */
export const HOME_ICON = require('../img/four/icon_home.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
