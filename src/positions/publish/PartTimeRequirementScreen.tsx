/*
 * Lets the user choose sex, identity, education, age and health certificate for a part-time
 * position. Three of the rows are filled from dictionaries read through `useReads`; each answer
 * replaces that row's built-in list and, for a passed position, its selection. Rows hold list
 * positions while the screen is open, and saving turns them into values through `choiceValue`.
 * Changes pass through the local `update`, which keeps a ref and the React state in step.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { rowStyles } from '@/ui/form/rowStyles';
import { PagedListErrorView } from '@/ui/list';

import { useReads, type ReadEnd } from '../useReads';
import { Choices, openDictionaryWheel, openWheel } from './PartTimeChoices';
import { useDictionaryHeader } from '../useDictionaryHeader';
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
  /**
   * Positions within `lists`, not ids, so a selection has meaning only together with the list
   * currently in that row.
   */
  selected: Record<Row, number>;
  age: string;
  educationText: string;
  education: string;
}

/** Each row's title, its dictionary and the field of a passed position that pre-selects it. */
const ROWS: Record<
  Row,
  { title: string; key: EndpointKey; textField: 'sexText' | 'identityText' | 'healthText' }
> = {
  sex: { title: '性别', key: 'sexType', textField: 'sexText' },
  identity: { title: '身份', key: 'identifier', textField: 'identityText' },
  health: { title: '健康证', key: 'health', textField: 'healthText' },
};
/**
 * Names the dictionary reads for `useReads`. Education and age are absent because their wheels get
 * their entries elsewhere.
 */
const ROW_NAMES: readonly Row[] = ['sex', 'identity', 'health'];

/**
 * `jobrequire`: whom a part-time position is for. Each opening asks the three dictionaries
 * anew and shows the built-in lists until they come; "保存" hands back the chosen ids,
 * unchecked. It is offered once every dictionary has answered: a dictionary that could not be
 * read shows the failure view in place of the rows, whose tap reads it again, so that the
 * screen never hands back a built-in position in place of an id.
 */
export default function PartTimeRequirementScreen({
  navigation,
  route,
}: MainScreenProps<'jobrequire'>) {
  const data = route.params?.data;
  const freshBeforeBack = route.params?.freshBeforeBack;
  // Without a passed position the rows start at 0, 0 and 1, so health begins on its second
  // built-in entry, "不需要". With one, age and education show its values at once, while the three
  // rows wait for their dictionaries to find the matching entry.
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
  // Holds the newest state outside rendering, so `save` can read it without being rebuilt on every
  // change.
  const current = useRef(state);
  // Applies the change to the ref first. Two dictionary answers arriving before the next render
  // therefore build on each other, where changes based on the rendered `state` would drop the
  // first one.
  const update = (change: (before: RequirementState) => RequirementState) => {
    current.current = change(current.current);
    setState(current.current);
  };

  const readRow = (row: Row, { took, failed }: ReadEnd) => {
    const { key, textField } = ROWS[row];
    AppSession.ShareInstance.requestBaseGet2<unknown>(
      ApiEndpoints[key],
      (answer) => {
        // A code other than 200 and a result that `answerList` turns into null are treated alike:
        // both count as a failed read.
        const list = answer.code === 200 ? answerList(answer.result) : null;
        if (list === null) {
          log.debug('jobrequire: a dictionary was refused', key, answer.code);
          failed();
          return;
        }
        // The list and its selection change together, so an index is not paired with the wrong
        // list. Without a passed position the index stays: health at 1 then points to the second
        // entry of the list that arrived.
        took(() =>
          update((before) => ({
            ...before,
            lists: { ...before.lists, [row]: list },
            selected: data
              ? { ...before.selected, [row]: getIndexBy(list, data[textField]) }
              : before.selected,
          })),
        );
      },
      (error) => {
        log.debug('jobrequire: a dictionary failed', key, error);
        failed();
      },
    );
  };
  const reads = useReads(ROW_NAMES, readRow);

  // Set on the first save and not cleared, so a quick second press neither hands the values back
  // again nor goes back twice.
  const saved = useRef(false);
  // Memoised on the two values it uses, which keeps the header's action the same function while
  // the user changes rows.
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
  // Passes null in place of the action until the reads are done, so built-in entries cannot be
  // saved.
  useDictionaryHeader(
    navigation,
    '职位要求',
    'jobrequire.save',
    reads.state === 'read' ? save : null,
  );

  const choiceRow = (row: Row) => (
    <View key={row} style={[rowStyles.row, rowStyles.divider]}>
      <Text style={[rowStyles.title, styles.title]}>{ROWS[row].title}</Text>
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

  // Reads the education entries at the moment of the press, and keeps both the id to hand back and
  // the text to show.
  const pickEducation = () => {
    const entries = AppSession.ShareInstance.getStudyEx();
    openDictionaryWheel(navigation, 'jobrequire.education.wheel', entries, (pick) =>
      update((before) => ({ ...before, education: pick.id, educationText: pick.itemText })),
    );
  };
  // The wheel gives one value per column; the first two are combined into the single age text that
  // is both shown and handed back.
  const pickAge = () =>
    openWheel(navigation, 'jobrequire.age.wheel', ageWheel(), (picked) =>
      update((before) => ({ ...before, age: ageText(picked[0], picked[1]) })),
    );

  if (reads.state === 'failed') {
    return (
      <View testID="jobrequire" style={styles.page}>
        <PagedListErrorView testID="jobrequire.failed" onPress={reads.readAgain} />
      </View>
    );
  }
  return (
    <ScrollView testID="jobrequire" style={styles.page}>
      {choiceRow('sex')}
      {choiceRow('identity')}
      <ChoiceRow
        testID="jobrequire.education"
        title="学历"
        value={state.educationText}
        bottom
        onPress={pickEducation}
      />
      <ChoiceRow testID="jobrequire.age" title="年龄" value={state.age} bottom onPress={pickAge} />
      {choiceRow('health')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { width: 70 },
});
