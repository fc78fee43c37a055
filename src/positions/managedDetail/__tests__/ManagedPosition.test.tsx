import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Platform } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { fullTimePositionStore, partTimePositionStore } from '@fake-server/seed/positions';

import { overlayShown, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { Palette } from '@/core/Palette';
import type { PartTimePosition } from '@/core/records/position';
import { Settings } from '@/core/settings';
import {
  back,
  current,
  paths,
  press,
  recordRequests,
  sentTo,
} from '@/jobs/detail/__tests__/detailHarness';
import { NO_DESCRIPTION } from '@/ui/positionDetail/detailTexts';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';

import type { ManagedFullTimeItem, ManagedPositionItem } from '../../publish/types';

// Jest lifts this call above the imports, so the screens loaded there already get the phone-sized
// metrics.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

// Android is the platform of the whole suite; the one iOS case replaces Platform.OS for itself.
setUpLoginTests({
  os: 'android',
  standIns: [amapPoiStandIn, locationStandIn, statusBarStandIn, urlOpenerStandIn],
});

/**
 * The route names double as test id prefixes, which lets one case body serve both screens.
 */
type Route = 'jobmanagedetail' | 'halfjobmanagedetail';

/**
 * Paths as the request recorder reports them, without the host; answerLate adds the host itself.
 */
const QUERY_USER = '/app/user/queryById';
const QUERY_COMPANY = '/app/user/company/queryCompany';
const VIDEOS = '/app/user/queryVideoListByGroup';
const CITY = '/area/locationCity';
/**
 * The two kinds post their status to different endpoints, so cases look the path up by route.
 */
const STATUS: Record<Route, string> = {
  jobmanagedetail: '/app/user/position/edit',
  halfjobmanagedetail: '/app/user/partPosition/editPartPosition',
};
// Company 2001 as seeded: its point and its address.
const COMPANY_POINT = { latitude: 39.915119, longitude: 116.403963 };
/**
 * The joined text the screen makes of the company's region and street, used for the address card
 * and for the map's params.
 */
const ADDRESS = '北京市东城区东长安街创业大厦8层801';
// The employer's own profile point, which names the city.
const OWN_POINT = { latitude: '39.915119', longitude: '116.403963' };

/** The seeded full-time position 3001 of the employer, wrapped as the list has it. */
function fullItem(extra: object = {}): ManagedFullTimeItem {
  // The spread makes a new object, so overrides such as a changed status reach only the opened
  // item and leave the store's entry as it is.
  const position = fullTimePositionStore.data.find((entry) => entry.id === '3001')!;
  return { position: { ...position, ...extra }, positionSalaryItemList: [] };
}

/** The seeded part-time position 4001 of the employer. */
function halfItem(extra: object = {}): PartTimePosition {
  // Unlike the full-time item this one is the bare position, without a wrapper.
  const position = partTimePositionStore.data.find((entry) => entry.id === '4001')!;
  return { ...position, ...extra };
}

/**
 * Overrides land on the position itself for either kind: inside the wrapper for full-time, on the
 * item for part-time.
 */
const itemOf = (name: Route, extra: object = {}): ManagedPositionItem =>
  name === 'jobmanagedetail' ? fullItem(extra) : halfItem(extra);

/**
 * The ids 1002 and 2001 come back in the request bodies the cases expect. Passing an empty object
 * leaves the user without a point of its own.
 */
function employerAt(point: object = OWN_POINT) {
  logInAs(EMPLOYER);
  AppSession.ShareInstance.setAppUser({ id: '1002', companyId: '2001', ...point });
}

/**
 * One function for all cases, so that a case can check that the very callback given to the screen
 * is handed on to the editor.
 */
const handedBack = jest.fn();

/** Opens the screen above the management list's place, as a card does, and lets it load. */
async function open(name: Route, data: ManagedPositionItem): Promise<void> {
  // The route beneath gives back() somewhere to land; index 1 puts the detail screen on top.
  const routes = [{ name: 'asorder' }, { name, params: { data, freshBeforeBack: handedBack } }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  // The screen is there before its data is, so a fixed wait follows for the chain of requests. A
  // case that delays an answer by more than this still finds the page unfinished.
  await screen.findByTestId(name);
  await wait(300);
}

/**
 * Meant for a Text with a single child; several children would come out joined by commas.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Both button texts, 暂停招聘 and 开始招聘, end in 招聘, so the pattern finds the label in either state.
 */
const statusText = (name: Route) =>
  within(screen.getByTestId(`${name}.status`)).getByText(/招聘$/).props.children as string;
/**
 * The order is walk, bus, drive, and the expected lists below follow it.
 */
const times = (name: Route) =>
  ['walk', 'bus', 'drive'].map((mode) => textOf(`${name}.${mode}.time`));
/**
 * One run of the travel times makes three such calls, one for each way of travelling.
 */
const plans = () => amapPoiStandIn.calls.filter((call) => call.name.startsWith('getPlanBy'));

/** Holds every answer of `path` back by `ms`, then lets the fake server answer as it would. */
function answerLate(path: string, ms: number) {
  fakeServer.use(
    http.post(`${fakeHost()}${path}`, async () => {
      // Returning nothing after the delay makes msw go on to the next matching handler, which is
      // the fake server's usual one.
      await delay(ms);
      return undefined;
    }),
  );
}

/**
 * For the cases in which the two kinds must behave alike.
 */
const BOTH: Route[] = ['jobmanagedetail', 'halfjobmanagedetail'];

describe('the opening', () => {
  // The order matters because each step needs the one before: the profile names the company.
  it.each(BOTH)('%s reads the own profile, then the company and its videos', async (name) => {
    employerAt();
    const seen = recordRequests();
    await open(name, itemOf(name));
    // The city look-up is taken out because its place among the other requests is not fixed by
    // this case.
    expect(paths(seen).filter((path) => path !== CITY)).toEqual([
      QUERY_USER,
      QUERY_COMPANY,
      VIDEOS,
    ]);
    expect(sentTo(seen, QUERY_USER)[0]!.body).toEqual({ id: '1002' });
    expect(sentTo(seen, QUERY_COMPANY)[0]!.body).toEqual({ id: '2001' });
    expect(sentTo(seen, VIDEOS)[0]!.body).toEqual({ id: '2001' });
    expect(sentTo(seen, VIDEOS)[0]!.search).toBe('');
    // The coordinates are sent as the texts the profile holds, under the names lat and lng.
    expect(sentTo(seen, CITY)[0]!.body).toEqual({
      lat: OWN_POINT.latitude,
      lng: OWN_POINT.longitude,
    });
    // Address, album and video on screen show that the answers were drawn and not merely
    // requested.
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByTestId(`${name}.album.2`)).toBeTruthy();
    expect(screen.getByTestId(`${name}.video.0`)).toBeTruthy();
  });

  // The full-time row has the same bar while open and after closing; the part-time row is where
  // closing has to change it.
  it.each([
    ['jobmanagedetail', { translucent: false, backgroundColor: Palette.c240 }],
    ['halfjobmanagedetail', { translucent: true, backgroundColor: 'transparent' }],
  ] as const)(
    '%s sets the Android status bar, and light grey again at closing',
    async (name, shown) => {
      employerAt();
      await open(name, itemOf(name));
      expect(statusBarStandIn).toMatchObject(shown);
      await back();
      expect(statusBarStandIn).toMatchObject({ translucent: false, backgroundColor: Palette.c240 });
    },
  );

  it.each(BOTH)('%s leaves the status bar alone on iOS', async (name) => {
    // Replaced before the screen is rendered, so the opening and the closing both run as iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    employerAt();
    await open(name, itemOf(name));
    await back();
    expect(statusBarStandIn).toMatchObject({ translucent: false, backgroundColor: '' });
  });

  // The company's id comes with the profile, so a refusal there ends the chain. The refusal's
  // message must stay off the screen.
  it('a refused own profile reads nothing more and keeps the placeholder', async () => {
    employerAt();
    controls.fail(QUERY_USER, { kind: 'code', code: 500, message: '查询失败' });
    const seen = recordRequests();
    await open('jobmanagedetail', fullItem());
    expect(paths(seen)).not.toContain(QUERY_COMPANY);
    expect(paths(seen)).not.toContain(VIDEOS);
    expect(screen.getByTestId('jobmanagedetail.wanted')).toBeTruthy();
    expect(screen.queryByText('查询失败')).toBeNull();
  });

  // The plans need a city, so all three times keep their 暂无 although the company itself was read.
  it.each(BOTH)('%s takes the overlay down at once when the city look-up fails', async (name) => {
    employerAt();
    controls.fail(CITY, { kind: 'network-error' });
    await open(name, itemOf(name));
    expect(overlayShown()).toBe(false);
    expect(times(name)).toEqual(['暂无', '暂无', '暂无']);
  });
});

describe('the travel times', () => {
  // The plans need both the city and the company. Delaying each in turn shows that whichever
  // answer comes last starts them.
  it.each([
    ['the city answers last', CITY],
    ['the company answers last', QUERY_COMPANY],
  ])('when %s, run once from the fix to the company', async (_case, late) => {
    employerAt();
    locationStandIn.setFix(39.9, 116.3);
    // Takes the fix before the screen opens; the short wait lets it arrive.
    AppSession.ShareInstance.getCurrentPosition();
    await wait(0);
    answerLate(late, 1500);
    await open('jobmanagedetail', fullItem());
    // The delayed answer is 1500 ms away and opening waits about 300, so no plan may have started
    // yet.
    expect(plans()).toEqual([]);
    await wait(1500);
    // Exactly three calls mean one run; a second run would make six.
    expect(plans()).toHaveLength(3);
    for (const plan of plans()) {
      expect(plan).toMatchObject({
        from: { latitude: 39.9, longitude: 116.3 },
        to: COMPANY_POINT,
      });
    }
    // The city's name is checked on the bus plan alone.
    expect(plans().find((plan) => plan.name === 'getPlanByBus')).toMatchObject({
      cityName: '北京市',
    });
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    for (const time of times('jobmanagedetail')) expect(time).toMatch(/^\d+\.\d\dh$/);
  });

  it('without a profile point or a fix ask the city of 0, 0 and plan from the default point', async () => {
    // The empty object leaves out latitude and longitude, and no fix is set either, so neither
    // source can give a starting point.
    employerAt({});
    const seen = recordRequests();
    // The look-up answers the default point's city, so that the plans run.
    fakeServer.use(
      http.post(`${fakeHost()}${CITY}`, () =>
        Response.json({ code: 200, result: { cityCode: '1101', cityName: '北京市' } }),
      ),
    );
    await open('jobmanagedetail', fullItem());
    // The look-up sends "0" for a missing coordinate, while the plans start from the default point
    // in the settings.
    expect(sentTo(seen, CITY)[0]!.body).toEqual({ lat: '0', lng: '0' });
    expect(plans()[0]).toMatchObject({ from: Settings.defaultPoint, to: COMPANY_POINT });
  });

  it('show hours with two decimals, and 暂无 for a plan that never answers', async () => {
    employerAt();
    // Bound before the spy goes in: calling the method by name from the replacement would call the
    // replacement again without end.
    const real = amapPoiStandIn.plans.bind(amapPoiStandIn);
    jest.spyOn(amapPoiStandIn, 'plans').mockImplementation((from, to) => {
      const plan = real(from, to);
      return {
        ...plan,
        drive: { ...plan.drive, duration: 3600 },
        walk: { ...plan.walk, duration: 5400 },
      };
    });
    // The silenced bus plan keeps its placeholder without holding the other two back. 5400 seconds
    // give 1.50h on foot and 3600 give 1.00h by car, as the next check expects.
    amapPoiStandIn.silenced = ['bus'];
    await open('halfjobmanagedetail', halfItem());
    expect(times('halfjobmanagedetail')).toEqual(['1.50h', '暂无', '1.00h']);
  });

  // Without a company there is no destination, so no plan is even asked for.
  it('stay 暂无 when the company is refused', async () => {
    employerAt();
    controls.fail(QUERY_COMPANY, { kind: 'code', code: 500, message: 'x' });
    await open('jobmanagedetail', fullItem());
    expect(plans()).toEqual([]);
    expect(times('jobmanagedetail')).toEqual(['暂无', '暂无', '暂无']);
  });
});

describe('pause and resume', () => {
  // Each row holds the opening status, the three texts in turn and the two statuses sent. Opened
  // with "1", the button offers 暂停招聘; the first press sends "0" and offers 开始招聘, the second sends
  // "1" and returns to the start.
  it.each([
    ['jobmanagedetail', '1', ['暂停招聘', '开始招聘', '暂停招聘'], ['0', '1']],
    ['jobmanagedetail', '0', ['开始招聘', '暂停招聘', '开始招聘'], ['1', '0']],
    ['halfjobmanagedetail', '1', ['暂停招聘', '开始招聘', '暂停招聘'], ['0', '1']],
  ] as const)('%s opened with status %s alternates', async (name, status, texts, sent) => {
    employerAt();
    const seen = recordRequests();
    await open(name, itemOf(name, { status }));
    expect(statusText(name)).toBe(texts[0]);
    await press(`${name}.status`);
    expect(statusText(name)).toBe(texts[1]);
    await press(`${name}.status`);
    expect(statusText(name)).toBe(texts[2]);
    const id = name === 'jobmanagedetail' ? '3001' : '4001';
    // The part-time and full-time bodies have the same shape; only the id and the path differ.
    expect(sentTo(seen, STATUS[name]).map((request) => request.body)).toEqual(
      sent.map((value) => ({ id, status: value, userId: '1002' })),
    );
    const store = name === 'jobmanagedetail' ? fullTimePositionStore : partTimePositionStore;
    // The last status sent equals the opening one, so the first change shows only in the list of
    // requests above.
    expect(store.data.find((entry) => entry.id === id)?.status).toBe(sent[1]);
  });

  // A refusal shows the server's own message, a network failure the general text; the button goes
  // back in both cases.
  it.each([
    [
      'a refusal, with its message',
      { kind: 'code', code: 500, message: '职位不存在' },
      '职位不存在',
    ],
    ['a failure, with the network text', { kind: 'network-error' }, '网络异常,请稍后重试'],
  ] as const)('puts the text back after %s', async (_case, fault, toast) => {
    employerAt();
    await open('halfjobmanagedetail', halfItem({ status: '1' }));
    controls.fail(STATUS.halfjobmanagedetail, fault);
    await press('halfjobmanagedetail.status');
    // The press had turned the text to 开始招聘, so reading 暂停招聘 again means the change was undone.
    expect(statusText('halfjobmanagedetail')).toBe('暂停招聘');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(partTimePositionStore.data.find((entry) => entry.id === '4001')?.status).toBe('1');
  });

  it('sends one change for two presses before the answer is drawn', async () => {
    employerAt();
    const seen = recordRequests();
    await open('jobmanagedetail', fullItem());
    // Pressed directly and without a wait in between, so the second press comes while the first
    // request is still open.
    fireEvent.press(screen.getByTestId('jobmanagedetail.status'));
    fireEvent.press(screen.getByTestId('jobmanagedetail.status'));
    // A second change would have flipped the text back to 暂停招聘.
    expect(statusText('jobmanagedetail')).toBe('开始招聘');
    await waitFor(() =>
      expect(fullTimePositionStore.data.find((entry) => entry.id === '3001')?.status).toBe('0'),
    );
    // A second request would have gone out before the first answer came back.
    expect(sentTo(seen, STATUS.jobmanagedetail).map((request) => request.body)).toEqual([
      { id: '3001', status: '0', userId: '1002' },
    ]);
  });
});

describe('the page', () => {
  it('full-time: the card, pay, welfare chips and the fixed description for an empty note', async () => {
    employerAt();
    // The doubled comma leaves an empty piece, which must not become a chip: two chips are
    // expected, not three.
    await open('jobmanagedetail', fullItem({ note: '', welfareText: '五险一金,,带薪年假' }));
    const position = fullItem().position;
    // Only the first comma is replaced, which is enough because the label is written for exactly
    // two pieces.
    expect(textOf('jobmanagedetail.pay')).toBe(position.salary!.replace(',', '-') + '元');
    expect(
      screen
        .getAllByTestId(/^jobmanagedetail\.welfare\./)
        .map((chip) => String(chip.props.children)),
    ).toEqual(['五险一金', '带薪年假']);
    expect(screen.getByText(NO_DESCRIPTION)).toBeTruthy();
    expect(screen.getByText(`无责底薪：${position.baseSalary}元`)).toBeTruthy();
  });

  it('full-time without a salary shows an empty pay label', async () => {
    employerAt();
    // The card's label becomes empty, while the pay block keeps its sentence with a bare dash
    // where the range would be.
    await open('jobmanagedetail', fullItem({ salary: null }));
    expect(textOf('jobmanagedetail.pay')).toBe('');
    expect(screen.getByText('预计到手：-元')).toBeTruthy();
  });

  // A long-term job shows a fixed phrase for its dates and a short-term one its two days. With 自定义
  // the cycle's name is left out, and just the four blanks stay before the hours.
  it.each([
    [
      { workerTimeClassText: '长期兼职', workerCycleText: '周末' },
      '长期可做',
      '周末    09:00-18:00',
    ],
    [
      {
        workerTimeClassText: '短期兼职',
        workerBeginStage: '2027-01-01',
        workerEndStage: '2027-02-01',
        workerCycleText: '自定义',
      },
      '2027-01-01至2027-02-01',
      '    09:00-18:00',
    ],
  ])('part-time dates and hours for %o', async (work, date, hours) => {
    employerAt();
    await open(
      'halfjobmanagedetail',
      halfItem({ ...work, workerBeginHours: '09:00', workerEndHours: '18:00' }),
    );
    expect(textOf('halfjobmanagedetail.dates')).toBe(`日期：${date}`);
    expect(textOf('halfjobmanagedetail.hours')).toBe(`时间：${hours}`);
    // These two headings belong to the full-time layout and must not appear here.
    expect(screen.queryByText('薪资福利')).toBeNull();
    expect(screen.queryByText('企业福利')).toBeNull();
  });

  it('the header turns opaque with the name past 95 and back below', async () => {
    employerAt();
    await open('jobmanagedetail', fullItem());
    const name = fullItem().position.name!;
    // Takes the offset from the top; the wait lets the new header options be drawn before the next
    // check.
    const scroll = async (y: number) => {
      fireEvent.scroll(screen.getByTestId('jobmanagedetail.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      await wait(0);
    };
    // The name stands on the card all the time, so two matches mean that the header shows it as
    // well.
    const titled = () => screen.getAllByText(name).length === 2;
    expect(titled()).toBe(false);
    await scroll(95);
    expect(titled()).toBe(false);
    // 95 still leaves the header see-through and 96 is the first offset with a full ground, so the
    // two checks hold the limit from both sides.
    await scroll(96);
    expect(titled()).toBe(true);
    expect(screen.getByTestId('jobmanagedetail.header')).toHaveStyle({ backgroundColor: '#fff' });
    await scroll(10);
    expect(titled()).toBe(false);
  });
});

describe('what the screen opens', () => {
  // The address card opens the map with the kind's own page, 0 for full-time and none for
  // part-time; a travel time brings its own page, 2 for walking and 1 for the bus.
  it.each([
    ['jobmanagedetail', 'address', 0],
    ['halfjobmanagedetail', 'address', undefined],
    ['halfjobmanagedetail', 'walk', 2],
    ['jobmanagedetail', 'bus', 1],
  ] as const)('%s %s opens amapinfo with page %s', async (name, control, page) => {
    employerAt();
    await open(name, itemOf(name, { distance: 1.2 }));
    await press(`${name}.${control}`);
    const { name: opened, params } = current();
    expect(opened).toBe('amapinfo');
    // The coordinates travel as texts, while the distance stays the number the position holds.
    expect(params).toEqual({
      latitude: String(COMPANY_POINT.latitude),
      longitude: String(COMPANY_POINT.longitude),
      distance: 1.2,
      address: ADDRESS,
      city: { cityCode: '1101', cityName: '北京市' },
      ...(page === undefined ? {} : { page }),
    });
  });

  it.each([
    ['jobmanagedetail', 'fulljobupdate', 'position'],
    ['halfjobmanagedetail', 'halfjobupdate', 'half'],
  ] as const)('%s hands its data on to %s and tips as %s', async (name, editor, tipType) => {
    employerAt();
    const data = itemOf(name);
    await open(name, data);
    await press(`${name}.edit`);
    // The seeded full-time wrapper already has an empty salary list, so preparing it for the
    // editor changes nothing and the data compares equal.
    expect(current()).toEqual({
      name: editor,
      params: { data, title: '编辑职位', freshBeforeBack: handedBack },
    });
    // The editor covers the detail screen, so it has to be left before the tip button can be
    // pressed.
    await back();
    await press(`${name}.tip`);
    // The tip screen gets the position itself, so a full-time item is unwrapped before comparing.
    const position = 'position' in data ? data.position : data;
    expect(current()).toMatchObject({
      name: 'dashang',
      params: { type: tipType, data: { id: position.id, name: position.name } },
    });
  });

  it('a video opens the own-video player, an album picture the pager without delete', async () => {
    employerAt();
    await open('jobmanagedetail', fullItem());
    await press('jobmanagedetail.video.1');
    const player = current();
    expect(player.name).toBe('minevideoplayer');
    expect(player.params.index).toBe(1);
    // The player gets the videos themselves along with the index, and each has to belong to the
    // company.
    expect(
      (player.params.videos as { belongId: string }[]).every((video) => video.belongId === '2001'),
    ).toBe(true);
    await back();
    await press('jobmanagedetail.album.2');
    // Index 2 is the last of the three pictures; the pager gets all of them and starts there.
    expect(current()).toMatchObject({ name: 'photoview', params: { index: 2, undelete: true } });
    expect((current().params.data as unknown[]).length).toBe(3);
  });

  // The first row adds a user to the wrapper, which wins over the position's; the second falls
  // back to the seeded position's user, 1002.
  it.each([
    ['the item', { ...fullItem(), userId: '7777' }, '7777'],
    ['the position, when the item has none', fullItem(), '1002'],
  ])('我想看 asks for videos for the user of %s', async (_case, data, userId) => {
    employerAt();
    // With the videos refused the placeholder stays up, and that is where the button to press is.
    controls.fail(VIDEOS, { kind: 'code', code: 500, message: 'x' });
    await open('jobmanagedetail', data);
    await press('jobmanagedetail.wanted');
    expect(current()).toMatchObject({ name: 'wantedVideo', params: { userId } });
  });

  it.each([
    ['jobmanagedetail', true],
    ['halfjobmanagedetail', false],
  ] as const)('%s on a device that cannot dial tells so: %s', async (name, told) => {
    employerAt();
    // With an empty phone the number tried is the fallback from the settings, its spaces removed.
    await open(name, itemOf(name, { phone: '' }));
    await press(`${name}.phone`);
    expect(urlOpenerStandIn.opened).toEqual([
      `tel:${Settings.fallbackTelephone.replace(/ /g, '')}`,
    ]);
    // Both kinds try to dial, but only the full-time screen tells the employer that it failed.
    expect(screen.queryByText('系统暂不支持此功能') !== null).toBe(told);
  });
});
