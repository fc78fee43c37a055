import { Text } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import type { UserAuthInfo } from '@/core/records';
import type { VideoPlayerParams } from '@/shortvideo/types';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import type { RegisteredRouteName } from '../screens';
import type { ScreenProps } from '../types';

/** The parameters a route's screen is opened with. */
export type SampleParams<R extends RegisteredRouteName> = ScreenProps<R>['route']['params'];

/** How the screen harness opens a route. */
export interface ScreenSample<R extends RegisteredRouteName> {
  params: SampleParams<R>;
  /** Who is logged in when the screen opens; nobody when absent. */
  account?: UserAuthInfo;
}

const VIDEO_RECORD: VideoPlayerParams = {
  index: 0,
  list: [
    {
      id: 1,
      image_path: '',
      video_path: '',
      data: { id: '3001', userId: '1002', description: '欢迎加入我们', nplay: 12 },
    },
  ],
  pageSize: 10,
  pageIndex: 1,
  page: 0,
  id: 1,
};

/**
 * One row per route that has a screen: a screen registered without its row, or a row for a
 * route without a screen, fails the type-check. A screen added to the registry only needs a row
 * here for the harness to open it under every kind of answer.
 */
export const screenSamples = {
  login: { params: undefined },
  loginPhone: { params: undefined },
  loginapple: { params: { appleId: '001234.5f6e7d8c9b0a.1234' } },
  zhao: { params: undefined, account: SEEKER },
  ping: { params: undefined, account: EMPLOYER },
  jobPP: { params: undefined, account: SEEKER },
  jobLL: { params: undefined, account: EMPLOYER },
  videodetailStack: { params: VIDEO_RECORD, account: SEEKER },
  web: { params: { uri: endpointUrl('acountagree'), title: '用户服务协议' } },
  imdetail: { params: undefined },
  baseModel: { params: { contentView: <Text>底部内容</Text> } },
  midModel: { params: { contentView: <Text>中间内容</Text> } },
  timemodel: { params: { freshBeforeBack: () => undefined } },
  toptool: { params: undefined },
  dialog: { params: { freshBeforeBack: () => undefined } },
  webmodel: { params: { uri: endpointUrl('useragree'), title: '个人信息保护政策' } },
} satisfies { [R in RegisteredRouteName]: ScreenSample<R> };
