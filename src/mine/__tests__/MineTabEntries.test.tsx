import { act, screen, within } from '@testing-library/react-native';
import { Alert, Image, type AlertButton, type ImageSourcePropType } from 'react-native';
import { controls } from '@fake-server/controls';
import { EMPLOYER_PATHS } from '@fake-server/routes/employer';
import { feedVideos } from '@fake-server/seed/feedVideos';
import { videos } from '@fake-server/seed/videos';

import { press, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppSession } from '@/core/AppSession';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { AppEvents } from '@/core/events';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, EMPLOYER_UNVERIFIED, SEEKER, SEEKER_UNVERIFIED } from '@/testing/loggedIn';

import { openMineTab as openTab } from './openMineTab';

setUpLoginTests({ os: 'android', standIns: [cameraStandIn] });

const CERTIFIED = require('../../img/four/renzheng.png') as ImageSourcePropType;
const NOT_CERTIFIED = require('../../img/four/un_renzheng.png') as ImageSourcePropType;

const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * Reads the params of whichever route is on top at the moment of the call, so the result changes
 * after goBack.
 */
const shownParams = () => shownRoute()?.params as Record<string, unknown>;
const certified = () => screen.getByTestId('zhaoMine.avatar.badge').props.source === CERTIFIED;
/**
 * Filters by call name, so other calls to the camera bridge do not count as recordings.
 */
const recordings = () =>
  cameraStandIn.calls.filter((call) => call.name === 'startActivityByClassname').length;

async function openMineTab(account: UserAuthInfo, prepare?: () => void): Promise<void> {
  await openTab(account, prepare);
  await wait(50);
}

/** The company the session holds for the employer: a status, or no record at all. */
const companyWith = (status: number | 'none') => () =>
  AppSession.ShareInstance.setCompanyInfo(
    status === 'none' ? null : { company: { id: '2001', status }, companyAlbumList: [] },
  );

/**
 * Filled by the mocked Alert.alert in the order of the calls; the last element is the alert a user
 * would see on top.
 */
let alerts: { title: string; message: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  // The mock keeps the dialog from reaching the platform and stores the buttons, so a test can run
  // their handlers itself. A missing message becomes '' and missing buttons become [], which lets
  // the cases read both without checks.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
});
/**
 * Presses the button of the newest alert. Without an alert, or without that caption, nothing
 * happens and nothing throws, so the check after it is what reveals the miss.
 */
const tapInAlert = (caption: string) =>
  act(() =>
    alerts
      .at(-1)
      ?.buttons.find((button) => button.text === caption)
      ?.onPress?.(),
  );

