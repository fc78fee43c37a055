/*
 * Collects a full-time position in one draft and publishes it. The job type and salary screens are
 * opened with a callback each, and that callback writes their answer into the draft through
 * `update`. Pressing publish turns the draft into a request body, checks it and sends it under the
 * shared `busy` ref. The income items are sent separately afterwards, because they need the id
 * that the answer to the first request carries.
 */
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { sessionAccountId } from '@/core/sessionRequest';
import { FieldChoiceRow } from '@/ui/form/FieldChoiceRow';
import { rowStyles } from '@/ui/form/rowStyles';
import { useToast } from '@/ui/Toast';

import { announceFullTimeChange, sendIncomeItems } from './fullTimeRequests';
import { creationProblem, resultId, type FullTimeBody } from './fullTimeRules';
import {
  formStyles,
  NameRow,
  PositionFormPage,
  PublishButton,
  RequirementRows,
  useDraft,
  type FullTimeDraftFields,
} from './FullTimeFormRows';
import { sendOnce } from './sendOnce';
import type { SalaryBreakdown, SalaryItemEntry } from './types';
import { useLive } from '@/ui/useLive';

interface CreateDraft extends FullTimeDraftFields {
  /**
   * Stays undefined until a job type is picked; the text beside it is for display and is not part
   * of the request body.
   */
  classification?: string;
  classificationText: string;
  lo: string;
  hi: string;
  base: string;
  /** The income items the salary screen handed back last. */
  items: SalaryItemEntry[];
}

/**
 * `bright` and `note` start as the prompt text itself, not as empty strings, and `creationBody`
 * copies them unchanged, so that prompt is what `creationProblem` gets for an untouched field.
 */
const START: CreateDraft = {
  classificationText: '请填写',
  name: '',
  lo: '',
  hi: '',
  base: '',
  experience: '',
  experienceText: '请选择',
  education: '',
  educationText: '请选择',
  bright: '请填写',
  note: '请填写',
  phone: '',
  items: [],
};

/**
 * Joins the two pay bounds into one comma-separated string: "3000" and "5000" become "3000,5000",
 * and two empty inputs become ",". Since the joined string is never empty, the bounds are also
 * handed to `creationProblem` separately.
 */
function creationBody(draft: CreateDraft, userId: string): FullTimeBody {
  return {
    baseSalary: draft.base,
    bright: draft.bright,
    education: draft.education,
    experience: draft.experience,
    phone: draft.phone,
    salary: `${draft.lo},${draft.hi}`,
    userId,
    classification: draft.classification,
    name: draft.name,
    note: draft.note,
  };
}

/**
 * `newfull`: publishes a full-time position. One creation at a time: a second press while it is
 * under way sends nothing, so one position is published and the screens close once.
 */
export default function FullTimePositionCreateScreen({ navigation }: MainScreenProps<'newfull'>) {
  const { draft, current, update } = useDraft<CreateDraft>(() => START);
  const toast = useToast();
  const busy = useRef(false);
  const alive = useLive();

  const pickType = () =>
    navigation.navigate('jobmap', {
      title: '选择职位',
      searchPlaceHolder: '请输入您想要招聘的职位',
      type: 'jobSelected',
      multiSelected: false,
      // Falls back to `positionId` when the entry has no `id`. Picking a type also overwrites the
      // name, including one typed by hand.
      freshBeforeBack: (_none, entry) => {
        const text = entry.itemText ?? '';
        update({
          classification: entry.id ?? entry.positionId,
          classificationText: text,
          name: text,
        });
      },
    });

  const openSalary = () =>
    navigation.navigate('jobmoney', {
      minValue: current.current.lo,
      maxValue: current.current.hi,
      baseValue: current.current.base,
      otherItems: [],
      // Replaces the bounds, the base pay and the whole item list in one update, so the items
      // always belong to the same visit to the salary screen.
      freshBeforeBack: (breakdown: SalaryBreakdown) =>
        update({
          lo: breakdown.minValue,
          hi: breakdown.maxValue,
          base: breakdown.baseValue,
          items: breakdown.other,
        }),
    });

  const createFullJob = () => {
    // Stands before the checks, so a press during a running creation does not raise a validation
    // toast either.
    if (busy.current) return;
    const form = current.current;
    const body = creationBody(form, sessionAccountId());
    const problem = creationProblem(body, { lo: form.lo, hi: form.hi });
    if (problem !== null) {
      toast.show(problem);
      return;
    }
    sendOnce({ busy, toast }, 'addFull', body, (answer) => {
      announceFullTimeChange();
      // Items without a position would be stored for nothing.
      const id = resultId(answer.result);
      if (id !== '') sendIncomeItems(form.items, id);
      // Closes this screen and the one beneath it. Without the `alive` guard, a late answer could
      // pop screens the user has since moved to.
      if (alive.current) navigation.pop(2);
    });
  };

  // These inputs edit the same draft fields that the salary screen fills, so whichever wrote last
  // wins. The numeric keyboard does not stop other characters from being pasted, and the text is
  // stored as typed.
  const payInput = (field: 'lo' | 'hi' | 'base') => (
    <TextInput
      testID={`newfull.${field}`}
      style={styles.payInput}
      keyboardType="numeric"
      maxLength={128}
      value={draft[field]}
      onChangeText={(text) => update({ [field]: text })}
    />
  );

  return (
    <PositionFormPage
      id="newfull"
      typeText={draft.classificationText}
      onTypePress={pickType}
      toast={toast}
    >
      <NameRow id="newfull" draft={draft} update={update} />
      <View style={[rowStyles.row, rowStyles.divider]}>
        <Text style={rowStyles.title}>预计到手</Text>
        {payInput('lo')}
        <Text style={styles.dash}>-</Text>
        {payInput('hi')}
        <Text style={styles.unit}>元/月</Text>
      </View>
      <FieldChoiceRow
        testID="newfull.salary"
        title="无责底薪"
        bottom
        onOpen={openSalary}
        field={payInput('base')}
      >
        <Text style={styles.unit}>元/月</Text>
        <Text style={styles.other}>其他收入</Text>
      </FieldChoiceRow>
      <RequirementRows id="newfull" draft={draft} update={update} navigation={navigation} />
      <PublishButton id="newfull" onPress={createFullJob} />
    </PositionFormPage>
  );
}

const styles = formStyles;
