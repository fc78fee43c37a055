import type { DictItem } from '../../src/core/types';
import { FLAT_DICTIONARIES } from '../routes/dictionaries';
import { createStore } from '../store';
import { jobTypeText } from './jobTypes';

/**
 * The published positions of the seeded companies, full-time and part-time, in the order the
 * recommended feeds list them. A position's work place is its company's: the feeds take the
 * company's point for distances and its name and welfare at every answer, so that a change of
 * the company shows in its positions. Dictionary-valued fields hold the entry's id with the
 * entry's text beside it; the seeds read no clock (fixed `createTime`).
 */

interface Place {
  city: string;
  cityText: string;
  region: string;
  regionText: string;
}

/** The fields both kinds share. */
interface FakePositionBase extends Place {
  id: string;
  /** The publisher's account id. */
  userId: string;
  companyId: string;
  name: string;
  /** A leaf id of job-type tree 1 (full-time) or 2 (part-time). */
  classification: string;
  classificationText: string;
  note: string;
  phone: string;
  /** "1" online, "0" offline. */
  status: string;
  /** 0 normal, anything else greys the position; a few seeds lack the field. */
  exceptStatus?: number;
  coverSheet: string;
  /** "YYYY-MM-DD HH:MM:SS", for the newest-first order. */
  createTime: string;
}

export interface FakeFullTimePosition extends FakePositionBase {
  /** "lo,hi" yuan a month. */
  salary: string;
  baseSalary: string;
  experience: string;
  experienceText: string;
  education: string;
  educationText: string;
  bright: string;
}

export interface FakePartTimePosition extends FakePositionBase {
  /** The amount paid per `salaryUnit`. */
  salary: string;
  salaryUnit: string;
  salaryUnitText: string;
  settlementCycle: string;
  settlementCycleText: string;
  education: string;
  educationText: string;
  health: string;
  healthText: string;
  identity: string;
  identityText: string;
  sex: string;
  sexText: string;
  age: string;
  workerTimeClass: string;
  workerTimeClassText: string;
  workerCycle: string;
  workerCycleText: string;
  workerCycleNote?: string;
  workerBeginStage?: string;
  workerEndStage?: string;
  workerBeginHours?: string;
  workerEndHours?: string;
}

interface Publisher extends Place {
  userId: string;
  companyId: string;
  phone: string;
}

const PUBLISHERS: Record<string, Publisher> = {
  '2001': {
    userId: '1002',
    companyId: '2001',
    phone: '13800000002',
    city: '110100',
    cityText: '北京市',
    region: '110101',
    regionText: '东城区',
  },
  '2002': {
    userId: '1006',
    companyId: '2002',
    phone: '13800000006',
    city: '110100',
    cityText: '北京市',
    region: '110105',
    regionText: '朝阳区',
  },
  '2003': {
    userId: '1007',
    companyId: '2003',
    phone: '13800000007',
    city: '110100',
    cityText: '北京市',
    region: '110108',
    regionText: '海淀区',
  },
  '2004': {
    userId: '1008',
    companyId: '2004',
    phone: '13800000008',
    city: '310100',
    cityText: '上海市',
    region: '310101',
    regionText: '黄浦区',
  },
};

/** The text of a flat dictionary's entry, "" for an id it does not hold. */
function textOf(code: string, id: string): string {
  return FLAT_DICTIONARIES[code]?.find((entry) => entry.id === id)?.itemText ?? '';
}

/** The entry of a flat dictionary with the given text (the work-time kinds are named so). */
function entryNamed(code: string, text: string): DictItem {
  const entry = FLAT_DICTIONARIES[code]?.find((item) => item.itemText === text);
  return entry ?? { id: '', itemText: text };
}

/** Closed positions: offline, greyed, or without the field that says they are normal. */
type Closure = 'offline' | 'greyed' | 'unmarked' | undefined;

function closure(kind: Closure): Pick<FakePositionBase, 'status' | 'exceptStatus'> {
  if (kind === 'offline') return { status: '0', exceptStatus: 0 };
  if (kind === 'greyed') return { status: '1', exceptStatus: 1 };
  if (kind === 'unmarked') return { status: '1' };
  return { status: '1', exceptStatus: 0 };
}

/** Distinct fixed times in December, in an order other than the seed order. */
function createTime(index: number, minute: number): string {
  const day = 1 + ((index * 11) % 29);
  const hour = 8 + (index % 10);
  const two = (value: number) => String(value).padStart(2, '0');
  return `2026-12-${two(day)} ${two(hour)}:${two(minute)}:00`;
}

