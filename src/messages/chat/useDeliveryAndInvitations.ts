import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { postAsSession } from '@/core/sessionRequest';
import type { InterviewRecord } from '@/interviews/types';

import { DELIVERY_TEXTS, invitationAnswerLine, THIRD_BUTTON, withButton } from './actionRules';
import { chatFailed, postOnce, useLive } from './actionRequests';
import type { ChatButton } from './chatRules';
import { createInFlight } from './inFlight';
import { textOf } from './loose';
import { hasKey } from './roleTags';
import type { ChatSendOperations } from './sendSequence';

interface Options {
  /** The position talked about; without one nothing is delivered. */
  positionKey: unknown;
  ownId: string;
  sender: ChatSendOperations;
  toast: (text: string) => void;
  setButtons: Dispatch<SetStateAction<ChatButton[]>>;
}

/** The job seeker's résumé delivery from the chat, and the answers to interview invitations. */
export function useDeliveryAndInvitations({
  positionKey,
  ownId,
  sender,
  toast,
  setButtons,
}: Options) {
  // Once known to be delivered, it stays so for the visit.
  const commentIf = useRef(false);
  const [flights] = useState(createInFlight);
  const live = useLive();
  const delivery = () => ({ applyId: ownId, positionId: String(positionKey) });

  /** Reads whether the résumé went to this position; `then` runs once the answer is in. */
  const interviewIf = (then?: () => void) => {
    if (!hasKey(positionKey)) {
      then?.();
      return;
    }
    postAsSession(
      'interviewCommentIf',
      delivery(),
      (answer) => {
        then?.();
        if (answer.code !== 200 || answer.result === null || answer.result === undefined) return;
        commentIf.current = true;
        if (live.current) {
          setButtons((buttons) =>
            withButton(buttons, THIRD_BUTTON, { name: DELIVERY_TEXTS.label }),
          );
        }
      },
      (error) => {
        then?.();
        chatFailed('interviewCommentIf')(error);
      },
    );
  };

  // The delivery counts as running until the state read after it has answered, so that a press
  // in between does not deliver twice.
  const commentInterview = () =>
    postOnce(flights, 'delivery', 'interviewComment', delivery(), (answer, end) => {
      if (answer.code !== 200) {
        end();
        return;
      }
      interviewIf(end);
      sender.exchangeCommon(DELIVERY_TEXTS.line, 'interview');
    });

  /** 投递简历. */
  const deliver = () => {
    if (!hasKey(positionKey)) toast(DELIVERY_TEXTS.noPosition);
    else if (commentIf.current) toast(DELIVERY_TEXTS.delivered);
    else commentInterview();
  };

  /** An answer on an invitation card: the card's copy of the record with its `status`. */
  const requestInterviewFaceAdd = (record: InterviewRecord) =>
    postOnce(
      flights,
      `interview:${textOf(record.id)}:${textOf(record.status)}`,
      'interviewEdite',
      record,
      (answer, end) => {
        end();
        if (answer.code !== 200) return;
        const line = invitationAnswerLine(answer);
        if (line !== null) sender.exchangeCommon(line, 'interview');
      },
    );

  return { interviewIf, commentInterview, deliver, requestInterviewFaceAdd };
}
