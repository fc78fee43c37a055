/*
 * Renders the prop store, the prop detail with its purchase sheet and the list of owned props
 * against the fake server, and checks what they show, send and navigate to. A test sets server
 * answers or faults, renders through `openStore`, `openDetail` or `openCards`, presses elements by
 * test ID, then compares requests, alerts and wallet data. `Alert.alert` is replaced before each
 * test by a recorder that fills `alerts` and `happened`. The second list also takes `yuzefresh`
 * events where a test subscribes to them, so their order can be compared. The expected sums rest
 * on a starting balance of 128.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { wallets } from '@fake-server/seed/wallets';
import { recordRequests, requestsTo, wait } from '@/account/phone/__tests__/harness';
import type { MainScreenProps } from '@/core/navigation/types';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { AppEvents } from '@/core/events';
import { FAKE_HOST, Settings } from '@/core/settings';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import { ToastLayer } from '@/ui/Toast';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import MyPropsScreen from '../props/MyPropsScreen';
import PropDetailScreen from '../props/PropDetailScreen';
import { PURCHASE_RUNNING } from '../props/PropPurchaseModal';
import PropStoreScreen from '../props/PropStoreScreen';
import type { PropRecord } from '../props/propRules';
import { setUpWalletTests, stubNavigation, type Navigated } from './walletHarness';

setUpWalletTests('android');
// The telephone test compares the whole list of opened addresses, so an address left over from an
// earlier test would break it.
beforeEach(() => urlOpenerStandIn.reset());

const PROPS = '/app/user/props/list';
const BALANCE = '/app/user/balance/sum';
const PAY_TYPE = '/app/userAuth/getDict/purchase_source';
const BUY = '/app/user/purchase/buy';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the list's refresh handler directly instead of simulating the gesture; `act` applies the
 * state changes it makes at once. The answer arrives later, so callers follow with `wait`.
 */
const pull = () =>
  act(() => (screen.getByTestId('store.list').props as { onRefresh: () => void }).onRefresh());
/**
 * Reads the first request to `path`. Without such a request it gives an empty object, so a test
 * fails on the missing field instead of on a parse error.
 */
const bodyOf = (seen: ReturnType<typeof recordRequests>, path: string) =>
  JSON.parse(requestsTo(seen, path)[0]?.body ?? '{}') as Record<string, unknown>;

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}
let alerts: ShownAlert[];
/** What happened, in order: alerts by title and `yuzefresh` events. */
let happened: string[];
beforeEach(() => {
  alerts = [];
  happened = [];
  // The replacement opens no dialog and presses no button. A test that needs the user's choice has
  // to call `onPress` from the recorded `buttons` itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
    happened.push(`alert ${title}`);
  });
});

/** The GET `path` answers `result` (after `release()` when held). */
function answerGet(path: string, result: unknown, { held = false } = {}) {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the resolver when this function
  // returns. Without `held` the promise is resolved from the start and `release` stays a no-op.
  const released = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // msw tries handlers added with `use` before the earlier ones, so this answer replaces the
  // regular one. Call this before rendering a screen that asks for `path` when it opens.
  fakeServer.use(
    http.get(`${FAKE_HOST}${path}`, async () => {
      await released;
      return HttpResponse.json({ success: true, code: 200, message: '', result });
    }),
  );
  return { release: () => release() };
}

function answerBuy(body: object) {
  // `body` goes out as given with HTTP status 200, so a refusal lies in its `code` and `success`,
  // not in the HTTP status.
  fakeServer.use(http.post(`${FAKE_HOST}${BUY}`, () => HttpResponse.json(body)));
}

async function openStore(navigated: Navigated = []) {
  render(
    <PropStoreScreen
      navigation={stubNavigation(navigated) as unknown as MainScreenProps<'store'>['navigation']}
      route={{ key: 'store', name: 'store', params: undefined }}
    />,
  );
  await wait(10);
}

/**
 * `type` is what the purchase request sends, and `keyword` is the wallet field holding the count.
 * `details` is the introduction an employer reads, `detailsEx` the one a job seeker reads.
 */
