import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { PagedListErrorView } from './PagedListErrorView';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const NO_DATA = require('../../img/second/icon_no_data_list.png') as ImageSourcePropType;

interface NoDataLook {
  testID: string;
  /** Added to the box, which fills 0.8 of the window's height. */
  style?: StyleProp<ViewStyle>;
  /** Added to the text's own look. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A list whose read can fail passes its `error` with the retry: a failed read is not an empty
 * list, and "暂无数据" over it would tell the user there is nothing to find.
 */
export type NoDataViewProps = NoDataLook &
  ({ error?: false; onRetry?: undefined } | { error: boolean; onRetry: () => void });

/**
 * What an empty list shows in place of its rows: the no-data picture over "暂无数据", or the
 * failure view in the same box while `error` is set (the failure view's `.error` test id).
 */
export function NoDataView({ testID, style, textStyle, error, onRetry }: NoDataViewProps) {
  if (error === true && onRetry) {
    return (
      <PagedListErrorView
        testID={`${testID}.error`}
        style={[styles.box, style]}
        onPress={onRetry}
      />
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={NO_DATA} style={styles.picture} />
      <Text style={[styles.text, textStyle]}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: ScreenMetrics.size.height * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 95, height: 80 },
  text: { marginTop: 20, fontSize: 16, color: Palette.c51 },
});
