import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ApiEndpoints, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { rowStyles } from '@/ui/form/rowStyles';
import { useValueHeader } from '@/ui/valueScreens/valueSave';

import { Choices, openDictionaryWheel, openWheel } from './PartTimeChoices';
import {
  ageText,
  ageWheel,
  answerList,
  builtIn,
  choiceValue,
  getIndexBy,
  shown,
  type ChoiceListEntry,
} from './partTimeRules';

type Row = 'sex' | 'identity' | 'health';

interface RequirementState {
  lists: Record<Row, ChoiceListEntry[]>;
  selected: Record<Row, number>;
  age: string;
  educationText: string;
  education: string;
}

const ROWS: readonly (readonly [
  Row,
  string,
  EndpointKey,
  'sexText' | 'identityText' | 'healthText',
])[] = [
  ['sex', '性别', 'sexType', 'sexText'],
  ['identity', '身份', 'identifier', 'identityText'],
  ['health', '健康证', 'health', 'healthText'],
];

/**
 * `jobrequire`: whom a part-time position is for. Each opening asks the three dictionaries
 * anew and shows the built-in lists until they come; "保存" hands back the chosen ids, or the
 * chosen positions for a row whose list never came, unchecked.
 */
export default function PartTimeRequirementScreen({
  navigation,
  route,
}: MainScreenProps<'jobrequire'>) {
  const data = route.params?.data;
  const freshBeforeBack = route.params?.freshBeforeBack;
  const [state, setState] = useState<RequirementState>(() => ({
    lists: {
      sex: builtIn('不限', '男', '女'),
      identity: builtIn('不限', '在校生', '已毕业'),
      health: builtIn('需要', '不需要'),
    },
    selected: { sex: 0, identity: 0, health: 1 },
    age: data ? shown(data.age) : '不限',
    educationText: data ? shown(data.educationText) : '不限',
    education: data ? shown(data.education) : '',
  }));
  const current = useRef(state);
  const update = (change: (before: RequirementState) => RequirementState) => {
    current.current = change(current.current);
    setState(current.current);
  };

  useEffect(() => {
    let open = true;
    const session = AppSession.ShareInstance;
    for (const [row, , key, textField] of ROWS) {
      session.requestBaseGet<unknown>(ApiEndpoints[key], (answer) => {
        const list = answerList(answer.result);
        if (!open || list === null) return;
        update((before) => ({
          ...before,
          lists: { ...before.lists, [row]: list },
          selected: data
            ? { ...before.selected, [row]: getIndexBy(list, data[textField]) }
            : before.selected,
        }));
      });
    }
    return () => {
      open = false;
    };
    // The dictionaries are asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saved = useRef(false);
  const save = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    const { lists, selected, education, age } = current.current;
    freshBeforeBack?.({
      education,
      health: choiceValue(lists.health, selected.health),
      identity: choiceValue(lists.identity, selected.identity),
      sex: choiceValue(lists.sex, selected.sex),
      age,
    });
    navigation.goBack();
  }, [navigation, freshBeforeBack]);
  useValueHeader(navigation, '职位要求', 'jobrequire.save', save);

  const choiceRow = (row: Row, title: string) => (
    <View key={row} style={[rowStyles.row, rowStyles.divider]}>
      <Text style={[rowStyles.title, styles.title]}>{title}</Text>
      <Choices
        testID={`jobrequire.${row}`}
        entries={state.lists[row]}
        selected={state.selected[row]}
        onSelect={(at) =>
          update((before) => ({ ...before, selected: { ...before.selected, [row]: at } }))
        }
      />
    </View>
  );

  const pickEducation = () => {
    const entries = AppSession.ShareInstance.getStudyEx();
    openDictionaryWheel(navigation, 'jobrequire.education.wheel', entries, (pick) =>
      update((before) => ({ ...before, education: pick.id, educationText: pick.itemText })),
    );
  };
  const pickAge = () =>
    openWheel(navigation, 'jobrequire.age.wheel', ageWheel(), (picked) =>
      update((before) => ({ ...before, age: ageText(picked[0], picked[1]) })),
    );

  return (
    <ScrollView testID="jobrequire" style={styles.page}>
      {ROWS.slice(0, 2).map(([row, title]) => choiceRow(row, title))}
      <ChoiceRow
        testID="jobrequire.education"
        title="学历"
        value={state.educationText}
        bottom
        onPress={pickEducation}
      />
      <ChoiceRow testID="jobrequire.age" title="年龄" value={state.age} bottom onPress={pickAge} />
      {choiceRow('health', '健康证')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { width: 70 },
});
