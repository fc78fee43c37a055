export { PagedListErrorView } from './PagedListErrorView';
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
