import { PermissionsAndroid, type Permission } from 'react-native';

import { ASAmapPoi } from '@/core/bridges/amapPoi';
import { UMAnalyticsModule } from '@/core/bridges/analytics';
import { Location } from '@/core/bridges/location';
import {
  OneClickLogin,
  type OneClickEvent,
  type OneClickSetupConfig,
  type OneClickUIConfig,
  type Subscription,
} from '@/core/bridges/oneClick';
import { Device, storagePermissions } from '@/core/bridges/permissions';
import { PushService } from '@/core/bridges/push';
import { SocialSdk } from '@/core/bridges/social';
import { IMMEDIATE_SYNC_OPTIONS, READY_SYNC_OPTIONS, Updates } from '@/core/bridges/updates';
import { WeChat } from '@/core/bridges/wechat';
import { AppSession, type RootNavigation } from '@/core/AppSession';
import { LocalStore } from '@/core/LocalStore';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import { Settings } from '@/core/settings';
import { showSystemToast } from '@/core/systemToast';

/** Present once the user accepted the first-run consent; only its presence counts. */
export const FIRST_OPEN_KEY = 'firstOpen';
export const FIRST_OPEN_VALUE = '2123342123';

export const PERMISSIONS_DELAY_MS = 1000;
export const SOCIAL_SETUP_DELAY_MS = 3000;

export const PERMISSIONS_REFUSED_TEXT = '权限获取异常，可能导致App部分功能无法使用';
export const PERMISSIONS_FAILED_TEXT = '权限获取异常';

/**
 * The permissions asked together after the first consent on Android: file access, coarse
 * location, the camera and the microphone. File access is asked as the device's API level
 * grants it (the media permissions from Android 13 on).
 */
export function firstStartPermissions(apiLevel = Device.androidApiLevel()): Permission[] {
  return [
    ...storagePermissions(apiLevel),
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
  ];
}

export function oneClickSetupConfig(): OneClickSetupConfig {
  return {
    timeout: 5000,
    appKey: Settings.imAppKey,
    channel: 'channel',
    advertisingId: 'advertisingId',
    production: false,
  };
}

export const ONE_CLICK_UI_CONFIG: Readonly<OneClickUIConfig> = Object.freeze({
  privacyCheckboxHidden: true,
  privacyState: true,
});

/** The navigation the start-up needs: the consent dialog, and the hand-over to the session. */
export type StartupNavigation = RootNavigation;

export interface StartupHooks {
  navigation: StartupNavigation;
  /** iOS 13 or later: the Apple button shows. */
  onIos13: () => void;
  onWeChatInstalled: () => void;
  onQQInstalled: () => void;
  onOneClickEvent: (event: OneClickEvent) => void;
}

export interface LoginStartup {
  /**
   * Before the screen first draws: the iOS 13 test, restarts held back, the first update sync
   * (`syncImmediate`).
   */
  beforeFirstDraw(): void;
  /** Once mounted: the consent or the analytics module, then the ready step. */
  mounted(): void;
  /** Unmount: the one-click listener (`LoginListener`) and every timer go. */
  dispose(): void;
}

function androidPermissions(): void {
  if (typeof PermissionsAndroid?.requestMultiple !== 'function') {
    log.debug('No runtime permissions on this platform');
    return;
  }
  const permissions = firstStartPermissions();
  PermissionsAndroid.requestMultiple(permissions).then(
    (answers) => {
      const refused = permissions.some(
        (permission) => answers[permission] !== PermissionsAndroid.RESULTS.GRANTED,
      );
      if (refused) showSystemToast(PERMISSIONS_REFUSED_TEXT);
    },
    (error: unknown) => {
      log.debug('Permission request failed', error);
      showSystemToast(PERMISSIONS_FAILED_TEXT);
    },
  );
}

