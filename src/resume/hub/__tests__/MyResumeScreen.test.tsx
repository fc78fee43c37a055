import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton, Image } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { RESUME_PATHS } from '@fake-server/routes/resume';
import { accounts } from '@fake-server/seed/accounts';
import { resumeImages } from '@fake-server/seed/albums';
import { feedVideos } from '@fake-server/seed/feedVideos';
import { resumes } from '@fake-server/seed/resumes';
import { videos } from '@fake-server/seed/videos';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
  type SeenRequest,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { AppEvents } from '@/core/events';
import type { UserAuthInfo } from '@/core/records';
import { FAKE_HOST } from '@/core/settings';
import { SEEKER, SEEKER_UNVERIFIED, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

// Without a factory Jest takes the module's neighbour in __mocks__, or automocks it if there is
// none. The call is hoisted above the imports, so the screen already gets the mock when it loads.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({ os: 'android', standIns: [cameraStandIn, imagePickerStandIn] });

/**
 * Serves both as the hub's route name and as the prefix of its testIDs, so one constant feeds the
 * route checks and the element lookups.
 */
const ID = 'mineintroduction';
const UPLOAD = '/sys/common/upload';
/**
 * The server answers, but with a failing code in the body. Its message is also the text that the
 * failure tests expect to see on the screen.
 */
const REFUSED: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
/**
 * No answer arrives at all, so there is no server message to show and the app falls back on its
 * own NETWORK_FAILED_TEXT.
 */
const FAILED: FaultKind = { kind: 'network-error' };
/**
 * Put into the session by openHub and expected again, as JSON, among the extras that start the
 * recorder.
 */
const CAPTURE_PARAMETERS = { topicList: [{ code: '1', name: '求职' }] };

const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * Gives the raw children prop, so it equals a string only where the text element has one single
 * string child. It throws when the testID is absent or found twice.
 */
const textOf = (testID: string): unknown => screen.getByTestId(testID).props.children;
/**
 * Counts the résumé reads so far: 1 means just the load on opening, 2 means that something made
 * the hub load again.
 */
const reads = (seen: SeenRequest[]) => requestsTo(seen, RESUME_PATHS.interviewQuery).length;
/**
 * Parses each recorded body as JSON, so use it only for paths that are sent JSON; an empty or
 * multipart body would throw.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  requestsTo(seen, path).map((request) => JSON.parse(request.body) as unknown);

/** The completeness events the hub emits, as the mine tab would hear them, test by test. */
function hearPercentEvents(): unknown[] {
  const heard: unknown[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    // Empties the array in place. Assigning a new one would leave the describe block holding the
    // old array, and events of earlier tests would still be in it.
    heard.length = 0;
    // Subscribing returns the function that unsubscribes; afterEach calls it, so a listener does
    // not outlive its test and record events twice.
    stop = AppEvents.on('freshinterviewpercent', (payload) => heard.push(payload));
  });
  afterEach(() => stop());
  return heard;
}

