import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { ImSdk } from '@/core/bridges/im';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isAndroid, isIOS } from '@/core/platform';
import { sessionAccountId } from '@/core/sessionRequest';
import { getLocalOrNet, lookUpPair, requestCityOf } from '@/core/ownPoint';
import { useTopReach, WindowedList } from '@/ui/list';
import type { MapRouteParams } from '@/ui/mapRoute/types';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import type { ChatConversation } from '../types';
import { placeOf } from './bubbleRules';
import type { ChatDisplayMessage } from './chatMessage';
import { inputOperations } from './chatOperations';
import { requestChatPosition, requestCommonUser, requestImJobStatus } from './chatRequests';
import {
  companyNameOf,
  companyPart,
  getUserInfo,
  initialButtons,
  personCard,
  positionCard,
  positionDetailRoute,
  positionPart,
  reportTarget,
  type ChatButton,
} from './chatRules';
import { ActionBar } from './components/ActionBar';
import { PersonHeaderCard, PositionHeaderCard } from './components/HeaderCard';
import { MarksPanel } from './components/MarksPanel';
import { MessageBubble } from './components/MessageBubble';
import { SafetyRow } from './components/SafetyRow';
import { recordOf, textOf, type LooseRecord } from './loose';
import { hasKey, roleTags } from './roleTags';
import { chatSender } from './sendSequence';
import { HISTORY_PAGE, useChatMessages } from './useChatMessages';
import { useContactExchange } from './useContactExchange';
import { useDeliveryAndInvitations } from './useDeliveryAndInvitations';
import { useProgressMarks } from './useProgressMarks';
// The input bar, the greeting and the calls.
import { useChatCalls } from './calls/useChatCalls';
import { useChatGreeting } from './greeting/useChatGreeting';
import { ChatInputBar } from './input/ChatInputBar';

type Props = MainScreenProps<'newimdetail'>;

const NO_TITLE = '1111';

function authStatusOf(record: LooseRecord): number {
  const status = Number(record.authenticationStatus);
  return Number.isFinite(status) ? status : 0;
}

