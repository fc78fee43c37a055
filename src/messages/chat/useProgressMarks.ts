import { useState, type Dispatch, type SetStateAction } from 'react';

import { postAsSession } from '@/core/sessionRequest';
import { usePressGuard } from '@/ui/pressGuard';

import {
  MARK_BUTTON,
  markEntriesOf,
  resignIndexOf,
  withButton,
  type MarkEntry,
} from './actionRules';
import { chatFailed, postOnce, useLatest, useLive, type ChatToast } from './actionRequests';
import type { ChatButton } from './chatRules';
import { recordOf, textOf } from './loose';

interface Options {
  /** `ChatPair`: whose mark it is. */
  pair: { applyId: string; userId: string };
  setButtons: Dispatch<SetStateAction<ChatButton[]>>;
  toast: ChatToast;
}

/**
 * The employer's private progress mark on the person: read at the opening, shown as the label
 * of the last button, changed from the panel of the server's dictionary entries.
 */
export function useProgressMarks({ pair, setButtons, toast }: Options) {
  const [statuses, setEntries] = useState<MarkEntry[]>([]);
  const [resignIndex, setResignIndex] = useState(-1);
  const [modalVisible, setModalVisible] = useState(false);
  const flights = usePressGuard();
  const live = useLive();
  const known = useLatest(statuses);

  const relabel = (name: string) =>
    setButtons((buttons) => withButton(buttons, MARK_BUTTON, { name }));

  /** The dictionary answer, taken as it comes. */
  const setStatuses = (result: unknown) => setEntries(markEntriesOf(result));

  // The dictionary may answer after the mark: then no chip is highlighted until one is pressed.
  const requestResignStatus = () =>
    postAsSession(
      'getResignStatus',
      pair,
      (answer) => {
        if (!live.current || answer.code !== 200) return;
        if (answer.result === null || answer.result === undefined) return;
        const mark = recordOf(answer.result);
        setResignIndex(resignIndexOf(known.current, mark.progress));
        relabel(textOf(mark.progressText));
        setModalVisible(false);
      },
      chatFailed('getResignStatus'),
    );

  /** A chip: highlighted at once, then saved; the panel closes only when the server took it. */
  const updateResign = (index: number) => {
    const entry = statuses[index];
    if (entry === undefined) return;
    setResignIndex(index);
    postOnce(
      flights,
      `mark:${textOf(entry.id)}`,
      'updateResign',
      { ...pair, progress: entry.id },
      toast,
      (_answer, end) => {
        if (live.current) {
          relabel(textOf(entry.itemText));
          setModalVisible(false);
        }
        end();
      },
    );
  };

  return {
    statuses,
    setStatuses,
    resignIndex,
    modalVisible,
    requestResignStatus,
    updateResign,
    open: () => setModalVisible(true),
    close: () => setModalVisible(false),
  };
}
