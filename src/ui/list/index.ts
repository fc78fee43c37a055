export {
  LOAD_FAILED_TEXT,
  PagedListErrorView,
  type PagedListErrorViewProps,
} from './PagedListErrorView';
export { PagedListFooter } from './PagedListFooter';
export {
  usePagedList,
  type FootState,
  type PageAnswer,
  type PagedList,
  type PagedListOptions,
  type PageRequest,
  type RefreshIndicator,
} from './usePagedList';
export { FootedList, NO_ROWS, type FootedListProps } from './FootedList';
export { NoDataView, type NoDataViewProps } from './NoDataView';
export { TOP_REACH_DISTANCE, useTopReach, type TopReach, type TopReachProps } from './useTopReach';
export { REFRESH_TEXT, WebRefreshRow, type WebRefreshRowProps } from './WebRefreshRow';
export {
  WindowedList,
  WINDOW_SCREENS,
  DEFAULT_ROW_HEIGHT,
  listWindow,
  type ListWindow,
  type ListWindowOptions,
  type WindowedListProps,
} from './WindowedList';
