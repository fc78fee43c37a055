/*
 * Shows the video groups of a dictionary as chips and posts the chosen ones as wishes in a single
 * request. The groups are read on mount and filtered by videoGroups; each tap goes through
 * toggledPick, which stores positions in that list, and send turns the positions back into codes
 * for videoWishes and requestVideoWanted. Answers can arrive after the modal has closed, so `live`
 * is checked before state is set or the modal navigates back. The press guard spans a send from
 * the press until its end callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import {
  requestVideoWanted,
  videoGroups,
  videoWishes,
  type VideoGroup,
} from '@/shortvideo/wanted/videoGroups';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { settingCommonDic } from '@/core/follow';
import { PagedListErrorView } from '@/ui/list';
import { usePressGuard } from '@/ui/pressGuard';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

/** The chosen positions after a tap on the chip at `at`: appended, or removed keeping the order. */
export function toggledPick(selected: readonly number[], at: number): number[] {
  // Both branches build a new array, so React sees a change and the old state stays untouched.
  // Taps on 2, 0 and 1 give [2, 0, 1]; another tap on 0 gives [2, 1].
  return selected.includes(at) ? selected.filter((one) => one !== at) : [...selected, at];
}

/**
 * `wantedVideo`: the viewer picks the video groups they would like a company to show and sends
 * one wish per pick, in the order picked. Only once the wishes are taken does the modal tell its
 * opener and go back; a failed send says so and keeps the modal and its picks for another try.
 */
export default function WantedVideoModal({ navigation, route }: RootScreenProps<'wantedVideo'>) {
  const [groups, setGroups] = useState<VideoGroup[]>([]);
  // Positions in `groups`, not codes, so two entries sharing a code can still be picked
  // separately. They stay valid because a new read is offered only after a failed one, when there
  // are no chips.
  const [selected, setSelected] = useState<number[]>([]);
  const [failed, setFailed] = useState(false);
  const guard = usePressGuard();
  const live = useLive();
  const width = ScreenMetrics.size.width;
  const chipWidth = (width - 185) / 2;

  // A failed read shows the failure in place of the chips; its tap reads again.
  const readGroups = useCallback(() => {
    settingCommonDic(
      '11',
      (answer) => {
        // An answer that comes after the modal has closed is dropped.
        if (!live.current) return;
        // A `result` that is not a list is no answer either.
        if (answer.code === 200 && Array.isArray(answer.result)) {
          // Entries without a text code are filtered out. An empty list is not a failure: it shows
          // no chips and no error, and the button stays disabled.
          setGroups(videoGroups(answer.result));
        } else setFailed(true);
      },
      (error) => {
        log.debug('settingCommonDic failed', error);
        if (live.current) setFailed(true);
      },
    );
  }, [live]);

  // readGroups returns nothing, so it can serve as the effect itself without being taken for a
  // cleanup.
  useEffect(readGroups, [readGroups]);
  const readAgain = () => {
    // Clearing the flag first removes the failure view while the new read is under way; another
    // failure brings it back.
    setFailed(false);
    readGroups();
  };

  const send = () =>
    guard.run('send', (end) => {
      // Keeps the order of picking: [2, 1] gives the code at position 2, then the one at position
      // 1.
      const codes = selected.map((at) => groups[at]?.code ?? '');
      // The route's userId is turned into text, as belong_id requires; a missing one becomes an
      // empty string.
      requestVideoWanted(
        videoWishes(String(route.params?.userId ?? ''), codes),
        (answer) => {
          // An answer with another code also arrives in this callback, so it has to be told apart
          // here. Each outcome calls end(), which closes the guarded run and lets the button send
          // again.
          if (answer.code !== 200) {
            reportRefusal(answer);
            return end();
          }
          // The viewer may have closed the modal while the send was under way; going back then
          // would remove the screen beneath it.
          if (live.current) {
            // The opener is told before the modal leaves. The callback is optional and gets an
            // empty object.
            route.params?.freshBeforeBack?.({});
            navigation.goBack();
          }
          end();
        },
        (error) => {
          // Reported without a `live` check, so the viewer learns of a failed send even after
          // closing the modal.
          reportFailure(error);
          end();
        },
      );
    });

  // Leaves without calling freshBeforeBack, since nothing was sent.
  const close = () => navigation.goBack();
  const ready = selected.length > 0;

  // The areas above and below are siblings of the card, so a tap on the card does not close the
  // modal. They take the height the card leaves; the strips of 52 on either side of the card do
  // not react.
  return (
    <View style={styles.root} testID="wantedVideo">
      <Pressable style={styles.outside} onPress={close} testID="wantedVideo.above" />
      <View style={[styles.card, { width: width - 104 }]}>
        <View style={styles.head}>
          <Text style={styles.headText}>告诉企业你想看的内容吧</Text>
        </View>
        <View style={styles.grid}>
          {failed ? <PagedListErrorView onPress={readAgain} testID="wantedVideo.failed" /> : null}
          {groups.map((group, at) => {
            const chosen = selected.includes(at);
            return (
              <Pressable
                key={`${group.code}.${at}`}
                style={[styles.chip, { width: chipWidth }, chosen && styles.chosen]}
                onPress={() => setSelected((now) => toggledPick(now, at))}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`wantedVideo.chip.${at}`}
              >
                <Text style={[styles.chipText, chosen && styles.chosenText]} numberOfLines={1}>
                  {typeof group.name === 'string' ? group.name : ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.foot}>
          <Pressable
            style={[
              styles.button,
              { width: width - 132 },
              ready ? styles.buttonReady : styles.buttonOff,
            ]}
            disabled={!ready}
            onPress={send}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            testID="wantedVideo.done"
          >
            <Text style={styles.buttonText}>选好了</Text>
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.outside} onPress={close} testID="wantedVideo.below" />
    </View>
  );
}

/**
 * Of the card's 390, the head takes 70 and the foot 100, leaving 220 for the grid. A row of chips
 * needs 49 (34 and a margin of 15), so four rows fit whole. The radii 17 and 18.5 are half the
 * heights, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  outside: { flex: 1, alignSelf: 'stretch' },
  card: { height: 390, backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  head: { height: 70, alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 16, color: Palette.c51 },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 40.5,
    alignContent: 'flex-start',
  },
  chip: {
    height: 34,
    marginHorizontal: 7.5,
    marginBottom: 15,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: Palette.c248104074 },
  chipText: { fontSize: 13, color: Palette.c51 },
  chosenText: { color: Palette.c248104074 },
  foot: { height: 100, alignItems: 'center', justifyContent: 'center' },
  button: { height: 37, borderRadius: 18.5, alignItems: 'center', justifyContent: 'center' },
  buttonReady: { backgroundColor: Palette.c248104074 },
  buttonOff: { backgroundColor: '#CCCCCC' },
  buttonText: { color: 'white', fontSize: 15 },
});
