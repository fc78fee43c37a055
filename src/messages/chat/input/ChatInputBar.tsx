/*
 * Draws the bar from one `BarState` and feeds presses and edits back into it as events. `dispatch`
 * runs `barStep`, stores the next state, dismisses the keyboard if asked and passes on any text to
 * send. The state then picks the buttons of the row and the panel below it. Photo, location and
 * voice call skip this path and go straight to the host, while recording and the phrase list live
 * in their own hooks.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { KeyboardBridge } from '@/core/bridges/keyboard';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';

import type { ChatInputOperations } from '../chatOperations';
import { CommonPhrasePanel } from './CommonPhrasePanel';
import { barStep, INITIAL_BAR, type BarEvent, type BarState } from './inputRules';
import { INPUT_PICTURES } from './inputPictures';
import { EmojiPages, PANEL_HEIGHT, ToolGrid, type ToolEntry } from './InputPanels';
import { usePhrases } from './usePhrases';
import { useVoiceRecorder } from './useVoiceRecorder';

/**
 * Prefix of the test ids below; the panel adds its type, as in `newimdetail.input.panel.emotion`.
 */
const ID = 'newimdetail.input';

/**
 * `Partial` makes every host operation optional, which is why they are called with `?.`: without
 * its operation, a press does nothing.
 */
export type ChatInputBarProps = Partial<ChatInputOperations> & {
  /** Passed by the chat; the bar never calls it. */
  video?: () => void;
};

/**
 * The chat's composing area: the input row (text field or hold-to-talk button) and under it the
 * tool grid, the common phrases or the emoji pages. It sends nothing itself: every message and
 * call leaves through the host's operations. The bar takes the height of its content.
 */
