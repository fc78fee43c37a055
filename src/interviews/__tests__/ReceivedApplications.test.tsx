/*
 * These tests cover the employer's list of received applications in two parts: the plain rules for
 * an active row and its summary line, then the "cvlist" screen against the fake server. The two
 * meet in the rows, where an application the rules call inactive is grey, opens no résumé and
 * dials nothing. Faults for the first page are set before `openList`, because opening the screen
 * sends that request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { sentTo, type Seen } from '@fake-server/requestLog';
import { deliveries } from '@fake-server/routes/positionDetail';

import { overlayShown, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { Palette } from '@/core/Palette';
import { EMPLOYER } from '@/testing/loggedIn';
import { openOnStack } from '@/app/navigation/__tests__/openOnStack';

import {
  isActiveApplication,
  NO_PHONE,
  summaryLine,
  type ReceivedApplication,
} from '../received/receivedRules';

setUpLoginTests({ os: 'android', standIns: [urlOpenerStandIn] });

const ACCEPT = '/app/user/positionApply/list';

const openList = (): Promise<Seen[]> => openOnStack('cvlist', EMPLOYER);

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
};
const endReached = async () => {
  fireEvent(screen.getByTestId('cvlist.list'), 'endReached');
  await wait(300);
};
/**
 * Test ids number the rows by position, so a name is first turned into its index. An unknown name
 * gives -1, and the look-up of that row then throws.
 */
const rowOf = (name: string) => {
  const rows = screen.getByTestId('cvlist.list').props.data as ReceivedApplication[];
  return rows.findIndex((row) => row.realname === name);
};
/**
 * React Native lets the later style win, so the last colour found is the one in force. Wrapping
 * the style in an array first lets a single object and nested arrays take the same path: a grey
 * after a black gives grey.
 */
const nameColour = (index: number) =>
  ([screen.getByTestId(`cvlist.row.${index}.name`).props.style].flat(3) as { color?: string }[])
    .map((style) => style?.color)
    .filter(Boolean)
    .pop();

// Type 1, as number or text, is judged by `hide`; type 2 or no type by `hidePart`. The table also
// keeps null apart from absent: a null `hide` or `exceptStatus` counts as 0, while a missing one
// makes the row inactive.
describe('which application is active', () => {
  // type, hide, hidePart, exceptStatus; a field left undefined is absent from the record.
  it.each([
    ['full-time, shown', 1, 0, 1, 0, true],
    ['full-time as text, shown as "0"', '1', '0', undefined, '0', true],
    ['full-time, hidden', 1, 1, 0, 0, false],
    ['full-time, hide null counts as shown', 1, null, 1, 0, true],
    ['full-time, hide absent', 1, undefined, 0, 0, false],
    ['part-time, shown though the full-time one is hidden', 2, 1, 0, 0, true],
    ['part-time, hidden', 2, 0, 1, 0, false],
    ['no type is part-time', undefined, 1, 0, 0, true],
    ['not available', 1, 0, 0, 1, false],
    ['exceptStatus null counts as 0', 1, 0, 0, null, true],
    ['exceptStatus absent', 1, 0, 0, undefined, false],
  ])('%s', (_case, type, hide, hidePart, exceptStatus, active) => {
    const row: ReceivedApplication = {};
    // Null passes this check and is stored, while undefined leaves the key out. The table needs
    // both, since they lead to opposite results.
    for (const [key, value] of Object.entries({ type, hide, hidePart, exceptStatus })) {
      if (value !== undefined) row[key] = value;
    }
    expect(isActiveApplication(row)).toBe(active);
  });

  it('joins the summary with two blanks round each bar; missing texts are empty, age 0', () => {
    expect(
      summaryLine({ sexText: '女', age: 26, educationText: '本科', workerYearsText: '3-5年' }),
    ).toBe('女  |  26岁  |  本科  |  3-5年');
    // The four parts here are an empty text, "0岁" and two more empty texts. The bars stay, so the
    // two empty parts at the end leave four blanks between the last bars and two after them.
    expect(summaryLine({ sexText: null })).toBe('  |  0岁  |    |  ');
  });
});