/** The hub over one screen, as the mine tab opens it. */
async function openHub(account: UserAuthInfo = SEEKER): Promise<void> {
  logInAs(account);
  AppSession.ShareInstance.setCaptureVideoPara(CAPTURE_PARAMETERS);
  // With index 1 the hub is on top and 'asorder' lies beneath it in the stack.
  const routes = [{ name: 'asorder' }, { name: ID }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  // The element named ID is there even when the read fails, so finding it does not prove that the
  // résumé has arrived. The wait after it gives the first answer time to be drawn.
  await screen.findByTestId(ID);
  await wait(50);
}

/** Whether a switch is on: Android's native switch calls it `on`, iOS's `value`. */
const switchOn = (testID: string): unknown => {
  // `??` is needed here: a switch that is off has `on: false`, which must be returned, while `||`
  // would go on to `value` and give undefined.
  const { props } = screen.getByTestId(testID) as { props: { on?: boolean; value?: boolean } };
  return props.on ?? props.value;
};

/** Removes the seeded videos of a job seeker, so that the hub offers to record one. */
const withoutVideos = (id: string) => {
  // The arrays are changed in place because other modules hold the same references. The filter
  // runs before the splice, as arguments are evaluated first, so it still sees the full list. Both
  // stores are cleared of the seeker's entries.
  for (const store of [videos, feedVideos])
    store.data.splice(0, store.data.length, ...store.data.filter((v) => v.belongId !== id));
};

describe('loading', () => {
  it('reads the own résumé by GET with only the token and no overlay, then shows the sections', async () => {
    const seen = recordRequests();
    await openHub();
    const [read] = requestsTo(seen, RESUME_PATHS.interviewQuery);
    expect(read?.method).toBe('GET');
    // Compares the whole query string, so an extra parameter would fail the test as well as a
    // wrong id.
    expect(new URL(read!.url).search).toBe('?id=1001');
    expect(read?.headers['x-access-token']).toBe('token-1001');
    // A GET carries no body, so no content type may be declared for one.
    expect(read?.headers['content-type']).toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId(`${ID}.wait`)).toBeNull();
    expect(
      [
        'name',
        'full.intention',
        'full.area',
        'full.expect',
        'full.salary',
        'half.intention',
        'half.area',
        'fullState.state',
        'halfState.state',
        'album.count',
      ].map((part) => textOf(`${ID}.${part}`)),
    ).toEqual([
      '赵晓雯',
      '期望职位： 销售代表,产品经理',
      '工作区域： 北京市(东城区,朝阳区)',
      '我的期望： 五险一金,周末双休,希望团队氛围好',
      '薪资要求： 8000-12000元/月',
      '意向职位： 促销导购,传单派发',
      '工作区域： 北京市(朝阳区)',
      '已开启',
      '已开启',
      '3/10',
    ]);
    const facts = within(screen.getByTestId(`${ID}.facts`)).getAllByText(/.*/);
    // The age is a difference of calendar years, so a birthday in 2000 reads 26岁 through the whole
    // of 2026. Computing it from the current year keeps the test valid in later years.
    expect(facts.map((fact) => fact.props.children as unknown)).toEqual([
      '女',
      `${new Date().getFullYear() - 2000}岁`,
      '本科',
      '3-5年',
    ]);
    // The anchored `\d+$` takes numbered rows such as work.0 and leaves out work.add. Within a row
    // `/.+/` skips empty texts, and a prefix without rows gives an empty list instead of throwing.
    const rows = (prefix: string) =>
      screen.queryAllByTestId(new RegExp(`^${ID}\\.${prefix}\\.\\d+$`)).map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((text) => text.props.children as unknown),
      );
    expect(rows('work')).toEqual([
      ['华联超市', '2016-07—2018-06'],
      ['北京禾丰商贸有限公司', '2018-07—至今'],
    ]);
    expect(rows('education')).toEqual([['北京工商大学', '2012-2016']]);
    // One education record, and no way to add a second; no honours yet.
    expect(screen.queryByTestId(`${ID}.education.add`)).toBeNull();
    expect(screen.getByTestId(`${ID}.honour.addCard`)).toBeTruthy();
    expect(screen.getByText('填写在学校、工作中获得的各项荣誉吧')).toBeTruthy();
    expect(screen.getByText('销售代表')).toBeTruthy();
    // The pattern needs a dot and a number after `video`, so the header row `videos` is not
    // counted among the covers.
    expect(screen.getAllByTestId(/^mineintroduction\.video\.\d+$/)).toHaveLength(22);
    // With 3 of 10 pictures the small add tile follows the strip; the larger addCard belongs to an
    // empty album.
    expect(screen.getByTestId(`${ID}.album.add`)).toBeTruthy();
  });

  it('shows every empty state for a record full of nulls', async () => {
    // A handler added at run time goes ahead of the standing ones. It matches on the path, so the
    // `?id=` query of the real request does not get in its way.
    fakeServer.use(
      http.get(`${FAKE_HOST}${RESUME_PATHS.interviewQuery}`, () =>
        HttpResponse.json({
          code: 200,
          message: '',
          result: Object.fromEntries(
            [
              'userAuthInfo',
              'apply',
              'applyResume',
              'applyResumePart',
              'applyExperienceVo',
              'applyEducationRecordList',
              'applyHonorRecordList',
              'imageList',
              'videoList',
            ].map((key) => [key, null]),
          ),
        }),
      ),
    );
    await openHub();
    // The expected texts show the defaults of the line builders: the expectations keep their
    // joining comma with nothing on either side, a missing salary counts as 0, and an empty
    // part-time list reads as all part-time work rather than as blank.
    expect(
      [
        'name',
        'full.intention',
        'full.area',
        'full.expect',
        'full.salary',
        'half.intention',
        'half.area',
        'fullState.state',
        'halfState.state',
        'bright.text',
        'album.count',
      ].map((part) => textOf(`${ID}.${part}`)),
    ).toEqual([
      '',
      '期望职位： ',
      '工作区域： ',
      '我的期望： ,',
      '薪资要求： 0元/月',
      '意向职位： 全部兼职',
      '工作区域： ',
      '已隐藏',
      '已隐藏',
      '描述一下你的特长、能力和成就，可以更快的找到工作哦。',
      '0/10',
    ]);
    // Nulls fall back to 男 and to a birth year of 1990, while education and working years stay
    // empty but still take up their places.
    const facts = within(screen.getByTestId(`${ID}.facts`)).getAllByText(/.*/);
    expect(facts.map((fact) => fact.props.children as unknown)).toEqual([
      '男',
      `${new Date().getFullYear() - 1990}岁`,
      '',
      '',
    ]);
    // A résumé that is null has no `hide: 0`, and that value is what makes one visible, so both
    // switches start off.
    expect([switchOn(`${ID}.fullState.switch`), switchOn(`${ID}.halfState.switch`)]).toEqual([
      false,
      false,
    ]);
    expect(screen.queryAllByTestId(/^mineintroduction\.(work|education|honour)\.\d+$/)).toEqual([]);
    // With no records to list, each section offers its own way to add the first one, and the video
    // section offers to record.
    for (const part of ['work.add', 'education.add', 'honour.addCard', 'videos.record'])
      expect(screen.getByTestId(`${ID}.${part}`)).toBeTruthy();
    // On an empty album the card replaces the tile; the two are not shown together.
    expect(screen.getByTestId(`${ID}.album.addCard`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.album.add`)).toBeNull();
  });

  // Four ways of getting no résumé, from a refusal in the body to a 200 with a null result, have
  // to end in the same failure view and recover in the same ways.
  describe.each`
    case                  | fault
    ${'a refused read'}   | ${REFUSED}
    ${'a failed read'}    | ${FAILED}
    ${'a 200 without it'} | ${{ kind: 'result-null' }}
    ${'an HTTP 500'}      | ${{ kind: 'http-status', status: 500 }}
  `('$case', ({ fault }: { fault: FaultKind }) => {
    it('shows the failure view in place of the waiting picture; its tap reads again', async () => {
      // The fault is not lifted later, so the test relies on it striking a single request: read 1
      // fails, and the tap's read 2 brings the name.
      controls.fail(RESUME_PATHS.interviewQuery, fault);
      const seen = recordRequests();
      await openHub();
      fireEvent.press(await screen.findByText('请求失败,请刷新'));
      expect(await screen.findByTestId(`${ID}.name`)).toHaveProp('children', '赵晓雯');
      expect(reads(seen)).toBe(2);
      // A successful read has to remove the failure view, not just draw the sections beside it.
      expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
    });

    it('is read again by a videoUplaod event too', async () => {
      controls.fail(RESUME_PATHS.interviewQuery, fault);
      await openHub();
      await screen.findByTestId(`${ID}.error`);
      // The tip button stays available while the failure view is up.
      expect(screen.getByTestId(`${ID}.tip`)).toBeTruthy();
      // Event names are matched as exact strings, so this spelling has to agree with the one the
      // hub subscribes to.
      AppEvents.emit('videoUplaod');
      expect(await screen.findByTestId(`${ID}.name`)).toHaveProp('children', '赵晓雯');
    });
  });

  it('subscribes to videoUplaod from mount to unmount, and reloads on it', async () => {
    // Taken before rendering, because other parts of the app may listen to the same event. The
    // checks compare against this base instead of an absolute count.
    const before = AppEvents.listenerCount('videoUplaod');
    const seen = recordRequests();
    await openHub();
    expect(AppEvents.listenerCount('videoUplaod')).toBe(before + 1);
    AppEvents.emit('videoUplaod');
    await wait(50);
    expect(reads(seen)).toBe(2);
    screen.unmount();
    expect(AppEvents.listenerCount('videoUplaod')).toBe(before);
  });

  it('does not read again when it comes back into view', async () => {
    const seen = recordRequests();
    await openHub();
    // Leaves through a screen that has a reload callback but goes back without calling it. The
    // count staying at 1 shows that returning to view is no trigger by itself.
    press(`${ID}.work.add`);
    await wait(20);
    // Navigation from outside a component changes React state, so it is wrapped in act to have the
    // update flushed before the next step.
    act(() => navigationRef.goBack());
    await wait(50);
    expect(shownRoute()?.name).toBe(ID);
    expect(reads(seen)).toBe(1);
  });
});

describe('what each control opens', () => {
  const heard = hearPercentEvents();
  const EVENT = { action: 'percentfresh' };
  // The callback is a function made by the hub, so it can be checked for its type but not compared
  // by value.
  const fn = expect.any(Function) as unknown;

  beforeEach(() => {
    // Account 1001 has no honours in the seed, so honour.0 and honour.add would not be drawn
    // without this one. The preview test expects exactly one honour, which relies on the store
    // being restored between tests. The unverified account is left alone and still shows
    // honour.addCard.
    resumes.data.get('1001')!.honours.push({
      id: '8301',
      applyId: '1001',
      name: '优秀销售员',
      acquisitionTime: null,
      content: '',
    });
  });

  // Params are the full set handed over, apart from the callback. For half.edit the stored ids
  // '2,1,2' become a jobList of 2 and 1, while `data` keeps the original string. Without a
  // full-time résumé there is an empty jobList and no `data`. The work.1 row is the one that
  // reloads without emitting.
  it.each`
    control             | account              | route              | params                                                                                                                                                                                                                                                                                           | reload  | event
    ${'basic.edit'}     | ${SEEKER}            | ${'personinfosec'} | ${{ data: { education: '4', educationText: '本科', identity: '2', identityText: '已毕业', workerYears: '3', workerYearsText: '3-5年', avatar: '', realname: '赵晓雯', sex: '2', sexText: '女', homeTown: '130102', homeTownText: '河北省石家庄市长安区', birthday: '2000-03-16', weixin: '' } }} | ${true} | ${true}
    ${'full.edit'}      | ${SEEKER}            | ${'jobexception'}  | ${{ work: 'full', jobList: [{ id: '101', itemText: '销售代表' }, { id: '201', itemText: '产品经理' }], data: expect.objectContaining({ intention: '101,201', hide: 0 }) }}                                                                                                                       | ${true} | ${true}
    ${'half.edit'}      | ${SEEKER}            | ${'jobexception'}  | ${{ work: 'nofull', jobList: [{ id: '2', itemText: '促销导购' }, { id: '1', itemText: '传单派发' }], data: expect.objectContaining({ intentionPosition: '2,1,2' }) }}                                                                                                                            | ${true} | ${true}
    ${'full.edit'}      | ${SEEKER_UNVERIFIED} | ${'jobexception'}  | ${{ work: 'full', jobList: [] }}                                                                                                                                                                                                                                                                 | ${true} | ${true}
    ${'doneBefore'}     | ${SEEKER}            | ${'jobmapsave'}    | ${{ title: '曾经做过', searchPlaceHolder: '请输入您做过的职位', type: 'recentDo', multiSelected: true, onceJobList: [] }}                                                                                                                                                                        | ${true} | ${true}
    ${'work.1'}         | ${SEEKER}            | ${'workhistory'}   | ${{ data: expect.objectContaining({ id: '8102', end: null }) }}                                                                                                                                                                                                                                  | ${true} | ${false}
    ${'work.add'}       | ${SEEKER}            | ${'workhistory'}   | ${{}}                                                                                                                                                                                                                                                                                            | ${true} | ${true}
    ${'education.0'}    | ${SEEKER}            | ${'interviewEdu'}  | ${{ data: expect.objectContaining({ id: '8201', school: '北京工商大学' }) }}                                                                                                                                                                                                                     | ${true} | ${true}
    ${'education.add'}  | ${SEEKER_UNVERIFIED} | ${'interviewEdu'}  | ${{}}                                                                                                                                                                                                                                                                                            | ${true} | ${true}
    ${'honour.0'}       | ${SEEKER}            | ${'rongyu'}        | ${{ data: expect.objectContaining({ id: '8301' }) }}                                                                                                                                                                                                                                             | ${true} | ${true}
    ${'honour.add'}     | ${SEEKER}            | ${'rongyu'}        | ${{}}                                                                                                                                                                                                                                                                                            | ${true} | ${true}
    ${'honour.addCard'} | ${SEEKER_UNVERIFIED} | ${'rongyu'}        | ${{}}                                                                                                                                                                                                                                                                                            | ${true} | ${true}
  `(
    '$control ($account.username) opens $route; its callback reloads: $reload, emits: $event',
    async ({ control, account, route, params, reload, event }) => {
      const seen = recordRequests();
      await openHub(account as UserAuthInfo);
      press(`${ID}.${control as string}`);
      await wait(20);
      const opened = shownRoute();
      expect(opened?.name).toBe(route);
      // toEqual treats a key holding undefined as absent, so a row without `data` also accepts
      // `data: undefined`.
      expect(opened?.params).toEqual({ ...(params as object), freshBeforeBack: fn });
      // Calls the callback while the opened screen is still on top, as its name suggests, so the
      // hub has to reload although it is covered.
      act(() => (opened?.params as { freshBeforeBack: () => void }).freshBeforeBack());
      await wait(50);
      expect(reads(seen)).toBe(reload ? 2 : 1);
      // Compares the whole list, so an event emitted twice fails just as a missing one does.
      expect(heard).toEqual(event ? [EVENT] : []);
    },
  );

  it('the highlight takes the saved text in place, emits, and does not reload', async () => {
    const seen = recordRequests();
    await openHub();
    press(`${ID}.bright.edit`);
    await wait(20);
    const opened = shownRoute();
    expect(opened?.name).toBe('brightsave');
    expect(opened?.params).toEqual({
      title: '我的亮点',
      defaultValue: '三年快消品销售经验，连续两年超额完成季度目标。',
      freshBeforeBack: fn,
    });
    // The new text comes back as the callback's argument. Nothing is stored on the server here, so
    // the text seen after going back can come only from the hub's own state.
    act(() =>
      (opened?.params as { freshBeforeBack: (text: string) => void }).freshBeforeBack('新的亮点'),
    );
    act(() => navigationRef.goBack());
    await wait(50);
    expect(textOf(`${ID}.bright.text`)).toBe('新的亮点');
    expect(reads(seen)).toBe(1);
    expect(heard).toEqual([EVENT]);
  });

  // The preview gets the loaded view itself. In it `fullHide: true` means that the résumé is
  // shown, and halfList already has the repeated id 2 removed. The two video rows hand over no
  // params at all.
  it.each`
    control      | route          | params
    ${'preview'} | ${'preview'}   | ${{ data: expect.objectContaining({ show: true, fullHide: true, halfHide: true, halfList: [{ id: '2', itemText: '促销导购' }, { id: '1', itemText: '传单派发' }], applyHonorRecordList: [expect.objectContaining({ id: '8301' })] }) }}
    ${'tip'}     | ${'dashang'}   | ${{ type: 'introduction', data: { id: 0, name: '赵晓雯' } }}
    ${'video.0'} | ${'minevideo'} | ${undefined}
    ${'videos'}  | ${'minevideo'} | ${undefined}
  `('$control opens $route', async ({ control, route, params }) => {
    await openHub();
    press(`${ID}.${control as string}`);
    await wait(20);
    expect(shownRoute()?.name).toBe(route);
    expect(shownRoute()?.params).toEqual(params);
  });

  it('the tip button names nobody before the résumé has arrived', async () => {
    // The failed read leaves the hub with its initial view, so the name has to come out as '' and
    // not as undefined.
    controls.fail(RESUME_PATHS.interviewQuery, REFUSED);
    await openHub();
    press(`${ID}.tip`);
    await wait(20);
    expect(shownRoute()?.params).toEqual({ type: 'introduction', data: { id: 0, name: '' } });
  });
});

describe('the visibility switches', () => {
  const heard = hearPercentEvents();

  // `after` is the state once the answer is in. All six rows pass through 已隐藏 first; on a refusal
  // or a failure the switch goes back to 已开启.
  it.each`
    case                  | kind      | path                                | fault        | after
    ${'a stored change'}  | ${'full'} | ${RESUME_PATHS.interviewFullUpdate} | ${undefined} | ${'已隐藏'}
    ${'a refused change'} | ${'full'} | ${RESUME_PATHS.interviewFullUpdate} | ${REFUSED}   | ${'已开启'}
    ${'a failed request'} | ${'full'} | ${RESUME_PATHS.interviewFullUpdate} | ${FAILED}    | ${'已开启'}
    ${'a stored change'}  | ${'half'} | ${RESUME_PATHS.interviewHalfUpdate} | ${undefined} | ${'已隐藏'}
    ${'a refused change'} | ${'half'} | ${RESUME_PATHS.interviewHalfUpdate} | ${REFUSED}   | ${'已开启'}
    ${'a failed request'} | ${'half'} | ${RESUME_PATHS.interviewHalfUpdate} | ${FAILED}    | ${'已开启'}
  `(
    '$kind time, $case: the switch moves at once and then reads $after',
    async ({ kind, path, fault, after }) => {
      if (fault) controls.fail(path as string, fault as FaultKind);
      const seen = recordRequests();
      await openHub();
      const control = `${ID}.${kind as string}State`;
      fireEvent(screen.getByTestId(`${control}.switch`), 'valueChange', false);
      // Checked with no await since the event, so the change must have been drawn before any
      // answer could arrive.
      expect(textOf(`${control}.state`)).toBe('已隐藏');
      await wait(50);
      // The flag is the reverse of the switch: off is sent as hide 1, on as hide 0.
      expect(bodies(seen, path as string)).toEqual([{ applyId: '1001', hide: 1 }]);
      expect(textOf(`${control}.state`)).toBe(after);
      expect(switchOn(`${control}.switch`)).toBe(after === '已开启');
      // The hub settles the state itself, either keeping the change or undoing it, without a
      // second read and without a completeness event.
      expect(reads(seen)).toBe(1);
      expect(heard).toEqual([]);
    },
  );

  // A refusal shows the server's own message; a request that never got an answer shows the app's
  // general network text.
  it.each`
    case                  | fault      | text
    ${'a refused change'} | ${REFUSED} | ${'操作失败'}
    ${'a failed request'} | ${FAILED}  | ${NETWORK_FAILED_TEXT}
  `('$case says so: "$text"', async ({ fault, text }: { fault: FaultKind; text: string }) => {
    controls.fail(RESUME_PATHS.interviewHalfUpdate, fault);
    await openHub();
    fireEvent(screen.getByTestId(`${ID}.halfState.switch`), 'valueChange', false);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(textOf(`${ID}.halfState.state`)).toBe('已开启');
  });

  it('a second change before the first is drawn sends nothing', async () => {
    const seen = recordRequests();
    await openHub();
    const control = screen.getByTestId(`${ID}.fullState.switch`);
    // The two changes ask for opposite things. Had the second been sent, a body with `hide: 0`
    // would follow the first.
    fireEvent(control, 'valueChange', false);
    fireEvent(control, 'valueChange', true);
    await waitFor(() => expect(requestsTo(seen, RESUME_PATHS.interviewFullUpdate)).toHaveLength(1));
    await waitFor(() => expect(textOf(`${ID}.fullState.state`)).toBe('已隐藏'));
    // Compared once the state has settled: exactly one body, and it is the one of the first
    // change.
    expect(bodies(seen, RESUME_PATHS.interviewFullUpdate)).toEqual([{ applyId: '1001', hide: 1 }]);
  });

  it('turning on a résumé the server does not hold turns it back off', async () => {
    const seen = recordRequests();
    await openHub(SEEKER_UNVERIFIED);
    // No fault is set up; the fake server turns the update down by itself. The switch still moves
    // at once and is then undone, as with an injected refusal.
    fireEvent(screen.getByTestId(`${ID}.fullState.switch`), 'valueChange', true);
    expect(textOf(`${ID}.fullState.state`)).toBe('已开启');
    await wait(50);
    expect(bodies(seen, RESUME_PATHS.interviewFullUpdate)).toEqual([{ applyId: '1004', hide: 0 }]);
    expect(textOf(`${ID}.fullState.state`)).toBe('已隐藏');
  });
});

describe('the album', () => {
  const heard = hearPercentEvents();
  // The trailing number keeps album.count, album.add and album.addCard out of the list of
  // pictures.
  const tiles = () => screen.queryAllByTestId(/^mineintroduction\.album\.\d+$/);
  const tileAddresses = () =>
    tiles().map(
      (tile) => (within(tile).UNSAFE_getByType(Image).props.source as { uri: string }).uri,
    );

  // Needs an album that is neither empty nor full, as album.add is drawn only then. The first wait
  // lets the photo-source sheet open; the longer one covers picking, uploading and registering,
  // which follow one another.
  async function pickFromLibrary(): Promise<void> {
    press(`${ID}.album.add`);
    await wait(20);
    press(`${ID}.photoSource.library`);
    await wait(100);
  }

  it('a picture from the library is uploaded, registered and appended', async () => {
    const seen = recordRequests();
    await openHub();
    await pickFromLibrary();
    expect(imagePickerStandIn.calls.map(({ source, options }) => [source, options])).toEqual([
      [
        'library',
        {
          title: 'Select Avatar',
          customButtonTitle: '拍照',
          storage: { path: 'images', skipBackup: true },
        },
      ],
    ]);
    // The addition carries the stored name of the picture, not its contents, so the upload has to
    // finish first.
    const [added] = bodies(seen, RESUME_PATHS.interviewAdlbumAdd) as { imageName: string }[];
    expect(added).toEqual({
      belongId: '1001',
      imageName: expect.stringMatching(/image\.png$/) as unknown,
    });
    expect(shownRoute()?.name).toBe(ID);
    expect(textOf(`${ID}.album.count`)).toBe('4/10');
    // The new tile stands last and its address is built from the very name that was registered.
    expect(tileAddresses().at(-1)).toBe(storedFileUrl(added!.imageName));
    // The strip and the count go from 3 to 4 in place: no second read, and no event, since the
    // album already had pictures.
    expect(reads(seen)).toBe(1);
    expect(heard).toEqual([]);
  });

  // Each `prepare` is a function because the table is built while the tests are being collected,
  // before any beforeEach has run. A fault or script has to be set within the test itself.
  it.each`
    case                    | prepare
    ${'a cancelled pick'}   | ${() => imagePickerStandIn.script({ kind: 'cancel' })}
    ${'a refused upload'}   | ${() => controls.fail(UPLOAD, REFUSED)}
    ${'a refused addition'} | ${() => controls.fail(RESUME_PATHS.interviewAdlbumAdd, REFUSED)}
  `('$case adds nothing', async ({ prepare }: { prepare: () => void }) => {
    prepare();
    const seen = recordRequests();
    await openHub();
    await pickFromLibrary();
    // A cancelled pick sends no upload and so has no failure to report; once an upload was sent,
    // the refusal must be shown.
    if (requestsTo(seen, UPLOAD).length > 0)
      expect(await screen.findByText('操作失败')).toBeTruthy();
    expect(shownRoute()?.name).toBe(ID);
    expect(textOf(`${ID}.album.count`)).toBe('3/10');
    expect(tiles()).toHaveLength(3);
    // Limited to the case without an upload, because a refused addition does send its body before
    // it is turned down.
    if (requestsTo(seen, UPLOAD).length === 0)
      expect(bodies(seen, RESUME_PATHS.interviewAdlbumAdd)).toEqual([]);
  });

  it('ten pictures show "10/10" and no add tile', async () => {
    // Adds seven pictures to the three in the seed, which reaches the limit of ten. The ids run
    // 5140, 5150 and so on to 51100, clear of the seeded ones such as 5101.
    for (let at = 4; at <= 10; at += 1)
      resumeImages.data.push({
        id: `51${at}0`,
        belongId: '1001',
        imageName: `seed_resume_${at}.png`,
      });
    await openHub();
    expect(textOf(`${ID}.album.count`)).toBe('10/10');
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId(`${ID}.album.add`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.album.addCard`)).toBeNull();
  });

  it('an empty album shows "0/10" and the add card, which opens the photo-source sheet', async () => {
    await openHub(SEEKER_UNVERIFIED);
    expect(textOf(`${ID}.album.count`)).toBe('0/10');
    press(`${ID}.album.addCard`);
    await wait(20);
    // The photo-source sheet is a route of its own, so it shows up as the current route over the
    // hub.
    expect(shownRoute()?.name).toBe('baseModel');
    expect(screen.getByTestId(`${ID}.photoSource.camera`)).toBeTruthy();
  });

  /** Deletes the picture shown in the pager. */
  async function deleteInPager(): Promise<void> {
    // Stands in for the user's answer: as soon as the dialog is raised, the button labelled 确定 is
    // pressed. The spy has to be in place before the delete control is pressed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((button) => button.text === '确定')?.onPress?.();
    });
    press('photoview.delete');
    // Restored right after the press, so the dialog must be raised during the press itself; the
    // wait that follows is for the deletion request.
    alert.mockRestore();
    await wait(100);
  }

  it('a picture deleted in the pager leaves the strip and the count on return', async () => {
    await openHub();
    press(`${ID}.album.1`);
    await wait(20);
    expect(shownRoute()?.name).toBe('photoview');
    expect(shownRoute()?.params).toMatchObject({ index: 1 });
    await deleteInPager();
    // Pressing the page closes the pager, which stays open after a deletion as long as pictures
    // remain.
    press('photoview.page.0');
    await wait(50);
    expect(shownRoute()?.name).toBe(ID);
    expect(textOf(`${ID}.album.count`)).toBe('2/10');
    expect(tileAddresses()).toEqual(
      ['seed_resume_1.png', 'seed_resume_3.png'].map((name) => storedFileUrl(name)),
    );
    // A tap opens the pager on the list as it is now, at the picture tapped.
    press(`${ID}.album.1`);
    await wait(20);
    const params = shownRoute()?.params as { data: { id: string }[]; index: number };
    expect(params.data.map((picture) => picture.id)).toEqual(['5101', '5103']);
    expect(params.index).toBe(1);
    expect(heard).toEqual([]);
  });

  it('the last picture deleted in the pager brings back the add card and emits the event', async () => {
    // Leaves account 1001 with a single picture, so one deletion empties the album.
    resumeImages.data.splice(1, 2);
    const seen = recordRequests();
    await openHub();
    press(`${ID}.album.0`);
    await wait(20);
    await deleteInPager();
    // No page is pressed here: with nothing left to show, the pager closes on its own.
    expect(shownRoute()?.name).toBe(ID);
    expect(textOf(`${ID}.album.count`)).toBe('0/10');
    expect(screen.getByTestId(`${ID}.album.addCard`)).toBeTruthy();
    // Going from one picture to none emits the event, while the deletion from three to two above
    // does not.
    expect(heard).toEqual([{ action: 'percentfresh' }]);
    expect(reads(seen)).toBe(1);
  });
});

