/*
 * A modal list in which one position is marked and then confirmed. The mark lives in local state,
 * so tapping a row changes nothing for the caller; only the confirm button reports the index,
 * through the freshBeforeBack callback in the route params. Every way out runs through one close
 * helper, which leaves by navigation.goBack. The row texts come from the same formatting helpers
 * that the posters use.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '@/ui/list';

import type { RootScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

import { fieldText, pickerPay } from '../posterLines';

// A position line, about.
const ROW_HEIGHT = 50;

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const CHECKED = require('../../img/third/ic_prop_checkded.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const ID = 'sharejob';

/** `sharejob`: the own positions to put on the poster; "确定" hands back the chosen place. */
export default function PosterPositionPickerModal({
  navigation,
  route,
}: RootScreenProps<'sharejob'>) {
  const jobList = route.params?.jobList ?? [];
  // Starts on the caller's current position, or on the first row when no index is given. It is an
  // index into jobList, not a record id, so the caller must apply it to the same list in the same
  // order.
  const [chosen, setChosen] = useState(route.params?.index ?? 0);
  const closeOnce = useCloseOnce();
  const width = ScreenMetrics.size.width;
  // Shared by the two dim areas and the confirm button. The dim areas pass no callback, so leaving
  // through them drops the mark and the caller keeps its old choice.
  const close = (then?: () => void) =>
    closeOnce(() => {
      // The choice is handed over before going back, so the caller already has the new index when
      // its screen is uncovered. RecruitmentPosterScreen sets its state here, which redraws the
      // cards with the other position.
      then?.();
      navigation.goBack();
    });

  // The two dim areas split the height left over by the fixed box, which keeps the box centred
  // vertically. The widths derive from the window: at 375 the box is 271, with 52 on each side,
  // and the button is 243, which leaves 14 on each side inside the box.
  return (
    <View style={styles.screen} testID={ID}>
      <Pressable style={styles.dim} onPress={() => close()} testID={`${ID}.above`} />
      <View style={[styles.box, { width: width - 104 }]}>
        <View style={styles.titleBand}>
          <Text style={styles.title}>选择您要分享的职位</Text>
        </View>
        <WindowedList
          rowHeight={ROW_HEIGHT}
          data={jobList}
          keyExtractor={(row, at) => row.id ?? String(at)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${ID}.row.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
              style={[styles.row, index === chosen ? styles.chosen : null]}
              onPress={() => setChosen(index)}
            >
              <Text style={styles.name} numberOfLines={1}>
                {fieldText(item, 'name') || '错误'}
              </Text>
              <Text style={styles.pay} testID={`${ID}.row.${index}.pay`}>
                {pickerPay(item)}
              </Text>
              {index === chosen ? <Image source={CHECKED} style={styles.check} /> : null}
            </Pressable>
          )}
        />
        <View style={styles.confirmBand}>
          <Pressable
            accessibilityRole="button"
            testID={`${ID}.confirm`}
            style={[styles.confirm, { width: width - 132 }]}
            onPress={() => close(() => route.params?.freshBeforeBack?.({ index: chosen }))}
          >
            <Text style={styles.confirmTitle}>确定</Text>
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.dim} onPress={() => close()} testID={`${ID}.below`} />
    </View>
  );
}

/**
 * Each row carries a transparent border from the start, so choosing it only changes a colour and
 * does not shift its text. The check is placed absolutely and takes no room in the row; the pay's
 * right margin of 22 keeps the text clear of it. A row takes 52 in all, 44 and its margin of 8, so
 * ROW_HEIGHT has to follow when these change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  dim: { flex: 1, alignSelf: 'stretch' },
  box: { height: 390, borderRadius: 5, backgroundColor: '#fff', overflow: 'hidden' },
  titleBand: { height: 70, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: Palette.c51, fontWeight: 'bold' },
  row: {
    height: 44,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { borderColor: Palette.c248104074 },
  name: { flex: 1, fontSize: 14, color: Palette.c51 },
  pay: { fontSize: 13, color: Palette.c248104074, marginRight: 22 },
  check: { position: 'absolute', right: 6, width: 16, height: 16 },
  confirmBand: { height: 100, alignItems: 'center', justifyContent: 'center' },
  confirm: {
    height: 37,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmTitle: { color: '#fff', fontSize: 15 },
});
