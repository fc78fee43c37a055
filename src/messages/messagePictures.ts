import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_AVATAR } from '@/ui/pictures';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The pictures of the message tab's lists. */
export const MESSAGE_PICTURES = {
  avatar: DEFAULT_AVATAR,
  /** The fixed rows' own pictures: the assistant's notices and who saw me. */
  assistant: require('../img/second/message_assistant.png') as ImageSourcePropType,
  viewers: require('../img/second/message_viewers.png') as ImageSourcePropType,
  article: require('../img/second/job_notice.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
