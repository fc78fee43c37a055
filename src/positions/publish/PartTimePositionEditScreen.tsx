/*
 * Edits or deletes one part-time position passed in through the route. Its values are copied into
 * a draft that the shared rows change, whereas the job type and the id are read from the position
 * when a request is built. Saving checks the body, sends it and announces the change; deleting
 * tells the opener through its callback. Both actions use the same `busy` ref.
 */
import { useRef } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';
import type { PartTimePosition } from '@/core/records/position';
import { sessionAccountId } from '@/core/sessionRequest';
import { useToast } from '@/ui/Toast';

import { EditFormButtons, PositionFormPage, useDraft, useEditTitle } from './FullTimeFormRows';
import { PartTimeRows, type PartTimeDraftFields } from './PartTimeFormRows';
import { announcePartTimeChange } from './partTimeRequests';
import {
  partTimeBody,
  partTimeProblem,
  requirementSeed,
  shown,
  workTimeSeed,
} from './partTimeRules';
import { sendOnce } from './sendOnce';
import { useLive } from '@/ui/useLive';

/**
 * The requirement and work time start as null although the position may already have them: here
 * null means "not saved in this visit". An empty unit text gets the prompt, so the wheel's button
 * is not left blank.
 */
function editStart(position: PartTimePosition): PartTimeDraftFields {
  const unitText = shown(position.salaryUnitText);
  return {
    name: shown(position.name),
    salary: shown(position.salary),
    salaryUnit: shown(position.salaryUnit),
    salaryUnitText: unitText === '' ? '请选择' : unitText,
    settlementCycle: shown(position.settlementCycle),
    settlementCycleText: shown(position.settlementCycleText),
    phone: shown(position.phone),
    note: shown(position.note),
    requirement: null,
    workTime: null,
  };
}

/**
 * `halfjobupdate`: changes or deletes a published part-time position. The requirement and the
 * work time travel only when saved in this visit; one save or deletion at a time.
 */
export default function PartTimePositionEditScreen({
  navigation,
  route,
}: MainScreenProps<'halfjobupdate'>) {
  const { data, title, freshBeforeBack } = route.params;
  // A full-time item has no place here: the form then starts empty.
  const position: PartTimePosition = 'position' in data ? { id: '' } : data;
  const { draft, current, update } = useDraft<PartTimeDraftFields>(() => editStart(position));
  const toast = useToast();
  const busy = useRef(false);
  const alive = useLive();
  useEditTitle(navigation, title);

  // Unlike on the creation form, a null requirement or work time does not stop the save, since the
  // position was published before and those parts may simply be unchanged.
  const updateHalfJob = () => {
    if (busy.current) return;
    const form = current.current;
    // The id is added to what `partTimeBody` builds; it tells which position is being changed.
    const body = {
      ...partTimeBody(form.requirement, form.workTime, {
        salary: form.salary,
        classification: shown(position.classification),
        name: form.name,
        phone: form.phone,
        userId: sessionAccountId(),
        note: form.note,
        salaryUnit: form.salaryUnit,
        settlementCycle: form.settlementCycle,
      }),
      id: shown(position.id),
    };
    const problem = partTimeProblem(body);
    if (problem !== null) {
      toast.show(problem);
      return;
    }
    sendOnce({ busy, toast }, 'halfUpdate', body, () => {
      announcePartTimeChange();
      if (alive.current) navigation.goBack();
    });
  };

  // Passes the shared `busy` ref to `sendOnce` without testing it first, and sends nothing but the
  // id, so unsaved edits in the draft play no part.
  const deleteJob = () =>
    sendOnce({ busy, toast }, 'halfjobDelete', { id: shown(position.id) }, () => {
      // Called whether or not this screen is still open, so the opener can react to the deletion
      // even after the user has gone back.
      freshBeforeBack?.({ type: 'delete' });
      if (alive.current) navigation.goBack();
    });

  // No `onTypePress` is given, as the job type is fixed here. `alwaysChosen` is needed because the
  // draft's null requirement and work time would otherwise show as not yet chosen.
  return (
    <PositionFormPage
      id="halfjobupdate"
      typeText={shown(position.classificationText)}
      toast={toast}
    >
      <PartTimeRows
        id="halfjobupdate"
        draft={draft}
        update={update}
        navigation={navigation}
        seeds={{ requirement: requirementSeed(position), workTime: workTimeSeed(position) }}
        alwaysChosen
      />
      <EditFormButtons id="halfjobupdate" onSave={updateHalfJob} onDelete={deleteJob} />
    </PositionFormPage>
  );
}