describe('the video résumé', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The dialog does nothing by itself, so a test can read its buttons from the recorded call and
    // press them one at a time.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  const recorders = () =>
    cameraStandIn.calls.filter((call) => call.name === 'startActivityByClassname');
  // Changes the account on the server side only; the session keeps its own copy. Call it before
  // openHub, as the hub takes the status from what it loads.
  const setStatus = (id: string, status: number) => {
    accounts.data.find((account) => account.id === id)!.authenticationStatus = status;
  };

  // Session and server disagree on purpose in both rows. Status 2 on the server opens the recorder
  // for a session that says unverified, and status 0 stops a session that says verified.
  it.each`
    case                                        | session              | server | recorder
    ${'verified as loaded, not in the session'} | ${SEEKER_UNVERIFIED} | ${2}   | ${true}
    ${'verified in the session, not as loaded'} | ${SEEKER}            | ${0}   | ${false}
  `('$case: the loaded state decides', async ({ session, server, recorder }) => {
    const account = session as UserAuthInfo;
    // The record control appears only when there are no videos, and account 1001 starts with 22.
    withoutVideos(account.id);
    setStatus(account.id, server as number);
    await openHub(account);
    press(`${ID}.videos.record`);
    await wait(20);
    if (recorder) {
      // The parameters travel as one JSON string, so the comparison also depends on the order of
      // their keys.
      expect(recorders()).toEqual([
        {
          name: 'startActivityByClassname',
          className: 'com.corvanta.camera.activity.CameraDemoActivity',
          extras: { startParameter: JSON.stringify(CAPTURE_PARAMETERS) },
        },
      ]);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(recorders()).toEqual([]);
      expect(alert).toHaveBeenCalledWith('', '发布视频需要先提交个人认证', expect.any(Array));
    }
  });

  it('asks to verify from the header row too; "再说吧" stays, "立刻认证" opens the gate back to the hub', async () => {
    await openHub(SEEKER_UNVERIFIED);
    // This same row takes a verified seeker straight to minevideo; here the status makes it raise
    // the dialog instead.
    press(`${ID}.videos`);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['', '发布视频需要先提交个人认证']);
    expect(buttons.map((button) => button.text)).toEqual(['再说吧', '立刻认证']);
    // Both buttons come from the one recorded dialog. The staying one is pressed first, while the
    // hub is still the current route.
    act(() => buttons[0]?.onPress?.());
    await wait(20);
    expect(shownRoute()?.name).toBe(ID);
    act(() => buttons[1]?.onPress?.());
    await wait(20);
    expect(shownRoute()?.name).toBe('personid');
    // Both `next` and `home` name the hub, so the gate is told to lead back here whichever of them
    // it follows.
    expect(shownRoute()?.params).toEqual({ next: ID, home: ID });
  });

  it('a cover opens the own videos whatever the state', async () => {
    // With this status the record control would ask for verification; opening existing videos must
    // not.
    setStatus('1001', 0);
    await openHub();
    press(`${ID}.video.0`);
    await wait(20);
    expect(shownRoute()?.name).toBe('minevideo');
    expect(alert).not.toHaveBeenCalled();
  });
});
