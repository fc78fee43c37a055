import { AppSession, type CachedDictionary } from '@/core/AppSession';
import type { EndpointKey } from '@/core/ApiEndpoints';
import { positionFix } from '@/core/ownPoint';
import type { DictItem } from '@/core/types';
import type { FilterGroup } from '@/ui/filterSheet/types';

import { ANY_WELFARE, fullTimeFilterGroups, type FeedLocation } from './feedChoices';
import { getCityCode } from './feedPlace';
import { wantedTypeId, type WantedJobType } from './feedTypes';
import {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  getStringWithIndex,
  type FilterIndices,
} from './selectionFields';

/** The part-time feed's own dictionaries, each [] until it answers. */
export interface PartTimeDictionaries {
  moneyTimeS: readonly DictItem[];
  sexs: readonly DictItem[];
  identifiers: readonly DictItem[];
  healths: readonly DictItem[];
}

export const NO_DICTIONARIES: PartTimeDictionaries = Object.freeze({
  moneyTimeS: [],
  sexs: [],
  identifiers: [],
  healths: [],
});

/** What a page body is built from. */
export interface FeedQuery {
  jobList: readonly WantedJobType[];
  location: FeedLocation;
  /** The confirmed filter selection ([] before any). */
  fuLiIndex: FilterIndices;
  /** The selected chip. */
  jobType: number;
  /** The order: 0 推荐, 1 最新, 2 附近. */
  jobIndex: number;
}

/** Where the part-time dictionaries come from and how each list is filled. */
export const PART_TIME_DICTIONARIES: readonly {
  field: keyof PartTimeDictionaries;
  /** Read once a session through the session's cache. */
  key: CachedDictionary;
  fill: (items: readonly DictItem[]) => DictItem[];
}[] = [
  // 工作时间 offers 不限 first and leaves the dictionary's last entry out.
  { field: 'moneyTimeS', key: 'timeType', fill: (items) => [ANY_WELFARE, ...items.slice(0, -1)] },
  { field: 'sexs', key: 'sexType', fill: (items) => [...items] },
  { field: 'identifiers', key: 'identifier', fill: (items) => [...items] },
  { field: 'healths', key: 'health', fill: (items) => [...items] },
];

/** The settings by which one feed component serves the full-time and the part-time page. */
export interface FeedKind {
  page: 0 | 1;
  wantedKey: EndpointKey;
  /** The endpoints of the orders 推荐, 最新 and 附近. */
  orderKeys: readonly [EndpointKey, EndpointKey, EndpointKey];
  usesDictionaries: boolean;
  chips: (jobList: readonly WantedJobType[]) => (string | WantedJobType)[];
  filterGroups: (dictionaries: PartTimeDictionaries) => FilterGroup[];
  /** The body of every page but the first after start. */
  body: (query: FeedQuery, groups: readonly FilterGroup[]) => object;
  /** The first page after start: the look-up's code as it came, and no filter yet. */
  firstBody: (jobList: readonly WantedJobType[], cityCode: string) => object;
  /** The chip selected after the wanted types were saved as `jobList`. */
  chipAfterSave: (jobType: number, jobList: readonly WantedJobType[]) => number;
  /** The route a row opens. */
  rowRoute: 'fulljobdetail' | 'jobdetail';
}

export const FULL_TIME: FeedKind = {
  page: 0,
  wantedKey: 'targetJob',
  orderKeys: ['recomendJob', 'newJob', 'nearJob'],
  usesDictionaries: false,
  chips: (jobList) => ['随便看看', ...jobList],
  filterGroups: () => fullTimeFilterGroups(),
  body: ({ jobList, location, fuLiIndex, jobType }, groups) => ({
    keyword: '',
    bhasVideo: getOtherBaseWithIndex(fuLiIndex, 0),
    ...getCityCode(location),
    welfares: getFuLiRequire(fuLiIndex, groups),
    company: { scale: getBaseWithIndex(fuLiIndex, groups, 5), ...positionFix() },
    position: {
      classification: jobType === 0 ? '' : wantedTypeId(jobList[jobType - 1]),
      baseSalary: getOtherBaseWithIndex(fuLiIndex, 2),
      education: getBaseWithIndex(fuLiIndex, groups, 4),
      experience: getBaseWithIndex(fuLiIndex, groups, 3),
      salary: getOtherBaseWithIndex(fuLiIndex, 1),
    },
  }),
  // The server reads `bhasVideo` 0 here against "" later, and the code not normalised.
  firstBody: (_jobList, cityCode) => ({
    keyword: '',
    bhasVideo: 0,
    city: cityCode,
    welfares: [],
    company: { scale: '', ...positionFix() },
    position: { classification: '', baseSalary: '', education: '', experience: '', salary: '' },
  }),
  chipAfterSave: (jobType, jobList) => Math.min(jobType, jobList.length),
  rowRoute: 'fulljobdetail',
};

const allWantedIds = (jobList: readonly WantedJobType[]) => jobList.map(wantedTypeId).join(',');

export const PART_TIME: FeedKind = {
  page: 1,
  wantedKey: 'targetHalf',
  orderKeys: ['recomendHalfJob', 'newHalfJob', 'nearHalfJob'],
  usesDictionaries: true,
  chips: (jobList) => (jobList.length === 0 ? ['推荐兼职'] : ['我想做的', '推荐兼职']),
  filterGroups: ({ moneyTimeS, sexs, identifiers, healths }) => {
    const session = AppSession.ShareInstance;
    return [
      { title: '工作时间', children: moneyTimeS, multi: true },
      { title: '结算方式', children: session.getMoneyEx(), multi: true },
      { title: '性别要求', children: sexs, multi: false },
      { title: '身份要求', children: identifiers, multi: false },
      { title: '学历要求', children: session.getStudyEx(), multi: true },
      { title: '健康证', children: healths, multi: false },
    ];
  },
  body: ({ jobList, location, fuLiIndex, jobType }, groups) => {
    const field = (group: number) => getStringWithIndex(fuLiIndex, groups, group);
    return {
      ...getCityCode(location),
      company: positionFix(),
      partPosition: {
        classification: jobList.length === 0 || jobType === 1 ? '' : allWantedIds(jobList),
        workerCycle: field(0),
        settlementCycle: field(1),
        sex: field(2),
        identity: field(3),
        education: field(4),
        health: field(5),
      },
    };
  },
  // The server reads the empty `id` of this first body.
  firstBody: (jobList, cityCode) => ({
    city: cityCode,
    company: positionFix(),
    partPosition: {
      classification: allWantedIds(jobList),
      id: '',
      workerCycle: '',
      settlementCycle: '',
      sex: '',
      identity: '',
      education: '',
      health: '',
    },
  }),
  chipAfterSave: (jobType, jobList) => (jobList.length === 0 ? 0 : jobType),
  rowRoute: 'jobdetail',
};
