/*
 * Drives the job search through the root navigator against the fake server, checking both what is
 * drawn and which requests leave. Each test opens the screen through openSearch, which logs in,
 * mounts the stack and starts a new recording in the shared `seen`. The helpers then press, type
 * or submit by test id and wait for the answers, while sent, pages and lastPage read the
 * recording. Those readers therefore work only after openSearch. Rows and faults that page 1 or
 * the opening reads should meet have to be set before the step that sends the request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { controls } from '@fake-server/controls';
import { jobSearchHistory } from '@fake-server/routes/jobSearch';
import { fullTimePositionStore } from '@fake-server/seed/positions';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { logInAs, SEEKER } from '@/testing/loggedIn';

import { recordRequests, sentTo, type Seen } from '../../detail/__tests__/detailHarness';

// Fixes the screen size for the tests; the chip width checked further down is worked out from it.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [backKeyStandIn] });

const JOBMAP = '/app/userAuth/getThreeLevelDict/1';
const HISTORY = '/app/apply/positionKeyword/list';
const ADD = '/app/apply/positionKeyword/add';
const CLEAR = '/app/apply/positionKeyword/deleteAll';
const RECOMMENDED = '/app/apply/recommendPositionPageList';
const NEAR = '/app/apply/nearbyPositionPageList';
/**
 * The sort order chooses the path: order 0 loads from RECOMMENDED and order 2 from NEAR. A page
 * counts as a page whichever of the three it uses.
 */
const PAGES = [RECOMMENDED, '/app/apply/newestdPositionPageList', NEAR];
const WATCHED = [JOBMAP, HISTORY, ADD, CLEAR, ...PAGES];
const BEIJING = { cityCode: '1101', cityName: '北京市' };

/**
 * Replaced by each openSearch, so a test counts its own requests and none from the test before.
 */
let seen: Seen[];
/** The search's own requests, in the order sent. */
const sent = () => seen.filter((entry) => WATCHED.includes(entry.path));
const pages = () => seen.filter((entry) => PAGES.includes(entry.path));
/**
 * The `!` only quiets the compiler: with no page sent this is undefined, and reading `.body` from
 * it fails the test.
 */
const lastPage = () => pages().at(-1)!;
/**
 * Takes the number out of the query string as text, so a query holding "pageNo=2" gives '2'. That
 * is why the tests compare with '1' and '2', not with numbers.
 */
const pageNo = (entry: Seen) => /pageNo=(\d+)/.exec(entry.search)?.[1];

/**
 * Leaving the argument out gives Beijing, while an explicit null opens the screen with no city
 * param at all.
 */
