/*
 * Checks the navigator's route lists, and the options worked out from them, against tables written
 * out by hand. `expectedHeader` turns each header cell of a table into navigator options, which
 * are compared with what `headerOptions` gives for the route of that name once `withoutBackRule`
 * has removed the back-button options; those have tests of their own. Further groups cover
 * back-swipes, the overlays' presentations, and the tab-root and pager lists. Row order counts,
 * because names are compared as ordered arrays: a route added or moved needs the same change in
 * its table.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { headerOptions, mainScreenOptions, overlayScreenOptions } from '../options';
import {
  MAIN_ROUTES,
  OVERLAY_ROUTES,
  TAB_ROOT_ROUTES,
  VIDEO_DETAIL_ROUTES,
  routeTitle,
} from '@/core/navigation/routes';

/*
 * Header column: `none` (no header), `back only` (no bar, only the navigator's back button over
 * the screen, which draws none of its own), `default` (the platform's header, no title set),
 * `centred` / `left` (a header whose screen sets the title, aligned so), `"X"` (title X with
 * the platform's alignment) and `"X" centred`.
 */
const MAIN_TABLE: readonly (readonly [string, string])[] = [
  ['login', 'none'],
  ['loginPhone', 'back only'],
  ['asorder', '"订单" centred'],
  ['store', '"道具商城" centred'],
  ['cards', '"我的道具" centred'],
  ['carddetail', '"道具详情" centred'],
  ['orderS', '"确认支付" centred'],
  ['orderD', '"" centred'],
  ['loginapple', '"完善个人信息" centred'],
  ['personid', '"身份认证" centred'],
  ['selectPart', '""'],
  ['pingperson', '"完善信息" centred'],
  ['resume', 'none'],
  ['company', '"企业信息认证" centred'],
  ['resetSecrectF', '"重置密码" centred'],
  ['contactUs', '"联系我们" centred'],
  ['resetSecrectS', '"重置密码" centred'],
  ['zhao', 'none'],
  ['ping', 'none'],
  ['minevideo', '"我的视频" centred'],
  ['minesetting', '"设置" centred'],
  ['minehistoryjob', '"投递记录" centred'],
  ['web', '"网页版" centred'],
  ['zan', '"点赞" centred'],
  ['fans', '"我的粉丝" centred'],
  ['attention', '"我的关注" centred'],
  ['mineintroduction', '"我的简历" centred'],
  ['facehistory', '"面试沟通" centred'],
  ['account_safe', '"账号与安全" centred'],
  ['secrectchange', '"修改密码" centred'],
  ['phonechange', '"修改手机号" centred'],
  ['defaultmessage', '"打招呼设置" centred'],
  ['personalsetting', '"隐私设置" centred'],
  ['moneyleft', '"余额" centred'],
  ['moneyhistory', '"明细" centred'],
  ['feedback', '"吐槽不爽" centred'],
  ['renzheng', '"企业认证" centred'],
  ['takephoto', 'none'],
  ['autotalk', 'default'],
  ['aboutme', 'default'],
  ['jobmanage', 'default'],
  ['facemanage', 'default'],
  ['cvlist', 'default'],
  ['companyhome', 'default'],
  ['companyhomeedite', 'default'],
  ['companyfuli', 'default'],
  ['personinfosec', 'default'],
  ['jobexception', 'default'],
  ['expectione', 'default'],
  ['mybright', 'default'],
  ['jobmap', 'default'],
  ['workhistory', 'default'],
  ['commoninput', 'default'],
  ['commoninputno', 'default'],
  ['commoninputbig', 'default'],
  ['rongyu', 'default'],
  ['preview', 'default'],
  ['videoplayer', 'none'],
  ['jobtypemap', 'none'],
  ['newfull', '"新增职位" centred'],
  ['jobmoney', '"收入明细" centred'],
  ['newhalf', '"新增职位" centred'],
  ['jobdes', '"职位描述" centred'],
  ['jobmodel', '"职位描述模版" centred'],
  ['placefind', '"工作地址" centred'],
  ['jobrequire', '"职位要求" centred'],
  ['timerequire', '"工作时间" centred'],
  ['halfjobmap', '"兼职职位类型" centred'],
  ['minejob', '"我的职位" centred'],
  ['fullvideoplay', 'none'],
  ['jobdetail', 'default'],
  ['fulljobupdate', 'default'],
  ['halfjobupdate', 'default'],
  ['autologin', 'none'],
  ['jobmapmulti', 'default'],
  ['halfjobseprate', '"期望兼职职位" centred'],
  ['fulljobdetail', 'left'],
  ['jobuser', 'centred'],
  ['waringfeed', 'centred'],
  ['minehalfexcept', 'centred'],
  ['brightsave', 'centred'],
  ['jobmapsave', 'centred'],
  ['interviewEdu', 'centred'],
  ['interviewhistory', 'centred'],
  ['myfav', 'centred'],
  ['peopleDetail', '"" centred'],
  ['notneedcom', '"屏蔽企业管理" centred'],
  ['resetcompany', '"" centred'],
  ['fulledite', '"公司全称" centred'],
  ['resetaddress', '"企业地址" centred'],
  ['imdetail', '"" centred'],
  ['videocall', 'centred'],
  ['newimdetail', '"" centred'],
  ['amapinfo', 'centred'],
  ['interviewface', '"面试邀请" centred'],
  ['mineedite', '"个人资料" centred'],
  ['companycard', '"" centred'],
  ['jobposter', '"招聘海报" centred'],
  ['videouser', '"" centred'],
  ['jobsearch', 'none'],
  ['videodetailStack', 'none'],
  ['peoplesearch', 'none'],
  ['joblongimage', 'none'],
  ['interviewlongimage', 'none'],
  ['minevideoplayer', 'none'],
  ['minecommentlist', '"评论" centred'],
  ['singlevideoplayer', 'none'],
  ['videocenterP', 'centred'],
  ['favInterview', '"简历收藏" centred'],
  ['userhaobao', '"招聘海报" centred'],
  ['jobmanagedetail', 'centred'],
  ['halfjobmanagedetail', 'centred'],
  ['bindfailed', 'centred'],
  ['whoone', '"谁看过我" centred'],
  ['whotwo', '"谁看过我" centred'],
  ['apphelp', '"朔禾助手" centred'],
  ['dashang', '"打赏" centred'],
];

