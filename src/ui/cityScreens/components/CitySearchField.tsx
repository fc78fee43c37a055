/*
 * Draws a rounded search box whose text is held by the caller. Each edit leaves through
 * `onChangeText` and stays on screen only if the caller passes it back as `value`. The exported
 * heights let a screen place what comes below the box without measuring it.
 */
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import { SearchPill } from '@/ui/search/SearchPill';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const searchPicture = require('../../../img/first/search.png') as ImageSourcePropType;

export const SEARCH_FIELD_HEIGHT = 36;
/**
 * Not set as a style: the area is 36 + 2 * 8 = 52 high and centres the field, which leaves 8 above
 * and below.
 */
const MARGIN = 8;
/** Where the list starts: the field with its margins above and below. */
export const SEARCH_AREA_HEIGHT = SEARCH_FIELD_HEIGHT + 2 * MARGIN;

export interface CitySearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The round search field above the city list. */
export function CitySearchField({ value, onChangeText }: CitySearchFieldProps) {
  return (
    <View style={styles.area}>
      <SearchPill style={styles.field}>
        <Image source={searchPicture} style={styles.icon} />
        <TextInput
          testID="cityMore.search"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="搜索"
          placeholderTextColor={Palette.c153}
          maxLength={128}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
      </SearchPill>
    </View>
  );
}

/**
 * Half the height (18) as radius makes the ends semicircles, and `padding: 0` removes the default
 * inner padding Android gives a text input.
 */
const styles = StyleSheet.create({
  area: { height: SEARCH_AREA_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  field: {
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: SEARCH_FIELD_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Palette.c153,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 12, height: 12, marginRight: 6 },
  input: { flex: 1, fontSize: 12, color: Palette.c51, padding: 0 },
});
