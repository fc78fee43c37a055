import type { FeedLocation } from './feedChoices';

/** The place part of every feed and search body: a city, or the chosen districts instead. */
export type CityFilter = { city: string } | { regions: string[] };

/** The city every list stands on when it knows none. */
export const NO_CITY_CODE = '110000';

/**
 * The place part of `location`. A city's code is normalised to six digits in place, so the
 * location holds that form from then on: two digits get "01", four get "00", six keep their
 * first four and get "00" (the six as they were are kept in `code`); other lengths stay.
 */
export function getCityCode(location: FeedLocation = {}): CityFilter {
  const { cityNameCount, selectedI, cityName } = location;
  if (
    cityNameCount !== undefined &&
    selectedI !== undefined &&
    selectedI !== '' &&
    cityNameCount !== cityName
  ) {
    return { regions: selectedI.split(',') };
  }
  if (!location.cityCode) return { city: NO_CITY_CODE };
  let code = location.cityCode;
  if (code.length === 2) code = `${code}01`;
  if (code.length === 4) code = `${code}00`;
  if (code.length === 6) {
    location.code = code;
    code = `${code.slice(0, 4)}00`;
  }
  location.cityCode = code;
  return { city: code };
}
