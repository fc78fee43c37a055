import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { BottomSheetLayout } from '@/ui/modals/BottomSheetLayout';
import { usePressGuard } from '@/ui/pressGuard';
import { showRootToast } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';
import { FAILURE_TOAST_MS } from '@/ui/writeFailure';

import { buyCard, getPayType } from './propRequests';
import { shownText, unitPrice, type PropRecord } from './propRules';

export interface PropPurchaseModalProps {
  data: PropRecord;
  /** Hides the sheet. */
  close: () => void;
  /** The user accepted the recharge offer of a short balance. */
  goNext?: () => void;
}

const ID = 'purchase';

/** What a press says while the last purchase has not been answered. */
export const PURCHASE_RUNNING = '正在购买，请稍候…';

/**
 * `PropPurchaseModal`: the count of pieces and their total, and the purchase. It lives only
 * while shown: each showing starts at 1 piece and reads the pay sources anew. The sheet stays
 * until the purchase is answered, so that a purchase that failed can be sent again with its
 * count; one purchase runs at a time.
 */
export function PropPurchaseModal({ data, close, goNext }: PropPurchaseModalProps) {
  const live = useLive();
  const [count, setCount] = useState(1);
  const [sources, setSources] = useState<readonly unknown[]>([]);
  // The unit price is fixed when the sheet opens.
  const [price] = useState(() => unitPrice(data.price));
  const icon = shownText(data.icon);

  useEffect(() => {
    getPayType((answered) => {
      if (live.current) setSources(answered);
    });
  }, [live]);

  const guard = usePressGuard();
  const buy = () => {
    const end = guard.start('buy');
    if (end === null) {
      showRootToast(PURCHASE_RUNNING, FAILURE_TOAST_MS);
      return;
    }
    buyCard({ prop: data, count, sources, goNext }, (done) => {
      // The answer's alert appears over the detail once the sheet has gone.
      if (done && live.current) close();
      end();
    });
  };

  return (
    <BottomSheetLayout onOutsidePress={close}>
      <View style={styles.sheet} testID={`${ID}.sheet`}>
        <View style={styles.head}>
          <Image style={styles.icon} source={icon !== '' ? { uri: icon } : undefined} />
          <View style={styles.texts}>
            <Text style={styles.name}>{shownText(data.name)}</Text>
            <Text style={styles.description}>{shownText(data.description)}</Text>
          </View>
        </View>
        <View style={styles.countRow}>
          <Text style={styles.label}>数量</Text>
          <View style={styles.stepper}>
            {count > 1 && (
              <Pressable
                testID={`${ID}.minus`}
                accessibilityRole="button"
                style={styles.step}
                onPress={() => setCount((held) => Math.max(1, held - 1))}
              >
                <Text style={styles.stepText}>-</Text>
              </Pressable>
            )}
            <Text style={styles.count} testID={`${ID}.count`}>
              {count}
            </Text>
            <Pressable
              testID={`${ID}.plus`}
              accessibilityRole="button"
              style={styles.step}
              onPress={() => setCount((held) => held + 1)}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
        <Text style={styles.total} testID={`${ID}.total`}>
          ￥{count * price}.00
        </Text>
        <Pressable testID={`${ID}.buy`} style={styles.buy} onPress={buy}>
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
    </BottomSheetLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 64, height: 64, borderRadius: 6, backgroundColor: Palette.c245 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  description: { fontSize: 13, color: Palette.c153, marginTop: 6 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  label: { fontSize: 15, color: Palette.c51 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: Palette.c51 },
  count: {
    minWidth: 48,
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 15,
    color: Palette.c51,
    borderWidth: 1,
    borderColor: Palette.c228,
    borderRadius: 4,
  },
  total: { fontSize: 18, color: Palette.c248104074, marginTop: 16, textAlign: 'right' },
  buy: {
    marginTop: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: Palette.c248104074,
  },
  buyText: { fontSize: 16, color: '#fff' },
});