/** The start-up the first screen runs once per creation. */
export function createLoginStartup(hooks: StartupHooks): LoginStartup {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let subscription: Subscription | null = null;
  let disposed = false;
  let ready = false;
  const store = new LocalStore();

  const later = (delay: number, action: () => void) => {
    if (disposed) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, delay);
    timers.add(timer);
  };

  /** `LoginListener`: the one-click SDK's events, from the ready step until the unmount. */
  const LoginListener = (event: OneClickEvent) => {
    if (!disposed) hooks.onOneClickEvent(event);
  };

  /**
   * `syncImmediate`, the first update sync: optional and mandatory updates install at once,
   * and the update found restarts the app only once the ready step allows restarts again.
   */
  const syncImmediate = () => {
    Updates.sync({ ...IMMEDIATE_SYNC_OPTIONS }).then(
      (status) => log.debug('Update sync', status),
      (error: unknown) => log.debug('Update sync failed', error),
    );
  };

  const socialSetup = () => {
    if (isIOS()) {
      SocialSdk.setup();
      return;
    }
    SocialSdk.setDebug(true);
    WeChat.registerApp(Settings.weChatAppId, '').then(
      (accepted) => log.debug('WeChat registration', accepted),
      (error: unknown) => log.debug('WeChat registration failed', error),
    );
  };

  const appReady = () => {
    if (disposed || ready) return;
    ready = true;
    SocialSdk.isWeChatInstalled().then(
      (installed) => {
        if (installed === true && !disposed) hooks.onWeChatInstalled();
      },
      (error: unknown) => log.debug('WeChat installed test failed', error),
    );
    SocialSdk.isQQInstalled().then(
      (installed) => {
        if (installed === true && !disposed) hooks.onQQInstalled();
      },
      (error: unknown) => log.debug('QQ installed test failed', error),
    );

    Updates.allowRestart();
    Updates.sync({ ...READY_SYNC_OPTIONS }).then(
      (status) => log.debug('Update sync', status),
      (error: unknown) => log.debug('Update sync failed', error),
    );

    const session = AppSession.ShareInstance;
    session.setNavigation(hooks.navigation);
    session.initMapToLocation();

    PushService.init();
    later(SOCIAL_SETUP_DELAY_MS, socialSetup);

    OneClickLogin.setup(oneClickSetupConfig());
    OneClickLogin.setUIConfig({ ...ONE_CLICK_UI_CONFIG });
    OneClickLogin.setDebug(true);
    subscription = OneClickLogin.addEventListener(LoginListener);

    // Last, and loaded here: the first start gets this far only once the user has agreed, so the
    // IM module (in the browser a whole stand-in) is no part of the code the first screen waits
    // for. Once asked for, the set-up runs even if the screen has gone meanwhile.
    import('@/core/bridges/im')
      .then(({ ImSdk }) =>
        ImSdk.init({ appkey: Settings.imAppKey, isOpenMessageRoaming: true, isProduction: false }),
      )
      .catch((error: unknown) => log.warn('IM SDK not set up', error));
  };

  const consented = () => {
    UMAnalyticsModule.init();
    appReady();
    later(PERMISSIONS_DELAY_MS, androidPermissions);
    store._whiteData(
      FIRST_OPEN_KEY,
      FIRST_OPEN_VALUE,
      () => log.debug('First start recorded'),
      (error) => log.warn('First start not recorded', error),
    );
  };

  // The dialog is drawn in a task of its own: drawn with the screen's mount effects, whose read
  // of the flag answers at once in the browser, both would make one long task.
  const askConsent = () =>
    later(0, () => hooks.navigation.navigate('dialog', { freshBeforeBack: consented }));

  const androidStart = () => {
    store._readData(
      FIRST_OPEN_KEY,
      (value) => {
        if (disposed) return;
        if (value === null) {
          askConsent();
          return;
        }
        UMAnalyticsModule.init();
        appReady();
      },
      // An unreadable store must not leave the app without its start-up: nothing says the
      // user ever agreed, so ask again, and the start-up follows the agreement as on a first start.
      (error) => {
        log.warn('First start flag unreadable; asking for consent', error);
        askConsent();
      },
    );
  };

  const iosStart = () => {
    // The answers are not needed: the location service tells the user itself.
    Location.requestPermissions().then(
      (answer) => log.debug('Location permission', answer),
      (error: unknown) => log.debug('Location permission request failed', error),
    );
    appReady();
  };

  return {
    beforeFirstDraw() {
      if (isIOS()) {
        ASAmapPoi.isIos13((answer) => {
          if (!disposed && answer?.message === 'true') hooks.onIos13();
        });
      }
      Updates.disallowRestart();
      syncImmediate();
    },
    mounted() {
      if (isIOS()) iosStart();
      else androidStart();
    },
    dispose() {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      subscription?.remove();
      subscription = null;
    },
  };
}
