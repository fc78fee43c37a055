/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

export const CARD_PICTURE = require('../../img/first/select_part_card.png') as ImageSourcePropType;
