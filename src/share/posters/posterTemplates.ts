/*
 * Holds the pictures and text colour of each poster template; the array's order is the page order,
 * and its length is the carousel's page count. PosterScreenBody falls back on the first entry, so
 * the list must not be empty.
 */
import type { ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

export interface PosterTemplate {
  card: ImageSourcePropType;
  /**
   * Fills the whole screen behind the carousel while this template is shown; it is not part of the
   * captured card.
   */
  background: ImageSourcePropType;
  /**
   * Applied to all five lines of the card, so it has to stand out against the card picture.
   */
  textColor: string;
}

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The four templates in carousel order. */
export const POSTER_TEMPLATES: readonly PosterTemplate[] = [
  {
    card: require('../../img/second/img_poster8.png') as ImageSourcePropType,
    background: require('../../img/second/img_poster88.png') as ImageSourcePropType,
    textColor: '#fff',
  },
  {
    card: require('../../img/second/img_poster2.png') as ImageSourcePropType,
    background: require('../../img/second/img_poster22.png') as ImageSourcePropType,
    textColor: '#fff',
  },
  {
    card: require('../../img/second/img_poster3.png') as ImageSourcePropType,
    background: require('../../img/second/img_poster33.png') as ImageSourcePropType,
    textColor: '#fff',
  },
  {
    card: require('../../img/second/img_poster6.png') as ImageSourcePropType,
    background: require('../../img/second/img_poster66.png') as ImageSourcePropType,
    textColor: Palette.c51,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
