/*
 * Drives a job seeker's application history and favourites list against the fake server. A test
 * first prepares seeded data, a location or a fault, then opens the route, because opening already
 * requests the first page. Opening hands back the request log, which is later filtered by path to
 * see which pages were asked for. Gestures fire an event and then wait for its answer, so an
 * expectation after one reads the settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeHost } from '@fake-server/define';
import { fakeServer } from '@fake-server/node';
import { sentTo, type Seen } from '@fake-server/requestLog';
import { deliveries } from '@fake-server/routes/positionDetail';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { AppSession } from '@/core/AppSession';
import { SEEKER } from '@/testing/loggedIn';
import { openOnStack } from '@/app/navigation/__tests__/openOnStack';
import { back } from '@/jobs/detail/__tests__/detailHarness';

setUpLoginTests({ os: 'android', standIns: [locationStandIn] });

const FULL = '/app/apply/positionResume/list';
const PART = '/app/apply/positionResume/partList';
const FAVOURITES = '/app/apply/collectionPosition/list';

type Route = 'interviewhistory' | 'myfav';

const open = (route: Route): Promise<Seen[]> => openOnStack(route, SEEKER);

/**
 * Returns the raw query strings in the order sent. They are compared as text, so the doubled "&&"
 * between parameters is part of what the tests fix.
 */
const pages = (seen: Seen[], path: string) => sentTo(seen, path).map((entry) => entry.search);
/**
 * Counts the entries handed to the list, not the rows drawn. An entry that draws nothing still
 * counts.
 */
const rows = (list: string) => (screen.getByTestId(list).props.data as unknown[]).length;
/**
 * The step itself is synchronous; the wait after it gives the request it starts time to be
 * answered and drawn. Callers must await the result, or they read the screen too early.
 */
const act = async (step: () => void) => {
  step();
  await wait(300);
};
const endReached = (list: string) => act(() => fireEvent(screen.getByTestId(list), 'endReached'));
const refresh = (list: string) => act(() => fireEvent(screen.getByTestId(list), 'refresh'));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the application history', () => {
  // Page 1 brings 10 rows, equal to pageSize, so more may follow and the footer stays open. Page 2
  // brings 1 row, making 11; a short page marks the end, so the third endReached adds no request.
  it('pages while a page is full, then shows the end and asks nothing more', async () => {
    const seen = await open('interviewhistory');
    expect(rows('interviewhistory.1.list')).toBe(10);
    expect(screen.getByTestId('interviewhistory.1.footer')).not.toHaveTextContent('没有更多数据了');
    await endReached('interviewhistory.1.list');
    expect(rows('interviewhistory.1.list')).toBe(11);
    expect(screen.getByTestId('interviewhistory.1.footer')).toHaveTextContent('没有更多数据了');
    await endReached('interviewhistory.1.list');
    expect(pages(seen, FULL)).toEqual(['?pageNo=1&&pageSize=10', '?pageNo=2&&pageSize=10']);
  });

  it('shows the date of each application under its row', async () => {
    await open('interviewhistory');
    expect(screen.getByTestId('interviewhistory.1.row.0.date').props.children).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    );
  });

  // Tabs are numbered from 0 and the lists behind them from 1, so tab.1 shows interviewhistory.2.
  it('shows the empty view for a first page without rows, but an empty list after a refresh', async () => {
    const seen = await open('interviewhistory');
    await press('interviewhistory.tabs.tab.1');
    expect(screen.getByTestId('interviewhistory.2.empty')).toHaveTextContent(
      '暂无数据。。。。。。',
    );
    // The empty view is also a reload button: PART is asked once when its tab is shown and once
    // more for this tap.
    await press('interviewhistory.2.empty');
    expect(pages(seen, PART)).toHaveLength(2);

    await press('interviewhistory.tabs.tab.0');
    // Empties the seeded array in place, after list 1 has loaded its rows. The refresh then gets a
    // first page without rows, which must leave an empty list with its footer instead of the empty
    // view.
    deliveries.data.splice(0);
    await refresh('interviewhistory.1.list');
    expect(screen.queryByTestId('interviewhistory.1.empty')).toBeNull();
    expect(rows('interviewhistory.1.list')).toBe(0);
    expect(screen.getByTestId('interviewhistory.1.footer')).toHaveTextContent('没有更多数据了');
  });

  it('opens the detail of the page’s kind with the row', async () => {
    // Added before opening, so that the answer for the second tab already contains it.
    deliveries.data.push({ id: '7999', applyId: '1001', positionId: '4002', daysAgo: 2 });
    await open('interviewhistory');
    await press('interviewhistory.tabs.tab.1');
    await press('interviewhistory.2.row.0');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'jobdetail',
      params: { data: { id: '7999', positionId: '4002' } },
    });
    // The row press left the history for the detail, so the test must return before it can reach
    // the other tab.
    await back();
    await press('interviewhistory.tabs.tab.0');
    await press('interviewhistory.1.row.0');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'fulljobdetail',
      params: { data: { positionId: '3009' } },
    });
  });
});

