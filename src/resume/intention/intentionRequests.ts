import type { EndpointKey } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

/** The add and the update key of each intention. */
const KEYS = {
  full: { add: 'interviewFullEdite', update: 'interviewFullUpdate' },
  part: { add: 'interviewHalfEdite', update: 'interviewHalfUpdate' },
} as const satisfies Record<string, { add: EndpointKey; update: EndpointKey }>;

/**
 * Saves an intention: a new one by its add key, a stored one by its update key. When the server
 * refuses the first call, the same body goes to the update key once more; `saved` runs on the
 * first 200, `refused` with the second refusal, `failed` when a request got no answer.
 */
export function saveIntention(
  body: object,
  options: {
    fullTime: boolean;
    isNew: boolean;
    saved: () => void;
    refused: (answer: ApiResponse<unknown>) => void;
    failed: (error: unknown) => void;
  },
): void {
  const keys = options.fullTime ? KEYS.full : KEYS.part;
  const failed = (error: unknown) => {
    log.debug('Intention not saved', error);
    options.failed(error);
  };
  const send = (key: EndpointKey, refused: (answer: ApiResponse<unknown>) => void) =>
    postAsSession(
      key,
      body,
      (answer) => {
        if (answer.code === 200) options.saved();
        else refused(answer);
      },
      failed,
    );
  send(options.isNew ? keys.add : keys.update, () =>
    send(keys.update, (answer) => {
      log.debug('Intention refused twice');
      options.refused(answer);
    }),
  );
}
