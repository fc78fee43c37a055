// The feed operations other lists share: the place part of a body and the filter selection's
// body fields.
export { getCityCode, NO_CITY_CODE, type CityFilter } from './feed/feedPlace';
export {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  getStringWithIndex,
  type FilterIndices,
} from './feed/selectionFields';
// The talent lists and search page as the position feeds do, and take the search's place rule.
export { FEED_PAGE_SIZE, pageRecords, requestFeedPage } from './feed/feedRequests';
export {
  cityButtonLabel,
  cityModelLocation,
  pickedLocation,
  type FeedLocation,
} from './feed/feedChoices';
export { JobFeedFilterBar } from './feed/components/JobFeedFilterBar';
export { HeadedFeedList } from './feed/components/HeadedFeedList';
export { WantedJobTypeBar } from './feed/components/WantedJobTypeBar';
export { placePart } from './search/searchRules';
// The talent search runs on the job search's frame, hook and orders.
export { KeywordSearchFrame } from './search/components/KeywordSearchFrame';
export { useKeywordSearch, type SearchHistoryRequests } from './search/useKeywordSearch';
export { ORDER_TITLES } from './search/searchRules';
// The detail requests the talent pages and the managed position share, and the own travel times.
export {
  hideAndLog,
  markEndpoint,
  postJson,
  requestChatCount,
  resultOf,
} from './detail/detailRequests';
export { ownTravelTimes } from './detail/travelPlans';
// The position row of the own tab's favourites and applications.
export { FullTimePositionRow, POSITION_ROW_HEIGHT } from './feed/components/FullTimePositionRow';
