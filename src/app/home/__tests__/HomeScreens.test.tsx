import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { controls } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { releases } from '@fake-server/routes/home';
import { publishedVideos } from '@fake-server/seed/videos';

import { HomeRoot } from '@/app/home/HomeRoot';
import { loadRoute } from '@/app/navigation/screenLoading';
import { pushAlias } from '@/app/home/startup/pushSetup';
import type { FocusSource } from '@/app/home/startup/useLoggedInStartup';
import type { FeedPageProps } from '@/core/navigation/homeTypes';
import { AppSession, FIRST_PAGE_WAIT_MS } from '@/core/AppSession';
import { CameraIntentModule, cameraStandIn } from '@/core/bridges/camera/index.web';
import { ImSdk, imStandIn } from '@/core/bridges/im/index.web';
import { BackKey, backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { Purchases, purchasesStandIn } from '@/core/bridges/purchases/index.web';
import { PushService, pushStandIn } from '@/core/bridges/push/index.web';
import { updateAndroidStandIn } from '@/core/bridges/updateAndroid/index.web';
import { AppEvents } from '@/core/events';
import { Settings } from '@/core/settings';
import { videoPublishing } from '@/core/video/VideoPublishPipeline';

import { EMPLOYER, homeNavigation, mountHome, SEEKER, settle } from './homeHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Screens load lazily by dynamic import, which Jest does not run: the tab sets get them directly.
jest.mock('@/app/navigation/screenLoading', () => {
  const { PlaceholderScreen } = jest.requireActual<
    typeof import('@/app/navigation/PlaceholderScreen')
  >('@/app/navigation/PlaceholderScreen');
  const screens: Record<string, unknown> = {
    jobPP: jest.requireActual<typeof import('@/app/home/SeekerHomeScreen')>(
      '@/app/home/SeekerHomeScreen',
    ).SeekerHomeScreen,
    jobLL: jest.requireActual<typeof import('@/app/home/EmployerHomeScreen')>(
      '@/app/home/EmployerHomeScreen',
    ).EmployerHomeScreen,
  };
  return {
    screenComponent: (name: string) => screens[name] ?? PlaceholderScreen,
    loadRoute: jest.fn(() => Promise.resolve()),
  };
});

// The phone's networking reads recorded files from their paths; here the file holds its path.
jest.mock('@/core/upload/uploadForm', () => ({
  uploadForm: (path: string, fileName: string) => {
    const form = new FormData();
    form.append('file', new Blob([path], { type: 'application/octet-stream' }), fileName);
    return Promise.resolve(form);
  },
}));

/** Paths of the requests the fake server saw. */
let requested: string[];
const onRequest = ({ request }: { request: Request }) => {
  requested.push(new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''));
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The tests own the clock: the stack's transitions, the toasts' fades and the overlay's
  // time-outs run only while a test lets time pass, inside act.
  jest.useFakeTimers();
  AppSession.resetForTests();
  for (const standIn of [
    imStandIn,
    pushStandIn,
    cameraStandIn,
    backKeyStandIn,
    purchasesStandIn,
    updateAndroidStandIn,
  ]) {
    standIn.reset();
  }
  ImSdk.init({ appkey: Settings.imAppKey, isOpenMessageRoaming: true, isProduction: false });
  await AsyncStorage.clear();
  requested = [];
  fakeServer.events.on('request:start', onRequest);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  fakeServer.events.removeListener('request:start', onRequest);
  unmountIfMounted();
  await act(() => videoPublishing.whenIdle());
  alert.mockRestore();
  for (const spy of watchSpies.splice(0)) spy.mockRestore();
  removed = [];
  liveFocusListeners = 0;
  jest.useRealTimers();
});

function unmountIfMounted(): void {
  try {
    screen.unmount();
  } catch {
    // The test unmounted the root itself.
  }
}

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/** What a watched root removed, in the order it removed it. */
let removed: string[] = [];
/** The focus and blur listeners a watched root still holds. */
let liveFocusListeners = 0;
/** The spies the watching installed, restored after each test. */
const watchSpies: jest.SpyInstance[] = [];

