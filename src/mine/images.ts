import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The mine tab's settings button. */
export const SETTING_ICON = require('../img/four/icon_setting.png') as ImageSourcePropType;
/** The employer's grid entry "企业主页". */
export const HOME_ICON = require('../img/four/icon_home.png') as ImageSourcePropType;
/** The job seeker's grid entry "我的简历". */
export const RESUME_ICON = require('../img/four/me_icon_wdjl_n.png') as ImageSourcePropType;
/** The link "编辑个人信息". */
export const EDIT_INFO_ICON = require('../img/four/icon_edit_info.png') as ImageSourcePropType;
/** The account's picture while it has none. */
export const DEFAULT_AVATAR = require('../img/first/default_avatar.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