/**
 * The columns are route name, presentation and header, the last in the notation of the main table.
 * The presentation word is compared with the row's own field; what the navigator is given for each
 * word is checked on one sample route per word under "overlay presentations".
 */
const OVERLAY_TABLE: readonly (readonly [string, string, string])[] = [
  ['baseModel', 'seeThrough', 'none'],
  ['midModel', 'seeThrough', 'none'],
  ['seprateModel', 'transparentCard', '"筛选" centred'],
  ['cityModel', 'transparentCard', '"选择城市" centred'],
  ['cityMore', 'transparentCard', '"选择城市" centred'],
  ['photoview', 'seeThrough', 'none'],
  ['timemodel', 'seeThrough', 'none'],
  ['inputtool', 'seeThrough', 'none'],
  ['commonmessage', 'dimmed', 'none'],
  ['toptool', 'dimmed', 'none'],
  ['mediapicker', 'dimmed', 'default'],
  ['commentinput', 'dimmed', 'none'],
  ['commentdelete', 'dimmed', 'none'],
  ['sharejob', 'dimmed', 'none'],
  ['wantedVideo', 'dimmed', 'none'],
  ['dialog', 'dimmed', 'none'],
  ['webmodel', 'card', 'default'],
  ['videozheng', 'card', 'none'],
];

/**
 * Kept in the order of the main routes, because the filtered names are compared with it as an
 * array. `commoninputbig` is absent though it directly follows two names listed here, so it is
 * held to the minimal label.
 */
const KEEP_BACK_LABEL = [
  'commoninput',
  'commoninputno',
  'newfull',
  'jobmoney',
  'newhalf',
  'jobdes',
  'jobmodel',
  'placefind',
  'jobrequire',
  'timerequire',
  'halfjobmap',
  'minejob',
  'jobdetail',
  'fulljobupdate',
  'halfjobupdate',
];

