import { StyleSheet } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

/** The white rows of the settings pages: 50 high, a caption at the left, a thin line between. */
export const settingRowStyles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  divided: { borderTopWidth: ScreenMetrics.onePixel, borderTopColor: Palette.c240 },
  caption: { flex: 1, fontSize: 15, color: Palette.c51 },
});
