import { useCallback, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { fontSize, widthReal } from '@/core/sizing';
import type { DictItem } from '@/core/types';
import { PagedListErrorView } from '@/ui/list';
import { MAIN_ROUTE } from '@/ui/modals/types';

import { OutlineChip } from '../components/OutlineChip';
import { useDictionaryHeader } from '../useDictionaryHeader';
import { useReads, type ReadEnd } from '../useReads';
import { CustomTagBox } from './components/CustomTagBox';
import { requestWelfareDictionary } from './welfareRequests';
import {
  BUILT_IN_WELFARE,
  choiceFromWelfare,
  customTagText,
  EMPTY_CHOICE,
  EMPTY_CUSTOM_TAG,
  MAX_CUSTOM_TAGS,
  TOO_MANY_CUSTOM_TAGS,
  TOO_MANY_PICKS,
  togglePick,
  welfareRecord,
  welfareResult,
  type WelfareChoice,
} from './welfareRules';

type Props = MainScreenProps<'companyfuli'>;

const READS = ['dictionary'] as const;

/**
 * `companyfuli`: up to 10 tags of the server's welfare dictionary and up to 5 of the employer's
 * own wording. Nothing is sent from here: "保存" hands the choice to the opener and closes.
 * Until the dictionary arrives (or when it is empty) the built-in tags are shown; they carry
 * no ids, so they cannot be picked, and the summary never counts a tag that is not handed back.
 * Opened with the welfare chosen so far (`data`), the screen shows it once the dictionary has
 * answered and hands back one record. "保存" is offered only once the dictionary has answered:
 * before that the passed welfare is not shown, and handing back a choice without it would make
 * the caller save the company's welfare away. A dictionary that could not be read shows the
 * failure view in place of the choice, whose tap reads it again; the back button still leaves
 * without handing anything back.
 */
export default function CompanyWelfareScreen({ navigation, route }: Props) {
  const { params } = route;
  const passed = params.data;
  const [dictionary, setDictionary] = useState<DictItem[]>([]);
  const [choice, setChoice] = useState<WelfareChoice>(EMPTY_CHOICE);
  // One save per opening: a second press while the screen closes would pop its caller too.
  const saved = useRef(false);
  const addButton = useRef<View>(null);

  const readDictionary = (_: string, { took, failed }: ReadEnd) =>
    requestWelfareDictionary(
      (entries) =>
        took(() => {
          setDictionary(entries);
          // The answer starts the choice afresh, from the passed welfare when there is one.
          setChoice(passed === undefined ? EMPTY_CHOICE : choiceFromWelfare(entries, passed));
        }),
      failed,
    );
  const reads = useReads(READS, readDictionary);

  const save = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    if (params.data === undefined) params.freshBeforeBack(...welfareResult(dictionary, choice));
    else params.freshBeforeBack(welfareRecord(dictionary, choice));
    navigation.goBack();
  }, [navigation, params, dictionary, choice]);
  useDictionaryHeader(
    navigation,
    '公司福利',
    'companyfuli.save',
    reads.state === 'read' ? save : null,
  );

  const tapEntry = (position: number) => {
    const picks = togglePick(choice.picks, position);
    if (picks === null) Alert.alert('提示', TOO_MANY_PICKS);
    else setChoice({ ...choice, picks });
  };

  const removeCustomTag = (index: number) =>
    setChoice({
      ...choice,
      customResigns: choice.customResigns.filter((_, at) => at !== index),
    });

  const closeBox = () => navigation.navigate(MAIN_ROUTE);
  const addCustomTag = () => {
    if (choice.customResigns.length >= MAX_CUSTOM_TAGS) {
      Alert.alert('提示', TOO_MANY_CUSTOM_TAGS);
      return;
    }
    navigation.navigate('midModel', {
      contentView: (
        <CustomTagBox
          measureButton={(answer) =>
            addButton.current?.measureInWindow((_x, y, _width, height) => answer(y + height))
          }
          onClose={closeBox}
          onSave={(typed) => {
            closeBox();
            const text = customTagText(typed);
            if (text === '') {
              Alert.alert('提示', EMPTY_CUSTOM_TAG);
              return;
            }
            // The card is not rebuilt while shown: add to the choice as it is by then.
            setChoice((current) => ({
              ...current,
              customResigns: [...current.customResigns, text],
            }));
          }}
        />
      ),
    });
  };

  if (reads.state === 'failed') {
    return (
      <View testID="companyfuli" style={styles.screen}>
        <PagedListErrorView testID="companyfuli.failed" onPress={reads.readAgain} />
      </View>
    );
  }
  return (
    <ScrollView testID="companyfuli" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>选择福利标签</Text>
      <View style={styles.chips}>
        {dictionary.length > 0
          ? dictionary.map((entry, position) => (
              <OutlineChip
                key={`${String(entry.id)}.${position}`}
                testID={`companyfuli.entry.${position}`}
                title={entry.itemText}
                accent={choice.picks.includes(position)}
                onPress={() => tapEntry(position)}
              />
            ))
          : BUILT_IN_WELFARE.map((text, position) => (
              <OutlineChip
                key={text}
                testID={`companyfuli.builtIn.${position}`}
                title={text}
                disabled
              />
            ))}
      </View>
      <Text style={styles.heading}>自定义标签</Text>
      <View style={styles.chips}>
        {choice.customResigns.map((tag, index) => (
          <OutlineChip
            // Tags may repeat: the position tells them apart.
            key={`${index}.${tag}`}
            testID={`companyfuli.custom.${index}`}
            title={tag}
            accent
            onPress={() => removeCustomTag(index)}
          />
        ))}
      </View>
      <Pressable
        ref={addButton}
        testID="companyfuli.addCustom"
        accessibilityRole="button"
        onPress={addCustomTag}
        style={styles.add}
      >
        <Text style={styles.addText}>添加自定义标签</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: widthReal(30), paddingBottom: widthReal(60) },
  heading: {
    marginTop: widthReal(40),
    marginBottom: widthReal(24),
    fontSize: fontSize(15),
    fontWeight: 'bold',
    color: Palette.c51,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  add: {
    alignSelf: 'flex-start',
    marginTop: widthReal(10),
    paddingHorizontal: widthReal(24),
    height: widthReal(56),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Palette.c248104074,
    borderRadius: widthReal(8),
    justifyContent: 'center',
  },
  addText: { fontSize: fontSize(13), color: Palette.c248104074 },
});
