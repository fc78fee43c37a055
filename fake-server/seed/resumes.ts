import { createStore } from '../store';

/**
 * The job seekers' résumés beyond the profile (`applyRecords`), the album (`resumeImages`) and
 * the videos (`videos`, `publishedVideos`), keyed by account id: both intentions, the job types
 * done before, the jobs held, the education and the honours. An account without an entry has no
 * résumé yet; the whole-résumé read still answers its account and profile.
 *
 * The job seeker 1001 shows both résumés (the part-time one names 促销导购 twice, as the server
 * keeps a list it was sent), has left one job in 2018-06 and still holds another, has one
 * education record and no honours.
 */

export interface FakeFullTimeResume {
  applyId: string;
  intention: string;
  intentionText: string;
  salary: string;
  workerRegion: string;
  workerRegionText: string;
  workerCityText: string | null;
  expect: string;
  expectText: string;
  expectNote: string;
  bright: string;
  /** 0 shown to employers, 1 hidden. */
  hide: number;
  createTime: string;
  updateTime: string;
}

export interface FakePartTimeResume {
  applyId: string;
  intentionPosition: string;
  intentionPositionText: string;
  workerRegion: string;
  workerRegionText: string;
  workerCityText: string | null;
  hide: number;
  createTime: string;
  updateTime: string;
}

export interface FakeWorkExperienceSummary {
  applyId: string;
  workExperience: string;
  workExperienceText: string;
}

export interface FakeWorkExperience {
  id: string;
  applyId: string;
  position: string;
  company: string;
  begin: string;
  /** null: the job is still held. */
  end: string | null;
  content: string;
  eachHide: string;
}

export interface FakeEducation {
  id: string;
  applyId: string;
  education: string;
  educationText: string;
  school: string;
  major: string;
  stage: string;
}

export interface FakeHonour {
  id: string;
  applyId: string;
  name: string;
  acquisitionTime: string | null;
  content: string;
}

export interface FakeResume {
  applyResume: FakeFullTimeResume | null;
  applyResumePart: FakePartTimeResume | null;
  applyExperience: FakeWorkExperienceSummary | null;
  experiences: FakeWorkExperience[];
  educations: FakeEducation[];
  honours: FakeHonour[];
}

const SEEDED_ON = '2026-11-20';

const seekerResume = (): FakeResume => ({
  applyResume: {
    applyId: '1001',
    intention: '101,201',
    intentionText: '销售代表,产品经理',
    salary: '8000,12000',
    workerRegion: '110101,110105',
    workerRegionText: '东城区,朝阳区',
    workerCityText: '北京市',
    expect: '1,5',
    expectText: '五险一金,周末双休',
    expectNote: '希望团队氛围好',
    bright: '三年快消品销售经验，连续两年超额完成季度目标。',
    hide: 0,
    createTime: SEEDED_ON,
    updateTime: SEEDED_ON,
  },
  applyResumePart: {
    applyId: '1001',
    intentionPosition: '2,1,2',
    intentionPositionText: '促销导购,传单派发',
    workerRegion: '110105',
    workerRegionText: '朝阳区',
    workerCityText: '北京市',
    hide: 0,
    createTime: SEEDED_ON,
    updateTime: SEEDED_ON,
  },
  applyExperience: {
    applyId: '1001',
    workExperience: '101,103',
    workExperienceText: '销售代表,电话销售',
  },
  experiences: [
    {
      id: '8101',
      applyId: '1001',
      position: '销售专员',
      company: '华联超市',
      begin: '2016-07',
      end: '2018-06',
      content: '负责门店日化区的销售与陈列。',
      eachHide: '0',
    },
    {
      id: '8102',
      applyId: '1001',
      position: '销售主管',
      company: '北京禾丰商贸有限公司',
      begin: '2018-07',
      end: null,
      content: '带领五人团队负责朝阳区的商超渠道。',
      eachHide: '0',
    },
  ],
  educations: [
    {
      id: '8201',
      applyId: '1001',
      education: '4',
      educationText: '本科',
      school: '北京工商大学',
      major: '市场营销',
      stage: '2012-2016',
    },
  ],
  honours: [],
});

/** Every résumé, by account id. */
export const resumes = createStore<Map<string, FakeResume>>(
  () => new Map([['1001', seekerResume()]]),
);

/** An empty résumé, for the first save of any part of it. */
export function emptyResume(): FakeResume {
  return {
    applyResume: null,
    applyResumePart: null,
    applyExperience: null,
    experiences: [],
    educations: [],
    honours: [],
  };
}
