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
// The city look-up of a point, which the chat's map route asks too.
export { requestCityOf, type CityLocation } from './feed/feedRequests';
