import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import { sessionAccountId } from '@/core/sessionRequest';
import {
  NoDataView,
  PagedListErrorView,
  usePagedList,
  type PageRequest,
  WindowedList,
} from '@/ui/list';

import { PAGE_SIZES, requestAudiencePage } from './audienceRequests';
import { followPairOf, isRecord, type PersonRecord } from './audienceRules';
import { PersonRow } from './AudienceViews';

// A person row, about.
const ROW_HEIGHT = 67;

export interface PeopleListProps {
  kind: 'fan' | 'following';
  freshBeforeBack?: () => void;
  testID: string;
}

/** A following row's key: its id, else its JSON text and its position. */
function followingKey(row: PersonRecord, at: number): string {
  const { id } = row;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : JSON.stringify(row) + at;
}

/**
 * The fans or the followed accounts, 20 a page without an end (each end-reach asks the next
 * page). A button that followed or unfollowed rewrites its row in place, then tells the opener.
 */
export function PeopleList({ kind, freshBeforeBack, testID }: PeopleListProps) {
  const list = kind === 'fan' ? 'fans' : 'following';
  const pageSize = PAGE_SIZES[list];
  const request = useCallback<PageRequest<PersonRecord>>(
    (pageNo, answer) => {
      requestAudiencePage(
        list,
        pageNo,
        (result) => {
          // An empty following list answers null for its first page.
          if (result === null && kind === 'following' && pageNo === 1) {
            answer({ kind: 'rows', rows: [] });
            return;
          }
          if (!Array.isArray(result)) {
            answer({ kind: 'failed' });
            return;
          }
          const records = result.filter(isRecord);
          // Rows none of which can be read are a failed page, not an empty list.
          if (records.length === 0 && result.length > 0) {
            answer({ kind: 'failed' });
            return;
          }
          const rows = records.map((row, at) =>
            kind === 'fan'
              ? { ...row, id: (pageNo - 1) * pageSize + at + 1 }
              : { ...row, id: followingKey(row, (pageNo - 1) * pageSize + at) },
          );
          answer({ kind: 'rows', rows });
        },
        () => answer({ kind: 'failed' }),
      );
    },
    [kind, list, pageSize],
  );
  const paged = usePagedList<PersonRecord>({
    pageSize,
    request,
    keyOf: (row) => String(row.id),
    shortPageEnds: false,
    refreshIndicator: 'everyPage',
  });
  const { reload, change } = paged;
  useEffect(() => reload(), [reload]);

  const companyLine = kind === 'following' && AppSession.ShareInstance.getType() === '1';
  const ownId = sessionAccountId();
  // The fans' first page comes without the indicator; every later request shows it.
  const refreshing = paged.refreshing && (kind === 'following' || paged.pageNo > 0);

  return (
    <WindowedList
      rowHeight={ROW_HEIGHT}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={paged.rows}
      keyExtractor={(row) => String(row.id)}
      refreshing={refreshing}
      onRefresh={() => reload()}
      onEndReached={paged.loadMore}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={
        paged.error ? (
          <PagedListErrorView testID={`${testID}.error`} onPress={() => reload()} />
        ) : paged.isLoading ? null : (
          <NoDataView testID="noData" textStyle={styles.noDataText} />
        )
      }
      renderItem={({ item, index }) => (
        <PersonRow
          data={item}
          kind={kind}
          companyLine={companyLine}
          pair={followPairOf(item, kind, ownId)}
          onFollowed={(eachother) => {
            change((rows) => rows.map((row) => (row.id === item.id ? { ...row, eachother } : row)));
            freshBeforeBack?.();
          }}
          testID={`${testID}.row.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  // The follow lists' empty text is the smaller grey one.
  noDataText: { marginTop: 10, fontSize: 14, color: Palette.c153 },
});
