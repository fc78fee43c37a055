import { createStore } from '../store';
import { seededCompanyAlbum } from './albums';
import { EMPLOYER_COMPANIES, EMPLOYER_USERS, EMPLOYER_WELFARES } from './employers';
import type {
  FakeApplyRecord,
  FakeCompanyInfo,
  FakeCompanyUser,
  FakeCompanyWelfare,
} from './profileTypes';

/**
 * The own profiles behind the demo accounts, keyed by account id: the job seeker's `apply`
 * record, the employer's user record and the companies. An account id without an entry has no
 * profile of that role yet (the reads answer null). Screens that save profiles write here too.
 */

export const applyRecords = createStore<Map<string, FakeApplyRecord>>(
  () =>
    new Map([
      [
        '1001',
        {
          id: '1001',
          identity: '2',
          identityText: '已毕业',
          workerYears: '3',
          workerYearsText: '3-5年',
          education: '4',
          educationText: '本科',
          workerType: '1,2',
          expectCity: '["110000","110100","110101,110105"]',
          latitude: '39.908823',
          longitude: '116.397470',
          hidden: '0',
        },
      ],
      // The employer keeps a job seeker's résumé too: a switch of role lands on its tab set.
      [
        '1002',
        {
          id: '1002',
          identity: '2',
          identityText: '已毕业',
          workerYears: '5',
          workerYearsText: '5-10年',
          education: '5',
          educationText: '本科',
          workerType: '1',
          expectCity: '["110000","110100","110101"]',
          latitude: '39.915119',
          longitude: '116.403963',
          hidden: '0',
        },
      ],
      [
        '1004',
        {
          id: '1004',
          identity: '1',
          identityText: '学生',
          workerYears: '1',
          workerYearsText: '应届生',
          education: '3',
          educationText: '大专',
          workerType: '2',
          expectCity: '["310000","310100","310104"]',
          latitude: '31.230416',
          longitude: '121.473701',
          hidden: '0',
        },
      ],
    ]),
);

export const companyUsers = createStore<Map<string, FakeCompanyUser>>(
  () =>
    new Map([
      [
        '1002',
        {
          id: '1002',
          companyId: '2001',
          position: '人事经理',
          autoim: '1',
          latitude: '39.915119',
          longitude: '116.403963',
        },
      ],
      [
        '1005',
        {
          id: '1005',
          companyId: '',
          position: '老板',
          autoim: '0',
          latitude: '',
          longitude: '',
        },
      ],
      ...EMPLOYER_USERS.map(([id, user]): [string, FakeCompanyUser] => [id, { ...user }]),
    ]),
);

/** The company 2001 of the employer 13800000002, with its album, as seeded. */
export const seededCompany2001 = (): FakeCompanyInfo => ({
  company: {
    id: '2001',
    name: '栗屿网络科技有限公司',
    logo: '',
    status: 2,
    profession: '1',
    professionText: '互联网',
    scale: '3',
    scaleText: '100-499人',
    introduce: '专注短视频招聘的互联网公司。',
    provincesCities: '北京市东城区东长安街',
    address: '创业大厦8层801',
    latitude: '39.915119',
    longitude: '116.403963',
  },
  companyAlbumList: seededCompanyAlbum(),
});

export const companies = createStore<Map<string, FakeCompanyInfo>>(
  () =>
    new Map([
      ['2001', seededCompany2001()],
      ...EMPLOYER_COMPANIES.map(([id, info]): [string, FakeCompanyInfo] => [
        id,
        structuredClone(info),
      ]),
    ]),
);

/** The welfare of the company 2001: two dictionary tags and one of its own. */
export const SEEDED_WELFARE_2001: Readonly<FakeCompanyWelfare> = {
  companyId: '2001',
  welfareId: '1,4',
  welfareText: '五险一金,带薪年假',
  extend: '弹性工作',
};

/** The welfare of each company, keyed by company id; a company without an entry has none yet. */
export const companyWelfares = createStore<Map<string, FakeCompanyWelfare>>(
  () =>
    new Map([
      ['2001', { ...SEEDED_WELFARE_2001 }],
      ...EMPLOYER_WELFARES.map(([id, welfare]): [string, FakeCompanyWelfare] => [
        id,
        { ...welfare },
      ]),
    ]),
);
