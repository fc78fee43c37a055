import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_SMS_CODE } from '@fake-server/seed/accounts';

import { endpointUrl } from '@/core/ApiEndpoints';
import type { UserAuthInfo } from '@/core/records';
import type { VideoPlayerParams } from '@/shortvideo/types';
import { EMPLOYER, NEW_ACCOUNT, SEEKER } from '@/testing/loggedIn';

import type { RegisteredRouteName } from '../screens';
import type { ScreenProps } from '../types';

/** The parameters a route's screen is opened with. */
export type SampleParams<R extends RegisteredRouteName> = ScreenProps<R>['route']['params'];

/** How the screen harness opens a route. */
export interface ScreenSample<R extends RegisteredRouteName> {
  params: SampleParams<R>;
  /** Who is logged in when the screen opens; nobody when absent. */
  account?: UserAuthInfo;
  /**
   * What a person does first once the screen is open, e.g. fills and sends its form, so that
   * the answers to its requests meet every fault too, not only those sent when it opens. The
   * steps run one after the other, each after the screen has drawn the one before.
   */
  drive?: readonly (() => void)[];
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Runs `step` only while `testID` is shown: an answer before it may have left the screen. */
const whileShown = (testID: string, step: () => void) => {
  if (screen.queryByTestId(testID)) step();
};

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
  login: {
    params: undefined,
    // The first start asks for consent on Android; agreeing runs the rest of the start-up.
    drive: [
      () => {
        if (screen.queryByTestId('consent.agree')) press('consent.agree');
      },
    ],
  },
  loginPhone: {
    params: undefined,
    drive: [
      () => type('loginPhone.code.phone', SEEKER.username),
      () => type('loginPhone.code.code', DEMO_SMS_CODE),
      () => press('loginPhone.code.login'),
    ],
  },
  loginapple: {
    params: { appleId: '001234.5f6e7d8c9b0a.1234' },
    drive: [
      () => type('loginapple.phone', '13800000003'),
      () => type('loginapple.code', DEMO_SMS_CODE),
      () => press('loginapple.login'),
    ],
  },
  personid: {
    // The employer's gate from the mine tab: the name is saved with the employer's profile.
    params: { next: 'Main', home: 'Main', freshBeforeBack: () => undefined },
    account: EMPLOYER,
    drive: [
      () => type('personid.name', '平建国'),
      () => type('personid.cardId', '11010519491231002X'),
      () => press('personid.front'),
      () => press('photoSource.camera'),
      // A refused session answers the upload by going back to the login.
      () => whileShown('personid.back', () => press('personid.back')),
      () => whileShown('photoSource.camera', () => press('photoSource.camera')),
      () => whileShown('personid.agree', () => press('personid.agree')),
      () => whileShown('personid.submit', () => press('personid.submit')),
    ],
  },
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
  selectPart: {
    params: undefined,
    account: NEW_ACCOUNT,
    drive: [() => press('selectPart.seeker')],
  },
  resume: {
    params: undefined,
    account: NEW_ACCOUNT,
    // The session expiry of the dictionaries leaves the form for the login before it is filled.
    drive: [
      () => whileShown('resume.name', () => type('resume.name', '钱多多')),
      () => whileShown('resume.fullTime', () => press('resume.fullTime')),
      () => whileShown('resume.done', () => press('resume.done')),
    ],
  },
  minejob: {
    params: { title: '我的职位', freshBeforeBack: () => undefined },
    account: EMPLOYER,
    drive: [() => press('minejob.preset.老板'), () => press('minejob.save')],
  },
  companyfuli: {
    params: { freshBeforeBack: () => undefined },
    account: EMPLOYER,
    // The answer may arrive at any time: pick whatever is shown then, and save.
    drive: [
      () => whileShown('companyfuli.entry.1', () => press('companyfuli.entry.1')),
      () => whileShown('companyfuli.builtIn.1', () => press('companyfuli.builtIn.1')),
      () => whileShown('companyfuli.save', () => press('companyfuli.save')),
    ],
  },
  // The value screens: typed into and saved, which sends nothing.
  mybright: {
    params: {
      title: '公司介绍',
      count: 2000,
      defaultValue: '专注招聘',
      freshBeforeBack: () => undefined,
    },
    drive: [() => type('mybright.input', '专注短视频招聘'), () => press('mybright.save')],
  },
  commoninput: {
    params: {
      title: '公司名称',
      count: 15,
      placeholder: '请输入公司名称',
      freshBeforeBack: () => undefined,
    },
    drive: [() => type('commoninput.input', '朔禾科技'), () => press('commoninput.save')],
  },
  commoninputbig: {
    params: { title: '荣誉/证书名称', count: 100, freshBeforeBack: () => undefined },
    drive: [() => press('commoninputbig.save')],
  },
  commoninputno: {
    params: {
      title: '公司全称',
      placeholder: '请输入您要屏蔽的公司名称',
      freshBeforeBack: () => undefined,
    },
    drive: [() => type('commoninputno.input', '某某公司'), () => press('commoninputno.save')],
  },
  placefind: {
    params: { title: '选择地址', freshBeforeBack: () => undefined },
    // The first places arrive on their own; a move and a keyword search more, then the save.
    drive: [
      () => whileShown('placefind.map.east', () => press('placefind.map.east')),
      () => whileShown('placefind.search', () => type('placefind.search', '广场')),
      () =>
        whileShown('placefind.search', () =>
          fireEvent(screen.getByTestId('placefind.search'), 'blur'),
        ),
      () => whileShown('placefind.save', () => press('placefind.save')),
    ],
  },
  // The filter sheet and the city screens: picked and confirmed, which sends nothing.
  seprateModel: {
    params: {
      datas: [
        {
          title: '经验要求',
          multi: false,
          children: [
            { id: '0', itemText: '不限' },
            { id: '1', itemText: '应届生' },
          ],
        },
        {
          title: '福利',
          multi: true,
          children: [
            { id: '0', itemText: '不限' },
            { id: '1', itemText: '五险一金' },
          ],
        },
      ],
      selected: [],
      freshBeforeBack: () => undefined,
    },
    drive: [
      () => press('seprateModel.chip.0.1'),
      () => press('seprateModel.chip.1.1'),
      () => press('seprateModel.confirm'),
    ],
  },
  cityModel: {
    params: {
      location: { code: '110000', name: '北京市', children: [], selectedI: '' },
      freshBeforeBack: () => undefined,
    },
    // The table loads on its own: tick what is shown by then, and confirm.
    drive: [
      () => whileShown('cityModel.row.110101', () => press('cityModel.row.110101')),
      () => press('cityModel.confirm'),
    ],
  },
  cityMore: {
    params: { freshBeforeBack: () => undefined },
    drive: [
      () => type('cityMore.search', 'nanj'),
      () => whileShown('cityMore.city.3201', () => press('cityMore.city.3201')),
    ],
  },
} satisfies { [R in RegisteredRouteName]: ScreenSample<R> };
