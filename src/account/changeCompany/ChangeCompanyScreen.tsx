import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { ToastHost, useToast } from '@/ui/Toast';

import {
  welfareText,
  withAddress,
  withoutScreens,
  type ChangeCompanyForm,
} from './changeCompanyRules';
import { useChangeCompany } from './useChangeCompany';

type Props = MainScreenProps<'resetcompany'>;

const FILL = '请填写';
const CHOOSE = '请选择';
const INTRODUCE_HINT = '80%的求职者都想看的信息，可以描述公司简介、企业文化、企业愿景等...';

/**
 * `resetcompany`: the employer describes the new company (full name, address, welfare and
 * introduction, each through its own screen, every opening starting empty). "下一步" drops the
 * old company, writes the new one onto the same company record and goes on to the company
 * certification; once that succeeds, this screen and the `count` − 1 screens beneath it leave
 * the stack, and the certification goes on to the employer's tab set.
 */
export default function ChangeCompanyScreen({ navigation, route }: Props) {
  const { count } = route.params;
  const toast = useToast();
  const [form, setForm] = useState<ChangeCompanyForm>({});

  // Called by the certification once it succeeded: the screens it closes go at once, beneath
  // the certification, which then leaves for the tab set itself.
  const closeScreens = () => {
    const state = navigation.getState();
    const routes = withoutScreens(state.routes, route.key, count);
    if (routes === null) return;
    navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  };
  const next = useChangeCompany({
    toast,
    certify: () => navigation.push('company', { freshBack: closeScreens }),
  });

  // The four rows in their order; each screen opens empty and its return replaces the row.
  const rows = [
    {
      key: 'name',
      title: '公司全称',
      value: form.name,
      placeholder: FILL,
      open: () =>
        navigation.navigate('fulledite', {
          freshBeforeBack: ({ value }) => setForm((held) => ({ ...held, name: value })),
        }),
    },
    {
      key: 'address',
      title: '地址',
      value: form.addressText,
      placeholder: CHOOSE,
      open: () =>
        navigation.navigate('resetaddress', {
          freshBeforeBack: (result) => setForm((held) => withAddress(held, result)),
        }),
    },
    {
      key: 'welfare',
      title: '福利',
      value: welfareText(form.welfare),
      placeholder: CHOOSE,
      open: () =>
        navigation.navigate('companyfuli', {
          freshBeforeBack: (extend, selectedId, selectdString) =>
            setForm((held) => ({ ...held, welfare: { selectedId, selectdString, extend } })),
        }),
    },
    {
      key: 'introduce',
      title: '公司介绍',
      value: form.introduce,
      placeholder: FILL,
      open: () =>
        navigation.navigate('mybright', {
          title: '公司介绍',
          placeHolder: INTRODUCE_HINT,
          count: 2000,
          freshBeforeBack: (text) => setForm((held) => ({ ...held, introduce: text })),
        }),
    },
  ];

  return (
    <View testID="resetcompany" style={styles.screen}>
      <View style={styles.heading}>
        <Text style={styles.title}>公司信息</Text>
        <Text style={styles.subtitle}>每天都可以免费聊天</Text>
      </View>
      {rows.map((row) => (
        <ChoiceRow
          key={row.key}
          testID={`resetcompany.${row.key}`}
          title={row.title}
          value={row.value}
          placeholder={row.placeholder}
          onPress={row.open}
          style={styles.row}
          valueStyle={styles.rowValue}
          bottom
        />
      ))}
      <View style={styles.space} />
      <Pressable
        testID="resetcompany.next"
        accessibilityRole="button"
        onPress={() => next(form)}
        style={styles.next}
      >
        <Text style={styles.nextText}>下一步</Text>
      </Pressable>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 27, fontWeight: 'bold', color: Palette.c34 },
  subtitle: { marginTop: 10, fontSize: 15, color: Palette.c102 },
  row: { minHeight: 68, paddingLeft: 20, paddingRight: 20 },
  // A third of the window, at the right, whatever the title's width.
  rowValue: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: ScreenMetrics.size.width / 3,
    marginLeft: 'auto',
  },
  space: { flex: 1 },
  next: {
    height: 45,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 16, color: '#fff' },
});
