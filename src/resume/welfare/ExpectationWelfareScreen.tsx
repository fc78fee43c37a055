import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { DictItem } from '@/core/types';
import { PagedListErrorView } from '@/ui/list';
import { saveHeader } from '@/ui/SaveButton';
import { showRootToast } from '@/ui/Toast';
import { FAILURE_TOAST_MS } from '@/ui/writeFailure';

import {
  MAX_WELFARE_PICKS,
  NOTE_LIMIT,
  TOO_MANY_WELFARE,
  markedPicks,
  toggleWelfare,
  welfareEntries,
  welfareResult,
} from './welfareRules';

type Props = MainScreenProps<'expectione'>;

/** What "保存" says when it leaves without the dictionary: the route's picks go back unchanged. */
export const WELFARE_UNREAD = '福利标签未能读取，已保留原来的福利选择';

interface Choice {
  /** The dictionary, null until a 200 list arrived. */
  entries: DictItem[] | null;
  selectedI: number[];
  /** The last read of the dictionary failed: the failure view stands in for the tags. */
  unread?: boolean;
}

/**
 * `expectione`: up to six welfare tags of the dictionary `weal` and a free text of at most 100
 * characters, handed back to the intention editor. Nothing is sent from here. The free text is
 * the route's from the start; while the dictionary has not been read, "保存" hands back the
 * route's picks unchanged, so that an unreadable dictionary never erases them.
 */
export default function ExpectationWelfareScreen({ navigation, route }: Props) {
  const { data, freshBeforeBack } = route.params;
  const [choice, setChoice] = useState<Choice>({ entries: null, selectedI: [] });
  const [customResigns, setCustomResigns] = useState(data.extend ?? '');
  const saved = useRef(false);
  // Each count is one reading of the dictionary; the failure view's tap adds one.
  const [reads, setReads] = useState(0);

  useEffect(() => {
    let open = true;
    const unread = () => {
      if (open) setChoice((held) => ({ ...held, unread: true }));
    };
    AppSession.ShareInstance.requestBaseGet2(
      `${ApiEndpoints.listResign}?dictCode=weal`,
      (answer) => {
        const entries = welfareEntries(answer);
        if (entries === null) {
          log.debug('Welfare dictionary refused', answer.code);
          unread();
        } else if (open)
          setChoice({ entries, selectedI: markedPicks(entries, data.welfareText ?? '') });
      },
      (error) => {
        log.debug('Welfare dictionary failed', error);
        unread();
      },
    );
    return () => {
      open = false;
    };
  }, [data, reads]);

  const readAgain = () => {
    setChoice((held) => ({ ...held, unread: false }));
    setReads((count) => count + 1);
  };

  useLayoutEffect(() => {
    const save = () => {
      if (saved.current) return;
      saved.current = true;
      // The screen leaves on "保存" also while the dictionary is unread (still under way or
      // failed): it says that the tags were not read and stayed as they were, so that the text
      // alone going back does not pass for a welfare choice saved.
      if (choice.entries === null) showRootToast(WELFARE_UNREAD, FAILURE_TOAST_MS);
      freshBeforeBack?.(
        choice.entries === null
          ? { welfareId: data.welfareId, welfareText: data.welfareText, extend: customResigns }
          : welfareResult(choice.entries, choice.selectedI, customResigns),
      );
      navigation.pop();
    };
    navigation.setOptions({
      title: '我的期望',
      headerTitleAlign: 'center',
      headerRight: saveHeader('expectione.save', save),
    });
  }, [navigation, data, freshBeforeBack, choice, customResigns]);

  const tap = (position: number) => {
    const selectedI = toggleWelfare(choice.selectedI, position);
    if (selectedI === null) Alert.alert('提示', TOO_MANY_WELFARE);
    else setChoice({ ...choice, selectedI });
  };

  return (
    <ScrollView testID="expectione" style={styles.page} keyboardShouldPersistTaps="handled">
      <Text testID="expectione.heading" style={styles.heading}>
        {`选择福利标签(${choice.selectedI.length}/${MAX_WELFARE_PICKS})`}
      </Text>
      {choice.unread === true ? (
        <View style={styles.unread}>
          <PagedListErrorView testID="expectione.error" onPress={readAgain} />
        </View>
      ) : null}
      <View style={styles.tags}>
        {(choice.entries ?? []).map((entry, position) => {
          const picked = choice.selectedI.includes(position);
          return (
            <Pressable
              key={`${position}.${entry.id}`}
              testID={`expectione.tag.${position}`}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              style={[styles.tag, picked ? styles.picked : null]}
              onPress={() => tap(position)}
            >
              <Text style={[styles.tagText, picked ? styles.pickedText : null]}>
                {entry.itemText}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.band} />
      <TextInput
        testID="expectione.note"
        style={styles.note}
        multiline
        textAlignVertical="top"
        maxLength={NOTE_LIMIT}
        placeholder="还可以填写自己的的个性化期望哦~"
        placeholderTextColor={Palette.c153}
        value={customResigns}
        onChangeText={setCustomResigns}
      />
      <Text testID="expectione.counter" style={styles.counter}>
        {`${customResigns.length}/${NOTE_LIMIT}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 19, fontWeight: 'bold', color: Palette.c51, margin: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  tag: {
    borderWidth: 1,
    borderColor: Palette.c153,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
    margin: 5,
  },
  picked: { borderColor: Palette.c248104074 },
  tagText: { fontSize: 12, color: Palette.c153 },
  pickedText: { color: Palette.c248104074 },
  band: { height: 10, backgroundColor: Palette.c245 },
  unread: { height: 120 },
  note: { height: 108, padding: 15, fontSize: 14, color: Palette.c51 },
  counter: { alignSelf: 'flex-end', marginRight: 15, fontSize: 13, color: Palette.c153 },
});