/** Rows of the companies interleaved, so that the recommended order mixes publishers. */
function interleave<T>(byCompany: T[][]): T[] {
  const longest = Math.max(...byCompany.map((rows) => rows.length));
  const mixed: T[] = [];
  for (let i = 0; i < longest; i += 1) {
    for (const rows of byCompany) {
      const row = rows[i];
      if (row !== undefined) mixed.push(row);
    }
  }
  return mixed;
}

type FullRow = [
  name: string,
  classification: string,
  lo: number,
  hi: number,
  base: number,
  experience: string,
  education: string,
  bright: string,
  closed?: Closure,
];

const FULL_TIME_ROWS: Record<string, FullRow[]> = {
  '2001': [
    ['短视频销售代表', '101', 6000, 10000, 4000, '3', '4', '底薪加提成，周末双休'],
    ['大客户销售经理', '102', 12000, 20000, 6000, '4', '5', '带团队，年终分红'],
    ['产品经理', '201', 15000, 25000, 10000, '4', '5', '负责视频招聘产品'],
    ['前端开发工程师', '301', 14000, 22000, 9000, '3', '5', 'React Native 技术栈'],
    ['测试工程师', '303', 9000, 14000, 6000, '3', '4', '自动化测试为主'],
    ['新媒体运营', '401', 7000, 11000, 5000, '2', '4', '年轻团队，氛围好'],
    ['产品助理', '202', 6000, 9000, 4500, '1', '5', '应届生友好'],
    ['Android开发工程师', '304', 15000, 24000, 10000, '4', '5', '', 'offline'],
    ['人事专员', '503', 6000, 8000, 5000, '3', '4', ''],
    ['电话销售', '103', 5000, 9000, 3000, '0', '2', '', 'unmarked'],
  ],
  '2002': [
    ['门店销售代表', '101', 5000, 8000, 3500, '0', '2', '包吃，高底薪'],
    ['区域销售经理', '102', 10000, 16000, 7000, '4', '4', '管理十家门店'],
    ['客户经理', '104', 8000, 12000, 5000, '3', '4', ''],
    ['内容运营', '402', 7000, 10000, 5000, '3', '5', ''],
    ['活动运营', '403', 6500, 9500, 4500, '2', '4', '节日活动策划'],
    ['前台', '502', 4500, 6000, 4000, '0', '3', '', 'greyed'],
    ['行政专员', '501', 5500, 7500, 5000, '2', '4', ''],
    ['产品运营', '203', 8000, 13000, 6000, '3', '5', ''],
  ],
  '2003': [
    ['课程销售代表', '101', 6000, 12000, 3000, '2', '4', '课程顾问，提成高'],
    ['教研产品经理', '201', 13000, 20000, 9000, '4', '6', ''],
    ['前端开发', '301', 12000, 18000, 8000, '3', '5', '在线课堂'],
    ['Java开发工程师', '302', 13000, 21000, 9000, '4', '5', ''],
    ['新媒体运营', '401', 6000, 9000, 4000, '1', '5', ''],
    ['销售经理', '102', 9000, 15000, 6000, '4', '4', ''],
    ['Android开发', '304', 11000, 17000, 8000, '3', '5', ''],
  ],
  '2004': [
    ['门店销售代表', '101', 5000, 8000, 3500, '0', '3', '包吃包住'],
    ['餐厅经理', '102', 9000, 13000, 7000, '4', '4', ''],
    ['产品经理', '201', 14000, 22000, 9000, '4', '5', ''],
    ['人事专员', '503', 6000, 8500, 5000, '2', '4', ''],
  ],
};

function fullTimePositions(): FakeFullTimePosition[] {
  const rows = interleave(
    Object.entries(FULL_TIME_ROWS).map(([companyId, list]) =>
      list.map((row) => ({ companyId, row })),
    ),
  );
  return rows.map(({ companyId, row }, index) => {
    const [name, classification, lo, hi, base, experience, education, bright, closed] = row;
    const publisher = PUBLISHERS[companyId]!;
    return {
      id: String(3001 + index),
      ...publisher,
      name,
      classification,
      classificationText: jobTypeText('1', classification),
      salary: `${lo},${hi}`,
      baseSalary: String(base),
      experience,
      experienceText: textOf('experience_require', experience),
      education,
      educationText: textOf('education_require', education),
      bright,
      note: `${name}：负责岗位日常工作，欢迎投递简历。`,
      ...closure(closed),
      coverSheet: '',
      createTime: createTime(index, 0),
    };
  });
}

/** A term: long-term, or short-term between two dates. */
type Term = 'long' | [begin: string, end: string];
/** A work cycle: the n-th entry of `time_type`, or a custom cycle with its note. */
type Cycle = number | { custom: string };

