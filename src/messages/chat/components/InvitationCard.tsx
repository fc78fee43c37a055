/*
 * Draws an interview invitation as a full-width card with position, time, address, company and
 * contact, followed by refuse and agree buttons. The texts come from the message through
 * `invitationLines`, except the company, which the caller supplies. Answers leave through
 * `onAnswer` and the map button through `onLocation`. Both are optional, and a press without a
 * handler does nothing.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { InterviewRecord } from '@/core/records/interview';
import { IconTextLine } from '@/ui/IconTextLine';

import { invitationLines } from '../bubbleRules';
import type { ChatDisplayMessage } from '../chatMessage';
import { CHAT_PICTURES } from './chatPictures';

/**
 * Fixes the look of a line, so that callers give only icon, text and testID. The style props come
 * after the spread and therefore win over anything of the same name in `props`. `children` travels
 * with the spread; the address line uses it for its map button.
 */
function Line(props: {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <IconTextLine {...props} style={styles.line} iconStyle={styles.icon} textStyle={styles.text} />
  );
}

/**
 * The invitation for its receiver. It never shows an answer: both buttons stay live, and each
 * press hands the chat a copy of the detail with the answer.
 */
export function InvitationCard({
  message,
  company,
  onAnswer,
  onLocation,
  testID,
}: {
  message: ChatDisplayMessage;
  /**
   * Passed in by the caller rather than taken from the message's lines, so it is the same for each
   * invitation given the same value.
   */
  company: string;
  onAnswer?: (record: InterviewRecord) => void;
  onLocation?: () => void;
  testID: string;
}) {
  // Worked out again on each drawing, so the texts and the detail sent with an answer come from
  // the same message.
  const lines = invitationLines(message);
  // `status` is written after the spread so that it replaces any status the detail already has; in
  // the other order an old value could win. The spread makes a new object and leaves the message's
  // own detail unchanged. Refusing sends -1 and agreeing sends 1, with the remaining fields as
  // they came.
  const answer = (status: -1 | 1) => onAnswer?.({ ...lines.detail, status });
  // The two answers share the button style and differ only in text colour. The map button sits
  // inside the address line as its child, so it stays level with the address.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>我想要邀请您面试，您是否同意</Text>
      <Line icon={CHAT_PICTURES.positionName} text={lines.name} testID={`${testID}.name`} />
      <Line icon={CHAT_PICTURES.time} text={lines.interviewDate} testID={`${testID}.time`} />
      <Line icon={CHAT_PICTURES.address} text={lines.address} testID={`${testID}.address`}>
        <Pressable
          testID={`${testID}.location`}
          accessibilityRole="button"
          style={styles.locationButton}
          onPress={() => onLocation?.()}
        >
          <Image source={CHAT_PICTURES.location} style={styles.locationIcon} />
        </Pressable>
      </Line>
      <Line icon={CHAT_PICTURES.companyName} text={company} testID={`${testID}.company`} />
      <Line icon={CHAT_PICTURES.contact} text={lines.contact} testID={`${testID}.contact`} />
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.refuse`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => answer(-1)}
        >
          <Text style={[styles.buttonText, { color: Palette.c87162253 }]}>拒绝</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          testID={`${testID}.agree`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => answer(1)}
        >
          <Text style={[styles.buttonText, { color: Palette.c248104074 }]}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The map button is 45 high while a line's minimum is 32, so `minHeight` is used instead of a
 * fixed height to let the address line grow around it. `flex: 1` on the text takes the width left
 * over by the icon, and on the buttons it splits the row in two halves around the hairline.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenMetrics.size.width,
    backgroundColor: '#fff',
    paddingTop: 14,
  },
  heading: { fontSize: 17, fontWeight: 'bold', color: Palette.c51, marginHorizontal: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    marginHorizontal: 15,
  },
  icon: { width: 21, height: 21, marginRight: 8 },
  text: { flex: 1, fontSize: 14, color: Palette.c51 },
  locationButton: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  locationIcon: { width: 45, height: 45 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c208, marginTop: 8 },
  buttons: { height: 60, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  split: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Palette.c208 },
});
