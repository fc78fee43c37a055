/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Holds the login pictures as ready image sources for an `Image`'s `source`. Each path must stay a
 * literal string, because Metro resolves it while bundling: a missing picture breaks the bundle,
 * not just one screen.
 */
export const ICON_BIG = require('../../img/first/iconBig.png') as ImageSourcePropType;
export const ICON_PHONE = require('../../img/first/icon_shouji.png') as ImageSourcePropType;
export const ICON_QQ = require('../../img/first/login_qq.png') as ImageSourcePropType;
export const ICON_WEIBO = require('../../img/first/login_sina.png') as ImageSourcePropType;
export const ICON_OTHER = require('../../img/first/abc.png') as ImageSourcePropType;
/**
 * The cast is for the compiler alone; nothing checks at run time that the path names a picture.
 */
export const AGREE_MARK =
  require('../../img/first/agree_interview_blue.png') as ImageSourcePropType;
export const APPLE_LOGO = require('../../img/first/apple_black_logo.png') as ImageSourcePropType;
