/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

export const ICON_WECHAT = require('../../img/first/login_weixin.png') as ImageSourcePropType;

/** The input icons: the focused picture and the other one. */
export const INPUT_ICONS = {
  phone: {
    on: require('../../img/first/login_phone_check.png') as ImageSourcePropType,
    off: require('../../img/first/login_phone_uncheck.png') as ImageSourcePropType,
  },
  code: {
    on: require('../../img/first/login_code_check.png') as ImageSourcePropType,
    off: require('../../img/first/login_code_uncheck.png') as ImageSourcePropType,
  },
  password: {
    on: require('../../img/first/login_password_check.png') as ImageSourcePropType,
    off: require('../../img/first/login_password_uncheck.png') as ImageSourcePropType,
  },
  // The password change's fields: one picture, whether or not the field has the focus.
  person: {
    on: require('../../img/first/secrect_person.png') as ImageSourcePropType,
    off: require('../../img/first/secrect_person.png') as ImageSourcePropType,
  },
} as const;
