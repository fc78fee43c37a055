/*
 * Runs the management screen inside the app's navigation against the fake server, and checks both
 * what is drawn and what was sent. Most tests first seed the employer's positions, then open the
 * screen, then press by test id. The order matters, because the list and the company name are read
 * as the screen mounts. Recorded requests prove what went out, and the seeded store proves what
 * the server kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { fullTimePositionStore, type FakeFullTimePosition } from '@fake-server/seed/positions';
import { companies } from '@fake-server/seed/profiles';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { AppEvents } from '@/core/events';
import { Settings } from '@/core/settings';

import { bodiesTo, openPositionStack, shownRoute } from '../../__tests__/openPositionScreens';

/**
 * `EDIT` serves the status switch and the refresh alike, so the tests tell them apart by the
 * status in the body.
 */
const LIST = '/app/user/position/list';
const HALF_LIST = '/app/user/partPosition/list';
const EDIT = '/app/user/position/edit';

setUpLoginTests({ os: 'android', standIns: [socialStandIn] });

/**
 * The employer's full-time positions replaced by `count` of them, the first newest, named
 * 职位1 …; `offline` lists the numbers put off line.
 */
function ownPositions(count: number, offline: number[] = []): FakeFullTimePosition[] {
  // The server's own array, changed in place below so that its next answer has the new rows.
  const store = fullTimePositionStore.data;
  const template = store.find((row) => row.userId === '1002')!;
  // Rows of other employers stay, so a list that ignored the user id would show them.
  const others = store.filter((row) => row.userId !== '1002');
  // Minutes fall as the number rises: 职位1 gets 10:59 and 职位12 gets 10:48, so newest first is also
  // the order of the numbers. Past 60 rows the minutes would turn negative.
  const own = Array.from({ length: count }, (_, at) => ({
    ...template,
    id: String(9001 + at),
    name: `职位${at + 1}`,
    salary: `${5000 + at},9000`,
    status: offline.includes(at + 1) ? '0' : '1',
    createTime: `2027-01-01 10:${String(59 - at).padStart(2, '0')}:00`,
  }));
  // The very objects in `own` go into the store, so a test can still alter a returned row before
  // the screen opens.
  store.splice(0, store.length, ...own, ...others);
  return own;
}

/**
 * How often the opener's `freshBeforeBack` was called, counted from 0 at each `openManage`.
 */
let tellings: number;
async function openManage(): Promise<void> {
  tellings = 0;
  await openPositionStack([
    { name: 'imdetail' },
    { name: 'jobmanage', params: { freshBeforeBack: () => (tellings += 1) } },
  ]);
  // Waits for the first full-time card, so at least one position must be seeded and the first read
  // must succeed.
  await screen.findByTestId('jobmanage.1.card.0');
}

const card = (at: number) => `jobmanage.1.card.${at}`;
/**
 * Names of the full-time cards drawn now, from top to bottom; rows the list holds but has not
 * drawn are missing.
 */
const names = () =>
  screen
    .queryAllByTestId(/^jobmanage\.1\.card\.\d+\.name$/)
    .map((node) => String(node.props.children as string));
/**
 * The result follows this fixed list and not the screen, so it tells which buttons exist, not how
 * they are ordered.
 */
const buttons = (at: number) =>
  ['refresh', 'edit', 'share', 'offline', 'tip', 'online'].filter(
    (id) => screen.queryByTestId(`${card(at)}.${id}`) !== null,
  );
/**
 * The pages asked for, in sending order, as texts. The empty pieces between doubled `&` signs are
 * skipped when the query is parsed.
 */
const pageIndexes = (seen: ReturnType<typeof recordRequests>, path: string) =>
  requestsTo(seen, path).map((request) => new URL(request.url).searchParams.get('pageIndex'));

