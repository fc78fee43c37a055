import { useCallback, useEffect, useRef, useState } from 'react';

import type { SharePlatform } from '@/core/bridges/social';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import { markEndpoint, postJson, requestChatCount } from '@/jobs';
import type { ChatConversation, NewImDetailParams } from '@/messages';
import { textOf } from '@/core/records/resumeRules';
import {
  resumeShareTitle,
  resumeShareUrl,
  RESUME_SHARE_TEXT,
} from '@/core/records/resumePreviewRules';
import { shareLink } from '@/ui/share/socialShare';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestGouTongAdd, requestPositionMatch } from '../talentRequests';
import type { PeopleDetailParams, PeopleRecord } from '../types';

export const SHARE_APP_NAME = '栗屿招聘';
export const SELF_CHAT = '不能和自己聊天';

/** The page at a horizontal offset: the offset over the page width, a half rounding up. */
export function pageAt(offset: number, width: number): number {
  return width > 0 ? Math.floor(offset / width + 0.5) : 0;
}

/** A page's key: the row's id, or its JSON text when it has none. */
export function rowKey(row: PeopleRecord): string {
  const id = textOf(row.id);
  return id !== '' ? id : JSON.stringify(row);
}

/** Whether the pager was given an own position to talk about: absent, null and 0 are none. */
export function ownPosition(positionId: unknown): string | null {
  if (positionId === undefined || positionId === null || positionId === 0) return null;
  return textOf(positionId);
}

/** An answer's `result` read as collected: a record is, null (or anything else) is not. */
const isCollected = (answer: ApiResponse<unknown>) =>
  answer.result !== null && typeof answer.result === 'object';

function logged(what: string) {
  return (error: unknown) => log.debug('talent detail request failed', what, error);
}

interface Navigation {
  navigate(name: 'newimdetail', params: NewImDetailParams): void;
}

interface Options {
  list: readonly PeopleRecord[];
  params: PeopleDetailParams;
  navigation: Navigation;
  toast: ToastApi;
}

/**
 * The job seeker on screen: the position at rest, the collect state, the chat count and what
 * the header and the bottom button do for that row. An answer is applied only while the row it
 * was asked for is still the one at rest; an answer for a row swiped away would otherwise set
 * the next job seeker's picture or label, and the next press would send the wrong request.
 */
export function useTalentRow({ list, params, navigation, toast }: Options) {
  const start = Math.max(0, Math.min(params.index ?? 0, list.length - 1));
  const [position, setPosition] = useState(start);
  const positionRef = useRef(start);
  const [collected, setCollected] = useState(false);
  const [gouTongCount, setGouTongCount] = useState(0);
  const live = useRef(true);
  const guard = usePressGuard();
  const page = typeof params.page === 'number' ? params.page : 0;

  const idAt = useCallback((at: number) => textOf(list[at]?.id), [list]);
  const stillAt = useCallback((at: number) => live.current && positionRef.current === at, []);

  const queryAt = useCallback(
    (at: number) => {
      const ownId = sessionAccountId();
      const seekerId = idAt(at);
      requestChatCount(
        ownId,
        seekerId,
        (answer) => {
          if (!stillAt(at) || answer.code !== 200) return;
          const count = Number(answer.result);
          if (Number.isFinite(count)) setGouTongCount(count);
        },
        logged('chat count'),
      );
      postJson(
        'interviewFavouriteQueryP',
        { applyId: seekerId, userId: ownId },
        (answer) => {
          if (stillAt(at)) setCollected(answer.code === 200 && isCollected(answer));
        },
        logged('collect query'),
      );
      postJson(
        markEndpoint(),
        { partPosition: page, userId: ownId, applyId: seekerId },
        () => undefined,
        logged('mark'),
      );
    },
    [idAt, stillAt, page],
  );

  useEffect(() => {
    live.current = true;
    if (list.length > 0) queryAt(positionRef.current);
    return () => {
      live.current = false;
    };
  }, [list, queryAt]);

  /** A swipe came to rest: every time, also on the same page, the three requests go again. */
  const restAt = (at: number) => {
    const clamped = Math.max(0, Math.min(at, list.length - 1));
    positionRef.current = clamped;
    setPosition(clamped);
    queryAt(clamped);
  };

  /**
   * Collect or release. The picture follows a 200 answer only: a refusal keeps it and says why,
   * as the server kept its state. One request at a time, until the picture shows the answer.
   */
  const toggleCollect = useCallback(() => {
    const end = guard.start('collect');
    if (end === null) return;
    const at = positionRef.current;
    const key = collected ? 'interviewFavouriteDelete' : 'interviewFavouriteAdd';
    postJson(
      key,
      { applyId: idAt(at), userId: sessionAccountId() },
      (answer) => {
        if (answer.code !== 200) reportRefusal(answer, { toast });
        else if (stillAt(at)) setCollected(isCollected(answer));
        end();
      },
      (error) => {
        logged(key)(error);
        reportFailure(error, { toast });
        end();
      },
    );
  }, [collected, guard, idAt, stillAt, toast]);

  const openChat = (row: PeopleRecord, conversation: Omit<ChatConversation, 'username'>) => {
    const ownId = sessionAccountId();
    const seekerId = textOf(row.id);
    const realname = textOf(row.realname);
    navigation.navigate('newimdetail', {
      conversation: { ...conversation, username: seekerId, realname, type: 'single' },
      title: realname,
    });
    requestGouTongAdd(ownId, seekerId);
  };

  const chat = () => {
    const row = list[positionRef.current];
    if (!row) return;
    const key = ownPosition(params.positionId);
    if (key !== null) {
      openChat(row, { partPosition: page, key });
      return;
    }
    const seekerId = textOf(row.id);
    if (seekerId === sessionAccountId()) {
      toast.show(SELF_CHAT);
      return;
    }
    // One match at a time: two answers would open the chat twice.
    guard.run('chat', (end) =>
      requestPositionMatch(
        page === 1 ? 1 : 0,
        seekerId,
        (answer) => {
          end();
          if (!live.current) return;
          openChat(row, {
            partPosition: page,
            ...(answer.code === 200 ? { key: textOf(answer.message) } : {}),
          });
        },
        (error) => {
          end();
          logged('match')(error);
          reportFailure(error, { toast });
        },
      ),
    );
  };

  /** Shares the current job seeker's résumé link; true unless the share failed. */
  const shareWithType = async (platform: SharePlatform): Promise<boolean> => {
    const row = list[positionRef.current];
    const outcome = await shareLink({
      platform,
      type: 'link',
      url: resumeShareUrl(sessionAccountId(), textOf(row?.id)),
      appName: SHARE_APP_NAME,
      title: resumeShareTitle(row?.realname),
      text: RESUME_SHARE_TEXT,
    });
    return outcome !== 'failed';
  };

  return {
    position,
    positionRef,
    collected,
    gouTongCount,
    restAt,
    toggleCollect,
    chat,
    shareWithType,
  };
}
