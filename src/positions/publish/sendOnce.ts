import type { EndpointKey } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

/** A form's send: whether one is under way, and the toast its failures show on. */
export interface FormSend {
  busy: { current: boolean };
  toast: Pick<ToastApi, 'show'>;
}

/**
 * One send of a position form at a time: while `busy` holds, a press sends nothing, so a
 * double press publishes once and the screens close once. A refusal or failure says so on the
 * form's toast and frees it, the form as it was, so that another press sends again.
 */
export function sendOnce(
  { busy, toast }: FormSend,
  key: EndpointKey,
  body: object,
  saved: (answer: ApiResponse) => void,
): void {
  if (busy.current) return;
  busy.current = true;
  postAsSession(
    key,
    body,
    (answer) => {
      if (answer.code === 200) {
        saved(answer);
        return;
      }
      busy.current = false;
      reportRefusal(answer, { toast });
    },
    (error) => {
      busy.current = false;
      log.debug('the position was not sent', key);
      reportFailure(error, { toast });
    },
  );
}