/** What the header column asks of the navigator, without the back-button rule. */
function expectedHeader(column: string): StackNavigationOptions {
  if (column === 'none') return { headerShown: false };
  // The navigator is told that this header is shown although the route's own row says it is not;
  // the loginPhone test below relies on that difference.
  if (column === 'back only') return { headerShown: true, headerTransparent: true, title: '' };
  // The empty title has to be set: with no title at all the navigator would fall back to showing
  // the route's name.
  if (column === 'default') return { headerShown: true, title: '' };
  if (column === 'centred') return { headerShown: true, title: '', headerTitleAlign: 'center' };
  if (column === 'left') return { headerShown: true, title: '', headerTitleAlign: 'left' };
  // `"订单" centred` gives the title 订单 and a centred alignment; `""` alone gives an empty title and
  // no alignment key, the same result as `default`.
  const match = /^"(.*)"( centred)?$/.exec(column);
  // A mistyped cell such as `centered` ends here and fails its row, instead of being compared as
  // some other header.
  if (!match) throw new Error(`bad header column ${column}`);
  return {
    headerShown: true,
    title: match[1],
    ...(match[2] ? { headerTitleAlign: 'center' as const } : {}),
  };
}

function withoutBackRule(options: StackNavigationOptions): StackNavigationOptions {
  // The three names are pulled out only so that `rest` lacks them. Anything else that
  // `headerOptions` returns stays in, so an unexpected extra option still fails the table
  // comparison.
  const {
    headerBackButtonDisplayMode: _mode,
    headerBackAccessibilityLabel: _label,
    headerBackTestID: _id,
    ...rest
  } = options;
  return rest;
}

const mainRow = (name: string) => {
  const row = MAIN_ROUTES.find((route) => route.name === name);
  // Stops with the missing name, so that a typo in a test is not handed on to the option builders
  // as undefined.
  if (!row) throw new Error(`no route ${name}`);
  return row;
};

describe('the route contract', () => {
  it('lists 18 overlays after Main and 117 main routes, login first, in order', () => {
    // Comparing whole arrays catches a route that is missing, added or out of place, which a count
    // alone would not.
    expect(OVERLAY_ROUTES.map((route) => route.name)).toEqual(OVERLAY_TABLE.map(([name]) => name));
    expect(MAIN_ROUTES.map((route) => route.name)).toEqual(MAIN_TABLE.map(([name]) => name));
    expect(MAIN_ROUTES[0]?.name).toBe('login');
    expect(OVERLAY_ROUTES.length + MAIN_ROUTES.length).toBe(135);
  });

  it('uses every route name once across the root and main stacks', () => {
    const names = [...OVERLAY_ROUTES, ...MAIN_ROUTES].map((route) => route.name);
    // The set drops duplicates: 18 overlays, 117 main routes and `Main` itself make 136 only if no
    // name repeats. The pager's pages are left out, since `videoplayer` is also a main route.
    expect(new Set([...names, 'Main']).size).toBe(136);
  });

  it.each(MAIN_TABLE)('%s: header %s', (name, column) => {
    // `toEqual` treats a key set to undefined as absent, so an alignment that is present but
    // undefined still matches a cell that asks for none.
    expect(withoutBackRule(headerOptions(mainRow(name)))).toEqual(expectedHeader(column));
  });

  it.each(OVERLAY_TABLE)('overlay %s: %s, header %s', (name, presentation, column) => {
    const row = OVERLAY_ROUTES.find((route) => route.name === name);
    // Also catches a name that no overlay has: the optional chain gives undefined, which equals
    // none of the presentation words.
    expect(row?.presentation).toBe(presentation);
    expect(row && withoutBackRule(headerOptions(row))).toEqual(expectedHeader(column));
  });
});

