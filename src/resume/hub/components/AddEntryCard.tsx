import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { ADD_ICON } from '../images';

export interface AddEntryCardProps {
  /** Absent: the honours card, "添加荣誉/证书" with its own subtitle. */
  title?: string;
  /** Taken only together with a `title`. */
  subtitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The window width less 20 wide and 0.3 times that high when absent. */
  size?: { width: number; height: number };
  testID?: string;
}

const HONOURS_TITLE = '添加荣誉/证书';
const HONOURS_SUBTITLE = '填写在学校、工作中获得的各项荣誉吧';

/** A tappable card that invites to fill an empty section of the résumé. */
export function AddEntryCard({ title, subtitle, onPress, style, size, testID }: AddEntryCardProps) {
  const width = size?.width ?? ScreenMetrics.size.width - 20;
  const height = size?.height ?? 0.3 * width;
  const shownTitle = title ?? HONOURS_TITLE;
  const shownSubtitle = title === undefined ? HONOURS_SUBTITLE : subtitle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownTitle}
      onPress={onPress}
      style={[styles.card, { width, height }, style]}
    >
      <View style={styles.titleRow}>
        <Image source={ADD_ICON} style={styles.icon} />
        <Text style={styles.title}>{shownTitle}</Text>
      </View>
      {shownSubtitle ? <Text style={styles.subtitle}>{shownSubtitle}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Palette.c254247246,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 19, height: 19, marginRight: 6 },
  title: { fontSize: 16, color: Palette.c248104074 },
  subtitle: { marginTop: 8, fontSize: 14, color: Palette.c153 },
});
