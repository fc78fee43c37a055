import { useEffect, useRef, type MutableRefObject } from 'react';

import type { EndpointKey } from '@/core/ApiEndpoints';
import type { OkCallback } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import type { InFlight } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

/** The chat's common fail handler of a read: the overlay goes, the failure is logged. */
export function chatFailed(what: string) {
  return (error: unknown) => {
    LoadingHud.dismissLoading();
    log.debug(`${what} failed`, error);
  };
}

/** The chat's toast, where a failed action says why. */
export type ChatToast = Pick<ToastApi, 'show'>;

/**
 * POSTs `body` to `key` as one run of the action `action`: nothing is sent while the same action
 * still runs. `accepted` gets the answer of `code` 200 and the action's end, which it must call
 * once the chat shows the outcome (the state read after it, the line it sends). A refusal or a
 * failure ends the action and says so on `toast`, leaving the chat as it was for another press.
 */
export function postOnce(
  flights: InFlight,
  action: string,
  key: EndpointKey,
  body: object,
  toast: ChatToast,
  accepted: (answer: Parameters<OkCallback<unknown>>[0], end: () => void) => void,
): void {
  const end = flights.start(action);
  if (end === null) return;
  const failed = chatFailed(key);
  postAsSession(
    key,
    body,
    (answer) => {
      if (answer.code === 200) {
        accepted(answer, end);
        return;
      }
      end();
      reportRefusal(answer, { toast });
    },
    (error) => {
      end();
      failed(error);
      reportFailure(error, { toast });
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
