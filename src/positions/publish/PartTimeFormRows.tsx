import { Text, TextInput, View } from 'react-native';

import { AppSession } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { FieldChoiceRow } from '@/ui/form/FieldChoiceRow';
import type { BaseModelParams, MAIN_ROUTE } from '@/ui/modals/types';

import { formStyles, NameRow, NoteRow, PhoneRow } from './FullTimeFormRows';
import { openDictionaryWheel } from './PartTimeChoices';
import type { PartTimeRequirement, PartTimeWorkTime } from './partTimeRules';
import type { JobDesParams, JobRequireParams, TimeRequireParams } from './types';

/** The fields both part-time forms show and change the same way. */
export interface PartTimeDraftFields {
  name: string;
  salary: string;
  salaryUnit: string;
  salaryUnitText: string;
  settlementCycle: string;
  settlementCycleText: string;
  phone: string;
  note: string;
  requirement: PartTimeRequirement | null;
  workTime: PartTimeWorkTime | null;
}

export interface PartTimeFormNavigation {
  navigate(name: 'baseModel', params: BaseModelParams): void;
  navigate(name: typeof MAIN_ROUTE): void;
  navigate(name: 'jobrequire', params: JobRequireParams): void;
  navigate(name: 'timerequire', params: TimeRequireParams): void;
  navigate(name: 'jobdes', params: JobDesParams): void;
}

interface RowsProps {
  id: string;
  draft: PartTimeDraftFields;
  update: (patch: Partial<PartTimeDraftFields>) => void;
  navigation: PartTimeFormNavigation;
  /** What `jobrequire` and `timerequire` are pre-filled with; none on the creation form. */
  seeds?: { requirement: JobRequireParams['data']; workTime: TimeRequireParams['data'] };
  /** Whether both value rows show "已选择" whatever was saved. */
  alwaysChosen?: boolean;
}

/**
 * The rows of both part-time forms below the job type: the name, the pay with its two
 * dictionary wheels (each keeping the id of the last entry with the picked text), the
 * requirement, the work time, the phone and the description.
 */
export function PartTimeRows({ id, draft, update, navigation, seeds, alwaysChosen }: RowsProps) {
  // Through the session's cache: a form opened before the start-up's read of the dictionary has
  // answered waits for that read (or makes it) instead of opening an empty wheel.
  const wheel = (field: 'salaryUnit' | 'settlementCycle') => {
    AppSession.ShareInstance.dictionary(
      field === 'salaryUnit' ? 'moneyTimeLevel' : 'moneyTime',
      (entries: DictItem[]) =>
        openDictionaryWheel(navigation, `${id}.${field}.wheel`, entries, (pick) =>
          update({ [field]: pick.id, [`${field}Text`]: pick.itemText }),
        ),
    );
  };
  const chosen = (saved: unknown) => (alwaysChosen || saved !== null ? '已选择' : '请选择');
  return (
    <>
      <NameRow id={id} draft={draft} update={update} />
      <FieldChoiceRow
        testID={`${id}.salaryUnit`}
        title="职场薪资"
        bottom
        onOpen={() => wheel('salaryUnit')}
        field={
          <TextInput
            testID={`${id}.salary`}
            style={formStyles.payInput}
            placeholder="请填写"
            maxLength={5}
            value={draft.salary}
            onChangeText={(salary) => update({ salary })}
          />
        }
      >
        <View style={formStyles.other}>
          <Text testID={`${id}.salaryUnit.value`} style={formStyles.unit}>
            {draft.salaryUnitText} ▾
          </Text>
        </View>
      </FieldChoiceRow>
      <ChoiceRow
        testID={`${id}.settlementCycle`}
        title="结算周期"
        value={draft.settlementCycleText}
        placeholder=""
        bottom
        onPress={() => wheel('settlementCycle')}
      />
      <ChoiceRow
        testID={`${id}.requirement`}
        title="职位要求"
        value={chosen(draft.requirement)}
        bottom
        onPress={() =>
          navigation.navigate('jobrequire', {
            data: seeds?.requirement,
            freshBeforeBack: (requirement) => update({ requirement }),
          })
        }
      />
      <ChoiceRow
        testID={`${id}.workTime`}
        title="工作时间"
        value={chosen(draft.workTime)}
        bottom
        onPress={() =>
          navigation.navigate('timerequire', {
            data: seeds?.workTime,
            freshBeforeBack: (workTime) => update({ workTime }),
          })
        }
      />
      <PhoneRow id={id} draft={draft} update={update} placeholder="填写联系电话" />
      <NoteRow id={id} draft={draft} update={update} navigation={navigation} />
    </>
  );
}
