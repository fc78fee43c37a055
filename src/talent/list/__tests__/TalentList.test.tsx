/*
 * Renders the talent list on its own with a stub navigation, lets it talk to the fake server and
 * checks the requests, the recorded navigation calls and the screen. The shared setup starts the
 * request log and logs the employer in before a test renders, since mounting the list starts its
 * whole chain of requests. Callbacks that another screen would run on its way back are taken out
 * of the recorded parameters and called by hand. Failures aimed at the opening are set before the
 * render, those aimed at a later press after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { controls } from '@fake-server/controls';
import { recordRequests, sentTo, type Seen } from '@fake-server/requestLog';
import { fullTimePositionStore } from '@fake-server/seed/positions';
import { talentStore } from '@fake-server/seed/talents';

import { holdAnswers, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import type { HomeNavigation } from '@/core/navigation/homeTypes';
import type { ReportedCity } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { TalentList } from '../TalentList';

// Jest hoists this call above the imports, so the list gets the substitute although the line
// stands below them.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

setUpLoginTests({ os: 'android' });

const PAGE = '/app/user/recommandApplyList';
const LOOK_UP = '/area/locationCity';

interface Opened {
  name: string;
  params: Record<string, unknown>;
}
let opened: Opened[];
let reported: ReportedCity[];
let seen: Seen[];
let alert: jest.SpyInstance;

/**
 * Both ways of opening a screen write to the same record, and nothing is really opened, so the
 * list stays mounted and further presses still find it.
 */
const navigation = {
  navigate: (name: string, params: Record<string, unknown>) => opened.push({ name, params }),
  push: (name: string, params: Record<string, unknown>) => opened.push({ name, params }),
} as unknown as HomeNavigation;

async function openList(page: 0 | 1 = 0) {
  const view = render(
    <TalentList
      page={page}
      navigation={navigation}
      freshPosition={(city) => reported.push(city)}
    />,
  );
  // The list appears once the indicator has gone, which can be before page 1 has answered; the
  // extra wait covers that page.
  await screen.findByTestId(`talent.feed.${page}.list`);
  await wait(300);
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
};
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('talent.feed.0.list'), 'onEndReached', { distanceFromEnd: 0 });
  await wait(300);
};
const bodies = (path: string) => sentTo(seen, path).map((entry) => entry.body);
/**
 * Takes the newest body sent to the path, so after an action it shows the effect of that action
 * and not of the opening.
 */
const lastBody = (path = PAGE) => bodies(path).at(-1) as Record<string, unknown>;
const last = (name: string) => opened.filter((entry) => entry.name === name).at(-1);
/**
 * The buttons are the third argument of Alert.alert, read from the first recorded call.
 */
const alertButtons = (): AlertButton[] => (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];

/**
 * Sets the account and also the profile's point, which the city look-up and the ordinary page
 * bodies read. A test may call it again before it opens the list to change the account.
 */
function logIn(account: Partial<UserAuthInfo> = {}) {
  logInAs({ ...EMPLOYER, ...account });
  AppSession.ShareInstance.setAppUser({ id: '1002', latitude: '39.92', longitude: '116.41' });
}

beforeEach(() => {
  opened = [];
  reported = [];
  seen = recordRequests();
  // The mock keeps dialogs from opening and records their buttons, which a test can then press by
  // calling onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logIn();
});

