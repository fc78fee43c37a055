import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import {
  requestVideoWanted,
  videoGroups,
  videoWishes,
  type VideoGroup,
} from '@/jobs/company/videoGroups';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { settingCommonDic } from '@/mine/follow';

/** The chosen positions after a tap on the chip at `at`: appended, or removed keeping the order. */
export function toggledPick(selected: readonly number[], at: number): number[] {
  return selected.includes(at) ? selected.filter((one) => one !== at) : [...selected, at];
}

/**
 * `wantedVideo`: the viewer picks the video groups they would like a company to show and sends
 * one wish per pick, in the order picked. The modal goes back at once; the answer is not read.
 */
export default function WantedVideoModal({ navigation, route }: RootScreenProps<'wantedVideo'>) {
  const [groups, setGroups] = useState<VideoGroup[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  const width = ScreenMetrics.size.width;
  const chipWidth = (width - 185) / 2;

  useEffect(() => {
    let live = true;
    settingCommonDic(
      '11',
      (answer) => {
        if (live && answer.code === 200) setGroups(videoGroups(answer.result));
      },
      (error) => log.debug('settingCommonDic failed', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const send = () => {
    route.params?.freshBeforeBack?.({});
    const codes = selected.map((at) => groups[at]?.code ?? '');
    requestVideoWanted(
      videoWishes(String(route.params?.userId ?? ''), codes),
      (answer) => log.debug('videoWanted answered', answer),
      (error) => log.debug('videoWanted failed', error),
    );
    navigation.goBack();
  };

  const close = () => navigation.goBack();
  const ready = selected.length > 0;

  return (
    <View style={styles.root} testID="wantedVideo">
      <Pressable style={styles.outside} onPress={close} testID="wantedVideo.above" />
      <View style={[styles.card, { width: width - 104 }]}>
        <View style={styles.head}>
          <Text style={styles.headText}>告诉企业你想看的内容吧</Text>
        </View>
        <View style={styles.grid}>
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
