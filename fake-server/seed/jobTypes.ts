import type { DictGroup, DictGroupEntry } from '../../src/core/types';
import { GREETING_DICTIONARIES } from './chatGreetings';

/**
 * The three-level dictionaries the seeded world uses, by dictionary number: 1 the full-time job
 * types, 2 the part-time job types and 11 the video groups. Both job-type trees begin with the
 * group "热门职位", whose entries stand in their own groups again under the same ids; records
 * keep a leaf's `id`.
 */

type Leaf = [id: string, itemText: string];

function group(code: string, name: string, leaves: Leaf[]): DictGroup {
  return {
    code,
    name,
    children: leaves.map(([id, itemText]) => ({ id, itemText, code: id })),
  };
}

const FULL_TIME_GROUPS: DictGroup[] = [
  group('11', '销售', [
    ['101', '销售代表'],
    ['102', '销售经理'],
    ['103', '电话销售'],
    ['104', '客户经理'],
  ]),
  group('12', '产品', [
    ['201', '产品经理'],
    ['202', '产品助理'],
    ['203', '产品运营'],
  ]),
  group('13', '技术', [
    ['301', '前端开发'],
    ['302', 'Java开发'],
    ['303', '测试工程师'],
    ['304', 'Android开发'],
    // Names that share 开 and 发, and one with Latin letters, for the pickers' search.
    ['305', '开发工程师'],
    ['306', '软件开发'],
    ['307', 'Java开发工程师'],
  ]),
  group('14', '运营', [
    ['401', '新媒体运营'],
    ['402', '内容运营'],
    ['403', '活动运营'],
    ['404', '发行专员'],
  ]),
  group('15', '行政人事', [
    ['501', '行政专员'],
    ['502', '前台'],
    ['503', '人事专员'],
  ]),
];

// The part-time leaves are the entries of the flat dictionary `part_time_job`, under its ids, so
// that a position chosen from either list names the same job type.
const PART_TIME_GROUPS: DictGroup[] = [
  group('21', '推广销售', [
    ['1', '传单派发'],
    ['2', '促销导购'],
  ]),
  group('22', '餐饮零售', [
    ['3', '餐厅服务员'],
    ['8', '收银员'],
  ]),
  group('23', '教育物流', [
    ['4', '家教'],
    ['5', '快递分拣'],
  ]),
  group('24', '演出活动', [
    ['6', '礼仪模特'],
    ['7', '活动执行'],
  ]),
];

function hot(code: string, groups: DictGroup[], ids: string[]): DictGroup {
  const leaves = groups.flatMap((entry) => entry.children ?? []);
  const children = ids
    .map((id) => leaves.find((leaf) => leaf.id === id))
    .filter((leaf): leaf is DictGroupEntry => leaf !== undefined);
  return { code, name: '热门职位', children };
}

export const THREE_LEVEL_DICTIONARIES: Readonly<Record<string, DictGroup[]>> = {
  '1': [hot('10', FULL_TIME_GROUPS, ['101', '102', '201', '301', '401']), ...FULL_TIME_GROUPS],
  '2': [hot('20', PART_TIME_GROUPS, ['1', '2', '3', '7']), ...PART_TIME_GROUPS],
  // The video groups are the topics the recorder offers employers (the capture parameters).
  '11': [
    { code: '4', name: '公司环境', children: [] },
    { code: '5', name: '团队风采', children: [] },
    { code: '6', name: '职位介绍', children: [] },
  ],
  // The chat's greeting templates.
  ...GREETING_DICTIONARIES,
};

/** The text of a job-type leaf of dictionary 1 or 2, "" for an id the tree does not hold. */
export function jobTypeText(dictionary: '1' | '2', id: string): string {
  for (const entry of THREE_LEVEL_DICTIONARIES[dictionary] ?? []) {
    const leaf = entry.children?.find((child) => child.id === id);
    if (leaf) return leaf.itemText;
  }
  return '';
}
