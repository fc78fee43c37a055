import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_AVATAR } from '@/ui/pictures';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The pictures of the call dialog and the call view. */
export const CALL_PICTURES = {
  avatar: DEFAULT_AVATAR,
  answer: require('../../../video/resource/call_answer.png') as ImageSourcePropType,
  reject: require('../../../video/resource/call_reject.png') as ImageSourcePropType,
  background: require('../../../video/resource/call_background.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
