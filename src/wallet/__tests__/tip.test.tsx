/*
 * Tests tipping a résumé, a full-time or a part-time position with cards: which requests the
 * screen sends, how the panel checks its input, and how success and failure are told. `WithHeader`
 * renders the screen together with its header content, `openTip` adds the toast layer, and
 * `openPanel` opens the form. On success the panel closes, and the list and the total are read
 * again; on failure it stays with its count. Tests often start recording, or empty the record,
 * just before confirming, so that the requests made on opening don't count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { wallets } from '@fake-server/seed/wallets';
import { tipSums } from '@fake-server/routes/props';
import { holdAnswers, recordRequests, wait } from '@/account/phone/__tests__/harness';
import type { MainScreenProps } from '@/core/navigation/types';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { ToastLayer } from '@/ui/Toast';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import TipScreen from '../tip/TipScreen';
import type { DashangParams } from '../types';
import { setUpWalletTests } from './walletHarness';

setUpWalletTests('android');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Replaces the whole text of the field, as `changeText` passes the new value and adds nothing to
 * the old one.
 */
const typeIn = (text: string) =>
  fireEvent.changeText(screen.getByTestId('dashang.panel.input'), text);
const panelShown = () => screen.queryByTestId('dashang.panel') !== null;

let alerts: unknown[][];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});

/**
 * The id 0 is not what gets sent: for a résumé the requests carry the logged-in user's id '1001'
 * as `applyId`.
 */
const RESUME: DashangParams = { type: 'introduction', data: { id: 0, name: '赵晓雯' } };
/**
 * `type` decides which set of paths is used, and `classification` goes along in the top 10
 * request: '1' here, '2' for the part-time job.
 */
const FULL_TIME: DashangParams = {
  type: 'position',
  data: { id: '3001', name: '销售代表', classification: '1' },
};
const PART_TIME: DashangParams = {
  type: 'half',
  data: { id: '4001', name: '促销导购', classification: '2' },
};

/** The screen under the header its `setOptions` sets, as the stack draws them. */
function WithHeader({ params }: { params: DashangParams }) {
  const [header, setHeader] = useState<ReactNode>(null);
  // Created once through the state initialiser, so the object stays the same between renders.
  // `setOptions` causes a render itself; with a new object each time, an effect depending on
  // `navigation` would run again and could loop.
  const [navigation] = useState(
    () =>
      ({
        navigate: () => undefined,
        // Calls `headerRight` at once and keeps the resulting element. Without a `headerRight` the
        // header is emptied.
        setOptions: ({ headerRight }: { headerRight?: () => ReactNode }) =>
          setHeader(headerRight?.() ?? null),
      }) as unknown as MainScreenProps<'dashang'>['navigation'],
  );
  return (
    <>
      {header}
      <TipScreen navigation={navigation} route={{ key: 'dashang', name: 'dashang', params }} />
    </>
  );
}

async function openTip(params: DashangParams) {
  render(
    <>
      <WithHeader params={params} />
      <ToastLayer />
    </>,
  );
  await wait(10);
}

async function openPanel() {
  press('dashang.open');
  await wait(10);
}

/**
 * Strips the host and everything up to `/jeecg-boot`, which leaves paths in the form the tables
 * use.
 */
const paths = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((request) => new URL(request.url).pathname.replace(/^.*\/jeecg-boot/, ''));
/**
 * Leaves the bodies as raw text, so the comparisons also fix the order of the keys and tell "3"
 * from 3.
 */
const bodies = (seen: ReturnType<typeof recordRequests>) => seen.map((request) => request.body);

