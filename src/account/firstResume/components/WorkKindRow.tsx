/*
 * Draws two checkboxes whose state belongs to the caller; a press only calls back, and the tick
 * changes when new props arrive.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { rowStyles } from '@/ui/form/rowStyles';

import { CHECKED, UNCHECKED } from '../images';

interface WorkKindRowProps {
  /**
   * Independent of partTime: both may be on at once, and the row also draws both off, a state the
   * form refuses on saving.
   */
  fullTime: boolean;
  partTime: boolean;
  onFullTime: () => void;
  onPartTime: () => void;
}

/** "我要找": the toggles "全职" and "兼职". */
export function WorkKindRow({ fullTime, partTime, onFullTime, onPartTime }: WorkKindRowProps) {
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount both checkboxes.
  const toggle = (key: string, text: string, on: boolean, onPress: () => void) => (
    <Pressable
      testID={`resume.${key}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      style={styles.toggle}
      onPress={onPress}
    >
      <Image source={on ? CHECKED : UNCHECKED} style={styles.check} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={[rowStyles.row, rowStyles.divider]}>
      <Text style={[rowStyles.title, styles.title]}>我要找</Text>
      {toggle('fullTime', '全职', fullTime, onFullTime)}
      {toggle('partTime', '兼职', partTime, onPartTime)}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  check: { width: 16, height: 16, marginRight: 6 },
  text: { fontSize: 14, color: Palette.c51 },
});
