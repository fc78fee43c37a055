/*
 * Draws one pressable row of the place list, reading name and address through the place rules,
 * which keeps the two platform forms out of the drawing. The row holds no state: the parent says
 * whether it is selected and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NearbyPlace } from '@/core/bridges/amapPoi';
import { Palette } from '@/core/Palette';

import { placeAddress, placeTitle } from '../placeRules';

interface Props {
  place: NearbyPlace;
  index: number;
  selected: boolean;
  onPress: () => void;
}

/** One place of the list: its name and, when it has one, its address line. */
export function PlaceRow({ place, index, selected, onPress }: Props) {
  // An empty address draws no second line, leaving the name centred alone in the row.
  const address = placeAddress(place);
  return (
    <Pressable
      testID={`placefind.row.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={onPress}
    >
      {selected ? <View testID="placefind.pin" style={styles.pin} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, selected && styles.selected]} numberOfLines={1}>
          {placeTitle(place)}
        </Text>
        {address !== '' ? (
          <Text style={styles.address} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The list computes offsets from this height without measuring, so the sixth row starts at 5 * 60
 * = 300. A row of any other height would put scrolling out of step.
 */
export const ROW_HEIGHT = 60;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pin: {
    width: 9,
    height: 11,
    marginRight: 6,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 1,
    borderBottomRightRadius: 1,
    backgroundColor: Palette.c248104074,
  },
  texts: { flex: 1 },
  title: { fontSize: 12, color: Palette.c102 },
  selected: { color: Palette.c248104074 },
  address: { fontSize: 11, color: '#999', marginTop: 4 },
});
