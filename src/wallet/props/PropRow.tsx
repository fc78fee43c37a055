import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { shownText, type PropRecord } from './propRules';

export interface PropRowProps {
  prop: PropRecord;
  testID: string;
  /** The line under the name. */
  line: string;
  /** The text at the right of the name, if any. */
  right?: string;
  /** A tap on the row; a row without one does not react to taps. */
  onPress?: () => void;
}

/** One prop of the store or of the owned props: its picture, name and one line. */
export function PropRow({ prop, testID, line, right, onPress }: PropRowProps) {
  const icon = shownText(prop.icon);
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress} disabled={!onPress}>
      <Image
        style={styles.icon}
        source={icon !== '' ? { uri: icon } : undefined}
        testID={`${testID}.icon`}
      />
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(prop.name)}
          </Text>
          {right !== undefined && (
            <Text style={styles.price} testID={`${testID}.price`}>
              {right}
            </Text>
          )}
        </View>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.line`}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c228,
  },
  icon: { width: 56, height: 56, borderRadius: 6, backgroundColor: Palette.c245 },
  texts: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  price: { fontSize: 16, color: Palette.c248104074, marginLeft: 8 },
  line: { fontSize: 13, color: Palette.c153, marginTop: 6 },
});
