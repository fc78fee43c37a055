import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { Palette } from '@/core/Palette';
import { fontSize, widthReal } from '@/core/sizing';
import type { DictItem } from '@/core/types';
import { MAIN_ROUTE } from '@/ui/modals/types';

import { saveHeader } from '@/ui/SaveButton';
import { OutlineChip } from '../components/OutlineChip';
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

/**
 * `companyfuli`: up to 10 tags of the server's welfare dictionary and up to 5 of the employer's
 * own wording. Nothing is sent from here: "保存" hands the choice to the opener and closes.
 * Until the dictionary arrives (or when it is empty) the built-in tags are shown; they carry
 * no ids, so they cannot be picked, and the summary never counts a tag that is not handed back.
 * Opened with the welfare chosen so far (`data`), the screen shows it once the dictionary has
 * answered and hands back one record; before that answer (or after it failed) the passed
 * welfare is not shown, so "保存" only closes: handing back an empty choice would make the
 * caller save the company's welfare away.
 */
export default function CompanyWelfareScreen({ navigation, route }: Props) {
  const { params } = route;
  const passed = params.data;
  const [dictionary, setDictionary] = useState<DictItem[]>([]);
  const [answered, setAnswered] = useState(false);
  const [choice, setChoice] = useState<WelfareChoice>(EMPTY_CHOICE);
  // One save per opening: a second press while the screen closes would pop its caller too.
  const saved = useRef(false);

  useEffect(() => {
    let open = true;
    requestWelfareDictionary((entries) => {
      if (!open) return;
      setDictionary(entries);
      setAnswered(true);
      // The answer starts the choice afresh, from the passed welfare when there is one.
      setChoice(passed === undefined ? EMPTY_CHOICE : choiceFromWelfare(entries, passed));
    });
    return () => {
      open = false;
    };
    // The passed welfare is read once, when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const save = () => {
      if (saved.current) return;
      saved.current = true;
      if (params.data === undefined) params.freshBeforeBack(...welfareResult(dictionary, choice));
      else if (answered) params.freshBeforeBack(welfareRecord(dictionary, choice));
      navigation.goBack();
    };
    navigation.setOptions({
      title: '公司福利',
      headerTitleAlign: 'center',
      headerRight: saveHeader('companyfuli.save', save),
    });
  }, [navigation, params, answered, dictionary, choice]);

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
