import { AppSession } from '@/core/AppSession';
import type { EndpointKey } from '@/core/ApiEndpoints';
import { positionFix } from '@/core/ownPoint';
import type { DictItem } from '@/core/types';
import type { AreaEntry } from '@/ui/division/searchAreas';
import type { FilterGroup } from '@/ui/filterSheet/types';
import {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  type PickList,
} from '@/ui/filterPopup';

import { ANY_WELFARE, type FeedLocation } from '../feed/feedChoices';
import { getCityCode, type CityFilter } from '../feed/feedPlace';

/** A suggestion: a leaf of the job-type tree with the name of its group. */
export interface PoolEntry {
  id: string;
  itemText: string;
  code?: string;
  parent: string;
}

/** A recent search; only its `keyword` is read. */
export interface HistoryEntry {
  keyword: string;
}

const HOT_GROUP = '热门职位';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function leavesOf(group: Record<string, unknown>): DictItem[] {
  const children = Array.isArray(group.children) ? group.children : [];
  return children.filter(isRecord).flatMap((child) => {
    const itemText = textOf(child.itemText);
    if (itemText === undefined) return [];
    const code = textOf(child.code);
    return [{ ...child, id: textOf(child.id) ?? '', itemText, ...(code ? { code } : {}) }];
  });
}

/**
 * The dictionary's answer: every group but "热门职位" gives its leaves to the pool, in order,
 * each with its group's name; the first group's leaves (the hot group) are the hot chips.
 */
export function jobTypePool(result: unknown): { pool: PoolEntry[]; hotJobs: DictItem[] } {
  const groups = Array.isArray(result) ? result.filter(isRecord) : [];
  const pool = groups
    .filter((group) => group.name !== HOT_GROUP)
    .flatMap((group) =>
      leavesOf(group).map((leaf) => ({ ...leaf, parent: textOf(group.name) ?? '' })),
    );
  const [first] = groups;
  return { pool, hotJobs: first ? leavesOf(first) : [] };
}

/** The recent searches of an answer, in its order; records with a keyword only. */
export function historyEntries(result: unknown): HistoryEntry[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).flatMap((entry) => {
    const keyword = textOf(entry.keyword);
    return keyword === undefined ? [] : [{ keyword }];
  });
}

/** What shows below the bar: the start view, the suggestions or the results. */
export type SearchView = 'start' | 'suggestions' | 'results';

export function searchView(search: string, isShow: boolean): SearchView {
  if (search === '') return 'start';
  return isShow ? 'suggestions' : 'results';
}

/** The picks of the filter pop-up; every list holds positions other than 0, in pick order. */
export interface SearchPicks {
  areaIndex: PickList;
  xinziIndex: readonly PickList[];
  moreIndex: readonly PickList[];
  /** 0 最近活跃, 1 最新发布, 2 离我最近. */
  shunxu: number;
}

export const NO_PICKS: SearchPicks = Object.freeze({
  areaIndex: [],
  xinziIndex: [[], [], []],
  moreIndex: [[], [], [], []],
  shunxu: 0,
});

export const ORDER_TITLES = ['最近活跃', '最新发布', '离我最近'] as const;
export const ORDER_KEYS: readonly EndpointKey[] = ['recomendJob', 'newJob', 'nearJob'];
export const TAB_TITLES = ['期望区域', '薪资福利', '更多要求', '排序方式'] as const;

/** The groups of 薪资福利: take-home pay, base pay and welfare. */
export function getXinZi(): FilterGroup[] {
  const session = AppSession.ShareInstance;
  return [
    { title: '预计到手', children: session.getHandMoney(), multi: false },
    { title: '底薪', children: session.getBaseMoney(), multi: false },
    { title: '福利', children: [ANY_WELFARE, ...session.getResigns()], multi: true },
  ];
}

/** The groups of 更多要求: video, experience, education and company size. */
export function getMore(): FilterGroup[] {
  const session = AppSession.ShareInstance;
  return [
    { title: '视频筛选', children: session.getHasVideo(), multi: false },
    { title: '工作经验', children: session.getJobEx(), multi: true },
    { title: '学历要求', children: session.getStudyEx(), multi: true },
    { title: '企业规模', children: session.getCompanySize(), multi: true },
  ];
}

/** The place part: the picked districts in pick order, else the place's city in six digits. */
export function placePart(
  location: FeedLocation,
  areaIndex: PickList,
  areas: readonly AreaEntry[],
): CityFilter {
  const regions = areaIndex.flatMap((position) => {
    const code = areas[position]?.code;
    return code === undefined || code === 0 ? [] : [code];
  });
  return regions.length > 0 ? { regions } : getCityCode(location);
}

/** The body of a result page, its fields in the order the server is sent them. */
export function searchBody(
  keyword: string,
  picks: SearchPicks,
  location: FeedLocation,
  areas: readonly AreaEntry[],
): object {
  const xinzi = getXinZi();
  const more = getMore();
  return {
    keyword,
    bhasVideo: getOtherBaseWithIndex(picks.moreIndex, 0),
    ...placePart(location, picks.areaIndex, areas),
    welfares: getFuLiRequire(picks.xinziIndex, xinzi, 2),
    company: { scale: getBaseWithIndex(picks.moreIndex, more, 3), ...positionFix() },
    position: {
      classification: '',
      baseSalary: getOtherBaseWithIndex(picks.xinziIndex, 1),
      education: getBaseWithIndex(picks.moreIndex, more, 2),
      experience: getBaseWithIndex(picks.moreIndex, more, 1),
      salary: getOtherBaseWithIndex(picks.xinziIndex, 0),
    },
  };
}

/** The picks after "重置" in panel `panel`: only that panel's groups are cleared. */
export function resetPanel(picks: SearchPicks, panel: number): SearchPicks {
  if (panel === 0) return { ...picks, areaIndex: [] };
  if (panel === 1) return { ...picks, xinziIndex: NO_PICKS.xinziIndex };
  if (panel === 2) return { ...picks, moreIndex: NO_PICKS.moreIndex };
  return picks;
}
