import { useRef, type Dispatch, type SetStateAction } from 'react';

import { postAsSession } from '@/core/sessionRequest';
import type { InterviewRecord } from '@/core/records/interview';
import { usePressGuard } from '@/ui/pressGuard';

import { DELIVERY_TEXTS, invitationAnswerLine, THIRD_BUTTON, withButton } from './actionRules';
import { chatFailed, postOnce, useLive, type ChatToast } from './actionRequests';
import type { ChatButton } from './chatRules';
import { textOf } from './loose';
import { hasKey } from './roleTags';
import type { ChatSendOperations } from './sendSequence';

interface Options {
  /** The position talked about; without one nothing is delivered. */
  positionKey: unknown;
  ownId: string;
  sender: ChatSendOperations;
  toast: ChatToast;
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
  const flights = usePressGuard();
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
        if (answer.code === 200 && answer.result !== null && answer.result !== undefined) {
          commentIf.current = true;
          if (live.current) {
            setButtons((buttons) =>
              withButton(buttons, THIRD_BUTTON, { name: DELIVERY_TEXTS.label }),
            );
          }
        }
        then?.();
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
    postOnce(flights, 'delivery', 'interviewComment', delivery(), toast, (_answer, end) => {
      interviewIf(end);
      sender.exchangeCommon(DELIVERY_TEXTS.line, 'interview');
    });

  /** 投递简历. */
  const deliver = () => {
    if (!hasKey(positionKey)) toast.show(DELIVERY_TEXTS.noPosition);
    else if (commentIf.current) toast.show(DELIVERY_TEXTS.delivered);
    else commentInterview();
  };

  /**
   * An answer on an invitation card: the card's copy of the record with its `status`. The card
   * never shows an answer, so the answer runs until its line is in the chat; until then neither
   * of the card's buttons sends again.
   */
  const requestInterviewFaceAdd = (record: InterviewRecord) =>
    postOnce(
      flights,
      `interview:${textOf(record.id)}`,
      'interviewEdite',
      record,
      toast,
      (answer, end) => {
        const line = invitationAnswerLine(answer);
        if (line !== null) sender.exchangeCommon(line, 'interview', end);
        else end();
      },
    );

  return { interviewIf, commentInterview, deliver, requestInterviewFaceAdd };
}