describe('the management cards', () => {
  it('show five buttons on line and two off line, and switch both ways at once', async () => {
    ownPositions(2, [2]);
    const seen = recordRequests();
    await openManage();
    expect([buttons(0), buttons(1)]).toEqual([
      ['refresh', 'edit', 'share', 'offline', 'tip'],
      ['edit', 'online'],
    ]);
    press(`${card(0)}.offline`);
    // Checked without waiting, which proves that the card switches before the server has answered.
    expect(buttons(0)).toEqual(['edit', 'online']);
    // Lets the first answer end the press guard; a press before that would send nothing.
    await wait(300);
    press(`${card(0)}.online`);
    expect(buttons(0)).toEqual(['refresh', 'edit', 'share', 'offline', 'tip']);
    await wait(300);
    expect(bodiesTo(seen, EDIT)).toEqual([
      { id: '9001', status: '0', userId: '1002' },
      { id: '9001', status: '1', userId: '1002' },
    ]);
    // The store's first row is 职位1, back on line after the two switches.
    expect(fullTimePositionStore.data[0]?.status).toBe('1');
  });

  it.each<[string, FaultKind, string | null]>([
    [
      'a refusal shows its message',
      { kind: 'code', code: 500, message: '职位审核中' },
      '职位审核中',
    ],
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
  ])('%s and puts the status back', async (_case, fault, toast) => {
    ownPositions(1);
    await openManage();
    // One request is made to fail; the ones after it are answered as usual.
    controls.fail(EDIT, fault, 1);
    press(`${card(0)}.offline`);
    // The switch shows first and is undone below once the failure has arrived.
    expect(buttons(0)).toEqual(['edit', 'online']);
    await wait(300);
    expect(buttons(0)).toEqual(['refresh', 'edit', 'share', 'offline', 'tip']);
    if (toast !== null) expect(screen.getByText(toast)).toBeTruthy();
    // The fault kept the change from the store, so the restored card and the server agree.
    expect(fullTimePositionStore.data[0]?.status).toBe('1');
  });

  it('refreshes with the status unchanged', async () => {
    ownPositions(1);
    const seen = recordRequests();
    await openManage();
    press(`${card(0)}.refresh`);
    await wait(300);
    // A refresh is an edit that sends the status the row already has, here "1".
    expect(bodiesTo(seen, EDIT)).toEqual([{ id: '9001', status: '1', userId: '1002' }]);
    expect(screen.getByText('刷新成功')).toBeTruthy();
  });

  it('shows the pay of two pieces only', async () => {
    const own = ownPositions(2);
    // One piece instead of two, set before the screen reads the list; its pay is then an empty
    // text.
    own[1]!.salary = '5000';
    await openManage();
    expect(screen.getByTestId(`${card(0)}.pay`).props.children).toBe('5000-9000元');
    expect(screen.getByTestId(`${card(1)}.pay`).props.children).toBe('');
  });
});

