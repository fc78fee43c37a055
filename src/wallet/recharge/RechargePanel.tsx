/*
 * Shows the amounts a user can recharge, takes the choice and the consent, and hands both to a
 * payment sequence. The platform decides the course: iOS lists store products and buys by product
 * id, while elsewhere the dictionary's amounts are paid through Alipay or WeChat Pay. State holds
 * the list, the position chosen in it, the pay type and the tick, and refs hold what late answers
 * and quick presses must read at once. The request functions get `close` and decide when the sheet
 * goes: at once for iOS and Alipay, after a reported payment for WeChat.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';

import {
  BUILT_IN_PRODUCTS,
  requestOrder,
  requestOrderByIos,
  requestOrderWechat,
  requestProduct,
  requestStoreProducts,
  type RechargeProduct,
} from './rechargeRequests';

export interface RechargePanelProps {
  /** Hides the panel (and so unmounts it). */
  close: () => void;
  /**
   * Called right after `close`, so it must work without the panel still being mounted.
   */
  openWeb: (params: { uri: string; title: string }) => void;
}

/** 0 Alipay, 1 WeChat Pay. */
type PayType = 0 | 1;

/**
 * `RechargePanel`: the recharge sheet. It lives only while shown, so each showing starts from
 * its first amount, Alipay and an unticked agreement.
 */
export function RechargePanel({ close, openWeb }: RechargePanelProps) {
  const ios = isIOS();
  const unit = ios ? '豆' : '元';
  // iOS starts empty and has nothing to buy until the store answers; elsewhere the built-in
  // amounts can be paid at once and stay when the dictionary refuses or fails.
  const [products, setProducts] = useState<readonly RechargeProduct[]>(() =>
    ios ? [] : BUILT_IN_PRODUCTS,
  );
  // A position in `products`, not a key: after a replacement it means whatever amount stands at
  // that place.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [type, setType] = useState<PayType>(0);
  const [isAgree, setIsAgree] = useState(false);
  // A WeChat order or payment under way: another one would pay twice.
  const wechatRunning = useRef(false);
  const mounted = useRef(true);
  // Length of the list last put in state. The effect's `replace` keeps the `products` of the
  // render that created it, so it needs a ref to see the current length.
  const shownCount = useRef(products.length);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a rerun of the effect;
    // otherwise later answers would be dropped.
    mounted.current = true;
    // With the six built-in amounts shown, an answer of four moves the choice back to the first,
    // while one of six or more leaves it in place. On iOS the count starts at 0, so the first
    // answer never resets it.
    const replace = (next: RechargeProduct[]) => {
      if (!mounted.current) return;
      // A shorter list would leave the choice on an amount that is gone.
      if (next.length < shownCount.current) setSelectedIndex(0);
      shownCount.current = next.length;
      setProducts(next);
    };
    if (ios) requestStoreProducts(replace);
    else requestProduct(replace);
    return () => {
      mounted.current = false;
    };
  }, [ios]);

  const confirm = () => {
    if (!isAgree) {
      Alert.alert('提示', '请阅读并同意《用户服务协议》');
      return;
    }
    // Undefined while the list is empty, in which case a press does nothing.
    const chosen = products[selectedIndex];
    if (!chosen) return;
    if (ios) {
      requestOrderByIos(chosen.productId, close);
    } else if (type === 0) {
      requestOrder(chosen.value, close);
    } else {
      // A ref rather than state: a second press before the next render would still see the old
      // state value.
      if (wechatRunning.current) return;
      // Must come before the request, which calls its last callback immediately when the amount is
      // no number (an empty value, for one); set afterwards, the lock would stay on.
      wechatRunning.current = true;
      // `close` runs only once WeChat reports the payment. The last callback also runs after a
      // refused order or a failed payment, so the sheet, still open, can try again.
      requestOrderWechat(chosen.value, close, () => {
        wechatRunning.current = false;
      });
    }
  };

  // The amount, pay type and tick chosen so far go with the sheet; opening the agreement does not
  // count as accepting it.
  const openAgreement = () => {
    close();
    openWeb({ uri: endpointUrl('acountagree'), title: '用户服务协议' });
  };

  return (
    <View style={styles.fill}>
      <Pressable testID="recharge.dim" style={styles.dim} onPress={close} />
      <View style={styles.sheet} testID="recharge.panel">
        <Text style={styles.title}>请选择充值金额</Text>
        <Text style={styles.hint}>{ios ? ' ' : '暂不支持App提现'}</Text>
        <View style={styles.blocks}>
          {products.map((product, index) => {
            const chosen = index === selectedIndex;
            // The key adds the position because entries may share an id, and React needs distinct
            // keys among siblings.
            return (
              <Pressable
                key={`${product.key}.${index}`}
                testID={`recharge.amount.${index}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.block, chosen && styles.blockChosen]}
                onPress={() => setSelectedIndex(index)}
              >
                <Text
                  testID={`recharge.amount.${index}.text`}
                  style={[styles.amount, chosen && styles.amountChosen]}
                >
                  {product.label}
                  {unit}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {ios ? null : (
          <>
            <Text style={styles.heading}>购买方式</Text>
            <View style={styles.payRow}>
              {(['支付宝', '微信'] as const).map((caption, index) => (
                <Pressable
                  key={caption}
                  testID={`recharge.pay.${index}`}
                  accessibilityState={{ selected: type === index }}
                  style={[styles.payButton, type === index && styles.payChosen]}
                  onPress={() => setType(index as PayType)}
                >
                  <Text style={styles.payText}>{caption}</Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
        <View style={styles.agreeRow}>
          <Pressable
            testID="recharge.agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgree }}
            style={[styles.tick, isAgree && styles.tickOn]}
            onPress={() => setIsAgree((agreed) => !agreed)}
          >
            <Text style={styles.tickMark}>{isAgree ? '✓' : ''}</Text>
          </Pressable>
          <Text style={styles.agreeText}>已阅读并同意</Text>
          <Text style={styles.link} testID="recharge.agreement" onPress={openAgreement}>
            《用户服务协议》
          </Text>
        </View>
        <Pressable testID="recharge.confirm" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>确认充值</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A block takes 30% plus a 3% margin, so three fill 99% of a row and the fourth wraps: six amounts
 * make two rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  hint: { fontSize: 12, color: Palette.c153, marginTop: 4 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  block: {
    width: '30%',
    marginRight: '3%',
    marginBottom: 10,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Palette.c245,
  },
  blockChosen: { backgroundColor: Palette.c255240235 },
  amount: { fontSize: 16, color: Palette.c51 },
  amountChosen: { color: Palette.c248104074 },
  heading: { fontSize: 14, color: Palette.c51, marginTop: 8 },
  payRow: { flexDirection: 'row', marginTop: 8 },
  payButton: {
    flex: 1,
    marginRight: 8,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.c228,
  },
  payChosen: { borderColor: Palette.c248104074 },
  payText: { fontSize: 14, color: Palette.c51 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.c153,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tickOn: { borderColor: Palette.c248104074, backgroundColor: Palette.c248104074 },
  tickMark: { fontSize: 10, color: '#fff' },
  agreeText: { fontSize: 12, color: Palette.c102 },
  link: { fontSize: 12, color: Palette.c248104074 },
  confirm: {
    marginTop: 14,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: Palette.c248104074,
  },
  confirmText: { fontSize: 16, color: '#fff' },
});
