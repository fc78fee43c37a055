/*
 * These tests open the interview tabs on the navigation stack, as the job seeker or as the
 * employer, and check both what is shown and which requests reached the fake server. Opening a
 * route already asks for page 1, so seed rows and faults meant for that page are set up before
 * `openTabs`, and faults for a later request after it. The `Seen` array from `openTabs` goes on
 * collecting requests, so one variable serves for the counts before and after a tap. Seed rows are
 * changed in place, and the tests that follow count on the first seed state again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { sentTo, type Seen } from '@fake-server/requestLog';
import { interviews } from '@fake-server/seed/interviews';
import type { FakeInterview } from '@fake-server/seed/interviewTypes';

import { navigationRef } from '@/app/navigation/navigationRef';
import { overlayShown, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';
import { openOnStack } from '@/app/navigation/__tests__/openOnStack';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { partPositionOf } from '../list/interviewActions';
import { NO_PLACE } from '../list/InterviewList';

setUpLoginTests({ os: 'android' });

/**
 * These paths both pick entries out of the request log and name the endpoint that `controls.fail`
 * makes fail.
 */
const SEEKER_READY = '/app/apply/interview/beforeInterViewlist';
const SEEKER_WILL = '/app/apply/interview/willInterViewlist';
const EMPLOYER_READY = '/app/user/interview/beforeInterViewlist';
const LOCATION = '/area/locationCity';

/** `count` invitations of the employer 1002 to the job seeker 1001, none answered yet. */
function invitations(count: number): void {
  // Read before the splice below takes the row out of the array. The second seed row supplies
  // every field except the id, date and status.
  const template = interviews.data[1]!;
  // For `at` 0 the row is 9000 on 2030-07-01, and for `at` 9 it is 9009 on 2030-07-10. The index
  // becomes the day of the month, so a count above 31 would give dates that do not exist.
  const rows: FakeInterview[] = Array.from({ length: count }, (_, at) => ({
    ...template,
    id: String(9000 + at),
    interviewDate: `2030-07-${String(1 + at).padStart(2, '0')} 10:00`,
    status: 0,
  }));
  // The array is refilled in place, because other modules hold the same array; a new array would
  // leave them with the old rows.
  interviews.data.splice(0, interviews.data.length, ...rows);
}

/**
 * The route decides the account: "facehistory" is opened as the job seeker, "facemanage" as the
 * employer.
 */
const openTabs = (route: 'facehistory' | 'facemanage'): Promise<Seen[]> =>
  openOnStack(route, route === 'facehistory' ? SEEKER : EMPLOYER);

/**
 * Keeping the query strings in a list lets one comparison check the number, the order and the page
 * of the requests.
 */
const pages = (seen: Seen[], path: string) => sentTo(seen, path).map((entry) => entry.search);
/**
 * Counts the rows handed to the list, not those drawn, since a React Native list may draw only
 * part of its data.
 */
