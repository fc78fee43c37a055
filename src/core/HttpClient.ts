import { Alert, Linking } from 'react-native';
import { ApiEndpoints, encodePairs, type QueryPair } from '@/core/ApiEndpoints';
import { CameraIntentModule } from '@/core/bridges/camera';
import { UpdateAndroid } from '@/core/bridges/updateAndroid';
import { log } from '@/core/log';
import { isAndroid } from '@/core/platform';
import { rootNavigation, type RootNavigation } from '@/core/rootNavigation';
import type { ApiResponse } from '@/core/types';

/** One [key, value] pair of a form or query; numbers are written in decimal. */
export type FormPair = QueryPair;

/** Header names and values exactly as the caller wants them sent. */
export type RequestHeaders = Record<string, string>;

export type OkCallback<T> = (answer: ApiResponse<T>) => void;
export type FailCallback = (error: unknown) => void;

type Check = (answer: ApiResponse<unknown>, navigation: RootNavigation | null) => void;

/** A refused session: `status` 500, as a number or as text. */
export function isExpired(answer: { status?: unknown }): boolean {
  return answer.status === 500 || answer.status === '500';
}

function isAnswerRecord(parsed: unknown): parsed is ApiResponse<unknown> {
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
}

function parseAnswer(text: string): ApiResponse<unknown> {
  const parsed: unknown = JSON.parse(text);
  if (!isAnswerRecord(parsed)) throw new Error('The server answer is not a JSON object.');
  return parsed;
}

/** A bare JSON number, or a record (an envelope, such as a refused session); nothing else. */
function parseNumberOrAnswer(text: string): number | ApiResponse<unknown> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed === 'number' && Number.isFinite(parsed)) return parsed;
  if (!isAnswerRecord(parsed))
    throw new Error('The server answer is neither a number nor a record.');
  return parsed;
}

function describeBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : '[multipart form]';
}

/** How long a request may go unanswered before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Uploads carry whole videos over phone networks: they get far longer. */
export const UPLOAD_TIMEOUT_MS = 10 * 60_000;

