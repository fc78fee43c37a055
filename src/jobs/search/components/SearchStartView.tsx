/*
 * Draws two sections of tappable keywords, the recent searches above the hot job types. Both use
 * the same chip row, and a tap in either sends the chip's text to the one `onKeyword` callback,
 * which is not told the section. Nothing is fetched or stored here: the lists, the clear action
 * and the failure view arrive as props.
 */
import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Palette } from '@/core/Palette';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const deleteMark =
  require('../../../img/second/icon_delete_history_search.png') as ImageSourcePropType;
const hotBadge = require('../../../img/second/img_hot_position_search.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface SearchStartViewProps {
  /**
   * Drawn in the order given. When empty, the heading and the clear button go along with the
   * chips.
   */
  history: readonly string[];
  /**
   * When empty, the heading stays, with no chips under it.
   */
  hot: readonly string[];
  onClear: () => void;
  onKeyword: (keyword: string) => void;
  /** Shown in place of the hot chips when the job types could not be read. */
  hotFailed?: ReactElement | null;
  testID: string;
}

/**
 * The position is part of each key, so a repeated text stays distinct: the same word at 0 and 3
 * gets keys starting `0.` and `3.`.
 */
function Chips({
  texts,
  onPress,
  testID,
}: {
  texts: readonly string[];
  onPress: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {texts.map((text, at) => (
        <Pressable
          key={`${at}.${text}`}
          testID={`${testID}.${at}`}
          accessibilityRole="button"
          onPress={() => onPress(text)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** What shows while the box is empty: the recent searches, when any, and the hot job types. */
export function SearchStartView({
  history,
  hot,
  onClear,
  onKeyword,
  hotFailed,
  testID,
}: SearchStartViewProps) {
  // With `handled`, a chip tap acts at once while the keyboard is up, instead of being spent on
  // closing it. `??` falls back to the chips for both null and undefined `hotFailed`.
  return (
    <ScrollView style={styles.view} keyboardShouldPersistTaps="handled" testID={testID}>
      {history.length > 0 ? (
        <>
          <View style={styles.heading}>
            <Text style={styles.headingText}>最近搜索</Text>
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="清空最近搜索"
              onPress={onClear}
              hitSlop={10}
            >
              <Image source={deleteMark} style={styles.mark} />
            </Pressable>
          </View>
          <Chips texts={history} onPress={onKeyword} testID={`${testID}.history`} />
        </>
      ) : null}
      <View style={styles.heading}>
        <View style={styles.hotTitle}>
          <Text style={styles.headingText}>热门职位</Text>
          <Image source={hotBadge} style={styles.badge} />
        </View>
      </View>
      {hotFailed ?? <Chips texts={hot} onPress={onKeyword} testID={`${testID}.hot`} />}
    </ScrollView>
  );
}

/**
 * In `chips`, `gap` spaces the chips along a line and between wrapped lines, so `chip` needs no
 * margin.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'white' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 20,
  },
  hotTitle: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 15, fontWeight: 'bold', color: Palette.c51 },
  mark: { width: 16, height: 16 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 15, marginTop: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Palette.c245,
  },
  chipText: { fontSize: 13, color: Palette.c51 },
});