/** Makes each subscription the method hands out note its removal as `label`. */
function noteRemoval<T extends object, K extends keyof T>(owner: T, key: K, label: string): void {
  const original = (owner[key] as (...args: unknown[]) => { remove(): void }).bind(owner);
  const spy = jest.spyOn(owner, key as never).mockImplementation(((...args: unknown[]) => {
    const subscription = original(...args);
    return {
      remove: () => {
        removed.push(label);
        subscription.remove();
      },
    };
  }) as never);
  watchSpies.push(spy);
}

/** Notes the calls of the method as `label`, and lets them through. */
function noteCall<T extends object, K extends keyof T>(owner: T, key: K, label: string): void {
  const original = (owner[key] as (...args: unknown[]) => unknown).bind(owner);
  const spy = jest.spyOn(owner, key as never).mockImplementation(((...args: unknown[]) => {
    removed.push(label);
    return original(...args);
  }) as never);
  watchSpies.push(spy);
}

/** Notes every removal the start-up can make at unmount. */
function watchRemovals(): void {
  noteCall(CameraIntentModule, 'remove', 'recorder channel');
  noteRemoval(CameraIntentModule, 'addUploadListener', 'upload_video');
  noteRemoval(BackKey, 'addListener', 'back key');
  noteCall(ImSdk, 'removeLoginStateChangedListener', 'IM login state');
  noteCall(ImSdk, 'logout', 'IM logout');
  noteRemoval(Purchases, 'purchaseUpdatedListener', 'purchase updated');
  noteRemoval(Purchases, 'purchaseErrorListener', 'purchase error');
  noteRemoval(PushService, 'addNotificationListener', 'push notification');
  noteRemoval(PushService, 'addConnectEventListener', 'push connect');
  noteRemoval(PushService, 'addLocalNotificationListener', 'push local notification');
  noteRemoval(PushService, 'addCustomMessageListener', 'push custom message');
  noteRemoval(PushService, 'addTagAliasListener', 'push tag alias');
  noteRemoval(PushService, 'addMobileNumberListener', 'push mobile number');
}

const watchedNavigations = new WeakMap<object, object>();

/**
 * The root's navigation, as seen by the root only (its children reach the screen's own through
 * the context): its focus and blur listeners note their removal and are counted.
 */
function watchNavigation<N extends object>(navigation: N): N {
  const known = watchedNavigations.get(navigation);
  if (known) return known as N;
  const original = (navigation as unknown as FocusSource).addListener.bind(navigation);
  const watched: FocusSource = Object.create(navigation) as FocusSource;
  watched.addListener = (type, callback) => {
    const off = original(type, callback);
    liveFocusListeners += 1;
    let done = false;
    return () => {
      if (!done) {
        done = true;
        liveFocusListeners -= 1;
        removed.push(type);
      }
      off();
    };
  };
  watchedNavigations.set(navigation, watched);
  return watched as unknown as N;
}

function BlankPage({ page }: FeedPageProps) {
  return <Text testID={`blank.${page}`}>{page}</Text>;
}

const WatchedStack = createStackNavigator();

