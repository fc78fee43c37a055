import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { WindowedList } from '@/ui/list';

import type { TabRootScreenProps } from '@/core/navigation/types';
import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { ImSdk, type ImConversation } from '@/core/bridges/im';
import { AppEvents } from '@/core/events';
import { HttpClient } from '@/core/HttpClient';
import { ImAccount } from '@/core/ImAccount';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isWeb } from '@/core/platform';
import { runInOrder } from '@/core/push/keyedQueue';
import { SystemNoticeDigest, WhoSeeMeDigest, type PushOwner } from '@/core/push/pushRecords';
import { readText } from '@/core/push/storeAccess';
import { sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import {
  chatConversation,
  fixedRows,
  keptConversations,
  NO_MESSAGE,
  systemSubtitle,
  whoSeeMeSubtitle,
  withAvatars,
  withSubtitle,
  withUnreadCleared,
  type AvatarEntry,
  type ConversationListRow,
} from './conversationRows';
import { MESSAGE_PICTURES } from '../messagePictures';
import { ConversationRow } from './ConversationRow';

type Props = TabRootScreenProps<'imL'>;

/** Rows 0 and 1 are the assistant's notices and who saw me, each with its own picture. */
const FIXED_ROW_ICONS = [MESSAGE_PICTURES.assistant, MESSAGE_PICTURES.viewers] as const;

/** The digests belong to the own id and the current role. */
function currentOwner(): PushOwner {
  return { userId: sessionAccountId(), role: AppSession.ShareInstance.getType() };
}

/** A digest's stored text (null when none); undefined when the store could not be read. */
function readDigest(key: string): Promise<string | null | undefined> {
  return runInOrder<string | null | undefined>(key, () => readText(key), undefined);
}

/**
 * The message tab: the assistant's row, the who-saw-me row and the IM conversations of the
 * current role. It follows the IM listeners, the `IMList` events and pulls; a tap opens the
 * chat once the unread count is reset, and a ten-second hold deletes a conversation.
 */
export default function ConversationListScreen({ navigation }: Props) {
  const [keys, setKeys] = useState<ConversationListRow[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const cancelHudTimeout = useRef<(() => void) | null>(null);

  /** Applies `change` to the rows present now, unless the screen has gone. */
  const update = useCallback((change: (rows: ConversationListRow[]) => ConversationListRow[]) => {
    if (mounted.current) setKeys((rows) => (rows.length === 0 ? rows : change(rows)));
  }, []);

  const localFreshSystem = useCallback(() => {
    void readDigest(SystemNoticeDigest.key(currentOwner())).then((stored) => {
      if (stored !== undefined) update((rows) => withSubtitle(rows, 0, systemSubtitle(stored)));
    });
  }, [update]);

  const localFreshWhoSeeMe = useCallback(() => {
    void readDigest(WhoSeeMeDigest.key(currentOwner())).then((stored) => {
      if (stored !== undefined) update((rows) => withSubtitle(rows, 1, whoSeeMeSubtitle(stored)));
    });
  }, [update]);

  const requestAvatarList = useCallback(() => {
    cancelHudTimeout.current = LoadingHud.showLoading();
    HttpClient.getWithUrl<(AvatarEntry | null)[] | null>(
      endpointUrl('imListAvatar', [['sendId', sessionAccountId()]]),
      sessionTokenHeaders(),
      // A failed look-up keeps the avatars shown and says so: the rows would otherwise pass for
      // people without a picture. A pull reads again.
      (answer) => {
        LoadingHud.dismissLoading();
        if (answer.code !== 200) {
          if (mounted.current) reportRefusal(answer);
          return;
        }
        const entries = Array.isArray(answer.result) ? answer.result : [];
        update((rows) => withAvatars(rows, entries));
      },
      (error) => {
        LoadingHud.dismissLoading();
        log.debug('Conversation avatars failed', error);
        if (mounted.current) reportFailure(error);
      },
    );
  }, [update]);

  const reloadConversationList = useCallback(() => {
    ImSdk.getConversations(
      (conversations: ImConversation[]) => {
        if (!mounted.current) return;
        const kept = keptConversations(
          conversations,
          sessionAccountId(),
          AppSession.ShareInstance.getType(),
        );
        setKeys([...fixedRows(), ...kept]);
        setLoading(false);
        localFreshWhoSeeMe();
        localFreshSystem();
        requestAvatarList();
      },
      (error) => {
        if (!mounted.current) return;
        log.warn('The IM conversation list failed', error);
        setLoading(false);
        // The same way out as an expired session: every overlay closes with it.
        try {
          HttpClient.exitToLogin(AppSession.ShareInstance.getNavigation());
        } catch (exitError) {
          log.warn('No navigation is held to return to the login', exitError);
        }
      },
    );
  }, [localFreshSystem, localFreshWhoSeeMe, requestAvatarList]);

  const onRefresh = useCallback(() => {
    setLoading(true);
    reloadConversationList();
  }, [reloadConversationList]);

  // The chat calls this when it closes: the rows as they are, redrawn, with the conversation
  // just read at no unread. The reload that entering started asked the SDK before the reset, so
  // its rows may still carry the count the chat has cleared; and the SDK counts what arrived
  // while the chat was open, which the user has read there, so its count is reset again.
  const changeToFirst = useCallback(
    (username: string) => {
      update((rows) => withUnreadCleared(rows, username));
      ImSdk.resetUnreadMessageCount(
        { type: 'single', username },
        () => undefined,
        (error) => log.debug('The unread reset on closing the chat failed', error),
      );
    },
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    ImSdk.setDebugMode({ enable: true });
    const received = () => reloadConversationList();
    const roaming = () => reloadConversationList();
    ImSdk.addReceiveMessageListener(received);
    ImSdk.addSyncRoamingMessageListener(roaming);
    reloadConversationList();
    const unsubscribe = AppEvents.on('IMList', ({ action }) => {
      if (action === 'who_seeme') localFreshWhoSeeMe();
      else if (action === 'system') localFreshSystem();
      else if (action === 'fresh') onRefresh();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      ImSdk.removeReceiveMessageListener(received);
      ImSdk.removeSyncRoamingMessageListener(roaming);
      cancelHudTimeout.current?.();
    };
    // Mounting runs once; the callbacks are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser has no pull: there a tap on the focused 消息 tab reads the list again, as a pull
  // does on the phones. A tap that switches to the tab changes nothing, as on the phones.
  useEffect(() => {
    if (!isWeb()) return undefined;
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (tabs === undefined) return undefined;
    return tabs.addListener('tabPress', () => {
      if (navigation.isFocused()) onRefresh();
    });
  }, [navigation, onRefresh]);

  const openFixedRow = useCallback(
    (index: 0 | 1) => {
      const owner = currentOwner();
      const clear = index === 0 ? SystemNoticeDigest.clear(owner) : WhoSeeMeDigest.clear(owner);
      void clear.then((stored) => {
        if (stored) update((rows) => withSubtitle(rows, index, NO_MESSAGE));
      });
      if (index === 0) navigation.navigate('apphelp');
      else navigation.navigate(Number(owner.role) === 1 ? 'whotwo' : 'whoone');
    },
    [navigation, update],
  );

  const enterConversation = useCallback(
    (row: ConversationListRow, title: string) => {
      reloadConversationList();
      const target = { type: 'single' as const, username: row.target?.username ?? '' };
      ImSdk.enterConversation(
        target,
        (answer) => log.debug('Conversation entered', answer.title),
        (error) => log.debug('Entering the conversation failed', error),
      );
      const conversation = chatConversation(row);
      ImSdk.resetUnreadMessageCount(
        target,
        () => {
          if (!mounted.current) return;
          update((rows) => withUnreadCleared(rows, target.username));
          navigation.navigate('newimdetail', {
            conversation,
            title,
            freshBeforeBack: () => changeToFirst(target.username),
          });
        },
        (error) => {
          // No chat opens: the tap says why rather than doing nothing.
          log.debug('The unread reset failed: no chat opens', error);
          reportFailure(error);
        },
      );
    },
    [changeToFirst, navigation, reloadConversationList, update],
  );

  const askDelete = useCallback(
    (row: ConversationListRow) => {
      Alert.alert('是否确认删除？', undefined, [
        { text: '取消' },
        {
          text: '确认',
          onPress: () =>
            new ImAccount().deleteConv(
              row.target?.username ?? '',
              () => {
                if (mounted.current) reloadConversationList();
              },
              (text) => {
                log.debug('The conversation was not deleted', text);
                reportFailure(text);
              },
            ),
        },
      ]);
    },
    [reloadConversationList],
  );

  const renderItem = ({ item, index }: { item: ConversationListRow; index: number }) => {
    const fixed = index === 0 || index === 1 ? index : null;
    return (
      <ConversationRow
        testID={`imL.row.${index}`}
        data={item}
        icon={fixed === null ? undefined : FIXED_ROW_ICONS[fixed]}
        onPress={(title) => (fixed === null ? enterConversation(item, title) : openFixedRow(fixed))}
        longPress={() => (fixed === null ? askDelete(item) : openFixedRow(fixed))}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <WindowedList
        rowHeight={70}
        testID="imL.list"
        data={keys}
        keyExtractor={(item, index) =>
          index < 2 ? `fixed-${index}` : `im-${item.target?.username ?? index}`
        }
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        refreshing={loading}
        onRefresh={onRefresh}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: Palette.c236 },
});
