import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedPageProps } from '@/app/home/types';
import { Palette } from '@/core/Palette';
import type { FilterSelection } from '@/ui/filterSheet/types';
import type { CityDistrictChoice } from '@/ui/cityScreens/types';

import {
  cityButtonLabel,
  cityModelLocation,
  filterButtonLabel,
  fullTimeFilterGroups,
  pickedLocation,
  type FeedLocation,
} from './feedChoices';

/** The city a feed stands on while it has neither a location nor a chosen city. */
export const DEFAULT_FEED_CITY = { cityCode: '110000', cityName: '北京市' } as const;

const NO_SELECTION: FilterSelection = Object.freeze({ item: [], count: 0 });

/**
 * A page of the job seeker's position feed (0 full-time, 1 part-time). It reports its city to
 * the home tab, so that the position search opens on it; the full-time page keeps the city and
 * the filter selection its two buttons choose, and passes them in again at the next opening.
 */
export function JobFeedPage({ page, tabLabel, navigation, freshPosition }: FeedPageProps) {
  const [location, setLocation] = useState<FeedLocation>(() => ({ ...DEFAULT_FEED_CITY }));
  const [selection, setSelection] = useState<FilterSelection>(NO_SELECTION);

  useEffect(() => {
    freshPosition?.({ ...DEFAULT_FEED_CITY });
  }, [freshPosition]);

  const chooseCity = () =>
    navigation.navigate('cityModel', {
      location: cityModelLocation(location),
      freshBeforeBack: (choice: CityDistrictChoice) => {
        const picked = pickedLocation(choice);
        setLocation(picked);
        freshPosition?.(picked);
      },
    });
  const filter = () =>
    navigation.navigate('seprateModel', {
      datas: fullTimeFilterGroups(),
      selected: selection.item.map((list) => [...list]),
      freshBeforeBack: setSelection,
    });

  return (
    <View style={styles.page} testID={`jobs.feed.${page}`}>
      {page === 0 ? (
        <View style={styles.bar}>
          <FeedButton
            testID="jobs.feed.0.city"
            title={cityButtonLabel(location)}
            onPress={chooseCity}
          />
          <FeedButton
            testID="jobs.feed.0.filter"
            title={filterButtonLabel(selection.count)}
            onPress={filter}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>{`${tabLabel}职位`}</Text>
      </View>
    </View>
  );
}

function FeedButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 5,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  button: {
    width: 67,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: Palette.c245,
  },
  buttonText: { fontSize: 11, color: Palette.c51 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: Palette.c153 },
});
