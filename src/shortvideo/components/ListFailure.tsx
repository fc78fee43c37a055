import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';
import { PagedListErrorView } from '@/ui/list';

/** As high as the no-data view it stands in for. */
const EMPTY_HEIGHT = ScreenMetrics.size.height * 0.8;
/** How high the failure band under rows already shown is. */
const FOOTER_HEIGHT = 60;

/** What the failure views read of a paged list. */
interface FailingList {
  error: boolean;
  rows: readonly unknown[];
  loadMore: () => void;
}

function Failure({
  onPress,
  height,
  testID,
}: {
  onPress: () => void;
  height: number;
  testID: string;
}) {
  return (
    <View style={{ height }}>
      <PagedListErrorView onPress={onPress} testID={testID} />
    </View>
  );
}

export interface EmptyOrFailedProps {
  list: FailingList;
  /** Reads the list again (page 1, as a rule). */
  retry: () => void;
  /** The list's own view for an answered list without rows. */
  empty: ReactElement | null;
  /** The height of the failure view; that of the no-data view if absent. */
  height?: number;
  testID: string;
}

/**
 * A list's empty view that never passes a failed read off as an empty list: after a failure the
 * shared failure view stands in place of the rows, and its tap runs `retry`.
 */
export function EmptyOrFailed({
  list,
  retry,
  empty,
  height = EMPTY_HEIGHT,
  testID,
}: EmptyOrFailedProps) {
  if (!list.error) return empty;
  return <Failure onPress={retry} height={height} testID={testID} />;
}

/**
 * A list's footer after a later page failed: the rows stay, and a failure band below them asks
 * that page again (the list's end-reach would not come again while its length stays the same).
 * A pager gives it the height of a page.
 */
export function FailedPageFooter({
  list,
  height = FOOTER_HEIGHT,
  testID,
}: {
  list: FailingList;
  height?: number;
  testID: string;
}) {
  if (!list.error || list.rows.length === 0) return null;
  return <Failure onPress={list.loadMore} height={height} testID={testID} />;
}
