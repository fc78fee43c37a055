import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The pin of the address row. */
export const PIN_ICON = require('../../img/third/route_pin.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
