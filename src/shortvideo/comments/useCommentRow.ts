import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import type { VideoRecord } from '@/core/records/video';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { addComment, requestCommentCount } from '../actions';
import type { CommentInputParams, CommentSheetParams } from './types';

/** What the comment row needs of its screen's navigation: the comment sheet and the iOS bar. */
export interface CommentRowNavigation {
  navigate(name: 'commentinput', params: CommentSheetParams): void;
  navigate(name: 'inputtool', params: CommentInputParams): void;
}

export interface CommentRow {
  /** The comment count shown. */
  nComment: number;
  /** The last read of the count failed: the page tells it, and `readCount` tries again. */
  countFailed: boolean;
  /** Reads the count of `video` (the record just loaded), else of the record shown. */
  readCount: (video?: VideoRecord) => void;
  input: string;
  setInput: (text: string) => void;
  /** Sends the typed text; nothing for the empty text or while a send is under way. */
  sendComment: () => void;
  /** The field gained the focus: on iOS the keyboard's own bar takes over. */
  focusInput: () => void;
  openComments: () => void;
}

export interface CommentRowOptions {
  /** The loading overlay covers the page while a comment is under way. */
  overlay?: boolean;
  /** The screen's toast, for a comment that was not added. */
  toast?: Pick<ToastApi, 'show'>;
}

/**
 * The comment count, the comment field and its sends of a video page. A second send (a double
 * tap of the keyboard's key) is dropped until the first one's outcome shows, so no comment goes
 * twice; a send that fails says so and keeps the text for another try. Until `video` is there
 * (a record still loading), nothing is read, sent or opened.
 */
export function useCommentRow(
  video: VideoRecord | null,
  navigation: CommentRowNavigation,
  { overlay = false, toast }: CommentRowOptions = {},
): CommentRow {
  const [nComment, setNComment] = useState(0);
  const [countFailed, setCountFailed] = useState(false);
  const [input, setInputShown] = useState('');
  // The text as last typed: the iOS keyboard bar sends through the callback it was opened with,
  // which must read the text typed since, not the text of that drawing.
  const typed = useRef('');
  const guard = usePressGuard();
  const live = useRef(true);
  // The record of the last drawing, for callbacks handed to other screens earlier.
  const videoRef = useRef(video);
  useLayoutEffect(() => {
    videoRef.current = video;
  });

  const setInput = useCallback((text: string) => {
    typed.current = text;
    setInputShown(text);
  }, []);

  const readCount = useCallback((target?: VideoRecord) => {
    const current = target ?? videoRef.current;
    if (!current) return;
    requestCommentCount(
      current,
      (count) => {
        if (!live.current) return;
        setCountFailed(false);
        setNComment(count);
      },
      (error) => {
        log.debug('comment count not read', error);
        if (live.current) setCountFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const sendComment = useCallback(() => {
    const current = videoRef.current;
    const comment = typed.current;
    if (!current || comment === '') return;
    guard.run('send', (end) => {
      if (overlay) LoadingHud.showLoading();
      addComment(
        current,
        comment,
        (answer) => {
          if (overlay) LoadingHud.dismissLoading();
          if (answer.code !== 200) reportRefusal(answer, { toast });
          else if (live.current) {
            readCount();
            setInput('');
          }
          end();
        },
        (error) => {
          if (overlay) LoadingHud.dismissLoading();
          reportFailure(error, { toast });
          end();
        },
      );
    });
  }, [guard, overlay, readCount, setInput, toast]);

  const focusInput = () => {
    if (!isIOS() || !videoRef.current) return;
    navigation.navigate('inputtool', {
      input: typed.current,
      freshBeforeBack: setInput,
      commentEvent: sendComment,
    });
  };

  const openComments = () => {
    const current = videoRef.current;
    if (current) {
      navigation.navigate('commentinput', { data: current, freshBeforeBack: () => readCount() });
    }
  };

  return {
    nComment,
    countFailed,
    readCount,
    input,
    setInput,
    sendComment,
    focusInput,
    openComments,
  };
}
