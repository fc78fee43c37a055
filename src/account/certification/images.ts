/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

/** The sample picture of each document kind, on the button of its own kind. */
export const BUSINESS_LICENCE_SAMPLE =
  require('../../img/second/img_check_two_business_licence.png') as ImageSourcePropType;
export const WORK_CARD_SAMPLE =
  require('../../img/second/img_check_two_work_card.png') as ImageSourcePropType;
export const CERTIFICATE_SAMPLE =
  require('../../img/second/img_check_two_incumbency_certification.png') as ImageSourcePropType;
export const BUSINESS_CARD_SAMPLE =
  require('../../img/second/img_check_two_business_card.png') as ImageSourcePropType;
