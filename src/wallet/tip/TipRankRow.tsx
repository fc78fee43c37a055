import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { shownText } from '../props/propRules';
import { TipAvatar } from './TipAvatar';

export interface TipTopEntry {
  avatar?: unknown;
  realname?: unknown;
  rewardAmount?: unknown;
}

/** `TipRankRow`: one place of the top-10 list, counted from 1. */
export function TipRankRow({ entry, index }: { entry: TipTopEntry; index: number }) {
  return (
    <View style={styles.row} testID={`dashang.row.${index}`}>
      <Text style={styles.place}>{index + 1}</Text>
      <TipAvatar uri={shownText(entry.avatar)} size={40} />
      <Text style={styles.name} numberOfLines={1}>
        {shownText(entry.realname)}
      </Text>
      <Text style={styles.amount}>{shownText(entry.rewardAmount)}card</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c228,
  },
  place: { width: 28, fontSize: 16, fontWeight: 'bold', color: Palette.c102 },
  // A line of its own height, without the font's extra padding: Chinese names otherwise sit
  // lower in their line than the Latin figures beside them, below the avatar's centre.
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 15,
    lineHeight: 20,
    color: Palette.c51,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  amount: { fontSize: 15, color: Palette.c248104074 },
});
