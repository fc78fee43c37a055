import { useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

import { requestInterviewFaceAdd, type InterviewSide } from '../list/interviewRequests';
import type { InterviewRecord } from '../types';

/**
 * An answering card's refuse and accept: the row goes back with `status` −1 or 1, and on
 * success the list reloads. While one answer is under way both buttons are blocked, so that two
 * quick taps cannot send a refusal and an acceptance.
 */
export function useInterviewAnswer(side: InterviewSide, data: InterviewRecord, fresh?: () => void) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const answer = (status: -1 | 1) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const done = () => {
      busyRef.current = false;
      if (live.current) setBusy(false);
    };
    requestInterviewFaceAdd(
      side,
      data,
      status,
      (reply) => {
        done();
        if (reply.code === 200) fresh?.();
      },
      (error) => {
        done();
        log.debug('An interview answer failed', error);
      },
    );
  };
  return { busy, answer };
}
