import type { EndpointKey } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

/**
 * One send of a position form at a time: while `busy` holds, a press sends nothing, so a
 * double press publishes once and the screens close once. A refusal or failure frees it.
 */
export function sendOnce(
  busy: { current: boolean },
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
      if (answer.code === 200) saved(answer);
      else busy.current = false;
    },
    (error) => {
      busy.current = false;
      log.debug('the position was not sent', key, error);
    },
  );
}
