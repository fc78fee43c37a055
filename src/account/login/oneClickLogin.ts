import { endpointUrl } from '@/core/ApiEndpoints';
import {
  ONE_CLICK_FALLBACK_CODES,
  ONE_CLICK_TOKEN_CODE,
  OneClickLogin,
  type OneClickEvent,
} from '@/core/bridges/oneClick';
import { HttpClient } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type { RootNavigation } from '@/core/rootNavigation';
import type { ApiResponse } from '@/core/types';

import { routeLoginResult } from './loginRouting';

export interface OneClickContext {
  navigation: Pick<RootNavigation, 'navigate'>;
  toast: (text: string) => void;
}

export interface OneClickFlow {
  /** "手机登录": opens the carrier's authorisation page. */
  press(): void;
  /** The SDK's outcome of that page. */
  onEvent(event: OneClickEvent): void;
  /** Whether the login request is under way. */
  readonly requesting: boolean;
  /** The screen is gone: late answers change nothing. */
  dispose(): void;
}

/**
 * The carrier one-click login of the first screen. The token of a successful authorisation is
 * exchanged for a login; every way in which that does not log in ends on the phone login.
 */
export function createOneClickFlow(context: OneClickContext): OneClickFlow {
  let requesting = false;
  let active = true;

  const toPhoneLogin = () => {
    if (active) context.navigation.navigate('loginPhone');
  };

  const answered = (answer: ApiResponse<unknown>) => {
    requesting = false;
    if (!active) {
      LoadingHud.dismissLoading();
      return;
    }
    if (answer.code === 200) {
      // The overlay stays up through the profile reads; the routing hides it. An answer that
      // logs nobody in is told and hidden there, and continues on the phone login.
      const routed = routeLoginResult(answer.result, {
        navigation: context.navigation,
        overlay: 'wholeChain',
        toast: context.toast,
      });
      if (!routed) toPhoneLogin();
      return;
    }
    LoadingHud.dismissLoading();
    if (typeof answer.message === 'string' && answer.message !== '') context.toast(answer.message);
    toPhoneLogin();
  };

  const failed = (error: unknown) => {
    requesting = false;
    log.debug('One-click login request failed', error);
    LoadingHud.dismissLoading();
    toPhoneLogin();
  };

  const requestOneLogin = (event: OneClickEvent) => {
    if (event.code !== ONE_CLICK_TOKEN_CODE) return;
    // One exchange at a time: a second token while one is under way is dropped.
    if (requesting) return;
    requesting = true;
    LoadingHud.showLoading();
    HttpClient.postWithUrlD(
      endpointUrl('phoneOneLogin'),
      JSON.stringify({ content: event.content ?? event }),
      { Accept: 'application/json', 'content-type': 'application/json' },
      'POST',
      answered,
      failed,
    );
  };

  return {
    press() {
      if (requesting) return;
      OneClickLogin.login(true);
    },
    onEvent(event) {
      if (!active) return;
      if (event.code === ONE_CLICK_TOKEN_CODE) {
        requestOneLogin(event);
      } else if (ONE_CLICK_FALLBACK_CODES.includes(event.code)) {
        toPhoneLogin();
      } else {
        log.debug('One-click event left alone', event.code);
      }
    },
    get requesting() {
      return requesting;
    },
    dispose() {
      active = false;
    },
  };
}
