/*
 * Draws a ringing or connected call as a full-screen modal and hands button presses to callbacks.
 * The modal is visible as long as the component is mounted, so the parent opens and closes it by
 * mounting and unmounting. The status line is the only local state: it starts from a prop and then
 * follows the app-wide `callback` event.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppEvent } from '@/core/events';
import { pictureFill } from '@/ui/pictures';

import { CHAT_PICTURES } from '../components/chatPictures';
import { CALL_PICTURES } from './callPictures';

const ID = 'newimdetail.call';
/**
 * Android's back button calls `onRequestClose`; doing nothing there keeps the view open until the
 * parent removes it.
 */
const noop = () => undefined;

export interface VoiceCallViewProps {
  targetUsername?: string;
  /** The first status text; each `callback` event replaces it. */
  statusText: string;
  onClickMute: () => void;
  onClickPhoneEnabled: () => void;
  onClickHangoff: () => void;
  onClickRecord: () => void;
}

/** The call view over the whole screen: the peer, the call's state and its buttons. */
export function VoiceCallView({
  targetUsername,
  statusText,
  onClickMute,
  onClickPhoneEnabled,
  onClickHangoff,
  onClickRecord,
}: VoiceCallViewProps) {
  // The hang-up button is 30 points narrower than the window, in line with the row's margins of 15
  // on either side: 345 of 375.
  const { width } = useWindowDimensions();
  // `useState` reads `statusText` at mount only, so a later change of the prop does not reach the
  // screen.
  const [shown, setShown] = useState({ text: statusText, status: 0 });
  // An event with an empty value shows 等待对方接听 rather than a blank line.
  useAppEvent('callback', (event) =>
    setShown({ text: event.value === '' ? '等待对方接听' : event.value, status: event.status }),
  );
  // Each title is also the React key and the end of the test ID, as in `newimdetail.call.静音`, so
  // titles must stay distinct.
  const buttons: [string, () => void][] = [
    ['静音', onClickMute],
    ['扬声器', onClickPhoneEnabled],
    ['录制', onClickRecord],
  ];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={noop}>
      <ImageBackground
        source={CALL_PICTURES.background}
        style={styles.screen}
        imageStyle={pictureFill}
        testID={ID}
      >
        <Image source={CHAT_PICTURES.avatar} style={styles.avatar} />
        <Text style={styles.name} testID={`${ID}.name`}>
          {targetUsername === undefined || targetUsername === '' ? '未知' : targetUsername}
        </Text>
        <Text style={styles.status} testID={`${ID}.status`}>
          {shown.text}
        </Text>
        <View style={styles.flex} />
        <View style={styles.row}>
          {buttons.map(([title, press]) => (
            <Pressable key={title} testID={`${ID}.${title}`} style={styles.button} onPress={press}>
              <Text style={styles.buttonText}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID={`${ID}.hangoff`}
          style={[styles.hangoff, { width: width - 30 }]}
          onPress={onClickHangoff}
        >
          <Text style={styles.hangoffText}>结束通话</Text>
        </Pressable>
      </ImageBackground>
    </Modal>
  );
}

/**
 * `flex` styles the empty view that takes the spare height and so pushes the buttons to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  avatar: { marginTop: 60, width: 60, height: 60, borderRadius: 30 },
  name: { marginTop: 15, color: 'white', fontSize: 20 },
  status: { marginTop: 20, color: 'white', fontSize: 17 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', height: 65, alignSelf: 'stretch', marginHorizontal: 15, gap: 10 },
  button: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'black', fontSize: 17 },
  hangoff: {
    height: 65,
    marginTop: 5,
    marginBottom: 45,
    borderRadius: 4,
    backgroundColor: '#F5445E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hangoffText: { color: 'white', fontSize: 16 },
});