describe('the tipping screen', () => {
  // `total`, `top10` and `tip` each hold a path and the exact body expected there. `sum` is the
  // key under which the server adds up the tips: a position uses its own id, as in
  // `position/3001`, a résumé the id of its user.
  it.each`
    kind           | params       | account   | total                                                                        | top10                                                                                 | tip                                                                                                | sum                | top
    ${'résumé'}    | ${RESUME}    | ${'1001'} | ${['/app/resume/reward/sum', '{"applyId":"1001"}']}                          | ${['/app/apply/top10ApplyList', '{"applyId":"1001"}']}                                | ${['/app/resume/reward/reward', '{"applyId":"1001","rewardAmount":"3","userId":"1001"}']}          | ${'resume/1001'}   | ${'简历'}
    ${'full-time'} | ${FULL_TIME} | ${'1002'} | ${['/app/position/reward/sum', '{"positionId":"3001","userId":"1002"}']}     | ${['/app/user/top10PositionPageList', '{"applyId":"1002","classification":"1"}']}     | ${['/app/position/reward/reward', '{"positionId":"3001","rewardAmount":"3","userId":"1002"}']}     | ${'position/3001'} | ${'销售代表'}
    ${'part-time'} | ${PART_TIME} | ${'1002'} | ${['/app/partPosition/reward/sum', '{"positionId":"4001","userId":"1002"}']} | ${['/app/user/top10PartPositionPageList', '{"applyId":"1002","classification":"2"}']} | ${['/app/partPosition/reward/reward', '{"positionId":"4001","rewardAmount":"3","userId":"1002"}']} | ${'half/4001'}     | ${'促销导购'}
  `(
    'a $kind target asks its top 10, then its total, and spends on its own key',
    async ({ params, account, total, top10, tip, sum, top }) => {
      // The position rows expect user 1002, so the login has to change before the screen opens and
      // sends its first requests.
      if (account === '1002') logInAs(EMPLOYER);
      const seen = recordRequests();
      await openTip(params as DashangParams);
      expect(screen.getByTestId('dashang.target')).toHaveTextContent(top as string);
      // The order counts: the top 10 is asked before the total.
      expect(paths(seen)).toEqual([top10[0], total[0]]);
      expect(bodies(seen)).toEqual([top10[1], total[1]]);
      expect(screen.queryAllByTestId(/^dashang\.row\.\d+$/).length).toBeGreaterThan(1);

      await openPanel();
      typeIn('3');
      // Empties the array in place because the recorder goes on pushing into this very object.
      // From here the tip is the first entry.
      seen.length = 0;
      press('dashang.panel.confirm');
      await wait(10);
      expect([paths(seen)[0], bodies(seen)[0]]).toEqual(tip);
      // The count is sent as the text "3" but added up by the server as a number.
      expect(tipSums.data.get(sum as string)).toBe(3);
      // Each of the tested accounts starts with 10 cards, so a tip of 3 leaves 7.
      expect(wallets.data.get(account as string)?.rewardTotal).toBe(7);
      expect(alerts).toEqual([['提示', '打赏成功']]);
      expect(panelShown()).toBe(false);
      // After a tip the list and the total are read again.
      expect(paths(seen).slice(1)).toEqual([top10[0], total[0]]);
      expect(screen.getByTestId('dashang.total')).toHaveTextContent('3张');
    },
  );

  it('shows a null total as 0 and numbers the rows from 1 with "card"', async () => {
    await openTip(RESUME);
    expect(screen.getByTestId('dashang.total')).toHaveTextContent('0张');
    // The row's texts run together: the number 1, then TA李明, then 30card. Numbers are the position
    // plus one, so row 3 reads 4.
    expect(screen.getByTestId('dashang.row.0')).toHaveTextContent('1TA李明30card');
    expect(screen.getByTestId('dashang.row.3')).toHaveTextContent('4TA刘洋2card');
  });

  // An empty name is simply left out of the sentence; no substitute text takes its place.
  it.each`
    name        | target
    ${'赵晓雯'} | ${'打赏目标：赵晓雯的简历'}
    ${''}       | ${'打赏目标：的简历'}
  `('the panel names the résumé of "$name" as $target', async ({ name, target }) => {
    await openTip({ type: 'introduction', data: { id: 0, name: name as string } });
    await openPanel();
    expect(screen.getByTestId('dashang.panel.target')).toHaveTextContent(target as string);
    expect(screen.getByTestId('dashang.panel.cards')).toHaveTextContent('剩余打赏卡：10张');
  });
});

