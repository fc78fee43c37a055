/*
 * Drives the talent search screen inside the real navigator against the fake server, and checks
 * both what it shows and which requests it sends. Each test starts with `openSearch`, directly or
 * through a helper, because that logs the employer in, renders the screen and points the shared
 * `seen` at a new request log. The small helpers then fire one event and wait for its effects,
 * while the page helpers filter `seen` down to result pages. Faults set through `controls` decide
 * which answers fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { talentSearchHistory } from '@fake-server/routes/jobSearch';
import { talentStore } from '@fake-server/seed/talents';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';

// Jest runs this before the imports above, so the screen already loads with the replaced metrics.
// The factory calls `requireActual` itself because it may not use imported names.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android', standIns: [backKeyStandIn] });

const HISTORY = '/app/user/applyKeyword/list';
const ADD = '/app/user/applyKeyword/add';
const CLEAR = '/app/user/applyKeyword/deleteAll';
const RECOMMENDED = '/app/user/recommandApplyList';
const NEAR = '/app/user/nearbyApplyList';
/**
 * A request to one of these three counts as a results page, whichever order is chosen.
 */
const PAGES = [RECOMMENDED, '/app/user/newestApplyList', NEAR];

/**
 * Replaced by `openSearch`; the helpers below read the variable at call time, so they follow the
 * current test's log.
 */
let seen: Seen[];
const pages = () => seen.filter((entry) => PAGES.includes(entry.path));
/**
 * Throws on the first property read when no page was sent, which fails the test at that point.
 */
const lastPage = () => pages().at(-1)!;
/**
 * The number stays text: "pageNo=2" gives "2". Without the parameter the result is undefined.
 */
const pageNo = (entry: Seen) => /pageNo=(\d+)/.exec(entry.search)?.[1];

async function openSearch() {
  logInAs(EMPLOYER);
  AppSession.ShareInstance.initMap();
  await wait(100);
  // Recording starts after the login and `initMap` have had their 100 ms but before the render, so
  // the screen's own opening requests are in the log.
  seen = recordRequests();
  const routes = [
    { name: 'asorder' },
    { name: 'peoplesearch', params: { city: { cityCode: '1101', cityName: '北京市' } } },
  ];
  // Index 1 makes the search the active route, with `asorder` beneath it in the stack.
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('peoplesearch');
  await wait(300);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}
/**
 * Typing only needs pending work flushed; a submit gets 300 ms because it sends requests.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('peoplesearch.input'), text);
  await wait(0);
}
async function submit() {
  fireEvent(screen.getByTestId('peoplesearch.input'), 'submitEditing');
  await wait(300);
}
async function reachEnd() {
  fireEvent(screen.getByTestId('peoplesearch.results'), 'endReached', { distanceFromEnd: 0 });
  await wait(300);
}
/**
 * Reads the list's `data` instead of rendered rows, so rows the list has not drawn count too.
 */
const resultIds = () =>
  (screen.getByTestId('peoplesearch.results').props.data as { id: string }[]).map((row) => row.id);
/**
 * What the fake server holds for user 1002, newest first; undefined when it has no entry for that
 * user.
 */
const keywords = () => talentSearchHistory.data.get('1002')?.map((entry) => entry.keyword);

/** `count` seekers who want 测试专员, the second with a hidden résumé; then their search. */
async function searchSeeded(count = 25) {
  // The first stored talent is the template; only the id, the wanted job and the hidden flag
  // differ. A count of 3 gives 9000, 9001 (hidden) and 9002.
  const [first] = talentStore.data;
  for (let at = 0; at < count; at += 1) {
    talentStore.data.push({
      ...first!,
      id: String(9000 + at),
      intentionText: '测试专员',
      hide: at === 1 ? 1 : 0,
    });
  }
  await type('测试专员');
  await submit();
}

// A fault left over from one test would otherwise fail requests of the next.
afterEach(() => controls.clear());

