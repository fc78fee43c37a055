import { StackActions } from '@react-navigation/native';

import { loginSucess, routeLoginResult, type RoutingOptions } from '@/account/login/loginRouting';
import type { SocialBindingParams } from '@/core/navigation/types';
import { ApiEndpoints, endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import type { AppleCredential } from '@/core/bridges/signWithApple';
import {
  SOCIAL_AUTH_CANCELLED,
  SocialSdk,
  type SocialAuthAnswer,
  type SocialPlatform,
} from '@/core/bridges/social';
import { AppStateBridge } from '@/core/bridges/appState';
import { HttpClient } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import type { RootNavigation } from '@/core/rootNavigation';
import type { ApiResponse } from '@/core/types';

import { gateOf, type LoginGate } from './loginGate';

/** The social buttons by the names the login screens give them. */
export type ThirdLoginButton = 'WeChat' | 'QQ' | 'WeiBo';

export const NO_WECHAT_TEXT = '尚未安装微信';
export const NO_QQ_TEXT = '尚未安装';

/** The social account belongs to no account yet: the phone login binds it. */
export const CODE_UNBOUND = 201;
/** The social logins of the first screen continue on the phone login; elsewhere only told. */
export const CODE_USE_PHONE = 203;

/** What a social or Apple login needs of the screen that starts it. */
export interface SocialLoginContext {
  /** The first screen shows the overlay from the press and sends 201 and 203 on. */
  screen: 'login' | 'loginPhone';
  /** `dispatch`, where given, lets the phone login stack another phone login above itself. */
  navigation: Pick<RootNavigation, 'navigate'> & Partial<Pick<RootNavigation, 'dispatch'>>;
  toast: (text: string) => void;
  /** The screen's login gate; screens without one get a gate of their own (see `gateOf`). */
  gate?: LoginGate;
}

/** The authorisation's token and account id as a login request sends them. */
export interface SocialCredential {
  token: string;
  /** Absent when Weibo's token information on iOS gave no `uid`. */
  openId: string | undefined;
}

const PLATFORM_OF: Readonly<Record<ThirdLoginButton, SocialPlatform>> = {
  WeChat: 'wechat',
  QQ: 'qq',
  WeiBo: 'weibo',
};

const JSON_HEADERS = { Accept: 'application/json', 'content-type': 'application/json' };

const gateFor = (context: SocialLoginContext): LoginGate =>
  context.gate ?? gateOf(context.navigation);

const onFirstScreen = (context: SocialLoginContext): boolean => context.screen === 'login';

/** The overlay is the first screen's alone, from the press until the login answer. */
function hideFirstScreenOverlay(context: SocialLoginContext): void {
  if (onFirstScreen(context)) LoadingHud.dismissLoading();
}

function toastMessage(answer: ApiResponse<unknown>, context: SocialLoginContext): void {
  if (typeof answer.message === 'string' && answer.message !== '') context.toast(answer.message);
}

/** `os` of the QQ login: 1 on Android, 2 on iOS. */
export const qqOs = (): 1 | 2 => (isIOS() ? 2 : 1);

/** How the routing after a login answer behaves on each screen. */
function routingOptions(context: SocialLoginContext, gate: LoginGate): RoutingOptions {
  const first = onFirstScreen(context);
  return {
    navigation: context.navigation,
    overlay: first ? 'none' : 'profileRead',
    toast: context.toast,
    onLand: () => gate.leave(),
    onStop: () => gate.leave(),
  };
}

/** Answer 201: the phone login carries the binding; on the phone login itself, a new one. */
function openBinding(binding: SocialBindingParams, context: SocialLoginContext): void {
  const { navigation } = context;
  if (!onFirstScreen(context) && navigation.dispatch) {
    navigation.dispatch(StackActions.push('loginPhone', binding));
    return;
  }
  navigation.navigate('loginPhone', binding);
}

function socialAnswer(
  answer: ApiResponse<unknown>,
  binding: SocialBindingParams,
  context: SocialLoginContext,
  gate: LoginGate,
): void {
  hideFirstScreenOverlay(context);
  if (answer.code === 200) {
    // The social logins route without a toast of the answer; the routing frees the gate.
    routeLoginResult(answer.result, routingOptions(context, gate));
    return;
  }
  gate.leave();
  if (answer.code === CODE_UNBOUND) {
    openBinding(binding, context);
  } else if (answer.code === CODE_USE_PHONE && onFirstScreen(context)) {
    context.navigation.navigate('loginPhone');
  } else {
    toastMessage(answer, context);
  }
}

function sendSocialLogin(
  key: EndpointKey,
  body: Record<string, unknown>,
  binding: SocialBindingParams,
  context: SocialLoginContext,
): void {
  // The gate was taken at the press; the answer, or the failure, frees it.
  const gate = gateFor(context);
  // No answer, or one that is not JSON: the overlay goes, nothing is shown.
  const failed = (error: unknown) => {
    log.debug('Social login request failed', key, error);
    gate.leave();
    hideFirstScreenOverlay(context);
  };
  HttpClient.postWithUrlD(
    endpointUrl(key),
    JSON.stringify(body),
    { ...JSON_HEADERS },
    'POST',
    (answer) => socialAnswer(answer, binding, context, gate),
    failed,
  );
}

/** The WeChat login {accessToken, openId}; unbound, it binds {accessToken, wxOpenid}. */
export function requestWeChatLogin(credential: SocialCredential, context: SocialLoginContext) {
  const { token: accessToken, openId } = credential;
  sendSocialLogin(
    'wechatlogin',
    { accessToken, openId },
    { accessToken, wxOpenid: openId ?? '' },
    context,
  );
}

/** The QQ login {accessToken, openId, os}; unbound, it binds {accessToken, qqOpenid, os}. */
export function requestQqLogin(credential: SocialCredential, context: SocialLoginContext) {
  const { token: accessToken, openId } = credential;
  const os = qqOs();
  sendSocialLogin(
    'qqlogin',
    { accessToken, openId, os },
    { accessToken, qqOpenid: openId ?? '', os },
    context,
  );
}

/** The Weibo login {accessToken, openId}; unbound, it binds {accessToken, wbOpenid}. */
export function requestSinaLogin(credential: SocialCredential, context: SocialLoginContext) {
  const { token: accessToken, openId } = credential;
  sendSocialLogin(
    'sinalogin',
    { accessToken, openId },
    openId === undefined ? { accessToken } : { accessToken, wbOpenid: openId },
    context,
  );
}

/** Weibo's account id in its token information: a text, or a number written in decimal. */
function uidOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const uid = (answer as { uid?: unknown }).uid;
  if (typeof uid === 'string' && uid !== '') return uid;
  if (typeof uid === 'number' && Number.isSafeInteger(uid)) return String(uid);
  return undefined;
}

