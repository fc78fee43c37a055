import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints, encodePairs } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { NoDataView, PagedListErrorView, usePagedList, WindowedList } from '@/ui/list';
import { ToastHost, useToast } from '@/ui/Toast';

import { ReceivedApplicationRow } from './ReceivedApplicationRow';
import { applicationRecords, type ReceivedApplication } from './receivedRules';

// An application row, about.
const ROW_HEIGHT = 100;

const ID = 'cvlist';
export const RECEIVED_PAGE_SIZE = 20;

const rowKey = (row: ReceivedApplication) => JSON.stringify(row);

/**
 * `cvlist`: the applications the employer received, 20 a page. Every end of the list asks for
 * the next page (the server marks no last page); a page that failed is asked again, since the
 * page number moves on only with a page that arrived.
 */
export default function ReceivedApplicationsScreen({ navigation }: MainScreenProps<'cvlist'>) {
  const toast = useToast();
  const list = usePagedList<ReceivedApplication>({
    pageSize: RECEIVED_PAGE_SIZE,
    keyOf: rowKey,
    shortPageEnds: false,
    request: (pageNo, answer) =>
      AppSession.ShareInstance.requestBaseGet2(
        `${ApiEndpoints.interviewAccept}?${encodePairs(
          [
            ['pageNo', pageNo],
            ['pageSize', RECEIVED_PAGE_SIZE],
          ],
          '&&',
        )}`,
        (reply) => {
          const rows = reply.code === 200 ? applicationRecords(reply.result) : null;
          answer(rows === null ? { kind: 'failed' } : { kind: 'rows', rows });
        },
        (error) => {
          log.debug('A received applications page failed', error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '投递记录', headerTitleAlign: 'center' });
  }, [navigation]);

  useEffect(() => {
    reload();
  }, [reload]);

  const open = (row: ReceivedApplication) =>
    navigation.navigate('peopleDetail', { pageIndex: 0, pageSize: 0, list: [row], index: 0 });

  return (
    <View style={styles.screen} testID={ID}>
      {list.error && list.rows.length === 0 ? (
        // A failed read is not an empty one: it says so, and a tap reads page 1 again.
        <PagedListErrorView testID={`${ID}.error`} onPress={() => reload()} />
      ) : (
        <WindowedList
          rowHeight={ROW_HEIGHT}
          testID={`${ID}.list`}
          data={list.rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <ReceivedApplicationRow
              testID={`${ID}.row.${index}`}
              data={item}
              onPress={() => open(item)}
              toast={(text) => toast.show(text)}
            />
          )}
          ItemSeparatorComponent={Separator}
          // Nothing before the first answer: the read may still fail, and "暂无数据" would
          // have told the user there is nothing to find.
          ListEmptyComponent={list.isLoading ? null : <NoDataView testID={`${ID}.empty`} />}
          // A later page shows the indicator too; the first load at mount does not.
          refreshing={list.refreshing || list.showFoot === 2}
          onRefresh={() => reload({ pull: true })}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
        />
      )}
      <ToastHost toast={toast} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  separator: { height: ScreenMetrics.onePixel, backgroundColor: Palette.c240 },
});
