import { fireEvent, screen } from '@testing-library/react-native';
import { previewSample } from '@/resume/preview/__tests__/previewSample';
import { Alert, Dimensions, Platform, Text } from 'react-native';

import { DEMO_SMS_CODE } from '@fake-server/seed/accounts';
import { seedImWorld } from '@fake-server/seed/imWorld';
import { BOUND_WECHAT_NICKNAME, BOUND_WECHAT_OPENID } from '@fake-server/seed/socialBindings';

import { startPurchaseListener } from '@/app/home/startup/purchaseListener';
import { endpointUrl, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient } from '@/core/HttpClient';
import { ImSdk, imStandIn } from '@/core/bridges/im/index.web';
import { purchasesStandIn } from '@/core/bridges/purchases/index.web';
import { SAMPLE_PICTURE } from '@/core/bridges/imagePicker/index.web';
import { standInAccessToken } from '@/core/bridges/social/index.web';
import type { UserAuthInfo } from '@/core/records';
import { phraseEndpoints } from '@/messages/chat/input/inputRules';
import type { VideoPagerParams } from '@/shortvideo/types';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { seededCompanyPage } from '@/positions/companyHome/__tests__/companyPageSample';
import { EMPLOYER, NEW_ACCOUNT, SEEKER } from '@/testing/loggedIn';

import { navigationRef } from '../navigationRef';
import type { RegisteredRouteName } from '../screens';
import type { ScreenProps } from '@/core/navigation/types';

/** The parameters a route's screen is opened with. */
export type SampleParams<R extends RegisteredRouteName> = ScreenProps<R>['route']['params'];

/** How the screen harness opens a route. */
export interface ScreenSample<R extends RegisteredRouteName> {
  params: SampleParams<R>;
  /** Who is logged in when the screen opens; nobody when absent. */
  account?: UserAuthInfo;
  /**
   * What the app's start-up has done by the time this screen opens (the dictionaries a form's
   * wheels list, the store connection and its purchase listener), well before it opens; hands
   * back what ends it when the app closes.
   */
  before?: () => (() => void) | void;
  /**
   * What a person does first once the screen is open, e.g. fills and sends its form, so that
   * the answers to its requests meet every fault too, not only those sent when it opens. The
   * steps run one after the other, each after the screen has drawn the one before.
   */
  drive?: readonly (() => void)[];
  /**
   * The control of the drive's write (a save, a send, a follow), pressed or fired through the
   * helpers below: the harness fails that write after good reads, presses it twice and lets it
   * hang, and checks what the person sees each time.
   */
  submit?: string;
}

/** Seeded positions of the company 2001, as the feeds list them. */
const DETAIL_FULL_TIME = {
  id: '3005',
  userId: '1002',
  companyId: '2001',
  companyName: '北京栗屿科技有限公司',
  name: '销售代表',
  salary: '6000,9000',
  phone: '010-8888 6666',
};
const DETAIL_PART_TIME = {
  id: '4001',
  userId: '1002',
  companyId: '2001',
  companyName: '北京栗屿科技有限公司',
  name: '促销导购',
  workerTimeClassText: '长期兼职',
};

/**
 * What the steps of the running drive did, for the harness: the texts typed by field, and a
 * hook told of each control pressed or fired just before its event.
 */
export const driveLog = {
  typed: new Map<string, string>(),
  touching: (_testID: string): void => undefined,
  reset(): void {
    this.typed.clear();
    this.touching = () => undefined;
  },
};

/** Thrown by a step whose control is not shown; the harness waits for it, then judges. */
export class MissingControl extends Error {
  constructor(readonly testID: string) {
    super(`No control ${testID} is shown`);
    this.name = 'MissingControl';
  }
}

const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  driveLog.typed.set(testID, text);
};
const noop = () => undefined;
/** Fires `event` on `testID`, as a switch's change or a field's submit. */
const fire = (testID: string, event: string, ...data: unknown[]) => {
  const control = screen.getByTestId(testID);
  driveLog.touching(testID);
  fireEvent(control, event, ...data);
};
const press = (testID: string) => fire(testID, 'press');
/**
 * Runs `step` once `testID` is shown. The harness retries a step whose control is missing, and
 * a good answer that never brings it fails the run; under a fault the screen may have left.
 */
const whileShown = (
  testID: string,
  step: () => void,
  options?: { includeHiddenElements: boolean },
) => {
  if (!screen.queryByTestId(testID, options)) throw new MissingControl(testID);
  step();
};

/**
 * Runs `step` if `testID` is shown, for a step that only a failure before it can reach: under a
 * good answer the step before closes the screen, or no error view is there to retry.
 */
const afterAFailure = (testID: string, step: () => void) => {
  if (screen.queryByTestId(testID)) step();
};

/** Lays `testID` out at the window's size, as a phone does once the view is drawn. */
const layOut = (testID: string) => {
  const { width, height } = Dimensions.get('window');
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
};

/** Goes back from `route` when it is shown, as the back key does. */
const backFrom = (route: string) => {
  if (navigationRef.getCurrentRoute()?.name === route) navigationRef.goBack();
};

/**
 * The chat's saver of a common phrase, as the input bar hands it to the phrase box: the job
 * seeker's add, its refusal or failure told, and whether it was saved reported back.
 */
const savePhrase = (txt: string, done: (saved: boolean) => void = noop) =>
  HttpClient.postWithUrlD(
    endpointUrl(phraseEndpoints(String(SEEKER.role)).add),
    JSON.stringify({ txt, userId: SEEKER.id }),
    {
      'content-type': 'application/json',
      'X-Access-Token': String(AppSession.ShareInstance.getUserInfo().token ?? ''),
    },
    'POST',
    (answer) => {
      if (answer.code !== 200) reportRefusal(answer);
      done(answer.code === 200);
    },
    (error) => {
      reportFailure(error);
      done(false);
    },
  );

/**
 * The steps of a form filled through its value screens: a `[testID]` presses, a
 * `[testID, text]` types, each once its control is shown; a function is a step of its own.
 */
type FormStep = readonly [testID: string, text?: string] | (() => void);
const formSteps = (steps: readonly FormStep[]): (() => void)[] =>
  steps.map((step) => {
    if (typeof step === 'function') return step;
    const [testID, text] = step;
    return () =>
      whileShown(testID, () => (text === undefined ? press(testID) : type(testID, text)));
  });

/**
 * Turns the first wheel of the picker `prefix` to `label` once the wheel lists it (its entries
 * may come from a read), as each platform's wheel reports a turn.
 */
const turnWheel = (prefix: string, label: string) => () => {
  const wheel = wheelDriver(Platform.OS === 'ios' ? 'ios' : 'android', prefix);
  if (!screen.queryByTestId(`${prefix}-0`) || !wheel.labels(0).includes(label))
    throw new MissingControl(`${prefix}-0 (${label})`);
  wheel.turnTo(0, label);
};

/** The wheels' dictionaries of the position forms, as the home start-up caches them. */
const readPositionDictionaries = () => {
  const session = AppSession.ShareInstance;
  session.requestWorkEx();
  session.requeststudyEx();
  session.requestMoneyIncomeMap();
  session.requestMoneyTimeLevel();
  session.requestMoneyTimeMap();
};

/**
 * On iOS the home start-up opens the store and hands each purchase's receipt to the server;
 * the store stand-in delivers each purchase asked for.
 */
