import { fakeHost } from '../define';

/** A prop of the store, as the props list answers it. */
export interface FakeProp {
  id: string;
  icon: string;
  name: string;
  /** Whole yuan; one prop carries none, which the client sells at 1 a piece. */
  price: number | null;
  description: string;
  details: string;
  detailsEx: string;
  type: string;
  keyword: string;
}

/** The props' pictures by stored name, drawn from the site's samples. */
export const PROP_PICTURES: Readonly<Record<string, string>> = {
  'seed_prop_top.png': '/samples/cover-1.png',
  'seed_prop_refresh.png': '/samples/cover-2.png',
  'seed_prop_urgent.png': '/samples/cover-3.png',
  'seed_prop_exposure.png': '/samples/cover-4.png',
};

const picture = (name: string) => `${fakeHost()}/sys/common/static/${name}`;

/**
 * Four props: one priced 5, one 8, one without a price and one dearer than any seeded balance.
 * A purchase names its prop by `type`, so every prop has a type of its own.
 */
export function seedProps(): FakeProp[] {
  return [
    {
      id: '7001',
      icon: picture('seed_prop_top.png'),
      name: '置顶卡',
      price: 5,
      description: '让简历或职位在列表中置顶24小时',
      details: '使用后职位在求职者的推荐列表中置顶24小时',
      detailsEx: '使用后简历在企业的人才列表中置顶24小时',
      type: '1',
      keyword: 'topCard',
    },
    {
      id: '7002',
      icon: picture('seed_prop_refresh.png'),
      name: '刷新卡',
      price: 8,
      description: '一键刷新，排名回到最新',
      details: '使用后职位的发布时间刷新为当前时间',
      detailsEx: '使用后简历的更新时间刷新为当前时间',
      type: '2',
      keyword: 'refreshCard',
    },
    {
      id: '7003',
      icon: picture('seed_prop_urgent.png'),
      name: '急聘卡',
      price: null,
      description: '醒目的急聘标识',
      details: '职位名称旁显示急聘标识7天',
      detailsEx: '简历显示求职中标识7天',
      type: '3',
      keyword: 'urgentCard',
    },
    {
      id: '7004',
      icon: picture('seed_prop_exposure.png'),
      name: '超级曝光卡',
      price: 2888,
      description: '全城曝光30天',
      details: '职位在全城推荐位展示30天',
      detailsEx: '简历在全城推荐位展示30天',
      type: '4',
      keyword: 'exposureCard',
    },
  ];
}

/** One row of a top-10 list. */
export interface FakeTopEntry {
  avatar: string;
  realname: string;
  rewardAmount: number;
}

/** The tip-card holders of others, by kind of target, before anybody of the demo tips. */
export function seedTopEntries(): Record<'position' | 'half' | 'resume', FakeTopEntry[]> {
  const entry = (name: string, realname: string, rewardAmount: number): FakeTopEntry => ({
    avatar: picture(name),
    realname,
    rewardAmount,
  });
  return {
    position: [
      entry('seed_company_1.png', '陈经理', 40),
      entry('seed_company_2.png', '刘女士', 25),
      entry('seed_company_3.png', '王总', 12),
    ],
    half: [entry('seed_company_2.png', '孙店长', 18), entry('seed_company_3.png', '何经理', 6)],
    resume: [
      entry('seed_resume_1.png', '李明', 30),
      entry('seed_resume_2.png', '王芳', 21),
      entry('seed_resume_3.png', '张伟', 9),
      entry('seed_resume_1.png', '刘洋', 2),
    ],
  };
}
