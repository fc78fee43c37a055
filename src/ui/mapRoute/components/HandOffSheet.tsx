/*
 * Offers two map apps and a way out as three rows, each of which passes its callback through one
 * shared guard, leaving the closing of the sheet to those callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

export interface HandOffSheetProps {
  onAmap: () => void;
  onBaidu: () => void;
  onCancel: () => void;
}

/**
 * The key does three jobs: it picks the callback in `actions`, ends the row's test ID and decides
 * on the band and the divider.
 */
const ROWS = [
  { key: 'amap', title: '高德地图' },
  { key: 'baidu', title: '百度地图' },
  { key: 'cancel', title: '取消' },
] as const;

/**
 * "高德地图", "百度地图", a grey band, "取消": three full-width rows on white. The first press
 * wins, so that a second tap while the host closes opens no second app.
 */
export function HandOffSheet({ onAmap, onBaidu, onCancel }: HandOffSheetProps) {
  // One guard for all three rows, so pressing cancel also blocks a map app tapped right after it.
  const once = useCloseOnce();
  const actions = { amap: onAmap, baidu: onBaidu, cancel: onCancel };
  // The band is drawn inside the cancel entry, above its button, so it is not pressable; only the
  // first row has a divider.
  return (
    <View style={styles.sheet} testID="amapinfo.handoff">
      {ROWS.map(({ key, title }) => (
        <View key={key}>
          {key === 'cancel' ? <View style={styles.band} /> : null}
          <Pressable
            testID={`amapinfo.handoff.${key}`}
            accessibilityRole="button"
            style={[styles.row, key === 'amap' ? styles.divider : null]}
            onPress={() => once(actions[key])}
          >
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  row: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.c170 },
  band: { height: 8, backgroundColor: Palette.c240 },
  title: { fontSize: 16, color: Palette.c51 },
});
