/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves `require` from a literal path, so a path built at run time would not be
 * bundled. Each cast gives the untyped result of `require` the type that `Image` takes as its
 * source.
 */
export const BANNER_BACKGROUND =
  require('../../img/first/resume_banner.png') as ImageSourcePropType;
export const BANNER_ICON = require('../../img/first/resume_icon.png') as ImageSourcePropType;
export const BACK_ARROW = require('../../img/first/back_arrow_white.png') as ImageSourcePropType;
export const MALE_ICON = require('../../img/first/sex_male.png') as ImageSourcePropType;
export const FEMALE_ICON = require('../../img/first/sex_female.png') as ImageSourcePropType;
export const CHECKED = require('../../img/first/work_check.png') as ImageSourcePropType;
export const UNCHECKED = require('../../img/first/work_uncheck.png') as ImageSourcePropType;
