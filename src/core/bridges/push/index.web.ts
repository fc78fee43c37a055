/*
 * Plays the push service in memory behind the same `PushServiceApi` as the native binding.
 * Subscribing puts a wrapped listener into its channel's set, `emit` calls that set synchronously,
 * and alias and registration answers go out in a microtask. The alias, the set-up flag, the
 * recorded calls and the listener sets are module state shared by `PushService` and `pushStandIn`,
 * so tests call `reset` to start clear of each other.
 */
import type {
  AliasDeleteRequest,
  AliasRequest,
  MobileNumberResult,
  PushConnectEvent,
  PushCustomMessage,
  PushNotice,
  PushServiceApi,
  Subscription,
  TagAliasResult,
} from './types';

export * from './types';

type Call =
  | { name: 'init' | 'getRegistrationID' }
  | { name: 'setAlias'; request: AliasRequest }
  | { name: 'deleteAlias'; request: AliasDeleteRequest };

interface Channels {
  notification: PushNotice;
  connect: PushConnectEvent;
  localNotification: PushNotice;
  customMessage: PushCustomMessage;
  tagAlias: TagAliasResult;
  mobileNumber: MobileNumberResult;
}

export type PushChannel = keyof Channels;

/**
 * Each key of `Channels` has to be listed here: the type does not enforce it, and a channel left
 * out would get no set below, so subscribing to it would throw.
 */
export const PUSH_CHANNELS: readonly PushChannel[] = [
  'notification',
  'connect',
  'localNotification',
  'customMessage',
  'tagAlias',
  'mobileNumber',
];

/**
 * `never` as the parameter lets sets for different payload types share one map; `channelListeners`
 * casts the real type back.
 */
const listeners = new Map<PushChannel, Set<(payload: never) => void>>(
  PUSH_CHANNELS.map((channel) => [channel, new Set()]),
);
const calls: Call[] = [];
let alias: string | null = null;
let initialised = false;

export const STAND_IN_REGISTRATION_ID = '1a0018970a2b3c4d5e6';

function channelListeners<C extends PushChannel>(channel: C): Set<(payload: Channels[C]) => void> {
  return listeners.get(channel) as Set<(payload: Channels[C]) => void>;
}

function subscribe<C extends PushChannel>(
  channel: C,
  listener: (payload: Channels[C]) => void,
): Subscription {
  // A wrapper per subscription, so that adding one function twice needs two removals.
  const entry = (payload: Channels[C]) => listener(payload);
  channelListeners(channel).add(entry);
  return { remove: () => void channelListeners(channel).delete(entry) };
}

function emit<C extends PushChannel>(channel: C, payload: Channels[C]): void {
  // Walks a copy, so a listener that subscribes or removes during delivery changes only later
  // rounds.
  for (const listener of [...channelListeners(channel)]) listener(payload);
}

/** Answers come a moment later, as the service's do. */
function later(action: () => void): void {
  void Promise.resolve().then(action);
}

/**
 * In-memory push service: it keeps the device alias and the listeners, and tests (or the web
 * build) deliver notices to whoever listens.
 */
export const pushStandIn = {
  calls,
  registrationId: STAND_IN_REGISTRATION_ID,
  /** The device alias as the service holds it; null when none is set. */
  get alias(): string | null {
    return alias;
  },
  get initialised(): boolean {
    return initialised;
  },
  /** Hands a notice to every notification listener, at once. */
  deliver(notice: PushNotice): void {
    emit('notification', notice);
  },
  emit,
  listenerCount(channel: PushChannel = 'notification'): number {
    return channelListeners(channel).size;
  },
  reset(): void {
    // Emptied in place, because `pushStandIn.calls` is this same array; assigning a new one would
    // leave the two apart.
    calls.length = 0;
    for (const set of listeners.values()) set.clear();
    alias = null;
    initialised = false;
    pushStandIn.registrationId = STAND_IN_REGISTRATION_ID;
  },
};

export const PushService: PushServiceApi = {
  init() {
    calls.push({ name: 'init' });
    initialised = true;
  },
  addNotificationListener: (listener) => subscribe('notification', listener),
  addConnectEventListener: (listener) => subscribe('connect', listener),
  addLocalNotificationListener: (listener) => subscribe('localNotification', listener),
  addCustomMessageListener: (listener) => subscribe('customMessage', listener),
  addTagAliasListener: (listener) => subscribe('tagAlias', listener),
  addMobileNumberListener: (listener) => subscribe('mobileNumber', listener),
  getRegistrationID(callback) {
    calls.push({ name: 'getRegistrationID' });
    // Read now rather than in the callback, so a later change of script or a reset does not alter
    // this answer.
    const id = pushStandIn.registrationId;
    later(() => callback(id));
  },
  setAlias(request) {
    // A copy, so the record stays as sent even if the caller changes its object later.
    calls.push({ name: 'setAlias', request: { ...request } });
    alias = request.alias;
    later(() => emit('tagAlias', { code: 0, sequence: request.sequence, alias: request.alias }));
  },
  deleteAlias(request) {
    calls.push({ name: 'deleteAlias', request: { ...request } });
    alias = null;
    later(() => emit('tagAlias', { code: 0, sequence: request.sequence }));
  },
};