describe('the received applications', () => {
  it('lists the applications with how long ago each came, and greys the inactive ones', async () => {
    const seen = await openList();
    expect(sentTo(seen, ACCEPT).map((entry) => entry.search)).toEqual(['?pageNo=1&&pageSize=20']);
    // Collected by name, so the check does not depend on the order of the rows.
    const times = Object.fromEntries(
      ['赵晓雯', '张欣怡', '吴浩然', '陈梓萱'].map((name) => [
        name,
        screen.getByTestId(`cvlist.row.${rowOf(name)}.time`).props.children as string,
      ]),
    );
    // Today, a day, 30 days and 31 days back: the last shows the date text itself.
    expect(times).toEqual({
      赵晓雯: '今天',
      张欣怡: '1天前',
      吴浩然: '30天前',
      陈梓萱: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(nameColour(rowOf('赵晓雯'))).not.toBe(Palette.c240);
    expect(nameColour(rowOf('吴浩然'))).toBe(Palette.c240);
    expect(screen.getByTestId(`cvlist.row.${rowOf('赵晓雯')}.position`)).toHaveTextContent(
      '应聘职位：产品经理',
    );
  });

  it('opens the résumé of an active row alone, and nothing for an inactive one', async () => {
    await openList();
    // The inactive row is pressed first, while the list is still the current screen; after the
    // active row the résumé would be on top.
    await press(`cvlist.row.${rowOf('吴浩然')}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('cvlist');
    await press(`cvlist.row.${rowOf('赵晓雯')}`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'peopleDetail',
      params: { pageIndex: 0, pageSize: 0, index: 0, list: [{ id: '1001', realname: '赵晓雯' }] },
    });
  });

  it('dials an active row, toasts a row without a number, and ignores an inactive one', async () => {
    await openList();
    // The inactive row comes first, because the toast of the row without a number would spoil the
    // check that no toast is shown.
    await press(`cvlist.row.${rowOf('吴浩然')}.call`);
    expect(screen.queryByText(NO_PHONE)).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual([]);
    await press(`cvlist.row.${rowOf('张欣怡')}.call`);
    expect(screen.getByText(NO_PHONE)).toBeTruthy();
    await press(`cvlist.row.${rowOf('赵晓雯')}.call`);
    // Exactly one address, so neither of the earlier presses dialled.
    expect(urlOpenerStandIn.opened).toEqual(['tel:13800000001']);
  });

  it('asks a failed later page again at the next end of the list', async () => {
    const seen = await openList();
    // Set after page 1 has loaded, so the fault hits page 2.
    controls.fail(ACCEPT, { kind: 'network-error' });
    await endReached();
    await endReached();
    await endReached();
    // Page 2 fails and is asked again; its second answer has no rows, yet the next end moves on to
    // page 3. A failure keeps the page number, while an empty page still advances it.
    expect(sentTo(seen, ACCEPT).map((entry) => entry.search)).toEqual([
      '?pageNo=1&&pageSize=20',
      '?pageNo=2&&pageSize=20',
      '?pageNo=2&&pageSize=20',
      '?pageNo=3&&pageSize=20',
    ]);
    // Pages without rows add nothing, and the rows shown stay.
    expect(screen.getByTestId('cvlist.list').props.data).toHaveLength(4);
  });

  it('shows nothing before the first answer and "暂无数据" for a page without rows', async () => {
    controls.fail(ACCEPT, { kind: 'no-answer' });
    const seen = await openList();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Emptied in place while the first request still hangs, so the refresh is the first read to be
    // answered and finds no rows.
    deliveries.data.splice(0);
    fireEvent(screen.getByTestId('cvlist.list'), 'refresh');
    await wait(300);
    // The refresh sends its own request although the first has had no answer.
    expect(sentTo(seen, ACCEPT)).toHaveLength(2);
    expect(screen.getByTestId('cvlist.empty')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  // A null result and an empty record count as failures too, not as a page without rows.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '失败' }],
    ['a network failure', { kind: 'network-error' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
    ['a null result', { kind: 'result-null' }],
    ['an empty record', { kind: 'empty-record' }],
    ['no answer', { kind: 'no-answer' }],
  ] as const)(
    'shows the failure, not "暂无数据", after %s; a tap reads again',
    async (_c, fault) => {
      controls.fail(ACCEPT, fault);
      const seen = await openList();
      // A request left unanswered fails at its time-out.
      expect(
        await screen.findByTestId('cvlist.error', undefined, {
          timeout: REQUEST_TIMEOUT_MS + 1000,
        }),
      ).toHaveTextContent('请求失败,请刷新');
      expect(screen.queryByText('暂无数据')).toBeNull();

      fireEvent.press(screen.getByTestId('cvlist.error'));
      await waitFor(() => expect(screen.getByTestId('cvlist.list').props.data).toHaveLength(4));
      // The tap asks for page 1 again, because the failed read did not advance the page.
      expect(sentTo(seen, ACCEPT).map((entry) => entry.search)).toEqual([
        '?pageNo=1&&pageSize=20',
        '?pageNo=1&&pageSize=20',
      ]);
      expect(screen.queryByTestId('cvlist.error')).toBeNull();
    },
  );
});