const openStore = () => {
  if (Platform.OS !== 'ios') return undefined;
  purchasesStandIn.autoDeliver = true;
  return startPurchaseListener();
};

/** Presses `testID` and answers the alert it raises with its button `text`. */
const pressAndConfirm = (testID: string, text: string) => {
  // The confirmation is the person's own question, not a message the harness looks for: the
  // harness's record of alerts is set aside for the press and put back after it.
  const recorded = Alert.alert;
  Alert.alert = (_title, _message, buttons) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  };
  try {
    press(testID);
  } finally {
    Alert.alert = recorded;
  }
};

/** The job seeker 1001's own seeded video. */
const OWN_VIDEO = {
  id: '6006',
  userId: '1001',
  belongId: '1001',
  videoName: 'seed_video_6006.mp4',
  coverSheet: 'seed_cover_3.png',
  nthumb: null,
};

const VIDEO_RECORD: VideoPagerParams = {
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
    submit: 'loginPhone.code.login',
    drive: [
      () => type('loginPhone.code.phone', SEEKER.username),
      () => type('loginPhone.code.code', DEMO_SMS_CODE),
      () => press('loginPhone.code.login'),
    ],
  },
  loginapple: {
    params: { appleId: '001234.5f6e7d8c9b0a.1234' },
    submit: 'loginapple.login',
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
    submit: 'personid.submit',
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
  // The stack opens the pager on the list handed over; its pages draw once its area is laid out.
  videodetailStack: {
    params: VIDEO_RECORD,
    account: SEEKER,
    drive: [() => whileShown('videoplayer.area', () => layOut('videoplayer.area'))],
  },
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
    submit: 'selectPart.seeker',
    drive: [() => press('selectPart.seeker')],
  },
  resume: {
    params: undefined,
    account: NEW_ACCOUNT,
    // Every value through its control, then saved. The session expiry of the dictionaries
    // leaves the form for the login before it is filled.
    submit: 'resume.done',
    drive: formSteps([
      ['resume.avatar'],
      ['resume.photoSource.library'],
      ['resume.name', '钱多多'],
      ['resume.birthday'],
      ['picker-confirm'],
      ['resume.education'],
      turnWheel('resume.education.wheel', '本科'),
      ['picker-confirm'],
      ['resume.workerYears'],
      turnWheel('resume.workerYears.wheel', '1-3年'),
      ['picker-confirm'],
      ['resume.city'],
      // The divisions are read before the pick can be confirmed.
      () => whileShown('province-0', () => press('picker-confirm')),
      ['resume.fullTime'],
      ['resume.done'],
    ]),
  },
  // The employer's first profile, filled through its value screens and saved; each step only
  // while its control is shown, since a fault may keep a screen from opening or closing.
  pingperson: {
    params: undefined,
    account: EMPLOYER,
    submit: 'pingperson.next',
    drive: formSteps([
      ['pingperson.avatar'],
      ['pingperson.photoSource.library'],
      ['pingperson.realname', '吴新立'],
      ['pingperson.position'],
      ['minejob.preset.老板'],
      ['minejob.save'],
      ['pingperson.name'],
      ['commoninput.input', '朔禾科技'],
      ['commoninput.save'],
      ['pingperson.provincesCities'],
      // The places arrive while the map moves.
      ['placefind.map.east'],
      ['placefind.save'],
      ['pingperson.address', '3号楼501'],
      ['pingperson.extend'],
      ['companyfuli.entry.1'],
      ['companyfuli.save'],
      ['pingperson.next'],
    ]),
  },
  minejob: {
    params: { title: '我的职位', freshBeforeBack: () => undefined },
    account: EMPLOYER,
    drive: [() => press('minejob.preset.老板'), () => press('minejob.save')],
  },
  companyfuli: {
    params: { freshBeforeBack: () => undefined },
    account: EMPLOYER,
    // A tag of the dictionary picked once it has answered (the built-in tags cannot be picked),
    // and saved.
    drive: [
      () => whileShown('companyfuli.entry.1', () => press('companyfuli.entry.1')),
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
      () => whileShown('placefind.search', () => fire('placefind.search', 'blur')),
      () => whileShown('placefind.save', () => press('placefind.save')),
    ],
  },
  // The password reset, from a code to the new password, and the changes of password and phone.
  // Its one write is the code request; 提交 only hands the code on to the next screen.
  resetSecrectF: {
    params: undefined,
    submit: 'resetSecrectF.send',
    drive: [
      () => type('resetSecrectF.phone', NEW_ACCOUNT.username),
      () => press('resetSecrectF.send'),
      // A refused session answers the code request by going back to the login.
      () => whileShown('resetSecrectF.code', () => type('resetSecrectF.code', DEMO_SMS_CODE)),
      () => whileShown('resetSecrectF.submit', () => press('resetSecrectF.submit')),
    ],
  },
  resetSecrectS: {
    params: { sms: DEMO_SMS_CODE, phone: NEW_ACCOUNT.username },
    submit: 'resetSecrectS.confirm',
    drive: [
      () => type('resetSecrectS.password', 'renewed1'),
      () => type('resetSecrectS.repeat', 'renewed1'),
      () => press('resetSecrectS.confirm'),
    ],
  },
  secrectchange: {
    params: { freshBeforeBack: () => undefined },
    account: { ...SEEKER, password: 'held' },
    submit: 'secrectchange.save',
    drive: [
      () => type('secrectchange.old', 'demo1234'),
      () => type('secrectchange.new', 'renewed1'),
      () => press('secrectchange.save'),
    ],
  },
  phonechange: {
    params: undefined,
    account: { ...SEEKER, phone: SEEKER.username },
    submit: 'phonechange.save',
    drive: [
      () => type('phonechange.phone', '13900000001'),
      () => press('phonechange.send'),
      // A refused session answers the code request by going back to the login.
      () => whileShown('phonechange.code', () => type('phonechange.code', DEMO_SMS_CODE)),
      () => whileShown('phonechange.save', () => press('phonechange.save')),
    ],
  },
  // Company certification: the licence photo from the library, then its submission.
  company: {
    params: { freshBack: () => undefined },
    account: EMPLOYER,
    submit: 'renzheng.submit',
    drive: [
      () => press('company.kind.businessLicense'),
      () => press('photoSource.library'),
      () => whileShown('renzheng.submit', () => press('renzheng.submit')),
    ],
  },
  renzheng: {
    params: {
      uri: SAMPLE_PICTURE.uri,
      type: 'businessLicense',
      waring: '2.确保营业执照公章清晰$$[不可使用黑白复印件]',
      freshBack: () => undefined,
    },
    account: EMPLOYER,
    submit: 'renzheng.submit',
    drive: [() => press('renzheng.submit')],
  },
  // The photo pager on the seeker's seeded album: a swipe, then the delete of the page shown.
  photoview: {
    params: {
      data: [
        { id: '5101', imageName: 'seed_resume_1.png' },
        { id: '5102', imageName: 'seed_resume_2.png' },
      ],
      index: 1,
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'photoview.delete',
    drive: [() => pressAndConfirm('photoview.delete', '确定')],
  },
  // The map route screen: a tab frames the route, "导航" hands it to a map app.
  amapinfo: {
    params: {
      latitude: '39.915119',
      longitude: '116.403963',
      address: '北京市东城区东长安街创业大厦8层801',
      city: { cityCode: '110100', cityName: '北京市' },
      distance: '1.2km',
      page: 2,
    },
    account: SEEKER,
    drive: [
      () => press('amapinfo.tab.0'),
      () => press('amapinfo.navigate'),
      () => whileShown('amapinfo.handoff.amap', () => press('amapinfo.handoff.amap')),
    ],
  },
  // Account safety: the bound WeChat row unbinds, the QQ row binds, Apple (iOS) binds.
  account_safe: {
    params: undefined,
    account: { ...SEEKER, wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: BOUND_WECHAT_NICKNAME },
    submit: 'account_safe.wechat',
    drive: [
      () => whileShown('account_safe.wechat', () => press('account_safe.wechat')),
      () => whileShown('account_safe.qq', () => press('account_safe.qq')),
      // Sign in with Apple is offered on iOS only.
      () => {
        if (Platform.OS === 'ios') whileShown('signWithApple', () => press('signWithApple'));
      },
    ],
  },
  bindfailed: {
    params: {
      orgin: { realname: '赵晓雯', phone: '13800000001' },
      current: { realname: '平建国', phone: '13800000002' },
      userName: 'wechat用户',
      type: 'wechat',
      map: {
        type: 'wechat',
        code: 0,
        token: standInAccessToken('wechat', BOUND_WECHAT_OPENID),
        openId: BOUND_WECHAT_OPENID,
        key: 'wxOpenid',
        keyName: 'wxLoginTxt',
      },
      freshBeforeBack: () => undefined,
    },
    account: EMPLOYER,
    submit: 'bindfailed.change',
    drive: [() => whileShown('bindfailed.change', () => press('bindfailed.change'))],
  },
  // The mine tab opens its settings; the employer switches to looking for work there, and the
  // re-routing reads the new role's profile.
  // The job seeker's tab reads the completeness at once: an expired session may have left it.
  zhaoMine: {
    params: undefined,
    account: SEEKER,
    drive: [() => whileShown('zhaoMine.setting', () => press('zhaoMine.setting'))],
  },
  minesetting: {
    params: undefined,
    account: EMPLOYER,
    // An expired session at the privacy read ends the screen at once.
    submit: 'minesetting.switchRole',
    drive: [
      () => whileShown('minesetting.cache', () => press('minesetting.cache')),
      () =>
        whileShown('minesetting.smsMe.switch', () =>
          fire('minesetting.smsMe.switch', 'valueChange', true),
        ),
      () => whileShown('minesetting.switchRole', () => press('minesetting.switchRole')),
    ],
  },
  autologin: { params: undefined, account: EMPLOYER },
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
  // The position details: deliver, chat, favourite and share, under every answer.
  fulljobdetail: {
    params: { data: DETAIL_FULL_TIME },
    account: SEEKER,
    submit: 'jobs.detail.full.deliver',
    drive: [
      () => whileShown('jobs.detail.full.deliver', () => press('jobs.detail.full.deliver')),
      () => whileShown('jobs.detail.full.favourite', () => press('jobs.detail.full.favourite')),
      () => whileShown('jobs.detail.full.phone', () => press('jobs.detail.full.phone')),
      () => whileShown('jobs.detail.full.chat', () => press('jobs.detail.full.chat')),
    ],
  },
  jobdetail: {
    params: { data: DETAIL_PART_TIME },
    account: SEEKER,
    submit: 'jobs.detail.half.deliver',
    drive: [
      () => whileShown('jobs.detail.half.deliver', () => press('jobs.detail.half.deliver')),
      () => whileShown('jobs.detail.half.phone', () => press('jobs.detail.half.phone')),
      () => whileShown('jobs.detail.half.chat', () => press('jobs.detail.half.chat')),
    ],
  },
  // The company page: a picture added from the library, one full screen and closed again, then
  // the change of company, whose
  // full name is typed on its own screen before "下一步" sends it.
  companyhome: {
    params: undefined,
    account: EMPLOYER,
    drive: [
      () => whileShown('companyhome.album.add', () => press('companyhome.album.add')),
      () =>
        whileShown('companyhome.photoSource.library', () =>
          press('companyhome.photoSource.library'),
        ),
      () => whileShown('companyhome.album.0', () => press('companyhome.album.0')),
      () => whileShown('photoview.picture.0', () => press('photoview.picture.0')),
      () => whileShown('companyhome.changeCompany', () => press('companyhome.changeCompany')),
    ],
  },
  // The company editor on the seeded company: a picture removed, the detail line typed, a
  // picture added, then "保存", which sends the removal with the company and its welfare.
  companyhomeedite: {
    params: {
      data: {
        ...seededCompanyPage(),
        companyAlbumList: [{ id: '5001', pictureName: 'seed_company_1.png' }],
      },
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    // The industry read at opening may already have left the screen (a refused session).
    submit: 'companyhomeedite.save',
    drive: [
      () =>
        whileShown('companyhomeedite.album.0.delete', () =>
          press('companyhomeedite.album.0.delete'),
        ),
      () =>
        whileShown('companyhomeedite.address', () => type('companyhomeedite.address', '9层901')),
      () => whileShown('companyhomeedite.add', () => press('companyhomeedite.add')),
      () =>
        whileShown('companyhomeedite.photoSource.library', () =>
          press('companyhomeedite.photoSource.library'),
        ),
      () => whileShown('companyhomeedite.save', () => press('companyhomeedite.save')),
    ],
  },
  resetcompany: {
    params: { count: 2 },
    account: EMPLOYER,
    submit: 'resetcompany.next',
    drive: [
      () => press('resetcompany.name'),
      () => whileShown('fulledite.input', () => type('fulledite.input', '栗屿新材料有限公司')),
      () => whileShown('fulledite.confirm', () => press('fulledite.confirm')),
      () => whileShown('resetcompany.next', () => press('resetcompany.next')),
    ],
  },
  fulledite: {
    params: { freshBeforeBack: () => undefined },
    drive: [() => type('fulledite.input', '栗屿新材料有限公司'), () => press('fulledite.confirm')],
  },
  // The place arrives while the map moves; the detail line is typed, and "完成" hands both back.
  resetaddress: {
    params: { freshBeforeBack: () => undefined },
    account: EMPLOYER,
    drive: [
      () => press('resetaddress.place'),
      () => whileShown('placefind.map.east', () => press('placefind.map.east')),
      () => whileShown('placefind.save', () => press('placefind.save')),
      () => whileShown('resetaddress.detail', () => type('resetaddress.detail', '7楼505')),
      () => whileShown('resetaddress.done', () => press('resetaddress.done')),
    ],
  },
  // A position report: a reason once the reasons are there, then "提交". The form is drawn
  // under the overlay of its once-only check, which takes the touches from a person.
  waringfeed: {
    params: { id: '3001', userID: '1002', datas: [] },
    account: SEEKER,
    submit: 'waringfeed.submit',
    drive: ['waringfeed.reason.1.0', 'waringfeed.submit'].map(
      (testID) => () =>
        whileShown(
          testID,
          () => {
            driveLog.touching(testID);
            fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
          },
          { includeHiddenElements: true },
        ),
    ),
  },
  // The job search: a suggestion once the job types are there, a filter confirmed, an order.
  jobsearch: {
    // The filter's pay groups come from the dictionaries the start-up fills.
    get params() {
      AppSession.ShareInstance.initMap();
      return { city: { cityCode: '1101', cityName: '北京市' } };
    },
    account: SEEKER,
    drive: [
      () => whileShown('jobsearch.input', () => type('jobsearch.input', '销')),
      () => whileShown('jobsearch.suggestion.0', () => press('jobsearch.suggestion.0')),
      () => whileShown('jobsearch.filter.tab.1', () => press('jobsearch.filter.tab.1')),
      () => whileShown('jobsearch.popup.chip.1.1', () => press('jobsearch.popup.chip.1.1')),
      () => whileShown('jobsearch.popup.confirm', () => press('jobsearch.popup.confirm')),
      () => whileShown('jobsearch.filter.tab.3', () => press('jobsearch.filter.tab.3')),
      () => whileShown('jobsearch.popup.order.2', () => press('jobsearch.popup.order.2')),
    ],
  },
  // The talent search: a suggestion, a tag in the pop-up, its confirmation and an order.
  peoplesearch: {
    params: { city: { cityCode: '1101', cityName: '北京市' } },
    account: EMPLOYER,
    drive: [
      () => whileShown('peoplesearch.input', () => type('peoplesearch.input', '销')),
      () => whileShown('peoplesearch.suggestion.0', () => press('peoplesearch.suggestion.0')),
      () => whileShown('peoplesearch.filter.tab.1', () => press('peoplesearch.filter.tab.1')),
      () => whileShown('peoplesearch.popup.chip.1.1', () => press('peoplesearch.popup.chip.1.1')),
      () => whileShown('peoplesearch.popup.confirm', () => press('peoplesearch.popup.confirm')),
      () => whileShown('peoplesearch.filter.tab.2', () => press('peoplesearch.filter.tab.2')),
      () => whileShown('peoplesearch.popup.order.2', () => press('peoplesearch.popup.order.2')),
    ],
  },
  // The résumé editors of the hub, each changed and saved once; the picker of the wanted
  // full-time job types saves its preselection.
  personinfosec: {
    params: {
      data: {
        avatar: storedFileUrl('avatar-1001.png'),
        realname: '赵晓雯',
        sex: '2',
        sexText: '女',
        birthday: '1995-06-18',
        homeTown: '110101',
        homeTownText: '北京市市辖区东城区',
        weixin: 'zxw1995',
        identity: '2',
        identityText: '已毕业',
        workerYears: '3',
        workerYearsText: '1-3年',
        education: '5',
        educationText: '本科',
      },
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'personinfosec.save',
    drive: [
      () => whileShown('personinfosec.realname', () => type('personinfosec.realname', '赵小雯')),
      () => whileShown('personinfosec.save', () => press('personinfosec.save')),
    ],
  },
  jobexception: {
    params: {
      work: 'full',
      jobList: [{ id: '101', itemText: '销售代表' }],
      data: {
        applyId: '1001',
        intention: '101',
        salary: '9000,18000',
        expect: '1',
        expectNote: '',
      },
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'jobexception.save',
    drive: [() => whileShown('jobexception.save', () => press('jobexception.save'))],
  },
  minehalfexcept: {
    params: { work: 'nofull', jobList: [], freshBeforeBack: () => undefined },
    account: SEEKER,
    submit: 'jobexception.save',
    drive: [() => whileShown('jobexception.save', () => press('jobexception.save'))],
  },
  expectione: {
    params: {
      data: { welfareId: '1', welfareText: '五险一金', extend: '弹性工作' },
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    drive: [
      () => whileShown('expectione.tag.1', () => press('expectione.tag.1')),
      () => whileShown('expectione.save', () => press('expectione.save')),
    ],
  },
  brightsave: {
    params: { title: '我的亮点', defaultValue: '沟通能力强', freshBeforeBack: () => undefined },
    account: SEEKER,
    submit: 'brightsave.save',
    drive: [() => whileShown('brightsave.save', () => press('brightsave.save'))],
  },
  jobmapsave: {
    params: {
      title: '曾经做过',
      searchPlaceHolder: '请输入您做过的职位',
      type: 'recentDo',
      multiSelected: true,
      onceJobList: [],
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'jobmapmulti.save',
    drive: [
      () => whileShown('jobmapmulti.type.101', () => press('jobmapmulti.type.101')),
      () => whileShown('jobmapmulti.save', () => press('jobmapmulti.save')),
    ],
  },
  jobmapmulti: {
    params: {
      title: '期望职位',
      searchPlaceHolder: '请输入您期望的职位',
      type: 'jobSelected',
      multiSelected: true,
      topicJobs: [{ id: '101', itemText: '销售代表' }],
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    drive: [
      () => whileShown('jobmapmulti.search', () => type('jobmapmulti.search', '产品')),
      () => whileShown('jobmapmulti.hit.201', () => press('jobmapmulti.hit.201')),
      () => whileShown('jobmapmulti.save', () => press('jobmapmulti.save')),
    ],
  },
  // The one job type of a position: a hit handed back; the part-time wanted types: a chip,
  // then "保存".
  jobmap: {
    params: { title: '职位类型', freshBeforeBack: () => undefined },
    account: EMPLOYER,
    drive: [
      () => whileShown('jobmap.search', () => type('jobmap.search', '产品')),
      () => whileShown('jobmap.hit.201', () => press('jobmap.hit.201')),
    ],
  },
  halfjobseprate: {
    params: { topicJobs: [{ id: '1', itemText: '传单派发' }], freshBeforeBack: () => undefined },
    account: SEEKER,
    submit: 'halfjobseprate.save',
    drive: [
      () =>
        whileShown('halfjobseprate.group.0.chip.3', () => press('halfjobseprate.group.0.chip.3')),
      () => whileShown('halfjobseprate.save', () => press('halfjobseprate.save')),
    ],
  },
  // The résumé hub: a visibility switch turned, then a picture added from the library, so that
  // the save, the upload and the album's addition meet every fault too.
  mineintroduction: {
    params: undefined,
    account: SEEKER,
    submit: 'mineintroduction.halfState.switch',
    drive: [
      () =>
        whileShown('mineintroduction.halfState.switch', () =>
          fire('mineintroduction.halfState.switch', 'valueChange', false),
        ),
      () => whileShown('mineintroduction.album.add', () => press('mineintroduction.album.add')),
      () =>
        whileShown('mineintroduction.photoSource.library', () =>
          press('mineintroduction.photoSource.library'),
        ),
    ],
  },
  // The video tab loads both cover feeds; the pager likes, follows and asks for positions.
  videoL: {
    params: undefined,
    account: SEEKER,
    drive: [() => whileShown('videoL.feed.0.tile.0', () => press('videoL.feed.0.tile.0'))],
  },
  videoM: { params: undefined, account: SEEKER },
  videoplayer: {
    params: VIDEO_RECORD,
    account: SEEKER,
    submit: 'videoplayer.page.0.like',
    drive: [
      () => whileShown('videoplayer.area', () => layOut('videoplayer.area')),
      ...['like', 'follow', 'positions'].map(
        (part) => () =>
          whileShown(`videoplayer.page.0.${part}`, () => press(`videoplayer.page.0.${part}`)),
      ),
      // The positions open in a sheet over the page.
      () => backFrom('baseModel'),
      () => whileShown('videoplayer.page.0.share', () => press('videoplayer.page.0.share')),
    ],
  },
  // The seeker's chat with the publisher of a full-time position: the phone exchange, the action
  // bar's toasts, the position card once it is there, then the report.
  newimdetail: {
    params: {
      conversation: {
        type: 'single',
        username: '1002',
        key: '3005',
        partPosition: 0,
        realname: '平建国',
      },
      title: '平建国',
    },
    account: SEEKER,
    submit: 'newimdetail.action.1',
    drive: [
      () => whileShown('newimdetail.action.1', () => press('newimdetail.action.1')),
      () => whileShown('newimdetail.action.2', () => press('newimdetail.action.2')),
      () => whileShown('newimdetail.action.3', () => press('newimdetail.action.3')),
      () => whileShown('newimdetail.report', () => press('newimdetail.report')),
      () => backFrom('waringfeed'),
      // The input bar: the phrases, the tools and a voice call.
      () => whileShown('newimdetail.input.common', () => press('newimdetail.input.common')),
      () => whileShown('newimdetail.input.keyboard', () => press('newimdetail.input.keyboard')),
      () => whileShown('newimdetail.input.toggle', () => press('newimdetail.input.toggle')),
      () =>
        whileShown('newimdetail.input.tool.语音通话', () =>
          press('newimdetail.input.tool.语音通话'),
        ),
      // Last, since it opens the position over the chat.
      () => whileShown('newimdetail.card', () => press('newimdetail.card')),
    ],
  },
  // The chat's common-phrase modal: type, then save; and the empty video-call page.
  commonmessage: {
    params: { save: savePhrase },
    account: SEEKER,
    submit: 'commonmessage.save',
    drive: [
      () => type('commonmessage.field', '你好'),
      () => press('commonmessage.send'),
      () => press('commonmessage.save'),
    ],
  },
  videocall: { params: undefined, account: SEEKER },
  // The message tab of the job seeker, logged in to IM with the seeded chat: the who-saw-me row.
  imL: {
    // Read as the screen opens, after the harness has reset the stand-ins.
    get params() {
      seedImWorld(imStandIn);
      ImSdk.login({ username: SEEKER.id, password: SEEKER.username }, noop, noop);
      return undefined;
    },
    account: SEEKER,
    drive: [() => whileShown('imL.row.1', () => press('imL.row.1'))],
  },
  // The employer's who-saw-me list: a pull for page 2, then a job seeker's detail.
  whoone: {
    params: undefined,
    account: EMPLOYER,
    drive: [
      () => whileShown('whoone.list', () => fire('whoone.list', 'refresh')),
      () => whileShown('whoone.row.0', () => press('whoone.row.0')),
    ],
  },
  // The job seeker's who-saw-me list: page 1 again, then the position of a row.
  whotwo: {
    params: undefined,
    account: SEEKER,
    drive: [
      () => whileShown('whotwo.list', () => fire('whotwo.list', 'refresh')),
      () => whileShown('whotwo.row.0', () => press('whotwo.row.0')),
    ],
  },
  // The assistant's notices: a pull for page 2, the recorder, an article.
  apphelp: {
    params: undefined,
    account: SEEKER,
    drive: [
      () => whileShown('apphelp.list', () => fire('apphelp.list', 'refresh')),
      () => whileShown('apphelp.notice.1.capture', () => press('apphelp.notice.1.capture')),
      () => whileShown('apphelp.notice.2.read', () => press('apphelp.notice.2.read')),
    ],
  },
  // The users' pages, the company card and the wanted-video modal.
  jobuser: {
    params: {
      data: { id: '1002', companyId: '2001', position: '招聘经理' },
      realname: '平建国',
      companyName: '北京栗屿科技有限公司',
      address: '北京市海淀区',
    },
    account: SEEKER,
    submit: 'jobuser.follow',
    drive: [() => whileShown('jobuser.follow', () => press('jobuser.follow'))],
  },
  videocenterP: {
    params: { userId: '1002', bthumb: false },
    account: SEEKER,
    submit: 'videouser.follow',
    drive: [() => whileShown('videouser.follow', () => press('videouser.follow'))],
  },
  videouser: { params: { userId: '1001' }, account: EMPLOYER },
  videocenter: { params: { userId: '1002' }, account: SEEKER },
  companycard: {
    params: {
      companyName: '北京栗屿科技有限公司',
      companyId: '2001',
      id: '1002',
      name: '北京栗屿科技有限公司',
    },
    account: SEEKER,
    drive: [
      () => whileShown('companycard.tabs.tab.2', () => press('companycard.tabs.tab.2')),
      () =>
        whileShown('companycard.videos.empty.6.wanted', () =>
          press('companycard.videos.empty.6.wanted'),
        ),
    ],
  },
  wantedVideo: {
    params: { userId: '2001', freshBeforeBack: () => undefined },
    account: SEEKER,
    submit: 'wantedVideo.done',
    drive: [
      () => whileShown('wantedVideo.chip.0', () => press('wantedVideo.chip.0')),
      () => whileShown('wantedVideo.done', () => press('wantedVideo.done')),
    ],
  },
  // The résumé's record editors: an edited job saved from the bottom bar, an honour deleted, and
  // an education stage added after its education and period were picked.
  workhistory: {
    params: {
      data: {
        id: '8101',
        applyId: '1001',
        position: '销售专员',
        company: '华联超市',
        begin: '2016-07',
        end: '2018-06',
        content: '负责门店日化区的销售与陈列。',
        eachHide: '0',
      },
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'workhistory.barSave',
    drive: [() => whileShown('workhistory.barSave', () => press('workhistory.barSave'))],
  },
  rongyu: {
    params: {
      data: { id: '8301', applyId: '1001', name: '优秀员工', acquisitionTime: null, content: '' },
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'rongyu.delete',
    drive: [() => whileShown('rongyu.delete', () => press('rongyu.delete'))],
  },
  interviewEdu: {
    params: {
      data: {
        id: '8201',
        applyId: '1001',
        education: '5',
        educationText: '本科',
        school: '北京工商大学',
        major: '市场营销',
        stage: '2012-2016',
      },
      freshBeforeBack: () => undefined,
    },
    account: SEEKER,
    submit: 'interviewEdu.save',
    drive: [() => whileShown('interviewEdu.save', () => press('interviewEdu.save'))],
  },
  // The résumé preview: scrolled, then shared to WeChat from its sheet.
  preview: {
    params: { data: previewSample() },
    account: SEEKER,
    drive: [
      () =>
        whileShown('preview.scroll', () =>
          fireEvent.scroll(screen.getByTestId('preview.scroll'), {
            nativeEvent: { contentOffset: { x: 0, y: 120 } },
          }),
        ),
      () => whileShown('preview.shareButton', () => press('preview.shareButton')),
      () => whileShown('preview.share.wechat_session', () => press('preview.share.wechat_session')),
    ],
  },
  // The comment sheet of video 6003 (seeded with comments): a comment sent, an own one deleted.
  commentinput: {
    params: { data: { id: '6003' }, freshBeforeBack: () => undefined },
    account: SEEKER,
    // Sent by the keyboard's return key, which sends on both phones (on iOS the 发送 beside the
    // field only closes the keyboard).
    submit: 'commentinput.panel.input',
    drive: [
      () => whileShown('commentinput.panel.input', () => type('commentinput.panel.input', '很棒')),
      () =>
        whileShown('commentinput.panel.input', () =>
          fire('commentinput.panel.input', 'submitEditing'),
        ),
      () => whileShown('commentinput.panel.row.0', () => press('commentinput.panel.row.0')),
    ],
  },
  commentdelete: {
    params: { freshBeforeBack: () => undefined },
    drive: [() => press('commentdelete.delete')],
  },
  inputtool: {
    params: { input: '很', freshBeforeBack: () => undefined, commentEvent: () => undefined },
    drive: [() => type('inputtool.input', '很棒'), () => press('inputtool.send')],
  },
  fullvideoplay: {
    params: { source: storedFileUrl('sample.mp4') },
    drive: [() => press('fullvideoplay.close')],
  },
  // The talent pager on two job seekers from the second: collected, chatted with, shared.
  peopleDetail: {
    params: {
      list: [
        { id: '1004', realname: '周思远' },
        { id: '1001', realname: '赵晓雯' },
      ],
      index: 1,
      pageIndex: 1,
      pageSize: 20,
    },
    account: EMPLOYER,
    submit: 'peopleDetail.collect',
    drive: [
      () => whileShown('peopleDetail.collect', () => press('peopleDetail.collect')),
      () => whileShown('peopleDetail.chat', () => press('peopleDetail.chat')),
    ],
  },
  // The collected résumés: a chat started from the first row, then the pager opened on it.
  favInterview: {
    params: undefined,
    account: EMPLOYER,
    submit: 'favInterview.row.0.send',
    drive: [
      () => whileShown('favInterview.row.0.send', () => press('favInterview.row.0.send')),
      () => backFrom('newimdetail'),
      () => whileShown('favInterview.row.0', () => press('favInterview.row.0')),
    ],
  },
  // One's own videos: a like, then the sheet's 保存本地 (the download and the save).
  minevideoplayer: {
    params: { index: 0, videos: [{ ...OWN_VIDEO }], freshBeforeBack: noop },
    account: SEEKER,
    submit: 'minevideoplayer.page.0.like',
    drive: [
      () => whileShown('minevideoplayer.area', () => layOut('minevideoplayer.area')),
      () => whileShown('minevideoplayer.page.0.like', () => press('minevideoplayer.page.0.like')),
      () => whileShown('minevideoplayer.page.0.share', () => press('minevideoplayer.page.0.share')),
      () => whileShown('myVideoShare.save', () => press('myVideoShare.save')),
    ],
  },
  // A comment row's video alone: a like, a comment sent, the share sheet.
  singlevideoplayer: {
    params: { data: { id: 1, videoId: '6006', coversheet: 'seed_cover_3.png', avatar: null } },
    account: SEEKER,
    submit: 'singlevideoplayer.like',
    drive: [
      () => whileShown('singlevideoplayer.like', () => press('singlevideoplayer.like')),
      () =>
        whileShown('singlevideoplayer.input', () => {
          type('singlevideoplayer.input', '拍得真好');
          fire('singlevideoplayer.input', 'submitEditing');
        }),
      () => whileShown('singlevideoplayer.share', () => press('singlevideoplayer.share')),
    ],
  },
  // The comments on the job seeker's videos: the next page, then a row's video.
  minecommentlist: {
    params: undefined,
    account: SEEKER,
    drive: [
      () =>
        whileShown('minecommentlist.list', () =>
          fire('minecommentlist.list', 'endReached', {
            distanceFromEnd: 0,
          }),
        ),
      () => whileShown('minecommentlist.row.0', () => press('minecommentlist.row.0')),
    ],
  },
  // The own videos: a counter with its badge reset, the next page, a cover, the recorder.
  minevideo: {
    params: undefined,
    account: SEEKER,
    drive: [
      () => whileShown('minevideo.count.zan', () => press('minevideo.count.zan')),
      () => backFrom('zan'),
      () =>
        whileShown('minevideo.grid', () =>
          fire('minevideo.grid', 'endReached', { distanceFromEnd: 0 }),
        ),
      () => whileShown('minevideo.tile.0', () => press('minevideo.tile.0')),
      () => backFrom('minevideoplayer'),
      () => whileShown('minevideo.record', () => press('minevideo.record')),
    ],
  },
  // Who liked the own videos: a row's video.
  zan: {
    params: undefined,
    account: SEEKER,
    drive: [() => whileShown('zan.row.0', () => press('zan.row.0'))],
  },
  // The fans and the followed accounts: a follow button, then the next page.
  fans: {
    params: { freshBeforeBack: noop },
    account: SEEKER,
    submit: 'fans.row.0.follow',
    drive: [
      () => whileShown('fans.row.0.follow', () => press('fans.row.0.follow')),
      () => whileShown('fans', () => fire('fans', 'endReached', { distanceFromEnd: 0 })),
    ],
  },
  attention: {
    params: { freshBeforeBack: noop },
    account: EMPLOYER,
    submit: 'attention.row.0.follow',
    drive: [() => whileShown('attention.row.0.follow', () => press('attention.row.0.follow'))],
  },
  // Photos and videos of the stand-in's camera roll, then a tile.
  mediapicker: {
    params: {
      imagesPerRow: 3,
      getPhotos: true,
      getVideos: true,
      numPhotos: 4,
      numVideos: 4,
      media: 'All',
      num: 8,
      freshBeforeBack: noop,
    },
    drive: [() => whileShown('mediapicker.tile.0', () => press('mediapicker.tile.0'))],
  },
  // The publishing road: the kind choice leads on, the value screens hand their texts back.
  jobtypemap: { params: undefined, account: EMPLOYER, drive: [() => press('jobtypemap.full')] },
  jobdes: {
    params: { freshBeforeBack: noop },
    drive: [() => type('jobdes.input', '负责门店销售'), () => press('jobdes.save')],
  },
  jobmodel: { params: undefined, drive: [() => press('jobmodel.text')] },
  jobmoney: {
    params: {
      minValue: '5000',
      maxValue: '8000',
      baseValue: '3000',
      otherItems: [{ itemIdText: '全勤奖', note: '200' }],
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    drive: [
      () => whileShown('jobmoney.warning.close', () => press('jobmoney.warning.close')),
      () => press('jobmoney.save'),
    ],
  },
  // The creation form filled through its value screens and its pay fields, then published.
  newfull: {
    params: undefined,
    account: EMPLOYER,
    before: readPositionDictionaries,
    submit: 'newfull.publish',
    drive: formSteps([
      ['newfull.type'],
      ['jobmap.search', '销售'],
      ['jobmap.hit.101'],
      ['newfull.experience'],
      turnWheel('newfull.experience.wheel', '1-3年'),
      ['picker-confirm'],
      ['newfull.education'],
      turnWheel('newfull.education.wheel', '本科'),
      ['picker-confirm'],
      ['newfull.bright'],
      ['mybright.input', '周末双休'],
      ['mybright.save'],
      ['newfull.note'],
      ['jobdes.input', '负责门店销售'],
      ['jobdes.save'],
      ['newfull.phone', '13800000002'],
      ['newfull.lo', '5000'],
      ['newfull.hi', '8000'],
      ['newfull.base', '3000'],
      ['newfull.publish'],
    ]),
  },
  // A seeded position of the employer saved as it is, then deleted where the save did not go.
  fulljobupdate: {
    params: {
      data: {
        position: {
          id: '3001',
          userId: '1002',
          name: '短视频销售代表',
          classification: '101',
          classificationText: '销售代表',
          salary: '6000,10000',
          baseSalary: '4000',
          experience: '3',
          experienceText: '3-5年',
          education: '4',
          educationText: '本科',
          bright: '底薪加提成，周末双休',
          note: '负责岗位日常工作',
          phone: '13800000002',
          status: '1',
        },
        positionSalaryItemList: [{ itemIdText: '全勤奖', note: '200' }],
      },
      title: '编辑职位',
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    submit: 'fulljobupdate.save',
    drive: [
      () => press('fulljobupdate.save'),
      () =>
        afterAFailure('fulljobupdate.delete', () =>
          pressAndConfirm('fulljobupdate.delete', '确认'),
        ),
    ],
  },
  // The employer's positions: the first card refreshed, put off line, shared and tipped.
  jobmanage: {
    params: { freshBeforeBack: noop },
    account: EMPLOYER,
    submit: 'jobmanage.1.card.0.refresh',
    drive: ['refresh', 'offline', 'online'].map(
      (button) => () =>
        whileShown(`jobmanage.1.card.0.${button}`, () => press(`jobmanage.1.card.0.${button}`)),
    ),
  },
  // The wallet: the panel opened, ticked and confirmed by WeChat Pay (its order answered or
  // not); the history's first row opened; one record in detail; the blank order routes.
  moneyleft: {
    params: undefined,
    account: SEEKER,
    before: openStore,
    submit: 'recharge.confirm',
    drive: [
      () => whileShown('moneyleft.recharge', () => press('moneyleft.recharge')),
      // The App Store's products are read when the panel opens; the first is picked once shown.
      () => whileShown('recharge.amount.0', () => press('recharge.amount.0')),
      // iOS pays through the App Store, with no choice of method.
      () => {
        if (Platform.OS === 'android') whileShown('recharge.pay.1', () => press('recharge.pay.1'));
      },
      () => whileShown('recharge.agree', () => press('recharge.agree')),
      () => whileShown('recharge.confirm', () => press('recharge.confirm')),
    ],
  },
  moneyhistory: {
    params: undefined,
    account: SEEKER,
    drive: [() => whileShown('moneyhistory.row.0', () => press('moneyhistory.row.0'))],
  },
  orderD: {
    params: {
      data: { outTradeNo: 'R1', note: '余额充值', amountTotal: '50.00', status: '完成' },
    },
  },
  asorder: { params: undefined },
  orderS: { params: undefined },
  // The props: the store pulled and its first row opened; the own props; a prop bought by two
  // pieces; the résumé tipped with three cards.
  store: {
    params: undefined,
    account: SEEKER,
    drive: [() => whileShown('store.row.0', () => press('store.row.0'))],
  },
  cards: { params: undefined, account: SEEKER },
  carddetail: {
    params: {
      data: { id: '7001', name: '置顶卡', price: 5, type: '1', keyword: 'topCard', icon: '' },
    },
    account: SEEKER,
    submit: 'purchase.buy',
    drive: [
      () => press('carddetail.buy'),
      () => whileShown('purchase.plus', () => press('purchase.plus')),
      () => whileShown('purchase.buy', () => press('purchase.buy')),
    ],
  },
  dashang: {
    params: { type: 'introduction', data: { id: 0, name: '赵晓雯' } },
    account: SEEKER,
    submit: 'dashang.panel.confirm',
    drive: [
      () => whileShown('dashang.open', () => press('dashang.open')),
      () => whileShown('dashang.panel.input', () => type('dashang.panel.input', '3')),
      () => whileShown('dashang.panel.confirm', () => press('dashang.panel.confirm')),
    ],
  },
  // The mine tab's settings pages: saved, switched, sent, checked and copied.
  defaultmessage: {
    params: { title: '默认打招呼', content: '说明', type: 'zhaohu', uri: 6 },
    account: EMPLOYER,
    submit: 'defaultmessage.save',
    drive: [
      () => whileShown('defaultmessage.entry.0', () => press('defaultmessage.entry.0')),
      () => whileShown('defaultmessage.save', () => press('defaultmessage.save')),
    ],
  },
  autotalk: {
    params: undefined,
    account: EMPLOYER,
    submit: 'autotalk.switch',
    drive: [
      () => whileShown('autotalk.switch', () => fire('autotalk.switch', 'valueChange', false)),
    ],
  },
  feedback: {
    params: undefined,
    account: SEEKER,
    submit: 'feedback.submit',
    drive: [
      () => type('feedback.note', '很好用'),
      () => press('feedback.add'),
      () => whileShown('feedback.photoSource.library', () => press('feedback.photoSource.library')),
      () => whileShown('feedback.submit', () => press('feedback.submit')),
    ],
  },
  aboutme: {
    params: undefined,
    account: SEEKER,
    // The update check is Android's only; iOS updates through the App Store.
    drive: [
      () =>
        Platform.OS === 'android'
          ? whileShown('aboutme.update', () => press('aboutme.update'))
          : whileShown('aboutme.agreement', () => press('aboutme.agreement')),
    ],
  },
  contactUs: { params: undefined, drive: [() => press('contactUs.wechat')] },
  // The employer's profile: a new avatar and name, then saved on to the identity form.
  mineedite: {
    params: {
      data: {
        avatar: storedFileUrl('avatar_1002.png'),
        realname: '吴新立',
        homeTown: '110101',
        homeTownText: '北京市北京市东城区',
        position: '老板',
        weixin: 'wxl_hr',
      },
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    submit: 'mineedite.save',
    drive: [
      () => press('mineedite.avatar'),
      () =>
        whileShown('mineedite.photoSource.library', () => press('mineedite.photoSource.library')),
      () => whileShown('mineedite.realname', () => type('mineedite.realname', '吴新')),
      () => whileShown('mineedite.save', () => press('mineedite.save')),
    ],
  },
  // The invitation: a time picked, then sent with the account's contact and phone.
  interviewface: {
    params: {
      username: '1001',
      key: '3001',
      otherInfo: { id: '1001', realname: '赵晓雯' },
      job: '销售代表',
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    submit: 'interviewface.send',
    drive: [
      () => whileShown('interviewface.time', () => press('interviewface.time')),
      () => whileShown('picker-confirm', () => press('picker-confirm')),
      // The employer's account holds no phone: the contact is typed.
      () => whileShown('interviewface.contact', () => type('interviewface.contact', '平建国')),
      () => whileShown('interviewface.phone', () => type('interviewface.phone', '13800000002')),
      () => whileShown('interviewface.send', () => press('interviewface.send')),
    ],
  },
  // Each role's tabs: a row's chat and answer.
  facehistory: {
    params: undefined,
    account: SEEKER,
    submit: 'facehistory.1.row.0.agree',
    drive: [
      () => whileShown('facehistory.1.row.0.agree', () => press('facehistory.1.row.0.agree')),
      // The agreed invitation leaves the first tab for the second.
      () => whileShown('facehistory.tabs.tab.1', () => press('facehistory.tabs.tab.1')),
      () => whileShown('facehistory.2.row.0.chat', () => press('facehistory.2.row.0.chat')),
    ],
  },
  facemanage: {
    params: undefined,
    account: EMPLOYER,
    submit: 'facemanage.1.row.0.agree',
    drive: [
      () => whileShown('facemanage.1.row.0.agree', () => press('facemanage.1.row.0.agree')),
      // The agreed invitation leaves the first tab for the second.
      () => whileShown('facemanage.tabs.tab.1', () => press('facemanage.tabs.tab.1')),
      () => whileShown('facemanage.2.row.0.head', () => press('facemanage.2.row.0.head')),
    ],
  },
  // The part-time form filled through its value screens, then published.
  newhalf: {
    params: undefined,
    account: EMPLOYER,
    before: readPositionDictionaries,
    submit: 'newhalf.publish',
    drive: formSteps([
      ['newhalf.type'],
      ['halfjobmap.chip.1'],
      ['newhalf.name', '传单派发'],
      ['newhalf.salary', '150'],
      ['newhalf.phone', '13800000002'],
      ['newhalf.note'],
      ['jobdes.input', '发传单'],
      ['jobdes.save'],
      ['newhalf.salaryUnit'],
      turnWheel('newhalf.salaryUnit.wheel', '元/天'),
      ['picker-confirm'],
      ['newhalf.settlementCycle'],
      turnWheel('newhalf.settlementCycle.wheel', '日结'),
      ['picker-confirm'],
      ['newhalf.requirement'],
      ['jobrequire.sex.1'],
      ['jobrequire.save'],
      ['newhalf.workTime'],
      ['timerequire.kind.1'],
      ['timerequire.save'],
      ['newhalf.publish'],
    ]),
  },
  // The value screens saved as they open.
  jobrequire: {
    params: { freshBeforeBack: noop },
    account: EMPLOYER,
    drive: [
      () => whileShown('jobrequire.sex.1', () => press('jobrequire.sex.1')),
      () => whileShown('jobrequire.save', () => press('jobrequire.save')),
    ],
  },
  timerequire: {
    params: { freshBeforeBack: noop },
    account: EMPLOYER,
    drive: [
      () => whileShown('timerequire.kind.1', () => press('timerequire.kind.1')),
      () => whileShown('timerequire.save', () => press('timerequire.save')),
    ],
  },
  halfjobmap: {
    params: { freshBeforeBack: noop },
    account: EMPLOYER,
    drive: [() => whileShown('halfjobmap.search', () => type('halfjobmap.search', '传单'))],
  },
  // A seeded part-time position saved as it is, then deleted where the save did not go.
  halfjobupdate: {
    params: {
      data: {
        id: '4001',
        userId: '1002',
        name: '视频拍摄助理',
        classification: '7',
        classificationText: '礼仪模特',
        salary: '150',
        salaryUnit: '2',
        salaryUnitText: '元/天',
        settlementCycle: '1',
        settlementCycleText: '日结',
        phone: '13800000002',
        note: '工作轻松',
        status: '1',
      },
      title: '编辑职位',
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    submit: 'halfjobupdate.save',
    drive: [
      () => whileShown('halfjobupdate.save', () => press('halfjobupdate.save')),
      () =>
        afterAFailure('halfjobupdate.delete', () =>
          pressAndConfirm('halfjobupdate.delete', '确认'),
        ),
    ],
  },
  // A position as a poster: captured and shared from the sheet.
  jobposter: {
    params: { data: { ...DETAIL_FULL_TIME, realname: '李经理', type: 'full' } },
    account: SEEKER,
    drive: [() => press('jobposter.share')],
  },
  // The employer's poster: shared, then another position asked for.
  userhaobao: {
    params: { type: '' },
    account: EMPLOYER,
    drive: [
      () => whileShown('userhaobao.share', () => press('userhaobao.share')),
      () =>
        whileShown('userhaobao.sheet.wechat_session', () =>
          press('userhaobao.sheet.wechat_session'),
        ),
      () => whileShown('userhaobao.change', () => press('userhaobao.change')),
    ],
  },
  sharejob: {
    params: {
      jobList: [
        { id: '3001', name: '店长', salary: '5000,8000' },
        { id: '4001', salary: '20' },
      ],
      index: 0,
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    drive: [() => press('sharejob.row.1'), () => press('sharejob.confirm')],
  },
  // The long images: each shared from the bar, then left with "取消".
  joblongimage: {
    params: { data: { ...DETAIL_FULL_TIME, welfareText: '五险一金,包吃' } },
    account: SEEKER,
    drive: [() => press('joblongimage.bar.wechat_session'), () => press('joblongimage.bar.cancel')],
  },
  interviewlongimage: {
    params: { data: previewSample() },
    account: EMPLOYER,
    drive: [() => press('interviewlongimage.bar.qq'), () => press('interviewlongimage.bar.cancel')],
  },
  // The applications received and sent, the favourites, the privacy switches and shielding.
  cvlist: {
    params: undefined,
    account: EMPLOYER,
    drive: [
      () => whileShown('cvlist.row.0.call', () => press('cvlist.row.0.call')),
      () => whileShown('cvlist.list', () => fire('cvlist.list', 'endReached')),
      () => whileShown('cvlist.row.0', () => press('cvlist.row.0')),
    ],
  },
  interviewhistory: {
    params: undefined,
    account: SEEKER,
    drive: [
      () =>
        whileShown('interviewhistory.1.list', () => fire('interviewhistory.1.list', 'endReached')),
      () => whileShown('interviewhistory.1.row.0', () => press('interviewhistory.1.row.0')),
    ],
  },
  minehistoryjob: {
    params: undefined,
    account: SEEKER,
    drive: [() => afterAFailure('minehistoryjob.1.error', () => press('minehistoryjob.1.error'))],
  },
  myfav: {
    params: undefined,
    account: SEEKER,
    drive: [
      () => afterAFailure('myfav.error', () => press('myfav.error')),
      () => whileShown('myfav.row.0', () => press('myfav.row.0')),
    ],
  },
  personalsetting: {
    params: undefined,
    account: SEEKER,
    submit: 'personalsetting.hideResume',
    drive: [
      () =>
        whileShown('personalsetting.hideResume', () =>
          fire('personalsetting.hideResume', 'valueChange', false),
        ),
      () =>
        whileShown('personalsetting.smsMe', () =>
          fire('personalsetting.smsMe', 'valueChange', false),
        ),
      () => whileShown('personalsetting.notneedcom', () => press('personalsetting.notneedcom')),
    ],
  },
  notneedcom: {
    params: undefined,
    account: SEEKER,
    drive: [() => whileShown('notneedcom.add', () => press('notneedcom.add'))],
  },
  // The employer's own positions: paused and resumed, and dialled, once the overlay is down.
  jobmanagedetail: {
    params: {
      data: {
        position: {
          id: '3001',
          userId: '1002',
          name: '短视频销售代表',
          salary: '6000,10000',
          welfareText: '五险一金,带薪年假',
          phone: '13800000002',
          status: '1',
        },
        positionSalaryItemList: [],
      },
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    submit: 'jobmanagedetail.status',
    drive: [
      () => whileShown('jobmanagedetail.status', () => press('jobmanagedetail.status')),
      () => whileShown('jobmanagedetail.status', () => press('jobmanagedetail.status')),
      () => whileShown('jobmanagedetail.phone', () => press('jobmanagedetail.phone')),
    ],
  },
  halfjobmanagedetail: {
    params: {
      data: {
        id: '4001',
        userId: '1002',
        name: '视频拍摄助理',
        salary: '150',
        salaryUnitText: '元/天',
        settlementCycleText: '日结',
        workerTimeClassText: '长期兼职',
        status: '0',
      },
      freshBeforeBack: noop,
    },
    account: EMPLOYER,
    submit: 'halfjobmanagedetail.status',
    drive: [
      () => whileShown('halfjobmanagedetail.status', () => press('halfjobmanagedetail.status')),
      () => whileShown('halfjobmanagedetail.phone', () => press('halfjobmanagedetail.phone')),
    ],
  },
} satisfies { [R in RegisteredRouteName]: ScreenSample<R> };