describe('the list', () => {
  it('pages by ten, appends the next page and stops after a short one', async () => {
    ownPositions(12);
    const seen = recordRequests();
    await openManage();
    expect(names()).toHaveLength(10);
    // Nothing scrolls in a test, so the end of the list is reported by hand. This one brings page
    // 2 with the remaining 2 of 12 rows.
    fireEvent(screen.getByTestId('jobmanage.1.list'), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
    // Page 2 was shorter than ten, so this second report must send nothing.
    fireEvent(screen.getByTestId('jobmanage.1.list'), 'endReached', { distanceFromEnd: 0 });
    await wait(300);
    // The list draws ten rows at first; its data holds them all.
    const rows = screen.getByTestId('jobmanage.1.list').props.data as {
      position: { name: string };
    }[];
    expect(rows.map((row) => row.position.name)).toEqual(
      Array.from({ length: 12 }, (_, at) => `职位${at + 1}`),
    );
    expect(pageIndexes(seen, LIST)).toEqual(['1', '2']);
    // The query is compared as raw text, so the doubled `&` signs and the order of the parameters
    // are held too.
    expect(new URL(requestsTo(seen, LIST)[0]!.url).search).toBe(
      '?pageSize=10&&pageIndex=1&&userId=1002',
    );
  });

  it('reads its own kind again from page 1 on its event, then tells the opener', async () => {
    ownPositions(3);
    const seen = recordRequests();
    await openManage();
    // Removed behind the app's back: the card can vanish only through a new read.
    fullTimePositionStore.data.splice(0, 1);
    act(() => AppEvents.emit('jobFresh1', { full: 'fresh' }));
    await wait(300);
    expect(names()).toEqual(['职位2', '职位3']);
    // The full-time list was read at opening and again on its event, the part-time list at opening
    // alone, and the opener was told once.
    expect([pageIndexes(seen, LIST), pageIndexes(seen, HALF_LIST), tellings]).toEqual([
      ['1', '1'],
      ['1'],
      1,
    ]);
    act(() => AppEvents.emit('jobFresh2', { half: 'fresh' }));
    await wait(300);
    // Now the part-time list has its second read while the full-time count stays at 2.
    expect([pageIndexes(seen, LIST).length, pageIndexes(seen, HALF_LIST).length]).toEqual([2, 2]);
  });

  it('drops the third card after its deletion in the editor and tells the opener', async () => {
    ownPositions(4);
    await openManage();
    press(`${card(2)}.edit`);
    await screen.findByTestId('fulljobupdate');
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, entries) => {
      entries?.find((entry) => entry.text === '确认')?.onPress?.();
    });
    press('fulljobupdate.delete');
    await wait(600);
    expect(shownRoute()).toBe('jobmanage');
    // Index 2 was 职位3; the cards around it keep their order.
    expect(names()).toEqual(['职位1', '职位2', '职位4']);
    expect(tellings).toBe(1);
  });

  it('opens the editor and the detail with the item and the tip with the position', async () => {
    const [first] = ownPositions(1);
    await openManage();
    press(`${card(0)}.tip`);
    await wait(300);
    // The tip screen gets the bare position record, while the detail below gets the whole item
    // with `position` inside it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'dashang',
      params: { type: 'position', data: { id: '9001', name: '职位1', salary: first!.salary } },
    });
    // The tip screen covers the list and must be left before the card is pressed again.
    act(() => navigationRef.goBack());
    await wait(300);
    press(`${card(0)}.open`);
    await wait(300);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'jobmanagedetail',
      params: { data: { position: { id: '9001' }, positionSalaryItemList: [] } },
    });
  });
});

describe('the share sheet', () => {
  it('shares the link with the company as its title and no picture', async () => {
    ownPositions(1);
    await openManage();
    press(`${card(0)}.share`);
    await screen.findByTestId('jobmanage.1.share');
    press('jobmanage.1.share.wechat_timeLine');
    await wait(100);
    // The whole array is compared, so a second share or a picture with a value would fail. The
    // title is the name the list read from the server's company.
    expect(socialStandIn.shares).toEqual([
      {
        platform: 'wechat_timeLine',
        type: 'link',
        url: `${Settings.host}/user/share/position?userId=1002&&id=9001`,
        appName: '栗屿招聘',
        title: companies.data.get('2001')?.company.name,
        text: '工资高，福利好，漂亮妹子还不少。',
      },
    ]);
    // A share that worked leaves the sheet open.
    expect(screen.getByTestId('jobmanage.1.share')).toBeTruthy();
  });

  it('shares nothing for a company named 请填写', async () => {
    ownPositions(1);
    // Changed before opening, since the list reads the company name when it mounts.
    companies.data.get('2001')!.company.name = '请填写';
    await openManage();
    press(`${card(0)}.share`);
    await screen.findByTestId('jobmanage.1.share');
    press('jobmanage.1.share.qq');
    await wait(100);
    // Neither a share nor the failure text: the press ends silently.
    expect([socialStandIn.shares, screen.queryByText('分享失败')]).toEqual([[], null]);
  });

  it('closes on a failed share with 分享失败', async () => {
    ownPositions(1);
    // Makes the bridge answer with a failure, which closes the sheet and shows the toast.
    socialStandIn.shareAnswer = { failure: 'not installed' };
    await openManage();
    press(`${card(0)}.share`);
    await screen.findByTestId('jobmanage.1.share');
    press('jobmanage.1.share.qzone');
    await wait(300);
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(screen.queryByTestId('jobmanage.1.share')).toBeNull();
  });

  it('opens the poster with the own name and the kind', async () => {
    ownPositions(1);
    await openManage();
    press(`${card(0)}.share`);
    await screen.findByTestId('jobmanage.1.share');
    press('jobmanage.1.share.poster');
    await wait(300);
    // `full` comes from the list's page 1, and the id is that of the pressed position.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'jobposter',
      params: { data: { id: '9001', realname: '平建国', type: 'full' } },
    });
  });
});

