/*
 * Lets the user pick districts of a city and hands the picks to the screen that opened it. What is
 * drawn is derived on each render: a city switched to in `cityMore` replaces the caller's, and
 * picks made here replace those in the caller's `selectedI`. The component itself keeps just the
 * switched city and the tapped codes, and leaves the row rules to `cityDistrictRules`. The caller
 * receives nothing until the user confirms.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import type { DivisionNode } from '@/ui/division/divisionTable';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { CheckRow } from '@/ui/form/CheckRow';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';
import { ResetConfirmBar } from '@/ui/ResetConfirmBar';

import {
  confirmedChoice,
  districtsOfChosen,
  openingDistricts,
  openingPicks,
  tapDistrict,
  WHOLE_CITY_ROW,
  type DistrictRow,
} from './cityDistrictRules';
import type { CityDistrictChoice } from './types';

type Props = RootScreenProps<'cityModel'>;

/**
 * Shared by `getItemLayout` and the row style, which have to agree: the row at index 3 is expected
 * at 3 * 58 = 174, and a different drawn height would put the list's scroll positions out.
 */
const ROW_HEIGHT = 58;
const ONE_LINE = { numberOfLines: 1 } as const;

interface RowProps {
  row: DistrictRow;
  picked: boolean;
  onTap: (code: string) => void;
}

const Row = memo(function DistrictLine({ row, picked, onTap }: RowProps) {
  return (
    <CheckRow
      testID={`cityModel.row.${row.code}`}
      title={row.name}
      mst={picked}
      titleProps={ONE_LINE}
      buttonStyle={styles.row}
      onPress={() => onTap(row.code)}
    />
  );
});

/**
 * `cityModel`: the districts of the caller's city, any of them picked in order (or none, the
 * whole city), or another city chosen first through `cityMore`. "确定" hands the city back
 * with the picked codes.
 */
export default function CityDistrictModal({ navigation, route }: Props) {
  const { location, freshBeforeBack } = route.params;
  const table = useDivisionTable();
  // The city chosen through "切换城市"; until then the caller's.
  const [chosen, setChosen] = useState<DivisionNode | null>(null);
  // Null until a tap: the caller's picks, read once the rows are known.
  const [tapped, setTapped] = useState<string[] | null>(null);
  const closeOnce = useCloseOnce();

  // The record whose name is shown and which is returned with the picks. `location` itself is left
  // as the caller gave it.
  const city: CityDistrictChoice = chosen ?? location;
  // Null means the table is still loading and no city was switched to. A switched city brings its
  // own children, so its rows need no table.
  const rows = useMemo(() => {
    if (chosen !== null) return districtsOfChosen(chosen);
    return table === null ? null : openingDistricts(table, location);
  }, [chosen, table, location]);
  // An empty array is a real answer, the whole city, and `??` keeps it; only null falls back to
  // the caller's picks. With `selectedI` '110105,110101' both rows start marked, and after a reset
  // none is.
  const picks = tapped ?? (rows === null ? [] : openingPicks(rows, location.selectedI));

  // Builds on the derived picks, so the first tap keeps the caller's: opening with '110101' and
  // tapping 110105 gives ['110101', '110105'].
  const tap = (code: string) => setTapped(tapDistrict(picks, code));
  const switchCity = () =>
    navigation.navigate('cityMore', {
      // Called by `cityMore` before it goes back. Both updates are needed: codes of the former
      // city would otherwise be joined into the new city's `selectedI`. The picks become empty
      // rather than null, because null would bring the caller's selection back into play.
      freshBeforeBack: (node: DivisionNode) => {
        setChosen(node);
        setTapped([]);
      },
    });
  const confirm = () =>
    closeOnce(() => {
      // Before the table has loaded nothing was shown to change: the caller's record goes back.
      freshBeforeBack(
        rows === null
          ? { ...location, selectedI: location.selectedI ?? '' }
          : confirmedChoice(city, picks),
      );
      // Comes after the callback, so the caller has the new choice before this screen is left.
      navigation.goBack();
    });

  // The whole-city row is added only when the districts are known, so the list stays empty while
  // loading. It is marked when there are no picks, and its code "0" does not enter them, since
  // `tapDistrict` answers it with an empty array.
  const lines = rows === null ? [] : [WHOLE_CITY_ROW, ...rows];
  return (
    <View testID="cityModel" style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.current} numberOfLines={1}>
          当前城市:
          <Text testID="cityModel.city" style={styles.currentName}>
            {city.name}
          </Text>
        </Text>
        <Pressable testID="cityModel.switch" accessibilityRole="button" onPress={switchCity}>
          <Text style={styles.switch}>切换城市</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.column}>
          <Text style={styles.columnLabel}>区域</Text>
        </View>
        <FlatList
          testID="cityModel.rows"
          style={styles.rows}
          data={lines}
          keyExtractor={(row) => row.code}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => (
            <Row
              row={item}
              picked={
                item.code === WHOLE_CITY_ROW.code ? picks.length === 0 : picks.includes(item.code)
              }
              onTap={tap}
            />
          )}
        />
      </View>
      <ResetConfirmBar
        height={76}
        testIDPrefix="cityModel"
        onReset={() => setTapped([])}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  current: { flex: 1, fontSize: 14, color: Palette.c51 },
  currentName: { fontWeight: 'bold' },
  switch: { fontSize: 14, color: Palette.c248104074, paddingLeft: 15 },
  body: { flex: 1, flexDirection: 'row', backgroundColor: Palette.c240 },
  column: { width: 100, alignItems: 'center', paddingTop: 20 },
  columnLabel: { fontSize: 14, color: Palette.c51 },
  rows: { flex: 1, backgroundColor: 'white' },
  row: { height: ROW_HEIGHT },
});
