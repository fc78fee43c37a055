/*
 * Collects a part-time position in one draft and publishes it. The job type comes from a separate
 * screen, while the shared rows edit the remaining fields, and both write through `update`.
 * Pressing publish checks the draft in stages, shows the first problem as a toast, or sends the
 * body; a successful answer announces the change and closes two screens.
 */
import { useRef } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';
import { sessionAccountId } from '@/core/sessionRequest';
import { useToast } from '@/ui/Toast';

import { PositionFormPage, PublishButton, useDraft } from './FullTimeFormRows';
import { PartTimeRows, type PartTimeDraftFields } from './PartTimeFormRows';
import { announcePartTimeChange } from './partTimeRequests';
import { partTimeBody, partTimeProblem } from './partTimeRules';
import { sendOnce } from './sendOnce';
import { useLive } from '@/ui/useLive';

interface CreateDraft extends PartTimeDraftFields {
  classification: string;
  classificationText: string;
}

/**
 * An empty `classification` means that no job type has been picked, and null in the last two
 * fields means that their screens have not been saved. `name` and `note` begin as prompt text,
 * which goes into the body unchanged if left alone.
 */
const START: CreateDraft = {
  classification: '',
  classificationText: '请选择',
  name: '请填写',
  salary: '',
  salaryUnit: '',
  salaryUnitText: '请选择',
  settlementCycle: '',
  settlementCycleText: '请选择',
  phone: '',
  note: '请填写',
  requirement: null,
  workTime: null,
};

/** `newhalf`: publishes a part-time position; one creation at a time. */
export default function PartTimePositionCreateScreen({ navigation }: MainScreenProps<'newhalf'>) {
  const { draft, current, update } = useDraft<CreateDraft>(() => START);
  const toast = useToast();
  const busy = useRef(false);
  const alive = useLive();

  const pickType = () =>
    navigation.navigate('halfjobmap', {
      // Picking a type also replaces the name, so a name typed earlier is lost if the type is
      // chosen again.
      freshBeforeBack: (entry) =>
        update({
          classification: entry.id,
          classificationText: entry.itemText,
          name: entry.itemText,
        }),
    });

  const createHalfJob = () => {
    if (busy.current) return;
    const form = current.current;
    // Checked on the draft before a body is built, so a missing job type is reported ahead of
    // every other problem.
    if (form.classification === '') {
      toast.show('请选择职位');
      return;
    }
    const body = partTimeBody(form.requirement, form.workTime, {
      salary: form.salary,
      classification: form.classification,
      name: form.name,
      phone: form.phone,
      userId: sessionAccountId(),
      note: form.note,
      salaryUnit: form.salaryUnit,
      settlementCycle: form.settlementCycle,
    });
    // Problems in the body come first, then the requirement, then the work time. With a valid body
    // and both of those null, the toast names just the requirement; the work time is reported on
    // the next press.
    const problem =
      partTimeProblem(body) ??
      (form.requirement === null
        ? '职位要求尚未填写'
        : form.workTime === null
          ? '工作时间尚未填写'
          : null);
    if (problem !== null) {
      toast.show(problem);
      return;
    }
    sendOnce({ busy, toast }, 'addHalf', body, () => {
      announcePartTimeChange();
      // The guard keeps a late answer from popping two screens after the user has already left
      // this one.
      if (alive.current) navigation.pop(2);
    });
  };

  return (
    <PositionFormPage
      id="newhalf"
      typeText={draft.classificationText}
      onTypePress={pickType}
      toast={toast}
    >
      <PartTimeRows id="newhalf" draft={draft} update={update} navigation={navigation} />
      <PublishButton id="newhalf" onPress={createHalfJob} />
    </PositionFormPage>
  );
}
