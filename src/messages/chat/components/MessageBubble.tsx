/*
 * Draws one chat message as a row, choosing the content from the message's kind and from whether
 * the viewer sent it. `contentKindOf` picks what is drawn and `isCentred` picks the layout:
 * centred across the screen, or at one side with avatar, tap area and possibly a real-name
 * warning. Cards and texts are built from props on each drawing, and answers go back through the
 * optional callbacks. The one piece of state is a picture's size, which is known only after the
 * image has been measured.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { InterviewRecord } from '@/core/records/interview';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { pictureFill } from '@/ui/pictures';

import {
  bubbleWidth,
  contentKindOf,
  isCentred,
  kindOf,
  linePieces,
  pictureSize,
  placeOf,
  resultValue,
  voiceLabel,
  wholeContent,
  type PictureSize,
} from '../bubbleRules';
import type { ChatDisplayMessage } from '../chatMessage';
import { CHAT_PICTURES } from './chatPictures';
import { RequestCard, ResultCard } from './ExchangeCards';
import { InvitationCard } from './InvitationCard';
import { NoticeStrip } from './NoticeStrip';
import { pictureAddress } from './pictureAddress';
import { SoundPlayer } from './SoundPlayer';

/**
 * The left values belong to the other party and the right ones to the viewer; `isSend` selects
 * which side a row uses. The callbacks are optional, and a press without one has no effect.
 */
export interface MessageBubbleProps {
  data: ChatDisplayMessage;
  isSend: boolean;
  leftAvatar: string;
  rightAvatar: string;
  leftAuth: number;
  rightAuth: number;
  /**
   * Handed on unread to the request cards. It describes the pair and not this message, so older
   * cards follow a change only when their rows are drawn again with the new value.
   */
  wechatStatus: unknown;
  phoneStatus: unknown;
  company: string;
  wechat?: (agree: boolean) => void;
  phone?: (agree: boolean) => void;
  interview?: (record: InterviewRecord) => void;
  location?: () => void;
  locationResult?: () => void;
  toast?: (text: string) => void;
  renzheng?: () => void;
}

/** B: every bubble, picture, voice bar and card of a side row is laid out in it. */
const B = bubbleWidth(ScreenMetrics.size.width);

/**
 * Only text and picture rows include it; a voice, place or card that is still being sent shows no
 * sign of it.
 */
function Spinner({ message }: { message: ChatDisplayMessage }) {
  return message.status === 'send_going' ? (
    <ActivityIndicator size="small" style={styles.spinner} testID="chat.sending" />
  ) : null;
}

