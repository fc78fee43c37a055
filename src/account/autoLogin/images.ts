import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The launch picture the re-routing shows while it reads the new role's profile. */
export const LAUNCH_PICTURE = require('../../img/first/launch_screen.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
