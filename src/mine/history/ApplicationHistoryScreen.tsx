/*
 * Fetches and lists the applications of one kind, and opens a position's detail when its row is
 * tapped. `usePagedList` holds the rows and asks for a page through `requestPositionPage`, whose
 * endpoint follows from `page`; `recordRows` takes the rows out of the answer, and `FootedList`
 * draws them. Nothing is read until the effect calls `reload`. The component keeps no state of its
 * own, and its messages go through the caller's `toast`, so whoever mounts it must also show that
 * toast.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { FullTimePositionRow, POSITION_ROW_HEIGHT } from '@/jobs';
import { FootedList, usePagedList } from '@/ui/list';

import {
  detailData,
  POSITION_PAGE_SIZE,
  recordRows,
  requestPositionPage,
  type PositionListRow,
} from './positionListRequests';

/** 1 the full-time applications, 2 the part-time ones. */
export type HistoryPage = 1 | 2;

type Navigation = Pick<MainScreenProps<'interviewhistory'>['navigation'], 'navigate'>;

interface Props {
  page: HistoryPage;
  navigation: Navigation;
  toast: (text: string) => void;
  testID: string;
}

export const FAILED = '请求失败';

/**
 * A row without a string `id` is keyed by its whole JSON text, so two such rows with the same
 * content share one key.
 */
const rowKey = (row: PositionListRow) =>
  typeof row.id === 'string' ? row.id : JSON.stringify(row);

/** The date part of the row's `createTime` ("2026-12-30 09:15:00" → "2026-12-30"). */
export function deliveryDate(row: PositionListRow): string {
  // Trimming comes first, because a leading space would make the first piece empty. A text with
  // neither a space nor a "T" is returned whole; a missing or non-string value gives an empty
  // text.
  return typeof row.createTime === 'string' ? (row.createTime.trim().split(/[ T]/)[0] ?? '') : '';
}

/**
 * One page of the applications sent: the positions of one kind delivered to, ten a page; a
 * row opens the position's detail.
 */
export function ApplicationHistoryScreen({ page, navigation, toast, testID }: Props) {
  const list = usePagedList<PositionListRow>({
    pageSize: POSITION_PAGE_SIZE,
    keyOf: rowKey,
    shortPageEnds: true,
    // `answer` goes along so that `requestPositionPage` learns from its return value whether the
    // list took the outcome before it shows a toast.
    request: (pageNo, answer) =>
      requestPositionPage(
        {
          key: page === 1 ? 'interviewhistoryS' : 'interviewhalfhistoryS',
          query: [
            ['pageNo', pageNo],
            ['pageSize', POSITION_PAGE_SIZE],
          ],
          rowsOf: recordRows,
          refused: toast,
          // A request that got no reply has no server message to show, hence the fixed text; a
          // refusal shows the server's own.
          failed: () => toast(FAILED),
        },
        answer,
      ),
  });
  const { reload } = list;

  // Runs after mounting, and again if `reload` ever gets a new identity.
  useEffect(() => {
    reload();
  }, [reload]);

  // The same row component draws both kinds: `page` 1 reaches it as 0 and 2 as 1.
  return (
    <FootedList
      testID={testID}
      list={list}
      keyOf={rowKey}
      rowHeight={POSITION_ROW_HEIGHT}
      spinner
      renderItem={({ item, index }) => (
        <View>
          <FullTimePositionRow
            testID={`${testID}.row.${index}`}
            data={item}
            page={page === 1 ? 0 : 1}
            underLine
            onPress={() =>
              page === 1
                ? navigation.navigate('fulljobdetail', { data: detailData(item) })
                : navigation.navigate('jobdetail', { data: detailData(item) })
            }
          />
          <View style={styles.dateLine}>
            <Text style={styles.date} testID={`${testID}.row.${index}.date`}>
              {deliveryDate(item)}
            </Text>
          </View>
          <View style={styles.bar} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  dateLine: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  date: { fontSize: 13, color: Palette.c153 },
  bar: { height: 8, backgroundColor: Palette.c245 },
});
