import { storedFileUrl } from '@/core/ApiEndpoints';
import type { InterviewRecord } from '@/core/records/interview';
import { textOf } from '@/core/records/resumeRules';
import type {
  EducationRecord,
  FullTimeResume,
  HonorRecord,
  JobTypeEntry,
  PartTimeResume,
  ResumeAccount,
  ResumeImage,
  ResumeProfile,
  ResumeVideo,
  ResumeView,
  WorkExperienceRecord,
  WorkExperienceSummary,
} from '@/core/records/resume';
import type { VideoPlayerItem, VideoRecord } from '@/core/records/video';

/** The browse form of a résumé: the profile carries its view count, both intentions their city. */
export interface BrowsedProfile extends ResumeProfile {
  /** How many employers viewed the résumé. */
  hot?: number | string | null;
}

/** A résumé page's whole state: the résumé as read, what the page derives, its invitations. */
export interface TalentPageState extends ResumeView {
  apply: BrowsedProfile;
  authenticationStatus: number;
  opacity: number;
  headerHeight: number;
  onceJobList: unknown[];
  /** The invitations kept, one per contact person. */
  inventionList: InterviewRecord[];
  gouTongCount: number;
  enabled: boolean;
  [key: string]: unknown;
}

/**
 * A placeholder person in the shape of a browse answer. Every content field is overwritten by
 * the empty defaults before anything is drawn, so none of these values is ever shown.
 */
export const SampleResumeRecord = {
  opacity: 0,
  headerHeight: 80,
  fullHide: false,
  halfHide: false,
  jobList: [{ id: '1', itemText: '样例职位' }],
  halfList: [{ id: '2', itemText: '样例兼职' }],
  userAuthInfo: {
    id: '0',
    createTime: '2020-01-01 00:00:00',
    updateTime: '2020-01-01 00:00:00',
    username: 'sample',
    realname: '样例',
    password: null,
    salt: '',
    avatar: '',
    birthday: '2000-01-01',
    sex: '1',
    email: '',
    phone: '',
    orgCode: '',
    status: 1,
    delFlag: 0,
    activitiSync: '',
    telephone: '',
    role: 1,
    weixin: '',
    homeTown: '110101',
    wxLogin: '',
    wxLoginTxt: '',
    qqLogin: '',
    qqLoginTxt: '',
    wbLogin: '',
    wbLoginTxt: '',
    homeTownText: '样例-样例-样例',
    sexText: '样例',
  },
  apply: {
    id: '0',
    identity: '1',
    workerYears: '1',
    education: '1',
    identityText: '样例',
    workerYearsText: '样例',
    educationText: '样例',
    longitude: '0',
    latitude: '0',
    region: '110101',
    city: '1101',
  },
  applyResume: {
    applyId: '0',
    intention: '1',
    intentionText: '样例职位',
    bright: '样例',
    workerRegion: '110101',
    expect: '1',
    expectNote: '样例',
    salary: '0,0',
    hide: 0,
    workerRegionText: '样例',
    expectText: '样例',
    workerCityText: '样例',
  },
  applyResumePart: {
    applyId: '0',
    intentionPosition: '2',
    workerRegion: '110101',
    hide: 0,
    intentionPositionText: '样例兼职',
    workerRegionText: '样例',
    workerCityText: '样例',
  },
  applyExperienceVo: {
    applyExperience: { applyId: '0', workExperience: '1', workExperienceText: '样例' },
    applyExperienceRecordList: [
      {
        id: '0',
        applyId: '0',
        position: '样例',
        company: '样例',
        begin: '2019-01',
        end: null,
        content: '样例',
        eachHide: '0',
      },
    ],
  },
  applyEducationRecordList: [
    {
      id: '0',
      applyId: '0',
      education: '1',
      major: '样例',
      stage: '2015-2019',
      school: '样例',
      educationText: '样例',
    },
  ],
  applyHonorRecordList: [
    { id: '0', applyId: '0', name: '样例', acquisitionTime: null, content: '样例' },
  ],
  imageList: [{ id: '0', belongId: '0', imageGroup: null, imageName: 'sample.png' }],
  videoList: [],
  onceJobList: [],
} as const;

