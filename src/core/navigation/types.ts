import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { SessionUserInfo } from '@/core/AppSession';
import type { EducationRecord, HonorRecord, WorkExperienceRecord } from '@/core/records/resume';

import type {
  BindConflictParams,
  CertificationSubmitParams,
  CompanyAddressParams,
  CompanyCertificationParams,
  FullNameParams,
} from './params/account';
import type { InterviewFaceParams } from './params/interviews';
import type {
  CompanyCardParams,
  JobUserParams,
  PositionDetailParams,
  ReportParams,
  VideoUserParams,
} from './params/jobs';
import type { CommonPhraseParams, NewImDetailParams } from './params/messages';
import type { EmployerProfileEditParams, GreetingSettingParams } from './params/mine';
// The employer's positions, the job-type pickers, the company page and its welfare tags.
import type {
  CompanyHomeEditParams,
  CompanyWelfareParams,
  FullJobUpdateParams,
  HalfJobMapParams,
  JobDesParams,
  JobManageParams,
  JobMoneyParams,
  JobRequireParams,
  JobTypeMultiPickerParams,
  JobTypeSinglePickerParams,
  ManagedPositionParams,
  TimeRequireParams,
  WantedPartTimeTypesParams,
} from './params/positions';
import type {
  BrightSaveParams,
  ExpectioneParams,
  JobExceptionParams,
  JobMapSaveParams,
  PersonInfoSecParams,
  PreviewParams,
  ResumeRecordEditParams,
} from './params/resume';
import type {
  InterviewLongImageParams,
  JobLongImageParams,
  JobPosterParams,
  PosterPositionPickerParams,
  RecruitmentPosterParams,
} from './params/share';
import type {
  CommentDeleteParams,
  CommentInputParams,
  CommentSheetParams,
  FullVideoParams,
  MediaPickerParams,
  MineVideoPlayerParams,
  SingleVideoPlayerParams,
  VideoPagerParams,
  WantedVideoParams,
} from './params/shortvideo';
import type { PeopleDetailParams } from './params/talent';
import type {
  BrightInputParams,
  CityModelParams,
  CityMoreParams,
  CommonInputParams,
  MapRouteParams,
  PhotoViewParams,
  PlacePickerParams,
  PlainInputParams,
  TagFilterParams,
} from './params/ui';
import type { CardDetailParams, DashangParams, OrderDetailParams } from './params/wallet';
import type {
  AppRouteName,
  MainRouteName,
  OverlayRouteName,
  TabRootRouteName,
  VideoDetailRouteName,
} from './routes';

/**
 * Parameters of a route whose screen has not fixed them yet. Callbacks travel inside the record
 * (results come back through them, never as navigation results).
 */
export type LooseParams = Record<string, unknown> | undefined;

/** A route name a screen leaves by: "Main" pops that screen, any other name navigates there. */
export type ExitRoute = 'Main' | MainRouteName;

// The résumé's records, which its editors get in `data`.

/** `personid`: the identity form, the gate before publishing. */
export interface PersonIdParams {
  /** Where to go after a successful submission. */
  next: ExitRoute;
  /** Where the header button "跳过" goes. */
  home: ExitRoute;
  /** Called with the updated account once the full name has been saved. */
  freshBeforeBack?: (userInfo: SessionUserInfo) => void;
  /** Profile editors merge their own route parameters over `next` and `home`. */
  [key: string]: unknown;
}

/**
 * `loginPhone` after a social login the server has not bound to an account yet. Weibo on iOS
 * takes its id from Weibo's token information, which may give none.
 */
export type SocialBindingParams =
  | { accessToken: string; wxOpenid: string }
  | { accessToken: string; wbOpenid?: string }
  | { accessToken: string; qqOpenid: string; os: 1 | 2 };

/** `loginapple`: the Apple user id of a sign-in not yet tied to an account. */
export interface LoginAppleParams {
  appleId: string;
}

/** `web`: a page shown under a header. */
export interface WebParams {
  uri: string;
  title: string;
}

/** `webmodel`: a document opened from the consent dialog. */
export interface WebModelParams {
  uri?: string;
  title?: string;
}

/** `dialog`: the first-run consent; the callback runs on agreement only. */
export interface ConsentDialogParams {
  freshBeforeBack?: () => void;
}

/** `baseModel` and `midModel`: an element the caller built, with its own callbacks. */
export interface ModalHostParams {
  contentView: ReactElement;
}

/** `timemodel`: the birth-date picker. */
export interface TimeModelParams {
  freshBeforeBack?: (date: Date) => void;
}

/** `minejob`: the employer's own job title. */
export interface MineJobParams {
  title: string;
  freshBeforeBack: (title: string) => void;
}

/** `resetcompany`: opened from the company page (2) or the company editor (3). */
export interface ResetCompanyParams {
  count: number;
}

/** `resetSecrectS`: the number and the SMS code typed on the first reset screen. */
export interface ResetSecrectParams {
  sms: string;
  phone: string;
}

/** `fans` and `attention`: called after every follow or unfollow that succeeded there. */
export interface FollowListParams {
  freshBeforeBack?: () => void;
}

/** `secrectchange`: called after a first password was set (not after a change of one). */
export interface SecrectChangeParams {
  freshBeforeBack?: () => void;
}

/** A city record a feed reported last; read as an empty record when absent. */
export interface ReportedCity {
  cityCode?: string;
  cityName?: string;
  [key: string]: unknown;
}

/** `jobsearch` and `peoplesearch`: the searches opened from the home tabs. */
export interface CitySearchParams {
  city?: ReportedCity;
}

interface OverlayParams {
  baseModel: ModalHostParams;
  midModel: ModalHostParams;
  timemodel: TimeModelParams | undefined;
  dialog: ConsentDialogParams | undefined;
  webmodel: WebModelParams | undefined;
  videozheng: undefined;
  // The photo pager of the interface kit.
  photoview: PhotoViewParams;
  // The filter sheet and the city screens of the feeds and searches.
  seprateModel: TagFilterParams | undefined;
  cityModel: CityModelParams;
  cityMore: CityMoreParams | undefined;
  // The wanted-video modal of the position details.
  wantedVideo: WantedVideoParams | undefined;
  // The comment sheet of the video players and its two overlays.
  commentinput: CommentSheetParams | undefined;
  commentdelete: CommentDeleteParams | undefined;
  inputtool: CommentInputParams | undefined;
  // The chat's modal that adds a common phrase.
  commonmessage: CommonPhraseParams;
  // The camera-roll picker.
  mediapicker: MediaPickerParams | undefined;
  // The position picker of the recruitment poster.
  sharejob: PosterPositionPickerParams | undefined;
}

/** The single route of each tab's stack. */
export type TabRootParamList = { [R in TabRootRouteName]: undefined };

type TabParams = NavigatorScreenParams<TabRootParamList> | undefined;

/** The job seeker's tab set `zhao`. */
export type ZhaoTabParamList = {
  jobTabz: TabParams;
  imTab: TabParams;
  takePTab: TabParams;
  videoTab: TabParams;
  mineTab: TabParams;
};

/** The employer's tab set `ping`. */
export type PingTabParamList = {
  peopleTab: TabParams;
  imTab: TabParams;
  takePTab: TabParams;
  videoTab: TabParams;
  mineTab: TabParams;
};

/** The pages of `videodetailStack`; `videoplayer` gets the record the pager was opened with. */
export type VideoDetailParamList = {
  videoplayer: VideoPagerParams;
  videocenter: VideoUserParams | undefined;
};

interface MainParams {
  login: undefined;
  loginPhone: SocialBindingParams | undefined;
  loginapple: LoginAppleParams;
  personid: PersonIdParams;
  selectPart: undefined;
  contactUs: undefined;
  account_safe: undefined;
  bindfailed: BindConflictParams;
  phonechange: undefined;
  zhao: NavigatorScreenParams<ZhaoTabParamList> | undefined;
  ping: NavigatorScreenParams<PingTabParamList> | undefined;
  web: WebParams;
  minejob: MineJobParams;
  companyfuli: CompanyWelfareParams;
  resetcompany: ResetCompanyParams;
  jobsearch: CitySearchParams | undefined;
  peoplesearch: CitySearchParams | undefined;
  videoplayer: VideoPagerParams;
  videodetailStack: VideoPagerParams;
  // The value screens: every parameter is optional, so each may open without any.
  mybright: BrightInputParams | undefined;
  commoninput: CommonInputParams | undefined;
  commoninputbig: CommonInputParams | undefined;
  commoninputno: PlainInputParams | undefined;
  placefind: PlacePickerParams | undefined;
  // The password reset and the changes of password and phone.
  resetSecrectF: undefined;
  resetSecrectS: ResetSecrectParams;
  secrectchange: SecrectChangeParams | undefined;
  // Company certification: `company` hands its parameters on to `renzheng`.
  company: CompanyCertificationParams | undefined;
  renzheng: CertificationSubmitParams;
  // The map route screen of the interface kit.
  amapinfo: MapRouteParams;
  // The settings of the mine tab and the re-routing after a role switch open without any.
  minesetting: undefined;
  autologin: undefined;
  // The job seeker's wanted job types, picked from the feeds' chip rows.
  jobmapmulti: JobTypeMultiPickerParams;
  halfjobseprate: WantedPartTimeTypesParams;
  // The employer's one job type of a full-time position.
  jobmap: JobTypeSinglePickerParams;
  // The position details, and the chat and the posters they open.
  fulljobdetail: PositionDetailParams | undefined;
  jobdetail: PositionDetailParams | undefined;
  newimdetail: NewImDetailParams;
  jobposter: JobPosterParams;
  joblongimage: JobLongImageParams;
  // The company page opens without parameters; the change of company's screens start empty.
  companyhome: undefined;
  companyhomeedite: CompanyHomeEditParams;
  fulledite: FullNameParams | undefined;
  resetaddress: CompanyAddressParams | undefined;
  // The report form of positions and persons.
  waringfeed: ReportParams;
  // The résumé hub and what it opens: its editors get the part they change in `data` (absent
  // means create) and report back through `freshBeforeBack`.
  mineintroduction: undefined;
  minevideo: undefined;
  // The own videos' audience lists; `freshBeforeBack` follows every follow or unfollow made there.
  zan: undefined;
  fans: FollowListParams | undefined;
  attention: FollowListParams | undefined;
  personinfosec: PersonInfoSecParams;
  jobexception: JobExceptionParams;
  minehalfexcept: JobExceptionParams;
  expectione: ExpectioneParams;
  brightsave: BrightSaveParams;
  jobmapsave: JobMapSaveParams;
  workhistory: ResumeRecordEditParams<WorkExperienceRecord> | undefined;
  interviewEdu: ResumeRecordEditParams<EducationRecord> | undefined;
  rongyu: ResumeRecordEditParams<HonorRecord> | undefined;
  preview: PreviewParams;
  // What the preview opens.
  minevideoplayer: MineVideoPlayerParams;
  interviewlongimage: InterviewLongImageParams;
  dashang: DashangParams;
  // What the chat opens: the people pager and the employer's interview invitation.
  peopleDetail: PeopleDetailParams;
  interviewface: InterviewFaceParams;
  // The message tab's assistant notices and who-saw-me lists open without parameters.
  apphelp: undefined;
  whoone: undefined;
  whotwo: undefined;
  // The users' pages and the company card.
  jobuser: JobUserParams | undefined;
  videocenterP: VideoUserParams | undefined;
  videouser: VideoUserParams | undefined;
  companycard: CompanyCardParams | undefined;
  // The collected résumés open without parameters.
  favInterview: undefined;
  // One video full screen, opened from the followed-videos page.
  fullvideoplay: FullVideoParams;
  // One of the viewer's videos alone, opened from a row that names it; the comments on them.
  singlevideoplayer: SingleVideoPlayerParams | undefined;
  minecommentlist: undefined;
  // The employer's positions: the management lists, the publishing road and the editors.
  jobmanage: JobManageParams | undefined;
  jobtypemap: undefined;
  newfull: undefined;
  newhalf: undefined;
  jobmoney: JobMoneyParams | undefined;
  jobdes: JobDesParams | undefined;
  jobmodel: undefined;
  fulljobupdate: FullJobUpdateParams;
  halfjobupdate: ManagedPositionParams;
  jobmanagedetail: ManagedPositionParams;
  halfjobmanagedetail: ManagedPositionParams;
  // The wallet: balance and recharge, its history and one record; the order routes are blank.
  moneyleft: undefined;
  moneyhistory: undefined;
  orderD: OrderDetailParams | undefined;
  asorder: undefined;
  orderS: undefined;
  // The props store, the own props and one prop's detail.
  store: undefined;
  cards: undefined;
  carddetail: CardDetailParams;
  // The mine tab's greeting and automatic-communication settings and the feedback form.
  defaultmessage: GreetingSettingParams | undefined;
  autotalk: undefined;
  feedback: undefined;
  aboutme: undefined;
  // The employer's own profile, opened by the mine tab with the current values.
  mineedite: EmployerProfileEditParams | undefined;
  // Both roles' interview tabs open without parameters.
  facehistory: undefined;
  facemanage: undefined;
  // The part-time value screens.
  jobrequire: JobRequireParams | undefined;
  timerequire: TimeRequireParams | undefined;
  halfjobmap: HalfJobMapParams | undefined;
  // The employer's recruitment poster of the mine tab.
  userhaobao: RecruitmentPosterParams | undefined;
  // The applications received and sent, the favourite positions, privacy and shielding.
  cvlist: undefined;
  interviewhistory: undefined;
  minehistoryjob: undefined;
  myfav: undefined;
  personalsetting: undefined;
  notneedcom: undefined;
}