/**
 * Weibo on iOS: the authorisation's account id is not the one the server knows; Weibo's token
 * information gives it as `uid`. Without a `uid` the login goes on with the token alone.
 */
export function requestOuthaSina(token: string, context: SocialLoginContext): void {
  requestWeiboUid(
    token,
    (uid) => requestSinaLogin({ token, openId: uid }, context),
    () => {
      gateFor(context).leave();
      hideFirstScreenOverlay(context);
    },
  );
}

/** Asks Weibo's token information for the `uid` of an access token (undefined: none given). */
export function requestWeiboUid(
  token: string,
  onUid: (uid: string | undefined) => void,
  onFail: () => void,
): void {
  HttpClient.postWithUrlTest(
    ApiEndpoints.sinaOauth,
    [['access_token', token]],
    (answer) => onUid(uidOf(answer)),
    (error) => {
      log.debug('Weibo token information failed', error);
      onFail();
    },
  );
}

function authorized(
  platform: SocialPlatform,
  answer: SocialAuthAnswer,
  context: SocialLoginContext,
  gate: LoginGate,
): void {
  if (answer.code === SOCIAL_AUTH_CANCELLED) {
    gate.leave();
    hideFirstScreenOverlay(context);
    return;
  }
  const credential: SocialCredential = { token: answer.token, openId: answer.openId };
  switch (platform) {
    case 'wechat':
      requestWeChatLogin(credential, context);
      return;
    case 'qq':
      requestQqLogin(credential, context);
      return;
    case 'weibo':
      if (isIOS()) requestOuthaSina(credential.token, context);
      else requestSinaLogin(credential, context);
      return;
  }
}

/**
 * How long an authorisation may stay unanswered once the user is back in the app. The social
 * SDK answers as the app returns to the foreground; one still silent after this never will
 * (the user came back by the task switcher instead of through the social app).
 */
export const AUTH_RETURN_GRACE_MS = 3000;

export interface ReturnWatch {
  /** The authorisation answered: stop watching. True when it had been given up already. */
  end(): boolean;
}

/**
 * Watches the app's returns to the foreground while an authorisation is out: a return not
 * followed by the answer within `AUTH_RETURN_GRACE_MS` gives the authorisation up (`giveUp`).
 * Leaving the app again, the answer, or the screen going (`onDispose`) ends the wait.
 */
