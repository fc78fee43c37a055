/*
 * Carries call requests to the native module JMRTCModule and brings its events back to the app.
 * Fail callbacks are wrapped on the way out, so that errors come back as a code and a description.
 * Events pass through one shared emitter, and a map from listener function to subscription lets a
 * listener be removed by the function alone.
 */
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';

import { requireNative } from '../native';
import type { CallApi, CallError, CallEventName, CallEvents, CallFail } from './types';

export * from './types';

type NativeFail = (error: unknown) => void;
/**
 * Derived from CallApi, so a request added there is expected of the module too. Where the app's
 * side has a CallFail, the module gets a function that takes an error of unknown form.
 */
type Native = {
  [K in Exclude<keyof CallApi, 'addListener' | 'removeListener'>]: CallApi[K] extends (
    ...args: infer A
  ) => void
    ? (...args: { [I in keyof A]: A[I] extends CallFail ? NativeFail : A[I] }) => void
    : never;
};

const EVENTS: Record<CallEventName, string> = {
  invitation: 'CallReceiveInvite',
  connected: 'CallConnected',
  disconnected: 'CallDisconnect',
  memberLeft: 'CallMemberLeave',
};

const native = requireNative<Native>('JMRTCModule');
let emitter: NativeEventEmitter | null = null;
// Made at first use: an emitter over a missing module would fail as soon as the file loads.
function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(native() as never);
  return emitter;
}
/**
 * Keyed by the function alone: adding one that is already held does nothing, even for another
 * event, and removal does not look at the event name.
 */
const subscriptions = new Map<unknown, EmitterSubscription>();

/** The SDK's errors come in any form; the app reads a code and a description. */
function toCallError(error: unknown): CallError {
  // A bare text such as 'not ringing' has no fields to read, so it gives code -1 with the text
  // itself as description.
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = record.code;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : -1,
    description: typeof record.description === 'string' ? record.description : String(error),
  };
}
const failWith = (fail: CallFail) => (error: unknown) => fail(toCallError(error));

export const Call: CallApi = {
  initEngine: (ok, fail) => native().initEngine(ok, failWith(fail)),
  releaseEngine: () => native().releaseEngine(),
  startCallUsers: (call, ok, fail) => native().startCallUsers(call, ok, failWith(fail)),
  accept: (ok, fail) => native().accept(ok, failWith(fail)),
  refuse: (ok, fail) => native().refuse(ok, failWith(fail)),
  hangup: (ok, fail) => native().hangup(ok, failWith(fail)),
  setIsMuted: (muted, ok, fail) => native().setIsMuted(muted, ok, failWith(fail)),
  setIsSpeakerphoneEnabled: (speaker, ok, fail) =>
    native().setIsSpeakerphoneEnabled(speaker, ok, failWith(fail)),
  setVideoView: (view) => native().setVideoView(view),
  addListener<E extends CallEventName>(event: E, listener: (value: CallEvents[E]) => void) {
    if (subscriptions.has(listener)) return;
    subscriptions.set(
      listener,
      events().addListener(EVENTS[event], (raw: unknown) => listener(raw as CallEvents[E])),
    );
  },
  removeListener(_event, listener) {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  },
};
