import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The mine tab's settings button. */
export const SETTING_ICON = require('../img/four/icon_setting.png') as ImageSourcePropType;
/** The employer's grid entry "企业主页". */
export const HOME_ICON = require('../img/four/icon_home.png') as ImageSourcePropType;
/** The job seeker's grid entry "我的简历". */
export const RESUME_ICON = require('../img/four/me_icon_wdjl_n.png') as ImageSourcePropType;
/** The link "编辑个人信息". */
export const EDIT_INFO_ICON = require('../img/four/icon_edit_info.png') as ImageSourcePropType;
/** The job seeker's other grid entries: "已投简历", "我的面试", "我的收藏". */
export const SENT_RESUMES_ICON = require('../img/four/me_icon_ytjl_n.png') as ImageSourcePropType;
export const SEEKER_INTERVIEWS_ICON =
  require('../img/four/me_icon_wdms_n.png') as ImageSourcePropType;
export const FAVOURITES_ICON = require('../img/four/me_icon_wdsc_n.png') as ImageSourcePropType;
/** The employer's other grid entries: "职业管理", "我的面试", "收到的简历". */
export const POSITIONS_ICON = require('../img/four/icon_position.png') as ImageSourcePropType;
export const INTERVIEWS_ICON = require('../img/four/icon_interview.png') as ImageSourcePropType;
export const RECEIVED_ICON = require('../img/four/icon_toudi.png') as ImageSourcePropType;
/** The video strip's record tile. */
export const RECORD_ICON = require('../img/four/ic_vod_snapshot_normal.png') as ImageSourcePropType;
/** The disclosure arrow of the entry list. */
export const ARROW_ICON = require('../img/four/resume_arrow.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */
