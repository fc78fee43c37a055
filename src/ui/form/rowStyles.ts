import { StyleSheet } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

/** The look the form rows share: a white row 53 high, the label at the left. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 53,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  divider: { borderBottomWidth: ScreenMetrics.onePixel, borderBottomColor: Palette.c228 },
  title: { fontSize: 14, color: Palette.c51, marginRight: 12 },
  value: { flex: 1, fontSize: 14, color: Palette.c51, textAlign: 'right' },
  placeholder: { color: Palette.c153 },
});
