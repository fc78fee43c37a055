import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { http } from 'msw';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { ImSdk, imStandIn } from '@/core/bridges/im/index.web';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { handlePushNotice } from '@/core/push/handlePushNotice';
import { FAKE_HOST } from '@/core/settings';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';
import type { UserAuthInfo } from '@/core/records';

import { MESSAGE_PICTURES } from '../../messagePictures';
import { recordRequests, sentTo, type Seen } from '@/jobs/detail/__tests__/detailHarness';

setUpLoginTests({ os: 'android', standIns: [imStandIn] });

const AVATARS = '/apply/company/communication/getAvatarById';
/**
 * The entries under user ids carry the role each person has in the conversation: 1001 takes part
 * as 1 here. The other seeded conversation tags 1001 with 2, which is what keeps it out of the
 * list for role 1.
 */
const SEEKER_TAGS = { positionId: '3005', partPosition: '0', '1001': '1', '1002': '2' };

let seen: Seen[];
let alert: jest.SpyInstance;

/**
 * Stands in for the navigation the session holds, which the screen uses to leave for the login
 * when the IM list fails.
 */
const mainStack = {
  reset: (state: { index?: number; routes: { name: string }[] }) => {
    // The key of the navigator nested in the first root route. Aiming the reset at it replaces the
    // routes inside Main and leaves the root stack in place, which the login test relies on.
    const target = navigationRef.getRootState()?.routes[0]?.state?.key;
    navigationRef.dispatch({ ...CommonActions.reset(state), target });
  },
  navigate: (name: string, params?: object) =>
    navigationRef.dispatch(CommonActions.navigate(name, params)),
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    navigationRef.dispatch(action),
};

/** The IM world: the job seeker's chat with 平建国, and one with 钱思源 of the employer role. */
function seedIm(account: UserAuthInfo) {
  imStandIn.addUser({ username: '1001', password: '13800000001', nickname: '赵晓雯' });
  imStandIn.addUser({ username: '1002', password: '13800000002', nickname: '平建国' });
  imStandIn.addUser({ username: '1006', password: '13800000006', nickname: '钱思源' });
  const text = (value: string) => ({ messageType: 'text' as const, text: value });
  // The last argument orders the messages in time. A later test records one at 3000 so that it
  // becomes the latest of this conversation.
  imStandIn.record('1002', '1001', text('你好'), SEEKER_TAGS, 1000);
  imStandIn.record('1006', '1001', text('您好'), { '1001': '2', '1006': '1' }, 2000);
  imStandIn.markUnread('1001', '1002', 3);
  ImSdk.login({ username: account.id, password: account.username }, jest.fn(), jest.fn());
}

/**
 * The order matters: the IM users, the login and the request recorder must be ready before
 * rendering, since mounting at once reads the conversations and then the avatars. A recorder
 * started later would miss the first look-up.
 */
async function openList(account: UserAuthInfo = SEEKER) {
  seedIm(account);
  logInAs(account);
  AppSession.ShareInstance.setNavigation(mainStack);
  seen = recordRequests();
  // The role picks the tab navigator to open: 2 gives ping, and the others give zhao.
  const tabs = String(account.role) === '2' ? 'ping' : 'zhao';
  render(
    <RootNavigator
      initialState={{
        routes: [
          {
            name: 'Main',
            state: {
              index: 1,
              routes: [
                { name: 'asorder' },
                {
                  name: tabs,
                  state: { routes: [{ name: 'imTab', state: { routes: [{ name: 'imL' }] } }] },
                },
              ],
            },
          },
        ],
      }}
    />,
  );
  // Row 1 appears together with the conversations, so finding it means the IM list has answered.
  // Hidden elements are included because the loading overlay covers the rows until the avatar
  // look-up ends.
  await screen.findByTestId('imL.row.1', { includeHiddenElements: true }, { timeout: 5000 });
  // The digests and avatars arrive after the rows, so they get time to settle before a test looks
  // at them.
  await wait(300);
}

const summary = (index: number) => screen.getByTestId(`imL.row.${index}.summary`);
const currentRoute = () => navigationRef.getCurrentRoute();