describe('failures and double presses', () => {
  // The two ways a request can fail: an answer whose code is not 200, and no answer at all. They
  // come back through different callbacks.
  const FAULTS: [string, FaultKind][] = [
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a network error', { kind: 'network-error' }],
  ];

  it.each(FAULTS)(
    '%s of the first page shows the failure view, whose tap reads again',
    async (_case, fault) => {
      ownPositions(1);
      // Set before opening, because the first read goes out as the screen mounts.
      controls.fail(LIST, fault, 1);
      const seen = recordRequests();
      // Opened without `openManage`, which would wait for a card that this first read can't bring.
      await openPositionStack([{ name: 'imdetail' }, { name: 'jobmanage' }]);
      await screen.findByTestId('jobmanage.1.failed');
      press('jobmanage.1.failed');
      expect(await screen.findByTestId(card(0))).toBeTruthy();
      expect(screen.queryByTestId('jobmanage.1.failed')).toBeNull();
      // The failed read and the one the tap started, with no retry in between.
      expect(requestsTo(seen, LIST)).toHaveLength(2);
    },
  );

  it.each<[string, FaultKind, string]>([
    ['a refusal', { kind: 'code', code: 500, message: '刷新太频繁' }, '刷新太频繁'],
    ['a network error', { kind: 'network-error' }, '网络异常,请稍后重试'],
  ])(
    'a refresh that meets %s says so, and the next press sends again',
    async (_case, fault, text) => {
      ownPositions(1);
      const seen = recordRequests();
      await openManage();
      controls.fail(EDIT, fault, 1);
      press(`${card(0)}.refresh`);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('刷新成功')).toBeNull();
      // Pressed as soon as the failure text shows: a failed refresh must not hold the next one
      // back as a successful one does.
      press(`${card(0)}.refresh`);
      await waitFor(() => expect(requestsTo(seen, EDIT)).toHaveLength(2));
      expect(await screen.findByText('刷新成功')).toBeTruthy();
    },
  );

  it.each([
    ['刷新', 'refresh', '1'],
    ['下线', 'offline', '0'],
  ])('%s pressed twice before its answer is drawn sends once', async (_case, button, status) => {
    ownPositions(1);
    const seen = recordRequests();
    await openManage();
    press(`${card(0)}.${button}`);
    // The offline press redraws the card at once: the second press hits its 上线 button.
    press(`${card(0)}.${button === 'offline' ? 'online' : button}`);
    // For 下线 this waits for the server's write. For 刷新 the status is "1" from the start, so it
    // passes at once and the toast on the next line does the waiting.
    await waitFor(() => expect(fullTimePositionStore.data[0]?.status).toBe(status));
    if (button === 'refresh') expect(await screen.findByText('刷新成功')).toBeTruthy();
    // A second request would have gone out before the first answer came back.
    expect(bodiesTo(seen, EDIT)).toEqual([{ id: '9001', status, userId: '1002' }]);
  });
});
