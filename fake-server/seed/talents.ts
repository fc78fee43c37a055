import { createStore } from '../store';
import { accounts, ageOf } from './accounts';

/**
 * The job seekers the employers' talent lists and search find: 23 for full-time work in
 * Beijing (so that a list pages twice) and a few for part-time work. 赵晓雯 (1001) heads the
 * full-time side, 周思远 (1004) the part-time side; among the others one résumé is hidden, one
 * seeker is marked exceptional and one has no facts at all. Seeds read no clock: the lists work
 * the ages out from the birthdays at each answer.
 */

export interface FakeTalent {
  id: string;
  realname: string;
  avatar: string | null;
  intentionText: string;
  sex: string;
  sexText: string | null;
  /** "YYYY-MM-DD"; null for a seeker who gave none, or whose account holds it (`birthdayOf`). */
  birthday: string | null;
  educationText: string | null;
  workerYearsText: string | null;
  /** Kilometres from the employer. */
  distance: number;
  hide: number;
  exceptStatus: number;
  cityCode: string;
  /** "YYYY-MM-DD HH:MM:SS", for the newest-first order. */
  createTime: string;
  /** The talent list's kinds: 0 full-time, 1 part-time. */
  workerTypes: (0 | 1)[];
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '吴', '徐', '孙', '马'];
const GIVEN = ['子涵', '浩然', '欣怡', '宇轩', '梓萱', '俊杰'];
const INTENTIONS = ['销售代表', '客服专员', '前端开发工程师', '新媒体运营', '行政专员', '产品助理'];
const EDUCATIONS = ['大专', '本科', '硕士'];
const YEARS = ['应届生', '1-3年', '3-5年', '5-10年'];

const two = (value: number) => String(value).padStart(2, '0');

function createTime(index: number): string {
  return `2026-12-${two(1 + ((index * 7) % 28))} ${two(8 + (index % 12))}:15:00`;
}

function generated(index: number, workerTypes: (0 | 1)[]): FakeTalent {
  const female = index % 2 === 0;
  return {
    id: String(5001 + index),
    realname: `${SURNAMES[index % SURNAMES.length]}${GIVEN[index % GIVEN.length]}`,
    avatar: null,
    intentionText: INTENTIONS[index % INTENTIONS.length]!,
    sex: female ? '2' : '1',
    sexText: female ? '女' : '男',
    birthday: `${2005 - (index % 15)}-${two(1 + (index % 12))}-${two(1 + ((index * 11) % 28))}`,
    educationText: EDUCATIONS[index % EDUCATIONS.length]!,
    workerYearsText: YEARS[index % YEARS.length]!,
    distance: Math.round(((index * 37) % 200) * 1.7) / 10,
    hide: 0,
    exceptStatus: 0,
    cityCode: '110100',
    createTime: createTime(index),
    workerTypes,
  };
}

function talents(): FakeTalent[] {
  const full: FakeTalent[] = Array.from({ length: 22 }, (_, index) => generated(index, [0]));
  // One hidden résumé, one exceptional seeker, one without facts.
  full[4] = { ...full[4]!, hide: 1 };
  full[7] = { ...full[7]!, exceptStatus: 1 };
  full[10] = {
    ...full[10]!,
    sexText: null,
    birthday: null,
    educationText: null,
    workerYearsText: null,
  };
  const half = Array.from({ length: 4 }, (_, index) => generated(30 + index, [1]));
  return [
    {
      id: '1001',
      realname: '赵晓雯',
      avatar: null,
      intentionText: '销售代表,产品经理',
      sex: '2',
      sexText: '女',
      birthday: null,
      educationText: '本科',
      workerYearsText: '3-5年',
      distance: 2.36,
      hide: 0,
      exceptStatus: 0,
      cityCode: '110100',
      createTime: '2026-12-29 09:30:00',
      workerTypes: [0],
    },
    ...full,
    {
      id: '1004',
      realname: '周思远',
      avatar: null,
      intentionText: '促销导购,传单派发',
      sex: '1',
      sexText: '男',
      birthday: null,
      educationText: '大专',
      workerYearsText: '应届生',
      distance: 0.34,
      hide: 0,
      exceptStatus: 0,
      cityCode: '110100',
      createTime: '2026-12-28 10:00:00',
      workerTypes: [1],
    },
    ...half,
  ];
}

export const talentStore = createStore<FakeTalent[]>(talents);

/** A listed seeker's birthday: the account's for a seeker who has one, else the list record's. */
export function birthdayOf(row: FakeTalent): string | null {
  return accounts.data.find((account) => account.id === row.id)?.birthday ?? row.birthday;
}

/** A listed seeker's age, from the one birthday every list and résumé reads. */
export function talentAge(row: FakeTalent, now = Date.now()): number | null {
  return ageOf(birthdayOf(row), now);
}
