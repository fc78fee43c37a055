import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The whole screen before the résumé's first answer. */
export const WAIT_PICTURE = require('../../img/four/img_wait_resume.png') as ImageSourcePropType;
/** The add mark of the cards that invite to fill a section. */
export const ADD_ICON = require('../../img/four/resume_add.png') as ImageSourcePropType;
/** The album's add tile. */
export const ALBUM_ADD_ICON = require('../../img/four/album_add.png') as ImageSourcePropType;
/** The arrow of a résumé record's row. */
export const ROW_ARROW = require('../../img/four/resume_arrow.png') as ImageSourcePropType;
/** The floating tip button. */
export const TIP_PICTURE = require('../../img/four/resume_dashang.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
