/*
 * Draws the account safety list: two fixed rows that open other screens, then the social rows,
 * whose state and presses come from `useSocialBinding`. The screen itself keeps only the title of
 * the password row. The hook is given the same toast that the `ToastHost` at the bottom draws, so
 * its messages appear here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { SignWithApple } from '@/core/bridges/signWithApple';
import { Palette } from '@/core/Palette';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { Chevron } from '@/ui/form/Chevron';
import { rowStyles } from '@/ui/form/rowStyles';
import { ToastHost, useToast } from '@/ui/Toast';

import { passwordRowTitle, SOCIAL_ROWS } from './bindingRules';
import { useSocialBinding } from './useSocialBinding';

type Props = MainScreenProps<'account_safe'>;

/**
 * `account_safe`: the phone and password of the account, and its social accounts to bind or
 * unbind. Every opening starts from the account record the session holds.
 */
export default function AccountSecurityScreen({ navigation }: Props) {
  // The initialiser runs once per mount, so the session record is read at the opening only; a
  // password set later does not change this title by itself.
  const [passwordTitle, setPasswordTitle] = useState(() =>
    passwordRowTitle(AppSession.ShareInstance.getUserInfo().userInfo),
  );
  const toast = useToast();
  const binding = useSocialBinding(navigation, toast);
  // Filtered before the map so that `social.length` counts shown rows only, which the divider rule
  // below depends on.
  const social = SOCIAL_ROWS.filter((row) => row.key !== 'apple' || binding.appleShown);

  return (
    <View style={styles.screen}>
      <ScrollView testID="account_safe" style={styles.page}>
        <ChoiceRow
          testID="account_safe.phone"
          title="修改手机号"
          placeholder=""
          bottom
          onPress={() => navigation.navigate('phonechange')}
        />
        <ChoiceRow
          testID="account_safe.password"
          title={passwordTitle}
          placeholder=""
          onPress={() =>
            navigation.navigate('secrectchange', {
              // This screen stays mounted under the opened one, so the initialiser above would not
              // run again on the way back; the callback renames the row instead.
              freshBeforeBack: () => setPasswordTitle('修改密码'),
            })
          }
        />
        <View style={styles.band} />
        {social.map((row, index) => {
          const state = binding.rows[row.key];
          // True for each shown row but the last: of four rows, indexes 0 to 2 get a divider and 3
          // gets none.
          const bottom = index < social.length - 1;
          // Once bound, the Apple row falls through to the ordinary row and its press goes to
          // `binding.press`. The inner view takes no touches, so a tap reaches the button around
          // it.
          if (row.key === 'apple' && !state.hasBined) {
            // Unbound, the Apple row is drawn inside the Sign in with Apple button.
            return (
              <SignWithApple key={row.key} onClick={binding.pressApple} style={styles.appleButton}>
                <View
                  testID="account_safe.apple"
                  pointerEvents="none"
                  style={[rowStyles.row, bottom ? rowStyles.divider : null]}
                >
                  <Text style={rowStyles.title}>{row.title}</Text>
                  <Text testID="account_safe.apple.value" style={rowStyles.value}>
                    {state.subTitle}
                  </Text>
                  <Chevron />
                </View>
              </SignWithApple>
            );
          }
          return (
            <ChoiceRow
              key={row.key}
              testID={`account_safe.${row.key}`}
              title={row.title}
              value={state.subTitle}
              placeholder=""
              bottom={bottom}
              onPress={() => binding.press(row.key)}
            />
          );
        })}
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.c245 },
  band: { height: 10, backgroundColor: Palette.c245 },
  appleButton: { backgroundColor: 'white' },
});
