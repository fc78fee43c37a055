/*
 * Draws a sheet of chip groups from the route's params and keeps the picks in local state, one
 * list of positions per group. A tap, a reset and the opening each get their lists from the filter
 * rules, and the chips are drawn from the state that results. Confirming turns the state into a
 * result, hands it to the caller's callback and then goes back.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';
import { ResetConfirmBar } from '@/ui/ResetConfirmBar';

import {
  confirmedSelection,
  isPicked,
  openingSelection,
  resetSelection,
  tapChip,
} from './filterRules';
import type { FilterGroup } from './types';

type Props = RootScreenProps<'seprateModel'>;

/**
 * Used when the route brings no `datas`: the sheet then draws no chips, only the button bar.
 */
const NO_GROUPS: readonly FilterGroup[] = [];

interface ChipProps {
  title: string;
  group: number;
  position: number;
  picked: boolean;
  /**
   * Gets the chip's own group and position, so one handler serves the chips of all groups.
   */
  onTap: (group: number, position: number) => void;
}

const Chip = memo(function FilterChip({ title, group, position, picked, onTap }: ChipProps) {
  return (
    <Pressable
      testID={`seprateModel.chip.${group}.${position}`}
      accessibilityRole="button"
      aria-selected={picked}
      onPress={() => onTap(group, position)}
      style={[styles.chip, picked ? styles.chipPicked : styles.chipPlain]}
    >
      <Text style={[styles.chipText, { color: picked ? Palette.c248104074 : Palette.c153 }]}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * `seprateModel`: groups of chips, one or several picked per group. The sheet works on a copy
 * of the caller's selection; only "确定" hands a result back, so leaving by the back control
 * changes nothing for the caller.
 */
export default function TagFilterModal({ navigation, route }: Props) {
  const groups = route.params?.datas ?? NO_GROUPS;
  const freshBeforeBack = route.params?.freshBeforeBack;
  // The initializer runs on the first render only, so params that change while the sheet is
  // mounted do not alter the picks.
  const [selection, setSelection] = useState(() =>
    openingSelection(groups, route.params?.selected),
  );
  const closeOnce = useCloseOnce();

  // The updater form makes a second tap before the next render build on the first instead of
  // overwriting it. A group counts as multiple-choice only when `multi` is exactly true.
  const tap = (group: number, position: number) =>
    setSelection((now) => tapChip(now, group, position, groups[group]?.multi === true));
  const confirm = () =>
    closeOnce(() => {
      // The caller gets its result before the sheet goes back. With picks [[0], [2, 5]] it
      // receives those lists and a count of 2, since position 0 is not counted. Without a callback
      // the sheet just goes back.
      freshBeforeBack?.(confirmedSelection(selection));
      navigation.goBack();
    });

  // Keys join the position with the title or id, so two groups or chips of the same name still get
  // distinct keys. Reset only replaces the local state: the sheet stays open and the caller hears
  // nothing until a confirm.
  return (
    <View testID="seprateModel" style={styles.screen}>
      <ScrollView style={styles.groups} contentContainerStyle={styles.groupsContent}>
        {groups.map((group, at) => (
          <View key={`${at}.${group.title}`} testID={`seprateModel.group.${at}`}>
            <Text style={styles.title}>{group.title}</Text>
            <View style={styles.chips}>
              {group.children.map((child, position) => (
                <Chip
                  key={`${position}.${child.id}`}
                  title={child.itemText}
                  group={at}
                  position={position}
                  picked={isPicked(selection[at] ?? [], position, group.multi)}
                  onTap={tap}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <ResetConfirmBar
        height={75}
        testIDPrefix="seprateModel"
        onReset={() => setSelection(resetSelection(groups))}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * Both chip looks have a border of 1, the plain one in its own background colour, so picking a
 * chip changes no size and the wrapped rows stay put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  groups: { flex: 1 },
  groupsContent: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.c51, marginTop: 20, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 10 },
  chip: {
    minWidth: 70,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPicked: { backgroundColor: 'white', borderWidth: 1, borderColor: Palette.c248104074 },
  chipPlain: { backgroundColor: Palette.c240, borderWidth: 1, borderColor: Palette.c240 },
  chipText: { fontSize: 11 },
});
