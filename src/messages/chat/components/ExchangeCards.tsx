/*
 * Draws the two cards of a phone or WeChat exchange: one that asks the receiver to agree or
 * refuse, and one that shows the value received. Both pick their icon and wording from a table by
 * `kind` and share the small `Button` and the styles. Neither card keeps state: an answer goes out
 * through `onAnswer`, and the request card changes only when the caller passes a new `state`.
 * Copying and dialling are done here directly, through the clipboard and dialler bridges.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Clipboard } from '@/core/bridges/clipboard';
import { dial } from '@/core/dialler';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';

import { requestState } from '../bubbleRules';
import { CHAT_PICTURES } from './chatPictures';

type Kind = 'wechat' | 'phone';

/**
 * The line break in the WeChat question is part of the text and forces a second line inside the
 * 130 wide question column.
 */
const REQUEST = {
  wechat: { icon: CHAT_PICTURES.wechat, question: '我想交换您的微信，\n您是否同意' },
  phone: { icon: CHAT_PICTURES.phone, question: '我想交换您的电话，您是否同意' },
} as const;

function Button({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress?: () => void;
  /**
   * Sets three things together: the press is blocked, the label turns grey and accessibility
   * reports the button as disabled.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A request card for its receiver. It follows the pair's exchange state as the chat holds it
 * now, so every card of a kind shows the present state, older cards too.
 */
export function RequestCard({
  kind,
  state,
  onAnswer,
  testID,
}: {
  kind: Kind;
  /**
   * The raw exchange state, of unknown shape; only `requestState` interprets it, together with
   * `kind`.
   */
  state: unknown;
  onAnswer?: (agree: boolean) => void;
  testID: string;
}) {
  // 'accepted' replaces both buttons with a plain 已同意 text. 'refused' greys only the refuse button
  // and relabels it 已拒绝, while 同意 stays live, so a refusal can still be followed by
  // `onAnswer(true)`. Any other result leaves both buttons live.
  const shown = requestState(kind, state);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>
        <Image source={REQUEST[kind].icon} style={styles.icon} />
        <Text style={styles.question}>{REQUEST[kind].question}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        {shown === 'accepted' ? (
          <Text testID={`${testID}.agreed`} style={styles.buttonText}>
            已同意
          </Text>
        ) : (
          <>
            <Button
              testID={`${testID}.refuse`}
              label={shown === 'refused' ? '已拒绝' : '拒绝'}
              disabled={shown === 'refused'}
              onPress={() => onAnswer?.(false)}
            />
            <Button testID={`${testID}.agree`} label="同意" onPress={() => onAnswer?.(true)} />
          </>
        )}
      </View>
    </View>
  );
}

const RESULT = {
  wechat: { icon: CHAT_PICTURES.wechat, label: 'TA的微信号：', copied: '微信号已复制到剪贴板' },
  phone: { icon: CHAT_PICTURES.phone, label: 'TA的手机号:', copied: '手机号已复制到剪贴板' },
} as const;

/** A result card: the other party's WeChat id or phone number, to copy (and dial). */
export function ResultCard({
  kind,
  value,
  toast,
  testID,
}: {
  kind: Kind;
  value: string;
  toast?: (text: string) => void;
  testID: string;
}) {
  // The toast waits for the clipboard's answer and appears only when that is truthy, so a copy
  // reported as failed stays silent. `toast` is optional: without it the text is still copied.
  const copy = () => {
    void Clipboard.setString(value).then((done) => {
      if (done) toast?.(RESULT[kind].copied);
    });
  };
  // Only the leading plain number is dialled; a refused or empty number shows nothing.
  const call = () => {
    // Nothing waits for the dialler: its outcome is only logged and never changes the card.
    void dial(value, { fallback: false }).then((outcome) => log.debug('dial', outcome));
  };
  // A WeChat id gets the copy button alone, since it cannot be dialled; a phone number gets copy
  // and dial, which share the row equally through `flex: 1`.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>
        <Image source={RESULT[kind].icon} style={styles.icon} />
        <View style={styles.column}>
          <Text style={styles.label}>{RESULT[kind].label}</Text>
          <Text testID={`${testID}.value`} style={styles.value}>
            {value}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        {kind === 'wechat' ? (
          <Button testID={`${testID}.copy`} label="复制微信号" onPress={copy} />
        ) : (
          <>
            <Button testID={`${testID}.copy`} label="复制" onPress={copy} />
            <Button testID={`${testID}.dial`} label="拨号" onPress={call} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The card's height is fixed at 120: 76 for the upper part, 45 for the lower and a hairline
 * between them. As `overflow` is hidden, anything taller is cut off, so these heights have to be
 * changed together.
 */
const styles = StyleSheet.create({
  card: { width: 220, height: 120, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  upper: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  icon: { width: 38, height: 38, marginRight: 10 },
  question: { width: 130, fontSize: 14, color: Palette.c51 },
  column: { width: 130 },
  label: { fontSize: 13, color: Palette.c153 },
  value: { fontSize: 14, color: Palette.c51, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c208 },
  lower: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: Palette.c248104074 },
  disabled: { color: Palette.c153 },
});