async function openSearch(city: object | null = BEIJING) {
  logInAs(SEEKER);
  AppSession.ShareInstance.initMap();
  await wait(100);
  // Recording starts after the login and the map set-up have had time to settle, so their requests
  // stay out of `seen`, but before the render, so the screen's opening reads are in it.
  seen = recordRequests();
  // The search lies on top of 'asorder' in Main's stack (index 1), so there is a screen beneath it
  // to go back to.
  const routes = [{ name: 'asorder' }, { name: 'jobsearch', params: city ? { city } : undefined }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('jobsearch');
  await wait(300);
}

/** `count` more open positions in Beijing named `name`, so that its results fill pages. */
function seedPositions(name: string, count: number) {
  // Copies an existing position so that all fields but the id and the name stay valid for the
  // search. A count of 25 gives the ids 9000 to 9024; they must differ because rows are keyed by
  // id.
  const [first] = fullTimePositionStore.data;
  for (let at = 0; at < count; at += 1) {
    fullTimePositionStore.data.push({ ...first!, id: String(9000 + at), name });
  }
}
/** A search for the 25 seeded positions named 测试专员: a page of 20 and a page of 5. */
async function searchFilledPages() {
  await type('测试专员');
  await submit();
}

/**
 * Uses the query form, which gives null for an absent element where getByTestId would throw, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}
/**
 * Sets the whole text of the field, it does not append: type('销售') followed by type('销售经') leaves
 * '销售经'.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('jobsearch.input'), text);
  await wait(0);
}
async function submit() {
  fireEvent(screen.getByTestId('jobsearch.input'), 'submitEditing');
  await wait(300);
}
/** The rows the result list holds (it draws only the first few). */
const resultCount = () => (screen.getByTestId('jobsearch.results').props.data as unknown[]).length;
/**
 * Nothing scrolls in the test renderer, so the list's end is reported by hand. The 300 ms leave
 * time for a page to answer, or to show that none was asked.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('jobsearch.results'), 'endReached', { distanceFromEnd: 0 });
  await wait(300);
}

/** The characters drawn in red inside `testID`. */
function redText(testID: string): string {
  const red: string[] = [];
  // Walks the drawn tree depth first, so the red characters come out in reading order.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style as TextStyle | undefined);
    const children: unknown = node.props.children;
    // Host texts only: each composite Text wraps one with the same props.
    const host = typeof node.type === 'string';
    // The colour must stand on the node itself and its child must be one plain string; red
    // inherited from an outer text is not counted.
    if (host && style?.color === 'red' && typeof children === 'string') red.push(children);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return red.join('');
}
/**
 * Reads the list's data instead of its drawn rows, so suggestions that the list has not drawn are
 * compared as well.
 */
const suggestionTexts = () =>
  (screen.getByTestId('jobsearch.suggestions').props.data as { item: { itemText: string } }[]).map(
    (match) => match.item.itemText,
  );

// A fault that no request used up would otherwise hit the next test's requests.
afterEach(() => {
  controls.clear();
});

describe('opening the search', () => {
  it('asks the job types and the recent searches, and no page', async () => {
    await openSearch();
    // The comparison covers the whole watched list, page paths included, so it also proves that no
    // result page was asked on opening.
    expect(sent().map((entry) => entry.path)).toEqual([JOBMAP, HISTORY]);
    expect(sent()[1]!.search).toBe('?applyId=1001');
    expect(screen.getByTestId('jobsearch.cityName')).toHaveTextContent('北京市');
    expect(screen.getByTestId('jobsearch.start.history.0')).toHaveTextContent('产品经理');
    expect(screen.getByTestId('jobsearch.start.hot.0')).toHaveTextContent('销售代表');
    expect(shown('jobsearch.filter')).toBe(false);
    expect(screen.getByTestId('jobsearch.input').props.maxLength).toBe(128);
  });

  it('reads "未知" without a place and sends "110000"', async () => {
    // With no place the name falls back to "未知" and the body still carries a city, the six digits
    // '110000'.
    await openSearch(null);
    expect(screen.getByTestId('jobsearch.cityName')).toHaveTextContent('未知');
    await type('销售');
    await submit();
    expect(lastPage().body).toMatchObject({ city: '110000' });
  });

  it('hides the recent searches when their answer fails, and keeps the hot row', async () => {
    // Both faults are set before the screen opens, because the history and the job types are read
    // at once on opening.
    controls.fail(HISTORY, { kind: 'code', code: 500, message: '失败' });
    controls.fail(JOBMAP, { kind: 'network-error' });
    await openSearch();
    // The hot row says that its job types failed, instead of showing nothing.
    expect(screen.getByTestId('jobsearch.start')).toHaveTextContent('热门职位请求失败,请刷新');
    expect(screen.getByTestId('jobsearch.start')).not.toHaveTextContent('最近搜索');
  });
});

describe('the suggestions', () => {
  it('give nothing while the job types have not answered', async () => {
    // The request stays pending here, which differs from a failure: the suggestion list is present
    // but empty, and no failure view takes its place.
    controls.fail(JOBMAP, { kind: 'no-answer' });
    await openSearch();
    await type('销');
    expect(suggestionTexts()).toEqual([]);
  });

  it('show "销" in red; a tap lists the results and adds the keyword to the history', async () => {
    await openSearch();
    await type('销');
    expect(suggestionTexts()).toEqual(['销售代表', '销售经理', '电话销售']);
    // The third suggestion has its hit in the middle of 电话销售, so this shows that one character is
    // coloured and not the start of the text.
    expect(redText('jobsearch.suggestion.2')).toBe('销');
    expect(screen.getByTestId('jobsearch.suggestion.2')).toHaveTextContent('电话销售(销售)');

    await press('jobsearch.suggestion.0');
    expect(screen.getByTestId('jobsearch.input').props.value).toBe('销售代表');
    expect(shown('jobsearch.results')).toBe(true);
    expect(shown('jobsearch.filter')).toBe(true);
    // slice(2) drops the two opening reads. What is left shows the order after a tap: the keyword
    // is added, page 1 is asked, and the history is read again last.
    expect(
      sent()
        .slice(2)
        .map((entry) => entry.path),
    ).toEqual([ADD, RECOMMENDED, HISTORY]);
    expect(sent()[2]!.body).toEqual({ applyId: '1001', keyword: '销售代表' });
    // An exact comparison: unset filters travel as '' or an empty list instead of being left out,
    // and the place's '1101' is filled up to '110100'.
    expect(lastPage().body).toEqual({
      keyword: '销售代表',
      bhasVideo: '',
      city: '110100',
      welfares: [],
      company: { scale: '', latitude: 0, longitude: 0 },
      position: { classification: '', baseSalary: '', education: '', experience: '', salary: '' },
    });
    expect(jobSearchHistory.data.get('1001')?.[0]?.keyword).toBe('销售代表');
  });

  it('go back to typing mode on the next change, without the filter bar', async () => {
    await openSearch();
    await type('销售');
    await submit();
    expect(shown('jobsearch.results')).toBe(true);
    // Any change of the text leaves the result mode, so results of the old keyword are not shown
    // under a new one.
    await type('销售经');
    expect(shown('jobsearch.suggestions')).toBe(true);
    expect(shown('jobsearch.filter')).toBe(false);
  });
});

describe('a search', () => {
  it('from an empty box adds no history, loads page 1 with "" and keeps the start view', async () => {
    await openSearch();
    await submit();
    expect(sentTo(seen, ADD)).toEqual([]);
    expect(lastPage().body).toMatchObject({ keyword: '' });
    // Results are loaded but the start view stays, because the box is empty; the filter bar is the
    // visible sign that a search ran.
    expect(shown('jobsearch.start')).toBe(true);
    expect(shown('jobsearch.filter')).toBe(true);
  });

  it('from a recent chip adds it again and reloads the history; clearing empties it', async () => {
    await openSearch();
    // Chip 1 holds 销售, the second recent search. Adding it again moves it to the front without a
    // second entry, so the store reads 销售, 产品经理.
    await press('jobsearch.start.history.1');
    expect(sentTo(seen, ADD).map((entry) => entry.body)).toEqual([
      { applyId: '1001', keyword: '销售' },
    ]);
    expect(sentTo(seen, HISTORY)).toHaveLength(2);
    expect(jobSearchHistory.data.get('1001')?.map((entry) => entry.keyword)).toEqual([
      '销售',
      '产品经理',
    ]);

    // Emptying the box brings the start view back, now with the reloaded history.
    await type('');
    expect(screen.getByTestId('jobsearch.start.history.0')).toHaveTextContent('销售');
    await press('jobsearch.start.clear');
    // The clear request names the user as `userId`, whereas the add request uses `applyId`; the id
    // is the same.
    expect(sentTo(seen, CLEAR).map((entry) => entry.body)).toEqual([{ userId: '1001' }]);
    expect(shown('jobsearch.start.history.0')).toBe(false);
    expect(screen.getByTestId('jobsearch.start')).not.toHaveTextContent('最近搜索');
  });

  it('pages by 20 and stops after a short page; a pull starts from page 1', async () => {
    seedPositions('测试专员', 25);
    await openSearch();
    await searchFilledPages();
    expect(resultCount()).toBe(20);
    await reachEnd();
    expect(pages().map(pageNo)).toEqual(['1', '2']);
    expect(resultCount()).toBe(25);
    // Page 2 brought 5 rows, fewer than 20, which marks the end: this further report must send
    // nothing.
    await reachEnd();
    expect(pages()).toHaveLength(2);

    // A pull has to reset the page number and the end mark together. If the end mark stayed, the
    // following end report would send no page 2.
    fireEvent(screen.getByTestId('jobsearch.results'), 'refresh');
    await wait(300);
    await reachEnd();
    expect(pages().map(pageNo)).toEqual(['1', '2', '1', '2']);
  });

  it('toasts a refused page and keeps the rows, with no error view and no end text', async () => {
    seedPositions('测试专员', 25);
    await openSearch();
    await searchFilledPages();
    expect(resultCount()).toBe(20);
    // The fault is set after page 1 has filled the list, so it meets the refresh. Rows already
    // shown must outlive it, and the message appears as a toast.
    controls.fail(RECOMMENDED, { kind: 'code', code: 500, message: '服务繁忙' });
    fireEvent(screen.getByTestId('jobsearch.results'), 'refresh');
    await wait(300);
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(resultCount()).toBe(20);
    expect(screen.queryByText('请求失败,请刷新')).toBeNull();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('asks a failed later page again under its number', async () => {
    seedPositions('测试专员', 25);
    await openSearch();
    await searchFilledPages();
    controls.fail(RECOMMENDED, { kind: 'network-error' });
    // The fault is spent on the first end report. The second asks page 2 again; had the number
    // moved on at the failure, page 3 would be asked and the last 5 rows lost.
    await reachEnd();
    await reachEnd();
    expect(pages().map(pageNo)).toEqual(['1', '2', '2']);
    expect(resultCount()).toBe(25);
  });

  it('shows "暂无数据。。。。。。" for no rows, which reloads when tapped; a row opens the detail', async () => {
    await openSearch();
    await type('无此职位');
    await submit();
    expect(screen.getByText('暂无数据。。。。。。')).toBeTruthy();
    // The empty view works as a reload button, so the same search is sent a second time.
    await press('jobsearch.empty');
    expect(pages()).toHaveLength(2);

    await type('销售代表');
    await submit();
    const row = screen.getAllByTestId(/^jobsearch\.row\./)[0]!;
    fireEvent.press(row);
    await wait(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('fulljobdetail');
  });
});

describe('the city switch', () => {
  // `query` is typed in pinyin into the city screen's search, and `code` is the one in the row's
  // test id, which may have two or six digits.
  async function pickCity(query: string, code: string) {
    await press('jobsearch.city');
    fireEvent.changeText(await screen.findByTestId('cityMore.search'), query);
    await wait(300);
    await press(`cityMore.city.${code}`);
    await wait(300);
  }

  it('reloads nothing on a pick; the next search uses the new place', async () => {
    await openSearch();
    await type('销售');
    await submit();
    // Counted before the pick, so the check after it can show that changing the city alone sends
    // no page.
    const before = pages().length;
    await pickCity('shanghai', '31');
    expect(screen.getByTestId('jobsearch.cityName')).toHaveTextContent('上海市');
    expect(pages()).toHaveLength(before);
    await submit();
    expect(lastPage().body).toMatchObject({ city: '310100' });
  });

  it("sends a county-level city's own six digits as its district, also after a search", async () => {
    await openSearch();
    await pickCity('kunshan', '320583');
    expect(screen.getByTestId('jobsearch.cityName')).toHaveTextContent('昆山市');
    await submit();
    // Without a picked district the county-level code 320583 goes out as its prefecture, '320500'.
    // The own code must survive this request, because the district chip below still needs it.
    expect(lastPage().body).toMatchObject({ city: '320500' });
    await press('jobsearch.filter.tab.0');
    expect(screen.getByTestId('jobsearch.popup.chip.0.1')).toHaveTextContent('昆山市');
    await press('jobsearch.popup.chip.0.1');
    await press('jobsearch.popup.confirm');
    expect(lastPage().body).toMatchObject({ regions: ['320583'] });
    // toMatchObject ignores extra fields, so the absence of `city` beside `regions` needs its own
    // check.
    expect(lastPage().body).not.toHaveProperty('city');
  });

  it('clears the picked districts', async () => {
    await openSearch();
    await submit();
    await press('jobsearch.filter.tab.0');
    await press('jobsearch.popup.chip.0.1');
    // The strip closes the pop-up and keeps the pick, so a district is still picked when the city
    // changes. Were it not cleared, the next body would carry `regions` and no `city`.
    await press('jobsearch.popup.strip');
    await pickCity('shanghai', '31');
    await submit();
    expect(lastPage().body).toMatchObject({ city: '310100' });
  });
});

describe('the filter pop-up', () => {
  /** 底薪 at position 1 confirmed, then the pop-up opened again on 薪资福利. */
  async function withBasePayConfirmed() {
    await openSearch();
    await submit();
    await press('jobsearch.filter.tab.1');
    await press('jobsearch.popup.chip.1.1');
    await press('jobsearch.popup.confirm');
    expect(lastPage().body).toMatchObject({ position: { baseSalary: 1 } });
  }
  // Each entry holds the case name, the steps that close the pop-up, the path loaded by closing
  // (null for none) and the base pay the next search sends. Every case starts with 1 confirmed and
  // 2 newly tapped, so 2 means the pick was kept and 1 that the snapshot came back.
  const exits: [string, (() => Promise<void>)[], string | null, number | ''][] = [
    ['the strip keeps the pick', [() => press('jobsearch.popup.strip')], null, 2],
    [
      'the back key keeps the pick',
      [
        async () => {
          act(() => {
            backKeyStandIn.press();
          });
          await wait(300);
        },
      ],
      null,
      2,
    ],
    ['the dim area puts the snapshot back', [() => press('jobsearch.popup.dim')], null, 1],
    [
      '"重置" then the dim area puts the snapshot back',
      [() => press('jobsearch.popup.reset'), () => press('jobsearch.popup.dim')],
      null,
      1,
    ],
    ['"确认" loads page 1', [() => press('jobsearch.popup.confirm')], RECOMMENDED, 2],
  ];

  it.each(exits)('%s', async (_name, steps, loads, baseSalary) => {
    await withBasePayConfirmed();
    await press('jobsearch.filter.tab.1');
    await press('jobsearch.popup.chip.1.2');
    // Taken before the closing steps and compared before the submit below, which loads a page
    // itself and would spoil the count.
    const before = pages().length;
    for (const step of steps) await step();
    expect(shown('jobsearch.popup')).toBe(false);
    expect(pages().length - before).toBe(loads === null ? 0 : 1);
    await submit();
    expect(lastPage().body).toMatchObject({ position: { baseSalary } });
  });

  it('an order row closes it and loads page 1, also for the current order', async () => {
    await withBasePayConfirmed();
    await press('jobsearch.filter.tab.3');
    expect(screen.getByTestId('jobsearch.popup.order.0')).toBeSelected();
    // The order panel has no "重置": tapping a row is the whole choice and needs no confirming.
    expect(shown('jobsearch.popup.reset')).toBe(false);
    await press('jobsearch.popup.order.2');
    expect(shown('jobsearch.popup')).toBe(false);
    expect(lastPage()).toMatchObject({ path: NEAR, body: { position: { baseSalary: 1 } } });
    // Picks the order that is already current. A second NEAR page shows that the tap reloads even
    // when nothing changed.
    await press('jobsearch.filter.tab.3');
    await press('jobsearch.popup.order.2');
    expect(
      pages()
        .map((entry) => entry.path)
        .slice(-2),
    ).toEqual([NEAR, NEAR]);
  });

  it('"重置" clears the open panel only', async () => {
    await openSearch();
    await submit();
    await press('jobsearch.filter.tab.2');
    // Chip ids are row.position and the rows count from 0 again in each panel: 0.1 on tab 2 sets
    // the video filter, while 0.2 on tab 1 sets the salary.
    await press('jobsearch.popup.chip.0.1');
    await press('jobsearch.popup.confirm');
    await press('jobsearch.filter.tab.1');
    await press('jobsearch.popup.chip.0.2');
    await press('jobsearch.popup.reset');
    expect(screen.getByTestId('jobsearch.popup.chip.0.0')).toBeSelected();
    await press('jobsearch.popup.confirm');
    // The video pick from tab 2 is still 1 although "重置" was pressed on tab 1, where the salary
    // went back to ''.
    expect(lastPage().body).toMatchObject({ bhasVideo: 1, position: { salary: '' } });
  });

  it('keeps a page that arrived while it was open when the dim area closes it', async () => {
    seedPositions('测试专员', 25);
    await openSearch();
    await type('测试专员');
    // Fires the event directly because submit() would wait until page 1 has answered, and the
    // pop-up must open before that.
    fireEvent(screen.getByTestId('jobsearch.input'), 'submitEditing');
    // The tab is tapped before page 1 answers.
    fireEvent.press(screen.getByTestId('jobsearch.filter.tab.1'));
    await wait(300);
    expect(resultCount()).toBe(20);
    // The snapshot dates from before the rows arrived. Closing must put back the picks alone:
    // restoring rows or the page number would empty the list or ask page 1 again.
    await press('jobsearch.popup.dim');
    expect(resultCount()).toBe(20);
    await reachEnd();
    expect(pages().map(pageNo)).toEqual(['1', '2']);
    expect(resultCount()).toBe(25);
  });

  // Each entry holds the name, the filter tab, the chips tapped in turn as row.position, and the
  // fields expected. The forms differ: base pay goes as a number, a single experience as a text
  // and several as a list, and welfares as a list of ids.
  it.each<[string, string, string[], object]>([
    ['a 底薪 chip replaces the last one', '1', ['1.1', '1.3'], { position: { baseSalary: 3 } }],
    ['chip 0 clears 底薪', '1', ['1.1', '1.0'], { position: { baseSalary: '' } }],
    ['one 工作经验 as its id', '2', ['1.2'], { position: { experience: '2' } }],
    ['two 工作经验 as a list', '2', ['1.2', '1.4'], { position: { experience: ['2', '4'] } }],
    ['the first and the last welfare', '1', ['2.1', '2.10'], { welfares: ['1', '10'] }],
    ['two districts as regions', '0', ['0.1', '0.3'], { regions: ['110101', '110105'] }],
  ])('sends %s', async (_name, tab, chips, fields) => {
    await openSearch();
    await submit();
    await press(`jobsearch.filter.tab.${tab}`);
    for (const chip of chips) await press(`jobsearch.popup.chip.${chip}`);
    await press('jobsearch.popup.confirm');
    expect(lastPage().body).toMatchObject(fields);
    if ('regions' in fields) expect(lastPage().body).not.toHaveProperty('city');
  });

  it('draws three chips a row, (W − 76) / 3 wide', async () => {
    await openSearch();
    await submit();
    await press('jobsearch.filter.tab.1');
    const chip = within(screen.getByTestId('jobsearch.popup')).getByTestId(
      'jobsearch.popup.chip.0.1',
    );
    // The number must match exactly, so a fractional width fails. A screen 375 wide, for instance,
    // gives 299 / 3 = 99.67, which is 99 when rounded down.
    expect(StyleSheet.flatten(chip.props.style as TextStyle)).toMatchObject({ width: 99 });
  });
});

describe('failed reads', () => {
  // The two ways a read can fail: the server answers with an error code, or no answer arrives
  // because the connection breaks. Both must lead to the same view.
  const FAULTS = [
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a network error', { kind: 'network-error' }],
  ] as const;

  it.each(FAULTS)(
    'the job types meeting %s show the failure view while typing; its tap reads them again',
    async (_case, fault) => {
      // Set before opening, since the job types are read then. The fault is used up by that read,
      // so the tap's second read succeeds.
      controls.fail(JOBMAP, fault);
      await openSearch();
      await type('销');
      fireEvent.press(await screen.findByTestId('jobsearch.jobsFailed'));
      await waitFor(() => expect(suggestionTexts()).toContain('销售代表'));
      expect(sentTo(seen, JOBMAP)).toHaveLength(2);
    },
  );

  it.each(FAULTS)(
    'a result page meeting %s shows the failure view, not "暂无数据"; its tap reads again',
    async (_case, fault) => {
      // Three matching rows exist, so an empty list here could come only from the failure, and the
      // retry has something to show.
      seedPositions('测试专员', 3);
      await openSearch();
      controls.fail(RECOMMENDED, fault);
      await searchFilledPages();
      const failed = await screen.findByTestId('jobsearch.failed');
      expect(screen.queryByText('暂无数据。。。。。。')).toBeNull();
      fireEvent.press(failed);
      await waitFor(() => expect(resultCount()).toBe(3));
      expect(sentTo(seen, RECOMMENDED)).toHaveLength(2);
    },
  );
});
