/*
 * Binds the map service's native module to the typed API. Each request looks the module up at call
 * time, forwards its arguments unchanged and wraps the callback so that the untyped answer passes
 * a parser from `answers` first. Malformed plans and events are logged and dropped, whereas place
 * searches and the iOS-13 question always turn an answer into a usable value.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { log } from '@/core/log';
import { requireNative } from '../native';
import {
  busPlanAnswer,
  drivePlanAnswer,
  placesAnswer,
  searchResultEvent,
  walkPlanAnswer,
} from './answers';
import type { ASAmapPoiApi, IsIos13Answer, MapManagerEmitter } from './types';

export * from './types';

/**
 * `unknown` forces each answer through a check before it can be handed on as a typed one.
 */
type Callback = (answer: unknown) => void;

interface NativeAmapPoi {
  isIos13(callback: Callback): void;
  getPositionByPosition(
    keyword: string,
    city: string,
    latitude: number,
    longitude: number,
    callback: Callback,
  ): void;
  getPlanByDrive(a: number, b: number, c: number, d: number, callback: Callback): void;
  getPlanByBus(city: string, a: number, b: number, c: number, d: number, callback: Callback): void;
  getPlanByWalk(a: number, b: number, c: number, d: number, callback: Callback): void;
}

const native = requireNative<NativeAmapPoi>('ASAmapPoi');

/**
 * When `parse` gives null the caller's callback is not called at all, so callers must cope with a
 * plan that never arrives.
 */
function deliver<T>(parse: (value: unknown) => T | null, callback: (answer: T) => void): Callback {
  return (value) => {
    const answer = parse(value);
    if (answer === null) log.warn('map service gave a malformed answer');
    else callback(answer);
  };
}

export const ASAmapPoi: ASAmapPoiApi = {
  isIos13: (callback) =>
    native().isIos13((value) => {
      const message = (value as Partial<IsIos13Answer> | null)?.message;
      // Callers compare texts, so a boolean `true` becomes "true"; a missing message or another
      // non-text value becomes "false".
      callback({ message: typeof message === 'string' ? message : String(message === true) });
    }),
  getPositionByPosition: (keyword, city, latitude, longitude, callback) =>
    native().getPositionByPosition(keyword, city, latitude, longitude, (value) =>
      callback(placesAnswer(value)),
    ),
  getPlanByDrive: (a, b, c, d, callback) =>
    native().getPlanByDrive(a, b, c, d, deliver(drivePlanAnswer, callback)),
  getPlanByBus: (city, a, b, c, d, callback) =>
    native().getPlanByBus(city, a, b, c, d, deliver(busPlanAnswer, callback)),
  getPlanByWalk: (a, b, c, d, callback) =>
    native().getPlanByWalk(a, b, c, d, deliver(walkPlanAnswer, callback)),
};

/**
 * Shared by all subscriptions and kept for the life of the module.
 */
let emitter: NativeEventEmitter | null = null;

/** Made at first use, so that a build without the module fails only where it is used. */
function nativeEmitter(): NativeEventEmitter {
  // Called only for its error: a missing module is reported by name before the emitter is built.
  native();
  emitter ??= new NativeEventEmitter(NativeModules.ASAmapPoi as never);
  return emitter;
}

export const mapManagerEmitter: MapManagerEmitter = {
  addListener: (eventName, listener) =>
    nativeEmitter().addListener(eventName, (value: unknown) => {
      const event = searchResultEvent(value);
      if (event === null) log.warn('map service sent a malformed search result');
      else listener(event);
    }),
};
