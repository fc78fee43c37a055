/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
import type { ImageSourcePropType } from 'react-native';

// Both first profiles show it; kept apart from either form's own pictures, so that a screen
// loading one form does not bring in the other's.
export const DEFAULT_AVATAR = require('../../img/first/default_avatar.png') as ImageSourcePropType;
