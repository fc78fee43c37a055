import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';
import { PagedListErrorView, type PagedList, WindowedList } from '@/ui/list';
import type { SearchMatch } from '@/ui/search/searchData';
import { SearchHitRow, SearchHitSeparator } from '@/ui/search/SearchHitRow';

import type { PoolEntry, SearchView } from '../searchRules';
import { SearchStartView } from './SearchStartView';

// A suggested job type, about.
const SUGGESTION_ROW_HEIGHT = 50;
// A found position or job seeker, about.
const RESULT_ROW_HEIGHT = 110;

export interface SearchContentProps<Row> {
  /**
   * The parts are `<testID>.start`, `.suggestions`, `.suggestion.<n>`, `.results`, `.empty`,
   * and the failure views `.jobsFailed` and `.failed`.
   */
  testID: string;
  view: SearchView;
  history: readonly string[];
  hot: readonly string[];
  onClear: () => void;
  /** A recent search or a hot chip. */
  onKeyword: (keyword: string) => void;
  suggestions: readonly SearchMatch<PoolEntry>[];
  /** The job-type tree failed: no hot chips and no suggestions until it is read again. */
  jobsFailed: boolean;
  onRetryJobs: () => void;
  /** A suggestion, by its job type's name. */
  onSuggestion: (itemText: string) => void;
  list: PagedList<Row>;
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  footer?: ReactElement | null;
}

/**
 * What a keyword search shows below its bars: the recent searches and hot job types while the
 * box is empty, the suggestions while typing, the result rows after a search.
 */
export function SearchContent<Row>({
  testID,
  view,
  history,
  hot,
  onClear,
  onKeyword,
  suggestions,
  jobsFailed,
  onRetryJobs,
  onSuggestion,
  list,
  keyOf,
  renderRow,
  footer,
}: SearchContentProps<Row>) {
  if (view === 'start') {
    return (
      <SearchStartView
        testID={`${testID}.start`}
        history={history}
        hot={hot}
        onClear={onClear}
        onKeyword={onKeyword}
        hotFailed={jobsFailed ? <JobsFailed testID={testID} onPress={onRetryJobs} /> : null}
      />
    );
  }
  if (view === 'suggestions' && jobsFailed) {
    return <JobsFailed testID={testID} onPress={onRetryJobs} />;
  }
  if (view === 'suggestions') {
    return (
      <WindowedList
        rowHeight={SUGGESTION_ROW_HEIGHT}
        testID={`${testID}.suggestions`}
        data={suggestions}
        keyExtractor={(match, at) => `${at}.${match.item.id}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={SearchHitSeparator}
        renderItem={({ item: match, index }) => (
          <SearchHitRow
            testID={`${testID}.suggestion.${index}`}
            text={match.item.itemText}
            hits={match.hits}
            group={match.item.parent}
            onPress={() => onSuggestion(match.item.itemText)}
          />
        )}
      />
    );
  }
  const refresh = () => list.reload({ pull: true });
  return (
    <WindowedList
      rowHeight={RESULT_ROW_HEIGHT}
      testID={`${testID}.results`}
      data={list.rows}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      refreshing={list.refreshing}
      onRefresh={refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={
        <View style={styles.empty}>
          {list.error ? (
            <PagedListErrorView testID={`${testID}.failed`} onPress={() => list.reload()} />
          ) : (
            <Pressable testID={`${testID}.empty`} accessibilityRole="button" onPress={refresh}>
              <Text style={styles.emptyText}>暂无数据。。。。。。</Text>
            </Pressable>
          )}
        </View>
      }
      ListFooterComponent={footer}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

/** The job-type tree could not be read: the failure view, a tap reads it again. */
function JobsFailed({ testID, onPress }: { testID: string; onPress: () => void }) {
  return <PagedListErrorView testID={`${testID}.jobsFailed`} onPress={onPress} />;
}

const styles = StyleSheet.create({
  empty: {
    height: ScreenMetrics.size.height * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 14, color: '#999999' },
});
