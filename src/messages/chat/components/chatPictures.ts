import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_AVATAR } from '@/ui/pictures';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The pictures of the chat screen and its rows. */
export const CHAT_PICTURES = {
  avatar: DEFAULT_AVATAR,
  peopleAvatar: DEFAULT_AVATAR,
  locationBackground: require('../../../img/second/nim_location_bk.png') as ImageSourcePropType,
  voiceLeft: require('../../../img/four/nim_voice_left_1000.png') as ImageSourcePropType,
  voiceRight: require('../../../img/four/nim_voice_right_1000.png') as ImageSourcePropType,
  wechat: require('../../../img/second/icon_exchange_wechat_send.png') as ImageSourcePropType,
  phone: require('../../../img/second/icon_exchange_phone_send.png') as ImageSourcePropType,
  positionName:
    require('../../../img/second/icon_inteview_position_name.png') as ImageSourcePropType,
  time: require('../../../img/second/icon_inteview_time.png') as ImageSourcePropType,
  address: require('../../../img/second/icon_inteview_address.png') as ImageSourcePropType,
  location: require('../../../img/second/icon_inteview_location.png') as ImageSourcePropType,
  companyName: require('../../../img/second/icon_inteview_company_name.png') as ImageSourcePropType,
  contact: require('../../../img/second/icon_inteview_phone.png') as ImageSourcePropType,
  placeholderCard: require('../../../img/second/nullimage.png') as ImageSourcePropType,
  safety: require('../../../img/second/img_public_subscription_chat.png') as ImageSourcePropType,
  buttonPhone: require('../../../img/second/icon_phone_account.png') as ImageSourcePropType,
  buttonWechat: require('../../../img/second/icon_wechat.png') as ImageSourcePropType,
  buttonResume: require('../../../img/second/icon_send_resume.png') as ImageSourcePropType,
  buttonMark: require('../../../img/second/icon_mark.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
