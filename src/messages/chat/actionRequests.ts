import { useEffect, useRef, type MutableRefObject } from 'react';

import type { EndpointKey } from '@/core/ApiEndpoints';
import type { OkCallback } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';

import type { InFlight } from './inFlight';

/** The chat's common fail handler: the overlay goes, the failure is logged. */
export function chatFailed(what: string) {
  return (error: unknown) => {
    LoadingHud.dismissLoading();
    log.debug(`${what} failed`, error);
  };
}

/**
 * POSTs `body` to `key` as one run of the action `action`: nothing is sent while the same action
 * still waits for its answer. `ok` gets the answer and the action's end, which it must call
 * (at once, or after a follow-up it waits for).
 */
export function postOnce(
  flights: InFlight,
  action: string,
  key: EndpointKey,
  body: object,
  ok: (answer: Parameters<OkCallback<unknown>>[0], end: () => void) => void,
): void {
  const end = flights.start(action);
  if (end === null) return;
  const failed = chatFailed(key);
  postAsSession(
    key,
    body,
    (answer) => ok(answer, end),
    (error) => {
      end();
      failed(error);
    },
  );
}

export { useLive } from '@/ui/useLive';

/** The value of the latest render, for answers that come back later. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
