/**
 * The route contract of the app: every route name, in registration order, with what its
 * navigator sets for it. Screens reach each other only through these names, so this table is
 * the one place where a route is added, renamed or given a header.
 */

/** What the navigator draws above a screen. */
export type HeaderRow =
  | {
      readonly shown: false;
      /**
       * The navigator still draws a back button, over the screen and without a bar, for a
       * screen that draws no back control of its own and would otherwise be a dead end.
       */
      readonly backButton?: true;
    }
  | {
      readonly shown: true;
      /** Set by the navigator; absent means the screen sets its own (or shows none). */
      readonly title?: string;
      /** Absent means the platform's alignment. */
      readonly align?: 'center' | 'left';
    };

/** How the back button of a header reads: icon only, or the platform's default label. */
export type BackLabel = 'hidden' | 'platform';

/** Back-swipe of a card: off, or on with the iOS horizontal slide on both platforms. */
export type GestureRule = 'off' | 'iosSlide';

/**
 * How an overlay of the modal root stack is presented:
 * - `seeThrough`: a transparent card, the screen beneath stays visible;
 * - `dimmed`: a transparent card over a near-black veil ({@link DIMMED_BACKGROUND});
 * - `transparentCard`: a modal card whose background is transparent;
 * - `card`: a plain modal card.
 */
export type Presentation = 'seeThrough' | 'dimmed' | 'transparentCard' | 'card';

/** The veil of the dimmed overlays: black at about three quarters opacity. */
export const DIMMED_BACKGROUND = '#000000bc';

export interface RouteRow<N extends string = string> {
  readonly name: N;
  readonly header: HeaderRow;
  readonly backLabel: BackLabel;
}

export interface MainRouteRow<N extends string = string> extends RouteRow<N> {
  readonly gesture: GestureRule;
}

export interface OverlayRouteRow<N extends string = string> extends RouteRow<N> {
  readonly presentation: Presentation;
}

const NONE: HeaderRow = { shown: false };
/** No header bar, only the navigator's back button over the screen. */
const BACK_ONLY: HeaderRow = { shown: false, backButton: true };
/** The platform's header; no title is set here. */
const DEFAULT: HeaderRow = { shown: true };
/** A header whose title the screen sets, centred. */
const CENTRED: HeaderRow = { shown: true, align: 'center' };
/** A header whose title the screen sets, aligned left. */
const LEFT: HeaderRow = { shown: true, align: 'left' };
const centred = (title: string): HeaderRow => ({ shown: true, title, align: 'center' });
const titled = (title: string): HeaderRow => ({ shown: true, title });

/** Keeps the platform's back label instead of the icon-only back button. */
const BACK_LABEL = { backLabel: 'platform' } as const;
/** The one card that can be left by a back-swipe. */
const SWIPE_BACK = { gesture: 'iosSlide' } as const;

function main<N extends string>(
  name: N,
  header: HeaderRow,
  extra: Partial<Pick<MainRouteRow, 'backLabel' | 'gesture'>> = {},
): MainRouteRow<N> {
  return { name, header, backLabel: 'hidden', gesture: 'off', ...extra };
}

function overlay<N extends string>(
  name: N,
  presentation: Presentation,
  header: HeaderRow,
): OverlayRouteRow<N> {
  return { name, presentation, header, backLabel: 'hidden' };
}

/** The first route of the modal root stack; it holds `MainStack`. */
export const MAIN_ROUTE = 'Main';

/** The overlay routes of the modal root stack, after `Main`, in order. */
export const OVERLAY_ROUTES = [
  overlay('baseModel', 'seeThrough', NONE),
  overlay('midModel', 'seeThrough', NONE),
  overlay('seprateModel', 'transparentCard', centred('筛选')),
  overlay('cityModel', 'transparentCard', centred('选择城市')),
  overlay('cityMore', 'transparentCard', centred('选择城市')),
  overlay('photoview', 'seeThrough', NONE),
  overlay('timemodel', 'seeThrough', NONE),
  overlay('inputtool', 'seeThrough', NONE),
  overlay('commonmessage', 'dimmed', NONE),
  overlay('toptool', 'dimmed', NONE),
  overlay('mediapicker', 'dimmed', DEFAULT),
  overlay('commentinput', 'dimmed', NONE),
  overlay('commentdelete', 'dimmed', NONE),
  overlay('sharejob', 'dimmed', NONE),
  overlay('wantedVideo', 'dimmed', NONE),
  overlay('dialog', 'dimmed', NONE),
  overlay('webmodel', 'card', DEFAULT),
  overlay('videozheng', 'card', NONE),
] as const;

