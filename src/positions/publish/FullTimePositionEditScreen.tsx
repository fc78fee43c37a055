/*
 * Edits or deletes one full-time position passed in through the route. The position is copied into
 * a draft of plain strings, which the form rows and the salary screen change, while the job type
 * and the id keep coming from the position itself. Saving checks a body built from both and sends
 * it, then passes on the income items and announces the change. Deleting reports back to the
 * opener through its callback instead. Both actions share one `busy` ref.
 */
import { useRef } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';
import type { FullTimePosition } from '@/core/records/position';
import { sessionAccountId } from '@/core/sessionRequest';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { useToast } from '@/ui/Toast';

import { announceFullTimeChange, sendIncomeItems } from './fullTimeRequests';
import {
  editProblem,
  resultId,
  salaryPieces,
  shownSalaryBounds,
  type FullTimeBody,
} from './fullTimeRules';
import {
  EditFormButtons,
  NameRow,
  PositionFormPage,
  RequirementRows,
  useDraft,
  useEditTitle,
  type FullTimeDraftFields,
} from './FullTimeFormRows';
import { sendOnce } from './sendOnce';
import type { SalaryBreakdown, SalaryItemEntry, SalaryItemSeed } from './types';
import { useLive } from '@/ui/useLive';

interface EditDraft extends FullTimeDraftFields {
  /**
   * Both pay bounds in one string, as "lo,hi"; they are split again for display and for the salary
   * screen.
   */
  salary: string;
  baseSalary: string;
  /** What the salary screen pre-selects: the stored items, then what it handed back last. */
  items: readonly SalaryItemSeed[];
  /** The items the salary screen handed back during this visit; null while it was not saved. */
  returned: SalaryItemEntry[] | null;
}

/**
 * Tests just that the value is a non-array object, not that its fields exist or have the right
 * types, which is why the fields read from it go through `text`.
 */
const isRecord = (value: unknown): value is FullTimePosition =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Turns a stored value into form text: "abc" stays as it is, 5000 becomes "5000", and null,
 * undefined, booleans or objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * `returned` starts as null even when there are stored items, which keeps items that merely came
 * with the position apart from items saved during this visit.
 */
function editStart(position: FullTimePosition, items: readonly SalaryItemSeed[]): EditDraft {
  return {
    name: text(position.name),
    salary: text(position.salary),
    baseSalary: text(position.baseSalary),
    experience: text(position.experience),
    experienceText: text(position.experienceText),
    education: text(position.education),
    educationText: text(position.educationText),
    bright: text(position.bright),
    note: text(position.note),
    phone: text(position.phone),
    items,
    returned: null,
  };
}

function editBody(
  position: FullTimePosition,
  draft: EditDraft,
  userId: string,
): FullTimeBody & {
  id: string;
} {
  // The job type and the id are taken from the position, not the draft, because this form does not
  // let them change.
  return {
    baseSalary: draft.baseSalary,
    bright: draft.bright,
    education: draft.education,
    experience: draft.experience,
    phone: draft.phone,
    salary: draft.salary,
    userId,
    classification: text(position.classification),
    name: draft.name,
    note: draft.note,
    id: text(position.id),
  };
}

/**
 * `fulljobupdate`: changes or deletes a published full-time position. One save or deletion at a
 * time: presses while one is under way send nothing.
 */
export default function FullTimePositionEditScreen({
  navigation,
  route,
}: MainScreenProps<'fulljobupdate'>) {
  const { data, title, freshBeforeBack } = route.params;
  // An item read from a list may lack its parts: the form then starts empty.
  const position: FullTimePosition = isRecord(data.position) ? data.position : { id: '' };
  // The item list is checked as well, since route data may lack it; a value that is not an array
  // counts as no items.
  const { draft, current, update } = useDraft<EditDraft>(() =>
    editStart(
      position,
      Array.isArray(data.positionSalaryItemList) ? data.positionSalaryItemList : [],
    ),
  );
  const toast = useToast();
  const busy = useRef(false);
  const alive = useLive();

  useEditTitle(navigation, title);

  const openSalary = () => {
    const { lo, hi } = salaryPieces(current.current.salary);
    navigation.navigate('jobmoney', {
      minValue: lo,
      maxValue: hi,
      baseValue: current.current.baseSalary,
      otherItems: current.current.items,
      // The same list goes to two fields: `items` pre-selects it when the salary screen is opened
      // again, and `returned` marks it for sending on save.
      freshBeforeBack: (breakdown: SalaryBreakdown) =>
        update({
          salary: `${breakdown.minValue},${breakdown.maxValue}`,
          baseSalary: breakdown.baseValue,
          items: breakdown.other,
          returned: breakdown.other,
        }),
    });
  };

  const updateFullJob = () => {
    if (busy.current) return;
    const form = current.current;
    const body = editBody(position, form, sessionAccountId());
    const problem = editProblem(body);
    if (problem !== null) {
      toast.show(problem);
      return;
    }
    // A null `returned` becomes an empty list, so the stored items are not passed on again when
    // the salary screen was not saved. The fallback to `body.id` uses `||` because `resultId` can
    // yield an empty string, which `??` would keep.
    sendOnce({ busy, toast }, 'fullUpdate', body, (answer) => {
      // An answer without the saved position still names the one that was edited.
      sendIncomeItems(form.returned ?? [], resultId(answer.result) || body.id);
      announceFullTimeChange();
      if (alive.current) navigation.goBack();
    });
  };

  // Has no `busy` test of its own: it hands `sendOnce` the same ref as saving does, so the two
  // actions are tied to one flag.
  const deleteJob = () =>
    sendOnce({ busy, toast }, 'jobDelete', { id: text(position.id) }, () => {
      // Runs before the `alive` check, so the opener learns of the deletion even if this screen
      // has been left meanwhile.
      freshBeforeBack?.({ type: 'delete' });
      if (alive.current) navigation.goBack();
    });

  // Computed from the draft on each render, so the row shows new bounds as soon as the salary
  // screen hands them back.
  const bounds = shownSalaryBounds(draft.salary);
  return (
    <PositionFormPage
      id="fulljobupdate"
      typeText={text(position.classificationText)}
      onTypePress={() => toast.show('已发布的职位不可修改职位类型')}
      toast={toast}
    >
      <NameRow id="fulljobupdate" draft={draft} update={update} />
      <ChoiceRow
        testID="fulljobupdate.salary"
        title="收入明细"
        value={`预计到手：${bounds.lo}-${bounds.hi}元`}
        bottom
        onPress={openSalary}
      />
      <RequirementRows id="fulljobupdate" draft={draft} update={update} navigation={navigation} />
      <EditFormButtons id="fulljobupdate" onSave={updateFullJob} onDelete={deleteJob} />
    </PositionFormPage>
  );
}
