import type { HttpHandler } from 'msw';
import type { CaptureParameters, DictItem } from '../../src/core/types';
import { route, tokenOf } from '../define';
import { expired, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { THREE_LEVEL_DICTIONARIES } from '../seed/jobTypes';

type Entry = [id: string, itemText: string];

function items(entries: Entry[]): DictItem[] {
  return entries.map(([id, itemText]) => ({ id, itemText }));
}

/**
 * The flat dictionaries, by dictionary code, in display order. Where the filter sheet offers a
 * dictionary, its first entry ("不限") stands for no filter.
 */
export const FLAT_DICTIONARIES: Readonly<Record<string, DictItem[]>> = {
  clearing_form: items([
    ['1', '日结'],
    ['2', '周结'],
    ['3', '月结'],
    ['4', '完工结'],
  ]),
  experience_require: items([
    ['0', '不限'],
    ['1', '应届生'],
    ['2', '1年以下'],
    ['3', '1-3年'],
    ['4', '3-5年'],
    ['5', '5-10年'],
    ['6', '10年以上'],
  ]),
  education_require: items([
    ['0', '不限'],
    ['1', '初中及以下'],
    ['2', '高中'],
    ['3', '中专/中技'],
    ['4', '大专'],
    ['5', '本科'],
    ['6', '硕士'],
    ['7', '博士'],
  ]),
  predict_tohand: items([
    ['0', '不限'],
    ['1', '3千以下'],
    ['2', '3-5千'],
    ['3', '5-8千'],
    ['4', '8千-1.2万'],
    ['5', '1.2-2万'],
    ['6', '2万以上'],
  ]),
  basic_scalary: items([
    ['0', '不限'],
    ['1', '2千以下'],
    ['2', '2-3千'],
    ['3', '3-5千'],
    ['4', '5-8千'],
    ['5', '8千以上'],
  ]),
  video_filter: items([
    ['0', '不限'],
    ['1', '有视频'],
    ['2', '无视频'],
  ]),
  firm_scale: items([
    ['0', '不限'],
    ['1', '0-20人'],
    ['2', '20-99人'],
    ['3', '100-499人'],
    ['4', '500-999人'],
    ['5', '1000-9999人'],
    ['6', '10000人以上'],
  ]),
  IncomeBreakdown: items([
    ['1', '绩效奖金'],
    ['2', '全勤奖'],
    ['3', '销售提成'],
    ['4', '加班费'],
    ['5', '餐补'],
    ['6', '交通补贴'],
    ['7', '住房补贴'],
    ['8', '年终奖'],
    ['9', '其他'],
  ]),
  money_timeLevel: items([
    ['1', '元/时'],
    ['2', '元/天'],
    ['3', '元/周'],
    ['4', '元/月'],
    ['5', '元/次'],
  ]),
  // The work-time screen relies on this order: dates belong to the first term kind, the free
  // note to the last cycle.
  halfjob_time_type: items([
    ['2', '短期兼职'],
    ['1', '长期兼职'],
  ]),
  time_type: items([
    ['1', '每天'],
    ['2', '工作日'],
    ['3', '休息日'],
    ['4', '自定义'],
  ]),
  sex_require: items([
    ['0', '不限'],
    ['1', '男'],
    ['2', '女'],
  ]),
  identity_require: items([
    ['0', '不限'],
    ['1', '学生'],
    ['2', '已毕业'],
  ]),
  health_certificate: items([
    ['1', '需要'],
    ['0', '不需要'],
  ]),
  weal: items([
    ['1', '五险一金'],
    ['2', '包吃'],
    ['3', '包住'],
    ['4', '带薪年假'],
    ['5', '周末双休'],
    ['6', '节日福利'],
    ['7', '定期体检'],
    ['8', '员工旅游'],
    ['9', '免费班车'],
    ['10', '年终奖金'],
  ]),
  part_time_job: items([
    ['1', '传单派发'],
    ['2', '促销导购'],
    ['3', '餐厅服务员'],
    ['4', '家教'],
    ['5', '快递分拣'],
    ['6', '礼仪模特'],
    ['7', '活动执行'],
    ['8', '收银员'],
  ]),
  'company_ Industry': items([
    ['1', '互联网/IT'],
    ['2', '金融'],
    ['3', '教育培训'],
    ['4', '餐饮'],
    ['5', '零售'],
    ['6', '制造业'],
    ['7', '房地产'],
    ['8', '医疗健康'],
    ['9', '物流运输'],
    ['10', '文化传媒'],
  ]),
  ages_range: items([
    ['0', '不限'],
    ['1', '16-20岁'],
    ['2', '20-25岁'],
    ['3', '25-30岁'],
    ['4', '30-35岁'],
    ['5', '35-40岁'],
    ['6', '40岁以上'],
  ]),
  apply_im_status: items([
    ['1', '沟通中'],
    ['2', '已约面试'],
    ['3', '已录用'],
    ['4', '不合适'],
  ]),
  purchase_source: items([
    ['1', '充值'],
    ['2', '购买道具'],
    ['3', '打赏'],
    ['4', '退款'],
    // Two entries read "余额": a purchase pays from the balance with the last one.
    ['5', '余额'],
    ['6', '余额'],
  ]),
  // The recharge products carry their amount in yuan; it matches the last digits of the
  // in-app purchase product ids.
  recharge_products: [1, 12, 18, 50, 208, 308].map((amount, index) => ({
    id: String(index + 1),
    itemText: `${amount}元`,
    itemValue: String(amount),
  })),
};

export const CAPTURE_PARAMETERS: Readonly<Record<'apply' | 'user', CaptureParameters>> = {
  apply: {
    minDuration: 5,
    maxDuration: 60,
    topicList: [
      { name: '自我介绍', code: '1' },
      { name: '技能展示', code: '2' },
      { name: '求职宣言', code: '3' },
    ],
  },
  user: {
    minDuration: 5,
    maxDuration: 60,
    topicList: [
      { name: '公司环境', code: '4' },
      { name: '团队风采', code: '5' },
      { name: '职位介绍', code: '6' },
    ],
  },
};

function captureParameters(kind: 'apply' | 'user') {
  return ({ request }: { request: Request }) =>
    accountByToken(tokenOf(request)) ? ok(structuredClone(CAPTURE_PARAMETERS[kind])) : expired();
}

/**
 * The flat and three-level dictionaries (open to everyone, as on the server) and the recorder's
 * parameters.
 */
export const dictionaryHandlers: HttpHandler[] = [
  ...Object.entries(FLAT_DICTIONARIES).map(([code, list]) =>
    route.get(`/app/userAuth/getDict/${code}`, () => ok(structuredClone(list))),
  ),
  // The job-type trees and the video groups, open to everyone as the flat ones are.
  ...Object.entries(THREE_LEVEL_DICTIONARIES).map(([number, groups]) =>
    route.get(`/app/userAuth/getThreeLevelDict/${number}`, () => ok(structuredClone(groups))),
  ),
  route.post('/app/common/video/applyCaptureVideoParameter', captureParameters('apply')),
  route.post('/app/common/video/userCaptureVideoParameter', captureParameters('user')),
];