/** The routes of `MainStack` in registration order; the first one opens every start. */
export const MAIN_ROUTES = [
  main('login', NONE),
  main('loginPhone', BACK_ONLY),
  main('asorder', centred('订单')),
  main('store', centred('道具商城')),
  main('cards', centred('我的道具')),
  main('carddetail', centred('道具详情')),
  main('orderS', centred('确认支付')),
  main('orderD', centred('')),
  main('loginapple', centred('完善个人信息')),
  main('personid', centred('身份认证')),
  main('selectPart', titled('')),
  main('pingperson', centred('完善信息')),
  main('resume', NONE),
  main('company', centred('企业信息认证')),
  main('resetSecrectF', centred('重置密码')),
  main('contactUs', centred('联系我们')),
  main('resetSecrectS', centred('重置密码')),
  main('zhao', NONE),
  main('ping', NONE),
  main('minevideo', centred('我的视频')),
  main('minesetting', centred('设置')),
  main('minehistoryjob', centred('投递记录')),
  main('web', centred('网页版')),
  main('zan', centred('点赞')),
  main('fans', centred('我的粉丝')),
  main('attention', centred('我的关注')),
  main('mineintroduction', centred('我的简历')),
  main('facehistory', centred('面试沟通')),
  main('account_safe', centred('账号与安全')),
  main('secrectchange', centred('修改密码')),
  main('phonechange', centred('修改手机号')),
  main('defaultmessage', centred('打招呼设置')),
  main('personalsetting', centred('隐私设置')),
  main('moneyleft', centred('余额')),
  main('moneyhistory', centred('明细')),
  main('feedback', centred('吐槽不爽')),
  main('renzheng', centred('企业认证')),
  main('takephoto', NONE),
  main('autotalk', DEFAULT),
  main('aboutme', DEFAULT),
  main('jobmanage', DEFAULT),
  main('facemanage', DEFAULT),
  main('cvlist', DEFAULT),
  main('companyhome', DEFAULT),
  main('companyhomeedite', DEFAULT),
  main('companyfuli', DEFAULT),
  main('personinfosec', DEFAULT),
  main('jobexception', DEFAULT),
  main('expectione', DEFAULT),
  main('mybright', DEFAULT),
  main('jobmap', DEFAULT),
  main('workhistory', DEFAULT),
  main('commoninput', DEFAULT, BACK_LABEL),
  main('commoninputno', DEFAULT, BACK_LABEL),
  main('commoninputbig', DEFAULT),
  main('rongyu', DEFAULT),
  main('preview', DEFAULT),
  main('videoplayer', NONE),
  main('jobtypemap', NONE),
  main('newfull', centred('新增职位'), BACK_LABEL),
  main('jobmoney', centred('收入明细'), BACK_LABEL),
  main('newhalf', centred('新增职位'), BACK_LABEL),
  main('jobdes', centred('职位描述'), BACK_LABEL),
  main('jobmodel', centred('职位描述模版'), BACK_LABEL),
  main('placefind', centred('工作地址'), BACK_LABEL),
  main('jobrequire', centred('职位要求'), BACK_LABEL),
  main('timerequire', centred('工作时间'), BACK_LABEL),
  main('halfjobmap', centred('兼职职位类型'), BACK_LABEL),
  main('minejob', centred('我的职位'), BACK_LABEL),
  main('fullvideoplay', NONE),
  main('jobdetail', DEFAULT, BACK_LABEL),
  main('fulljobupdate', DEFAULT, BACK_LABEL),
  main('halfjobupdate', DEFAULT, BACK_LABEL),
  main('autologin', NONE),
  main('jobmapmulti', DEFAULT),
  main('halfjobseprate', centred('期望兼职职位')),
  main('fulljobdetail', LEFT),
  main('jobuser', CENTRED),
  main('waringfeed', CENTRED),
  main('minehalfexcept', CENTRED),
  main('brightsave', CENTRED),
  main('jobmapsave', CENTRED),
  main('interviewEdu', CENTRED),
  main('interviewhistory', CENTRED),
  main('myfav', CENTRED),
  main('peopleDetail', centred('')),
  main('notneedcom', centred('屏蔽企业管理')),
  main('resetcompany', centred('')),
  main('fulledite', centred('公司全称')),
  main('resetaddress', centred('企业地址')),
  main('imdetail', centred('')),
  main('videocall', CENTRED),
  main('newimdetail', centred('')),
  main('amapinfo', CENTRED),
  main('interviewface', centred('面试邀请')),
  main('mineedite', centred('个人资料')),
  main('companycard', centred('')),
  main('jobposter', centred('招聘海报'), SWIPE_BACK),
  main('videouser', centred('')),
  main('jobsearch', NONE),
  main('videodetailStack', NONE),
  main('peoplesearch', NONE),
  main('joblongimage', NONE),
  main('interviewlongimage', NONE),
  main('minevideoplayer', NONE),
  main('minecommentlist', centred('评论')),
  main('singlevideoplayer', NONE),
  main('videocenterP', CENTRED),
  main('favInterview', centred('简历收藏')),
  main('userhaobao', centred('招聘海报')),
  main('jobmanagedetail', CENTRED),
  main('halfjobmanagedetail', CENTRED),
  main('bindfailed', CENTRED),
  main('whoone', centred('谁看过我')),
  main('whotwo', centred('谁看过我')),
  main('apphelp', centred('朔禾助手')),
  main('dashang', centred('打赏')),
] as const;