describe('the certification card', () => {
  // The person's own status is decided first: 0 or 3 shows the person card whatever the company's
  // status is, and 1 shows no card even for an employer whose company stands at 0. Only at 2 does
  // the company count, and only for the employer: 0, 3 or no record shows the company card, 1 or 2
  // shows none. A job seeker at 2 without a company therefore sees no card.
  it.each`
    status | account     | company   | card
    ${1}   | ${SEEKER}   | ${2}      | ${null}
    ${1}   | ${EMPLOYER} | ${0}      | ${null}
    ${2}   | ${SEEKER}   | ${'none'} | ${null}
    ${2}   | ${EMPLOYER} | ${1}      | ${null}
    ${2}   | ${EMPLOYER} | ${2}      | ${null}
    ${0}   | ${SEEKER}   | ${2}      | ${'person'}
    ${3}   | ${EMPLOYER} | ${2}      | ${'person'}
    ${2}   | ${EMPLOYER} | ${0}      | ${'company'}
    ${2}   | ${EMPLOYER} | ${3}      | ${'company'}
    ${2}   | ${EMPLOYER} | ${'none'} | ${'company'}
  `(
    'status $status of role $account.role with company $company: $card',
    async ({
      status,
      account,
      company,
      card,
    }: {
      status: number;
      account: UserAuthInfo;
      company: number | 'none';
      card: string | null;
    }) => {
      // The account is spread into a new object, so the shared constant keeps its own status for
      // the other rows.
      await openMineTab({ ...account, authenticationStatus: status }, companyWith(company));
      // One pattern matches both cards, so the comparison below fails as well if both are shown at
      // once.
      const shown = screen.queryAllByTestId(/^zhaoMine\.certification\.(person|company)$/);
      expect(shown.map((row) => row.props.testID as string)).toEqual(
        card === null ? [] : [`zhaoMine.certification.${card}`],
      );
      if (card !== null)
        expect(
          within(shown[0]!).getByText(card === 'person' ? '个人认证' : '企业认证'),
        ).toBeTruthy();
    },
  );

  // The two rows differ in the name given to personid as both next and home: 'zhao' for the job
  // seeker, 'ping' for the employer.
  it.each`
    who           | account                | home
    ${'seeker'}   | ${SEEKER_UNVERIFIED}   | ${'zhao'}
    ${'employer'} | ${EMPLOYER_UNVERIFIED} | ${'ping'}
  `(
    'the $who\'s "提交" opens personid for $home, whose callback reads the account again',
    async ({ account, home }: { account: UserAuthInfo; home: string }) => {
      await openMineTab(account);
      press('zhaoMine.certification.submit');
      await wait(50);
      expect(shownRoute()?.name).toBe('personid');
      // A partial match, because the params also carry the callback used below.
      expect(shownParams()).toMatchObject({ next: home, home });
      // The session must hold the new account before the callback runs: the callback gets no
      // argument, so the new name can reach the tab only from there.
      AppSession.ShareInstance.setUserInfo({
        token: `token-${account.id}`,
        userInfo: { ...account, realname: '新名字', authenticationStatus: 1 },
      });
      // Called while personid is still on top; after goBack, shownParams() would return the tab's
      // own params.
      act(() => (shownParams().freshBeforeBack as () => void)());
      act(() => navigationRef.goBack());
      await wait(50);
      expect(screen.getByTestId('zhaoMine.name').props.children).toBe('新名字');
      // In review: no card any more.
      expect(screen.queryByTestId('zhaoMine.certification.person')).toBeNull();
    },
  );

  it('"提交" of the company card opens company, whose callback redraws the card from the session', async () => {
    await openMineTab(EMPLOYER, companyWith(0));
    press('zhaoMine.certification.submit');
    await wait(50);
    expect(shownRoute()?.name).toBe('company');
    const company = { company: { id: '2001', status: 1 }, companyAlbumList: [] };
    // Stored before the callback for the same reason as the account above, although this callback
    // is also handed the record.
    AppSession.ShareInstance.setCompanyInfo(company);
    act(() => (shownParams().freshBack as (info: unknown) => void)(company));
    act(() => navigationRef.goBack());
    await wait(50);
    // Status 1 of the company shows no card, in line with the table above.
    expect(screen.queryByTestId('zhaoMine.certification.company')).toBeNull();
  });
});

describe('the verification state', () => {
  it('authstatus "user_audit" 2 certifies the avatar, removes the card and opens the videos; "company_audit" is ignored', async () => {
    await openMineTab(SEEKER_UNVERIFIED);
    expect(certified()).toBe(false);
    press('zhaoMine.counter.videos');
    // The first tap is stopped by an alert with an empty title, and no other alert may have
    // appeared.
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['', '发布视频需要先提交个人认证'],
    ]);
    expect(alerts[0]!.buttons.map((button) => button.text)).toEqual(['再说吧', '立刻认证']);

    // A company result carrying the same status 2 must leave the person's state alone, so both the
    // badge and the card are checked again.
    act(() => AppEvents.emit('authstatus', { action: 'company_audit', status: 2 }));
    expect(certified()).toBe(false);
    expect(screen.getByTestId('zhaoMine.certification.person')).toBeTruthy();

    // The status arrives as the text '2' here, while the event above carried a number; the tab has
    // to accept the text form.
    act(() => AppEvents.emit('authstatus', { action: 'user_audit', status: '2' }));
    expect(certified()).toBe(true);
    expect(screen.queryByTestId('zhaoMine.certification.person')).toBeNull();
    press('zhaoMine.counter.videos');
    await wait(50);
    expect(shownRoute()?.name).toBe('minevideo');
    // Still the alert from the first tap: the second tap went straight to the videos without
    // asking.
    expect(alerts).toHaveLength(1);
  });

  // Two entries of the job seeker share one message about videos, while the employer's entry asks
  // about publishing a job.
  it.each`
    entry                        | account                | message
    ${'zhaoMine.counter.videos'} | ${SEEKER_UNVERIFIED}   | ${'发布视频需要先提交个人认证'}
    ${'zhaoMine.videos.record'}  | ${SEEKER_UNVERIFIED}   | ${'发布视频需要先提交个人认证'}
    ${'zhaoMine.grid.jobmanage'} | ${EMPLOYER_UNVERIFIED} | ${'发布职位需要先提交个人认证'}
  `(
    '$entry of an unverified account asks "$message"; "立刻认证" opens the gate back to Main',
    async ({
      entry,
      account,
      message,
    }: {
      entry: string;
      account: UserAuthInfo;
      message: string;
    }) => {
      await openMineTab(account);
      press(entry);
      expect(alerts.map((alert) => alert.message)).toEqual([message]);
      // The alert must come instead of the recording, not on top of it. This matters for the
      // record tile, which would otherwise start the camera.
      expect(recordings()).toBe(0);
      tapInAlert('立刻认证');
      await wait(50);
      expect(shownRoute()?.name).toBe('personid');
      // Here next and home are both 'Main', unlike the card's own button, which passes 'zhao' or
      // 'ping'. The exact comparison also rules out further params.
      expect(shownParams()).toEqual({
        next: 'Main',
        home: 'Main',
        freshBeforeBack: expect.any(Function) as unknown,
      });
    },
  );
});

