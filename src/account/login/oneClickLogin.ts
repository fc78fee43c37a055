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

import type { LoginGate } from '@/account/social/loginGate';

import { routeLoginResult } from './loginRouting';

export interface OneClickContext {
  navigation: Pick<RootNavigation, 'navigate'>;
  toast: (text: string) => void;
  /** The screen's one gate over all its logins. */
  gate: LoginGate;
}

export interface OneClickFlow {
  /** "手机登录": opens the carrier's authorisation page. */
  press(): void;
  /** The SDK's outcome of that page. */
  onEvent(event: OneClickEvent): void;
  /** The screen is gone: late answers change nothing. */
  dispose(): void;
}

/**
 * What the token exchange sends as `content`: the event's carrier token, or, for an event that
 * carries none (absent or empty), the whole event record, so that the server sees what the SDK
 * reported.
 */
export function carrierContent(event: OneClickEvent): string | OneClickEvent {
  return event.content !== undefined && event.content !== '' ? event.content : event;
}

/**
 * The carrier one-click login of the first screen. The token of a successful authorisation is
 * exchanged for a login; every way in which that does not log in ends on the phone login.
 */
export function createOneClickFlow(context: OneClickContext): OneClickFlow {
  const { gate } = context;
  let active = true;

  const toPhoneLogin = () => {
    if (active) context.navigation.navigate('loginPhone');
  };

  const answered = (answer: ApiResponse<unknown>) => {
    if (!active) {
      gate.leave();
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
        onLand: () => gate.leave(),
        onStop: () => gate.leave(),
      });
      if (!routed) toPhoneLogin();
      return;
    }
    gate.leave();
    LoadingHud.dismissLoading();
    if (typeof answer.message === 'string' && answer.message !== '') context.toast(answer.message);
    toPhoneLogin();
  };

  // No answer (also none within the request's time-out), or one that is not JSON.
  const failed = (error: unknown) => {
    gate.leave();
    log.debug('One-click login request failed', error);
    LoadingHud.dismissLoading();
    toPhoneLogin();
  };

  const requestOneLogin = (event: OneClickEvent) => {
    if (event.code !== ONE_CLICK_TOKEN_CODE) return;
    // One login of the screen at a time: a token while another login runs is dropped.
    if (!gate.tryEnter()) return;
    LoadingHud.showLoading();
    HttpClient.postWithUrlD(
      endpointUrl('phoneOneLogin'),
      JSON.stringify({ content: carrierContent(event) }),
      { Accept: 'application/json', 'content-type': 'application/json' },
      'POST',
      answered,
      failed,
    );
  };

  return {
    press() {
      if (gate.busy) return;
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
    dispose() {
      active = false;
    },
  };
}