/** The single route of each tab's stack, with its header. */
export const TAB_ROOT_ROUTES = [
  { name: 'jobPP', header: NONE, backLabel: 'hidden' },
  { name: 'jobLL', header: NONE, backLabel: 'hidden' },
  { name: 'imL', header: titled('消息'), backLabel: 'hidden' },
  { name: 'videoM', header: NONE, backLabel: 'hidden' },
  { name: 'videoL', header: NONE, backLabel: 'hidden' },
  { name: 'zhaoMine', header: NONE, backLabel: 'hidden' },
] as const satisfies readonly RouteRow[];

/** The pages of the pager `videodetailStack` (its tab bar is hidden). */
export const VIDEO_DETAIL_ROUTES = [
  { name: 'videoplayer', header: NONE, backLabel: 'hidden' },
  { name: 'videocenter', header: { shown: true, title: '' }, backLabel: 'hidden' },
] as const satisfies readonly RouteRow[];

export type OverlayRouteName = (typeof OVERLAY_ROUTES)[number]['name'];
export type RootRouteName = typeof MAIN_ROUTE | OverlayRouteName;
export type MainRouteName = (typeof MAIN_ROUTES)[number]['name'];
export type TabRootRouteName = (typeof TAB_ROOT_ROUTES)[number]['name'];
export type VideoDetailRouteName = (typeof VIDEO_DETAIL_ROUTES)[number]['name'];
/** Every route name of every navigator of the app. */
export type AppRouteName = RootRouteName | MainRouteName | TabRootRouteName | VideoDetailRouteName;

const ALL_SPECS: readonly RouteRow[] = [
  ...OVERLAY_ROUTES,
  ...MAIN_ROUTES,
  ...TAB_ROOT_ROUTES,
  ...VIDEO_DETAIL_ROUTES,
];

/** Whether `name` is a route of one of the app's navigators. */
export function isAppRoute(name: string): name is AppRouteName {
  return name === MAIN_ROUTE || ALL_SPECS.some((row) => row.name === name);
}

const headerOf = (name: string): HeaderRow | undefined =>
  ALL_SPECS.find((row) => row.name === name)?.header;

/** The header title the navigator sets for a route ("" for none or an empty one). */
export function routeTitle(name: string): string {
  const header = headerOf(name);
  return header?.shown ? (header.title ?? '') : '';
}

/** The tab sets: roots of the logged-in app, which going back never leaves for the login. */
export const TAB_SET_ROUTES: readonly MainRouteName[] = ['zhao', 'ping'];

/** The single route of a tab's stack: a root, which has nothing to go back to. */
export function isTabRoot(name: string): boolean {
  return TAB_ROOT_ROUTES.some((row) => row.name === name);
}

/** Whether the navigator draws a back button for a route that is not a tab root. */
export function navigatorDrawsBack(name: string): boolean {
  const header = headerOf(name);
  return header !== undefined && (header.shown || header.backButton === true) && !isTabRoot(name);
}
