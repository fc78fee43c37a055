import {
  ImSdk,
  type ImChangeAnswer,
  type ImCredentials,
  type ImError,
  type ImLoginStateEvent,
  type ImUserInfo,
} from '@/core/bridges/im';
import { Settings } from '@/core/settings';

export type ImLoginStateListener = (event: ImLoginStateEvent) => void;

/** The failure text of `registIM`, `updateInfo` and `updateAvatar`: JSON of {code, desc}. */
export function imFailureText(error: ImError): string {
  return JSON.stringify({ code: error.code, desc: error.description });
}

/** The failure text of `deleteConv`. */
export function conversationFailureText(error: ImError): string {
  return `code:${String(error.code)},desc:${error.description}`;
}

/**
 * The account side of the IM service: the app user's IM login, the IM user itself, the own IM
 * profile, one-to-one conversation removal and the login-state events. The IM user name is the
 * server user id, the IM password the account's `username`, the nickname its `realname`.
 *
 * It keeps no state; screens make an instance and call it. Each call reports through exactly
 * one of its callbacks; what a failure leads to is the caller's choice.
 */
export class ImAccount {
  loginListenAdd(listener: ImLoginStateListener): void {
    ImSdk.addLoginStateChangedListener(listener);
  }

  loginListenDelete(listener: ImLoginStateListener): void {
    ImSdk.removeLoginStateChangedListener(listener);
  }

  /** The IM error reaches `fail` as the service gave it; callers compare `code` as text. */
  loginIm(params: ImCredentials, ok: () => void, fail: (error: ImError) => void): void {
    ImSdk.login({ username: params.username, password: params.password }, () => ok(), fail);
  }

  registIM(params: ImCredentials, ok: () => void, fail: (text: string) => void): void {
    ImSdk.register(
      { username: params.username, password: params.password },
      () => ok(),
      (error) => fail(imFailureText(error)),
    );
  }

  logout(): void {
    ImSdk.logout();
  }

  /** `ok` receives the service's answer as it came. */
  updateInfo(
    params: { nickname: string },
    ok: (answer: ImChangeAnswer) => void,
    fail: (text: string) => void,
  ): void {
    ImSdk.updateMyInfo(
      { nickname: params.nickname },
      (answer) => ok(answer),
      (error) => fail(imFailureText(error)),
    );
  }

  /** `imgPath` is a local file path of the picture. */
  updateAvatar(params: { imgPath: string }, ok: () => void, fail: (text: string) => void): void {
    ImSdk.updateMyAvatar(
      { imgPath: params.imgPath },
      () => ok(),
      (error) => fail(imFailureText(error)),
    );
  }

  /** The own IM profile; `fail()` without an argument while nobody is logged in to IM. */
  getUserInfo(ok: (info: ImUserInfo) => void, fail: () => void): void {
    ImSdk.getMyInfo((info) => {
      if (info !== null && typeof info.username === 'string' && info.username !== '') ok(info);
      else fail();
    });
  }

  /** Deletes the one-to-one conversation with the IM user `username`; `ok` gets the answer. */
  deleteConv(
    username: string,
    ok: (answer: ImChangeAnswer) => void,
    fail: (text: string) => void,
  ): void {
    ImSdk.deleteConversation(
      { type: 'single', username, appKey: Settings.imAppKey },
      (answer) => ok(answer),
      (error) => fail(conversationFailureText(error)),
    );
  }
}