export function watchReturn(gate: Pick<LoginGate, 'onDispose'>, giveUp: () => void): ReturnWatch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let gaveUp = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const subscription = AppStateBridge.addListener((state) => {
    clear();
    if (state !== 'active') return;
    timer = setTimeout(() => {
      timer = null;
      gaveUp = true;
      stop();
      giveUp();
    }, AUTH_RETURN_GRACE_MS);
  });
  const forget = gate.onDispose(() => stop());
  function stop() {
    clear();
    subscription.remove();
    forget();
  }
  return {
    end() {
      stop();
      return gaveUp;
    },
  };
}

/**
 * The authorisation on `platform`, common to the three social logins. The screen's gate is
 * taken here, before the social app opens, so that a second press while the user is still in
 * that app starts nothing. It is free again as soon as the authorisation comes back cancelled
 * or failed, or when the user is back in the app and the authorisation stays unanswered for a
 * few seconds (a cancel too: the overlay goes). An answer after that still logs in, unless a
 * newer login of the screen has started meanwhile. Otherwise the gate is freed once the login
 * request and the routing after it have ended.
 */
export function qqLogin(platform: SocialPlatform, context: SocialLoginContext): void {
  const gate = gateFor(context);
  if (!gate.tryEnter(true)) return;
  const press = gate.entries;
  if (onFirstScreen(context)) LoadingHud.showLoading();
  const watch = watchReturn(gate, () => {
    log.debug('Social authorisation given up after the return to the app', platform);
    gate.leave();
    hideFirstScreenOverlay(context);
  });
  SocialSdk.authorize(platform).then(
    (answer) => {
      if (watch.end()) {
        // Given up already: a cancel changes nothing more, and an approval goes on only when
        // no newer login took the screen's gate meanwhile.
        if (answer.code === SOCIAL_AUTH_CANCELLED) return;
        if (gate.entries !== press || !gate.tryEnter()) return;
        if (onFirstScreen(context)) LoadingHud.showLoading();
      }
      authorized(platform, answer, context, gate);
    },
    (error: unknown) => {
      log.debug('Social authorisation failed', platform, error);
      if (watch.end()) return;
      gate.leave();
      hideFirstScreenOverlay(context);
    },
  );
}

/** A social button after its installed test: the login with that platform. */
export function thirdLogin(button: ThirdLoginButton, context: SocialLoginContext): void {
  qqLogin(PLATFORM_OF[button], context);
}

/**
 * A social button of the phone login, whose buttons always show: WeChat and QQ are first
 * asked whether they are installed; Weibo needs no app. While a login of the screen runs, a
 * press does nothing at all.
 */
export function pressSocialButton(button: ThirdLoginButton, context: SocialLoginContext): void {
  if (gateFor(context).busy) return;
  if (button === 'WeiBo') {
    thirdLogin(button, context);
    return;
  }
  const missing = button === 'WeChat' ? NO_WECHAT_TEXT : NO_QQ_TEXT;
  const installed = button === 'WeChat' ? SocialSdk.isWeChatInstalled() : SocialSdk.isQQInstalled();
  installed.then(
    (yes) => {
      if (yes === true) thirdLogin(button, context);
      else context.toast(missing);
    },
    (error: unknown) => {
      log.debug('Installed test failed', button, error);
      context.toast(missing);
    },
  );
}

/**
 * The Apple login with the sign-in button's credential (a form body of the identity token).
 * 201: the Apple account is tied to no account yet, and the phone completion opens with the
 * Apple user id; every other answer is a login answer, told with its `message`.
 */
export function appleLogin(credential: AppleCredential, context: SocialLoginContext): void {
  const gate = gateFor(context);
  if (!gate.tryEnter()) return;
  // No answer, or one that is not JSON: the overlay goes, nothing is shown.
  const failed = (error: unknown) => {
    log.debug('Apple login request failed', error);
    gate.leave();
    LoadingHud.dismissLoading();
  };
  LoadingHud.showLoading();
  HttpClient.postWithUrlE(
    endpointUrl('appleLogin'),
    [['identityToken', credential.identityToken]],
    { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    (answer) => {
      if (answer.code === CODE_UNBOUND) {
        LoadingHud.dismissLoading();
        gate.leave();
        context.navigation.navigate('loginapple', { appleId: credential.user });
        return;
      }
      loginSucess(answer, { ...routingOptions(context, gate), toastOnSuccess: true });
    },
    failed,
  );
}
