/*
 * Shows who or what is being tipped, the cards given so far and a ranking, and hosts the panel
 * that sends a tip. Both figures are read when the screen opens and again when the panel reports a
 * tip that went through. The screen owns the rows, the total and the panel's visibility; the panel
 * only calls back through `fresh` and `close`.
 */
import { useEffect, useState, type MutableRefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '@/ui/list';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import { ModalLayer } from '@/ui/modals/ModalLayer';
import { saveHeader } from '@/ui/SaveButton';
import { useLive } from '@/ui/useLive';

import { shownText } from '../props/propRules';
import type { DashangParams } from '../types';
import { TipAvatar } from './TipAvatar';
import { TipPanel } from './TipPanel';
import { TipRankRow, type TipTopEntry } from './TipRankRow';
import { bandTarget, requesrDashangTop10, requestSelfTotal, totalText } from './tipRequests';

// A rank row, about.
const ROW_HEIGHT = 61;

const ID = 'dashang';

/** The top-10 list, then the total; each shown on its 200 answer while the screen lives. */
function readTips(
  params: DashangParams,
  show: {
    /**
     * Passed as a ref, not as its value, so that it is read when an answer arrives; a copied
     * boolean would keep its value from the time of sending.
     */
    live: MutableRefObject<boolean>;
    setRows: (rows: readonly TipTopEntry[]) => void;
    setTotal: (total: string) => void;
  },
) {
  requesrDashangTop10(params, (answered) => {
    if (show.live.current) show.setRows(answered as TipTopEntry[]);
  });
  // Sent without waiting for the list, so either answer may come first and one that fails does not
  // hold back the other.
  requestSelfTotal(params, (answered) => {
    if (show.live.current) show.setTotal(totalText(answered));
  });
}

/**
 * `TipScreen`: the target, the own picture and the cards given so far over the top-10 list of
 * the target's kind; the header's "打赏" opens the panel that spends cards.
 */
export default function TipScreen({ navigation, route }: MainScreenProps<'dashang'>) {
  const { params } = route;
  const live = useLive();
  const [rows, setRows] = useState<readonly TipTopEntry[]>([]);
  // The number 0 until the first answer, then the text from `totalText`; `shownText` takes both,
  // so the band starts at "0张".
  const [total, setTotal] = useState<unknown>(0);
  const [panelShown, setPanelShown] = useState(false);
  const own = AppSession.ShareInstance.getUserInfo().userInfo;

  // The header button is set from here because the navigator draws it outside this component's own
  // tree.
  useEffect(() => {
    navigation.setOptions({
      headerRight: saveHeader(`${ID}.open`, () => setPanelShown(true), '打赏'),
    });
    readTips(params, { live, setRows, setTotal });
  }, [navigation, params, live]);

  // The panel calls this before it closes. The answers still land after the panel has gone, since
  // `live` belongs to the screen.
  const fresh = () => readTips(params, { live, setRows, setTotal });

  // A tip's answer can arrive after the user has left the screen, hence the check before touching
  // state.
  const close = () => {
    if (live.current) setPanelShown(false);
  };

  // Given to the list as its header, so it scrolls with the rows and shows even when there are
  // none.
  const band = (
    <View style={styles.band} testID={`${ID}.band`}>
      <View style={styles.column}>
        <Text style={styles.caption}>打赏目标</Text>
        <Text style={styles.value} testID={`${ID}.target`} numberOfLines={1}>
          {bandTarget(params)}
        </Text>
      </View>
      <View style={styles.column}>
        <TipAvatar uri={shownText(own?.avatar)} size={56} testID={`${ID}.avatar`} />
        <Text style={styles.value}>{shownText(own?.realname)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.caption}>累计打赏</Text>
        <Text style={styles.value} testID={`${ID}.total`}>
          {shownText(total)}张
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID={ID}>
      <WindowedList<TipTopEntry>
        rowHeight={ROW_HEIGHT}
        testID={`${ID}.list`}
        data={rows}
        keyExtractor={(_entry, index) => String(index)}
        ListHeaderComponent={band}
        renderItem={({ item, index }) => <TipRankRow entry={item} index={index} />}
      />
      <ModalLayer visible={panelShown} onRequestClose={close}>
        <TipPanel params={params} close={close} fresh={fresh} />
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 24,
    marginBottom: 8,
    backgroundColor: Palette.c248104074,
  },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 14, color: '#fff' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#fff', marginTop: 8 },
});