type PartRow = [
  name: string,
  classification: string,
  salary: string,
  unit: string,
  settlement: string,
  term: Term,
  cycle: Cycle,
  hours: [begin: string, end: string] | null,
  requirement: [sex: string, identity: string, education: string, health: string, age: string],
  closed?: Closure,
];

const ANYONE: PartRow[8] = ['0', '0', '', '0', '不限'];

const PART_TIME_ROWS: Record<string, PartRow[]> = {
  '2001': [
    [
      '视频拍摄助理',
      '7',
      '150',
      '2',
      '1',
      ['2027-01-04', '2027-01-15'],
      0,
      ['09:00', '18:00'],
      ANYONE,
    ],
    [
      '展会礼仪',
      '6',
      '300',
      '2',
      '1',
      ['2027-01-10', '2027-01-12'],
      { custom: '展会三天' },
      ['08:30', '17:30'],
      ['2', '0', '', '0', '18岁-30岁'],
    ],
    ['活动执行助理', '7', '25', '1', '2', 'long', 2, ['13:00', '18:00'], ANYONE],
    [
      '传单派发员',
      '1',
      '120',
      '2',
      '1',
      ['2027-01-06', '2027-01-08'],
      1,
      ['10:00', '16:00'],
      ANYONE,
    ],
    ['地推促销员', '2', '30', '1', '2', 'long', 2, ['10:00', '20:00'], ['0', '1', '', '0', '18岁']],
    [
      '活动签到员',
      '7',
      '100',
      '5',
      '4',
      ['2027-01-20', '2027-01-20'],
      { custom: '年会当天' },
      ['14:00', '22:00'],
      ANYONE,
    ],
    ['公司前台兼职', '3', '22', '1', '3', 'long', 0, ['09:00', '13:00'], ANYONE, 'offline'],
    ['数据录入员', '5', '2000', '4', '3', 'long', 1, null, ANYONE],
  ],
  '2002': [
    [
      '超市促销导购',
      '2',
      '25',
      '1',
      '2',
      'long',
      1,
      ['09:00', '18:00'],
      ['0', '0', '', '1', '18岁-40岁'],
    ],
    [
      '便利店收银员',
      '8',
      '23',
      '1',
      '3',
      'long',
      0,
      ['07:00', '15:00'],
      ['0', '0', '2', '1', '18岁-45岁'],
    ],
    [
      '新店开业传单派发',
      '1',
      '150',
      '2',
      '1',
      ['2027-01-02', '2027-01-05'],
      0,
      ['09:00', '17:00'],
      ANYONE,
    ],
    [
      '周末理货员',
      '5',
      '180',
      '2',
      '2',
      'long',
      { custom: '每周六、日' },
      ['08:00', '16:00'],
      ['1', '0', '', '1', '18岁-40岁'],
    ],
    [
      '节日促销员',
      '2',
      '200',
      '2',
      '1',
      ['2027-01-25', '2027-02-05'],
      1,
      ['10:00', '21:00'],
      ANYONE,
      'greyed',
    ],
    [
      '夜班收银员',
      '8',
      '28',
      '1',
      '2',
      'long',
      2,
      ['22:00', '06:00'],
      ['0', '2', '', '1', '20岁-45岁'],
    ],
    ['门店服务员', '3', '22', '1', '3', 'long', 1, ['11:00', '20:00'], ANYONE],
  ],
  '2003': [
    [
      '小学数学家教',
      '4',
      '120',
      '1',
      '4',
      'long',
      { custom: '每周二、四晚上' },
      ['18:30', '20:30'],
      ['0', '1', '5', '0', '不限'],
    ],
    [
      '英语口语家教',
      '4',
      '150',
      '1',
      '4',
      'long',
      0,
      ['19:00', '21:00'],
      ['0', '0', '5', '0', '不限'],
    ],
    [
      '寒假助教',
      '7',
      '160',
      '2',
      '3',
      ['2027-01-18', '2027-02-20'],
      0,
      ['08:30', '17:30'],
      ['0', '1', '4', '0', '18岁-25岁'],
    ],
    [
      '课程推广员',
      '1',
      '100',
      '2',
      '1',
      ['2027-01-09', '2027-01-11'],
      1,
      ['10:00', '17:00'],
      ANYONE,
    ],
    [
      '家长会礼仪',
      '6',
      '200',
      '5',
      '1',
      ['2027-01-16', '2027-01-16'],
      { custom: '周六上午' },
      ['08:00', '12:00'],
      ['2', '1', '', '0', '18岁-26岁'],
    ],
    ['教材分拣员', '5', '20', '1', '2', 'long', 2, ['13:00', '19:00'], ANYONE, 'unmarked'],
    ['试听课助理', '7', '90', '2', '2', 'long', 2, null, ANYONE],
  ],
  '2004': [
    [
      '茶餐厅服务员',
      '3',
      '24',
      '1',
      '2',
      'long',
      0,
      ['10:00', '22:00'],
      ['0', '0', '', '1', '18岁-40岁'],
    ],
    [
      '外卖打包员',
      '5',
      '22',
      '1',
      '1',
      ['2027-01-03', '2027-01-31'],
      1,
      ['11:00', '14:00'],
      ANYONE,
    ],
  ],
};

