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
