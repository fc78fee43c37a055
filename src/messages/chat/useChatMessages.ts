import { useCallback, useEffect, useRef, useState } from 'react';

import { ImSdk, type ImReceived } from '@/core/bridges/im';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';

import type { ChatConversation } from '../types';
import { convertJMessageToAuroraMsg, updateMessage, type ChatDisplayMessage } from './chatMessage';
import { recordOf } from './loose';
import { belongsToRole } from './roleTags';

/** Messages per history page. */
export const HISTORY_PAGE = 40;
/** The list scrolls to its end this long after a change asks for it. */
export const SCROLL_DELAY_MS = 500;

/** Records not yet in `shown`, by `msgId`. */
function unseen(
  shown: readonly ChatDisplayMessage[],
  added: readonly ChatDisplayMessage[],
): ChatDisplayMessage[] {
  const ids = new Set(shown.map((record) => record.msgId));
  return added.filter((record) => {
    if (ids.has(record.msgId)) return false;
    ids.add(record.msgId);
    return true;
  });
}

interface Options {
  conversation: ChatConversation;
  ownId: string;
  role: string;
  /** The own IM user name, which decides `isOutgoing`. */
  ownUsername: () => string;
  /** Scrolls the list to its end now. */
  scroll: () => void;
  /** An older page is about to go in front of the messages shown. */
  beforeOlder?: () => void;
}

/**
 * The chat's message list: the first history page at mount, older pages on a pull, the peer's
 * messages live. Each record is shown once, the first page before what arrived live, and the
 * history cursor moves with every message the conversation gained meanwhile, so pages neither
 * overlap nor leave gaps.
 */
export function useChatMessages({
  conversation,
  ownId,
  role,
  ownUsername,
  scroll,
  beforeOlder,
}: Options) {
  const [data, setData] = useState<readonly ChatDisplayMessage[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Whether the first history page is in; the greeting waits for it.
  const [firstPage, setFirstPage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const list = useRef<readonly ChatDisplayMessage[]>([]);
  const cursor = useRef(0);
  // Messages the IM conversation gained since the first page was asked for.
  const arrived = useRef(0);
  const loading = useRef(false);
  const live = useRef(true);
  const messageCount = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const peer = conversation.username;

  const commit = useCallback((next: readonly ChatDisplayMessage[]) => {
    if (!live.current) return;
    list.current = next;
    setData(next);
  }, []);

  const scrollToEnd = useCallback(() => {
    if (!live.current) return;
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroll();
    }, SCROLL_DELAY_MS);
  }, [scroll]);

  const shownOf = useCallback(
    (messages: readonly ImReceived[], dropUnknown: boolean): ChatDisplayMessage[] =>
      messages
        .map((message) => convertJMessageToAuroraMsg(message, ownUsername()))
        .filter((record): record is ChatDisplayMessage => record !== null)
        .filter((record) => !(dropUnknown && record.msgType === 'unknow'))
        .filter((record) => belongsToRole(record, ownId, role)),
    [ownId, ownUsername, role],
  );

  const historyParams = useCallback(
    (from: number) => ({
      from,
      limit: HISTORY_PAGE,
      type: 'single' as const,
      username: peer,
      groupId: conversation.groupId ?? 0,
      roomId: conversation.roomId ?? 0,
    }),
    [conversation.groupId, conversation.roomId, peer],
  );

  /** A message of this conversation was added at its newest end. */
  const noteArrival = useCallback(() => {
    arrived.current += 1;
  }, []);

  const append = useCallback(
    (record: ChatDisplayMessage) => commit([...list.current, ...unseen(list.current, [record])]),
    [commit],
  );
  const update = useCallback(
    (record: ChatDisplayMessage) => commit(updateMessage(list.current, record)),
    [commit],
  );

  // The older page at the cursor, put in front; an empty page still moves the cursor on.
  const loadOlder = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setRefreshing(true);
    const from = cursor.current + arrived.current;
    ImSdk.getHistoryMessages(
      historyParams(from),
      (messages) => {
        loading.current = false;
        if (!live.current) return;
        const older = unseen(list.current, shownOf(messages, true));
        if (older.length > 0) beforeOlder?.();
        commit([...older, ...list.current]);
        cursor.current += HISTORY_PAGE;
        setRefreshing(false);
      },
      (error) => {
        loading.current = false;
        log.debug('an older history page failed', error.code);
        if (live.current) setRefreshing(false);
      },
    );
  }, [beforeOlder, commit, historyParams, shownOf]);

  useEffect(() => {
    live.current = true;
    // The first page, before what arrived live.
    arrived.current = 0;
    loading.current = true;
    ImSdk.getHistoryMessages(
      historyParams(0),
      (messages) => {
        loading.current = false;
        const first = shownOf(messages, false);
        const unique = unseen([], first);
        commit([...unique, ...unseen(unique, list.current)]);
        messageCount.current = list.current.length;
        scrollToEnd();
        cursor.current += HISTORY_PAGE;
        if (live.current) setFirstPage('loaded');
      },
      (error) => {
        loading.current = false;
        log.debug('the first history page failed', error.code);
        if (live.current) setFirstPage('failed');
      },
    );

    const onReceive = (message: ImReceived) => {
      AppEvents.emit('IMList', { action: 'fresh' });
      const raw = recordOf(message);
      const from = recordOf(raw.from);
      if (recordOf(raw.target).type !== 'user' || from.username !== peer) return;
      noteArrival();
      const record = convertJMessageToAuroraMsg(message, ownUsername());
      if (record === null || !belongsToRole(record, ownId, role)) return;
      append(record);
      ImSdk.setMsgHaveRead(
        {
          type: 'single',
          username: peer,
          appKey: typeof from.appKey === 'string' ? from.appKey : undefined,
          id: record.msgId,
        },
        () => undefined,
        (error) => log.debug('the message was not marked read', error.code),
      );
    };
    ImSdk.addReceiveMessageListener(onReceive);

    return () => {
      live.current = false;
      ImSdk.removeReceiveMessageListener(onReceive);
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
      scrollTimer.current = null;
    };
    // The chat's conversation is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    data,
    refreshing,
    loadOlder,
    append,
    update,
    noteArrival,
    scrollToEnd,
    /** The number of records after the first history page. */
    messageCount: useCallback(() => messageCount.current, []),
    firstPage,
  };
}