/** Mounts the job seeker's root on a navigation whose focus and blur listeners are watched. */
async function mountWatchedRoot(): Promise<void> {
  AppSession.ShareInstance.setUserInfo({ token: 'token-1001', userInfo: { ...SEEKER } });
  AppSession.ShareInstance.setAppUser({ id: SEEKER.id });
  render(
    <NavigationContainer>
      <WatchedStack.Navigator>
        <WatchedStack.Screen name="jobPP">
          {({ navigation }) => (
            <HomeRoot
              variant="seeker"
              navigation={watchNavigation(navigation) as never}
              Page={BlankPage}
              searchRoute="jobsearch"
            />
          )}
        </WatchedStack.Screen>
      </WatchedStack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('home.seeker');
  await settle();
}

describe('the home-tab roots', () => {
  it("shows the job seeker's pages and opens the position search on the city looked up", async () => {
    // A fix in Beijing, which the look-up finds.
    AppSession.ShareInstance.getCurrentPosition();
    await mountHome(SEEKER);
    const tabs = within(screen.getByTestId('home.tabs'));
    expect(tabs.getByText('全职')).toBeVisible();
    expect(tabs.getByText('兼职')).toBeVisible();
    expect(screen.getByText('职位')).toBeVisible();
    expect(await screen.findByTestId('jobs.feed.0.city')).toHaveTextContent('北京市');

    fireEvent.press(screen.getByTestId('home.tabs.search'));
    const opened = await screen.findByTestId('opened.jobsearch');
    expect(opened).toHaveTextContent('{"city":{"cityCode":"1101","cityName":"北京市"}}');
  });

  it('opens the position search without a city before the look-up answered', async () => {
    controls.fail('/area/locationCity', { kind: 'no-answer' });
    await mountHome(SEEKER);
    fireEvent.press(screen.getByTestId('home.tabs.search'));
    expect(await screen.findByTestId('opened.jobsearch')).toHaveTextContent('{}');
  });

  it("shows the employer's talent pages under 人才 and opens the people search", async () => {
    await mountHome(EMPLOYER);
    expect(screen.getByText('人才')).toBeVisible();
    expect(screen.getByTestId('talent.feed.0')).toBeVisible();
    fireEvent.press(screen.getByTestId('home.tabs.search'));
    expect(await screen.findByTestId('opened.peoplesearch')).toBeVisible();
  });

  it('switches to the part-time page by its title', async () => {
    await mountHome(SEEKER);
    fireEvent.press(screen.getByRole('button', { name: '兼职' }));
    expect(await screen.findByTestId('jobs.feed.1')).toBeVisible();
    expect(screen.queryByTestId('home.tabs.search')).toBeNull();
  });

  it('asks for the banners, the dictionaries and the capture parameters of the role', async () => {
    await mountHome(EMPLOYER);
    await waitFor(() => expect(requested).toContain('/web/operate/listApp'));
    await waitFor(() =>
      expect(
        requested.filter((path) => path === '/app/common/video/userCaptureVideoParameter'),
      ).toHaveLength(2),
    );
    expect(requested).toContain('/app/userAuth/getDict/experience_require');
  });

  it('asks the job seeker for the capture parameters once, with the dictionaries', async () => {
    await mountHome(SEEKER);
    await settle(50);
    expect(
      requested.filter((path) => path.startsWith('/app/common/video/') && path.includes('Capture')),
    ).toEqual(['/app/common/video/applyCaptureVideoParameter']);
  });
});

describe('what waits for the first page', () => {
  const FULL_TIME_START = [
    // The recorder's parameters go at once: 拍摄 shows with the tab set.
    '/app/common/video/applyCaptureVideoParameter',
    '/app/apply/queryTagPosition',
    '/area/locationCity',
    '/app/apply/recommendPositionPageList',
  ];
  const HELD_BACK = [
    '/web/operate/listApp',
    '/app/userAuth/getDict/experience_require',
    '/app/userAuth/getDict/money_timeLevel',
    '/app/app/updataVersion',
    '/app/apply/queryTagPartPosition',
  ];

  it.each([
    ['its rows', null],
    ['its refusal', { kind: 'code', code: 500, message: '服务器繁忙' } as const],
  ])(
    'the full-time feed reads alone until %s; the start-up and the part-time page follow at once',
    async (_answer, fault) => {
      onPlatform('android');
      if (fault) controls.fail('/app/apply/recommendPositionPageList', fault);
      // A fix in Beijing, which the look-up finds.
      AppSession.ShareInstance.getCurrentPosition();
      const fetched = jest.mocked(loadRoute);
      fetched.mockClear();
      await mountHome(SEEKER);
      // Well before the longest wait: the answer itself lets them go.
      await waitFor(() => expect(requested).toEqual(expect.arrayContaining(HELD_BACK)), {
        timeout: FIRST_PAGE_WAIT_MS / 2,
      });
      const firstPage = requested.indexOf('/app/apply/recommendPositionPageList');
      expect([...requested.slice(0, firstPage + 1)].sort()).toEqual([...FULL_TIME_START].sort());
      // The code of the screens the rows open comes with them.
      expect(fetched.mock.calls).toEqual([['fulljobdetail'], ['jobdetail']]);
    },
  );

  it('a page that reads nothing holds the start-up back for the longest wait only', async () => {
    const fetched = jest.mocked(loadRoute);
    fetched.mockClear();
    await mountWatchedRoot();
    await settle(FIRST_PAGE_WAIT_MS - 50);
    expect(requested).toEqual(['/app/common/video/applyCaptureVideoParameter']);
    expect(fetched).not.toHaveBeenCalled();
    // IM does not wait: the messages tab reads its conversations from it as soon as it opens.
    expect(imStandIn.loggedInUser).toBe('1001');
    await settle(50);
    await waitFor(() =>
      expect(requested).toEqual(
        expect.arrayContaining([
          '/web/operate/listApp',
          '/app/userAuth/getDict/experience_require',
        ]),
      ),
    );
    expect(fetched.mock.calls).toEqual([['fulljobdetail'], ['jobdetail']]);
  });

  it("logs the employer in to IM at once, under its cover, and fetches the talent pager's code later", async () => {
    const fetched = jest.mocked(loadRoute);
    fetched.mockClear();
    await mountHome(EMPLOYER);
    await waitFor(() => expect(imStandIn.loggedInUser).toBe(String(EMPLOYER.id)), {
      timeout: FIRST_PAGE_WAIT_MS / 2,
    });
    expect(fetched).not.toHaveBeenCalled();
    await settle(FIRST_PAGE_WAIT_MS);
    expect(fetched.mock.calls).toEqual([['peopleDetail']]);
  });
});

describe('IM login at mount and logout at unmount', () => {
  it('registers and logs in the job seeker, then logs out of IM when the root unmounts', async () => {
    await mountHome(SEEKER);
    await waitFor(() => expect(imStandIn.user('1001')?.nickname).toBe('赵晓雯'));
    expect(imStandIn.loggedInUser).toBe('1001');
    screen.unmount();
    expect(imStandIn.loggedInUser).toBeNull();
  });
});

describe('push set-up', () => {
  it.each([
    ['88', '2', '882'],
    ['1001', '1', '10011'],
  ])('the alias of user %s in role %s is %s', (id, role, alias) => {
    expect(pushAlias(id, role)).toBe(alias);
  });

  it.each([
    ['job seeker', SEEKER, '10011'],
    ['employer', { ...EMPLOYER, id: '88' }, '882'],
  ])('sets the device alias of the %s with sequence 6', async (_who, account, alias) => {
    await mountHome(account);
    expect(pushStandIn.alias).toBe(alias);
    expect(pushStandIn.calls).toContainEqual({
      name: 'setAlias',
      request: { sequence: 6, alias },
    });
  });

  it('counts a notice delivered while the root is mounted', async () => {
    await mountHome(SEEKER);
    const fresh = jest.fn();
    const off = AppEvents.on('asminecentervideo', fresh);
    pushStandIn.deliver({ content: '有人关注了你', extras: { business: 'fans' } });
    await waitFor(() => expect(fresh).toHaveBeenCalledTimes(1));
    off();
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('1');
  });
});

describe('the Android update check', () => {
  beforeEach(() => onPlatform('android'));

  it.each([
    ['a newer version', 2, true],
    ['the installed version', 1, false],
    ['an older version', 0, false],
  ])('offers %s: %s', async (_case, version, offered) => {
    releases.data.android = { version, files: 'corvanta-android-2.apk' };
    updateAndroidStandIn.versionCode = 1;
    await mountHome(SEEKER);
    await waitFor(() => expect(requested).toContain('/app/app/updataVersion'));
    await settle(50);
    const prompts = alert.mock.calls.filter((call) => call[0] === '更新');
    expect(prompts).toHaveLength(offered ? 1 : 0);
    if (offered) expect(prompts[0]?.[1]).toBe('有新版本需要更新');
  });

  it('is not asked on iOS', async () => {
    onPlatform('ios');
    releases.data.android = { version: 9, files: 'corvanta-android-9.apk' };
    await mountHome(SEEKER);
    await settle(50);
    expect(requested).not.toContain('/app/app/updataVersion');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the Android back key', () => {
  let now: number;
  let clock: jest.SpyInstance;

  beforeEach(() => {
    onPlatform('android');
    now = 1_700_000_000_000;
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  afterEach(() => clock.mockRestore());

  const press = () => {
    let taken = false;
    act(() => {
      taken = backKeyStandIn.press();
    });
    return taken;
  };

  it('leaves the app on a second press 1500 ms after the first', async () => {
    await mountHome(SEEKER);
    expect(press()).toBe(true);
    expect(screen.getByText('再按一次退出应用')).toBeOnTheScreen();
    now += 1500;
    expect(press()).toBe(true);
    expect(backKeyStandIn.exits).toBe(1);
  });

  it('shows the hint again on a second press 2500 ms later, and stays', async () => {
    await mountHome(EMPLOYER);
    // The toast's own timers run on the fake clock; the press times come from `now`.
    expect(press()).toBe(true);
    expect(screen.getByText('再按一次退出应用')).toBeOnTheScreen();
    await settle(2500);
    expect(screen.queryByText('再按一次退出应用')).toBeNull();
    now += 2500;
    expect(press()).toBe(true);
    expect(screen.getByText('再按一次退出应用')).toBeOnTheScreen();
    expect(backKeyStandIn.exits).toBe(0);
  });

  it('is left to the navigator while another tab or a pushed screen is focused', async () => {
    await mountHome(SEEKER);
    fireEvent.press(screen.getByTestId('tab-imTab'));
    await screen.findByTestId('placeholder-imL');
    expect(press()).toBe(false);

    fireEvent.press(screen.getByTestId('tab-jobTabz'));
    await waitFor(() => expect(press()).toBe(true));

    act(() => homeNavigation.navigate('personid', { next: 'Main', home: 'Main' }));
    await screen.findByTestId('opened.personid');
    now += 5000;
    expect(press()).toBe(false);
    expect(backKeyStandIn.exits).toBe(0);
  });

  it('is not added on iOS', async () => {
    onPlatform('ios');
    await mountHome(SEEKER);
    expect(backKeyStandIn.handlerCount()).toBe(0);
  });
});

describe('the iOS purchase listener', () => {
  beforeEach(() => onPlatform('ios'));

  async function mountListening(account = SEEKER) {
    await mountHome(account);
    await waitFor(() =>
      expect(purchasesStandIn.listenerCounts()).toEqual({ updated: 1, error: 1 }),
    );
  }

  it.each([
    ['corvanta012', '12'],
    ['corvanta308', '308'],
    ['', '000'],
  ])(
    'sends the receipt of %j with totalAmount %s, emits yuzefresh and finishes it',
    async (productId, totalAmount) => {
      await mountListening();
      const refreshed = jest.fn();
      const off = AppEvents.on('yuzefresh', refreshed);
      const purchase = purchasesStandIn.purchaseOf(productId);
      let body: unknown = null;
      const readBody = ({ request }: { request: Request }) => {
        if (request.url.endsWith('/app/user/applePay/syncNotifyValidate')) {
          void request
            .clone()
            .json()
            .then((json: unknown) => (body = json));
        }
      };
      fakeServer.events.on('request:start', readBody);
      purchasesStandIn.deliverPurchase(purchase);
      await waitFor(() => expect(purchasesStandIn.finished).toEqual([purchase.transactionId]));
      fakeServer.events.removeListener('request:start', readBody);
      off();

      expect(refreshed).toHaveBeenCalledTimes(1);
      expect(body).toEqual({
        body: purchase.transactionReceipt,
        totalAmount,
        outTradeNo: purchase.transactionId,
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('emits yuzefresh before it finishes an accepted transaction', async () => {
    await mountListening();
    const steps: string[] = [];
    const off = AppEvents.on('yuzefresh', () => steps.push('yuzefresh'));
    const finish = Purchases.finishTransaction.bind(Purchases);
    const finishing = jest.spyOn(Purchases, 'finishTransaction').mockImplementation((purchase) => {
      steps.push(`finish ${purchase.transactionId}`);
      return finish(purchase);
    });
    try {
      const purchase = purchasesStandIn.purchaseOf('corvanta012');
      purchasesStandIn.deliverPurchase(purchase);
      await waitFor(() => expect(purchasesStandIn.finished).toEqual([purchase.transactionId]));
      expect(steps).toEqual(['yuzefresh', `finish ${purchase.transactionId}`]);
    } finally {
      off();
      finishing.mockRestore();
    }
  });

  it('leaves a refused receipt unfinished and says so', async () => {
    await mountListening();
    const refreshed = jest.fn();
    const off = AppEvents.on('yuzefresh', refreshed);
    controls.fail('/app/user/applePay/syncNotifyValidate', {
      kind: 'code',
      code: 500,
      message: '验证失败',
    });
    purchasesStandIn.deliverPurchase(purchasesStandIn.purchaseOf('corvanta050'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '订单支付失败'));
    off();
    expect(purchasesStandIn.finished).toEqual([]);
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('alerts 充值失败 on a purchase error', async () => {
    await mountListening(EMPLOYER);
    purchasesStandIn.deliverError();
    expect(alert).toHaveBeenCalledWith('提示', '充值失败');
  });

  it('ignores a purchase without a receipt', async () => {
    await mountListening();
    purchasesStandIn.deliverPurchase({
      ...purchasesStandIn.purchaseOf('corvanta001'),
      transactionReceipt: '',
    });
    await settle(50);
    expect(requested).not.toContain('/app/user/applePay/syncNotifyValidate');
  });

  it.each([
    ['seeker', SEEKER, ['uploadListenner', 'initConnection']],
    ['employer', EMPLOYER, ['initConnection', 'uploadListenner']],
  ])(
    'the %s root opens the recorder channel and the store in its order',
    async (_w, account, order) => {
      const channel = jest.spyOn(CameraIntentModule, 'uploadListenner');
      const store = jest.spyOn(Purchases, 'initConnection');
      try {
        await mountHome(account);
        const calls = [
          ['uploadListenner', channel.mock.invocationCallOrder[0] ?? NaN],
          ['initConnection', store.mock.invocationCallOrder[0] ?? NaN],
        ] as const;
        expect([...calls].sort((a, b) => a[1] - b[1]).map(([name]) => name)).toEqual(order);
        expect(channel).toHaveBeenCalledTimes(1);
      } finally {
        channel.mockRestore();
        store.mockRestore();
      }
    },
  );
});

describe('what the unmount removes', () => {
  const common = ['focus', 'blur', 'recorder channel', 'upload_video'];
  const imAndPush = ['IM login state', 'IM logout'];
  const push = [
    'push notification',
    'push connect',
    'push local notification',
    'push custom message',
    'push tag alias',
    'push mobile number',
  ];

  it.each([
    ['android', [...common, 'back key', ...imAndPush, ...push]],
    ['ios', [...common, ...imAndPush, 'purchase updated', 'purchase error', ...push]],
  ] as const)('on %s removes everything in its order', async (os, order) => {
    onPlatform(os);
    watchRemovals();
    await mountWatchedRoot();
    if (os === 'ios') {
      await waitFor(() =>
        expect(purchasesStandIn.listenerCounts()).toEqual({ updated: 1, error: 1 }),
      );
    }
    removed = [];
    screen.unmount();
    expect(removed).toEqual(order);
    await settle();
    expect(removed).toEqual(order);
  });
});

describe('listeners over mounts', () => {
  function listenerCounts() {
    return {
      push: pushStandIn.listenerCount('notification'),
      pushOthers: pushStandIn.listenerCount('tagAlias'),
      recordings: cameraStandIn.listenerCount(),
      backKey: backKeyStandIn.handlerCount(),
      purchases: purchasesStandIn.listenerCounts(),
      imLoginState: imStandIn.listenerCount('loginState'),
    };
  }

  it.each([
    ['android', { backKey: 1, purchases: { updated: 0, error: 0 } }],
    ['ios', { backKey: 0, purchases: { updated: 1, error: 1 } }],
  ] as const)('on %s a remount leaves exactly one set, and unmount none', async (os, platform) => {
    onPlatform(os);
    await mountHome(SEEKER);
    await settle();
    screen.unmount();
    await mountHome(SEEKER);
    await settle();
    expect(listenerCounts()).toEqual({
      push: 1,
      pushOthers: 1,
      recordings: 1,
      imLoginState: 1,
      ...platform,
    });

    screen.unmount();
    await settle();
    expect(listenerCounts()).toEqual({
      push: 0,
      pushOthers: 0,
      recordings: 0,
      backKey: 0,
      purchases: { updated: 0, error: 0 },
      imLoginState: 0,
    });
    expect(cameraStandIn.calls.filter((call) => call.name === 'remove')).toHaveLength(2);
  });

  it('leaves one focus and one blur listener over a remount, and none after unmount', async () => {
    await mountWatchedRoot();
    expect(liveFocusListeners).toBe(2);
    screen.unmount();
    expect(liveFocusListeners).toBe(0);
    await mountWatchedRoot();
    expect(liveFocusListeners).toBe(2);
    screen.unmount();
    await settle();
    expect(liveFocusListeners).toBe(0);
    expect(removed).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('adds no purchase listener when the root unmounts before the store connection opens', async () => {
    onPlatform('ios');
    await mountHome(SEEKER);
    screen.unmount();
    await settle();
    expect(purchasesStandIn.listenerCounts()).toEqual({ updated: 0, error: 0 });
  });
});

describe('publishing a recording', () => {
  it('拍摄, pressed by a verified job seeker, records and publishes the video', async () => {
    cameraStandIn.autoRecord = true;
    await mountHome(SEEKER);
    fireEvent.press(screen.getByTestId('tab-takePTab'));
    await waitFor(() =>
      expect(cameraStandIn.calls.map((call) => call.name)).toContain('uploadFinsh'),
    );
    expect(publishedVideos.data).toEqual([
      expect.objectContaining({
        userId: '1001',
        belongId: '1001',
        videoGroup: cameraStandIn.recording.topicId,
        description: cameraStandIn.recording.describe,
      }),
    ]);
    expect(screen.getByTestId('home.seeker')).toBeVisible();
  });
});

describe('what the pages are given', () => {
  function ProbePage({ page, tabLabel, images, freshPosition }: FeedPageProps) {
    return (
      <Text testID={`probe.${page}`}>
        {`${tabLabel}:${images.length}:${freshPosition ? 'reports' : 'silent'}`}
      </Text>
    );
  }

  const Stack = createStackNavigator();

  function renderRoot() {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="jobPP">
            {({ navigation }) => (
              <HomeRoot
                variant="seeker"
                navigation={navigation as never}
                Page={ProbePage}
                searchRoute="jobsearch"
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('hands the banner list to the pages, and the city report to page 0 only', async () => {
    AppSession.ShareInstance.setUserInfo({ token: 'token-1001', userInfo: { ...SEEKER } });
    renderRoot();
    await waitFor(() => expect(screen.getByTestId('probe.0')).toHaveTextContent('全职:2:reports'));
    fireEvent.press(screen.getByRole('button', { name: '兼职' }));
    expect(await screen.findByTestId('probe.1')).toHaveTextContent('兼职:2:silent');
  });

  it('keeps an empty banner list when the server refuses it', async () => {
    AppSession.ShareInstance.setUserInfo({ token: 'token-1001', userInfo: { ...SEEKER } });
    controls.fail('/web/operate/listApp', { kind: 'code', code: 500, message: '失败' });
    renderRoot();
    await waitFor(() => expect(requested).toContain('/web/operate/listApp'));
    await settle(50);
    expect(screen.getByTestId('probe.0')).toHaveTextContent('全职:0:reports');
  });
});
