/*
 * Draws a controlled keyword field with a cancel button beside it. The text belongs to the parent:
 * typing goes up through onChangeText and returns as value. Cancel neither clears the text nor
 * calls the parent directly; it takes focus from the field, whose onBlur then reports it like any
 * other loss of focus.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { SearchPill } from '@/ui/search/SearchPill';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The field lost focus: return key, "取消" or a tap elsewhere. */
  onBlur: () => void;
}

/** The keyword field above the map, the same on both platforms. */
export function SearchBar({ value, onChangeText, onBlur }: Props) {
  // Null until the field is mounted, hence the optional call in the cancel press.
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.bar}>
      <SearchPill style={styles.field}>
        <View style={styles.icon} />
        <TextInput
          ref={input}
          testID="placefind.search"
          style={styles.input}
          value={value}
          placeholder="搜索"
          maxLength={128}
          returnKeyType="search"
          returnKeyLabel="search"
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      </SearchPill>
      <Pressable
        testID="placefind.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => input.current?.blur()}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 28-point pill has a radius of 14, half its height, for fully round ends. The input's zero
 * vertical padding removes Android's default, which could clip the text at that height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 10,
  },
  icon: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: Palette.c102 },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 13, color: Palette.c51 },
  cancel: { height: 36, paddingHorizontal: 12, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: Palette.c51 },
});
