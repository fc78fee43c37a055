import type { DictGroup } from '@/core/types';
import { loadPinyin, type Pinyin } from '@/ui/search/pinyin';
import { searchMatches } from '@/ui/search/searchData';

import { searchList } from '../jobTypeRules';

let pinyin: Pinyin;
beforeAll(async () => {
  pinyin = await loadPinyin();
});

const leaf = (id: string, itemText: string) => ({ id, itemText, code: id });

/** A small tree: the hot group repeats 开发工程师; 发行专员 stands before the 开发 names. */
const TREE: DictGroup[] = [
  { name: '热门职位', code: '10', children: [leaf('305', '开发工程师')] },
  { name: '运营', code: '14', children: [leaf('404', '发行专员'), leaf('405', '销售 经理')] },
  {
    name: '技术',
    code: '13',
    children: [
      leaf('305', '开发工程师'),
      leaf('306', '软件开发'),
      leaf('307', 'Java开发工程师'),
      leaf('308', 'Kotlin工程师'),
    ],
  },
  { name: '编号', code: '15', children: [leaf('901', '123456789'), leaf('902', '0123456789')] },
];

/** Each hit as its text, its group and its red characters. */
const found = (query: string) =>
  searchMatches(searchList(TREE), query, (entry) => entry.itemText, pinyin).map(
    ({ item, hits }) => `${item.itemText}(${item.parent}) ${hits.join('')}`,
  );

it.each([
  // One Chinese character: held by the name, never by initials, in list order.
  ['开', ['开发工程师(技术) 开', '软件开发(技术) 开', 'Java开发工程师(技术) 开']],
  // One letter: held (in red), or the initials begin with it (nothing red), in list order.
  ['k', ['开发工程师(技术) ', 'Kotlin工程师(技术) K']],
  // Two characters: both held before one held.
  [
    '开发',
    [
      '开发工程师(技术) 开发',
      '软件开发(技术) 开发',
      'Java开发工程师(技术) 开发',
      '发行专员(运营) 发',
    ],
  ],
  // The pinyin prefix alone has count 0 and comes last; Java holds two of its letters.
  ['kaifa', ['Java开发工程师(技术) AA', 'Kotlin工程师(技术) KI', '开发工程师(技术) ']],
  // Ten held ranks above nine held.
  ['0123456789', ['0123456789(编号) 0123456789', '123456789(编号) 123456789']],
  // One blank: only names holding a blank.
  [' ', ['销售 经理(运营)  ']],
])('the query %j finds %j', (query, hits) => {
  expect(found(query)).toEqual(hits);
});

it('never finds the hot group: its types stand under their own groups', () => {
  expect(found('工程师').filter((hit) => hit.includes('热门职位'))).toEqual([]);
  expect(found('开发工程师')[0]).toBe('开发工程师(技术) 开发工程师');
});
