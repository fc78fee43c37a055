/*
 * Edits one résumé sub-record in a form whose rows, texts and request keys come from the rules of
 * its kind. A tapped row opens a value screen or a wheel, and the chosen value comes back through
 * a callback into the row state. Rows, free text and switch are each held twice, as state for
 * drawing and as a ref for saving, and both must be written together. Save checks the rows, builds
 * the body from the refs and posts it. A success calls the opener's callback and goes back, while
 * a refusal or failure frees the form for another try.
 */
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { postAsSession, postFormAsSession, sessionAccountId } from '@/core/sessionRequest';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { saveHeader } from '@/ui/SaveButton';
import { usePressGuard } from '@/ui/pressGuard';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { AccentSwitch } from '@/ui/form/AccentSwitch';

import {
  MONTH_PICKER_START,
  ORDER_ALERT,
  RECORD_KINDS,
  compareTwoTime,
  educationChoices,
  getDataWithThird,
  getTimeData,
  missingRow,
  openingPair,
  pickedEducation,
  pickedPeriod,
  pickedYearMonth,
  recordBody,
  recordRows,
  type RecordData,
  type RecordFormRow,
  type RecordKind,
} from './recordRules';

type Props = MainScreenProps<'workhistory' | 'rongyu' | 'interviewEdu'>;

const refuseOrder = () => Alert.alert('提示', ORDER_ALERT);

/**
 * The editor of one résumé sub-record, `kind` choosing which: rows that open value screens and
 * pickers, the free text, and one save (header, and the bottom bar when editing) that adds or
 * updates the record. An answer other than 200 leaves the form as it is and says why.
 */