describe('opening', () => {
  it('reads the sexes, the ages, the job types and the history, and no page', async () => {
    await openSearch();
    const paths = seen.map((entry) => entry.path);
    for (const path of [
      '/app/userAuth/getDict/sex_require',
      '/app/userAuth/getDict/ages_range',
      '/app/userAuth/getThreeLevelDict/1',
      HISTORY,
    ]) {
      expect(paths).toContain(path);
    }
    expect(sentTo(seen, HISTORY)[0]?.search).toBe('?userId=1002');
    // Opening must not load results: the first page waits for a submit or a picked suggestion.
    expect(pages()).toHaveLength(0);
    expect(screen.getByTestId('peoplesearch.start.history.0')).toHaveTextContent('销售');
    expect(screen.getByTestId('peoplesearch.start.history.1')).toHaveTextContent('客服');
  });
});

describe('searching', () => {
  it('a pick searches with its full name, which goes to the history', async () => {
    await openSearch();
    await type('产品');
    const suggestions = screen.getByTestId('peoplesearch.suggestions').props.data as {
      item: { itemText: string };
    }[];
    // Taken from the suggestion itself, because the keyword sent must be this name and not the
    // typed "产品".
    const name = suggestions[0]!.item.itemText;
    await press('peoplesearch.suggestion.0');
    // The route's city "1101" goes out as "110100". Age and video are the number 0 because
    // `talentSearchBody` turns a missing pick into 0.
    expect(lastPage().body).toMatchObject({
      keyword: name,
      age: 0,
      bhasVideo: 0,
      city: '110100',
      apply: { workerType: '1', id: '1002' },
      classification: [],
    });
    // Compares the whole list, so a second add for the same pick would fail here.
    expect(sentTo(seen, ADD).map((entry) => entry.body)).toEqual([
      { userId: '1002', keyword: name },
    ]);
    expect(keywords()?.[0]).toBe(name);
  });

  it('an empty submit adds nothing and asks page 1 with an empty keyword', async () => {
    await openSearch();
    await submit();
    expect(sentTo(seen, ADD)).toHaveLength(0);
    expect(lastPage().body).toMatchObject({ keyword: '' });
    expect(screen.getByTestId('peoplesearch.filter')).toBeOnTheScreen();
    expect(screen.getByTestId('peoplesearch.start')).toBeOnTheScreen();
  });

  it('pages one at a time and stops after a short page', async () => {
    await openSearch();
    await searchSeeded();
    expect(resultIds()).toHaveLength(20);
    // Fired without waiting, so the next `reachEnd` arrives while page 2 is still loading and must
    // not send another request.
    fireEvent(screen.getByTestId('peoplesearch.results'), 'endReached', { distanceFromEnd: 0 });
    await reachEnd();
    expect(pages().map(pageNo)).toEqual(['1', '2']);
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
    // Page 2 held only the last 5 of 25 rows, fewer than 20, so reaching the end again sends
    // nothing.
    await reachEnd();
    expect(pages()).toHaveLength(2);
  });

  it('keeps the rows and the page number when a page fails, and shows its message', async () => {
    await openSearch();
    await searchSeeded();
    controls.fail(RECOMMENDED, { kind: 'code', code: 500, message: '服务繁忙' });
    await reachEnd();
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    expect(resultIds()).toHaveLength(20);
    await wait(3000);
    await reachEnd();
    // The page number advances only on success: the failed page 2 is asked again as 2, not as 3.
    expect(pages().map(pageNo)).toEqual(['1', '2', '2']);
  });
});

