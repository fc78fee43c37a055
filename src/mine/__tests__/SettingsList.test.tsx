import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { MINE_PATHS, privacyRecords } from '@fake-server/routes/mine';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { httpCacheStandIn } from '@/core/bridges/httpCache/index.web';
import type { UserAuthInfo } from '@/core/records';
import { FAKE_HOST } from '@/core/settings';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openSettings } from './openSettings';

setUpLoginTests({ os: 'android', standIns: [httpCacheStandIn] });

const MB = 1048576;
/**
 * Collects each non-empty text in a section, in drawing order. Values beside a caption are
 * included, not just the captions.
 */
const captions = (section: number) =>
  within(screen.getByTestId(`minesetting.section.${section}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as unknown);
const cacheText = () => screen.getByTestId('minesetting.cache.value').props.children as unknown;
const smsSwitch = () => screen.getByTestId('minesetting.smsMe.switch');
/** What the switch shows: the Android switch names it `on`, the iOS one `value`. */
const smsOn = (): unknown => {
  const props = smsSwitch().props as { on?: boolean; value?: boolean };
  // Only a missing on falls through to value; on = false is a real answer and must survive, so ||
  // would not do.
  return props.on ?? props.value;
};

describe('the rows', () => {
  // The first section depends on the role: the employer has more rows there, and the seeker has
  // the privacy row instead. The switch row names the role to change to, not the current one.
  it.each`
    who           | account     | first                                                                           | switchRow
    ${'seeker'}   | ${SEEKER}   | ${['账号与安全', '打招呼设置', '隐私设置']}                                     | ${'切换至企业版'}
    ${'employer'} | ${EMPLOYER} | ${['账号与安全', '自动沟通设置', '打招呼设置', '离线回复设置', '接收短信通知']} | ${'切换至求职版'}
  `(
    "the $who's list, section by section",
    async ({
      account,
      first,
      switchRow,
    }: {
      account: UserAuthInfo;
      first: string[];
      switchRow: string;
    }) => {
      await openSettings(account, { overTabs: false });
      expect(captions(1)).toEqual(first);
      // The last entry is the cache row's figure, picked up because it is a text in the same
      // section.
      expect(captions(2)).toEqual(['吐槽不爽', '联系我们', '关于栗屿招聘', '清理缓存', '3MB']);
      expect(captions(3)).toEqual([switchRow]);
      expect(captions(4)).toEqual(['退出登录']);
    },
  );

  // Both roles open the same defaultmessage screen from their greeting row, but with different
  // text and uri: 7 for the seeker, 6 for the employer. The offline reply uses that screen too,
  // with another type. An undefined in the last column means the route gets no params at all.
  it.each`
    account     | row               | route                | params
    ${SEEKER}   | ${'greeting'}     | ${'defaultmessage'}  | ${{ title: '默认打招呼', content: '您选择的招呼语将在与企业沟通时自动发出。', type: 'zhaohu', uri: 7 }}
    ${SEEKER}   | ${'privacy'}      | ${'personalsetting'} | ${undefined}
    ${EMPLOYER} | ${'autotalk'}     | ${'autotalk'}        | ${undefined}
    ${EMPLOYER} | ${'greeting'}     | ${'defaultmessage'}  | ${{ title: '默认打招呼', content: '您选择的招呼语将在于求职者沟通时自动发送给求职者。', type: 'zhaohu', uri: 6 }}
    ${EMPLOYER} | ${'offlineReply'} | ${'defaultmessage'}  | ${{ title: '离线回复设置', content: '设置离线回复后，若您不在线且长时间未回复求职者的消息，这条消息将自动发送给求职者。', type: 'outline', uri: 5 }}
    ${SEEKER}   | ${'feedback'}     | ${'feedback'}        | ${undefined}
    ${SEEKER}   | ${'contactUs'}    | ${'contactUs'}       | ${undefined}
    ${EMPLOYER} | ${'aboutme'}      | ${'aboutme'}         | ${undefined}
  `(
    '$row of role $account.role opens $route',
    async ({
      account,
      row,
      route,
      params,
    }: {
      account: UserAuthInfo;
      row: string;
      route: string;
      params: object | undefined;
    }) => {
      await openSettings(account, { overTabs: false });
      press(`minesetting.${row}`);
      await wait(50);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );
});

describe('the cache', () => {
  it.each`
    bytes       | fails    | shown
    ${2.5 * MB} | ${false} | ${'3MB'}
    ${0.5 * MB} | ${false} | ${'1MB'}
    ${0}        | ${false} | ${'0MB'}
    ${9 * MB}   | ${true}  | ${'1.2MB'}
  `('a size of $bytes bytes (failing: $fails) shows $shown', async ({ bytes, fails, shown }) => {
    httpCacheStandIn.size = bytes as number;
    httpCacheStandIn.failSize = fails as boolean;
    await openSettings(SEEKER, { overTabs: false });
    expect(cacheText()).toBe(shown);
  });

  it('a tap clears it at once and shows 0MB; a failed clearing leaves the figure', async () => {
    await openSettings(EMPLOYER, { overTabs: false });
    // The failing attempt comes first, while there is still a figure to keep: after a successful
    // clearing the row would read 0MB either way.
    httpCacheStandIn.failClear = true;
    press('minesetting.cache');
    await wait(0);
    expect(cacheText()).toBe('3MB');
    httpCacheStandIn.failClear = false;
    press('minesetting.cache');
    await wait(0);
    // The failed attempt is not counted, so the one clearing is the second tap's.
    expect(httpCacheStandIn.clears).toBe(1);
    expect(cacheText()).toBe('0MB');
  });
});

describe("the employer's SMS switch", () => {
  const refused: FaultKind = { kind: 'code', code: 500, message: '修改失败' };

  it('reads the record by GET at mount: "0" shows it off; on posts smsMe "1" with its applyId', async () => {
    const seen = recordRequests();
    await openSettings(EMPLOYER, { overTabs: false });
    const read = requestsTo(seen, MINE_PATHS.personalSeting);
    expect(read.map((request) => request.method)).toEqual(['GET']);
    expect(read[0]?.headers['x-access-token']).toBe('token-1002');
    expect(smsOn()).toBe(false);
    // A tap on the row itself does nothing.
    press('minesetting.smsMe');
    await wait(50);
    expect(requestsTo(seen, MINE_PATHS.settingChange)).toEqual([]);

    fireEvent(smsSwitch(), 'valueChange', true);
    // No wait before this check: the switch turns on with the event, ahead of the server's answer.
    expect(smsOn()).toBe(true);
    await wait(50);
    const sent = requestsTo(seen, MINE_PATHS.settingChange);
    // The applyId comes from the record read at mount; the new state goes out as text, "1" for on.
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { applyId: '1002', smsMe: '1' },
    ]);
    expect(privacyRecords.data.get('1002')?.smsMe).toBe('1');
    expect(smsOn()).toBe(true);
  });

  // The record holds "0", so the switch starts off. It goes on with the change and must fall back
  // to off when the save fails, with the stored value untouched.
  it.each([
    ['a refusal', refused],
    ['a failure', { kind: 'network-error' } satisfies FaultKind],
  ])('%s of the save puts the switch back', async (_case, fault) => {
    await openSettings(EMPLOYER, { overTabs: false });
    controls.fail(MINE_PATHS.settingChange, fault);
    fireEvent(smsSwitch(), 'valueChange', true);
    expect(smsOn()).toBe(true);
    await wait(50);
    expect(smsOn()).toBe(false);
    expect(privacyRecords.data.get('1002')?.smsMe).toBe('0');
  });

  // Without a record the switch keeps its initial state, on. The change tested is therefore to
  // off, and its body lacks the applyId that the record would have supplied.
  it.each([
    ['a refused read', refused],
    ['no record', { kind: 'result-null' } satisfies FaultKind],
  ])('%s leaves it on, and a change then sends no applyId', async (_case, fault) => {
    const seen = recordRequests();
    controls.fail(MINE_PATHS.personalSeting, fault);
    await openSettings(EMPLOYER, { overTabs: false });
    expect(smsOn()).toBe(true);
    fireEvent(smsSwitch(), 'valueChange', false);
    await wait(50);
    expect(
      requestsTo(seen, MINE_PATHS.settingChange).map(
        (request) => JSON.parse(request.body) as unknown,
      ),
    ).toEqual([{ smsMe: '0' }]);
  });

  it('is on until the record arrives, and the job seeker neither reads it nor shows it', async () => {
    // The empty function satisfies the compiler until the next statement. A promise runs its
    // executor at once, so release already resolves the promise before anything can call it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.get(`${FAKE_HOST}${MINE_PATHS.personalSeting}`, async () => {
        // Holds the read open until the test lets it go, which makes the time before the record
        // arrives observable.
        await released;
        // No answer of its own: the request goes on to the fake server's handler.
        return undefined;
      }),
    );
    await openSettings(EMPLOYER, { overTabs: false });
    expect(smsOn()).toBe(true);
    act(() => release());
    await wait(50);
    // The held request has now reached the fake server's handler, and the stored "0" replaces the
    // initial on.
    expect(smsOn()).toBe(false);
    // The employer's screen has to go before the seeker's is opened, or its SMS row could still be
    // found below.
    screen.unmount();

    // Recording starts only now, so the employer's read above is not in this log and an empty
    // result speaks for the seeker alone.
    const seen = recordRequests();
    await openSettings(SEEKER, { overTabs: false });
    expect(requestsTo(seen, MINE_PATHS.personalSeting)).toEqual([]);
    expect(screen.queryByTestId('minesetting.smsMe')).toBeNull();
  });
});
