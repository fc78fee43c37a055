import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isExpired } from '@/core/HttpClient';
import { Palette } from '@/core/Palette';
import { usePressGuard } from '@/ui/pressGuard';
import { useLive } from '@/ui/useLive';
import { refusalText, reportFailure } from '@/ui/writeFailure';

import { shownText } from '../props/propRules';
import type { DashangParams } from '../types';
import { requestWalletSummary, summaryField } from '../walletSummary';
import { panelTarget, sendTip } from './tipRequests';

export interface TipPanelProps {
  params: DashangParams;
  /** Hides the panel. */
  close: () => void;
  /** The screen reads its top-10 list and its total again. */
  fresh: () => void;
}

const ID = 'dashang.panel';

/**
 * `TipPanel`: the cards left and the number to spend. It lives only while shown: each showing
 * starts with nothing typed and reads the cards left anew. Only a tip that went closes it; a
 * refused or failed one is told and leaves the panel with the number typed.
 */
export function TipPanel({ params, close, fresh }: TipPanelProps) {
  const live = useLive();
  const [cards, setCards] = useState<unknown>(0);
  const [typed, setTyped] = useState('');
  // One tip request at a time: a second "确认" before the answer would spend the cards again.
  const guard = usePressGuard();

  useEffect(() => {
    // `requesrYuE`
    requestWalletSummary((summary) => {
      const left = summaryField(summary, 'rewardTotal');
      if (live.current && left !== undefined) setCards(left);
    });
  }, [live]);

  const dashang = () => {
    if (typed === '') {
      Alert.alert('提示', '请输入打赏卡的张数');
      return;
    }
    guard.run('tip', (end) =>
      sendTip(params, typed, {
        answered: (answer) => {
          end();
          if (answer.code === 200) {
            fresh();
            Alert.alert('提示', '打赏成功');
            close();
            return;
          }
          // A refusal keeps the panel with what was typed, so that a corrected number can go.
          if (!isExpired(answer)) Alert.alert('提示', refusalText(answer));
        },
        failed: (error) => {
          end();
          reportFailure(error);
        },
      }),
    );
  };

  return (
    <SafeAreaView style={styles.dim}>
      <Pressable testID={`${ID}.outside-top`} style={styles.outside} onPress={close} />
      <View style={styles.card} testID={ID}>
        <Text style={styles.title}>打赏</Text>
        <Text style={styles.line} testID={`${ID}.target`}>
          打赏目标：{panelTarget(params)}
        </Text>
        <Text style={styles.line} testID={`${ID}.cards`}>
          剩余打赏卡：{shownText(cards)}张
        </Text>
        <View style={styles.inputRow}>
          <Text style={styles.line}>打赏</Text>
          <TextInput
            testID={`${ID}.input`}
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            maxLength={8}
            placeholder="输入打赏卡的张数"
            placeholderTextColor={Palette.c153}
            textAlign="center"
          />
          <Text style={styles.line}>张</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable testID={`${ID}.cancel`} style={styles.button} onPress={close}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable testID={`${ID}.confirm`} style={styles.button} onPress={dashang}>
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        </View>
      </View>
      <Pressable testID={`${ID}.outside-bottom`} style={styles.outside} onPress={close} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000066' },
  outside: { flex: 1 },
  card: { marginHorizontal: 32, padding: 20, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.c51, textAlign: 'center' },
  line: { fontSize: 15, color: Palette.c51, marginTop: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginTop: 12,
    marginHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    borderBottomWidth: 1,
    borderColor: Palette.c228,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cancel: { fontSize: 16, color: Palette.c153 },
  confirm: { fontSize: 16, color: Palette.c248104074 },
});
