import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { searchBarHeight } from '@/ui/filterPopup';
import { SearchPill } from '@/ui/search/SearchPill';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const redArrow = require('../../../img/third/icon_arrow_red_bottom.png') as ImageSourcePropType;

/** The longest keyword the box takes. */
export const KEYWORD_MAX_LENGTH = 128;

export interface JobSearchBarProps {
  curentCity: string;
  search: string;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  onCity: () => void;
  onClose: () => void;
  testID: string;
}

/** The search bar drawn in place of a header: the city switch in the box, and "关闭". */
export function JobSearchBar({
  curentCity,
  search,
  inputRef,
  onChangeText,
  onSubmit,
  onCity,
  onClose,
  testID,
}: JobSearchBarProps) {
  useFocusOnOpen(inputRef);
  return (
    <View style={[styles.bar, { height: searchBarHeight() }]}>
      <View style={[styles.inner, { marginTop: ScreenMetrics.statusBarHeight }]}>
        <SearchPill style={styles.box}>
          <Pressable
            testID={`${testID}.city`}
            accessibilityRole="button"
            onPress={onCity}
            style={styles.city}
          >
            <Text testID={`${testID}.cityName`} style={styles.cityText} numberOfLines={1}>
              {curentCity}
            </Text>
            <Image source={redArrow} style={styles.arrow} />
            <View style={styles.divider} />
          </Pressable>
          <TextInput
            ref={inputRef}
            testID={`${testID}.input`}
            style={styles.input}
            value={search}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder="请搜索职位名称"
            placeholderTextColor={Palette.c153}
            returnKeyType="search"
            maxLength={KEYWORD_MAX_LENGTH}
            clearButtonMode="never"
            autoCorrect={false}
            autoCapitalize="none"
          />
        </SearchPill>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The search opens to be typed in: the keyword takes the focus once the screen has come in. Not
 * on mount: the stack puts the keyboard away as a card starts to come in, and a field focused
 * before then would lose the focus again halfway through the first word.
 */
function useFocusOnOpen(inputRef: RefObject<TextInput | null>): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) inputRef.current?.focus();
      }),
    [navigation, inputRef],
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.c245,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityText: { width: 48, fontSize: 13, color: Palette.c51 },
  arrow: { width: 10, height: 10, marginLeft: 2 },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: Palette.c153 },
  input: { flex: 1, fontSize: 13, color: Palette.c51, padding: 0 },
  close: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  closeText: { fontSize: 15, color: Palette.c51 },
});
