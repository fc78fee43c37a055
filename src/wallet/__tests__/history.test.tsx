/*
 * Tests the balance history, the amount text and the detail of one record. The list tests open the
 * screen with `openHistory`, fire the list's `endReached` and `refresh` events by hand and compare
 * the rows shown with the pages requested. Most use the seeded records, whose first page lists 16
 * rows and whose second adds 4; `answerPages` replaces them where the mix of statuses matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { recordRequests, requestsTo, wait } from '@/account/phone/__tests__/harness';
import type { MainScreenProps } from '@/core/navigation/types';
import { FAKE_HOST } from '@/core/settings';

import BalanceHistoryScreen from '../history/BalanceHistoryScreen';
import BalanceRecordDetailScreen from '../history/BalanceRecordDetailScreen';
import { amountText, type BalanceRecord } from '../history/balanceRecords';
import { setUpWalletTests, stubNavigation, type Navigated } from './walletHarness';

setUpWalletTests('android');

const HISTORY = '/app/user/balance/record';

/** A page of 20 records of which every fourth is completed: 5 are listed. */
function pageOfTwenty(pageNo: number): BalanceRecord[] {
  // Each group of four has one completed record, one unpaid and two whose status ends in a space.
  // Trimming the status before the comparison would list 15 rows of the 20 instead of 5.
  return Array.from({ length: 20 }, (_, index) => ({
    outTradeNo: `P${pageNo}-${index}`,
    note: `记录${pageNo}-${index}`,
    amountTotal: '1.00',
    createTime: '2026-12-01 10:00:00',
    status: index % 4 === 0 ? '完成' : index % 4 === 1 ? '未支付' : '完成 ',
    type: '充值',
  }));
}

function answerPages() {
  fakeServer.use(
    http.get(`${FAKE_HOST}${HISTORY}`, ({ request }) => {
      // The doubled `&&` in the request's query does no harm here: `URLSearchParams` skips the
      // empty parts between them.
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      return HttpResponse.json({
        success: true,
        code: 200,
        message: '',
        result: { records: pageOfTwenty(pageNo), total: 100 },
      });
    }),
  );
}

async function openHistory(navigated: Navigated = []) {
  render(
    <BalanceHistoryScreen
      navigation={stubNavigation(navigated) as MainScreenProps<'moneyhistory'>['navigation']}
      route={{ key: 'moneyhistory', name: 'moneyhistory', params: undefined }}
    />,
  );
  // The first page arrives after the render, so the tests would count no rows without this pause.
  await wait(10);
}

const rows = () => screen.queryAllByTestId(/^moneyhistory\.row\.\d+$/);
const list = () => screen.getByTestId('moneyhistory');

