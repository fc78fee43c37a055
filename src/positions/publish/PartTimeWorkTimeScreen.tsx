/*
 * Collects when a part-time position is worked and hands the outcome to the caller's callback. The
 * form opens on built-in choice lists; useReads drives readRow for two dictionaries whose entries
 * replace those lists, and the header gets no save function until the reads are done. Edits and
 * accepted answers alike go through update, which writes a ref first and the state second: the
 * state is what gets drawn, the ref is what saving reads. The date picker and the hour wheel
 * report back through that same function.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { ASDate } from '@/core/ASDate';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { PagedListErrorView } from '@/ui/list';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { DatePicker } from '@/ui/pickers/DatePicker';

import { useDictionaryHeader } from '../useDictionaryHeader';
import { useReads, type ReadEnd } from '../useReads';
import { Choices, openWheel } from './PartTimeChoices';
import {
  DATE_STARTS,
  HOUR_STARTS,
  NO_HOURS,
  answerList,
  builtIn,
  getIndexBy,
  getTimeData,
  shown,
  workTimeResult,
  type WorkTimeChoices,
} from './partTimeRules';

const NOTE_HINT = "请输入工作时间：例如'周一、周三、周五上班等'";

type Row = 'kinds' | 'cycles';

/** Each row's dictionary, its selection and the field of a passed position that pre-selects it. */
const ROWS: Record<
  Row,
  {
    key: 'hjTimeType' | 'timeType';
    at: 'kind' | 'cycle';
    textField: 'workerTimeClassText' | 'workerCycleText';
  }
> = {
  kinds: { key: 'hjTimeType', at: 'kind', textField: 'workerTimeClassText' },
  cycles: { key: 'timeType', at: 'cycle', textField: 'workerCycleText' },
};
const ROW_NAMES: readonly Row[] = ['kinds', 'cycles'];

/**
 * `timerequire`: when a part-time position is worked. Values entered under one choice are held
 * while another is chosen; "保存" hands back only those of the current choices, and a button
 * still on its starting text gives no field at all. "保存" is offered once both dictionaries
 * have answered: one that could not be read shows the failure view in place of the controls,
 * whose tap reads it again, so that a choice never goes back without its id.
 */