const rowCount = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
/**
 * The pause lets the request a tap starts be answered and drawn. Tests that look at the state in
 * between fire the press themselves and wait for a condition instead.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
};

describe('the interview lists', () => {
  it('loads each tab once with the page in the address', async () => {
    const seen = await openTabs('facehistory');
    // The double ampersand belongs to the expected address: the text is compared whole, so a query
    // built with a single one fails here.
    expect(pages(seen, SEEKER_READY)).toEqual(['?pageNo=1&&pageSize=10']);
    expect(pages(seen, SEEKER_WILL)).toEqual(['?pageNo=1&&pageSize=10']);
    expect(rowCount('facehistory.1.list')).toBe(1);
  });

  it('asks once more after a full page and stops after an empty one', async () => {
    // Ten rows fill page 1 exactly, so the list cannot know yet that nothing follows. The first
    // end of the list asks for page 2, which is empty, and the second end must send nothing.
    invitations(10);
    const seen = await openTabs('facehistory');
    fireEvent(screen.getByTestId('facehistory.1.list'), 'endReached');
    await wait(300);
    fireEvent(screen.getByTestId('facehistory.1.list'), 'endReached');
    await wait(300);
    expect(pages(seen, SEEKER_READY)).toEqual(['?pageNo=1&&pageSize=10', '?pageNo=2&&pageSize=10']);
    expect(rowCount('facehistory.1.list')).toBe(10);
  });

  it.each([
    ['another code', { kind: 'code' as const, code: 500, message: '失败' }],
    ['no records', { kind: 'empty-record' as const }],
    ['a network failure', { kind: 'network-error' as const }],
  ])('shows only the error after %s, and a tap reloads page 1', async (_case, fault) => {
    // The fault is spent on the first request: the tap below sends the same request again and gets
    // the row.
    controls.fail(SEEKER_READY, fault);
    const seen = await openTabs('facehistory');
    expect(screen.getByTestId('facehistory.1.error')).toHaveTextContent('请求失败,请刷新');
    // The error takes the place of the list, which is not mounted at all.
    expect(screen.queryByTestId('facehistory.1.list')).toBeNull();
    await press('facehistory.1.error');
    expect(pages(seen, SEEKER_READY)).toEqual(['?pageNo=1&&pageSize=10', '?pageNo=1&&pageSize=10']);
    expect(rowCount('facehistory.1.list')).toBe(1);
  });

  it.each([
    ['facehistory', SEEKER_READY],
    ['facemanage', EMPLOYER_READY],
  ] as const)(
    'on %s, shows nothing while the first page is unanswered, then the failure',
    async (route, path) => {
      controls.fail(path, { kind: 'no-answer' });
      const seen = await openTabs(route);
      // A page still on its way must not look like an empty one. The same check after the time-out
      // makes sure the failure does not bring up the empty text either.
      expect(screen.queryByText('暂无数据')).toBeNull();
      // A request left unanswered fails at its time-out.
      const failed = await screen.findByTestId(`${route}.1.error`, undefined, {
        timeout: REQUEST_TIMEOUT_MS + 1000,
      });
      expect(screen.queryByText('暂无数据')).toBeNull();
      fireEvent.press(failed);
      await waitFor(() => expect(rowCount(`${route}.1.list`)).toBe(1));
      // One request that timed out and one from the tap; the time-out itself does not ask again.
      expect(pages(seen, path)).toHaveLength(2);
    },
  );

  it('shows "暂无数据" for an empty tab', async () => {
    invitations(0);
    await openTabs('facehistory');
    expect(screen.getByTestId('facehistory.1.empty')).toHaveTextContent('暂无数据');
  });

  it('reloads "待处理" after an answer, and the row leaves it', async () => {
    const seen = await openTabs('facehistory');
    await press('facehistory.1.row.0.agree');
    expect(pages(seen, SEEKER_READY)).toHaveLength(2);
    // Only the tab that was answered on is read again. The count of 1 is the read made when the
    // tabs opened.
    expect(pages(seen, SEEKER_WILL)).toHaveLength(1);
    expect(rowCount('facehistory.1.list')).toBe(0);
  });
});

describe('an answer on a "待处理" row', () => {
  const SEEKER_EDIT = '/app/apply/interview/edit';

  it('answers once and reloads once when the second tap comes after the answer, before the reload', async () => {
    const seen = await openTabs('facehistory');
    // The promise runs its callback at once, so `release` already holds the real resolver when it
    // is called below.
    let release = () => undefined as void;
    const later = new Promise<void>((resolve) => (release = resolve));
    // Added after the first page has loaded, so only the reload is held back. The handler returns
    // nothing, and msw then passes the request on to the next matching handler, which gives the
    // normal answer.
    fakeServer.use(
      http.get(endpointUrl('faceRedyList'), async () => {
        await later;
      }),
    );

    fireEvent.press(screen.getByTestId('facehistory.1.row.0.agree'));
    // A second read in the log means the answer has succeeded and the reload is waiting. The old
    // row is still on screen, which is the moment the next two taps need.
    await waitFor(() => expect(pages(seen, SEEKER_READY)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('facehistory.1.row.0.agree'));
    fireEvent.press(screen.getByTestId('facehistory.1.row.0.refuse'));
    release();

    await waitFor(() => expect(rowCount('facehistory.1.list')).toBe(0));
    // Neither the repeated "agree" nor the "refuse" may send anything, or the interview would be
    // answered twice.
    expect(sentTo(seen, SEEKER_EDIT)).toHaveLength(1);
    expect(pages(seen, SEEKER_READY)).toHaveLength(2);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '操作失败' }, '操作失败'],
    ['a network failure', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ] as const)('says so after %s and keeps the row to answer again', async (_case, fault, text) => {
    const seen = await openTabs('facehistory');
    controls.fail(SEEKER_EDIT, fault);

    fireEvent.press(screen.getByTestId('facehistory.1.row.0.agree'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(rowCount('facehistory.1.list')).toBe(1);
    // A failed answer must not reload the list; only the successful second one does.
    expect(pages(seen, SEEKER_READY)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('facehistory.1.row.0.agree'));
    await waitFor(() => expect(rowCount('facehistory.1.list')).toBe(0));
    expect(sentTo(seen, SEEKER_EDIT)).toHaveLength(2);
  });
});

describe('the actions of the rows', () => {
  // Only the text "1" gives 0. The number 1, an empty text and a missing value all give 1, so the
  // type of the value matters as well as its content.
  it.each([
    ['1', 0],
    ['', 1],
    ['2', 1],
    [1, 1],
    [undefined, 1],
  ])('gives the worker type %p the chat kind %p', (workerType, kind) => {
    expect(partPositionOf(workerType)).toBe(kind);
  });

  it("opens the chat with the row's other party and counts it", async () => {
    const seen = await openTabs('facehistory');
    await press('facehistory.1.row.0.chat');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'newimdetail',
      params: {
        conversation: { partPosition: 0, key: '3001', username: '1002', realname: '平建国' },
        title: '平建国',
      },
    });
    // The job seeker 1001 is the sender and the employer 1002 the receiver, both as text. Without
    // such a request the optional access gives undefined and the comparison fails.
    expect(sentTo(seen, '/apply/company/communication/addCommunication')[0]?.body).toEqual({
      sendId: '1001',
      acceptId: '1002',
      type: '1',
    });
  });

  it('toasts for a row without a place and asks nothing', async () => {
    // An employer without a company, about a position that is gone: the row has no place.
    Object.assign(interviews.data[1]!, { positionId: 'none', userId: '1005' });
    const seen = await openTabs('facehistory');
    await press('facehistory.1.row.0.navigate');
    expect(screen.getByText(NO_PLACE)).toBeTruthy();
    expect(sentTo(seen, LOCATION)).toHaveLength(0);
  });

  it('sends "0" and "0" without an own point, and opens nothing when the look-up fails', async () => {
    const seen = await openTabs('facehistory');
    await press('facehistory.1.row.0.navigate');
    expect(sentTo(seen, LOCATION).map((entry) => entry.body)).toEqual([{ lat: '0', lng: '0' }]);
    expect(await screen.findByText('定位城市失败')).toBeTruthy();
    // Leaves time for a late overlay or screen change to appear, so that the two checks below mean
    // something.
    await wait(600);
    expect(overlayShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('facehistory');
  });

  it('opens the map with the place and the city of the own point', async () => {
    const seen = await openTabs('facehistory');
    // Set after the list is open, which shows that the own point is read at the tap and not when
    // the screen is built. The look-up sends this point, while the map receives the coordinates of
    // the interview.
    AppSession.ShareInstance.setAppUser({ id: '1001', latitude: '39.9', longitude: '116.4' });
    await press('facehistory.1.row.0.navigate');
    expect(sentTo(seen, LOCATION)[0]?.body).toEqual({ lat: '39.9', lng: '116.4' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'amapinfo',
      params: {
        latitude: '39.915119',
        longitude: '116.403963',
        address: '北京市东城区东长安街创业大厦8层第二会议室',
        city: { cityCode: '1101' },
      },
    });
  });

  it("opens the job seeker's résumé from the employer's row", async () => {
    await openTabs('facemanage');
    await press('facemanage.1.row.0.head');
    const shown = navigationRef.getCurrentRoute();
    expect(shown?.name).toBe('peopleDetail');
    // The row travels as a list of one with index 0. `toMatchObject` allows more fields in the row
    // but no second row.
    expect(shown?.params).toMatchObject({
      pageIndex: 0,
      pageSize: 0,
      index: 0,
      list: [{ id: '8130', applyId: '1004', realname: '周思远' }],
    });
  });
});

it("lists the employer's request on the employer's side only", async () => {
  const seen = await openTabs('facemanage');
  expect(pages(seen, EMPLOYER_READY)).toEqual(['?pageNo=1&&pageSize=10']);
  expect(rowCount('facemanage.1.list')).toBe(1);
  // The age is matched as any number, so the test does not depend on a fixed age.
  expect(screen.getByTestId('facemanage.1.row.0.summary').props.children).toMatch(
    /^男 \| \d+岁 \| /,
  );
});