const TOP_CARD: PropRecord = {
  id: '7001',
  name: '置顶卡',
  price: 5,
  type: '1',
  keyword: 'topCard',
  description: '置顶24小时',
  details: '职位置顶',
  detailsEx: '简历置顶',
};

async function openDetail(data: PropRecord = TOP_CARD, navigated: Navigated = []) {
  // The purchase's failures go to the root's toast layer.
  render(
    <>
      <PropDetailScreen
        navigation={
          stubNavigation(navigated) as unknown as MainScreenProps<'carddetail'>['navigation']
        }
        route={{ key: 'carddetail', name: 'carddetail', params: { data } }}
      />
      <ToastLayer />
    </>,
  );
  await wait(10);
}

/** Opens the sheet, raises the count to `count` and buys. */
async function buy(count: number) {
  press('carddetail.buy');
  await wait(10);
  // The sheet opens at 1 piece, so the plus is pressed `count - 1` times: twice for 3 pieces, not
  // at all for 1.
  for (let piece = 1; piece < count; piece += 1) press('purchase.plus');
  press('purchase.buy');
  await wait(10);
}

describe('the props store', () => {
  it('asks page 1 of 20 with a single "&" and shows each price with ".00"', async () => {
    const seen = recordRequests();
    await openStore();
    // Comparing the raw query string also fixes the order of the parameters, and the one-element
    // list shows that opening asks just once.
    expect(requestsTo(seen, PROPS).map((request) => new URL(request.url).search)).toEqual([
      '?pageIndex=1&pageSize=20',
    ]);
    expect(screen.getByTestId('store.row.1.price')).toHaveTextContent('￥8.00');
    // The prop without a price is sold at 1 a piece, and reads so.
    expect(screen.getByTestId('store.row.2.price')).toHaveTextContent('￥1.00');
    expect(screen.getByTestId('store.row.1.line')).toHaveTextContent('一键刷新，排名回到最新');
  });

  it('shows the empty text under the balance before the answer and for an empty store', async () => {
    // While the props are held back, the balance must already be there: the two requests don't
    // wait for each other. After the release the same text stands for a store that really is
    // empty.
    const props = answerGet(PROPS, { records: [], total: 0 }, { held: true });
    await openStore();
    expect(screen.getByTestId('store.balance')).toHaveTextContent('余额：128元');
    expect(screen.getByText('商城暂无道具，等待商家补充')).toBeTruthy();
    props.release();
    await wait(10);
    expect(screen.getByText('商城暂无道具，等待商家补充')).toBeTruthy();
    expect(screen.queryByTestId('store.row.0')).toBeNull();
  });

  it('reads the balance again on yuzefresh, and a pull reads only the props', async () => {
    const seen = recordRequests();
    await openStore();
    // Changes the server's data behind the screen's back, so the displayed number tells whether
    // the balance was read again: 128 means the old reading, 113 a new one.
    wallets.data.get('1001')!.balance = 113;
    pull();
    await wait(10);
    expect(requestsTo(seen, PROPS)).toHaveLength(2);
    expect(requestsTo(seen, BALANCE)).toHaveLength(1);
    expect(screen.getByTestId('store.balance')).toHaveTextContent('余额：128元');

    // The same change that the pull left unseen must now appear, because this event is what makes
    // the store read its balance.
    act(() => AppEvents.emit('yuzefresh'));
    await wait(10);
    expect(screen.getByTestId('store.balance')).toHaveTextContent('余额：113元');
  });

  it('keeps its rows when a pull fails, and opens the detail and the owned props', async () => {
    const navigated: Navigated = [];
    await openStore(navigated);
    // Set after the store has loaded, so the first reading succeeds and the fault hits the pull.
    controls.fail(PROPS, { kind: 'network-error' });
    pull();
    await wait(10);
    expect(screen.getByTestId('store.list').props.refreshing).toBe(false);
    // `getByTestId` throws when the element is missing, so this press also proves that the row
    // outlived the failed pull.
    press('store.row.0');
    press('store.owned');
    expect(navigated).toEqual([
      ['carddetail', { data: expect.objectContaining({ id: '7001', name: '置顶卡' }) }],
      ['cards', undefined],
    ]);
  });
});

