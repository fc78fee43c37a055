import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The pictures of the message tab's lists. */
export const MESSAGE_PICTURES = {
  avatar: require('../img/first/default_avatar.png') as ImageSourcePropType,
  article: require('../img/second/job_notice.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
