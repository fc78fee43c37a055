import { useEffect, useRef } from 'react';
import { log } from '@/core/log';

/** The app's named events and their payloads. */
export interface AppEventMap {
  IMList: { action: 'fresh' | 'who_seeme' | 'system' };
  asminecentervideo: { action: 'fresh' };
  authstatus: { action: 'user_audit' | 'company_audit'; status: number | string };
  yuzefresh: undefined;
  videoUplaod: undefined;
  freshinterviewpercent: { action: 'percentfresh' };
  jobFresh1: { full: 'fresh' };
  jobFresh2: { half: 'fresh' };
  cityChangeFresh: { action: 'cityFresh' };
  videoplay: number;
  callback: { status: 1; value: string };
}

export type AppEventName = keyof AppEventMap;
type Listener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

/**
 * The process-wide event bus: every mounted subscriber of a name hears each emit, in order; a
 * subscriber that throws is logged and the others still hear it.
 */
export const AppEvents = {
  emit<K extends AppEventName>(
    name: K,
    ...payload: AppEventMap[K] extends undefined ? [] : [AppEventMap[K]]
  ): void {
    const set = listeners.get(name);
    if (!set) return;
    // A listener may unsubscribe others while we iterate: walk a copy.
    for (const listener of [...set]) {
      // One failing subscriber neither silences the later ones nor reaches the emitter.
      try {
        (listener as Listener<K>)(payload[0] as AppEventMap[K]);
      } catch (error) {
        log.warn(`A subscriber of ${name} failed`, error);
      }
    }
  },

  /** Subscribes and returns the function that ends the subscription. */
  on<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener as Listener<AppEventName>);
    return () => {
      set.delete(listener as Listener<AppEventName>);
    };
  },

  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },

  /** The names that have a subscriber now, e.g. to find one left behind by a closed screen. */
  subscribedNames(): AppEventName[] {
    return [...listeners].filter(([, set]) => set.size > 0).map(([name]) => name);
  },
};

/** Subscribes a component for as long as it is mounted; the latest handler is always called. */
export function useAppEvent<K extends AppEventName>(name: K, handler: Listener<K>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => AppEvents.on(name, (payload) => latest.current(payload)), [name]);
}
