/*
 * Binds `PushService` to the native `PushModule`. Commands go straight to the module, while
 * notices and results come back as events through one shared emitter, pass a mapping function and
 * then reach the listener. Both kinds of notification are normalised by `toPushNotice`; the other
 * payloads pass through unchanged. A listener has to be added before an event is emitted in order
 * to receive it.
 */
import { NativeEventEmitter } from 'react-native';
import { requireNative } from '../native';
import { toPushNotice } from './normalize';
import type {
  AliasDeleteRequest,
  AliasRequest,
  MobileNumberResult,
  PushConnectEvent,
  PushCustomMessage,
  PushServiceApi,
  Subscription,
  TagAliasResult,
} from './types';

export * from './types';

interface NativePush {
  init(): void;
  getRegistrationID(callback: (registrationId: unknown) => void): void;
  setAlias(request: AliasRequest): void;
  deleteAlias(request: AliasDeleteRequest): void;
}

/** Event names the native push module emits. */
const EVENTS = {
  notification: 'PushNotification',
  connect: 'PushConnect',
  localNotification: 'PushLocalNotification',
  customMessage: 'PushCustomMessage',
  tagAlias: 'PushTagAlias',
  mobileNumber: 'PushMobileNumber',
} as const;

const native = requireNative<NativePush>('PushModule');
let emitter: NativeEventEmitter | null = null;

// Made at first use: an emitter over a missing module would fail as soon as the file loads.
function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(native() as never);
  return emitter;
}

function listen<T>(
  event: string,
  map: (raw: unknown) => T,
  listener: (value: T) => void,
): Subscription {
  return events().addListener(event, (raw: unknown) => listener(map(raw)));
}

/**
 * Only changes the static type; nothing is checked at run time, so fields keep whatever kind the
 * native side sent.
 */
const asIs = <T>(raw: unknown) => raw as T;

export const PushService: PushServiceApi = {
  init: () => native().init(),
  addNotificationListener: (listener) => listen(EVENTS.notification, toPushNotice, listener),
  addConnectEventListener: (listener) => listen(EVENTS.connect, asIs<PushConnectEvent>, listener),
  addLocalNotificationListener: (listener) =>
    listen(EVENTS.localNotification, toPushNotice, listener),
  addCustomMessageListener: (listener) =>
    listen(EVENTS.customMessage, asIs<PushCustomMessage>, listener),
  addTagAliasListener: (listener) => listen(EVENTS.tagAlias, asIs<TagAliasResult>, listener),
  addMobileNumberListener: (listener) =>
    listen(EVENTS.mobileNumber, asIs<MobileNumberResult>, listener),
  // An id that is not text, such as null, becomes the empty text, the same answer as for no id
  // yet.
  getRegistrationID: (callback) =>
    native().getRegistrationID((id) => callback(typeof id === 'string' ? id : '')),
  // Builds a fresh object, so extra properties on the caller's request do not cross the bridge.
  setAlias: (request) => native().setAlias({ sequence: request.sequence, alias: request.alias }),
  deleteAlias: (request) => native().deleteAlias({ sequence: request.sequence }),
};