describe('the balance history', () => {
  it('lists only the exactly completed records and asks on past a page without an end', async () => {
    answerPages();
    const seen = recordRequests();
    await openHistory();
    expect(rows()).toHaveLength(5);
    // Nothing scrolls in a test, so the event is fired by hand. The total of 100 is more than the
    // 40 records of two pages, so page 2 is not the last.
    fireEvent(list(), 'endReached');
    await wait(10);
    expect(rows()).toHaveLength(10);
    // Compares the whole query text, so the order of the parameters and the doubled `&&` are fixed
    // by this test as well.
    expect(requestsTo(seen, HISTORY).map((request) => new URL(request.url).search)).toEqual([
      '?userId=1001&&pageNo=1&&pageSize=20',
      '?userId=1001&&pageNo=2&&pageSize=20',
    ]);
  });

  it('lists the seeded history without its unpaid records, and opens a row', async () => {
    const navigated: Navigated = [];
    await openHistory(navigated);
    expect(rows()).toHaveLength(16);
    expect(screen.queryByText('未支付')).toBeNull();
    expect(screen.getAllByText('+10.00').length).toBeGreaterThan(0);
    // The row passes its record along in the route's `data`, which is where the detail screen
    // takes it from. The test checks two of its fields and leaves the rest open.
    fireEvent.press(rows()[0]!);
    expect(navigated).toEqual([
      ['orderD', { data: expect.objectContaining({ outTradeNo: 'T20261200000', status: '完成' }) }],
    ]);
  });

  it('asks one page at a time, and a page asked again after a refusal', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen = recordRequests();
    await openHistory();
    // Set after the first page has loaded, so the refusal meets page 2.
    controls.fail(HISTORY, { kind: 'code', code: 500, message: '服务繁忙' });
    fireEvent(list(), 'endReached');
    // Fired while the first request is still under way, so it must be dropped. The single alert
    // below and the single refused request for page 2 both depend on that.
    fireEvent(list(), 'endReached');
    await wait(10);
    expect(alerts.mock.calls).toEqual([['提示', '请求明细失败']]);
    expect(rows()).toHaveLength(16);
    fireEvent(list(), 'endReached');
    await wait(10);
    const pages = requestsTo(seen, HISTORY).map((request) =>
      new URL(request.url).searchParams.get('pageNo'),
    );
    // The page number moves on only after a success: 1 is read, 2 is refused, and the next
    // `endReached` asks for 2 again. Moving on regardless would skip the records of page 2.
    expect(pages).toEqual(['1', '2', '2']);
    expect(rows()).toHaveLength(20);
  });

  it('a failed request shows nothing; a pull starts again at page 1', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHistory();
    fireEvent(list(), 'endReached');
    await wait(10);
    controls.fail(HISTORY, { kind: 'network-error' });
    fireEvent(list(), 'refresh');
    await wait(10);
    expect(alerts).not.toHaveBeenCalled();
    // The 16 rows of page 1 and the 4 of page 2 survive the failed pull, so the list is not
    // emptied before an answer is there.
    expect(rows()).toHaveLength(20);
    fireEvent(list(), 'refresh');
    await wait(10);
    // A successful pull replaces the rows. Appending page 1 to the 20 shown would give 36.
    expect(rows()).toHaveLength(16);
    expect(list()).toHaveProp('refreshing', false);
  });
});

// A positive amount gets a plus sign and keeps its digits as written, so '10.00' does not become
// '+10'. A negative one already has its sign, and zero or a missing amount reads '0' without any.
describe('the amount rule', () => {
  it.each([
    ['10.00', '+10.00'],
    [12, '+12'],
    [-3, '-3'],
    ['-5.00', '-5.00'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p reads %p', (amount, expected) => {
    expect(amountText(amount)).toBe(expected);
  });
});

describe('the record detail', () => {
  // Without a record the route has no `params` at all, not an empty `data`, so the screen must
  // cope with both levels missing.
  const openDetail = (data?: BalanceRecord) =>
    render(
      <BalanceRecordDetailScreen
        navigation={stubNavigation([]) as MainScreenProps<'orderD'>['navigation']}
        route={{ key: 'orderD', name: 'orderD', params: data ? { data } : undefined }}
      />,
    );

  // The type 0 is a number where the record declares text, hence the cast. It counts as empty,
  // just like the '' of `createTime`.
  it('shows the fields, empty ones as 未知', () => {
    openDetail({
      outTradeNo: 'T1',
      note: '余额充值',
      amountTotal: '50.00',
      createTime: '',
      status: '完成',
      type: 0 as unknown as string,
    });
    expect(screen.getByTestId('orderD.amount')).toHaveTextContent('+50.00');
    expect(screen.getByTestId('orderD.outTradeNo')).toHaveTextContent('T1');
    expect(screen.getByTestId('orderD.createTime')).toHaveTextContent('未知');
    expect(screen.getByTestId('orderD.type')).toHaveTextContent('未知');
    expect(screen.getByTestId('orderD.note')).toHaveTextContent('余额充值');
  });

  it('without a record reads 未知 everywhere and 0', () => {
    openDetail();
    expect(screen.getByTestId('orderD.amount')).toHaveTextContent('0');
    // Five is the number of fields these records have besides the amount: order number, note,
    // time, status and type.
    expect(screen.getAllByText('未知')).toHaveLength(5);
  });
});
