/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

/** The sample pictures of the card's sides, shown until a photo of that side is uploaded. */
export const ID_FRONT_SAMPLE = require('../../img/four/idfont.png') as ImageSourcePropType;
export const ID_BACK_SAMPLE = require('../../img/four/idback.png') as ImageSourcePropType;

/** The agreement tick: the app's one pair of tick pictures. */
export const TICKED = require('../../img/second/img_city_choice.png') as ImageSourcePropType;
export const UNTICKED = require('../../img/second/img_city_unchoice.png') as ImageSourcePropType;