describe('the tip panel', () => {
  // `undefined` means the field was never touched, `''` that a number was typed and deleted again.
  // Both must end in the same request for a number.
  it.each`
    typed
    ${undefined}
    ${''}
  `('asks for a number and sends nothing when the text is $typed', async ({ typed }) => {
    await openTip(RESUME);
    await openPanel();
    if (typed !== undefined) {
      typeIn('5');
      typeIn(typed as string);
    }
    // Recording begins after the panel is open, so an empty list says that the press itself sent
    // nothing.
    const seen = recordRequests();
    press('dashang.panel.confirm');
    await wait(10);
    expect(seen).toEqual([]);
    expect(alerts).toEqual([['提示', '请输入打赏卡的张数']]);
    expect(panelShown()).toBe(true);
  });

  // An answer with an error code is told by an alert, with `NETWORK_FAILED_TEXT` where its message
  // is empty. No answer, or one that isn't JSON, is told by a toast.
  it.each`
    fault                                               | told
    ${{ kind: 'code', code: 500, message: '余额不足' }} | ${['alert', '余额不足']}
    ${{ kind: 'code', code: 500, message: '' }}         | ${['alert', NETWORK_FAILED_TEXT]}
    ${{ kind: 'network-error' }}                        | ${['toast', NETWORK_FAILED_TEXT]}
    ${{ kind: 'not-json' }}                             | ${['toast', NETWORK_FAILED_TEXT]}
  `(
    'a tip failing as $fault.kind is told, keeps the panel with its count and may go again',
    async ({ fault, told }) => {
      await openTip(RESUME);
      await openPanel();
      typeIn('2');
      // The fault is used up by the first confirm; the second one below reaches the regular route
      // and succeeds.
      controls.fail('/app/resume/reward/reward', fault as FaultKind);
      const seen = recordRequests();
      press('dashang.panel.confirm');
      const [how, text] = told as [string, string];
      if (how === 'alert') await waitFor(() => expect(alerts).toEqual([['提示', text]]));
      else expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(panelShown()).toBe(true);
      expect(screen.getByTestId('dashang.panel.input').props.value).toBe('2');
      // Nothing was spent: the list and the total are not read again.
      expect(paths(seen)).toEqual(['/app/resume/reward/reward']);
      // Clears the alert of the failed attempt, so that the next check sees the outcome of the
      // second one alone.
      alerts.length = 0;
      press('dashang.panel.confirm');
      await waitFor(() => expect(alerts).toEqual([['提示', '打赏成功']]));
      expect(panelShown()).toBe(false);
    },
  );

  it('sends "0" as typed, and the server\'s refusal is what the user reads', async () => {
    await openTip(RESUME);
    await openPanel();
    // The panel stops an empty text but not a zero. "0" travels to the server, whose message is
    // then shown as it came.
    typeIn('0');
    const seen = recordRequests();
    press('dashang.panel.confirm');
    await waitFor(() => expect(alerts).toEqual([['提示', '请输入正确的打赏卡张数']]));
    expect(bodies(seen)).toEqual(['{"applyId":"1001","rewardAmount":"0","userId":"1001"}']);
    expect(panelShown()).toBe(true);
  });

  it('sends one tip for two presses of "确认" before the answer', async () => {
    await openTip(RESUME);
    await openPanel();
    typeIn('4');
    // Holds the answer back so that both presses happen while the first tip is still unanswered.
    const held = holdAnswers('/app/resume/reward/reward');
    press('dashang.panel.confirm');
    press('dashang.panel.confirm');
    await wait(10);
    expect(held.count).toBe(1);
    held.release();
    await wait(10);
    // 10 cards less one tip of 4; a second tip would have left 2.
    expect(wallets.data.get('1001')?.rewardTotal).toBe(6);
    expect(alerts).toEqual([['提示', '打赏成功']]);
  });

  it('starts afresh at each showing and closes on 取消, the dim areas and the back key', async () => {
    await openTip(RESUME);
    await openPanel();
    // Typed before cancelling, so that a text kept from the last showing would appear in the
    // empty-field check after reopening.
    typeIn('7');
    press('dashang.panel.cancel');
    expect(panelShown()).toBe(false);
    await openPanel();
    expect(screen.getByTestId('dashang.panel.input').props.value).toBe('');
    press('dashang.panel.outside-bottom');
    expect(panelShown()).toBe(false);
    await openPanel();
    press('dashang.panel.outside-top');
    expect(panelShown()).toBe(false);
    await openPanel();
    // The key press changes the panel's state from outside the rendered tree, so it needs `act`
    // for the change to show in the next line.
    act(() => {
      backKeyStandIn.press();
    });
    expect(panelShown()).toBe(false);
  });
});
