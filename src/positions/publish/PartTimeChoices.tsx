import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import type { DictItem } from '@/core/types';
import { MAIN_ROUTE, type BaseModelParams } from '@/ui/modals/types';
import type { PickedList, PickerData } from '@/ui/pickers/wheelData';
import { WheelPicker } from '@/ui/pickers/WheelPicker';

import { wheelPick, wheelTexts } from './fullTimeRules';
import type { ChoiceListEntry } from './partTimeRules';

interface ChoicesProps {
  testID: string;
  entries: readonly ChoiceListEntry[];
  selected: number;
  onSelect: (at: number) => void;
  /** Outlined buttons, the chosen one in the accent colour, instead of radio marks. */
  outlined?: boolean;
}

/** One button per entry; an entry without a text gets an empty caption. */
export function Choices({ testID, entries, selected, onSelect, outlined }: ChoicesProps) {
  return (
    <View style={styles.choices}>
      {entries.map((entry, at) => {
        const on = at === selected;
        return (
          <Pressable
            key={`${at}.${entry.id ?? ''}`}
            testID={`${testID}.${at}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            style={[outlined ? styles.outlined : styles.radio, outlined && on ? styles.on : null]}
            onPress={() => onSelect(at)}
          >
            {outlined ? null : <View style={[styles.mark, on ? styles.markOn : null]} />}
            <Text style={[styles.caption, outlined && on ? styles.captionOn : null]}>
              {entry.itemText}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** What the value screens need of their navigation to show a wheel. */
export interface WheelNavigation {
  navigate(name: 'baseModel', params: BaseModelParams): void;
  navigate(name: typeof MAIN_ROUTE): void;
}

/** Shows a wheel in the modal host; confirming closes it before `confirm` runs. */
export function openWheel(
  navigation: WheelNavigation,
  testID: string,
  pickerData: PickerData,
  confirm: (picked: PickedList) => void,
): void {
  const close = () => navigation.navigate(MAIN_ROUTE);
  navigation.navigate('baseModel', {
    contentView: (
      <WheelPicker
        testID={testID}
        pickerData={pickerData}
        onPickerConfirm={(picked) => {
          close();
          confirm(picked);
        }}
        onPickerCancel={close}
      />
    ),
  });
}

/**
 * Shows a dictionary's texts on a wheel; the pick keeps the id of the last entry with the
 * picked text.
 */
export function openDictionaryWheel(
  navigation: WheelNavigation,
  testID: string,
  entries: readonly DictItem[],
  choose: (pick: DictItem) => void,
): void {
  openWheel(navigation, testID, wheelTexts(entries), (picked) =>
    choose(wheelPick(entries, String(picked[0] ?? ''))),
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.c153,
    marginRight: 6,
  },
  markOn: { borderWidth: 5, borderColor: Palette.c248104074 },
  caption: { fontSize: 14, color: Palette.c51 },
  outlined: {
    marginRight: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c153,
  },
  on: { borderColor: Palette.c248104074 },
  captionOn: { color: Palette.c248104074 },
});