export default function PartTimeWorkTimeScreen({
  navigation,
  route,
}: MainScreenProps<'timerequire'>) {
  const data = route.params?.data;
  const freshBeforeBack = route.params?.freshBeforeBack;
  // The initializer runs on the first render only, so later route params do not reset the form. A
  // passed position supplies its own texts through shown; without one the date and hour buttons
  // carry their starting texts. Both selections begin at 0, because the index that matches a
  // passed position can only be found once its dictionary has arrived.
  const [state, setState] = useState<WorkTimeChoices>(() => ({
    kinds: builtIn('短期兼职', '长期兼职'),
    kind: 0,
    cycles: builtIn('每天', '工作日', '休息日', '自定义'),
    cycle: 0,
    begin: data ? shown(data.workerBeginStage) : DATE_STARTS[0],
    end: data ? shown(data.workerEndStage) : DATE_STARTS[1],
    beginHours: data ? shown(data.workerBeginHours) : HOUR_STARTS[0],
    endHours: data ? shown(data.workerEndHours) : HOUR_STARTS[1],
    note: data ? shown(data.workerCycleNote) : '',
  }));
  // Holds the newest choices outside the render cycle. Two updates made before the next render
  // both build on it, where merging into the rendered state would lose the first.
  const current = useRef(state);
  const update = (patch: Partial<WorkTimeChoices>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  // Reads one row's dictionary and reports the end to useReads through exactly one of took or
  // failed per answer. An answer counts as failed when its code is not 200, when answerList gives
  // null, or when the request itself errors.
  const readRow = (row: Row, { took, failed }: ReadEnd) => {
    const { key, at, textField } = ROWS[row];
    AppSession.ShareInstance.requestBaseGet2<unknown>(
      ApiEndpoints[key],
      (answer) => {
        const entries = answer.code === 200 ? answerList(answer.result) : null;
        if (entries === null) {
          log.debug('timerequire: a dictionary was refused', key, answer.code);
          failed();
          return;
        }
        // The entries and the index found in them go into one patch, so a render never pairs the
        // new list with a selection worked out for the old one. Without a passed position only the
        // list is replaced and the selected index stays as it is.
        took(() =>
          update(
            data
              ? { [row]: entries, [at]: getIndexBy(entries, data[textField]) }
              : { [row]: entries },
          ),
        );
      },
      (error) => {
        log.debug('timerequire: a dictionary failed', key, error);
        failed();
      },
    );
  };
  const reads = useReads(ROW_NAMES, readRow);

  // A ref rather than state, because it changes at once: a second tap that comes before the screen
  // has closed already sees true, so the callback and goBack run only once.
  const saved = useRef(false);
  // Reads the choices from the ref, so they need not be dependencies and the function keeps its
  // identity while the user types. The callback runs before goBack, which means the opener has its
  // result before it is shown again.
  const save = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    freshBeforeBack?.(workTimeResult(current.current));
    navigation.goBack();
  }, [navigation, freshBeforeBack]);
  useDictionaryHeader(
    navigation,
    '工作时间',
    'timerequire.save',
    reads.state === 'read' ? save : null,
  );

  const close = () => navigation.navigate(MAIN_ROUTE);
  // Serves both ends of the range: the argument doubles as the state field to patch. The picker
  // starts on today whatever the button shows, and only a confirmation stores a date; scrolling
  // and cancelling change nothing.
  const pickDate = (end: 'begin' | 'end') =>
    navigation.navigate('baseModel', {
      contentView: (
        <DatePicker
          mode="date"
          date={new Date()}
          onDateChange={() => undefined}
          onPickerConfirm={(date) => {
            close();
            update({ [end]: new ASDate().doHandleDateToString(date) });
          }}
          onPickerCancel={close}
        />
      ),
    });
  const pickHours = () =>
    openWheel(navigation, 'timerequire.hours.wheel', getTimeData(), ([first, second]) => {
      // NO_HOURS in the first column fills both buttons, whatever the second column says.
      // Otherwise each column fills its own button, and a missing one becomes an empty text: a
      // first value of '9' with no second gives '9' and ''.
      if (first === NO_HOURS) update({ beginHours: NO_HOURS, endHours: NO_HOURS });
      else update({ beginHours: String(first ?? ''), endHours: String(second ?? '') });
    });

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The choices live in this component, so they survive while the failure view stands in for the
  // form.
  if (reads.state === 'failed') {
    return (
      <View testID="timerequire" style={styles.page}>
        <PagedListErrorView testID="timerequire.failed" onPress={reads.readAgain} />
      </View>
    );
  }
  // The note belongs to the last cycle by position, not by title. With the four built-in entries
  // that is index 3, '自定义'; a dictionary with six entries moves it to index 5.
  const lastCycle = state.cycle === state.cycles.length - 1;
  return (
    <ScrollView testID="timerequire" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <Choices
          testID="timerequire.kind"
          entries={state.kinds}
          selected={state.kind}
          onSelect={(kind) => update({ kind })}
        />
      </View>
      {state.kind === 0 ? (
        <View style={[styles.section, styles.range]}>
          <RangeButton
            testID="timerequire.begin"
            text={state.begin}
            onPress={() => pickDate('begin')}
          />
          <Text style={styles.to}>至</Text>
          <RangeButton testID="timerequire.end" text={state.end} onPress={() => pickDate('end')} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Choices
          testID="timerequire.cycle"
          entries={state.cycles}
          selected={state.cycle}
          outlined
          onSelect={(cycle) => update({ cycle })}
        />
      </View>
      {lastCycle ? (
        <TextInput
          testID="timerequire.note"
          style={styles.note}
          multiline
          maxLength={128}
          placeholder={NOTE_HINT}
          placeholderTextColor={Palette.c153}
          value={state.note}
          onChangeText={(note) => update({ note })}
        />
      ) : null}
      <View style={[styles.section, styles.range]}>
        <RangeButton testID="timerequire.beginHours" text={state.beginHours} onPress={pickHours} />
        <Text style={styles.to}>至</Text>
        <RangeButton testID="timerequire.endHours" text={state.endHours} onPress={pickHours} />
      </View>
    </ScrollView>
  );
}

/**
 * One end of a range. The text carries the button's testID with '.value' added, so it can be found
 * separately from the pressable around it.
 */
function RangeButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text testID={`${testID}.value`} style={styles.buttonText}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  range: { flexDirection: 'row', alignItems: 'center' },
  to: { marginHorizontal: 10, color: Palette.c102 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c153,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: Palette.c51 },
  note: {
    marginHorizontal: 15,
    minHeight: 80,
    padding: 8,
    borderWidth: 1,
    borderColor: Palette.c153,
    borderRadius: 4,
    fontSize: 14,
    color: Palette.c51,
    textAlignVertical: 'top',
  },
});
