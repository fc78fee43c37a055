import type { EndpointKey } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';

/** The add and the update key of each intention. */
const KEYS = {
  full: { add: 'interviewFullEdite', update: 'interviewFullUpdate' },
  part: { add: 'interviewHalfEdite', update: 'interviewHalfUpdate' },
} as const satisfies Record<string, { add: EndpointKey; update: EndpointKey }>;

/**
 * Saves an intention: a new one by its add key, a stored one by its update key. When the server
 * refuses the first call, the same body goes to the update key once more; `saved` runs on the
 * first 200. A failed request is only logged, and `settled` runs when nothing more will come.
 */
export function saveIntention(
  body: object,
  options: { fullTime: boolean; isNew: boolean; saved: () => void; settled: () => void },
): void {
  const keys = options.fullTime ? KEYS.full : KEYS.part;
  const failed = (error: unknown) => {
    log.debug('Intention not saved', error);
    options.settled();
  };
  const send = (key: EndpointKey, refused: () => void) =>
    postAsSession(
      key,
      body,
      (answer) => {
        if (answer.code === 200) {
          options.settled();
          options.saved();
        } else refused();
      },
      failed,
    );
  send(options.isNew ? keys.add : keys.update, () =>
    send(keys.update, () => {
      log.debug('Intention refused twice');
      options.settled();
    }),
  );
}
