import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import { http, HttpResponse } from 'msw';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { PATHS } from '@fake-server/routes/account';
import { bindSocial } from '@fake-server/routes/socialLogin';
import { accountByPhone } from '@fake-server/seed/accounts';

import ConsentModal, { type ConsentDialogParams } from '@/app/consent/ConsentModal';
import type { MainScreenProps } from '@/core/navigation/types';
import { appStateStandIn } from '@/core/bridges/appState/index.web';
import { AppSession } from '@/core/AppSession';
import { ASAmapPoi } from '@/core/bridges/amapPoi';
import { amapPoiStandIn } from '@/core/bridges/amapPoi/index.web';
import { UMAnalyticsModule } from '@/core/bridges/analytics';
import { analyticsStandIn } from '@/core/bridges/analytics/index.web';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { ImSdk } from '@/core/bridges/im';
import { imStandIn } from '@/core/bridges/im/index.web';
import { Location } from '@/core/bridges/location';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { OneClickLogin } from '@/core/bridges/oneClick';
import { oneClickStandIn } from '@/core/bridges/oneClick/index.web';
import { PushService } from '@/core/bridges/push';
import { pushStandIn } from '@/core/bridges/push/index.web';
import { signWithAppleStandIn } from '@/core/bridges/signWithApple/index.web';
import { SocialSdk } from '@/core/bridges/social';
import { deviceStandIn } from '@/core/bridges/permissions/index.web';
import { socialStandIn } from '@/core/bridges/social/index.web';
import { IMMEDIATE_SYNC_OPTIONS, READY_SYNC_OPTIONS, Updates } from '@/core/bridges/updates';
import { updatesStandIn } from '@/core/bridges/updates/index.web';
import { WeChat } from '@/core/bridges/wechat';
import { weChatStandIn } from '@/core/bridges/wechat/index.web';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';
import { mLoadingComponentRef } from '@/core/LoadingOverlay';
import { FAKE_HOST, Settings } from '@/core/settings';

import LoginScreen from '../LoginScreen';
import * as social from '@/account/social/socialLogin';
import { AUTH_RETURN_GRACE_MS } from '@/account/social/socialLogin';
import { FIRST_OPEN_KEY, FIRST_OPEN_VALUE, firstStartPermissions } from '../startup';

// Jest hoists this above the imports, so the screen's styles, which read ScreenMetrics while the
// module loads, already see the phone-sized replacement.
jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'));

type Navigation = MainScreenProps<'login'>['navigation'];

/** Everything that happened, in order: the SDK calls traced below and the moves. */
let trace: string[] = [];
/**
 * Kept apart from the navigation object so tests can read its calls without casting.
 */
let navigate: jest.Mock;
let navigation: Navigation;

/** Records each call of `object[method]` in `trace` and lets it run as before. */
function traced<T extends object>(object: T, method: keyof T & string, label: string) {
  // Taken before the spy replaces the method; looked up later, it would be the wrapper calling
  // itself. The binding keeps the method's receiver when it is called as a bare function.
  const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
  jest.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
    trace.push(label);
    return original(...args);
  }) as never);
}

/**
 * Has to run before the screen is drawn, as calls made earlier would be missing from the trace.
 */
function traceStartup() {
  traced(ASAmapPoi, 'isIos13', 'isIos13');
  traced(Updates, 'disallowRestart', 'disallowRestart');
  traced(Updates, 'allowRestart', 'allowRestart');
  // Both update syncs go through the same method. The dialog title tells the immediate one from
  // the later one, and the answer is always "upToDate", so no update interrupts a test.
  jest.spyOn(Updates, 'sync').mockImplementation((options) => {
    trace.push(options.updateDialog?.title === '更新提示' ? 'sync immediate' : 'sync ready');
    return Promise.resolve('upToDate');
  });
  traced(UMAnalyticsModule, 'init', 'analytics');
  traced(SocialSdk, 'isWeChatInstalled', 'wechat installed?');
  traced(SocialSdk, 'isQQInstalled', 'qq installed?');
  traced(SocialSdk, 'setup', 'social setup');
  traced(SocialSdk, 'setDebug', 'social debug');
  traced(WeChat, 'registerApp', 'wechat register');
  traced(AppSession.prototype, 'setNavigation', 'session navigation');
  traced(AppSession.prototype, 'initMapToLocation', 'location');
  traced(PushService, 'init', 'push');
  traced(OneClickLogin, 'setup', 'one-click setup');
  traced(OneClickLogin, 'setUIConfig', 'one-click page');
  traced(OneClickLogin, 'setDebug', 'one-click log');
  traced(OneClickLogin, 'addEventListener', 'one-click listener');
  traced(ImSdk, 'init', 'im');
  // Grants whatever is asked for. The permission tests replace this answer with their own after
  // the screen is drawn.
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation((permissions) => {
    trace.push('permissions');
    return Promise.resolve(
      Object.fromEntries(permissions.map((p) => [p, PermissionsAndroid.RESULTS.GRANTED])) as never,
    );
  });
}

