import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { PagedListErrorView, WindowedList } from '@/ui/list';
import {
  isFullTime,
  OpenPositionCard,
  positionRows,
  type OpenPositionsNavigation,
  type PositionPublisher,
  type PublisherPositionRow,
} from '@/shortvideo';

// A position card, about.
const CARD_HEIGHT = 147;

/** One row of a company's open positions: the position (or the merged one) and its publisher. */
export interface CompanyJobRow {
  position?: PublisherPositionRow | null;
  mergePosition?: PublisherPositionRow | null;
  companyPositionVo?: PositionPublisher | null;
  [key: string]: unknown;
}

export interface CompanyPositionsTabProps {
  navigation: OpenPositionsNavigation;
  companyId: string;
  /** Handed on by the card; not used. */
  userId?: string;
  data: readonly CompanyJobRow[];
  testID?: string;
}

/** A company's open positions, all at once: GET "?id=" and the company id. */
export function requestCompanyJobList(
  companyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints.companyJobList}?id=${encodeURIComponent(companyId)}`,
    ok,
    fail,
  );
}

/** The position a row shows: its own, else the merged one, else none. */
export const rowPosition = (row: CompanyJobRow): PublisherPositionRow =>
  row.position ?? row.mergePosition ?? {};

/** The company's open positions, one card below another; a pull asks again. */
export function CompanyPositionsTab({
  navigation,
  companyId,
  data,
  testID = 'companycard.positions',
}: CompanyPositionsTabProps) {
  const [jobs, setJobs] = useState<readonly CompanyJobRow[]>(data);
  const [loading, setLoading] = useState(false);
  // The last read failed: an empty tab then says so instead of "暂无数据".
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const requestJobList = useCallback(() => {
    requestCompanyJobList(
      companyId,
      (answer) => {
        if (!live.current) return;
        setLoading(false);
        // A success without a list cannot be read: taken for none, it would say "暂无数据".
        const rows =
          answer.code === 200 && Array.isArray(answer.result) ? positionRows(answer.result) : null;
        setFailed(rows === null);
        if (rows !== null) setJobs(rows);
      },
      (error) => {
        log.debug('companyJobList failed', error);
        if (!live.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, [companyId]);

  useEffect(() => {
    live.current = true;
    requestJobList();
    return () => {
      live.current = false;
    };
  }, [requestJobList]);

  return (
    <WindowedList
      rowHeight={CARD_HEIGHT}
      testID={testID}
      style={styles.list}
      data={jobs}
      refreshing={loading}
      onRefresh={() => {
        setLoading(true);
        requestJobList();
      }}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => {
        const position = rowPosition(item);
        return (
          <OpenPositionCard
            data={position}
            userInfo={item.companyPositionVo ?? {}}
            onPress={() =>
              navigation.navigate(isFullTime(position) ? 'fulljobdetail' : 'jobdetail', {
                data: position,
              })
            }
            testID={`${testID}.card.${index}`}
          />
        );
      }}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        failed ? (
          <View style={styles.empty}>
            <PagedListErrorView testID={`${testID}.failed`} onPress={requestJobList} />
          </View>
        ) : (
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Text style={styles.emptyText}>暂无数据......</Text>
          </View>
        )
      }
    />
  );
}

function Separator() {
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.c240 },
  separatorRow: { backgroundColor: 'white', paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: Palette.c240 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.c153, fontSize: 14 },
});
