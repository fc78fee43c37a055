import { useEffect, useState } from 'react';

import { loadRoute } from '@/app/navigation/screenLoading';
import type { AppRouteName } from '@/core/navigation/routes';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { CameraIntentModule } from '@/core/bridges/camera';
import type { ImLoginStateEvent } from '@/core/bridges/im';
import { ImAccount } from '@/core/ImAccount';
import { log } from '@/core/log';
import { isAndroid } from '@/core/platform';
import { videoPublishing } from '@/core/video/VideoPublishPipeline';

import { addHomeBackKey } from './backKey';
import { startImLogin } from './imLogin';
import { startPurchaseListener } from './purchaseListener';
import { startPushSetup } from './pushSetup';
import { checkAndroidUpdate } from '@/core/updateCheck';
import type { BannerRecord } from '@/core/navigation/homeTypes';

/** Which home-tab root runs the start-up: the two differ in a few points only. */
export type HomeVariant = 'seeker' | 'employer';

export type { BannerRecord };

/** What the start-up needs of the root's navigation. */
export interface FocusSource {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface StartupOptions {
  variant: HomeVariant;
  navigation: FocusSource;
  /** Shows a text in the root's toast. */
  showToast: (text: string) => void;
}

const noop = (): void => undefined;

/** The screens a home's rows open: their code is fetched once the first rows are in. */
const ROW_SCREENS: Record<HomeVariant, readonly AppRouteName[]> = {
  seeker: ['fulljobdetail', 'jobdetail'],
  employer: ['peopleDetail'],
};

/** Runs one step; a step that throws (a missing native module) must not take the tab down. */
function step<T>(label: string, run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    log.warn(`Start-up step "${label}" failed`, error);
    return fallback;
  }
}

/**
 * The logged-in start-up that each mount of a home-tab root runs: push listeners and alias, the
 * recorder's listener, the Android back key or the iOS purchase listener, the focus tracking and
 * the IM login-state listener, the capture parameters and the IM login at once; banners,
 * dictionaries, the Android update check, the employer's capture parameters once more and the code
 * of the rows' screens once the home's first page is in. The unmount removes every listener it added and calls off what has not started, so a
 * remount leaves exactly one set. Answers the banner list.
 */
export function useLoggedInStartup({ variant, navigation, showToast }: StartupOptions): {
  images: BannerRecord[];
} {
  const [images, setImages] = useState<BannerRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    let focused = true;
    const session = AppSession.ShareInstance;
    const role = session.getType();
    const userInfo = session.getUserInfo().userInfo;

    // 1. The recorder's parameters at once: 拍摄 can be pressed as soon as the tab set shows.
    step('capture parameters', () => session.requestCaptureVideoPara(), undefined);

    // 2. The reads: banners, dictionaries, the Android update check, the employer's capture
    // parameters once more and the code of the screens the rows open. None of them is needed for
    // the home's first rows, and each would stand beside the first page's own reads, so they go
    // once that page is in.
    let stopImLogin = noop;
    const imCovers = variant === 'employer';
    const imLogin = () => {
      stopImLogin = step(
        'IM login',
        () =>
          userInfo
            ? startImLogin({
                userId: String(userInfo.id),
                password: userInfo.username ?? '',
                nickname: userInfo.realname ?? '',
                showsOverlay: imCovers,
              })
            : noop,
        noop,
      );
    };
    // The employer's IM login covers the app while it runs: it starts with the home, so that
    // its cover never comes down over rows already shown.
    // IM logs in at once: the messages tab reads its conversations from it as soon as it opens.
    imLogin();
    const startReads = () => {
      step(
        'banners',
        () =>
          session.requestBaseGet2<unknown>(
            ApiEndpoints.lunbotu,
            (answer) => {
              if (!mounted) return;
              if (answer.code === 200 && Array.isArray(answer.result)) {
                setImages(answer.result as BannerRecord[]);
              } else {
                log.debug('Banner list answered', answer.code);
              }
            },
            (error) => log.debug('Banner list failed', error),
          ),
        undefined,
      );
      step('dictionaries', () => session.readStartUpDictionaries(), undefined);
      if (isAndroid()) step('update check', () => checkAndroidUpdate(() => mounted), undefined);
      if (role === '2')
        step('capture parameters', () => session.requestCaptureVideoPara(), undefined);
      // Where the code comes over the network, a tap on a row then waits for its answers only.
      step(
        'row screens',
        () => ROW_SCREENS[variant].forEach((name) => void loadRoute(name)),
        undefined,
      );
    };
    const stopReads = session.afterFirstPage(startReads);

    // 3. Push listeners and the device alias.
    const stopPush = step('push', () => startPushSetup(userInfo?.id, role), noop);

    // 4. Recordings to publish.
    const recordings = step(
      'recorder listener',
      () => CameraIntentModule.addUploadListener((event) => videoPublishing.publish(event)),
      null,
    );

    // 5. Platform steps.
    let backKey: { remove(): void } | null = null;
    let stopPurchases = noop;
    const openRecorderChannel = () =>
      step('recorder channel', () => CameraIntentModule.uploadListenner?.(), undefined);
    const listenToPurchases = () => {
      stopPurchases = step('purchases', startPurchaseListener, noop);
    };
    if (isAndroid()) {
      backKey = step('back key', () => addHomeBackKey(() => focused, showToast), null);
    } else if (variant === 'seeker') {
      openRecorderChannel();
      listenToPurchases();
    } else {
      listenToPurchases();
      openRecorderChannel();
    }

    // 6. Focus.
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });

    // 7. IM login state, for the debug log.
    const im = new ImAccount();
    const onLoginState = (event: ImLoginStateEvent) => log.debug('IM login state', event.type);
    step('IM login state', () => im.loginListenAdd(onLoginState), undefined);

    return () => {
      mounted = false;
      stopReads();
      offFocus();
      offBlur();
      step('recorder channel removal', () => CameraIntentModule.remove?.(), undefined);
      recordings?.remove();
      backKey?.remove();
      step('IM login state removal', () => im.loginListenDelete(onLoginState), undefined);
      stopImLogin();
      step('IM logout', () => im.logout(), undefined);
      stopPurchases();
      stopPush();
    };
  }, [variant, navigation, showToast]);

  return { images };
}
