import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';

export interface CheckRowProps {
  title: string;
  /** Ticked. The row always shows this; a press only reports the opposite. */
  mst: boolean;
  onPress?: (next: boolean) => void;
  /** Display options for the title, such as one line cut at the end. */
  titleProps?: Omit<TextProps, 'style' | 'children'>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a tick at the right, drawn as its owner says. */
export function CheckRow({
  title,
  mst,
  onPress,
  titleProps,
  titleStyle,
  buttonStyle,
  testID,
}: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: mst }}
      accessibilityLabel={title}
      style={[styles.row, buttonStyle]}
      onPress={() => onPress?.(!mst)}
    >
      <Text
        {...titleProps}
        style={[styles.title, { color: mst ? Palette.c248104074 : Palette.c153 }, titleStyle]}
      >
        {title}
      </Text>
      <View
        testID={testID === undefined ? undefined : `${testID}-${mst ? 'choice' : 'unchoice'}`}
        style={[styles.tick, mst ? styles.ticked : styles.unticked]}
      >
        {mst ? <Text style={styles.mark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  title: { flex: 1, fontSize: 14 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  ticked: { backgroundColor: Palette.c248104074 },
  unticked: { borderWidth: 1, borderColor: Palette.c196 },
  mark: { color: '#fff', fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
});
