/*
 * Implements `ImSdkApi` over the native module `ImModule`. Params go out as a shallow copy, and
 * failures come back through `toImError`, so callers see a single error shape. Events take another
 * path: three listener sets share one emitter and remember the subscription of each function,
 * which makes removal by function possible.
 */
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { requireNative } from '../native';
import { toImError, toMyInfo } from './normalize';
import type {
  Fail,
  ImConversation,
  ImLoginStateEvent,
  ImReceived,
  ImRoamingSyncEvent,
  ImSdkApi,
  ImUserInfo,
} from './types';

export * from './types';

type NativeFail = (error: unknown) => void;

/** The native module takes the same arguments as `ImSdkApi`; its errors come in any form. */
type NativeIm = {
  /**
   * Retypes every callback that could accept an `ImError` to take `unknown`. A plain `() => void`
   * matches too, so ok callbacks without a value are also typed as receiving something unknown.
   */
  [K in keyof ImSdkApi]: ImSdkApi[K] extends (...args: infer A) => void
    ? (...args: { [I in keyof A]: A[I] extends Fail ? NativeFail : A[I] }) => void
    : never;
} & { getMyInfo(ok: (info: unknown) => void): void };

const EVENTS = {
  receive: 'ImReceiveMessage',
  roaming: 'ImSyncRoamingMessage',
  loginState: 'ImLoginStateChanged',
} as const;

const native = requireNative<NativeIm>('ImModule');
let emitter: NativeEventEmitter | null = null;

// Made at first use: an emitter over a missing module would fail as soon as the file loads.
function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(native() as never);
  return emitter;
}

/** Listeners are removed by function, so each event keeps the subscriptions of its functions. */
function listenerSet<T>(event: string) {
  const subscriptions = new Map<(value: T) => void, EmitterSubscription>();
  return {
    add: (listener: (value: T) => void): void => {
      // A second subscription for the same function would overwrite the first in the map, leaving
      // that one active with no way to remove it.
      if (subscriptions.has(listener)) return;
      subscriptions.set(
        listener,
        events().addListener(event, (raw: unknown) => listener(raw as T)),
      );
    },
    remove: (listener: (value: T) => void): void => {
      subscriptions.get(listener)?.remove();
      // The entry must go as well, or a later `add` of this function would return early and never
      // subscribe again.
      subscriptions.delete(listener);
    },
  };
}

/**
 * Building the sets only creates empty maps; the emitter is first needed when a listener is added.
 */
const receive = listenerSet<ImReceived>(EVENTS.receive);
const roaming = listenerSet<ImRoamingSyncEvent>(EVENTS.roaming);
const loginState = listenerSet<ImLoginStateEvent>(EVENTS.loginState);

/**
 * A raw 'timeout', for example, reaches `fail` as { code: -1, description: 'timeout' }.
 */
const failWith = (fail: Fail) => (raw: unknown) => fail(toImError(raw));

export const ImSdk: ImSdkApi = {
  init: (config) => native().init({ ...config }),
  // The SDK's own log prints the message traffic, so release builds keep it off.
  setDebugMode: (params) => native().setDebugMode({ enable: params.enable && __DEV__ }),
  // The wrapper drops anything the native side passes, since `ok` promises no value here.
  login: (params, ok, fail) => native().login({ ...params }, () => ok(), failWith(fail)),
  register: (params, ok, fail) => native().register({ ...params }, () => ok(), failWith(fail)),
  logout: () => native().logout(),
  getMyInfo: (ok) => native().getMyInfo((info) => ok(toMyInfo(info))),
  updateMyInfo: (params, ok, fail) =>
    native().updateMyInfo({ ...params }, (answer: unknown) => ok(answer), failWith(fail)),
  updateMyAvatar: (params, ok, fail) =>
    native().updateMyAvatar({ ...params }, () => ok(), failWith(fail)),
  getUserInfo: (params, ok, fail) =>
    native().getUserInfo({ ...params }, (info: ImUserInfo) => ok(info), failWith(fail)),
  // An answer that is not an array becomes an empty list, so callers can iterate without a check;
  // the elements themselves are not examined.
  getConversations: (ok, fail) =>
    native().getConversations(
      (list: ImConversation[]) => ok(Array.isArray(list) ? list : []),
      failWith(fail),
    ),
  enterConversation: (params, ok, fail) =>
    native().enterConversation({ ...params }, ok, failWith(fail)),
  exitConversation: () => native().exitConversation(),
  resetUnreadMessageCount: (params, ok, fail) =>
    native().resetUnreadMessageCount({ ...params }, () => ok(), failWith(fail)),
  deleteConversation: (params, ok, fail) =>
    native().deleteConversation({ ...params }, (answer: unknown) => ok(answer), failWith(fail)),
  // Status objects with a `code` stay in the page, so readers must tell them from messages.
  getHistoryMessages: (params, ok, fail) =>
    native().getHistoryMessages(
      { ...params },
      (list: ImReceived[]) => ok(Array.isArray(list) ? list : []),
      failWith(fail),
    ),
  createSendMessage: (params, ok, fail) =>
    native().createSendMessage({ ...params }, ok, failWith(fail)),
  sendMessage: (params, ok, fail) => native().sendMessage({ ...params }, ok, failWith(fail)),
  setMsgHaveRead: (params, ok, fail) =>
    native().setMsgHaveRead({ ...params }, () => ok(), failWith(fail)),
  addReceiveMessageListener: receive.add,
  removeReceiveMessageListener: receive.remove,
  addSyncRoamingMessageListener: roaming.add,
  removeSyncRoamingMessageListener: roaming.remove,
  addLoginStateChangedListener: loginState.add,
  removeLoginStateChangedListener: loginState.remove,
};
