/*
 * Shows the account balance with a link to its history and a recharge panel in a modal layer.
 * `read` is the one path to the balance: it runs on mount, on each `yuzefresh` event and on a tap
 * of the failure view, and its two callbacks set either the balance or the failure. Both callbacks
 * and `close` check `mounted` first, so a late answer changes nothing once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppEvents } from '@/core/events';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { PagedListErrorView } from '@/ui/list';
import { ModalLayer } from '@/ui/modals/ModalLayer';

import { RechargePanel } from './recharge/RechargePanel';
import { requesrYuE } from './walletSummary';

/**
 * The balance is kept as `unknown`, so its type is checked here: 12.5 reads '12.5' and '8.00'
 * stays as it is, while null or an object reads '0'.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/**
 * `BalanceScreen`: the balance, the way to its history and the recharge panel. A failed read of
 * the balance shows the failure in its place, with its retry.
 */
export default function BalanceScreen({ navigation }: MainScreenProps<'moneyleft'>) {
  const [yuze, setYuze] = useState<unknown>(0);
  const [panelShown, setPanelShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  // The empty dependency list keeps `read` the same function across renders. The effect below
  // depends on it, so a new one each time would subscribe and request again after every render.
  const read = useCallback(
    () =>
      requesrYuE(
        (balance) => {
          if (!mounted.current) return;
          setFailed(false);
          // A successful answer without a balance clears the failure but leaves the last known
          // figure in place.
          if (balance !== undefined) setYuze(balance);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      ),
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect ran a second time on the same
    // screen, every answer would otherwise be dropped.
    mounted.current = true;
    read();
    // The balance changes through recharges only; coming back into view reads nothing.
    const stop = AppEvents.on('yuzefresh', read);
    // Unsubscribing matters as much as the flag: a listener left behind would send a request on
    // each later event.
    return () => {
      mounted.current = false;
      stop();
    };
  }, [read]);

  const close = () => {
    if (mounted.current) setPanelShown(false);
  };

  return (
    <View style={styles.page} testID="moneyleft">
      <Text style={styles.title}>账户余额（{isIOS() ? '豆' : '元'}）</Text>
      {failed ? (
        // A balance that could not be read is not a balance of 0; the history and the
        // recharge stay open beneath.
        <PagedListErrorView testID="moneyleft.error" style={styles.failed} onPress={read} />
      ) : (
        <Text style={styles.balance} testID="moneyleft.balance">
          {shown(yuze)}
        </Text>
      )}
      <View style={styles.detailRow}>
        <Text
          style={styles.detail}
          testID="moneyleft.history"
          onPress={() => navigation.navigate('moneyhistory')}
        >
          查看明细
        </Text>
        <Text style={styles.detail}> ›</Text>
      </View>
      <Pressable
        testID="moneyleft.recharge"
        style={styles.button}
        onPress={() => setPanelShown(true)}
      >
        <Text style={styles.buttonText}>充值</Text>
      </Pressable>
      <ModalLayer visible={panelShown} onRequestClose={close}>
        <RechargePanel close={close} openWeb={(params) => navigation.navigate('web', params)} />
      </ModalLayer>
    </View>
  );
}

/**
 * `failed` has the same top margin of 12 as `balance`, and its fixed height of 60 without flex
 * keeps the failure view from pushing the history link and the button away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 60 },
  title: { fontSize: 14, color: Palette.c102 },
  balance: { fontSize: 40, fontWeight: 'bold', color: Palette.c51, marginTop: 12 },
  failed: { flex: 0, alignSelf: 'stretch', height: 60, marginTop: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  detail: { fontSize: 14, color: Palette.c153 },
  button: {
    marginTop: 40,
    width: 240,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: Palette.c248104074,
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
