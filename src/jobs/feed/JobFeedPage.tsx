import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedPageProps } from '@/app/home/types';
import { Palette } from '@/core/Palette';

/** The city a feed stands on while it has neither a location nor a chosen city. */
export const DEFAULT_FEED_CITY = { cityCode: '110000', cityName: '北京市' } as const;

/**
 * A page of the job seeker's position feed (0 full-time, 1 part-time). For now it only reports
 * its city to the home tab, so that the position search opens on it.
 */
export function JobFeedPage({ page, tabLabel, freshPosition }: FeedPageProps) {
  useEffect(() => {
    freshPosition?.({ ...DEFAULT_FEED_CITY });
  }, [freshPosition]);

  return (
    <View style={styles.page} testID={`jobs.feed.${page}`}>
      <Text style={styles.text}>{`${tabLabel}职位`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 15, color: Palette.c153 },
});
