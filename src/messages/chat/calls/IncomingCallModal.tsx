/*
 * Shows a modal with an avatar, a name and two picture buttons, and passes each press on to its
 * parent. It holds no state: the parent raises `visible` and has to lower it again, since pressing
 * accept or reject does not close the dialog by itself. A handler left out becomes a no-op, so its
 * button stays drawn but does nothing.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CALL_PICTURES } from './callPictures';
import { IconButton } from './IconButton';

/**
 * Prefix of the test IDs below; the call tests find the buttons by `newimdetail.incoming.accept`
 * and the like.
 */
const ID = 'newimdetail.incoming';
const noop = () => undefined;

export interface IncomingCallModalProps {
  visible: boolean;
  /**
   * Left out, it becomes '', which leaves the name line empty.
   */
  callingUserName?: string;
  onClickAvatar?: () => void;
  onClickAccept?: () => void;
  onClickReject?: () => void;
}

/** The ringing dialog: the caller's name over reject and accept. The back key does nothing. */
export function IncomingCallModal({
  visible,
  callingUserName = '',
  onClickAvatar = noop,
  onClickAccept = noop,
  onClickReject = noop,
}: IncomingCallModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.centre}>
        <View style={styles.box} testID={ID}>
          <IconButton
            testID={`${ID}.avatar`}
            icon={CALL_PICTURES.avatar}
            style={styles.avatar}
            onPress={onClickAvatar}
          />
          <Text style={styles.name} testID={`${ID}.name`}>
            {callingUserName}
          </Text>
          <View style={styles.row}>
            <IconButton
              testID={`${ID}.reject`}
              accessibilityLabel="拒绝"
              icon={CALL_PICTURES.reject}
              style={styles.button}
              onPress={onClickReject}
            />
            <IconButton
              testID={`${ID}.accept`}
              accessibilityLabel="接听"
              icon={CALL_PICTURES.answer}
              style={styles.button}
              onPress={onClickAccept}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * IconButton stretches its picture to the size given here; with its margins a button takes 60 + 2
 * × 8 = 76 points of the row's 300.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, height: 300, backgroundColor: '#3E4650', alignItems: 'center' },
  avatar: { width: 100, height: 100, marginTop: 20 },
  name: { color: 'white', fontSize: 30, margin: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { width: 60, height: 60, margin: 8 },
});