describe('opening', () => {
  it('subscribes, reads the dictionaries, the own positions, the city, then 推荐 page 1', async () => {
    await openList();
    const order = seen.map((entry) => entry.path);
    // The dictionaries leave before the rest, but their order among themselves is not part of the
    // rule, so both sides are sorted.
    expect(order.slice(0, 3).sort()).toEqual(
      [
        '/app/userAuth/getDict/ages_range',
        '/app/userAuth/getDict/identity_require',
        '/app/userAuth/getDict/sex_require',
      ].sort(),
    );
    // These three go strictly one after the other, since each is sent from the answer to the one
    // before it.
    expect(order.slice(3, 6)).toEqual(['/app/user/position/list', LOOK_UP, PAGE]);
    expect(sentTo(seen, '/app/user/position/list')[0]?.search).toBe(
      '?pageSize=20&&pageIndex=1&&userId=1002',
    );
    expect(sentTo(seen, PAGE)[0]?.search).toBe('?pageSize=20&&pageNo=1');
    // Marks the opening body: an empty age and the look-up's code unchanged, where the ordinary
    // body carries 0 and 110100.
    expect(lastBody()).toMatchObject({ age: '', bhasVideo: 0, city: '1101' });
    expect(AppEvents.listenerCount('cityChangeFresh')).toBe(1);
    expect(screen.getByText('赵晓雯')).toBeOnTheScreen();
    // Her age as her birthday (2000) gives it this year.
    expect(
      screen.getByText(`女 | ${new Date().getFullYear() - 2000}岁 | 本科 | 3-5年`),
    ).toBeOnTheScreen();
    // The city goes to the tab as the look-up answered it.
    expect(reported).toEqual([{ cityCode: '1101', cityName: '北京市' }]);
  });

  it('drops the indicator once the look-up answered, while page 1 is still on its way', async () => {
    // Holds back page 1 alone, so the test can look at the moment between the look-up's answer and
    // the first rows.
    const held = holdAnswers(PAGE);
    render(<TalentList page={0} navigation={navigation} />);
    expect(screen.getByTestId('talent.feed.0.loading')).toBeOnTheScreen();
    await screen.findByTestId('talent.feed.0.list');
    // The list is up by now without any seeker, because the indicator does not wait for the page.
    expect(screen.queryByText('赵晓雯')).toBeNull();
    held.release();
    expect(await screen.findByText('赵晓雯')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['the own positions', '/app/user/position/list'],
    ['the look-up', LOOK_UP],
  ])('shows the error view when %s fail', async (_name, path) => {
    controls.fail(path, { kind: 'code', code: 500, message: '失败' });
    render(<TalentList page={0} navigation={navigation} />);
    expect(await screen.findByText('请求失败,请刷新')).toBeOnTheScreen();
  });

  it('ends the subscription when it closes', async () => {
    const view = await openList();
    view.unmount();
    expect(AppEvents.listenerCount('cityChangeFresh')).toBe(0);
  });
});

describe('paging', () => {
  it('20 rows let the end load page 2; its 3 rows end the list', async () => {
    await openList();
    await scrollToEnd();
    expect(sentTo(seen, PAGE).map((entry) => entry.search)).toEqual([
      '?pageSize=20&&pageNo=1',
      '?pageSize=20&&pageNo=2',
    ]);
    // Later pages send the normalised code from the profile's point.
    expect(lastBody()).toMatchObject({ city: '110100', apply: { latitude: '39.92' } });
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
    // Page 2 was short, so reaching the end once more must leave the count at two requests.
    await scrollToEnd();
    expect(sentTo(seen, PAGE)).toHaveLength(2);
  });

  it('19 rows end the list at once', async () => {
    // Cuts the store to 19 rows, one below the page size, so page 1 itself is the short page.
    talentStore.data.splice(19);
    await openList();
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
    await scrollToEnd();
    expect(sentTo(seen, PAGE)).toHaveLength(1);
  });
});

describe('发消息', () => {
  const conversationOf = () =>
    (last('newimdetail')?.params as { conversation: Record<string, unknown> }).conversation;
  const counts = () => bodies('/apply/company/communication/addCommunication');

  it('with chip 0 asks the match and talks about its position, then counts the chat', async () => {
    await openList();
    await press('talent.feed.0.row.1001.send');
    expect(sentTo(seen, '/app/apply/matchPosition')[0]?.search).toBe('?userId=1001');
    expect(last('newimdetail')?.params).toMatchObject({ title: '赵晓雯', page: 0 });
    // Compares the whole conversation, so an unexpected extra field would fail here. The key 3001
    // is the position that the match named.
    expect(conversationOf()).toEqual({
      partPosition: 0,
      key: '3001',
      username: '1001',
      realname: '赵晓雯',
      type: 'single',
    });
    expect(counts()).toEqual([{ sendId: '1002', acceptId: '1001', type: '2' }]);
  });

  it('opens the chat without a position when the match refuses', async () => {
    await openList();
    // Set after the opening, so the refusal meets the match that the press sends.
    controls.fail('/app/apply/matchPosition', { kind: 'code', code: 500, message: '暂无' });
    await press('talent.feed.0.row.1001.send');
    // The refusal does not stop the chat here: it opens without a key and is still counted, unlike
    // on the collected résumés screen, which only toasts.
    expect(conversationOf()).not.toHaveProperty('key');
    expect(counts()).toHaveLength(1);
  });

  it('opens nothing when the match fails, and says so', async () => {
    await openList();
    // A lost connection is treated differently from a refusal: with no answer at all, neither a
    // chat nor a count may follow.
    controls.fail('/app/apply/matchPosition', { kind: 'network-error' });
    await press('talent.feed.0.row.1001.send');
    expect(screen.getByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    expect(last('newimdetail')).toBeUndefined();
    expect(counts()).toHaveLength(0);
  });

  it('asks the match once for a double press', async () => {
    await openList();
    // Both presses are fired before the match can answer; pressing with the helper would wait in
    // between and miss the case.
    fireEvent.press(screen.getByTestId('talent.feed.0.row.1001.send'));
    fireEvent.press(screen.getByTestId('talent.feed.0.row.1001.send'));
    await waitFor(() => expect(last('newimdetail')).toBeDefined());
    expect(sentTo(seen, '/app/apply/matchPosition')).toHaveLength(1);
    expect(counts()).toHaveLength(1);
  });

  it('with a chip talks about that position at once', async () => {
    await openList();
    // Chip 0 is "随便看看", so chip 2 stands for the second own position, at index 1 of the sorted
    // list.
    await press('talent.feed.0.chips.chip.2');
    await press('talent.feed.0.row.1001.send');
    expect(sentTo(seen, '/app/apply/matchPosition')).toHaveLength(0);
    const second = ownNewestFirst()[1];
    expect(conversationOf()).toMatchObject({ key: second?.id });
    expect(counts()).toHaveLength(1);
  });

  it('will not talk with oneself on chip 0', async () => {
    // Puts a copy of the first seeker on top under the employer's own id, so the row can be
    // pressed and its id equals the account's.
    talentStore.data.unshift({ ...talentStore.data[0]!, id: '1002', realname: '平建国' });
    await openList();
    await press('talent.feed.0.row.1002.send');
    expect(screen.getByText('不能和自己聊天')).toBeOnTheScreen();
    expect(sentTo(seen, '/app/apply/matchPosition')).toHaveLength(0);
    expect(last('newimdetail')).toBeUndefined();
  });
});

/** The employer's full-time positions in the order the own list answers them: newest first. */
const ownNewestFirst = () =>
  fullTimePositionStore.data
    .filter((row) => row.userId === '1002')
    .sort((a, b) => b.createTime.localeCompare(a.createTime));

describe('a row', () => {
  it('opens the pager over the active rows, counted among them', async () => {
    await openList();
    // The sixth seeker's résumé is hidden: the rows after it move up by one.
    const after = talentStore.data[6]!;
    // Rows carry the seeker's id in their test id, so the press does not depend on the place in
    // the list.
    await press(`talent.feed.0.row.${after.id}`);
    const params = last('peopleDetail')?.params as { list: { id: string }[]; index: number };
    expect(params).toMatchObject({ positionId: 0, pageIndex: 1, pageSize: 20, page: 0 });
    expect(params.list.map((row) => row.id)).not.toContain(talentStore.data[5]!.id);
    expect(params.list[params.index]?.id).toBe(after.id);
    // Index 6 in the store becomes 5 among the active rows, because one hidden row stands before
    // it.
    expect(params.index).toBe(5);
  });

  it('passes the chosen position', async () => {
    await openList();
    await press('talent.feed.0.chips.chip.1');
    await press('talent.feed.0.row.1001');
    expect(last('peopleDetail')?.params.positionId).toBe(ownNewestFirst()[0]?.id);
  });
});

describe('the "+" of the chips', () => {
  it('opens position management for the number 2', async () => {
    await openList();
    await press('talent.feed.0.chips.add');
    expect(last('jobmanage')?.params).toEqual({ freshBeforeBack: expect.any(Function) });
    expect(alert).not.toHaveBeenCalled();
  });

  // The string "2" is in the table because the status is compared strictly: just the number opens
  // position management.
  it.each<[unknown]>([['2'], [0]])('asks to verify first for %p', async (status) => {
    logIn({ authenticationStatus: status as number });
    await openList();
    await press('talent.feed.0.chips.add');
    expect(last('jobmanage')).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', '发布职位前先提交个人认证', expect.any(Array));
    expect(alertButtons().map((button) => button.text)).toEqual(['再说吧', '立刻认证']);
    // Presses "立刻认证", the second button, which leads to the verification screen with the way back
    // in its parameters.
    act(() => alertButtons()[1]?.onPress?.());
    expect(last('personid')?.params).toEqual({ next: 'Main', home: 'Main' });
  });

  it('after a change there reads the positions, looks the city up and starts over', async () => {
    await openList();
    // Chip and order are moved off their start values first, so that the reset afterwards can be
    // seen.
    await press('talent.feed.0.chips.chip.1');
    await press('talent.feed.0.bar.order.1');
    await press('talent.feed.0.chips.add');
    await act(async () => {
      (last('jobmanage')?.params.freshBeforeBack as () => void)();
      await wait(300);
    });
    // The dictionaries are not read again: a return from position management repeats just the
    // chain from the own positions on.
    expect(seen.slice(-3).map((entry) => entry.path)).toEqual([
      '/app/user/position/list',
      LOOK_UP,
      PAGE,
    ]);
    expect(lastBody()).toMatchObject({ bhasVideo: 0, city: '1101' });
    expect(screen.getByTestId('talent.feed.0.chips.chip.0')).toBeSelected();
    // The bar keeps its order itself, so this holds only if the reset remounted it.
    expect(screen.getByTestId('talent.feed.0.bar.order.0')).toBeSelected();
  });
});

describe('the filter sheet', () => {
  it('sends the confirmed picks and counts them on the button', async () => {
    await openList();
    await press('talent.feed.0.bar.filter');
    const sheet = last('seprateModel')?.params as {
      datas: { title: string }[];
      selected: number[][];
      freshBeforeBack: (selection: { item: number[][]; count: number }) => void;
    };
    // The order of the titles gives the picks their meaning: the list at index 1 belongs to "性别".
    expect(sheet.datas.map((group) => group.title)).toEqual([
      '视频筛选',
      '性别',
      '工作经验',
      '年龄',
      '学历要求',
    ]);
    expect(sheet.selected).toEqual([]);
    await act(async () => {
      // One list per group, as the sheet returns them. The pick 2 at index 1 becomes the sex "2"
      // in the body, and the count goes to the button as given.
      sheet.freshBeforeBack({ item: [[0], [2], [0], [0], [0]], count: 1 });
      await wait(300);
    });
    expect(lastBody()).toMatchObject({ age: 0, bhasVideo: 0, userAuthInfo: { sex: '2' } });
    expect(screen.getByTestId('talent.feed.0.bar.filter')).toHaveTextContent('筛选·1');
  });
});

describe('the city', () => {
  it('sends a picked city’s districts, which cityChangeFresh drops again', async () => {
    await openList();
    await press('talent.feed.0.bar.city');
    const choose = last('cityModel')?.params.freshBeforeBack as (choice: object) => void;
    await act(async () => {
      // The districts come as one comma-separated string; the request sends them as an array, and
      // the button shows how many there are.
      choose({ code: '110100', name: '北京市', selectedI: '110101,110105' });
      await wait(300);
    });
    expect(lastBody()).toMatchObject({ regions: ['110101', '110105'] });
    expect(screen.getByText('北京市·2')).toBeOnTheScreen();
    await act(async () => {
      AppEvents.emit('cityChangeFresh', { action: 'cityFresh' });
      await wait(300);
    });
    // This look-up is not the opening one, so the ordinary body goes out with the normalised
    // 110100 instead of the 1101 that was answered.
    expect(lastBody()).toMatchObject({ city: '110100', apply: { city: '110100' } });
    // The look-up replaced the whole location, so the two picked districts are gone from the body.
    expect(lastBody()).not.toHaveProperty('regions');
    // The tab hears each look-up and never the pick.
    expect(reported).toEqual([
      { cityCode: '1101', cityName: '北京市' },
      { cityCode: '1101', cityName: '北京市' },
    ]);
  });
});
