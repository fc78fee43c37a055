import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const NO_DATA = require('../img/second/icon_no_data_list.png') as ImageSourcePropType;

/** What an empty interview or application list shows: the picture over "暂无数据". */
export function NoDataView({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={NO_DATA} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    height: ScreenMetrics.size.height * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 95, height: 80 },
  emptyText: { marginTop: 20, fontSize: 16, color: Palette.c51 },
});