describe('the purchase sheet', () => {
  it('shows "-" only above 1 piece and starts at 1 again at each showing', async () => {
    await openDetail();
    press('carddetail.buy');
    await wait(10);
    expect(screen.getByTestId('purchase.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('purchase.minus')).toBeNull();
    press('purchase.plus');
    expect(screen.getByTestId('purchase.count')).toHaveTextContent('2');
    press('purchase.minus');
    expect(screen.getByTestId('purchase.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('purchase.minus')).toBeNull();

    // Leaves the count at 2 before closing from outside, so that a count kept from the last
    // showing would be seen below.
    press('purchase.plus');
    press('modal-outside-top');
    expect(screen.queryByTestId('purchase.sheet')).toBeNull();
    press('carddetail.buy');
    await wait(10);
    expect(screen.getByTestId('purchase.count')).toHaveTextContent('1');
  });

  // A missing, null, zero or empty price counts as 1 a piece, so 3 pieces of `''` cost 3. A price
  // given as text is still sent as a number: '8' for 2 pieces gives 16. Display texts carry two
  // decimals, the request doesn't.
  it.each`
    price        | unit        | count | total        | totalPrice
    ${5}         | ${'￥5.00'} | ${3}  | ${'￥15.00'} | ${15}
    ${'8'}       | ${'￥8.00'} | ${2}  | ${'￥16.00'} | ${16}
    ${undefined} | ${'￥1.00'} | ${2}  | ${'￥2.00'}  | ${2}
    ${null}      | ${'￥1.00'} | ${2}  | ${'￥2.00'}  | ${2}
    ${0}         | ${'￥1.00'} | ${1}  | ${'￥1.00'}  | ${1}
    ${''}        | ${'￥1.00'} | ${3}  | ${'￥3.00'}  | ${3}
  `(
    'a price of $price: the detail shows $unit, $count pieces show $total and send $totalPrice',
    async ({ price, unit, count, total, totalPrice }) => {
      const seen = recordRequests();
      await openDetail({ ...TOP_CARD, price: price as unknown });
      // The detail shows what one piece costs in the sheet.
      expect(screen.getByTestId('carddetail.price')).toHaveTextContent(unit as string);
      press('carddetail.buy');
      await wait(10);
      for (let piece = 1; piece < (count as number); piece += 1) press('purchase.plus');
      expect(screen.getByTestId('purchase.total')).toHaveTextContent(total as string);
      press('purchase.buy');
      await wait(10);
      const body = bodyOf(seen, BUY);
      // `toEqual` ignores the order of keys, so this line fixes it separately: the body must list
      // its fields in exactly this order.
      expect(Object.keys(body)).toEqual(['userId', 'totalPrice', 'type', 'source', 'amount']);
      expect(body).toEqual({ userId: '1001', totalPrice, type: '1', source: '6', amount: count });
    },
  );

  // The source is the `id` of the entry whose `itemText` is "余额". With two such entries the last
  // one wins, hence '4', and without one '0' is sent.
  it.each`
    case                           | sources                                                           | source
    ${'no entry "余额"'}           | ${[{ id: '1', itemText: '充值' }]}                                | ${'0'}
    ${'one entry "余额"'}          | ${[{ id: '9', itemText: '余额' }, { id: '2', itemText: 'x' }]}    | ${'9'}
    ${'two entries, the last one'} | ${[{ id: '3', itemText: '余额' }, { id: '4', itemText: '余额' }]} | ${'4'}
  `('sends the source of $case', async ({ sources, source }) => {
    answerGet(PAY_TYPE, sources);
    const seen = recordRequests();
    await openDetail();
    await buy(1);
    expect(bodyOf(seen, BUY).source).toBe(source);
  });

  it('sends the source "0" when bought before the pay sources answer', async () => {
    // This answer is never released, so the purchase must go out without waiting for it, although
    // the entry with id '5' would match.
    answerGet(PAY_TYPE, [{ id: '5', itemText: '余额' }], { held: true });
    const seen = recordRequests();
    await openDetail();
    press('carddetail.buy');
    press('purchase.buy');
    await wait(10);
    expect(bodyOf(seen, BUY).source).toBe('0');
  });
});

describe('the purchase answers', () => {
  it('on success emits yuzefresh before its alert, and the owner holds the pieces', async () => {
    const stop = AppEvents.on('yuzefresh', () => happened.push('yuzefresh'));
    await openDetail();
    await buy(3);
    stop();
    // The event must come first, so that screens listening to it already start reading the new
    // balance when the alert appears.
    expect(happened).toEqual(['yuzefresh', 'alert 道具购买成功']);
    expect(alerts[0]?.message).toBeUndefined();
    // Three pieces at 5 cost 15, so 128 becomes 113, and the count of `topCard` rises by 3 to 5.
    expect(wallets.data.get('1001')).toMatchObject({ balance: 113, topCard: 5 });
  });

  it.each`
    button    | navigated
    ${'确定'} | ${[['moneyleft', undefined]]}
    ${'取消'} | ${[]}
  `(
    'a short balance offers the recharge: "$button" opens $navigated',
    async ({ button, navigated }) => {
      const went: Navigated = [];
      // One piece at 2888 is far above the balance of 128, so the fake server's own rule refuses
      // the purchase and no prepared answer is needed.
      await openDetail({ ...TOP_CARD, price: 2888, type: '4' }, went);
      await buy(1);
      expect(alerts).toHaveLength(1);
      const [alert] = alerts;
      // `cancelable` has to be false so that on Android the dialog can't be dismissed without
      // choosing one of its buttons.
      expect([alert?.title, alert?.message, alert?.options?.cancelable]).toEqual([
        '提示',
        '余额不足',
        false,
      ]);
      // Runs the handler of the chosen button by hand. The optional call allows "取消" to have no
      // handler, since an absent one and one that does nothing both leave `went` empty.
      alert?.buttons?.find((candidate) => candidate.text === button)?.onPress?.();
      expect(went).toEqual(navigated);
      expect(wallets.data.get('1001')?.balance).toBe(128);
    },
  );

  // The server's message becomes the title. An empty or null message falls back to 道具购买失败, and
  // code 201 is treated as a failure like 500.
  it.each`
    answer                                  | title
    ${{ code: 500, message: '道具已下架' }} | ${'道具已下架'}
    ${{ code: 500, message: '' }}           | ${'道具购买失败'}
    ${{ code: 201, message: null }}         | ${'道具购买失败'}
  `(
    'another answer $answer shows the title $title and emits nothing',
    async ({ answer, title }) => {
      answerBuy({ success: false, result: null, ...(answer as object) });
      // Subscribed although no event is expected: without the listener, a wrongly emitted
      // `yuzefresh` would go unnoticed in `happened`.
      const stop = AppEvents.on('yuzefresh', () => happened.push('yuzefresh'));
      await openDetail();
      await buy(1);
      stop();
      expect(happened).toEqual([`alert ${title}`]);
    },
  );

  it('keeps the sheet and its count when the purchase is not answered, to send it again', async () => {
    // The fault hits one request: the second press below goes through without anything being
    // reset.
    controls.fail(BUY, { kind: 'network-error' });
    const seen = recordRequests();
    await openDetail();
    await buy(2);
    // A purchase without an answer is told by a toast and not by an alert, which is why
    // `openDetail` renders the `ToastLayer` too.
    expect(alerts).toEqual([]);
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('purchase.count')).toHaveTextContent('2');
    press('purchase.buy');
    await waitFor(() => expect(screen.queryByTestId('purchase.sheet')).toBeNull());
    // Both sends are counted, the failed one and the repeat, while `happened` holds a single
    // success.
    expect(requestsTo(seen, BUY)).toHaveLength(2);
    expect(happened).toEqual(['alert 道具购买成功']);
  });

  it('keeps the sheet after a refusal other than a short balance', async () => {
    answerBuy({ success: false, result: null, code: 500, message: '道具已下架' });
    await openDetail();
    await buy(3);
    expect(happened).toEqual(['alert 道具已下架']);
    expect(screen.getByTestId('purchase.count')).toHaveTextContent('3');
  });

  it('sends one purchase while one runs, and says so on a further press', async () => {
    let release: () => void = () => undefined;
    // Holds the answer back so that the first purchase is still running when the button is pressed
    // again. `answerBuy` can't do this, as it answers at once.
    const released = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.post(`${FAKE_HOST}${BUY}`, async () => {
        await released;
        return HttpResponse.json({ success: true, code: 200, message: '', result: null });
      }),
    );
    const seen = recordRequests();
    await openDetail();
    await buy(1);
    press('purchase.buy');
    expect(await screen.findByText(PURCHASE_RUNNING)).toBeOnTheScreen();
    expect(requestsTo(seen, BUY)).toHaveLength(1);
    release();
    await waitFor(() => expect(screen.queryByTestId('purchase.sheet')).toBeNull());
    // Counted again after the release: the refused press must not have been queued and sent later.
    expect(requestsTo(seen, BUY)).toHaveLength(1);
  });
});

describe('the own props and the prop detail', () => {
  async function openCards() {
    render(
      <MyPropsScreen
        navigation={stubNavigation([]) as unknown as MainScreenProps<'cards'>['navigation']}
        route={{ key: 'cards', name: 'cards', params: undefined }}
      />,
    );
    await wait(10);
  }
  // Reads the raw `children` of each line, so the text has to be one single string. With no rows
  // the query gives an empty list instead of throwing, which the failure test relies on.
  const counts = () =>
    screen
      .queryAllByTestId(/^cards\.row\.\d+\.line$/)
      .map((line) => (line.props as { children: unknown }).children);

  it('shows the count named by each keyword, 0 where the summary has none, until reopened', async () => {
    await openCards();
    expect(counts()).toEqual(['数量：2张', '数量：0张', '数量：0张', '数量：0张']);
    // `refreshCard` belongs to the second row. The event leaves that row at 0, unlike the store's
    // balance, and the 4 appears after the screen has been closed and opened again.
    wallets.data.get('1001')!.refreshCard = 4;
    act(() => AppEvents.emit('yuzefresh'));
    await wait(10);
    expect(counts()).toEqual(['数量：2张', '数量：0张', '数量：0张', '数量：0张']);
    screen.unmount();
    await openCards();
    expect(counts()).toEqual(['数量：2张', '数量：4张', '数量：0张', '数量：0张']);
  });

  it('shows no rows when the summary fails', async () => {
    controls.fail(BALANCE, { kind: 'code', code: 500, message: '用户不一致' });
    await openCards();
    // No rows at all, not four rows with 0: a failed summary must not look like an empty wallet.
    expect(counts()).toEqual([]);
  });

  it.each`
    account     | introduction
    ${SEEKER}   | ${'简历置顶'}
    ${EMPLOYER} | ${'职位置顶'}
  `(
    'shows the introduction for the role of $account.realname',
    async ({ account, introduction }) => {
      // The role has to be set before rendering. The same prop then shows `detailsEx` to the job
      // seeker and `details` to the employer.
      logInAs(account as typeof SEEKER);
      await openDetail({ ...TOP_CARD, price: 3 });
      expect(screen.getByTestId('carddetail.introduction')).toHaveTextContent(
        introduction as string,
      );
      expect(screen.getByTestId('carddetail.price')).toHaveTextContent('￥3.00');
    },
  );

  it("dials the customer service's telephone", async () => {
    await openDetail();
    expect(screen.getByTestId('carddetail.telephone')).toHaveTextContent(Settings.serviceTelephone);
    press('carddetail.telephone');
    // Gives the opening of the address one turn to run before the list is read.
    await wait(0);
    expect(urlOpenerStandIn.opened).toEqual([`tel:${Settings.serviceTelephone}`]);
  });
});