/** The 18 overlays of the modal root stack, above `Main`. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
} & { [R in OverlayRouteName]: R extends keyof OverlayParams ? OverlayParams[R] : LooseParams };

/** The 117 routes of `MainStack`. */
export type MainStackParamList = {
  [R in MainRouteName]: R extends keyof MainParams ? MainParams[R] : LooseParams;
};

// Fixed parameters may only be given to routes that exist: a stray key fails to compile here.
type NoStrayKeys<T extends never> = T;
type _OverlayParamsCheck = NoStrayKeys<Exclude<keyof OverlayParams, OverlayRouteName>>;
type _MainParamsCheck = NoStrayKeys<Exclude<keyof MainParams, MainRouteName>>;

export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type MainScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, T>,
  RootScreenProps<'Main'>
>;

/** The tab roots of both tab sets (`jobPP`, `jobLL`, `imL`, `videoM`, `videoL`, `zhaoMine`). */
export type TabRootScreenProps<T extends TabRootRouteName> = CompositeScreenProps<
  StackScreenProps<TabRootParamList, T>,
  CompositeScreenProps<
    BottomTabScreenProps<ZhaoTabParamList & PingTabParamList>,
    MainScreenProps<'zhao' | 'ping'>
  >
>;

export type VideoDetailScreenProps<T extends VideoDetailRouteName> = CompositeScreenProps<
  MaterialTopTabScreenProps<VideoDetailParamList, T>,
  MainScreenProps<'videodetailStack'>
>;

/**
 * The props a route's screen is rendered with. A name registered in more than one navigator
 * (`videoplayer`) gets the props of each, so its screen must accept all of them.
 */
export type ScreenProps<R extends AppRouteName> =
  | (R extends keyof RootStackParamList ? RootScreenProps<R> : never)
  | (R extends MainRouteName ? MainScreenProps<R> : never)
  | (R extends TabRootRouteName ? TabRootScreenProps<R> : never)
  | (R extends VideoDetailRouteName ? VideoDetailScreenProps<R> : never);

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` and the container ref check root route names.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
