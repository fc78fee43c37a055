import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import type { DictItem } from '@/core/types';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import type { BaseModelParams } from '@/ui/modals/types';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import type { BrightInputParams } from '@/ui/valueScreens/types';

import { wheelPick, wheelTexts } from './fullTimeRules';
import type { JobDesParams } from './types';

/** The fields both full-time forms hold the same way. */
export interface FullTimeDraftFields {
  name: string;
  experience: string;
  experienceText: string;
  education: string;
  educationText: string;
  bright: string;
  note: string;
  phone: string;
}

/** What the rows need of a form's navigation. */
export interface FullTimeFormNavigation {
  navigate(name: 'baseModel', params: BaseModelParams): void;
  navigate(name: typeof MAIN_ROUTE): void;
  navigate(name: 'mybright', params: BrightInputParams): void;
  navigate(name: 'jobdes', params: JobDesParams): void;
}

/**
 * A form's state, drawn from state and read by the sends from `current`, which is up to date
 * also between a change and the next drawing.
 */
export function useDraft<T>(start: () => T) {
  const [draft, setDraft] = useState<T>(start);
  const current = useRef(draft);
  const update = (patch: Partial<T>) => {
    current.current = { ...current.current, ...patch };
    setDraft(current.current);
  };
  return { draft, current, update };
}

interface RowsProps {
  /** The form's route name, the start of the rows' test ids. */
  id: string;
  draft: FullTimeDraftFields;
  update: (patch: Partial<FullTimeDraftFields>) => void;
  navigation: FullTimeFormNavigation;
}

/** The position name, as the first rows of both forms show it. */
export function NameRow({ id, draft, update }: Omit<RowsProps, 'navigation'>) {
  return (
    <TextFieldRow
      testID={`${id}.name`}
      title="职位名称"
      value={draft.name}
      placeholder="填写职位名称"
      maxLength={128}
      clearWhileEditing
      bottom
      onChangeText={(name) => update({ name })}
    />
  );
}

/**
 * The rows below the pay: the two dictionary wheels, the highlights, the description and the
 * phone. A wheel keeps the id of the last entry with the picked text.
 */
export function RequirementRows({ id, draft, update, navigation }: RowsProps) {
  const close = () => navigation.navigate(MAIN_ROUTE);
  const openWheel = (field: 'experience' | 'education') => {
    const session = AppSession.ShareInstance;
    const entries: DictItem[] = field === 'experience' ? session.getJobEx() : session.getStudyEx();
    navigation.navigate('baseModel', {
      contentView: (
        <WheelPicker
          testID={`${id}.${field}.wheel`}
          pickerData={wheelTexts(entries)}
          onPickerConfirm={(picked) => {
            close();
            const pick = wheelPick(entries, String(picked[0] ?? ''));
            update({ [field]: pick.id, [`${field}Text`]: pick.itemText });
          }}
          onPickerCancel={close}
        />
      ),
    });
  };
  return (
    <>
      <ChoiceRow
        testID={`${id}.experience`}
        title="经验要求"
        value={draft.experienceText}
        bottom
        onPress={() => openWheel('experience')}
      />
      <ChoiceRow
        testID={`${id}.education`}
        title="学历要求"
        value={draft.educationText}
        bottom
        onPress={() => openWheel('education')}
      />
      <ChoiceRow
        testID={`${id}.bright`}
        title="职位亮点"
        value={draft.bright}
        valueStyle={styles.text}
        bottom
        onPress={() =>
          navigation.navigate('mybright', {
            title: '职位亮点',
            placeHolder: '80%的求职者都想看的信息，可以描述福利待遇，发展前景',
            freshBeforeBack: (bright) => update({ bright }),
          })
        }
      />
      <ChoiceRow
        testID={`${id}.note`}
        title="职位描述"
        value={draft.note}
        placeholder=""
        valueStyle={styles.text}
        bottom
        onPress={() =>
          navigation.navigate('jobdes', { freshBeforeBack: (note) => update({ note }) })
        }
      />
      <TextFieldRow
        testID={`${id}.phone`}
        title="联系电话"
        value={draft.phone}
        placeholder="填写手机号码"
        maxLength={11}
        keyboardType="numeric"
        clearWhileEditing
        bottom
        onChangeText={(phone) => update({ phone })}
      />
    </>
  );
}

/** The edit forms' 保存 and 删除, one above the other; `id` prefixes their test ids. */
export function EditFormButtons({
  id,
  onSave,
  onDelete,
}: {
  id: string;
  onSave: () => void;
  onDelete: () => void;
}) {
  return (
    <>
      <Pressable
        testID={`${id}.save`}
        accessibilityRole="button"
        style={formStyles.button}
        onPress={onSave}
      >
        <Text style={formStyles.buttonText}>保存</Text>
      </Pressable>
      <Pressable
        testID={`${id}.delete`}
        accessibilityRole="button"
        style={[formStyles.button, formStyles.outlined]}
        onPress={onDelete}
      >
        <Text style={[formStyles.buttonText, formStyles.outlinedText]}>删除</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, textAlign: 'right' },
});

/** The look of both forms' page, pay inputs and buttons. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  payInput: {
    width: 70,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c153,
    fontSize: 14,
    color: Palette.c51,
    textAlign: 'center',
  },
  dash: { marginHorizontal: 6, color: Palette.c102 },
  unit: { marginLeft: 6, fontSize: 14, color: Palette.c102 },
  other: { marginLeft: 'auto', fontSize: 14, color: Palette.c248104074 },
  button: {
    margin: 20,
    height: 46,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
  outlined: {
    marginTop: 0,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Palette.c248104074,
  },
  outlinedText: { color: Palette.c248104074 },
});