function cycleOf(
  cycle: Cycle,
): Pick<FakePartTimePosition, 'workerCycle' | 'workerCycleText' | 'workerCycleNote'> {
  const entries = FLAT_DICTIONARIES.time_type ?? [];
  // The custom cycle is the dictionary's last entry; the feeds' work-time filter leaves it out.
  if (typeof cycle !== 'number') {
    return {
      workerCycle: entries[entries.length - 1]?.id ?? '',
      workerCycleText: '自定义',
      workerCycleNote: cycle.custom,
    };
  }
  const entry = entries[cycle];
  return { workerCycle: entry?.id ?? '', workerCycleText: entry?.itemText ?? '' };
}

function termOf(
  term: Term,
): Pick<
  FakePartTimePosition,
  'workerTimeClass' | 'workerTimeClassText' | 'workerBeginStage' | 'workerEndStage'
> {
  if (term === 'long') {
    const kind = entryNamed('halfjob_time_type', '长期兼职');
    return { workerTimeClass: kind.id, workerTimeClassText: kind.itemText };
  }
  const kind = entryNamed('halfjob_time_type', '短期兼职');
  return {
    workerTimeClass: kind.id,
    workerTimeClassText: kind.itemText,
    workerBeginStage: term[0],
    workerEndStage: term[1],
  };
}

function partTimePositions(): FakePartTimePosition[] {
  const rows = interleave(
    Object.entries(PART_TIME_ROWS).map(([companyId, list]) =>
      list.map((row) => ({ companyId, row })),
    ),
  );
  return rows.map(({ companyId, row }, index) => {
    const [
      name,
      classification,
      salary,
      unit,
      settlement,
      term,
      cycle,
      hours,
      requirement,
      closed,
    ] = row;
    const [sex, identity, education, health, age] = requirement;
    const publisher = PUBLISHERS[companyId]!;
    return {
      id: String(4001 + index),
      ...publisher,
      name,
      classification,
      classificationText: jobTypeText('2', classification),
      salary,
      salaryUnit: unit,
      salaryUnitText: textOf('money_timeLevel', unit),
      settlementCycle: settlement,
      settlementCycleText: textOf('clearing_form', settlement),
      education,
      educationText: education === '' ? '' : textOf('education_require', education),
      health,
      healthText: textOf('health_certificate', health),
      identity,
      identityText: textOf('identity_require', identity),
      sex,
      sexText: textOf('sex_require', sex),
      age,
      ...termOf(term),
      ...cycleOf(cycle),
      ...(hours ? { workerBeginHours: hours[0], workerEndHours: hours[1] } : {}),
      note: `${name}：工作轻松，按时结算。`,
      ...closure(closed),
      coverSheet: '',
      createTime: createTime(index, 30),
    };
  });
}

export const fullTimePositionStore = createStore<FakeFullTimePosition[]>(fullTimePositions);
export const partTimePositionStore = createStore<FakePartTimePosition[]>(partTimePositions);

/**
 * The job types each job seeker wants, by account id: leaf ids of tree 1 (full-time) and of
 * tree 2 (part-time), in the order saved. The job seeker 1001 wants 销售代表 and 产品经理 and
 * the part-time 促销导购.
 */
export const wantedJobTypes = createStore<Map<string, string[]>>(
  () => new Map([['1001', ['101', '201']]]),
);
export const wantedPartTimeTypes = createStore<Map<string, string[]>>(
  () => new Map([['1001', ['2']]]),
);

/**
 * Where a company's new positions are placed: its seeded publisher's city and district, or
 * nowhere for a company that has none.
 */
export function placeOfCompany(companyId: string): Place {
  const publisher = PUBLISHERS[companyId];
  if (!publisher) return { city: '', cityText: '', region: '', regionText: '' };
  const { city, cityText, region, regionText } = publisher;
  return { city, cityText, region, regionText };
}

/** An income item of a full-time position as stored: with the text of its dictionary entry. */
export interface FakePositionSalaryItem {
  itemId: string;
  itemIdText: string;
  note: string;
  positionId: string;
}

/** The income items of the full-time positions, by position id; the seeds hold none. */
export const positionSalaryItems = createStore<Map<string, FakePositionSalaryItem[]>>(
  () => new Map(),
);
