/*
 * Draws the sex buttons from the dictionary's entries and hands the pressed one's value to the
 * caller, which owns the choice. Until the dictionary arrives the list is empty and only the title
 * shows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { rowStyles } from '@/ui/form/rowStyles';

import { sexOfEntry, type DictEntry } from '../firstResumeRules';
import { FEMALE_ICON, MALE_ICON } from '../images';

interface SexRowProps {
  entries: readonly DictEntry[];
  value: string | number;
  onChoose: (sex: string | number) => void;
}

/** "性别": one button per entry from the second on; the second is male, the third female. */
export function SexRow({ entries, value, onChoose }: SexRowProps) {
  return (
    <View style={[rowStyles.row, rowStyles.divider]}>
      <Text style={[rowStyles.title, styles.title]}>性别</Text>
      {entries.map((entry, position) => {
        // The first entry is skipped here and not sliced off, so positions stay those of the
        // dictionary; the icons, the test ids and the value of an entry without an id depend on
        // them.
        if (position === 0) return null;
        const sex = sexOfEntry(entry, position);
        // Compared as texts because either side may be a number or a text: 2 and "2" mark the same
        // button.
        const chosen = String(sex) === String(value);
        // The icon follows the position, not the id; entries from the fourth on have none.
        const icon = position === 1 ? MALE_ICON : position === 2 ? FEMALE_ICON : null;
        return (
          <Pressable
            key={position}
            testID={`resume.sex.${position}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.button, chosen ? styles.chosen : null]}
            onPress={() => onChoose(sex)}
          >
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>
              {entry.itemText ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.c245,
  },
  chosen: { backgroundColor: Palette.c248104074 },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 13, color: Palette.c102 },
  chosenText: { color: 'white' },
});
