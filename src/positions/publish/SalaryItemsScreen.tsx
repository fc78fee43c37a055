/*
 * Edits a pay range, a base salary and a list of optional income items, then gives the whole
 * breakdown to the opener's callback. One object holds all of it, mirrored in a ref and in state:
 * changes are applied to the ref, the state redraws the screen, and saving reads the ref. An item
 * is never removed from the list; the chips and the delete buttons only switch its isShow flag,
 * which decides whether it gets an input row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import { usePinyin } from '@/ui/search/usePinyin';
import { useValueHeader } from '@/ui/valueScreens/valueSave';

import { salaryEntries } from './salaryItemRules';
import type { SalaryBreakdown, SalaryItemEntry } from './types';

export const SALARY_WARNING =
  '请确保以下内容的真实性，虚假的信息会导致您的企业相关资料和账号被冻结';
/**
 * Limits the number of characters in each of the three pay fields, not the amount. The income rows
 * use their entry's own count instead.
 */
const PAY_LIMIT = 128;

type Props = MainScreenProps<'jobmoney'>;

/**
 * `jobmoney`: the pay range, the base salary and the income items beside it. Nothing is
 * checked here: "保存" hands everything back as typed, and the form checks when it sends.
 */
export default function SalaryItemsScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Built once, on the first render. Missing params become empty texts, and the item list is made
  // from the session's incomes together with whatever items were passed in. The last argument
  // yields an empty text because the pinyin keys are filled in by the effect further down.
  const [breakdown, setBreakdown] = useState<SalaryBreakdown>(() => ({
    minValue: params.minValue ?? '',
    maxValue: params.maxValue ?? '',
    baseValue: params.baseValue ?? '',
    other: salaryEntries(AppSession.ShareInstance.getIncomes(), params.otherItems ?? [], () => ''),
  }));
  const current = useRef(breakdown);
  // Lives only as long as the screen does, so a closed warning is back the next time the screen is
  // opened.
  const [warning, setWarning] = useState(true);
  const saved = useRef(false);
  const pinyin = usePinyin();

  // Takes a function of the latest breakdown instead of a finished value. Several changes before
  // one render therefore add up, and the late arrival of the pinyin cannot undo what was typed in
  // the meantime.
  const update = (change: (before: SalaryBreakdown) => SalaryBreakdown) => {
    current.current = change(current.current);
    setBreakdown(current.current);
  };
  // Changes the entry with this id and passes the others through as the same objects, in the same
  // order. An id that is not in the list leaves every entry as it was.
  const updateEntry = (id: string, change: (entry: SalaryItemEntry) => SalaryItemEntry) =>
    update((before) => ({
      ...before,
      other: before.other.map((entry) => (entry.id === id ? change(entry) : entry)),
    }));

  // The rows' keys are the items' pinyin, there once the conversion has loaded.
  useEffect(() => {
    // Does nothing until the converter is there, then runs again because it is the effect's
    // dependency. Until that point the rows and chips fall back to the entry's id as their React
    // key.
    if (!pinyin) return;
    update((before) => ({
      ...before,
      other: before.other.map((entry) => ({
        ...entry,
        key: pinyin.full(entry.title).toUpperCase(),
      })),
    }));
  }, [pinyin]);

  const freshBeforeBack = route.params?.freshBeforeBack;
  // The flag is set before anything else, so a second tap while the screen is closing does
  // nothing. The callback receives the full list, hidden items included, so the receiver has to
  // look at isShow to tell which ones were chosen.
  const save = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    freshBeforeBack?.(current.current);
    navigation.goBack();
  }, [navigation, freshBeforeBack]);
  useValueHeader(navigation, '收入明细', 'jobmoney.save', save);

  // A plain function that returns an element, not a component. A component declared inside this
  // body would be a new type on every render, and React would remount the input and drop the focus
  // after each character.
  const payInput = (field: 'minValue' | 'maxValue' | 'baseValue', testID: string) => (
    <TextInput
      testID={testID}
      style={styles.payInput}
      maxLength={PAY_LIMIT}
      value={breakdown[field]}
      onChangeText={(text) => update((before) => ({ ...before, [field]: text }))}
    />
  );

  // Filters only what is drawn as input rows. An item that is switched off keeps its value in the
  // breakdown, so tapping its chip again brings the row back with the text typed before.
  const chosen = breakdown.other.filter((entry) => entry.isShow);
  return (
    <ScrollView testID="jobmoney" style={styles.page} keyboardShouldPersistTaps="handled">
      {warning ? (
        <View testID="jobmoney.warning" style={styles.warning}>
          <Text style={styles.warningMark}>!</Text>
          <Text style={styles.warningText}>{SALARY_WARNING}</Text>
          <Pressable
            testID="jobmoney.warning.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
            onPress={() => setWarning(false)}
          >
            <Text style={styles.warningClose}>×</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>预计到手</Text>
        {payInput('minValue', 'jobmoney.min')}
        <Text style={styles.dash}>-</Text>
        {payInput('maxValue', 'jobmoney.max')}
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>无责底薪</Text>
        {payInput('baseValue', 'jobmoney.base')}
        <Text style={styles.unit}>元/月</Text>
      </View>
      {chosen.map((entry) => {
        // The entry's count is its character limit and also picks the layout: exactly 100 gives a
        // multi-line box 90 high with the text at the top, while any other count, such as 20,
        // gives a single line.
        const tall = entry.count === 100;
        return (
          <View key={entry.key || entry.id} testID={`jobmoney.item.${entry.id}`} style={styles.row}>
            <Text style={styles.title}>{entry.title}</Text>
            <TextInput
              testID={`jobmoney.item.${entry.id}.input`}
              style={[styles.itemInput, tall ? styles.tall : null]}
              multiline={tall}
              textAlignVertical={tall ? 'top' : 'center'}
              maxLength={entry.count}
              placeholder={entry.placeholder}
              placeholderTextColor={Palette.c153}
              value={entry.value}
              onChangeText={(text) =>
                updateEntry(entry.id, (before) => ({ ...before, value: text }))
              }
            />
            <Pressable
              testID={`jobmoney.item.${entry.id}.delete`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={8}
              onPress={() => updateEntry(entry.id, (before) => ({ ...before, isShow: false }))}
            >
              <Text style={styles.delete}>⊖</Text>
            </Pressable>
          </View>
        );
      })}
      <Text style={styles.more}>更多收入项目</Text>
      <View style={styles.chips}>
        {breakdown.other.map((entry) => (
          <Pressable
            key={entry.key || entry.id}
            testID={`jobmoney.chip.${entry.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.isShow }}
            style={[styles.chip, entry.isShow ? styles.chipOn : null]}
            onPress={() =>
              updateEntry(entry.id, (before) => ({ ...before, isShow: !before.isShow }))
            }
          >
            <Text style={[styles.chipText, entry.isShow ? styles.chipTextOn : null]}>
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A chip is 21% wide with a 2% margin on either side, 25% in all, so four fit in a row before
 * wrapping. Changing either number changes how many do.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fef0ec',
  },
  warningMark: { color: Palette.c248104074, fontWeight: 'bold', marginRight: 8 },
  warningText: { flex: 1, fontSize: 12, color: Palette.c248104074 },
  warningClose: { marginLeft: 8, fontSize: 16, color: Palette.c248104074 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c228,
  },
  title: { width: 90, fontSize: 15, color: Palette.c51 },
  payInput: {
    width: 90,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c228,
    fontSize: 14,
    color: Palette.c51,
  },
  dash: { marginHorizontal: 8, color: Palette.c102 },
  unit: { marginLeft: 8, fontSize: 14, color: Palette.c102 },
  itemInput: { flex: 1, paddingVertical: 6, fontSize: 14, color: Palette.c51 },
  tall: { height: 90 },
  delete: { marginLeft: 8, fontSize: 20, color: '#e53935' },
  more: { marginTop: 20, marginHorizontal: 15, fontSize: 15, color: Palette.c51 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  chip: {
    width: '21%',
    marginHorizontal: '2%',
    marginVertical: 6,
    paddingVertical: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Palette.c228,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  chipOn: { backgroundColor: Palette.c248104074, borderColor: Palette.c248104074 },
  chipText: { fontSize: 13, color: Palette.c153 },
  chipTextOn: { color: '#fff' },
});