/** A picture, sized once from its pixel size; a B × B square until then or for good. */
function Picture({ message, isSend }: { message: ChatDisplayMessage; isSend: boolean }) {
  // A missing path becomes an empty string, so `pictureAddress` always receives text.
  const uri = pictureAddress(message.mediaPath ?? '');
  const [size, setSize] = useState<PictureSize>({ width: B, height: B });
  useEffect(() => {
    // Measuring may finish after the row has left the screen. The cleanup below clears this flag,
    // so a late answer no longer sets the state of a row that is gone.
    let shown = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (shown) setSize(pictureSize(width, height, B));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Read once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const picture = (
    <Image
      testID="chat.picture"
      source={{ uri }}
      resizeMode="cover"
      style={{ width: size.width, height: size.height }}
    />
  );
  // The spinner goes on the inner side of the picture: left of an own picture, right of a received
  // one. The picture therefore stays at the outer edge, and does not jump when the spinner
  // disappears.
  return (
    <View style={[styles.inline, { justifyContent: isSend ? 'flex-end' : 'flex-start' }]}>
      {isSend ? <Spinner message={message} /> : null}
      {picture}
      {isSend ? null : <Spinner message={message} />}
    </View>
  );
}

function SystemLine({ text }: { text: string }) {
  return (
    <View style={styles.systemBox}>
      <Text testID="chat.systemLine" style={styles.systemText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The address comes from message data, so its type is checked before drawing. Text and numbers are
 * shown, 12 as "12"; an object, null or a missing value gives an empty band, where an object
 * handed to `Text` would throw.
 */
function placeAddress(message: ChatDisplayMessage): string {
  const { address } = placeOf(message);
  return typeof address === 'string' || typeof address === 'number' ? String(address) : '';
}

/** One row of the chat: a message at its side with the avatars, or centred. */
export function MessageBubble(props: MessageBubbleProps) {
  const { data: message, isSend } = props;
  const testID = `newimdetail.row.${message.msgId}`;

  // A function instead of a value, because both layouts below place the same content in different
  // frames; each drawing calls it once.
  const content = (): ReactNode => {
    // There is no default branch: a content kind added to the rules without a case here yields
    // undefined, which React draws as an empty row.
    switch (contentKindOf(message, isSend)) {
      case 'text':
        return (
          <View style={styles.textBubble}>
            {isSend ? <Spinner message={message} /> : null}
            <Text testID="chat.text" style={styles.text}>
              {message.text ?? ''}
            </Text>
            {isSend ? null : <Spinner message={message} />}
          </View>
        );
      case 'image':
        return <Picture message={message} isSend={isSend} />;
      case 'voice':
        // The order is reversed for a received voice, so the icon is always at the outer end of
        // the bar: right for an own message, left for the other party's.
        return (
          <View style={[styles.voice, { flexDirection: isSend ? 'row' : 'row-reverse' }]}>
            <Text testID="chat.voice" style={styles.voiceText}>
              {voiceLabel(message.duration, isIOS())}
            </Text>
            <Image
              source={isSend ? CHAT_PICTURES.voiceRight : CHAT_PICTURES.voiceLeft}
              style={styles.voiceIcon}
            />
          </View>
        );
      case 'location':
        return (
          <ImageBackground
            source={CHAT_PICTURES.locationBackground}
            style={styles.location}
            imageStyle={pictureFill}
            testID="chat.location"
          >
            <View style={styles.locationBand}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.locationText}>
                {placeAddress(message)}
              </Text>
            </View>
          </ImageBackground>
        );
      case 'wechatLine':
        return <SystemLine text="微信交换请求" />;
      case 'wholeContent':
        return <SystemLine text={wholeContent(message)} />;
      case 'firstPiece':
        return <SystemLine text={linePieces(message)[0]} />;
      case 'secondPiece':
        return <SystemLine text={linePieces(message)[1]} />;
      case 'wechatRequest':
        return (
          <RequestCard
            kind="wechat"
            state={props.wechatStatus}
            onAnswer={props.wechat}
            testID="chat.wechatRequest"
          />
        );
      case 'phoneRequest':
        return (
          <RequestCard
            kind="phone"
            state={props.phoneStatus}
            onAnswer={props.phone}
            testID="chat.phoneRequest"
          />
        );
      case 'wechatResult':
      case 'phoneResult':
        // Both result kinds share one card, so the kind is read again from the message:
        // 'WeChatReceive' gives the WeChat card, and the other case gives the phone card.
        return (
          <ResultCard
            kind={kindOf(message) === 'WeChatReceive' ? 'wechat' : 'phone'}
            value={resultValue(message, isSend)}
            toast={props.toast}
            testID="chat.result"
          />
        );
      case 'invitation':
        return (
          <InvitationCard
            message={message}
            company={props.company}
            onAnswer={props.interview}
            onLocation={props.location}
            testID="chat.invitation"
          />
        );
      case 'placeholder':
        return (
          <View
            style={[styles.placeholder, { alignItems: isSend ? 'flex-end' : 'flex-start' }]}
            testID="chat.placeholder"
          >
            <View style={styles.placeholderBox}>
              <View style={styles.placeholderSquare} />
            </View>
          </View>
        );
    }
  };

  // Returning here leaves out the avatar, the tap handler and the real-name warning, which belong
  // to side rows alone.
  if (isCentred(message, isSend)) {
    return (
      <View testID={testID} style={styles.centred}>
        {content()}
      </View>
    );
  }

  // A tap plays a voice and opens a place; every other kind does nothing.
  const buttonEvent = () => {
    // Uses the message's own kind, not the content kind that decided the drawing. Buttons inside
    // the content take their presses themselves, so answering a card does not also run this.
    const kind = kindOf(message);
    if (kind === 'voice') SoundPlayer.player(message.mediaPath ?? '');
    else if (kind === 'location') props.locationResult?.();
  };
  const avatar = isSend ? props.rightAvatar : props.leftAvatar;
  // Only 2 counts as verified, here and in the warning below; any other number leaves the avatar
  // unmarked and brings up the warning.
  const certified = (isSend ? props.rightAuth : props.leftAuth) === 2;
  const avatarView = (
    <CertifiedAvatar
      size={42}
      source={avatar === '' ? CHAT_PICTURES.avatar : { uri: avatar }}
      renZheng={certified}
      testID={`${testID}.avatar`}
      style={styles.avatar}
    />
  );
  // The warning stands below the row and outside the `Pressable`, so its link does not play a
  // voice or open a place. The bubble area is B wide on both sides, and `alignItems` pushes
  // narrower content towards the avatar.
  return (
    <View testID={testID}>
      <View style={[styles.side, { justifyContent: isSend ? 'flex-end' : 'flex-start' }]}>
        {isSend ? null : avatarView}
        <Pressable
          testID={`${testID}.bubble`}
          style={[styles.area, { alignItems: isSend ? 'flex-end' : 'flex-start' }]}
          onPress={buttonEvent}
        >
          {content()}
        </Pressable>
        {isSend ? avatarView : null}
      </View>
      {getRenZhengWaring(props, testID)}
    </View>
  );
}

/** The real-name warning under a side row of a party that is not verified. */
function getRenZhengWaring(props: MessageBubbleProps, testID: string): ReactNode {
  // An own row judges the viewer's `rightAuth` and offers a link to get verified. A received row
  // judges `leftAuth` and only warns, since the viewer cannot verify someone else. The check runs
  // for each side row, so the notice repeats under every one until the value becomes 2.
  if (props.isSend) {
    if (props.rightAuth === 2) return null;
    return (
      <NoticeStrip direction="right" borderColor="blue" testID={`${testID}.warning`}>
        <Text style={styles.warning}>您尚未实名认证，请您尽快</Text>
        <Text
          testID={`${testID}.renzheng`}
          accessibilityRole="link"
          style={[styles.warning, styles.link]}
          onPress={() => props.renzheng?.()}
        >
          实名认证
        </Text>
      </NoticeStrip>
    );
  }
  if (props.leftAuth === 2) return null;
  return (
    <NoticeStrip direction="left" borderColor="black" testID={`${testID}.warning`}>
      <Text style={styles.warning}>该用户未进行实名认证，请注意风险</Text>
    </NoticeStrip>
  );
}

const ORANGE = Palette.c248104074;

/**
 * Sizes built on B scale with the screen. With B at 250, a place is 150 high with a 50 high
 * address band, and a text may be 210 wide inside a bubble whose padding leaves 230. These styles
 * are created once when the module loads, so they keep the width read at that moment.
 */
const styles = StyleSheet.create({
  centred: {
    width: ScreenMetrics.size.width,
    alignItems: 'center',
    paddingVertical: 8,
  },
  side: {
    width: ScreenMetrics.size.width,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: 8,
  },
  avatar: { marginHorizontal: 10 },
  area: { width: B, justifyContent: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', width: B },
  spinner: { marginHorizontal: 6 },
  textBubble: {
    width: B,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { maxWidth: B - 40, fontSize: 15, color: Palette.c51 },
  voice: {
    width: B,
    height: 37,
    borderRadius: 6,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  voiceText: { color: '#fff', fontSize: 14 },
  voiceIcon: { width: 16, height: 16 },
  location: { width: B, height: 0.6 * B, justifyContent: 'flex-end', overflow: 'hidden' },
  locationBand: {
    height: 0.2 * B,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  locationText: { color: '#fff', fontSize: 13 },
  systemBox: {
    backgroundColor: Palette.c208,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  systemText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  placeholder: { width: B, height: 48 },
  placeholderBox: {
    width: 58,
    height: 48,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderSquare: { width: 20, height: 20, backgroundColor: '#fff' },
  warning: { fontSize: 12, color: Palette.c51 },
  link: { color: 'blue' },
});
