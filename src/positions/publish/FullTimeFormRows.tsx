import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Alert,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import type { DictItem } from '@/core/types';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import type { BaseModelParams, MAIN_ROUTE } from '@/ui/modals/types';
import { ToastHost, type ToastHandle } from '@/ui/Toast';
import type { BrightInputParams } from '@/ui/valueScreens/types';

import { openDictionaryWheel } from './PartTimeChoices';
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

/** The position name, as the first rows of all four forms show it. */
export function NameRow({
  id,
  draft,
  update,
}: {
  id: string;
  draft: { name: string };
  update: (patch: { name: string }) => void;
}) {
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

/** The contact phone; `placeholder` is what an empty field asks for. */
export function PhoneRow({
  id,
  draft,
  update,
  placeholder,
}: {
  id: string;
  draft: { phone: string };
  update: (patch: { phone: string }) => void;
  placeholder: string;
}) {
  return (
    <TextFieldRow
      testID={`${id}.phone`}
      title="联系电话"
      value={draft.phone}
      placeholder={placeholder}
      maxLength={11}
      keyboardType="numeric"
      clearWhileEditing
      bottom
      onChangeText={(phone) => update({ phone })}
    />
  );
}

/** The description, written on `jobdes`. */
export function NoteRow({
  id,
  draft,
  update,
  navigation,
  valueStyle,
}: {
  id: string;
  draft: { note: string };
  update: (patch: { note: string }) => void;
  navigation: { navigate(name: 'jobdes', params: JobDesParams): void };
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <ChoiceRow
      testID={`${id}.note`}
      title="职位描述"
      value={draft.note}
      placeholder=""
      valueStyle={valueStyle}
      bottom
      onPress={() => navigation.navigate('jobdes', { freshBeforeBack: (note) => update({ note }) })}
    />
  );
}

/**
 * The rows below the pay: the two dictionary wheels, the highlights, the description and the
 * phone. A wheel keeps the id of the last entry with the picked text.
 */
export function RequirementRows({ id, draft, update, navigation }: RowsProps) {
  const openWheel = (field: 'experience' | 'education') => {
    const session = AppSession.ShareInstance;
    const entries: DictItem[] = field === 'experience' ? session.getJobEx() : session.getStudyEx();
    openDictionaryWheel(navigation, `${id}.${field}.wheel`, entries, (pick) =>
      update({ [field]: pick.id, [`${field}Text`]: pick.itemText }),
    );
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
      <NoteRow
        id={id}
        draft={draft}
        update={update}
        navigation={navigation}
        valueStyle={styles.text}
      />
      <PhoneRow id={id} draft={draft} update={update} placeholder="填写手机号码" />
    </>
  );
}

/**
 * A form's page: the scrolling rows under the job type row, which shows `typeText`, and the
 * toasts on top. `id` is the form's route name and the start of its test ids.
 */
export function PositionFormPage({
  id,
  typeText,
  onTypePress,
  toast,
  children,
}: {
  id: string;
  typeText: string;
  onTypePress?: () => void;
  toast: ToastHandle;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.page}>
      <ScrollView testID={id} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          testID={`${id}.type`}
          title="职位类型"
          value={typeText}
          bottom
          onPress={onTypePress}
        />
        {children}
      </ScrollView>
      <ToastHost toast={toast} position="top" />
    </View>
  );
}

/** The creation forms' 发布职位. */
export function PublishButton({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`${id}.publish`}
      accessibilityRole="button"
      style={formStyles.button}
      onPress={onPress}
    >
      <Text style={formStyles.buttonText}>发布职位</Text>
    </Pressable>
  );
}

/** The edit forms' header: the title the list handed over, centred. */
export function useEditTitle(
  navigation: { setOptions(options: { title: string; headerTitleAlign: 'center' }): void },
  title: string | undefined,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '', headerTitleAlign: 'center' });
  }, [navigation, title]);
}

/**
 * The edit forms' 保存 and 删除, one above the other; `id` prefixes their test ids. `onDelete`
 * runs only once the alert is confirmed.
 */
export function EditFormButtons({
  id,
  onSave,
  onDelete,
}: {
  id: string;
  onSave: () => void;
  onDelete: () => void;
}) {
  const confirmDelete = () =>
    Alert.alert('提示', '确认删除此职位？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: onDelete },
    ]);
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
        onPress={confirmDelete}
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
