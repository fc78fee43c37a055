// The feed operations other lists share: the own point, the place part of a body and the
// filter selection's body fields.
export {
  getCityCode,
  getLocalOrNet,
  lookUpPair,
  positionFix,
  NO_CITY_CODE,
  type CityFilter,
  type PointPair,
} from './feed/feedPlace';
export {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  getStringWithIndex,
  type FilterIndices,
} from './feed/selectionFields';
// The city look-up of a point, which the same-city video feed and the chat's map route ask.
export { foundCity, requestCityOf, type CityLocation } from './feed/feedRequests';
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
