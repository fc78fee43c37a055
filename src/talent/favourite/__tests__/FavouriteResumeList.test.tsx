/*
 * Drives the collected résumés screen inside the root navigator against the fake server and checks
 * what is shown, which requests went out and which route is current. A test fills the collection
 * first, sets any failure next and opens the list last, because opening already sends page 1.
 * Presses go through test ids, and the helpers then wait so that answers can land before the
 * expectations read them. The request log starts before the screen renders, so its counts include
 * the opening request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';
import { collectedResumes } from '@fake-server/routes/talentDetail';
import { talentStore } from '@fake-server/seed/talents';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { MATCH_RUNNING, NO_DATA } from '../FavouriteResumeListScreen';

setUpLoginTests({ os: 'android' });

const LIST = '/app/user/collectionResume/list';
const MATCH = '/app/apply/matchPosition';

/** The employer's collection: the first `count` seekers of the talent store. */
function collect(count: number): void {
  // Swaps the contents in place, so the array imported from the fake server's route stays the same
  // object. A count of 2 gives the entries 800 and 801, pointing at the first two seekers; a count
  // of 0 leaves the collection empty.
  collectedResumes.data.splice(
    0,
    collectedResumes.data.length,
    ...talentStore.data
      .slice(0, count)
      .map((row, at) => ({ id: `80${at}`, userId: '1002', applyId: row.id })),
  );
}

async function openList(): Promise<Seen[]> {
  logInAs(EMPLOYER);
  const seen = recordRequests();
  const routes = [{ name: 'asorder' }, { name: 'favInterview' }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('favInterview');
  // The screen's root view is there while the indicator still turns, so finding it does not prove
  // an answer; this wait lets page 1 arrive.
  await wait(300);
  return seen;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
}

async function reachEnd(): Promise<void> {
  fireEvent(screen.getByTestId('favInterview.list'), 'endReached');
  await wait(300);
}

/**
 * Counts the rows handed to the list, since a windowed list may render fewer of them.
 */
const rowCount = () => (screen.getByTestId('favInterview.list').props.data as unknown[]).length;
const pages = (seen: Seen[]) => sentTo(seen, LIST).map((entry) => entry.search);

describe('the collected résumés', () => {
  it('shows the empty text and reloads on a tap', async () => {
    collect(0);
    const seen = await openList();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    // The footer needs at least one row, so an empty list does not also announce its end.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await press('favInterview.empty');
    expect(pages(seen)).toEqual([
      '?userId=1002&&pageNo=1&&pageSize=20',
      '?userId=1002&&pageNo=1&&pageSize=20',
    ]);
  });

  it('shows the error, and the list after a successful tap', async () => {
    collect(2);
    // The opening request uses up this failure, so the tap on the error view gets the two
    // collected rows.
    controls.fail(LIST, { kind: 'code', code: 500, message: '失败' });
    await openList();
    expect(screen.getByText('请求失败,请刷新')).toBeTruthy();
    await press('favInterview.error');
    expect(rowCount()).toBe(2);
  });

  // Twenty rows fill page 1, so page 2 must be asked and comes back empty; of twenty-five, page 2
  // brings the last five. Either way page 2 is short, and the second reach of the end sends
  // nothing.
  it.each([
    [20, ['1', '2'], 20],
    [25, ['1', '2'], 25],
  ])('pages %d résumés by a short page, asking no further', async (count, asked, shown) => {
    collect(count);
    const seen = await openList();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await reachEnd();
    await reachEnd();
    expect(pages(seen).map((search) => search.match(/pageNo=(\d+)/)?.[1])).toEqual(asked);
    expect(rowCount()).toBe(shown);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('hands the pager the active rows only, at the pressed row', async () => {
    collect(10);
    await openList();
    // The sixth row is hidden, the ninth exceptional: greyed, they take no press.
    await press('favInterview.row.8');
    expect(navigationRef.getCurrentRoute()?.name).toBe('favInterview');
    await press('favInterview.row.9');
    const shown = navigationRef.getCurrentRoute();
    const params = shown?.params as { list: { id: string }[]; index: number; pageSize: number };
    expect(shown?.name).toBe('peopleDetail');
    // Ten rows less the two greyed ones leave eight, so the pressed row moves from index 9 to
    // index 7.
    expect(params.list).toHaveLength(8);
    expect(params.index).toBe(7);
    expect(params.list[7]?.id).toBe(talentStore.data[9]?.id);
    expect(params).toMatchObject({ pageIndex: 1, pageSize: 20 });
    expect('page' in params || 'positionId' in params).toBe(false);
  });
});

describe('发消息', () => {
  it('opens the chat about the matched position and counts it', async () => {
    collect(1);
    const seen = await openList();
    await press('favInterview.row.0.send');
    expect(sentTo(seen, MATCH).map((entry) => entry.search)).toEqual(['?userId=1001']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'newimdetail',
      params: {
        conversation: { key: '3001', username: '1001', partPosition: 0, type: 'single' },
        title: '赵晓雯',
      },
    });
    expect(sentTo(seen, '/apply/company/communication/addCommunication')).toHaveLength(1);
  });

  it('toasts the message of another code and opens nothing', async () => {
    collect(1);
    // A refusing code comes through the answer callback, which toasts the server's message and
    // returns before the navigation and the count.
    controls.fail(MATCH, { kind: 'code', code: 500, message: '暂无可沟通的职位' });
    const seen = await openList();
    await press('favInterview.row.0.send');
    expect(screen.getByText('暂无可沟通的职位')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('favInterview');
    expect(sentTo(seen, '/apply/company/communication/addCommunication')).toHaveLength(0);
  });
  it('asks one match for a double press, says it is running while it hangs, and asks again after', async () => {
    collect(1);
    controls.fail(MATCH, { kind: 'no-answer' });
    const seen = await openList();
    // The two presses follow each other without a wait, so the second meets the guard that the
    // first still holds.
    fireEvent.press(screen.getByTestId('favInterview.row.0.send'));
    fireEvent.press(screen.getByTestId('favInterview.row.0.send'));
    expect(await screen.findByText(MATCH_RUNNING)).toBeTruthy();
    expect(sentTo(seen, MATCH)).toHaveLength(1);

    // The hung match fails at its time-out and says so; the next press asks again.
    expect(
      await screen.findByText(NETWORK_FAILED_TEXT, undefined, {
        timeout: REQUEST_TIMEOUT_MS + 1000,
      }),
    ).toBeTruthy();
    expect(sentTo(seen, MATCH)).toHaveLength(1);
    // The time-out ran the error callback, which released the guard, so this press sends a second
    // match request and gets an answer.
    fireEvent.press(screen.getByTestId('favInterview.row.0.send'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('newimdetail'));
    expect(sentTo(seen, MATCH)).toHaveLength(2);
  });

  it('says so when the match gets no answer, and opens nothing', async () => {
    collect(1);
    controls.fail(MATCH, { kind: 'network-error' });
    await openList();
    fireEvent.press(screen.getByTestId('favInterview.row.0.send'));
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('favInterview');
  });
});