/** The fail callback's error for a request that went unanswered for its whole time-out. */
export class RequestTimeoutError extends Error {
  constructor(address: string, ms: number) {
    super(`No answer from ${address} within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof RequestTimeoutError;
}

/**
 * One request: send, parse whatever the HTTP status, run the expiry check, hand the answer to
 * ok. Any failure on the way, including one raised by ok itself, reaches fail, and only once.
 *
 * A request that stays unanswered for `timeoutMs` fails with a `RequestTimeoutError`, so that
 * no button, gate or queue waits for it forever; an answer that arrives after that is dropped
 * (its callbacks already ran once, with the failure).
 */
function send<A>(
  address: string,
  init: RequestInit,
  check: Check,
  ok: (answer: A) => void,
  fail: FailCallback,
  timeoutMs: number,
  parse: (text: string) => unknown = parseAnswer,
): void {
  // waiting → answered (the body arrived in time) or → timedOut; nothing leaves those two.
  let state: 'waiting' | 'answered' | 'timedOut' = 'waiting';
  let failed = false;
  const failOnce = (error: unknown): void => {
    if (failed) return;
    failed = true;
    log.debug(`HTTP ${init.method ?? 'GET'} failed`, address, error);
    try {
      fail(error);
    } catch (inner) {
      log.warn('HTTP fail callback threw', inner);
    }
  };

  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = setTimeout(() => {
    if (state !== 'waiting') return;
    state = 'timedOut';
    controller?.abort();
    failOnce(new RequestTimeoutError(address, timeoutMs));
  }, timeoutMs);

  log.debug(`HTTP ${init.method ?? 'GET'}`, address, describeBody(init.body));
  fetch(address, controller ? { ...init, signal: controller.signal } : init)
    .then((response) => response.text())
    .then((text) => {
      if (state !== 'waiting') {
        log.debug('HTTP late answer dropped', address);
        return;
      }
      state = 'answered';
      clearTimeout(timer);
      const answer = parse(text);
      log.debug('HTTP answer', address, answer);
      if (isAnswerRecord(answer)) check(answer, rootNavigation.get());
      ok(answer as A);
    })
    .catch((error: unknown) => {
      // The abort of a timed-out request is no news: its failure was reported already.
      if (state === 'timedOut') return;
      clearTimeout(timer);
      failOnce(error);
    });
}

// A FormData body needs its boundary in the content type. The platform writes it only when the
// caller's header does not already name a bare "multipart/form-data" without one.
function uploadHeaders(headers: RequestHeaders): RequestHeaders {
  const out: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type' && !/boundary=/i.test(value)) continue;
    out[name] = value;
  }
  return out;
}

// The update prompt opens or installs what it is given: only a package stored on our own server.
function isOwnStoredFile(address: string): boolean {
  return address.startsWith(`${ApiEndpoints.host}${ApiEndpoints.imageBaseUrl}`);
}

/** The one way the app talks to its server. Stateless; every call reports through callbacks. */
export class HttpClient {
  /** The main path: a JSON text body sent unchanged with the caller's method and headers. */
  static postWithUrlD<T = unknown>(
    address: string,
    body: string,
    headers: RequestHeaders,
    method: string,
    ok: OkCallback<T>,
    fail: FailCallback,
  ): void {
    send(
      address,
      { method, headers, body },
      HttpClient.checkTokenStatus,
      ok,
      fail,
      REQUEST_TIMEOUT_MS,
    );
  }

  /**
   * As `postWithUrlD`, for the one call whose server answers a bare JSON number instead of the
   * envelope (the comment count). A number goes to `ok`; a record still meets the expiry check
   * and then goes to `fail`, as does every other answer. Every other call keeps the record check.
   */
  static postForBareNumber(
    address: string,
    body: string,
    headers: RequestHeaders,
    ok: (value: number) => void,
    fail: FailCallback,
  ): void {
    send<number | ApiResponse<unknown>>(
      address,
      { method: 'POST', headers, body },
      HttpClient.checkTokenStatus,
      (answer) => {
        if (typeof answer !== 'number') throw new Error('The server answer is not a bare number.');
        ok(answer);
      },
      fail,
      REQUEST_TIMEOUT_MS,
      parseNumberOrAnswer,
    );
  }

  /** POST of a form body made from the pairs (empty for null). */
  static postWithUrlE<T = unknown>(
    address: string,
    pairs: readonly FormPair[] | null,
    headers: RequestHeaders,
    ok: OkCallback<T>,
    fail: FailCallback,
  ): void {
    const body = HttpClient._arrayToMap(pairs ?? []);
    send(
      address,
      { method: 'POST', headers, body },
      HttpClient.checkTokenStatus,
      ok,
      fail,
      REQUEST_TIMEOUT_MS,
    );
  }

  /** GET; parameters, where any, are already in the address. */
  static getWithUrl<T = unknown>(
    address: string,
    headers: RequestHeaders,
    ok: OkCallback<T>,
    fail: FailCallback,
  ): void {
    send(
      address,
      { method: 'GET', headers },
      HttpClient.checkTokenStatus,
      ok,
      fail,
      REQUEST_TIMEOUT_MS,
    );
  }

  /** POST of the caller's multipart form (one part named "file"). */
  static uploadImage<T = unknown>(
    address: string,
    form: FormData,
    headers: RequestHeaders,
    ok: OkCallback<T>,
    fail: FailCallback,
  ): void {
    send(
      address,
      { method: 'POST', headers: uploadHeaders(headers), body: form },
      HttpClient.checkUploadTokenStatus,
      ok,
      fail,
      UPLOAD_TIMEOUT_MS,
    );
  }

  /** POST with the pairs in the query string, an empty body and no headers at all. */
  static postWithUrlTest<T = unknown>(
    address: string,
    pairs: readonly FormPair[] | null,
    ok: OkCallback<T>,
    fail: FailCallback,
  ): void {
    const query = HttpClient._arrayToMap(pairs ?? []);
    send(
      `${address}?${query}`,
      { method: 'POST' },
      HttpClient.checkTokenStatus,
      ok,
      fail,
      REQUEST_TIMEOUT_MS,
    );
  }

  /**
   * The form encoding of the pairs: key=value joined by "&" in list order. Names and values are
   * percent-encoded, so that a value holding "&", "=" or "#" stays one value.
   */
  static _arrayToMap(pairs: readonly FormPair[]): string {
    return encodePairs(pairs);
  }

  /** A refused session (`status` 500, number or text) goes back to the login screen. */
  static checkTokenStatus(
    this: void,
    answer: { status?: unknown },
    navigation: RootNavigation | null,
  ): void {
    if (isExpired(answer)) HttpClient.exitToLogin(navigation);
  }

  /** As `checkTokenStatus`, but first tells the recorder that its upload ended. */
  static checkUploadTokenStatus(
    this: void,
    answer: { status?: unknown },
    navigation: RootNavigation | null,
  ): void {
    if (!isExpired(answer)) return;
    CameraIntentModule.uploadFinsh();
    HttpClient.exitToLogin(navigation);
  }

  /**
   * Resets the whole navigation to the single route `login`: through the app's root when it is
   * mounted, so that an expiry inside an overlay (the comment sheet, a dialog) closes it too;
   * else through the handle held.
   */
  static exitToLogin(navigation: RootNavigation | null): void {
    if (rootNavigation.exitWholeToLogin()) return;
    if (navigation === null) {
      throw new Error('No navigation is held to return to the login screen.');
    }
    navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  }

  /** The update prompt for a newer Android package at `address`. */
  static isUpdate(flag: boolean, address: string): void {
    if (!flag) return;
    if (!isOwnStoredFile(address)) {
      log.warn('Update prompt skipped: the package address is not a file of our server', address);
      return;
    }
    Alert.alert(
      '更新',
      '有新版本需要更新',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            if (isAndroid()) {
              UpdateAndroid.updateOnAndroid(address);
              return;
            }
            Linking.openURL(address).catch((error: unknown) => {
              log.warn('Could not open the update address', error);
            });
          },
        },
      ],
      { cancelable: false },
    );
  }
}