/**
 * The part of the start-up that Android and iOS share. Tests put the platform's own steps in front
 * of it, so a changed order fails on both platforms.
 */
const READY_STEP = [
  'wechat installed?',
  'qq installed?',
  'allowRestart',
  'sync ready',
  'session navigation',
  'location',
  'push',
  'one-click setup',
  'one-click page',
  'one-click log',
  'one-click listener',
  'im',
];

/**
 * Leaves the screen with its immediate answers in, but with the clock unmoved: timers of 1000 ms
 * and more are still waiting.
 */
async function renderLogin() {
  const view = render(
    <LoginScreen navigation={navigation} route={{ key: 'login-1', name: 'login' } as never} />,
  );
  // Lets the store read, the installed tests and the other answers arrive.
  await act(async () => {
    // Advancing by 0 runs the timers that are already due and lets pending promises settle; act
    // applies the state changes that follow.
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * For timers that may change what is drawn; the async form also settles promises between timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The consent dialog as the login screen opened it. */
function consentParams(): ConsentDialogParams {
  // The mocked navigation opens nothing, so the dialog's parameters, callbacks included, are taken
  // from the recorded call.
  const call = navigate.mock.calls.find(([name]) => name === 'dialog') as
    [string, ConsentDialogParams] | undefined;
  // Fails here with a clear message instead of later inside the dialog.
  if (!call) throw new Error('the consent dialog was not opened');
  return call[1];
}

/**
 * Draws the real consent dialog with the parameters the login screen passed, so a press runs the
 * start-up's own callbacks. The returned goBack shows whether the dialog closed itself.
 */
async function answerConsent(button: '同意' | '拒绝') {
  const goBack = jest.fn();
  const dialog = render(
    <ConsentModal
      navigation={{ navigate: jest.fn(), goBack }}
      route={{ params: consentParams() }}
    />,
  );
  fireEvent.press(screen.getByText(button));
  // Removed before time moves on, so that the checks that follow are about the login screen alone.
  dialog.unmount();
  // Lets the work started by the answer, such as storing the flag and running the next steps,
  // finish without reaching the delayed ones.
  await advance(0);
  return goBack;
}

/**
 * Route names alone, for tests that don't care about parameters.
 */
const moves = () => navigate.mock.calls.map(([name]) => name as string);

/**
 * For each test of the calling block: a later start (consent given before), and the loading
 * overlay's shows ("on") and hides ("off") in the order they came.
 */
function laterStartRecordingOverlay(): string[] {
  const overlay: string[] = [];
  // Registered in the describe block that calls this function, so it runs before the tests of that
  // block and after the file's general reset.
  beforeEach(async () => {
    await AsyncStorage.setItem(FIRST_OPEN_KEY, FIRST_OPEN_VALUE);
    // Emptied in place: the block holds this very array, and a new one would never reach it.
    overlay.length = 0;
    // The overlay is reached through a shared ref, so filling the ref is enough to observe it
    // without drawing the component.
    mLoadingComponentRef.current = {
      showLoading: () => overlay.push('on'),
      dismissLoading: () => overlay.push('off'),
    };
  });
  return overlay;
}

/** Presses the one-click login and waits for the move it ends in. */
async function pressPhoneLogin() {
  // Suits logins that end in a move. One that stays on the screen would make the wait below time
  // out, so such tests press the button themselves.
  fireEvent.press(screen.getByTestId('login.phone'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
}

/** The JSON bodies of the requests to `path`, in the order sent. */
function bodiesSentTo(path: string): unknown[] {
  // Returned while still empty and filled as requests start, so call this before the press that
  // sends them.
  const bodies: unknown[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(path)) {
      // A body can be read once, so a clone is read and the original is left for the server's
      // handler.
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

beforeEach(async () => {
  // Comes first, so that timers set by the screen are fake from the start.
  jest.useFakeTimers();
  trace = [];
  // Moves go into the same trace as the SDK calls, which is how a test sees that the dialog opened
  // after the first sync.
  navigate = jest.fn((name: string) => trace.push(`go ${name}`));
  navigation = { navigate, reset: jest.fn(), dispatch: jest.fn() } as unknown as Navigation;
  // The session is shared by the whole app; a token or navigation left from one test would change
  // the next.
  AppSession.resetForTests();
  for (const standIn of [
    amapPoiStandIn,
    analyticsStandIn,
    backKeyStandIn,
    deviceStandIn,
    imStandIn,
    locationStandIn,
    oneClickStandIn,
    pushStandIn,
    signWithAppleStandIn,
    socialStandIn,
    updatesStandIn,
    weChatStandIn,
  ]) {
    standIn.reset();
  }
  // An empty store means a first start. Tests of later starts write the flag afterwards.
  await AsyncStorage.clear();
  // Android is the default here; iOS tests replace the property again in their own set-up.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  appStateStandIn.reset();
  mLoadingComponentRef.current = null;
  // Drops the request listeners that single tests added, so they don't record the requests of
  // later tests.
  fakeServer.events.removeAllListeners();
  // Has to precede the switch to real timers, since it clears the fake clock's pending ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Undoes the spies and also the replaced Platform.OS.
  jest.restoreAllMocks();
});

describe('start-up on Android', () => {
  beforeEach(traceStartup);

  it('first start: consent first, then the analytics module and the ready step', async () => {
    await renderLogin();
    // The trace stops at the dialog: before consent, neither analytics nor any SDK of the ready
    // step has been touched.
    expect(trace).toEqual(['disallowRestart', 'sync immediate', 'go dialog']);

    const goBack = await answerConsent('同意');
    expect(goBack).toHaveBeenCalledTimes(1);
    // The first three entries are the ones checked above; what follows must be caused by the
    // consent.
    expect(trace.slice(3)).toEqual(['analytics', ...READY_STEP]);
    // Stored on agreement, which makes the next start a later one.
    expect(await AsyncStorage.getItem(FIRST_OPEN_KEY)).toBe(FIRST_OPEN_VALUE);
  });

  it('first start: the dialog opens in a task after the one that read the flag', async () => {
    // Keeps the store's answer in the test's hands, so the moment just after the read can be
    // inspected.
    let answerRead: (value: string | null) => void = () => undefined;
    const read = new Promise<string | null>((resolve) => {
      answerRead = resolve;
    });
    // Just the first read is held; later ones use the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read);
    render(
      <LoginScreen navigation={navigation} route={{ key: 'login-1', name: 'login' } as never} />,
    );
    // The store's answer runs the start-up's reaction before this one: the dialog is due, and
    // no timer has moved.
    await act(async () => {
      answerRead(null);
      // Awaited after the start-up attached its own reaction, so that reaction has run when this
      // continues.
      await read;
    });
    // The read is answered and yet no move has been made: the dialog waits for a timer.
    expect(moves()).toEqual([]);

    // A delay of 0 is enough, so the dialog comes in the next task.
    await advance(0);
    expect(moves()).toEqual(['dialog']);
  });

  it('first start: a screen gone before its dialog was drawn opens none', async () => {
    const view = render(
      <LoginScreen navigation={navigation} route={{ key: 'login-1', name: 'login' } as never} />,
    );
    // Waits for a read of the same key, giving the start-up's own read time to settle while no
    // timer has run.
    await act(async () => {
      await AsyncStorage.getItem(FIRST_OPEN_KEY);
    });
    // Falls between the read of the flag and the task that would open the dialog.
    view.unmount();
    await advance(1000);
    expect(moves()).toEqual([]);
  });

  it('first start: the permissions 1000 ms after consent, the social SDK 3000 ms after it', async () => {
    await renderLogin();
    await answerConsent('同意');
    // Cleared so that what follows shows the delayed steps alone.
    trace = [];

    // Both sides of the delay are tested: nothing at 999 ms, the request at 1000 ms.
    await advance(999);
    expect(trace).toEqual([]);
    await advance(1);
    expect(trace).toEqual(['permissions']);
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ]);

    // 1000 + 1999 is 2999 ms after consent, one short of the social step, which the next
    // millisecond brings.
    await advance(1999);
    expect(trace).toEqual(['permissions']);
    await advance(1);
    expect(trace).toEqual(['permissions', 'social debug', 'wechat register']);
    expect(SocialSdk.setDebug).toHaveBeenCalledWith(true);
    expect(WeChat.registerApp).toHaveBeenCalledWith(Settings.weChatAppId, '');
    // On Android the delayed step sets the debug flag and registers WeChat; setup belongs to the
    // iOS start-up.
    expect(SocialSdk.setup).not.toHaveBeenCalled();
  });

  it('"拒绝" leaves the app and stores nothing, so the dialog comes again', async () => {
    await renderLogin();
    await answerConsent('拒绝');
    // Longer than both delays, so a step that was wrongly scheduled would show up in the trace.
    await advance(5000);
    expect(backKeyStandIn.exits).toBe(1);
    expect(trace).toEqual(['disallowRestart', 'sync immediate', 'go dialog']);
    // With nothing stored, the next start reads null and counts as a first start.
    expect(await AsyncStorage.getItem(FIRST_OPEN_KEY)).toBeNull();
  });

  it('later starts: no dialog, no permissions, the analytics module and the ready step', async () => {
    await AsyncStorage.setItem(FIRST_OPEN_KEY, FIRST_OPEN_VALUE);
    await renderLogin();
    // Same steps as after a consent, with "analytics" directly behind the first sync and no dialog
    // between them.
    expect(trace).toEqual(['disallowRestart', 'sync immediate', 'analytics', ...READY_STEP]);
    // Passes the 1000 ms and 3000 ms marks: the permission request stays away, while the social
    // step still comes.
    await advance(5000);
    expect(moves()).toEqual([]);
    expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
    expect(trace.slice(-2)).toEqual(['social debug', 'wechat register']);
  });

  it('an unreadable first-start flag asks for consent instead of stopping the start-up', async () => {
    // One rejected read, after which the store works again and the agreement can be saved.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await renderLogin();
    expect(moves()).toEqual(['dialog']);

    await answerConsent('同意');
    // The start-up goes on after the agreement as on an ordinary first start, up to handing over
    // the navigation.
    expect(trace).toContain('session navigation');
    expect(AppSession.ShareInstance.getNavigation()).toBe(navigation);
  });

  it('sets the SDKs up with the app keys and hands its navigation to the session', async () => {
    await AsyncStorage.setItem(FIRST_OPEN_KEY, FIRST_OPEN_VALUE);
    await renderLogin();
    expect(IMMEDIATE_SYNC_OPTIONS.installMode).toBe('immediate');
    // The order of the two calls matters, so each is checked by its position.
    expect(Updates.sync).toHaveBeenNthCalledWith(1, IMMEDIATE_SYNC_OPTIONS);
    expect(Updates.sync).toHaveBeenNthCalledWith(2, READY_SYNC_OPTIONS);
    expect(oneClickStandIn.setupConfig).toEqual({
      timeout: 5000,
      appKey: Settings.imAppKey,
      channel: 'channel',
      advertisingId: 'advertisingId',
      production: false,
    });
    expect(oneClickStandIn.uiConfig).toEqual({ privacyCheckboxHidden: true, privacyState: true });
    expect(oneClickStandIn.debug).toBe(true);
    expect(imStandIn.initConfig).toEqual({
      appkey: Settings.imAppKey,
      isOpenMessageRoaming: true,
      isProduction: false,
    });
    expect(pushStandIn.initialised).toBe(true);
    // Compared by identity: the session must hold this screen's own navigation object.
    expect(AppSession.ShareInstance.getNavigation()).toBe(navigation);
  });

  it('unmounting removes the one-click listener and every timer', async () => {
    const login = await renderLogin();
    await answerConsent('同意');
    // Shows the listener was there, so the 0 after unmounting means it was removed and not that it
    // was never added.
    expect(oneClickStandIn.listenerCount()).toBe(1);
    login.unmount();
    expect(oneClickStandIn.listenerCount()).toBe(0);
    // Would run the permission request and the WeChat registration if their timers had survived
    // the unmount.
    await advance(5000);
    expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
    expect(WeChat.registerApp).not.toHaveBeenCalled();
  });
});

// Starts from a first start waiting at its dialog; a test sets the system's answer and then
// agrees.
describe('the permission request', () => {
  beforeEach(async () => {
    traceStartup();
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await renderLogin();
  });

  // Three outcomes with different notices: silence when all is granted, the longer text when one
  // permission is refused, the short one when the request itself rejects.
  it.each<[string, () => Promise<never> | Promise<Record<string, string>>, string | null]>([
    [
      'all granted: no notice',
      () => Promise.resolve(Object.fromEntries(firstStartPermissions().map((p) => [p, 'granted']))),
      null,
    ],
    [
      'one refused',
      () =>
        Promise.resolve({
          ...Object.fromEntries(firstStartPermissions().map((p) => [p, 'granted'])),
          'android.permission.CAMERA': 'denied',
        }),
      '权限获取异常，可能导致App部分功能无法使用',
    ],
    ['the request fails', () => Promise.reject(new Error('no activity')), '权限获取异常'],
  ])('%s', async (_case, answer, notice) => {
    // Replaces the all-granted answer of traceStartup, which is already in place by now. Consent
    // has not been given, so no request has used it.
    jest.mocked(PermissionsAndroid.requestMultiple).mockImplementation(answer as never);
    await answerConsent('同意');
    // The request is made 1000 ms after consent; before that there is no answer to tell of.
    await advance(1000);
    if (notice === null) expect(ToastAndroid.show).not.toHaveBeenCalled();
    else expect(ToastAndroid.show).toHaveBeenCalledWith(notice, ToastAndroid.SHORT);
  });

  // Android 13 refuses the old storage permissions without a dialog: asked there, every first
  // start would tell of a refusal.
  it.each`
    apiLevel | storage
    ${29}    | ${['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']}
    ${32}    | ${['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']}
    ${33}    | ${['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']}
    ${35}    | ${['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']}
  `(
    'on API level $apiLevel asks for $storage with the rest, and all granted tells nothing',
    async ({ apiLevel, storage }: { apiLevel: number; storage: string[] }) => {
      // Set after the screen was drawn and still effective, because the list of permissions is
      // made up when they are asked for.
      deviceStandIn.apiLevel = apiLevel;
      await answerConsent('同意');
      await advance(1000);
      // The order counts too: storage first, then the three permissions that don't depend on the
      // API level.
      expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith(
        [...storage, 'ACCESS_COARSE_LOCATION', 'CAMERA', 'RECORD_AUDIO'].map(
          (name) => `android.permission.${name}`,
        ),
      );
      expect(ToastAndroid.show).not.toHaveBeenCalled();
    },
  );
});

describe('start-up on iOS', () => {
  beforeEach(() => {
    // Runs after the file's general set-up and so overrides its Android default.
    jest.replaceProperty(Platform, 'OS', 'ios');
    traceStartup();
    // Traced here because the iOS start-up asks for location where Android shows its consent
    // dialog.
    traced(Location, 'requestPermissions', 'location permission');
  });

  it('asks for the location permission and runs the ready step at once, without consent', async () => {
    await renderLogin();
    // The iOS 13 query comes ahead of everything else, and the location request takes the place
    // that analytics has on Android.
    expect(trace).toEqual([
      'isIos13',
      'disallowRestart',
      'sync immediate',
      'location permission',
      ...READY_STEP,
    ]);
    expect(moves()).toEqual([]);
    // This start-up reaches the ready step without the analytics module.
    expect(UMAnalyticsModule.init).not.toHaveBeenCalled();
  });

  it('sets the social SDK up 3000 ms later', async () => {
    await renderLogin();
    // The delay counts from the start here, as there is no consent to wait for: nothing at 2999
    // ms, setup at 3000 ms.
    await advance(2999);
    expect(SocialSdk.setup).not.toHaveBeenCalled();
    await advance(1);
    expect(SocialSdk.setup).toHaveBeenCalledTimes(1);
    expect(WeChat.registerApp).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  beforeEach(async () => {
    // Makes these later starts, so no consent dialog stands between the start and the installed
    // tests that bring the buttons.
    await AsyncStorage.setItem(FIRST_OPEN_KEY, FIRST_OPEN_VALUE);
  });

  // The divider's text follows WeChat alone: with QQ as the one installed app it stays "登录方式",
  // because no button stands above it. The Android rows with iOS 13 set to true show that the
  // Apple button also depends on the platform.
  it.each<[string, 'ios' | 'android', boolean, boolean, boolean, string[], string]>([
    [
      'Android, both installed',
      'android',
      true,
      true,
      true,
      ['微信登录', '手机登录', 'QQ登录', '微博登录', '其他'],
      '其他登录方式',
    ],
    [
      'Android, neither installed',
      'android',
      false,
      false,
      true,
      ['手机登录', '微博登录', '其他'],
      '登录方式',
    ],
    [
      'Android, QQ only',
      'android',
      false,
      true,
      true,
      ['手机登录', 'QQ登录', '微博登录', '其他'],
      '登录方式',
    ],
    [
      'iOS 13, WeChat only',
      'ios',
      true,
      false,
      true,
      ['微信登录', '通过Apple登录', '手机登录', '微博登录', '其他'],
      '其他登录方式',
    ],
    [
      'iOS 12, both installed',
      'ios',
      true,
      true,
      false,
      ['微信登录', '手机登录', 'QQ登录', '微博登录', '其他'],
      '其他登录方式',
    ],
  ])('%s', async (_case, os, wechat, qq, ios13, shown, divider) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set before drawing, since the start-up asks once and the buttons follow its answers.
    socialStandIn.installed = { wechat, qq };
    amapPoiStandIn.ios13 = ios13;
    await renderLogin();
    // The full list is walked so that a button which should be missing is checked as well. Text is
    // matched whole, so "其他" is not found in "其他登录方式".
    const all = ['微信登录', '通过Apple登录', '手机登录', 'QQ登录', '微博登录', '其他'];
    for (const label of all) {
      if (shown.includes(label)) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByText(divider)).toBeTruthy();
  });

  it.each<[string, 'login.wechat' | 'login.qq', 'WeChat' | 'QQ', 'wechat' | 'qq', string]>([
    ['WeChat', 'login.wechat', 'WeChat', 'wechat', '尚未安装微信'],
    ['QQ', 'login.qq', 'QQ', 'qq', '尚未安装'],
  ])(
    '%s: tested again on press; uninstalled meanwhile, a toast',
    async (_c, id, button, app, text) => {
      // Replaced through the module object, so the press is recorded and no authorisation or
      // request begins.
      const thirdLogin = jest.spyOn(social, 'thirdLogin').mockImplementation(() => undefined);
      await renderLogin();
      fireEvent.press(screen.getByTestId(id));
      // The installed test answers through a promise, so the login starts after the press and not
      // within it.
      await advance(0);
      expect(thirdLogin).toHaveBeenCalledWith(button, expect.objectContaining({ screen: 'login' }));

      // The button was drawn while the app was installed and stays on the screen; just the answer
      // to the next test changes.
      socialStandIn.installed = { ...socialStandIn.installed, [app]: false };
      fireEvent.press(screen.getByTestId(id));
      await advance(0);
      // Still the one call of the first press.
      expect(thirdLogin).toHaveBeenCalledTimes(1);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('Weibo starts its login without an installed test', async () => {
    const thirdLogin = jest.spyOn(social, 'thirdLogin').mockImplementation(() => undefined);
    await renderLogin();
    fireEvent.press(screen.getByTestId('login.weibo'));
    // Checked right after the press with no time advanced: the login starts within the press
    // itself.
    expect(thirdLogin).toHaveBeenCalledWith('WeiBo', expect.objectContaining({ screen: 'login' }));
  });

  it('the Apple button shows its error in an alert, or starts the Apple login', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The login is replaced so that this test covers the button alone, up to handing over the
    // credential.
    const appleLogin = jest.spyOn(social, 'appleLogin').mockImplementation(() => undefined);
    await renderLogin();

    // Makes the next sign-in report an error; its text must reach the alert unchanged.
    signWithAppleStandIn.fail('用户取消了授权');
    fireEvent.press(screen.getByTestId('signWithApple'));
    expect(alert).toHaveBeenCalledWith('提示', '用户取消了授权');
    expect(appleLogin).not.toHaveBeenCalled();

    // Back to a sign-in that succeeds, on the screen that is already drawn.
    signWithAppleStandIn.reset();
    fireEvent.press(screen.getByTestId('signWithApple'));
    expect(appleLogin).toHaveBeenCalledWith(
      { identityToken: 'stand-in-identity-token', user: '000123.standin.0001' },
      expect.objectContaining({ screen: 'login' }),
    );
  });

  it.each<[string, string, string, object | undefined]>([
    ['"其他"', 'login.other', 'loginPhone', undefined],
    [
      'the agreement',
      'login.agreement',
      'web',
      { uri: `${FAKE_HOST}/userAgreement`, title: '用户服务协议' },
    ],
    [
      'the policy',
      'login.policy',
      'web',
      { uri: `${FAKE_HOST}/personInfo`, title: '个人信息保护政策' },
    ],
  ])('%s opens its route', async (_case, id, route, params) => {
    await renderLogin();
    fireEvent.press(screen.getByTestId(id));
    // Comparing the whole list of calls also proves that there was a single move and that
    // "loginPhone" got no second argument.
    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});

describe('the one-click login', () => {
  // Called while the block is being set up, so its beforeEach applies to the tests below.
  const overlay = laterStartRecordingOverlay();

  it.each<[number, string]>([
    [6001, 'loginPhone'],
    [6002, 'loginPhone'],
    [2016, 'loginPhone'],
  ])('event %d opens the phone login without parameters', async (code, route) => {
    oneClickStandIn.script(code, 'user cancelled');
    await renderLogin();
    await pressPhoneLogin();
    expect(navigate.mock.calls).toEqual([[route]]);
    // The overlay belongs to the login request, and these events send none.
    expect(overlay).toEqual([]);
  });

  it('any other event changes nothing', async () => {
    const requests: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => void requests.push(request.url));
    oneClickStandIn.script(6003, 'something else');
    await renderLogin();
    // Forgets the requests of the start-up, so the empty list below speaks of the press alone.
    requests.length = 0;
    fireEvent.press(screen.getByTestId('login.phone'));
    // There is no move to wait for, so time is given for one to happen before its absence is
    // checked.
    await advance(100);
    expect(navigate).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it('6000 sends the carrier token and logs the seeker in, overlay up until the landing', async () => {
    const bodies: unknown[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      // Other requests, such as the profile read that follows the login, are passed over.
      if (request.url.endsWith('/app/userAuth/quickLogin')) {
        const copy = request.clone();
        expect(copy.headers.get('X-Access-Token')).toBeNull();
        expect(copy.headers.get('Accept')).toBe('application/json');
        void copy.json().then((body) => bodies.push(body));
      }
    });
    await renderLogin();
    await pressPhoneLogin();
    expect(navigate.mock.calls).toEqual([['zhao']]);
    // The carrier's token travels as content; this one belongs to the number 13800000001.
    expect(bodies).toEqual([{ content: 'carrier-token-13800000001' }]);
    // One show and one hide for the whole login: the overlay is not taken down and put up again
    // between its requests.
    expect(overlay).toEqual(['on', 'off']);
    expect(AppSession.ShareInstance.getUserInfo().token).toBe('token-1001');
    // Nothing was said on the way in.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The token's number picks the account, and the account decides the landing. An unverified
  // seeker also carries the route to go on to, here "zhao" for both next and home.
  it.each<[string, string, unknown[]]>([
    ['the new account', 'carrier-token-13800000003', ['selectPart']],
    [
      'an unverified seeker',
      'carrier-token-13800000004',
      ['personid', { next: 'zhao', home: 'zhao' }],
    ],
    ['the employer', 'carrier-token-13800000002', ['ping']],
    ['an employer without a company', 'carrier-token-13800000005', ['pingperson']],
  ])('6000 for %s lands where the routing says', async (_case, token, call) => {
    oneClickStandIn.script(6000, token);
    await renderLogin();
    await pressPhoneLogin();
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('a refused token: the message, then the phone login', async () => {
    // A token for a number the server doesn't know, so the refusal comes from the server and not
    // from the SDK.
    oneClickStandIn.script(6000, 'carrier-token-19900000000');
    await renderLogin();
    await pressPhoneLogin();
    expect(navigate.mock.calls).toEqual([['loginPhone']]);
    expect(screen.getByText('一键登录失败，该手机号尚未注册')).toBeTruthy();
    expect(overlay).toEqual(['on', 'off']);
  });

  it.each<['network-error' | 'not-json']>([['network-error'], ['not-json']])(
    'a request that fails (%s): the phone login, nothing said',
    async (kind) => {
      // Fails the login request itself. A failed profile read, tested further down, is told and
      // stays on this screen.
      controls.fail('/app/userAuth/quickLogin', { kind });
      await renderLogin();
      await pressPhoneLogin();
      expect(navigate.mock.calls).toEqual([['loginPhone']]);
      expect(overlay).toEqual(['on', 'off']);
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  it('a second press while the login request runs sends nothing more', async () => {
    // Replaced by the promise's resolver, so the test decides when the server answers.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requests = 0;
    fakeServer.use(
      http.post(`${FAKE_HOST}/app/userAuth/quickLogin`, async () => {
        requests += 1;
        // The request has been counted but stays open, which is the state the second press must
        // meet.
        await held;
        return HttpResponse.json({ code: 500, message: '稍后再试', result: null });
      }),
    );
    await renderLogin();
    fireEvent.press(screen.getByTestId('login.phone'));
    await advance(0);
    fireEvent.press(screen.getByTestId('login.phone'));
    await advance(0);
    expect(requests).toBe(1);
    // The second press is stopped before the SDK is asked again, not merely before the request.
    expect(oneClickStandIn.calls.filter((call) => call.name === 'login')).toHaveLength(1);

    // The answer is a refusal, which leads to the phone login and ends the attempt.
    release();
    await waitFor(() => expect(navigate.mock.calls).toEqual([['loginPhone']]));
    // Once the answer is in, the button works again.
    fireEvent.press(screen.getByTestId('login.phone'));
    // The held promise is already resolved, so this request is answered at once.
    await waitFor(() => expect(requests).toBe(2));
  });

  it('an event without content sends the whole event as content', async () => {
    const bodies = bodiesSentTo('/app/userAuth/quickLogin');
    // Set directly because script gives an event a content field, and this case needs one without
    // it.
    oneClickStandIn.nextEvent = { code: 6000, operator: 'CM' };
    await renderLogin();
    await pressPhoneLogin();
    // The event goes out as an object within the body, not as text in a string.
    expect(bodies).toEqual([{ content: { code: 6000, operator: 'CM' } }]);
    expect(navigate.mock.calls).toEqual([['loginPhone']]);
  });
});

// Covers answers that fail, hang or have the wrong shape, and logins started while another is
// running. After a failure the overlay must be down and the gate free again, which several tests
// prove by logging in once more.
describe('the hardened logins of the first screen', () => {
  const overlay = laterStartRecordingOverlay();

  // Drops the server's path prefix so that entries compare directly with PATHS. The array fills as
  // requests start.
  const requestsSeen = () => {
    const paths: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''));
    });
    return paths;
  };

  // The last column is the time to let pass: the full request time-out for the read that gets no
  // answer, and 0 for faults that come back at once.
  it.each<[string, FaultKind, number]>([
    ['a profile read that never answers', { kind: 'no-answer' }, REQUEST_TIMEOUT_MS],
    ['a refused profile read', { kind: 'code', code: 500, message: '服务繁忙' }, 0],
    ['a profile read answered with a list', { kind: 'wrong-types' }, 0],
    ['a company read that fails', { kind: 'network-error' }, 0],
  ])(
    'one-click, %s: "查询个人信息失败", overlay hidden, and the next login works',
    async (what, fault, hung) => {
      const company = what.includes('company');
      controls.fail(company ? PATHS.queryCompany : PATHS.infoQuery, fault);
      // The company read belongs to an employer's login, so that case uses the employer's token.
      if (company) oneClickStandIn.script(6000, 'carrier-token-13800000002');
      await renderLogin();
      fireEvent.press(screen.getByTestId('login.phone'));
      await advance(hung);
      expect(await screen.findByText('查询个人信息失败')).toBeTruthy();
      // (A hung read also meets the overlay's own time-out first.)
      expect(overlay[0]).toBe('on');
      // After the first show nothing but hides may follow; their number is left open because a
      // hung read can cause two.
      expect(overlay.slice(1)).not.toContain('on');
      expect(overlay.at(-1)).toBe('off');
      // A failed profile read leaves the user on this screen, with no landing chosen from
      // incomplete data.
      expect(navigate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('login.phone'));
      // The fault applied to the first login alone, so the second gets through and lands by
      // account: "ping" for the employer, "zhao" for the seeker.
      await waitFor(() => expect(navigate.mock.calls).toEqual([[company ? 'ping' : 'zhao']]));
    },
  );

  // Code 200 is not enough: a result needs both a token and an account record. The last two rows
  // lack one of them each.
  it.each<[string, unknown]>([
    ['null', null],
    ['[]', []],
    ['without a token', { userInfo: { id: '1001', realname: '赵', role: 1 } }],
    ['without an account record', { token: 'token-1001' }],
  ])(
    'one-click answered 200 with a result %s: told, and on to the phone login',
    async (_c, result) => {
      fakeServer.use(
        http.post(`${FAKE_HOST}${PATHS.phoneOneLogin}`, () =>
          HttpResponse.json({ code: 200, message: '登录成功', result }),
        ),
      );
      await renderLogin();
      await pressPhoneLogin();
      // Unlike a failed profile read, an unusable login answer moves on to the phone login,
      // besides showing the same text.
      expect(navigate.mock.calls).toEqual([['loginPhone']]);
      expect(screen.getByText('查询个人信息失败')).toBeTruthy();
      expect(overlay).toEqual(['on', 'off']);
    },
  );

  it('an event whose content is empty sends the whole event as content', async () => {
    const bodies = bodiesSentTo(PATHS.phoneOneLogin);
    // An empty content counts as missing, so the event is sent whole, its empty field included.
    oneClickStandIn.script(6000, '');
    await renderLogin();
    await pressPhoneLogin();
    expect(bodies).toEqual([{ content: { code: 6000, content: '' } }]);
  });

  it('one gate over every login: nothing else starts while the one-click login runs', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Together with the iOS platform this brings the Apple button up, so all the logins can be
    // tried.
    amapPoiStandIn.ios13 = true;
    // The request hangs and holds the gate for as long as the time-out lasts.
    controls.fail(PATHS.phoneOneLogin, { kind: 'no-answer' });
    const paths = requestsSeen();
    await renderLogin();
    fireEvent.press(screen.getByTestId('login.phone'));
    await advance(0);
    // Ends with the one-click button itself, so repeating the same login is covered as well.
    for (const id of ['login.wechat', 'login.qq', 'login.weibo', 'signWithApple', 'login.phone']) {
      fireEvent.press(screen.getByTestId(id));
    }
    await advance(100);
    // The hung request is the only one seen, the start-up having sent none either.
    expect(paths).toEqual([PATHS.phoneOneLogin]);
    expect(socialStandIn.calls.filter((call) => call.name === 'authorize')).toEqual([]);
    expect(oneClickStandIn.calls.filter((call) => call.name === 'login')).toHaveLength(1);

    // The time-out frees the gate: the phone login opens, and the screen's buttons work again.
    await advance(REQUEST_TIMEOUT_MS);
    expect(navigate.mock.calls).toEqual([['loginPhone']]);
    fireEvent.press(screen.getByTestId('login.weibo'));
    // The path was absent before, so its arrival shows that the gate let the next login in.
    await waitFor(() => expect(paths).toContain('/app/userAuth/wbLogin'));
  });

  it.each(['android', 'ios'] as const)(
    'on %s, a social login under way keeps the one-click and Apple logins back',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      amapPoiStandIn.ios13 = true;
      // Here the WeChat login's request hangs, so the gate is held from the social side.
      controls.fail('/app/userAuth/wxLogin', { kind: 'no-answer' });
      const paths = requestsSeen();
      await renderLogin();
      fireEvent.press(screen.getByTestId('login.wechat'));
      await advance(0);
      fireEvent.press(screen.getByTestId('login.phone'));
      // The Apple button exists on iOS alone; on Android its absence is checked although iOS 13 is
      // reported.
      if (os === 'ios') fireEvent.press(screen.getByTestId('signWithApple'));
      else expect(screen.queryByTestId('signWithApple')).toBeNull();
      await advance(100);
      expect(paths).toEqual(['/app/userAuth/wxLogin']);
      expect(oneClickStandIn.calls.filter((call) => call.name === 'login')).toEqual([]);

      // Ends the hung request, which must both hide the overlay and free the gate for the login
      // below.
      await advance(REQUEST_TIMEOUT_MS);
      expect(overlay.at(-1)).toBe('off');
      await pressPhoneLogin();
      expect(navigate.mock.calls).toEqual([['zhao']]);
    },
  );

  it('a social login whose profile read fails tells the user on the first screen too', async () => {
    controls.fail(PATHS.infoQuery, { kind: 'network-error' });
    // Binds the WeChat identity to a known account, so the login itself succeeds and the failure
    // falls on the profile read.
    bindSocial('wechat', 'wechat-open-id', accountByPhone('13800000001')!);
    await renderLogin();
    fireEvent.press(screen.getByTestId('login.wechat'));
    expect(await screen.findByText('查询个人信息失败')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an authorisation left unanswered after the return to the app hides the overlay', async () => {
    // A promise that never settles, as when the user comes back from the other app without having
    // answered.
    jest.spyOn(SocialSdk, 'authorize').mockImplementation(() => new Promise(() => undefined));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login.weibo'));
    await advance(0);
    expect(overlay).toEqual(['on']);
    // Leaving the app is part of the case: the grace period belongs to the return from the
    // background.
    act(() => appStateStandIn.set('background'));
    // The time spent away does not count towards the grace period.
    await advance(5000);
    act(() => appStateStandIn.set('active'));
    // Once this period after the return has passed, the attempt is given up and the overlay
    // hidden.
    await advance(AUTH_RETURN_GRACE_MS);
    expect(overlay).toEqual(['on', 'off']);

    // A full login through the same gate shows that the abandoned one no longer holds it.
    await pressPhoneLogin();
    expect(navigate.mock.calls).toEqual([['zhao']]);
  });
});
