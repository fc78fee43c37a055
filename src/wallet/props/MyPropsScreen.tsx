import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { PagedListErrorView, WindowedList } from '@/ui/list';
import { useLive } from '@/ui/useLive';

import { getDaojuList, requestOwnedSummary } from './propRequests';
import { PropRow } from './PropRow';
import { ownedCount, shownText, withOwnedCounts, type PropRecord } from './propRules';

// A prop row, about.
const PROP_ROW_HEIGHT = 81;

const ID = 'cards';

/**
 * `MyPropsScreen`: the store's props with the own count of each, read once when it opens
 * (a purchase meanwhile shows when it is opened again). Either read failing shows the failure,
 * whose tap reads both again: without the counts the rows would say nothing true.
 */
export default function MyPropsScreen(_props: MainScreenProps<'cards'>) {
  const live = useLive();
  const [rows, setRows] = useState<readonly PropRecord[]>([]);
  const [failed, setFailed] = useState(false);

  const read = useCallback(() => {
    const fail = () => {
      if (live.current) setFailed(true);
    };
    getDaojuList(
      (props) =>
        // `requesrYuE`: the counts of the props just read.
        requestOwnedSummary((summary) => {
          if (!live.current) return;
          setFailed(false);
          setRows(withOwnedCounts(props, summary));
        }, fail),
      fail,
    );
  }, [live]);
  useEffect(read, [read]);

  if (failed) return <PagedListErrorView testID={`${ID}.error`} onPress={read} />;
  return (
    <WindowedList<PropRecord>
      rowHeight={PROP_ROW_HEIGHT}
      testID={`${ID}.list`}
      style={styles.page}
      data={rows}
      keyExtractor={(prop, index) => `${shownText(prop.id)}-${index}`}
      renderItem={({ item, index }) => (
        <PropRow
          prop={item}
          testID={`${ID}.row.${index}`}
          line={`数量：${ownedCount(item.keyValue)}张`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.c245 } });
