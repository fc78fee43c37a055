import { AppSession, type HeldAppUser } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { Settings } from '@/core/settings';
import type { AreaEntry } from '@/ui/division/searchAreas';
import type { FilterGroup } from '@/ui/filterSheet/types';
import type { PickList } from '@/ui/filterPopup';
import {
  getCityCode,
  getOtherBaseWithIndex,
  getStringWithIndex,
  placePart,
  type FeedLocation,
  type FilterIndices,
} from '@/jobs';
import { positionFix, type PointPair } from '@/core/ownPoint';

/**
 * The bodies of the talent pages, for the two talent lists and the talent search. Kind 0 is
 * full-time and 1 part-time; the search sends the full-time kind as the text "1".
 */

/** An own position as `fullList` (a record with `position`) or `halfList` (flat) answers it. */
export interface OwnPosition {
  id?: string;
  classification?: string;
  name?: string;
  itemText?: string;
  position?: { id?: string; classification?: string; name?: string };
  [key: string]: unknown;
}

export const ownPositionId = (position: OwnPosition | undefined): string =>
  position?.id ?? position?.position?.id ?? '';

const classificationOf = (position: OwnPosition): string =>
  position.classification ?? position.position?.classification ?? '';

/** The job types to match: every own position's for chip 0, else chip k's position's alone. */
export function getJobClass(positions: readonly OwnPosition[], chip: number): string[] {
  if (chip === 0) return positions.map(classificationOf);
  const position = positions[chip - 1];
  return position ? [classificationOf(position)] : [];
}

/** The dictionaries of the filter groups the session does not cache. */
export interface TalentDictionaries {
  sexs: readonly DictItem[];
  ages: readonly DictItem[];
  identifiers: readonly DictItem[];
}

export const NO_TALENT_DICTIONARIES: TalentDictionaries = Object.freeze({
  sexs: [],
  ages: [],
  identifiers: [],
});

/** The filter sheet's groups of a list: their order is the positions the body reads. */
export function talentFilterGroups(page: 0 | 1, { sexs, ages, identifiers }: TalentDictionaries) {
  const session = AppSession.ShareInstance;
  const groups: FilterGroup[] =
    page === 0
      ? [
          { title: '视频筛选', children: session.getHasVideo(), multi: false },
          { title: '性别', children: sexs, multi: false },
          { title: '工作经验', children: session.getJobEx(), multi: true },
          { title: '年龄', children: ages, multi: false },
          { title: '学历要求', children: session.getStudyEx(), multi: true },
        ]
      : [
          { title: '性别', children: sexs, multi: false },
          { title: '身份', children: identifiers, multi: false },
          { title: '年龄', children: ages, multi: false },
          { title: '学历', children: session.getStudyEx(), multi: true },
        ];
  return groups;
}

type Coordinate = string | number | null | undefined;

/** The own point of every later list page: the profile's, "0" where it holds none. */
export function profilePoint(profile: HeldAppUser): PointPair {
  const stored = (value: Coordinate) => (value === null || value === undefined ? '0' : value);
  return { latitude: stored(profile?.latitude), longitude: stored(profile?.longitude) };
}

/** The city look-up's pairs: the profile's point, the default point where it is empty. */
export function lookUpPoint(profile: HeldAppUser): [string, string] {
  const { defaultPoint } = Settings;
  const or = (value: Coordinate, fallback: number) =>
    value === null || value === undefined || String(value).trim() === ''
      ? String(fallback)
      : String(value);
  return [
    or(profile?.latitude, defaultPoint.latitude),
    or(profile?.longitude, defaultPoint.longitude),
  ];
}

/** What a list page is built from. */
export interface TalentListQuery {
  page: 0 | 1;
  positions: readonly OwnPosition[];
  chip: number;
  /** The confirmed filter selection ([] before any). */
  fuLiIndex: FilterIndices;
  location: FeedLocation;
}

/** A list page's body, its fields in the order sent; the place rewrites `location`'s code. */
export function talentListBody(
  { page, positions, chip, fuLiIndex, location }: TalentListQuery,
  groups: readonly FilterGroup[],
  userId: string,
  profile: HeldAppUser,
): object {
  const place = getCityCode(location);
  const ids = (group: number) => getStringWithIndex(fuLiIndex, groups, group);
  const point = profilePoint(profile);
  return page === 0
    ? {
        age: getOtherBaseWithIndex(fuLiIndex, 3),
        bhasVideo: getOtherBaseWithIndex(fuLiIndex, 0),
        ...place,
        apply: {
          education: ids(4),
          id: userId,
          workerType: 0,
          workerYears: ids(2),
          ...point,
          ...place,
        },
        userAuthInfo: { id: userId, sex: ids(1) },
        classification: getJobClass(positions, chip),
      }
    : {
        age: getOtherBaseWithIndex(fuLiIndex, 2),
        ...place,
        apply: {
          education: ids(3),
          id: userId,
          workerType: 1,
          identity: ids(1),
          ...point,
          ...place,
        },
        userAuthInfo: { id: userId, sex: ids(0) },
        classification: getJobClass(positions, chip),
      };
}

/** The first page after a city look-up: the code as it came, every filter empty. */
export function talentOpeningBody(
  page: 0 | 1,
  positions: readonly OwnPosition[],
  cityCode: string,
  userId: string,
): object {
  return {
    age: '',
    bhasVideo: 0,
    city: cityCode,
    apply: {
      city: cityCode,
      education: '',
      expectCity: '',
      id: userId,
      identity: '',
      workerType: page,
      workerYears: '',
      ...positionFix(),
    },
    userAuthInfo: { id: userId, sex: '' },
    classification: getJobClass(positions, 0),
  };
}

/** The picks of the talent search's pop-up; lists hold positions other than 0, in pick order. */
export interface TalentSearchPicks {
  areaIndex: PickList;
  /** 视频筛选, 性别, 工作经验, 年龄, 学历要求. */
  moreIndex: readonly PickList[];
  /** 0 最近活跃, 1 最新发布, 2 离我最近. */
  shunxu: number;
}

/** The talent search's tag groups, in the order the body reads them. */
export function talentSearchGroups({ sexs, ages }: TalentDictionaries): FilterGroup[] {
  return talentFilterGroups(0, { sexs, ages, identifiers: [] });
}

/** A results page of the talent search: numbers for the positions, 0 without a pick. */
export function talentSearchBody(
  keyword: string,
  { areaIndex, moreIndex }: TalentSearchPicks,
  location: FeedLocation,
  areas: readonly AreaEntry[],
  groups: readonly FilterGroup[],
  userId: string,
): object {
  const place = placePart(location, areaIndex, areas);
  const ids = (group: number) => getStringWithIndex(moreIndex, groups, group);
  const position = (group: number) => getOtherBaseWithIndex(moreIndex, group) || 0;
  return {
    keyword,
    age: position(3),
    bhasVideo: position(0),
    ...place,
    apply: {
      education: ids(4),
      id: userId,
      workerType: '1',
      workerYears: ids(2),
      ...positionFix(),
      ...place,
    },
    userAuthInfo: { id: userId, sex: ids(1) },
    classification: [],
  };
}
