import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The pictures of the chat's input bar and its panels. */
export const INPUT_PICTURES = {
  photo: require('../../../img/third/nim_message_plus_photo_normal.png') as ImageSourcePropType,
  location:
    require('../../../img/third/nim_message_plus_location_normal.png') as ImageSourcePropType,
  voiceCall:
    require('../../../img/third/message_plus_audio_chat_normal.png') as ImageSourcePropType,
  videoCall:
    require('../../../img/third/message_plus_video_chat_normal.png') as ImageSourcePropType,
  soundInput:
    require('../../../img/third/nim_message_input_voice_normal.png') as ImageSourcePropType,
  keyboard: require('../../../img/second/nim_message_input_keyboard.png') as ImageSourcePropType,
  emotion: require('../../../img/second/nim_message_input_emotion.png') as ImageSourcePropType,
  panelOpen: require('../../../img/second/img_choice_all_down.png') as ImageSourcePropType,
  panelClosed: require('../../../img/second/img_choice_all_up.png') as ImageSourcePropType,
  deleteKey: require('../../../img/third/ugc_delete_last_part_disable.png') as ImageSourcePropType,
  add: require('../../../img/second/img_homepage_add_add.png') as ImageSourcePropType,
  deleteMode: require('../../../img/third/delete_position.png') as ImageSourcePropType,
  deleteRow:
    require('../../../img/second/icon_delete_history_search_item.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
