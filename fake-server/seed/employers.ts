import type { FakeCompanyInfo, FakeCompanyUser, FakeCompanyWelfare } from './profileTypes';

/**
 * Three more verified employers, each with a certified company that publishes positions: 2002
 * in 朝阳区 with an album, 2003 in 海淀区 without videos and with the scale left at "请选择",
 * and 2004 in Shanghai. They stand beside the demo employer 1002 and its company 2001, so that
 * the job seeker's feeds list several publishers.
 */

/** The accounts, as the account seed completes them (demo password and SMS code). */
export const EMPLOYER_ACCOUNTS = [
  { id: '1006', phone: '13800000006', realname: '钱思源', role: 2, authenticationStatus: 2 },
  {
    id: '1007',
    phone: '13800000007',
    realname: '孙海宁',
    role: 2,
    authenticationStatus: 2,
    sex: '2',
  },
  { id: '1008', phone: '13800000008', realname: '李沪生', role: 2, authenticationStatus: 2 },
] as const;

export const EMPLOYER_USERS: [string, FakeCompanyUser][] = [
  [
    '1006',
    {
      id: '1006',
      companyId: '2002',
      position: '招聘主管',
      autoim: '1',
      latitude: '39.921444',
      longitude: '116.443108',
    },
  ],
  [
    '1007',
    {
      id: '1007',
      companyId: '2003',
      position: '请选择',
      autoim: '0',
      latitude: '39.983424',
      longitude: '116.307883',
    },
  ],
  [
    '1008',
    {
      id: '1008',
      companyId: '2004',
      position: '店长',
      autoim: '1',
      latitude: '31.230416',
      longitude: '121.473701',
    },
  ],
];

export const EMPLOYER_COMPANIES: [string, FakeCompanyInfo][] = [
  [
    '2002',
    {
      company: {
        id: '2002',
        name: '青杉零售连锁有限公司',
        logo: 'seed_logo_2002.png',
        status: 2,
        profession: '5',
        professionText: '零售',
        scale: '5',
        scaleText: '1000-9999人',
        introduce: '遍布京城的社区便利店连锁，门店与总部同时招聘。',
        provincesCities: '北京市朝阳区朝阳门外大街',
        address: '青杉大厦12层',
        latitude: '39.921444',
        longitude: '116.443108',
      },
      companyAlbumList: [
        { id: '5011', pictureName: 'seed_company_2002_1.png' },
        { id: '5012', pictureName: 'seed_company_2002_2.png' },
      ],
    },
  ],
  [
    '2003',
    {
      company: {
        id: '2003',
        name: '北辰智学教育科技有限公司',
        logo: '',
        status: 2,
        profession: '3',
        professionText: '教育培训',
        scale: '',
        scaleText: '请选择',
        introduce: '面向中小学生的在线辅导平台。',
        provincesCities: '北京市海淀区中关村大街',
        address: '智学楼3层',
        latitude: '39.983424',
        longitude: '116.307883',
      },
      companyAlbumList: [],
    },
  ],
  [
    '2004',
    {
      company: {
        id: '2004',
        name: '申江餐饮管理有限公司',
        logo: '',
        status: 2,
        profession: '4',
        professionText: '餐饮',
        scale: '2',
        scaleText: '20-99人',
        introduce: '上海本地的连锁茶餐厅。',
        provincesCities: '上海市黄浦区南京东路',
        address: '188号2层',
        latitude: '31.230416',
        longitude: '121.473701',
      },
      companyAlbumList: [],
    },
  ],
];

/** Their welfare: the positions of a company list its welfare and custom tags as theirs. */
export const EMPLOYER_WELFARES: [string, FakeCompanyWelfare][] = [
  [
    '2002',
    {
      companyId: '2002',
      welfareId: '1,2,6',
      welfareText: '五险一金,包吃,节日福利',
      extend: '高底薪',
    },
  ],
  [
    '2003',
    {
      companyId: '2003',
      welfareId: '1,5,4',
      welfareText: '五险一金,周末双休,带薪年假',
      extend: '',
    },
  ],
  [
    '2004',
    { companyId: '2004', welfareId: '2,3', welfareText: '包吃,包住', extend: '高底薪&*&员工折扣' },
  ],
];
