import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedPageProps } from '@/app/home/types';
import { Palette } from '@/core/Palette';

/** The city a feed stands on while it has neither a location nor a chosen city. */
export const DEFAULT_TALENT_CITY = { cityCode: '110000', cityName: '北京市' } as const;

/**
 * A page of the employer's talent feed (0 full-time, 1 part-time). For now it only reports its
 * city to the home tab, so that the people search opens on it.
 */
export function TalentFeedPage({ page, tabLabel, freshPosition }: FeedPageProps) {
  useEffect(() => {
    freshPosition?.({ ...DEFAULT_TALENT_CITY });
  }, [freshPosition]);

  return (
    <View style={styles.page} testID={`talent.feed.${page}`}>
      <Text style={styles.text}>{`${tabLabel}人才`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 15, color: Palette.c153 },
});