export function RecordEditor({ navigation, route, kind }: Props & { kind: RecordKind }) {
  const spec = RECORD_KINDS[kind];
  const data: RecordData | undefined = route.params?.data;
  const freshBeforeBack = route.params?.freshBeforeBack;
  const ID = route.name;
  // The rows are built from the route's data on the first render only, so later renders keep what
  // the user has entered.
  const [rows, setRows] = useState<RecordFormRow[]>(() => recordRows(kind, data));
  // Mirrors the rows for save, which may be called from the header through a callback made in an
  // earlier render.
  const current = useRef(rows);
  const [content, setContent] = useState(() =>
    typeof data?.content === 'string' ? data.content : '',
  );
  const contentRef = useRef(content);
  const [hidden, setHidden] = useState(data?.eachHide === '1');
  const hiddenRef = useRef(hidden);
  // The last accepted begin and end of a job, starting from the loaded record. A new date is
  // compared with the other half of this pair, not with the row texts.
  const pair = useRef(openingPair(data));
  const alive = useLive();
  // The save and the delete are one action: one request at a time for the record.
  const guard = usePressGuard();

  // Works from the state React passes in, so two changes in a row build on each other, and rows
  // with another key are kept as they are. The ref is set to the same array, so save sees what the
  // form shows.
  const change = (key: string, patch: Partial<RecordFormRow>) =>
    setRows((before) => {
      const next = before.map((row) => (row.key === key ? { ...row, ...patch } : row));
      current.current = next;
      return next;
    });

  // The callback runs before going back, while this screen is still in place. If the screen has
  // already gone, both are skipped, so a late answer cannot pop some other screen.
  const finished = () => {
    if (!alive.current) return;
    freshBeforeBack?.();
    navigation.goBack();
  };
  // After a success nothing more is sent: the screen is on its way back, its key kept taken.
  const answered = (what: string, end: () => void) => (answer: ApiResponse<unknown>) => {
    if (answer.code === 200) {
      finished();
      return;
    }
    // Frees the shared key first, so that save and delete can be pressed again after a refusal.
    end();
    log.debug(`${what} refused`, answer.code);
    reportRefusal(answer);
  };
  const failed = (end: () => void) => (error: unknown) => {
    end();
    reportFailure(error);
  };

  const save = () => {
    // The check comes before the guard, so a form with a gap never takes the key and save works
    // again as soon as the row is filled.
    const missing = missingRow(kind, current.current);
    if (missing !== null) {
      Alert.alert('提示', missing);
      return;
    }
    guard.run('record', (end) => {
      const body = recordBody(
        kind,
        current.current,
        { applyId: sessionAccountId(), content: contentRef.current, eachHide: hiddenRef.current },
        data,
      );
      // The presence of data alone decides between adding and updating; the id inside it is not
      // looked at here.
      const key = data === undefined ? spec.saveKeys.add : spec.saveKeys.update;
      postAsSession(key, body, answered(key, end), failed(end));
    });
  };
  // The header button is set by an effect that does not run on every render, so it calls save
  // through this ref. The layout effect below has no dependency list and renews the ref after each
  // commit.
  const saveRef = useRef(save);
  useLayoutEffect(() => {
    saveRef.current = save;
  });

  const deleteHistory = () => {
    const id = data?.id;
    const deleteKey = spec.deleteKey;
    // Does nothing for a kind without a delete key or a record without a text id. The check also
    // narrows both types for the request below.
    if (deleteKey === null || typeof id !== 'string') return;
    guard.run('record', (end) =>
      postFormAsSession(deleteKey, [['id', id]], answered('delete', end), failed(end)),
    );
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: spec.title,
      headerTitleAlign: 'center',
      headerRight: saveHeader(`${ID}.save`, () => saveRef.current()),
    });
  }, [navigation, spec.title, ID]);

  // Leaves the wheel. Confirm handlers call it themselves, which is why a refused choice,
  // returning before this call, keeps the wheel open for another try.
  const close = () => navigation.navigate(MAIN_ROUTE);
  const openWheel = (element: ReactElement) =>
    navigation.navigate('baseModel', { contentView: element });

  // The wheel opens on the fixed start month, not on the row's own value. untilNow decides whether
  // the open end is offered among the choices.
  const getCommonPicker = (row: RecordFormRow, untilNow: boolean) =>
    openWheel(
      <WheelPicker
        testID={`${ID}.${row.key}.wheel`}
        pickerData={getTimeData(untilNow)}
        selectedValue={MONTH_PICKER_START}
        onPickerConfirm={(picked) => {
          const value = pickedYearMonth(picked);
          // Only a job has two dates to put in order. The picked value replaces its own half of
          // the pair and the other half stays: with a stored end of 2018-06, a new begin of
          // 2020-01 is refused.
          if (kind === 'work') {
            const isBegin = row.key === 'begin';
            const begin = isBegin ? value : pair.current.begin;
            const end = isBegin ? pair.current.end : value;
            if (!compareTwoTime(begin, end)) {
              refuseOrder();
              return;
            }
            // Stored only after the check has passed, so a refused date leaves the pair matching
            // the rows.
            pair.current = { begin, end };
          }
          change(row.key, { rightTitle: value });
          close();
        }}
        onPickerCancel={close}
      />,
    );

  const getEducationPicker = (row: RecordFormRow) => {
    // Read when the wheel opens, so a list that arrives later shows up at the next opening. The
    // labels and the lookup on confirm use this same array.
    const choices = educationChoices(AppSession.ShareInstance.getStudyEx());
    openWheel(
      <WheelPicker
        testID={`${ID}.${row.key}.wheel`}
        pickerData={choices.map((entry) => entry.itemText)}
        onPickerConfirm={(picked) => {
          const entry = pickedEducation(choices, picked[0]);
          // The row takes the label for display and the id for the request. A label that matches
          // no entry leaves the row alone, and the wheel still closes.
          if (entry !== null) change(row.key, { rightTitle: entry.itemText, value: entry.id });
          close();
        }}
        onPickerCancel={close}
      />,
    );
  };

  const getPeriodPicker = (row: RecordFormRow) =>
    openWheel(
      <WheelPicker
        testID={`${ID}.${row.key}.wheel`}
        pickerData={getDataWithThird()}
        onPickerConfirm={(picked) => {
          // Turns the two picked years into one text, for example 2012年 and 2016年 into 2012-2016.
          const period = pickedPeriod(picked);
          // A period that ends before it begins is refused like a reversed job.
          if (period === null) {
            refuseOrder();
            return;
          }
          change(row.key, { rightTitle: period });
          close();
        }}
        onPickerCancel={close}
      />,
    );

  // The row's action decides what opens. The last branch takes the one kind left, the period, so a
  // new kind of action needs its own branch before it.
  const open = (row: RecordFormRow) => {
    const action = row.action;
    if (action.kind === 'input') {
      navigation.navigate(action.screen, {
        title: action.title,
        count: action.count,
        placeholder: action.placeholder,
        // The value screen hands its text back here, and an empty text is taken too. The gap is
        // caught only on save.
        freshBeforeBack: (text: string) => change(row.key, { rightTitle: text }),
      });
    } else if (action.kind === 'month') getCommonPicker(row, action.untilNow);
    else if (action.kind === 'education') getEducationPicker(row);
    else getPeriodPicker(row);
  };

  const text = spec.text;
  // The bottom bar needs both a loaded record and a kind that can be deleted. Otherwise the save
  // in the header is the only one.
  const editing = data !== undefined && spec.deleteKey !== null;

  return (
    <View testID={ID} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.map((row) => (
          <ChoiceRow
            key={row.key}
            testID={`${ID}.${row.key}`}
            title={row.title}
            value={row.rightTitle}
            placeholder=""
            bottom={row.bottom}
            style={styles.row}
            valueStyle={styles.half}
            onPress={() => open(row)}
          />
        ))}
        {text === null ? null : (
          <View>
            <Text style={styles.band}>{text.band}</Text>
            <View style={styles.textBox}>
              <TextInput
                testID={`${ID}.content`}
                style={styles.text}
                multiline
                maxLength={text.limit}
                placeholder={text.placeholder}
                placeholderTextColor={Palette.c153}
                value={content}
                onChangeText={(next) => {
                  // Written along with the state, so a save pressed right after typing sends the
                  // latest text.
                  contentRef.current = next;
                  setContent(next);
                }}
              />
              <Text testID={`${ID}.counter`} style={styles.counter}>
                {`${content.length}/${text.limit}`}
              </Text>
            </View>
          </View>
        )}
        {spec.hideSwitch ? (
          <View style={[styles.row, styles.switchRow]}>
            <Text style={styles.switchTitle}>对该公司隐藏我的简历</Text>
            <AccentSwitch
              testID={`${ID}.hide`}
              value={hidden}
              onValueChange={(on) => {
                // The ref goes with the state here too, because save reads only the ref.
                hiddenRef.current = on;
                setHidden(on);
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      {editing ? (
        <View style={styles.bar}>
          <Pressable testID={`${ID}.delete`} style={styles.delete} onPress={deleteHistory}>
            <Text style={styles.deleteText}>删除本条</Text>
          </Pressable>
          <Pressable testID={`${ID}.barSave`} style={styles.barSave} onPress={save}>
            <Text style={styles.barSaveText}>保存</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The styles are made once, when the module loads, so the limit for a row's value is fixed then: a
 * screen 360 wide gives 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  row: { minHeight: 55, backgroundColor: '#fff' },
  // At most half the screen wide, at the right end of the row.
  half: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: ScreenMetrics.size.width / 2,
    marginLeft: 'auto',
    textAlign: 'right',
  },
  band: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: Palette.c102 },
  textBox: { backgroundColor: '#fff', padding: 15 },
  text: { minHeight: 120, fontSize: 14, color: Palette.c51, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Palette.c153 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  switchTitle: { fontSize: 15, color: Palette.c51 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  delete: {
    flex: 1,
    height: 44,
    marginRight: 10,
    borderWidth: 1,
    borderColor: Palette.c248104074,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 16, color: Palette.c248104074 },
  barSave: {
    flex: 2,
    height: 44,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barSaveText: { fontSize: 16, color: '#fff' },
});
