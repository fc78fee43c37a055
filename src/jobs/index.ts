// What the talent lists and search, the managed positions and the own tab use of the job feeds,
// search and details: the place part and filter fields of a body, the feed page request, the
// feed's city choice, filter bars and headed list, the keyword search's frame, hook and orders,
// the detail requests and own travel times, and the full-time position row.
export { getCityCode, NO_CITY_CODE, type CityFilter } from './feed/feedPlace';
export {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  getStringWithIndex,
  type FilterIndices,
} from './feed/selectionFields';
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
export { KeywordSearchFrame } from './search/components/KeywordSearchFrame';
export { useKeywordSearch, type SearchHistoryRequests } from './search/useKeywordSearch';
export { ORDER_TITLES } from './search/searchRules';
export {
  hideAndLog,
  markEndpoint,
  postJson,
  requestChatCount,
  resultOf,
} from './detail/detailRequests';
export { ownTravelTimes } from './detail/travelPlans';
export { FullTimePositionRow, POSITION_ROW_HEIGHT } from './feed/components/FullTimePositionRow';
