/*
 * Draws one row of a position management list and hands its presses back to the owner. The texts
 * and the choice of buttons come from the functions of manageRules, so the card decides nothing
 * about a status itself. It keeps no state: a status change reaches it as a new `data`, and the
 * button row follows from that. The Chinese label of a button is at once its key, its text and the
 * value given to `onButton`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import type { ManagedPositionItem } from '../publish/types';
import {
  cardButtons,
  payLabel,
  positionOf,
  secondLine,
  textOf,
  type CardButton,
  type CardDictionaries,
  type ManagedPage,
} from './manageRules';

/** The test id ending of each button. */
const BUTTON_IDS: Record<CardButton, string> = {
  刷新: 'refresh',
  编辑: 'edit',
  分享: 'share',
  下线: 'offline',
  打赏: 'tip',
  上线: 'online',
};

export interface ManagedPositionCardProps {
  data: ManagedPositionItem;
  /**
   * 1 is the full-time list and 2 the part-time one; it picks how the pay and the second line are
   * built.
   */
  page: ManagedPage;
  dictionaries: CardDictionaries;
  /**
   * Gets the whole item as the list holds it, not the inner position record.
   */
  onPress: (item: ManagedPositionItem) => void;
  /** Each button's action, by its label. */
  onButton: (button: CardButton, item: ManagedPositionItem) => void;
  /**
   * Prefix of the ids inside the card: `jobmanage.1.card.0` gives `jobmanage.1.card.0.pay` and
   * `jobmanage.1.card.0.refresh`.
   */
  testID: string;
}

/** One position of a management list: its name, pay and requirements, and its actions. */
export const ManagedPositionCard = memo(function Card({
  data,
  page,
  dictionaries,
  onPress,
  onButton,
  testID,
}: ManagedPositionCardProps) {
  // A full-time item keeps its fields under `position`, a part-time one at its top level; the
  // texts below read from this record, while the handlers and `cardButtons` take `data` itself.
  const record = positionOf(data);
  return (
    <View testID={testID} style={styles.card}>
      <Pressable testID={`${testID}.open`} onPress={() => onPress(data)}>
        <View style={styles.first}>
          <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
            {textOf(record.name)}
          </Text>
          <Text testID={`${testID}.pay`} style={styles.pay} numberOfLines={1} ellipsizeMode="tail">
            {payLabel(record, page)}
          </Text>
        </View>
        <Text testID={`${testID}.line`} style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {secondLine(record, page, dictionaries)}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {cardButtons(data).map((button) => (
          <Pressable
            key={button}
            testID={`${testID}.${BUTTON_IDS[button]}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onButton(button, data)}
          >
            <Text style={styles.buttonText}>{button}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The name may shrink and the pay takes the rest of the row, so a long name is cut to one line
 * rather than pushing the pay out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  pay: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: 15, color: Palette.c248104074 },
  line: { marginTop: 8, fontSize: 13, color: Palette.c153 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c153,
  },
  buttonText: { fontSize: 13, color: Palette.c102 },
});
