import type { DivisionTable } from '../divisionTable';

/** A small table with a municipality, a special region, a province and a city without areas. */
export const FIXTURE: DivisionTable = [
  {
    code: '11',
    name: '北京市',
    children: [
      {
        code: '1101',
        name: '市辖区',
        children: [
          { code: '110101', name: '东城区' },
          { code: '110102', name: '西城区' },
          { code: '110105', name: '朝阳区' },
        ],
      },
    ],
  },
  {
    code: '22',
    name: '吉林省',
    children: [
      {
        code: '2201',
        name: '长春市',
        children: [
          { code: '220102', name: '南关区' },
          { code: '220103', name: '宽城区' },
        ],
      },
      { code: '2202', name: '吉林市', children: [{ code: '220202', name: '昌邑区' }] },
      { code: '2203', name: '无区市' },
    ],
  },
  {
    code: '81',
    name: '香港',
    children: [
      { code: '8101', name: '特别行政区', children: [{ code: '810101', name: '中西区' }] },
    ],
  },
  { code: '99', name: '空省' },
];
