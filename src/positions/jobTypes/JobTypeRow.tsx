import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import type { JobTypeChoice } from './types';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const CHECKED = require('../../img/second/add_icon_cb_s.png') as ImageSourcePropType;

export interface JobTypeRowProps {
  /** A group (its `name`) or a job type (its `itemText`). */
  entry: JobTypeChoice;
  /** A picked type in multi mode: the check mark shows. */
  selected?: boolean;
  /** The selected category, and every row of the type column: the grey ground. */
  shaded?: boolean;
  /** A type row: a hairline below it. */
  divided?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The text a row shows: the group's name, else the type's name, else "错误". */
export function jobTypeRowText(entry: JobTypeChoice): string {
  return entry.name ?? entry.itemText ?? '错误';
}

/** One row of either column of the job-type picker, on one line. */
export function JobTypeRow({ entry, selected, shaded, divided, onPress, testID }: JobTypeRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: selected === true }}
      style={[styles.row, shaded ? styles.shaded : null, divided ? styles.divided : null]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.text, selected ? styles.accent : null]}>
        {jobTypeRowText(entry)}
      </Text>
      {selected ? (
        <Image testID={testID && `${testID}.check`} source={CHECKED} style={styles.check} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  shaded: { backgroundColor: Palette.c245 },
  divided: { borderBottomWidth: ScreenMetrics.onePixel, borderBottomColor: Palette.c228 },
  text: { flex: 1, fontSize: 14, color: Palette.c51 },
  accent: { color: Palette.c248104074 },
  check: { width: 16, height: 16 },
});
