/*
 * Lays out a keyword search screen from a single `KeywordSearch` object and holds no state itself.
 * Typing, city and tab taps go from the bars into that object's handlers, and its `view`, `list`
 * and `suggestions` come back down into the content area. The caller supplies what differs between
 * searches, such as tab titles, row rendering and the pop-up element.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterTabBar } from '@/ui/filterPopup';
import { ToastHost } from '@/ui/Toast';

import type { KeywordSearch } from '../useKeywordSearch';
import { JobSearchBar } from './JobSearchBar';
import { SearchContent } from './SearchContent';

export interface KeywordSearchFrameProps<Row, Picks> {
  /** The screen's test id, and the prefix of its parts. */
  testID: string;
  search: KeywordSearch<Row, Picks>;
  tabTitles: readonly string[];
  /**
   * Becomes the result list's key extractor, so no two rows may share a key.
   */
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  /**
   * Reaches the result list only; the start view and the suggestions leave it out.
   */
  footer?: ReactElement | null;
  /** The filter pop-up, drawn over the rest while it shows. */
  popup: ReactElement | null;
  onClose: () => void;
}

/** A keyword search screen: the search bar, the filter bar in result mode, what the search shows. */
export function KeywordSearchFrame<Row, Picks>({
  testID,
  search,
  tabTitles,
  keyOf,
  renderRow,
  footer,
  popup,
  onClose,
}: KeywordSearchFrameProps<Row, Picks>) {
  // Later siblings paint over earlier ones, so the pop-up has to follow the content and the toast
  // has to follow the pop-up.
  return (
    <View style={styles.screen} testID={testID}>
      <JobSearchBar
        testID={testID}
        curentCity={search.curentCity}
        search={search.search}
        inputRef={search.input}
        onChangeText={search.updateSearch}
        onSubmit={search.submit}
        onCity={search.chooseCity}
        onClose={onClose}
      />
      {search.isShow ? null : (
        <FilterTabBar titles={tabTitles} testID={`${testID}.filter`} onTab={search.openPopup} />
      )}
      <SearchContent
        testID={testID}
        view={search.view}
        history={search.history}
        hot={search.hot}
        onClear={search.clearHistory}
        onKeyword={search.searchFor}
        suggestions={search.suggestions}
        jobsFailed={search.jobsFailed}
        onRetryJobs={search.retryJobs}
        onSuggestion={search.chooseSuggestion}
        list={search.list}
        keyOf={keyOf}
        renderRow={renderRow}
        footer={footer}
      />
      {popup}
      <ToastHost toast={search.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