describe('the pop-up', () => {
  async function searched() {
    await openSearch();
    await type('销售');
    await submit();
  }

  it.each([
    ['refused', '/app/userAuth/getDict/sex_require', { kind: 'code', code: 500, message: '失败' }],
    ['failed', '/app/userAuth/getDict/ages_range', { kind: 'network-error' }],
  ] as const)('a dictionary that %s is read again when 更多要求 opens', async (_, path, fault) => {
    // Set before the screen opens, so the read made on opening is the one that fails.
    controls.fail(path, fault);
    await searched();
    // The group's place in `talentFilterGroups(0)`: the sexes are at 1 and the ages at 3. Chip ids
    // are built as group, then position.
    const group = path.endsWith('sex_require') ? 1 : 3;
    expect(sentTo(seen, path)).toHaveLength(1);
    await press('peoplesearch.filter.tab.1');
    expect(await screen.findByTestId(`peoplesearch.popup.chip.${group}.1`)).toBeTruthy();
    expect(sentTo(seen, path)).toHaveLength(2);
    await press('peoplesearch.popup.dim');
    await press('peoplesearch.filter.tab.1');
    // Once the second read has succeeded, reopening the pop-up uses its result and sends no third
    // request.
    expect(sentTo(seen, path)).toHaveLength(2);
  });

  it('the dark area brings the picks back and loads nothing', async () => {
    await searched();
    await press('peoplesearch.filter.tab.1');
    await press('peoplesearch.popup.chip.1.2');
    await press('peoplesearch.popup.confirm');
    expect(lastPage().body).toMatchObject({ userAuthInfo: { sex: '2' } });
    // Closing by the dark area must leave this count unchanged, although picks were reset and
    // altered in between.
    const sent = pages().length;
    await press('peoplesearch.filter.tab.1');
    await press('peoplesearch.popup.reset');
    await press('peoplesearch.popup.chip.3.3');
    await press('peoplesearch.popup.dim');
    expect(pages()).toHaveLength(sent);
    await press('peoplesearch.filter.tab.1');
    // The confirmed sex is back despite the reset, and the unconfirmed age 3 is dropped for
    // position 0, which means no pick.
    expect(screen.getByTestId('peoplesearch.popup.chip.1.2')).toBeSelected();
    expect(screen.getByTestId('peoplesearch.popup.chip.3.0')).toBeSelected();
  });

  it('"重置" clears the open view only', async () => {
    await searched();
    await press('peoplesearch.filter.tab.0');
    await press('peoplesearch.popup.chip.0.1');
    await press('peoplesearch.popup.confirm');
    await press('peoplesearch.filter.tab.1');
    await press('peoplesearch.popup.chip.3.3');
    await press('peoplesearch.popup.reset');
    await press('peoplesearch.popup.confirm');
    // Age 3 was reset before confirming and goes out as 0, while the area confirmed earlier in the
    // other tab is still sent.
    expect(lastPage().body).toMatchObject({ age: 0, regions: [expect.any(String)] });
  });

  it('an order row closes the pop-up and loads page 1 of its endpoint', async () => {
    await searched();
    await press('peoplesearch.filter.tab.2');
    // An order applies at once, without the confirm button the other tabs need.
    await press('peoplesearch.popup.order.2');
    expect(screen.queryByTestId('peoplesearch.popup')).toBeNull();
    expect(lastPage().path).toBe(NEAR);
    expect(pageNo(lastPage())).toBe('1');
  });
});

describe('a result row', () => {
  it('opens the pager over the active rows, without a position', async () => {
    await openSearch();
    await searchSeeded(3);
    await press('peoplesearch.row.9002');
    const route = navigationRef.getCurrentRoute();
    const params = route?.params as { list: { id: string }[]; index: number };
    expect(route?.name).toBe('peopleDetail');
    expect(params).not.toHaveProperty('positionId');
    // Hidden 9001 is left out, so 9002 sits at index 1 here although it was seeded third.
    expect(params.list.map((row) => row.id)).toEqual(['9000', '9002']);
    expect(params.index).toBe(1);
  });

  it('"发消息" asks the full-time match and opens the chat', async () => {
    await openSearch();
    await type('赵晓雯');
    await submit();
    await press('peoplesearch.row.1001.send');
    // The match is asked with the seeker's id, 1001, not with the employer's own 1002.
    expect(sentTo(seen, '/app/apply/matchPosition')[0]?.search).toBe('?userId=1001');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('newimdetail');
    expect(route?.params).toMatchObject({
      title: '赵晓雯',
      conversation: { key: '3001', partPosition: 0, username: '1001' },
    });
  });
});

describe('clearing the history', () => {
  it.each<[string, boolean]>([
    ['code 200', true],
    ['another code', false],
  ])('on %s', async (_name, clears) => {
    await openSearch();
    if (!clears) controls.fail(CLEAR, { kind: 'code', code: 500, message: '失败' });
    await press('peoplesearch.start.clear');
    expect(sentTo(seen, CLEAR)[0]?.body).toEqual({ userId: '1002' });
    // The heading disappears only when the server confirms; after a failing code the history stays
    // on screen.
    expect(screen.queryByText('最近搜索') !== null).toBe(!clears);
  });
});

it('types at most 128 characters', async () => {
  await openSearch();
  expect(screen.getByTestId('peoplesearch.input').props.maxLength).toBe(128);
});
