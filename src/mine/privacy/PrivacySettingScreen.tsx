import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { saveVisibility } from '@/resume';
import { Chevron } from '@/ui/form/Chevron';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { AccentSwitch } from '@/ui/form/AccentSwitch';

import { settingRowStyles } from '../settings/settingRowStyles';
import { changeStatus, readPrivacy } from '../settings/settingsRequests';
import { keptPrivacy, privacyChange, type KeptPrivacy } from '../settings/settingsRules';
import { ALL_ON, PRIVACY_ROWS, switchesOf, type PrivacyRowKey } from './privacyRules';

const ID = 'personalsetting';

/**
 * `personalsetting`: whether each résumé is shown, whether certified companies may call and
 * whether SMS notices come. A switch moves at once; a save the server refused or never
 * answered puts it back and says so, so that no switch shows a choice the server did not store.
 */
export default function PrivacySettingScreen({ navigation }: MainScreenProps<'personalsetting'>) {
  const [switches, setSwitches] = useState(ALL_ON);
  const record = useRef<KeptPrivacy | null>(null);
  const guard = usePressGuard();

  useEffect(() => {
    // Anything but a record leaves the switches on and no record held.
    readPrivacy((answer) => {
      const read = answer.code === 200 ? keptPrivacy(answer.result) : null;
      if (read === null) return;
      record.current = read;
      setSwitches(switchesOf(read));
    });
  }, []);

  const change = (key: PrivacyRowKey, on: boolean) => {
    // One save per switch at a time: a flip while it runs is not taken.
    const end = guard.start(key);
    if (end === null) return;
    setSwitches((shown) => ({ ...shown, [key]: on }));
    const putBack = () => {
      setSwitches((shown) => (shown[key] === on ? { ...shown, [key]: !on } : shown));
      end();
    };
    const failed = (error: unknown) => {
      log.debug('A privacy switch was not saved', key, error);
      reportFailure(error);
      putBack();
    };
    if (key === 'hideResume' || key === 'hidePartResume') {
      saveVisibility(
        key === 'hideResume' ? 'full' : 'half',
        on ? 0 : 1,
        (stored, answer) => {
          if (stored) {
            end();
            return;
          }
          reportRefusal(answer);
          putBack();
        },
        failed,
      );
      return;
    }
    changeStatus(
      privacyChange(record.current, key, on),
      (answer) => {
        if (answer.code !== 200) {
          reportRefusal(answer);
          putBack();
          return;
        }
        if (record.current !== null) record.current[key] = on ? '1' : '0';
        end();
      },
      failed,
    );
  };

  return (
    <ScrollView style={styles.page} testID={ID}>
      {PRIVACY_ROWS.map((row, index) => (
        <View key={row.key} style={[styles.row, index > 0 && styles.divided]}>
          <Text style={styles.caption}>{row.title}</Text>
          <AccentSwitch
            testID={`${ID}.${row.key}`}
            accessibilityLabel={row.title}
            value={switches[row.key]}
            onValueChange={(on) => change(row.key, on)}
          />
        </View>
      ))}
      <Pressable
        testID={`${ID}.notneedcom`}
        accessibilityRole="button"
        style={[styles.row, styles.divided]}
        onPress={() => navigation.navigate('notneedcom')}
      >
        <Text style={styles.caption}>屏蔽企业管理</Text>
        <Chevron />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...settingRowStyles,
  page: { flex: 1, backgroundColor: Palette.c245 },
});