// No dialog opens under the mock; its recorded calls give answerAlert the buttons to press.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the button `text` of the last alert. */
function answerAlert(text: string) {
  // The buttons are the third argument of Alert.alert. Without an alert, or without a button of
  // that text, nothing is pressed and the test fails at its next expectation.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the conversation list', () => {
  it('lists the fixed rows and the conversations of the role, with their avatars', async () => {
    await openList();
    expect(screen.getByText('朔禾小助手')).toBeTruthy();
    expect(screen.getByText('谁看了我')).toBeTruthy();
    expect(screen.getByText('平建国')).toBeTruthy();
    expect(screen.queryByText('钱思源')).toBeNull();
    expect(screen.getByTestId('imL.row.2.badge')).toHaveTextContent('3');
    // Comparing the whole array also proves that opening the list asks for the avatars exactly
    // once.
    expect(sentTo(seen, AVATARS).map((entry) => entry.search)).toEqual(['?sendId=1001']);
    const avatar = screen.getByTestId('imL.row.2.avatar').props.source as { uri: string };
    expect(avatar.uri).toMatch(/seed_company_1\.png$/);
    // The fixed rows show their own pictures, not a blank avatar.
    expect(screen.getByTestId('imL.row.0.avatar').props.source).toBe(MESSAGE_PICTURES.assistant);
    expect(screen.getByTestId('imL.row.1.avatar').props.source).toBe(MESSAGE_PICTURES.viewers);
    expect(imStandIn.debugMode).toBe(true);
  });

  it.each([
    ['nothing stored', null, null, '暂无消息', '暂无消息'],
    ['"{}"', '{}', '{}', '暂无消息', '暂无消息'],
    [
      'stored texts',
      '您的认证已通过',
      '{"value":2,"last":"某公司查看了你"}',
      '您的认证已通过',
      '某公司查看了你',
    ],
    ['a who-saw-me record without last', '{}', '{"value":2}', '暂无消息', '暂无消息'],
  ])('reads the digests: %s', async (_case, system, who, systemText, whoText) => {
    // Keys are built from user id and role, here 1001 and 1. A null case writes nothing, so the
    // screen meets a missing key, which must read the same as a stored "{}".
    if (system !== null) await AsyncStorage.setItem('1001/1/system/list', system);
    if (who !== null) await AsyncStorage.setItem('1001/1/who_seeme/list', who);
    await openList();
    expect(summary(0)).toHaveTextContent(systemText);
    expect(summary(1)).toHaveTextContent(whoText);
  });

  it('shows a who-saw-me push on row 1, and opening the row clears it', async () => {
    await openList();
    act(() =>
      handlePushNotice({ content: '栗屿网络查看了你的简历', extras: { business: 'who_seeme' } }),
    );
    await wait(100);
    expect(summary(1)).toHaveTextContent('栗屿网络查看了你的简历');

    fireEvent.press(screen.getByTestId('imL.row.1'));
    expect(currentRoute()?.name).toBe('whotwo');
    await wait(100);
    // Opening the row empties the digest to "{}" rather than removing the key, and the row behind
    // the new screen changes with it, as the return below shows.
    expect(await AsyncStorage.getItem('1001/1/who_seeme/list')).toBe('{}');
    act(() => navigationRef.goBack());
    await wait(100);
    expect(summary(1)).toHaveTextContent('暂无消息');
  });

  // The route is checked straight after the press because navigation does not wait for the digest
  // to be cleared; the store needs the short wait. Row 1 leads to whotwo for role 1 and to whoone
  // for role 2, and the digest key changes with the account in the same way.
  it.each([
    [SEEKER, 0, 'apphelp', '1001/1/system/list'],
    [SEEKER, 1, 'whotwo', '1001/1/who_seeme/list'],
    [EMPLOYER, 1, 'whoone', '1002/2/who_seeme/list'],
  ])('opens fixed row %#: %s', async (account, index, route, key) => {
    await openList(account);
    fireEvent.press(screen.getByTestId(`imL.row.${index}`));
    expect(currentRoute()?.name).toBe(route);
    await wait(100);
    expect(await AsyncStorage.getItem(key)).toBe('{}');
  });

  it('opens the chat about the position of the last message once the unread count is reset', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('imL.row.2'));
    // Navigation happens in the success callback of the unread reset, so the callback has to run
    // before the route is read.
    await wait(0);
    expect(currentRoute()?.name).toBe('newimdetail');
    // The position comes from the tags of the last message: positionId 3005 arrives as key 3005,
    // with partPosition 0 beside it.
    expect(currentRoute()?.params).toMatchObject({
      title: '平建国',
      conversation: { type: 'single', username: '1002', key: '3005', partPosition: '0' },
      freshBeforeBack: expect.any(Function),
    });
    expect(imStandIn.calls.map((call) => call.name)).toEqual(
      expect.arrayContaining(['enterConversation', 'resetUnreadMessageCount']),
    );
  });

  it('shows no badge on the read conversation when the chat closes, with no reload between', async () => {
    await openList();
    const reloads = () => imStandIn.calls.filter((call) => call.name === 'getConversations');
    fireEvent.press(screen.getByTestId('imL.row.2'));
    await wait(0);
    expect(currentRoute()?.name).toBe('newimdetail');
    // Taken after the chat has opened, because entering a conversation starts a reload of its own
    // that must not be counted against the return.
    const before = reloads().length;
    act(() => navigationRef.goBack());
    await wait(100);
    expect(currentRoute()?.name).toBe('imL');
    expect(await screen.findByTestId('imL.row.2')).toHaveTextContent(/平建国/);
    expect(screen.queryByTestId('imL.row.2.badge', { includeHiddenElements: true })).toBeNull();
    // The count went with the return itself, not with a later read of the list.
    expect(reloads()).toHaveLength(before);
  });

  it('counts nothing unread that came while the chat was open, at the next reload either', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('imL.row.2'));
    await wait(0);
    expect(currentRoute()?.name).toBe('newimdetail');
    // Read in the chat as it arrives; the SDK counts it all the same.
    act(() => void imStandIn.receive('1002', { messageType: 'text', text: '在吗' }, SEEKER_TAGS));
    await wait(300);
    act(() => navigationRef.goBack());
    // The chat has closed (and told the list so) before the list is read again.
    await waitFor(() =>
      expect(screen.queryByTestId('newimdetail', { includeHiddenElements: true })).toBeNull(),
    );
    // A pull replaces the rows with what the SDK reports. The missing badge below therefore shows
    // that closing the chat reset the SDK's count as well as the number in the row.
    fireEvent(screen.getByTestId('imL.list'), 'refresh');
    await wait(300);
    expect(summary(2)).toHaveTextContent('在吗');
    expect(screen.queryByTestId('imL.row.2.badge', { includeHiddenElements: true })).toBeNull();
  });

  it('opens nothing when the unread reset fails', async () => {
    await openList();
    // Makes the next reset fail. Since the chat opens from that call's success callback, the list
    // stays in front and the failure text appears.
    imStandIn.failNext('resetUnreadMessageCount', { code: 1, description: 'no' });
    fireEvent.press(screen.getByTestId('imL.row.2'));
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('imL');
  });

  // Tests both sides of DELETE_HOLD_MS: 9999 ms still ends as a tap and opens the chat, while
  // 10000 ms asks. The chat has to be closed in between to reach the row again.
  it('asks to delete only after ten seconds of holding', async () => {
    await openList();
    // The tests run on Jest's fake timers, so user-event must advance them itself or the long hold
    // would never elapse.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.longPress(screen.getByTestId('imL.row.2'), { duration: 9999 });
    expect(alert).not.toHaveBeenCalled();
    // Released before ten seconds: a tap.
    await wait(100);
    expect(currentRoute()?.name).toBe('newimdetail');
    act(() => navigationRef.goBack());
    await wait(100);

    await user.longPress(screen.getByTestId('imL.row.2'), { duration: 10000 });
    expect(alert).toHaveBeenCalledWith('是否确认删除？', undefined, expect.any(Array));
  });

  it('keeps the row when the delete is refused, and drops it once deleted', async () => {
    await openList();
    const row = screen.getByTestId('imL.row.2');
    imStandIn.failNext('deleteConversation', { code: 1, description: 'no' });
    // Firing the event directly skips the ten-second hold, which has its own test.
    fireEvent(row, 'longPress');
    answerAlert('确认');
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('平建国')).toBeTruthy();

    // The injected failure was used up by the first attempt, so this delete goes through; its
    // success callback reloads the list, and the row disappears with that reload.
    fireEvent(screen.getByTestId('imL.row.2'), 'longPress');
    answerAlert('确认');
    await wait(300);
    expect(screen.queryByText('平建国')).toBeNull();
  });

  it('reloads on a received message and reads the avatars again', async () => {
    await openList();
    act(() => void imStandIn.receive('1002', { messageType: 'text', text: '新消息' }, SEEKER_TAGS));
    await wait(300);
    expect(summary(2)).toHaveTextContent('新消息');
    // One look-up belongs to the opening and one to the reload the message caused.
    expect(sentTo(seen, AVATARS)).toHaveLength(2);
  });

  // Holds the first look-up open while a reload replaces the rows, then lets it answer. The newer
  // summary must survive, since an avatar answer may change pictures but must not bring back the
  // rows it was asked for.
  it('puts an avatar answer on the rows present when it arrives', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first look-up waits; the later ones answer at once.
    fakeServer.use(
      http.get(
        `${FAKE_HOST}${AVATARS}`,
        async () => {
          await held;
          // Returning undefined passes the request to the next matching handler, so the delayed
          // look-up still gets the fake server's normal answer.
          return undefined;
        },
        { once: true },
      ),
    );
    await openList();
    // The overlay covers the rows until the avatars answer.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    // With the look-up still held there is no address for the row, and the bundled picture shows.
    expect(screen.getByTestId('imL.row.2.avatar', hidden).props.source).toBe(
      MESSAGE_PICTURES.avatar,
    );
    // A reload lands in between: new rows, then the older answer on them.
    act(() => void imStandIn.receive('1002', { messageType: 'text', text: '又一条' }, SEEKER_TAGS));
    await wait(300);
    release();
    await wait(300);
    expect(summary(2)).toHaveTextContent('又一条');
    const avatar = screen.getByTestId('imL.row.2.avatar').props.source as { uri: string };
    expect(avatar.uri).toMatch(/seed_company_1\.png$/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A refusal shows the server's own message, while the other three failures share the general
  // network text.
  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '头像查询失败' }, '头像查询失败'],
    ['a network failure', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
    ['an answer that is not JSON', { kind: 'not-json' }, NETWORK_FAILED_TEXT],
    ['no answer', { kind: 'no-answer' }, NETWORK_FAILED_TEXT],
  ] as const)(
    'says so after %s of the avatar look-up, keeps the own pictures, and a pull reads again',
    async (_case, fault, text) => {
      // Set before opening so that it strikes the look-up made on mounting. It is spent by then:
      // the pull further down gets the real picture.
      controls.fail(AVATARS, fault);
      await openList();
      // A request left unanswered fails at its time-out.
      expect(
        await screen.findByText(text, undefined, { timeout: REQUEST_TIMEOUT_MS + 1000 }),
      ).toBeTruthy();
      expect(screen.getByTestId('imL.row.2.avatar').props.source).toBe(MESSAGE_PICTURES.avatar);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      fireEvent(screen.getByTestId('imL.list'), 'refresh');
      await waitFor(() =>
        expect(screen.getByTestId('imL.row.2.avatar').props.source).toEqual({
          uri: expect.stringMatching(/seed_company_1\.png$/),
        }),
      );
      // The failed look-up counts too, so two means one at the opening and one for the pull, with
      // no silent retry between them.
      expect(sentTo(seen, AVATARS)).toHaveLength(2);
    },
  );

  // A left click as the browser hands it to a tab button.
  const click = { button: 0, currentTarget: {}, preventDefault: () => undefined };

  it.each([
    ['in the browser', 'web', 1],
    ['on the phones, where a pull does it', 'android', 0],
  ] as const)(
    'a tap on the focused tab %s (%s) reads the list %d time(s)',
    async (_case, os, reloads) => {
      // Replaced before rendering, because the screen decides while mounting whether to listen for
      // tab presses.
      jest.replaceProperty(Platform, 'OS', os);
      await openList();
      const lists = () => imStandIn.calls.filter((call) => call.name === 'getConversations').length;
      const before = lists();
      // A line that no listener heard of.
      imStandIn.record(
        '1002',
        '1001',
        { messageType: 'text', text: '悄悄来的' },
        SEEKER_TAGS,
        3000,
      );
      fireEvent.press(screen.getByTestId('tab-imTab'), click);
      await wait(300);
      expect(lists() - before).toBe(reloads);
      // The silent message is newer than the seeded one, so its text shows up if and only if the
      // list was read again; on the phones the old text stays.
      expect(summary(2)).toHaveTextContent(reloads === 1 ? '悄悄来的' : '你好');
    },
  );

  it('reads nothing again when a tap switches to the tab in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openList();
    fireEvent.press(screen.getByTestId('tab-mineTab'), click);
    await wait(300);
    // Counted while another tab is in front. The press that follows reaches the list's listener
    // before the list has focus, so it must add no read.
    const before = imStandIn.calls.filter((call) => call.name === 'getConversations').length;
    fireEvent.press(screen.getByTestId('tab-imTab'), click);
    await wait(300);
    expect(imStandIn.calls.filter((call) => call.name === 'getConversations')).toHaveLength(before);
  });

  it('returns to the login when the IM list fails', async () => {
    imStandIn.failNext('getConversations', { code: 871300, description: 'not logged in' });
    // The rows never appear in this case, so the wait inside openList rejects; the rejection is
    // swallowed because the route is what counts here.
    await openList().catch(() => undefined);
    const main = navigationRef.getRootState()?.routes[0]?.state;
    // The login must be the sole route left inside Main, so going back cannot return to the list.
    expect(main?.routes.map((route) => route.name)).toEqual(['login']);
  });

  it('removes its listeners when it goes', async () => {
    await openList();
    // Checked before unmounting, so that the zero afterwards proves a removal and not a listener
    // that was never added.
    expect(imStandIn.listenerCount('receive')).toBe(1);
    screen.unmount();
    expect(imStandIn.listenerCount('receive')).toBe(0);
    expect(imStandIn.listenerCount('roaming')).toBe(0);
  });
});