/** The page before any answer: the sample under the empty defaults, so nothing of it shows. */
export function firstTalentState(): TalentPageState {
  return {
    authenticationStatus: 2,
    ...SampleResumeRecord,
    fullHide: false,
    halfHide: false,
    jobList: [],
    userAuthInfo: {},
    apply: {},
    halfList: [],
    applyResume: {},
    applyResumePart: {},
    applyExperienceVo: { applyExperience: {}, applyExperienceRecordList: [] },
    applyEducationRecordList: [],
    applyHonorRecordList: [],
    imageList: [],
    videoList: [],
    onceJobList: [],
    inventionList: [],
    gouTongCount: 0,
    enabled: true,
    show: false,
  };
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const recordOr = <T extends object>(value: unknown): T => (isRecord(value) ? value : {}) as T;
const listOr = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A comma-joined text as its parts; none for a text that is absent, null or empty. */
function parts(value: unknown): string[] {
  const text = textOf(value);
  return text === '' ? [] : text.split(',');
}

function paired(ids: readonly string[], names: readonly string[]): JobTypeEntry[] {
  return ids.map((id, at) => ({ id, itemText: names[at] ?? '' }));
}

/** The full-time wanted job types: the k-th id with the k-th name; repeated ids stay. */
export function talentJobList(resume: FullTimeResume): JobTypeEntry[] {
  return paired(parts(resume.intention), parts(resume.intentionText));
}

/** The part-time wanted job types: paired by position first, then each id's first pair kept. */
export function talentHalfList(resume: PartTimeResume): JobTypeEntry[] {
  const seen = new Set<string>();
  return paired(parts(resume.intentionPosition), parts(resume.intentionPositionText)).filter(
    (entry) => {
      if (seen.has(entry.id)) return false;
      seen.add(entry.id);
      return true;
    },
  );
}

/** Fields of another person's account that no screen may hold: the password hash and its salt. */
const ACCOUNT_SECRETS = ['password', 'salt'] as const;

function withoutSecrets(record: Fields): Fields {
  const kept = { ...record };
  for (const name of ACCOUNT_SECRETS) delete kept[name];
  return kept;
}

/**
 * The state after a 200 résumé answer: every field of `result` is taken, a part that is null
 * reads as empty, and the wanted job types are derived. The account's password and salt are
 * dropped here, so they reach neither the state, the long image nor a log.
 */
export function takeInResume(held: TalentPageState, result: Fields): TalentPageState {
  const applyResume = recordOr<FullTimeResume>(result.applyResume);
  const applyResumePart = recordOr<PartTimeResume>(result.applyResumePart);
  const experience = recordOr<Fields>(result.applyExperienceVo);
  return {
    ...held,
    ...withoutSecrets(result),
    userAuthInfo: withoutSecrets(recordOr<ResumeAccount>(result.userAuthInfo)),
    apply: recordOr<BrowsedProfile>(result.apply),
    applyResume,
    applyResumePart,
    applyExperienceVo: {
      applyExperience: recordOr<WorkExperienceSummary>(experience.applyExperience),
      applyExperienceRecordList: listOr<WorkExperienceRecord>(experience.applyExperienceRecordList),
    },
    applyEducationRecordList: listOr<EducationRecord>(result.applyEducationRecordList),
    applyHonorRecordList: listOr<HonorRecord>(result.applyHonorRecordList),
    imageList: listOr<ResumeImage>(result.imageList),
    videoList: listOr<ResumeVideo>(result.videoList),
    onceJobList: Array.isArray(result.onceJobList) ? result.onceJobList : [],
    jobList: talentJobList(applyResume),
    halfList: talentHalfList(applyResumePart),
    show: true,
  };
}

/** Invitations one per contact person, the first kept; rows without a contact share one. */
export function keptInvitations(rows: readonly unknown[]): InterviewRecord[] {
  const seen = new Set<string>();
  const kept: InterviewRecord[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const key = typeof row.contact === 'string' ? `contact:${row.contact}` : 'none';
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(row);
  }
  return kept;
}

/** The work area: "city(regions)" only when the résumé has both fields, even if null. */
export function talentWorkArea(resume: FullTimeResume | PartTimeResume): string {
  if (!('workerCityText' in resume) || !('workerRegionText' in resume)) return '';
  return `${textOf(resume.workerCityText)}(${textOf(resume.workerRegionText)})`;
}

/** The welfare names, ",", the note; nothing when both are empty. */
export function talentExpectation(resume: FullTimeResume): string {
  const line = `${textOf(resume.expectText)},${textOf(resume.expectNote)}`;
  return line === ',' ? '' : line;
}

/** The view count shown: "11" stands in for one that is absent, 0 or empty. */
export function hotCount(apply: BrowsedProfile): string {
  const hot = textOf(apply.hot);
  return hot === '' || hot === '0' ? '11' : hot;
}

/** The player items of the résumé's videos; `next` hands out the page's running numbers. */
export function playerItems(videos: readonly ResumeVideo[], next: () => number): VideoPlayerItem[] {
  return videos.map((video) => ({
    id: next(),
    image_path: storedFileUrl(video.coverSheet),
    video_path: storedFileUrl(video.videoName),
    data: video as VideoRecord,
  }));
}