describe('back buttons', () => {
  // Goes by the route's own flag, which is false for `loginPhone`, so that route's label is
  // checked separately below.
  const withHeader = MAIN_ROUTES.filter((route) => route.header.shown).map((route) => route.name);

  it('keeps the platform label on exactly the fifteen routes that ask for it', () => {
    const keeping = MAIN_ROUTES.filter((route) => route.backLabel === 'platform');
    expect(keeping.map((route) => route.name)).toEqual(KEEP_BACK_LABEL);
  });

  it.each(withHeader)('%s: back button label follows its rule', (name) => {
    const mode = headerOptions(mainRow(name)).headerBackButtonDisplayMode;
    // Undefined means that the option is left to the navigator's default, so a route that keeps
    // the platform label must not set a mode at all.
    expect(mode).toBe(KEEP_BACK_LABEL.includes(name) ? undefined : 'minimal');
  });

  it('sets no back button where there is no header, but on loginPhone, which draws none itself', () => {
    const headerless = MAIN_ROUTES.filter((route) => !route.header.shown);
    // Picks the rows whose two notions of a header disagree: the route says none, while the
    // navigator is told to draw one.
    const backOnly = headerless.filter((row) => headerOptions(row).headerShown);
    expect(backOnly.map((row) => row.name)).toEqual(['loginPhone']);
    for (const row of headerless.filter((route) => !backOnly.includes(route))) {
      // The full comparison also rules out a label, test id or title left on a route whose header
      // is hidden.
      expect(headerOptions(row)).toEqual({ headerShown: false });
    }
    expect(headerOptions(mainRow('loginPhone')).headerBackButtonDisplayMode).toBe('minimal');
  });

  it('announces every back button as 返回', () => {
    const drawn = [...MAIN_ROUTES, ...OVERLAY_ROUTES, ...VIDEO_DETAIL_ROUTES]
      .map((row) => headerOptions(row))
      .filter((options) => options.headerShown);
    // Keeps the loop below from passing on an empty or much shortened list. By the tables, 101
    // main routes and 5 overlays draw a header before the pager's pages are added.
    expect(drawn.length).toBeGreaterThan(100);
    for (const options of drawn) expect(options.headerBackAccessibilityLabel).toBe('返回');
  });
});

describe('back-swipe gestures', () => {
  // The main stack turns gestures off for every card unless a card's options turn them on.
  const effective = (name: string) => ({
    gestureEnabled: false,
    ...mainScreenOptions(mainRow(name)),
  });

  it('only jobposter can be left by a back-swipe', () => {
    // Filters on the merged options, so a card that sets no gesture option counts as not swipeable
    // through the false placed before the spread.
    const swipeable = MAIN_ROUTES.filter((route) => effective(route.name).gestureEnabled);
    expect(swipeable.map((route) => route.name)).toEqual(['jobposter']);
  });

  it('jobposter slides in horizontally the iOS way', () => {
    const options = effective('jobposter');
    expect(options.gestureDirection).toBe('horizontal');
    // `toBe` asks for the library's own function; another interpolator that animates the same way
    // would fail.
    expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
  });
});

describe('overlay presentations', () => {
  const options = (name: string) => {
    const row = OVERLAY_ROUTES.find((route) => route.name === name);
    // Throwing here matters for rows that expect undefined: a misspelt overlay name must not look
    // like an option left unset.
    if (!row) throw new Error(`no overlay ${name}`);
    return overlayScreenOptions(row);
  };

  // The rows stand for `seeThrough`, `dimmed`, `transparentCard` and `card` in that order. The
  // last two digits of the dimmed colour are its opacity: bc is 188 of 255, about 74% black. A
  // `transparentCard` sets no presentation and gets its transparency from the card style alone.
  it.each([
    ['baseModel', 'transparentModal', undefined],
    ['dialog', 'transparentModal', { backgroundColor: '#000000bc' }],
    ['cityModel', undefined, { backgroundColor: 'transparent' }],
    ['webmodel', undefined, undefined],
  ])('%s is presented as %s with card style %j', (name, presentation, cardStyle) => {
    expect(options(name).presentation).toBe(presentation);
    expect(options(name).cardStyle).toEqual(cardStyle);
  });

  it('sets no gesture option on any overlay', () => {
    for (const row of OVERLAY_ROUTES) {
      // The key itself must be missing, not merely false, so that whatever the surrounding
      // navigator sets for gestures stays in force for overlays.
      expect(overlayScreenOptions(row)).not.toHaveProperty('gestureEnabled');
    }
  });
});

describe('tab roots and pager pages', () => {
  it('gives imL the only tab-root header, titled 消息', () => {
    // Filtering the whole list, instead of looking up `imL`, makes a header switched on for
    // another tab root fail too.
    const withHeader = TAB_ROOT_ROUTES.filter((route) => route.header.shown);
    expect(withHeader.map((route) => route.name)).toEqual(['imL']);
    expect(routeTitle('imL')).toBe('消息');
  });

  it('shows videoplayer without a header and videocenter with an empty one', () => {
    // Compares names and flags together and in order, so a third page or a swap of the two also
    // fails.
    expect(VIDEO_DETAIL_ROUTES.map((route) => [route.name, route.header.shown])).toEqual([
      ['videoplayer', false],
      ['videocenter', true],
    ]);
  });
});