/** The one-to-one chat about a position, for either role. */
export default function ChatScreen({ navigation, route }: Props) {
  const params = route.params ?? ({} as Partial<Props['route']['params']>);
  const [conversation] = useState<ChatConversation>(() => ({
    ...recordOf(params.conversation),
    username: textOf(recordOf(params.conversation).username),
  }));
  const title = typeof params.title === 'string' ? params.title : NO_TITLE;
  const session = AppSession.ShareInstance;
  const [role] = useState(() => session.getType());
  const ownId = sessionAccountId();
  const own = session.getUserInfo().userInfo;
  const toast = useToast();

  // The own IM user name decides which messages are one's own; it is the user id until the IM
  // service has answered. A holder of the screen's life, read by the sends and the list.
  const [myInfo] = useState(() => ({ username: ownId }));
  const list = useRef<FlatList<ChatDisplayMessage>>(null);
  const scroll = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // In the browser, scrolling back to the top brings the older page a pull brings on the phones;
  // the messages read stay in place as it goes in front of them.
  const keepPlace = useRef<() => void>(() => undefined);
  const beforeOlder = useCallback(() => keepPlace.current(), []);
  const messages = useChatMessages({
    conversation,
    ownId,
    role,
    ownUsername: () => myInfo.username,
    scroll,
    beforeOlder,
  });
  const topReach = useTopReach(messages.loadOlder, list);
  useEffect(() => {
    keepPlace.current = topReach.keepPlace;
  }, [topReach.keepPlace]);

  // A panel or keyboard opening under the list makes it shorter: the newest message stays in
  // view instead of going behind it.
  const listHeight = useRef<number | null>(null);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const previous = listHeight.current;
    listHeight.current = height;
    if (previous !== null && height < previous) list.current?.scrollToEnd({ animated: false });
  }, []);

  const [buttons, setButtons] = useState<ChatButton[]>(() =>
    initialButtons(role, conversation.key),
  );
  const [targetInfo, setTargetInfo] = useState<LooseRecord>({});
  const [noAccount, setNoAccount] = useState(false);
  const [targetPosition, setTargetPosition] = useState<LooseRecord>({});
  const [otherauthstatus, setOtherauthstatus] = useState(0);
  // The own verification, from the login result.
  const [ownauthstatus] = useState(() => authStatusOf(recordOf(own)));
  // The greeting waits for both look-ups; a chat without a position has none to wait for.
  const [peerLookedUp, setPeerLookedUp] = useState(false);
  const [positionLookedUp, setPositionLookedUp] = useState(() => !hasKey(conversation.key));

  const sender = useMemo(
    () =>
      chatSender({
        conversation,
        tags: roleTags(conversation, ownId, role),
        ownUsername: () => myInfo.username,
        ownRealname: () => textOf(session.getUserInfo().userInfo?.realname),
        append: messages.append,
        // A sent message is now the newest of the conversation: older pages start one further.
        update: (record) => {
          messages.noteArrival();
          messages.update(record);
        },
        scrollToEnd: messages.scrollToEnd,
        toast,
      }),
    // The chat's conversation and role are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The chat's actions around the pair and the position.
  const [pair] = useState(() => getUserInfo(role, ownId, conversation.username));
  const exchange = useContactExchange({
    pair,
    sender,
    toast,
    setButtons,
    otherInfo: targetInfo,
  });
  const delivery = useDeliveryAndInvitations({
    positionKey: conversation.key,
    ownId,
    sender,
    toast,
    setButtons,
  });
  const marks = useProgressMarks({ pair, setButtons, toast });

  // Calls with the peer while the chat is open.
  const calls = useChatCalls(conversation.username, params.title);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    let live = true;
    ImSdk.getMyInfo((info) => {
      if (info !== null) myInfo.username = info.username;
    });
    requestImJobStatus(
      (answer) => {
        if (live) marks.setStatuses(answer.result);
      },
      (error) => log.debug('imjobstatus failed', error),
    );
    // (The first history page and the receive listener start in `useChatMessages`.)
    if (role === '1') delivery.interviewIf();
    else marks.requestResignStatus();
    const stopLoading = LoadingHud.showLoading();
    let looking = true;
    requestCommonUser(
      conversation.username,
      (answer) => {
        looking = false;
        LoadingHud.dismissLoading();
        if (live) setPeerLookedUp(true);
        if (!live || answer.code !== 200) return;
        const found = recordOf(answer.result);
        setNoAccount(answer.result === null || answer.result === undefined);
        setTargetInfo(found);
        setOtherauthstatus(authStatusOf(found));
      },
      (error) => {
        looking = false;
        LoadingHud.dismissLoading();
        log.debug('queryCommonUser failed', error);
        if (live) setPeerLookedUp(true);
      },
    );
    // Without a position there is nothing to look up.
    if (hasKey(conversation.key)) {
      requestChatPosition(
        String(conversation.key),
        conversation.partPosition,
        (answer) => {
          if (live) setPositionLookedUp(true);
          if (live && answer.code === 200) setTargetPosition(recordOf(answer.result));
        },
        (error) => {
          LoadingHud.dismissLoading();
          log.debug('the position look-up failed', error);
          if (live) setPositionLookedUp(true);
        },
      );
    }
    exchange.requestWeChatStatus();
    exchange.requestPhoneStatus();
    return () => {
      live = false;
      // The overlay of a look-up still under way goes with the chat.
      stopLoading();
      if (looking) LoadingHud.dismissLoading();
      params.freshBeforeBack?.();
      if (isAndroid()) ImSdk.exitConversation();
    };
    // Mounted once: the route's parameters are read at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The greeting of a chat still empty for the current role.
  useChatGreeting(
    role,
    {
      firstPage: messages.firstPage,
      lookUpsDone: peerLookedUp && positionLookedUp,
      messageCount: messages.messageCount,
      peer: targetInfo,
      position: targetPosition,
    },
    sender.onSendText,
  );

  const company = companyPart(targetPosition);
  const position = positionPart(targetPosition);

  const onButton = (button: ChatButton) => {
    switch (button.key) {
      case 1:
      case 5:
        exchange.exchangePhone(0);
        return;
      case 2:
      case 6:
        exchange.exchangeWechatRequest(0);
        return;
      case 3:
        delivery.deliver();
        return;
      case 9:
        marks.open();
        return;
      case 7:
        if (noAccount) {
          toast.show('对方账号或已注销！');
          return;
        }
        navigation.navigate('interviewface', {
          ...conversation,
          otherInfo: targetInfo,
          job: textOf(position.name) || '未获取信息',
          freshBeforeBack: (record) => sender.interface(record),
        });
        return;
      default:
        return;
    }
  };

  const report = () => {
    const target = reportTarget(conversation, role);
    if (target === null) toast.show('暂时无法举报');
    else navigation.navigate('waringfeed', target);
  };

  // The map route from the own point to `point`, once the own city is known.
  const getPositionCity = (point: MapRouteParams) => {
    LoadingHud.showLoading();
    requestCityOf(
      lookUpPair(getLocalOrNet(session.getAppUser())),
      (answer) => {
        LoadingHud.dismissLoading();
        if (answer.code === 200)
          navigation.navigate('amapinfo', { ...point, city: { ...answer.result } });
        else reportRefusal(answer, { toast });
      },
      (error) => {
        LoadingHud.dismissLoading();
        log.debug('the city look-up failed', error);
        reportFailure(error, { toast });
      },
    );
  };
  const coordinate = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : '';

  const header =
    role === '1' ? (
      <PositionHeaderCard
        card={positionCard(targetPosition)}
        onOpen={() => {
          const { name, data } = positionDetailRoute(targetPosition, conversation);
          navigation.push(name, { data });
        }}
      />
    ) : (
      <PersonHeaderCard
        card={personCard(targetInfo, conversation.partPosition)}
        certified={otherauthstatus === 2}
        onOpen={() =>
          navigation.navigate('peopleDetail', {
            pageIndex: 0,
            pageSize: 0,
            list: [targetInfo],
            index: 0,
          })
        }
      />
    );

  const renderItem = ({ item }: { item: ChatDisplayMessage }) => (
    <MessageBubble
      data={item}
      isSend={item.isOutgoing}
      leftAvatar={textOf(targetInfo.avatar)}
      rightAvatar={textOf(own?.avatar)}
      leftAuth={otherauthstatus}
      rightAuth={ownauthstatus}
      wechatStatus={exchange.wechatStatus}
      phoneStatus={exchange.phoneStatus}
      company={companyNameOf(targetPosition) || '无输入数据'}
      wechat={exchange.wechat}
      phone={exchange.phone}
      interview={delivery.requestInterviewFaceAdd}
      location={() =>
        getPositionCity({
          longitude: coordinate(company.longitude),
          latitude: coordinate(company.latitude),
          distance: '无',
          address: textOf(position.address),
        })
      }
      locationResult={() => {
        const place = placeOf(item);
        getPositionCity({
          distance: '无',
          ...place,
          latitude: coordinate(place.latitude),
          longitude: coordinate(place.longitude),
          address: place.address === undefined ? undefined : textOf(place.address),
          title: item.fromUser.displayName,
        });
      }}
      toast={(text) => toast.show(text)}
      renzheng={() => navigation.push('personid', { next: 'newimdetail', home: 'Main' })}
    />
  );

  return (
    <View style={styles.screen} testID="newimdetail">
      <ActionBar buttons={buttons} onButton={onButton} />
      <SafetyRow onReport={report} />
      <WindowedList
        rowHeight={80}
        // The whole first page is laid out before the list scrolls to its end: a list that
        // drew only its first rows would stop short of the newest message, at their end.
        firstPage={HISTORY_PAGE}
        ref={list}
        testID="newimdetail.list"
        style={styles.list}
        data={messages.data}
        keyExtractor={(item) => item.msgId}
        renderItem={renderItem}
        ListHeaderComponent={header}
        refreshing={messages.refreshing}
        onRefresh={messages.loadOlder}
        onLayout={onListLayout}
        {...topReach.listProps}
      />
      <ChatInputBar {...inputOperations(sender, navigation, isIOS(), calls.voice)} />
      {role === '1' ? null : (
        <MarksPanel
          visible={marks.modalVisible}
          statuses={marks.statuses}
          resignIndex={marks.resignIndex}
          onChoose={marks.updateResign}
          onClose={marks.close}
        />
      )}
      <ToastHost toast={toast} />
      {calls.views}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c240 },
  list: { flex: 1 },
});
