import type { EndpointKey } from '@/core/ApiEndpoints';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';

/** Tells the part-time management list to read again. */
export function announcePartTimeChange(): void {
  AppEvents.emit('jobFresh2', { half: 'fresh' });
}

/**
 * One send of a part-time form at a time: while `busy` holds, a press sends nothing, so a
 * double press publishes once and the screens close once. A refusal or failure frees it.
 */
export function sendOnce(
  busy: { current: boolean },
  key: EndpointKey,
  body: object,
  saved: () => void,
): void {
  if (busy.current) return;
  busy.current = true;
  postAsSession(
    key,
    body,
    (answer) => {
      if (answer.code === 200) saved();
      else busy.current = false;
    },
    (error) => {
      busy.current = false;
      log.debug('the part-time position was not sent', key, error);
    },
  );
}