export function ChatInputBar({
  onSendText,
  takePhoto,
  onLocation,
  voice,
  finshRecord,
  navigation,
}: ChatInputBarProps) {
  const [state, setState] = useState<BarState>(INITIAL_BAR);
  // Stays 0 outside iOS, where no keyboard listener is installed.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Read once on mount; a role changed later in the session is not picked up until the bar mounts
  // again.
  const [role] = useState(() => AppSession.ShareInstance.getType());
  const phrases = usePhrases(role);
  const recorder = useVoiceRecorder(finshRecord);

  // `state` has to stay in the dependency list, or `barStep` would start from an outdated bar.
  // Dismissing and sending stay outside a `setState` updater, since React may run an updater twice
  // in strict mode and the message would then go out twice.
  const dispatch = useCallback(
    (event: BarEvent) => {
      const { next, dismiss, send } = barStep(state, event);
      setState(next);
      if (dismiss) KeyboardBridge.dismiss();
      // Only null means that there is nothing to send; whether blank text may go out is settled in
      // `barStep`.
      if (send !== null) onSendText?.(send);
    },
    [onSendText, state],
  );

  // On iOS the bar follows the keyboard through a spacer at its foot: a frame 300 high makes the
  // spacer 300 high, and hiding sets it back to 0. Both listeners are removed on unmount, so none
  // sets state on a bar that is gone.
  useEffect(() => {
    if (!isIOS()) return undefined;
    const shown = KeyboardBridge.addListener('keyboardWillShow', (frame) =>
      setKeyboardHeight(frame.endCoordinates.height),
    );
    const hidden = KeyboardBridge.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Rebuilt on each render, so the entries call the current host operations and the current
  // `dispatch`.
  const tools: ToolEntry[] = [
    { title: '图片', picture: INPUT_PICTURES.photo, event: () => takePhoto?.() },
    { title: '位置', picture: INPUT_PICTURES.location, event: () => onLocation?.() },
    { title: '语音通话', picture: INPUT_PICTURES.voiceCall, event: () => voice?.() },
    {
      title: '视频面试',
      picture: INPUT_PICTURES.videoCall,
      // This entry ends in the alert and leaves the bar's state as it was.
      event: () => Alert.alert('提示', '暂未开放此功能'),
    },
    {
      title: '发送语音',
      picture: INPUT_PICTURES.soundInput,
      // Goes through the state because the hold-to-talk button replaces the text field only when
      // `inputType` is no longer `text`.
      event: () => dispatch({ kind: 'soundInput' }),
    },
  ];

  // Called only while `state.tool` is true. There is no default case, so a new `showType` needs
  // its own case here, or the panel area stays empty.
  const panel = () => {
    switch (state.showType) {
      case 'keyinput':
        return <ToolGrid tools={tools} />;
      case 'emotion':
        // Emoji keys pass through `barStep` like typed text, which keeps the field's value in one
        // place.
        return <EmojiPages onKey={(key) => dispatch({ kind: 'emoji', key })} />;
      case 'common':
        // A picked phrase goes through `dispatch`, whereas deleting and the delete mode act on the
        // phrase hook and leave the bar's state alone. Adding opens another screen, which receives
        // the hook's add function as `save`.
        return (
          <CommonPhrasePanel
            list={phrases.list}
            deleteMode={phrases.deleteMode}
            onPick={(text) => dispatch({ kind: 'phrase', text })}
            onDelete={(phrase) => phrases.deleteCommonWithUri(phrase.id)}
            onDeleteMode={phrases.setDeleteMode}
            onAdd={() => navigation?.navigate('commonmessage', { save: phrases.addCommonWithUri })}
          />
        );
    }
  };

  // The phrases button needs both text mode and the `keyinput` panel. With the emoji pages chosen,
  // or in talk mode, the keyboard button takes its place and offers the way back.
  const textMode = state.inputType === 'text';
  // The last button depends on the untrimmed value, so a single space already swaps the panel
  // toggle for the send button. `submitBehavior="submit"` keeps the field focused after sending
  // from the keyboard.
  return (
    <View style={styles.bar} testID={ID}>
      <View style={styles.row}>
        {state.showType === 'keyinput' && textMode ? (
          <Pressable
            testID={`${ID}.common`}
            style={styles.side}
            onPress={() => dispatch({ kind: 'common' })}
          >
            <Text style={styles.commonText}>常用语</Text>
          </Pressable>
        ) : (
          <Pressable
            testID={`${ID}.keyboard`}
            accessibilityRole="button"
            style={styles.side}
            onPress={() => dispatch({ kind: 'keyboard' })}
          >
            <Image source={INPUT_PICTURES.keyboard} style={styles.icon} />
          </Pressable>
        )}
        {textMode ? (
          <TextInput
            testID={`${ID}.field`}
            style={styles.field}
            value={state.value}
            returnKeyType="send"
            submitBehavior="submit"
            onFocus={() => dispatch({ kind: 'focus' })}
            onChangeText={(text) => dispatch({ kind: 'type', text })}
            onSubmitEditing={() => dispatch({ kind: 'send' })}
          />
        ) : (
          <Pressable
            testID={`${ID}.talk`}
            style={styles.talk}
            onPressIn={recorder.record}
            onPressOut={recorder.stop}
          >
            <Text style={styles.talkText}>按住 说话</Text>
          </Pressable>
        )}
        <Pressable
          testID={`${ID}.emotion`}
          accessibilityRole="button"
          style={styles.side}
          onPress={() => dispatch({ kind: 'emotion' })}
        >
          <Image source={INPUT_PICTURES.emotion} style={styles.icon} />
        </Pressable>
        {state.value !== '' ? (
          <Pressable
            testID={`${ID}.send`}
            style={styles.send}
            onPress={() => dispatch({ kind: 'send' })}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        ) : (
          <Pressable
            testID={`${ID}.toggle`}
            accessibilityRole="button"
            accessibilityState={{ expanded: state.tool }}
            style={styles.side}
            onPress={() => dispatch({ kind: 'toggle' })}
          >
            <Image
              source={state.tool ? INPUT_PICTURES.panelOpen : INPUT_PICTURES.panelClosed}
              style={styles.toggle}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.hairline} />
      {state.tool ? (
        <View style={styles.panel} testID={`${ID}.panel.${state.showType}`}>
          {panel()}
        </View>
      ) : null}
      {isIOS() ? <View testID={`${ID}.spacer`} style={{ height: keyboardHeight }} /> : null}
    </View>
  );
}

/**
 * The row aligns its items at the bottom, so the send button, 32 high with a margin of 2 below,
 * sits centred beside its neighbours of 36. The panel has one fixed height, so switching between
 * its contents does not move the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 7, paddingHorizontal: 6 },
  side: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  commonText: { fontSize: 14, color: Palette.c51, paddingHorizontal: 4 },
  icon: { width: 28, height: 28 },
  toggle: { width: 28, height: 28, borderRadius: 14 },
  field: {
    flex: 1,
    height: 36,
    marginHorizontal: 6,
    fontSize: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c208,
  },
  talk: {
    flex: 1,
    height: 36,
    marginHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c153,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  talkText: { fontSize: 15, color: Palette.c51 },
  send: {
    height: 32,
    marginBottom: 2,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    justifyContent: 'center',
  },
  sendText: { color: 'white', fontSize: 14 },
  gap: { height: 7 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c208 },
  panel: { height: PANEL_HEIGHT },
});
