import { useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestInterviewFaceAdd, type InterviewSide } from '../list/interviewRequests';
import type { InterviewRecord } from '@/core/records/interview';

const ANSWER = 'answer';

/**
 * An answering card's refuse and accept: the row goes back with `status` −1 or 1, and on
 * success the list reloads. Both buttons are blocked from the press until the card shows the
 * outcome: after a refusal or a failure (told on the root toast) at once, after an accepted
 * answer only once the reload has drawn the row again (or taken it away). The answer arrives
 * well before the reload, and a tap in between would answer twice and reload twice.
 */
export function useInterviewAnswer(side: InterviewSide, data: InterviewRecord, fresh?: () => void) {
  const guard = usePressGuard();
  const [busy, setBusy] = useState(false);
  // The end of an accepted answer, waiting for the reloaded row.
  const reloading = useRef<(() => void) | null>(null);

  useEffect(() => {
    const end = reloading.current;
    if (end === null) return;
    reloading.current = null;
    setBusy(false);
    end();
  }, [data]);

  const answer = (status: -1 | 1) =>
    guard.run(ANSWER, (end) => {
      setBusy(true);
      const over = () => {
        setBusy(false);
        end();
      };
      requestInterviewFaceAdd(
        side,
        data,
        status,
        (reply) => {
          if (reply.code !== 200) {
            over();
            reportRefusal(reply);
            return;
          }
          if (fresh === undefined) {
            over();
            return;
          }
          reloading.current = end;
          fresh();
        },
        (error) => {
          over();
          log.debug('An interview answer failed', error);
          reportFailure(error);
        },
      );
    });
  return { busy, answer };
}
