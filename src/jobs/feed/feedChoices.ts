import { AppSession } from '@/core/AppSession';
import type { FilterGroup } from '@/ui/filterSheet/types';
import type { CityDistrictChoice } from '@/ui/cityScreens/types';

/** The city a feed filters by: the look-up's answer, or the city the user chose. */
export interface FeedLocation {
  cityCode?: string;
  cityName?: string;
  /** After a city pick: the chosen district codes joined by ","; "" for the whole city. */
  selectedI?: string;
  /** After a city pick: the city button's label, the name alone or with "·" and the count. */
  cityNameCount?: string;
  [key: string]: unknown;
}

/** The "不限" the feed puts ahead of the welfare dictionary, which has none of its own. */
export const ANY_WELFARE = Object.freeze({ id: '0', itemText: '不限' });

/** The seven groups of the full-time feed's filter sheet, from the session's dictionaries. */
export function fullTimeFilterGroups(): FilterGroup[] {
  const session = AppSession.ShareInstance;
  return [
    { title: '视频筛选', children: session.getHasVideo(), multi: false },
    { title: '预计到手', children: session.getHandMoney(), multi: false },
    { title: '底薪', children: session.getBaseMoney(), multi: false },
    { title: '经验要求', children: session.getJobEx(), multi: false },
    { title: '学历要求', children: session.getStudyEx(), multi: false },
    { title: '企业规模', children: session.getCompanySize(), multi: false },
    { title: '福利', children: [ANY_WELFARE, ...session.getResigns()], multi: true },
  ];
}

/** The record `cityModel` opens on for the feed's location. */
export function cityModelLocation(location: FeedLocation): CityDistrictChoice {
  return {
    code: location.cityCode ?? '',
    name: location.cityName ?? '',
    children: [],
    selectedI: location.selectedI,
  };
}

/** The feed's location after a city pick: the name, or the name, "·" and the district count. */
export function pickedLocation({ code, name, selectedI = '' }: CityDistrictChoice): FeedLocation {
  const count = selectedI === '' ? 0 : selectedI.split(',').length;
  return {
    cityCode: code,
    cityName: name,
    selectedI,
    cityNameCount: count === 0 ? name : `${name}·${count}`,
  };
}

/** The city button's label: "请选择" while the feed knows no city. */
export function cityButtonLabel(location: FeedLocation): string {
  return location.cityNameCount || location.cityName || '请选择';
}

/** The filter button's label: "筛选", or "筛选·" and the number of picks. */
export function filterButtonLabel(count: number): string {
  return count > 0 ? `筛选·${count}` : '筛选';
}
