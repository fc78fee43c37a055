import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppEvents } from '@/core/events';
import { Palette } from '@/core/Palette';
import { PagedListErrorView, usePagedList, WindowedList } from '@/ui/list';
import { useLive } from '@/ui/useLive';

import { requestWalletSummary, summaryField } from '../walletSummary';
import { getDaojuList } from './propRequests';
import { PropRow } from './PropRow';
import { priceText, shownText, type PropRecord } from './propRules';

// A prop row, about.
const PROP_ROW_HEIGHT = 81;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const arrow = require('../../img/four/resume_arrow.png') as ImageSourcePropType;

const ID = 'store';

/**
 * `PropStoreScreen`: the props on sale (page 1 only) under a header with the balance. A pull
 * reads the props again; the balance follows `yuzefresh` instead. A failed read of the props
 * shows the failure view under the header, with its retry.
 */
export default function PropStoreScreen({ navigation }: MainScreenProps<'store'>) {
  const live = useLive();
  const [balance, setBalance] = useState<unknown>(0);
  const list = usePagedList<PropRecord>({
    pageSize: 20,
    // The store shows its first page only: every answer ends the paging.
    shortPageEnds: () => true,
    keyOf: (prop) => shownText(prop.id),
    request: (_pageNo, answer) =>
      getDaojuList(
        (rows) => answer({ kind: 'rows', rows }),
        () => answer({ kind: 'failed' }),
      ),
  });
  const { reload } = list;

  useEffect(() => {
    const requesrYuE = () =>
      requestWalletSummary((summary) => {
        const value = summaryField(summary, 'balance');
        if (live.current && value !== undefined) setBalance(value);
      });
    const stop = AppEvents.on('yuzefresh', requesrYuE);
    reload();
    requesrYuE();
    return stop;
  }, [live, reload]);

  const header = (
    <View style={styles.header} testID={`${ID}.header`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>道具商城</Text>
        <View style={styles.linkRow}>
          <Text
            style={styles.link}
            testID={`${ID}.owned`}
            onPress={() => navigation.navigate('cards')}
          >
            拥有的道具
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </View>
      <Text style={styles.balance} testID={`${ID}.balance`}>
        余额：{shownText(balance)}元
      </Text>
    </View>
  );

  return (
    <WindowedList<PropRecord>
      rowHeight={PROP_ROW_HEIGHT}
      testID={`${ID}.list`}
      style={styles.page}
      data={list.rows}
      keyExtractor={(prop, index) => `${shownText(prop.id)}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        // A failed read is not an empty store: it says so under the header, and its tap reads
        // the props again.
        list.error ? (
          <PagedListErrorView
            testID={`${ID}.error`}
            style={styles.failed}
            onPress={() => reload()}
          />
        ) : (
          <Text style={styles.empty}>商城暂无道具，等待商家补充</Text>
        )
      }
      refreshing={list.refreshing}
      onRefresh={() => reload({ pull: true })}
      renderItem={({ item, index }) => (
        <PropRow
          prop={item}
          testID={`${ID}.row.${index}`}
          right={priceText(item.price)}
          line={shownText(item.description)}
          onPress={() => navigation.navigate('carddetail', { data: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  header: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.c51 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 14, color: Palette.c102 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  balance: { fontSize: 15, color: Palette.c248104074, marginTop: 12 },
  failed: { height: 200 },
  empty: { textAlign: 'center', color: Palette.c153, fontSize: 14, marginTop: 40 },
});