describe('the views of both lists', () => {
  // The request never gets an answer, which freezes each screen in its initial state. The last
  // column tells whether that state has a spinner.
  it.each([
    ['interviewhistory', 'a spinner', 'interviewhistory.1', FULL, true],
    ['myfav', 'the empty list', 'myfav', FAVOURITES, false],
  ] as const)('%s shows %s before the first answer', async (route, _shows, id, path, spinner) => {
    controls.fail(path, { kind: 'no-answer' });
    await open(route);
    expect(screen.queryByTestId(`${id}.loading`) !== null).toBe(spinner);
    // Without the spinner the empty list shows, not the empty view.
    if (!spinner) expect(rows(`${id}.list`)).toBe(0);
    expect(screen.queryByTestId(`${id}.empty`)).toBeNull();
  });

  const refused: FaultKind = { kind: 'code', code: 500, message: '服务繁忙' };
  const lost: FaultKind = { kind: 'network-error' };
  // Both faults lead to the same error view but differ in the toast: a refusal shows the server's
  // own message, a failure the general text. The favourites show no toast after a failure, hence
  // the null.
  it.each([
    ['interviewhistory', 'a refusal', '服务繁忙', 'interviewhistory.1', FULL, refused],
    ['interviewhistory', 'a failure', '请求失败', 'interviewhistory.1', FULL, lost],
    ['myfav', 'a refusal', '服务繁忙', 'myfav', FAVOURITES, refused],
    ['myfav', 'a failure', null, 'myfav', FAVOURITES, lost],
  ] as const)(
    '%s after %s: the error view, the toast %s and a reload on its tap',
    async (route, _case, toast, id, path, fault) => {
      controls.fail(path, fault);
      const seen = await open(route);
      expect(screen.getByTestId(`${id}.error`)).toHaveTextContent('请求失败,请刷新');
      // A string query matches the whole text, so the error view's longer "请求失败,请刷新" does not
      // count as the toast.
      if (toast === null) expect(screen.queryByText('请求失败')).toBeNull();
      else expect(screen.getByText(toast)).toBeTruthy();
      // The fault is not lifted here, yet the reload brings rows: a fault set this way is used up
      // by the first request.
      await press(`${id}.error`);
      expect(sentTo(seen, path)).toHaveLength(2);
      expect(rows(`${id}.list`)).toBeGreaterThan(0);
    },
  );
});

describe('the favourite positions', () => {
  // A fix is sent with six decimals, so 116.39747 becomes "116.397470". Without one, both
  // coordinates are a plain "0", not "0.000000".
  it.each([
    ['a fix', { latitude: 39.908823, longitude: 116.39747 }, '39.908823', '116.397470'],
    ['no fix', null, '0', '0'],
  ])('asks with %s', async (_case, fix, latitude, longitude) => {
    if (fix) {
      locationStandIn.setFix(fix.latitude, fix.longitude);
      AppSession.ShareInstance.getCurrentPosition();
      await wait(0);
    }
    const seen = await open('myfav');
    expect(pages(seen, FAVOURITES)).toEqual([
      `?pageNo=1&&pageSize=10&&applyId=1001&&latitude=${latitude}&&longitude=${longitude}`,
    ]);
  });

  it('opens an open position and not an offline one', async () => {
    await open('myfav');
    expect(rows('myfav.list')).toBe(2);
    expect(screen.getByTestId('myfav.footer')).toHaveTextContent('没有更多数据了');
    // The offline row goes first: its press must leave the route unchanged, whereas the press on
    // row 0 leaves the list.
    await press('myfav.row.1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('myfav');
    await press('myfav.row.0');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'fulljobdetail',
      params: { data: { id: '7001', positionId: '3001' } },
    });
  });

  it('draws a row without an id as nothing', async () => {
    // A handler added at run time takes precedence over the fake server's own one for the same
    // path, so it must be in place before the list opens.
    fakeServer.use(
      http.get(`${fakeHost()}${FAVOURITES}`, () =>
        HttpResponse.json({
          code: 200,
          message: '',
          result: [
            { id: null, name: '无编号职位', status: 1, exceptStatus: 0 },
            { id: '7001', positionId: '3001', name: '产品经理', status: 1, exceptStatus: 0 },
          ],
        }),
      ),
    );
    await open('myfav');
    expect(rows('myfav.list')).toBe(2);
    expect(screen.queryByText('无编号职位')).toBeNull();
    // The entry without an id keeps its place in the data: the count stays 2 and the next position
    // is still row.1, not row.0.
    expect(screen.queryByTestId('myfav.row.0')).toBeNull();
    expect(screen.getByTestId('myfav.row.1')).toHaveTextContent(/产品经理/);
  });
});
