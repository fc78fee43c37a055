import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The business licence under the full-name field. */
export const LICENCE_SAMPLE = require('../../img/four/licence.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