describe("the job seeker's videos", () => {
  // The pattern ends after the digits, so elements whose test id continues past the index are not
  // counted as covers.
  const covers = () => screen.queryAllByTestId(/^zhaoMine\.videos\.cover\.\d+$/);

  it('shows the first three of the 22 covers, each opening the own videos, then the record tile', async () => {
    await openMineTab(SEEKER);
    expect(covers()).toHaveLength(3);
    // Looked up by component type within the tile; the lookup throws unless the tile holds exactly
    // one Image.
    const first = within(covers()[0]!).UNSAFE_getByType(Image);
    // Only the end of the address is compared, which leaves the host out of the check.
    expect((first.props.source as { uri: string }).uri).toMatch(
      /\/sys\/common\/static\/seed_cover_3\.png$/,
    );
    // The index counts from zero, so this is the third and last cover shown.
    press('zhaoMine.videos.cover.2');
    await wait(50);
    expect(shownRoute()?.name).toBe('minevideo');
    act(() => navigationRef.goBack());
    // The own videos' loading overlay stays its shortest time before it goes.
    await wait(300);
    press('zhaoMine.videos.record');
    // This account is verified, so the same tile that asks in the gate tests starts a recording at
    // once, without an alert.
    expect(recordings()).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('shows the record tile alone without videos, and a grey tile for a video without cover', async () => {
    // Taken before the videos are removed, because its first element serves as the template for
    // the video added below.
    const own = videos.data.filter((video) => video.userId === '1001');
    // The splice swaps the contents of the existing array instead of assigning a new one, so code
    // already holding that array sees the change too. Both stores lose the videos of user 1001.
    for (const store of [videos, feedVideos])
      store.data.splice(0, store.data.length, ...store.data.filter((v) => v.userId !== '1001'));
    await openMineTab(SEEKER);
    expect(covers()).toEqual([]);
    expect(screen.getByTestId('zhaoMine.videos.record')).toBeTruthy();

    // A copy with an empty coverSheet, so the seeded record itself stays as it was.
    videos.data.push({ ...own[0]!, coverSheet: '' });
    // The tab is already mounted, and the event makes it pick up the new video. The event name has
    // to be spelled exactly like this to reach its listener.
    act(() => AppEvents.emit('videoUplaod'));
    await wait(50);
    expect(covers()).toHaveLength(1);
    // The tile counts as a cover but contains no Image, which is how a video without a picture is
    // told apart.
    expect(within(covers()[0]!).UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

describe('编辑个人信息 of the employer', () => {
  it('reads the account by jobByUser and opens mineedite with its five texts and the job title', async () => {
    await openMineTab(EMPLOYER);
    press('zhaoMine.editInfo');
    await wait(50);
    expect(shownRoute()?.name).toBe('mineedite');
    // The exact comparison fixes the set of fields: an additional one with a defined value would
    // fail the test.
    expect(shownParams()).toEqual({
      data: {
        avatar: '',
        realname: '平建国',
        homeTown: '',
        homeTownText: '',
        weixin: 'pingjianguo_hr',
        position: '',
      },
      freshBeforeBack: expect.any(Function) as unknown,
    });
  });

  // Both kinds of answer, an error code and a success without a record, must leave the user on the
  // tab. The const assertion keeps each kind a literal type, as the fault argument needs.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '查询失败' }],
    ['no record', { kind: 'result-null' }],
  ] as const)('%s opens nothing', async (_case, fault) => {
    await openMineTab(EMPLOYER);
    // Set between mount and tap, so it is the tap that meets the failure.
    controls.fail(EMPLOYER_PATHS.jobByUser, fault);
    press('zhaoMine.editInfo');
    await wait(50);
    expect(shownRoute()?.name).toBe('zhaoMine');
  });

  it('the record callback of a changed name puts the account back to not verified', async () => {
    await openMineTab(EMPLOYER);
    press('zhaoMine.editInfo');
    await wait(50);
    // Plays the editor handing back a changed name; status 0 is what resets the verification.
    act(() =>
      (shownParams().freshBeforeBack as (record: object) => void)({
        avatar: '',
        realname: '平建民',
        status: 0,
      }),
    );
    act(() => navigationRef.goBack());
    await wait(50);
    expect(screen.getByTestId('zhaoMine.name').props.children).toBe('平建民');
    expect(screen.getByTestId('zhaoMine.avatar.badge').props.source).toBe(NOT_CERTIFIED);
    // With the person's status back at 0 the person card returns, as in the rows of the
    // certification table.
    expect(screen.getByTestId('zhaoMine.certification.person')).toBeTruthy();
  });
});

describe('the entries of each role', () => {
  // The plain entries open their route with no params at all. The exception is userhaobao, which
  // gets an object with an empty type.
  it.each`
    account     | entry                               | route                 | params
    ${SEEKER}   | ${'zhaoMine.grid.interviewhistory'} | ${'interviewhistory'} | ${undefined}
    ${SEEKER}   | ${'zhaoMine.grid.facehistory'}      | ${'facehistory'}      | ${undefined}
    ${SEEKER}   | ${'zhaoMine.grid.myfav'}            | ${'myfav'}            | ${undefined}
    ${SEEKER}   | ${'zhaoMine.entry.store'}           | ${'store'}            | ${undefined}
    ${SEEKER}   | ${'zhaoMine.counter.yuze'}          | ${'moneyleft'}        | ${undefined}
    ${EMPLOYER} | ${'zhaoMine.grid.companyhome'}      | ${'companyhome'}      | ${undefined}
    ${EMPLOYER} | ${'zhaoMine.grid.jobmanage'}        | ${'jobmanage'}        | ${undefined}
    ${EMPLOYER} | ${'zhaoMine.grid.facemanage'}       | ${'facemanage'}       | ${undefined}
    ${EMPLOYER} | ${'zhaoMine.grid.cvlist'}           | ${'cvlist'}           | ${undefined}
    ${EMPLOYER} | ${'zhaoMine.entry.favInterview'}    | ${'favInterview'}     | ${undefined}
    ${EMPLOYER} | ${'zhaoMine.entry.userhaobao'}      | ${'userhaobao'}       | ${{ type: '' }}
    ${EMPLOYER} | ${'zhaoMine.entry.store'}           | ${'store'}            | ${undefined}
  `(
    '$entry opens $route',
    async ({
      account,
      entry,
      route,
      params,
    }: {
      account: UserAuthInfo;
      entry: string;
      route: string;
      params: object | undefined;
    }) => {
      await openMineTab(account);
      press(entry);
      await wait(50);
      expect(shownRoute()?.name).toBe(route);
      expect(shownRoute()?.params).toEqual(params);
    },
  );

  // The captions are listed in display order, first the grid and then the entries below it, so a
  // moved entry fails as well as a missing one.
  it.each`
    account     | captions
    ${SEEKER}   | ${['我的简历', '已投简历', '我的面试', '我的收藏', '道具商城']}
    ${EMPLOYER} | ${['企业主页', '职业管理', '我的面试', '收到的简历', '我的收藏', '招聘海报', '道具商城']}
  `(
    'role $account.role shows $captions',
    async ({ account, captions }: { account: UserAuthInfo; captions: string[] }) => {
      await openMineTab(account);
      const grid = within(screen.getByTestId('zhaoMine.grid'));
      const list = within(screen.getByTestId('zhaoMine.entries'));
      // The pattern matches any non-empty text, so an unexpected caption shows up too. The filter
      // drops texts ending in '%', which removes the "85%" badge of the job seeker's grid, and
      // children that are not plain strings.
      const shown = [...grid.getAllByText(/.+/), ...list.getAllByText(/.+/)]
        .map((node) => node.props.children as unknown)
        .filter((caption) => typeof caption === 'string' && !caption.endsWith('%'));
      expect(shown).toEqual(captions);
    },
  );
});
