/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

/** The job seeker's card: a person with a résumé. */
export const SEEKER_CARD_PICTURE =
  require('../../img/first/select_part_card.png') as ImageSourcePropType;
/** The employer's card: a company building. */
export const EMPLOYER_CARD_PICTURE =
  require('../../img/first/select_company_card.png') as ImageSourcePropType;
