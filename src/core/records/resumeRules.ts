import type {
  EducationRecord,
  FullTimeResume,
  HonorRecord,
  JobTypeEntry,
  PartTimeResume,
  PersonalInfoData,
  ResumeAccount,
  ResumeImage,
  ResumeProfile,
  ResumeVideo,
  ResumeView,
  WorkExperienceRecord,
  WorkExperienceSummary,
} from './resume';

/** What the hub shows before the first answer: empty parts, nothing derived, the waiting picture. */
export function initialView(): ResumeView {
  return {
    userAuthInfo: {},
    apply: {},
    applyResume: {},
    applyResumePart: {},
    applyExperienceVo: { applyExperience: {}, applyExperienceRecordList: [] },
    applyEducationRecordList: [],
    applyHonorRecordList: [],
    imageList: [],
    videoList: [],
    jobList: [],
    halfList: [],
    fullHide: false,
    halfHide: false,
    show: false,
  };
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field as text: numbers as their digits, anything else that is not text as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A comma-joined text as its parts; a missing or empty text gives none. */
function parts(value: unknown): string[] {
  const text = textOf(value);
  return text === '' ? [] : text.split(',');
}

/** Order-keeping removal of repeats: the first occurrence of each text stays. */
export function getUniqueArray(items: readonly string[]): string[] {
  return items.filter((item, at) => items.indexOf(item) === at);
}

/** The k-th id with the k-th text, "" where the texts run out. */
function paired(ids: readonly string[], texts: readonly string[]): JobTypeEntry[] {
  return ids.map((id, at) => ({ id, itemText: texts[at] ?? '' }));
}

/** The full-time wanted job types; repeated ids stay. */
export function fullTimeJobList(resume: FullTimeResume): JobTypeEntry[] {
  return paired(parts(resume.intention), parts(resume.intentionText));
}

/** The part-time wanted job types: repeated ids go first, then the texts pair by position. */
export function partTimeJobList(resume: PartTimeResume): JobTypeEntry[] {
  return paired(
    getUniqueArray(parts(resume.intentionPosition)),
    parts(resume.intentionPositionText),
  );
}

/** Shown to employers exactly when `hide` is the number 0. */
export function isShown(hide: unknown): boolean {
  return hide === 0;
}

/** A record part of an answer: absent keeps what is held, null (or no record) is empty. */
function part<T extends object>(result: Fields, key: string, held: T): T {
  if (!(key in result)) return held;
  const value = result[key];
  return (isRecord(value) ? value : {}) as T;
}

/** A list of an answer: absent keeps what is held, null (or no list) is empty. */
function list<T>(result: Fields, key: string, held: T[]): T[] {
  if (!(key in result)) return held;
  const value = result[key];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The view after a 200 answer: every field of `result` replaces the one held (a field it lacks
 * keeps its value), and the wanted job types, the two visibilities and `show` are derived anew.
 */
export function loadedView(held: ResumeView, result: Fields): ResumeView {
  const experienceVo = held.applyExperienceVo;
  const experienceAnswer = 'applyExperienceVo' in result ? result.applyExperienceVo : undefined;
  const experience =
    experienceAnswer === undefined
      ? experienceVo
      : {
          applyExperience: part<WorkExperienceSummary>(
            isRecord(experienceAnswer) ? experienceAnswer : {},
            'applyExperience',
            {},
          ),
          applyExperienceRecordList: list<WorkExperienceRecord>(
            isRecord(experienceAnswer) ? experienceAnswer : {},
            'applyExperienceRecordList',
            [],
          ),
        };
  const applyResume = part<FullTimeResume>(result, 'applyResume', held.applyResume);
  const applyResumePart = part<PartTimeResume>(result, 'applyResumePart', held.applyResumePart);
  return {
    userAuthInfo: part<ResumeAccount>(result, 'userAuthInfo', held.userAuthInfo),
    apply: part<ResumeProfile>(result, 'apply', held.apply),
    applyResume,
    applyResumePart,
    applyExperienceVo: experience,
    applyEducationRecordList: list<EducationRecord>(
      result,
      'applyEducationRecordList',
      held.applyEducationRecordList,
    ),
    applyHonorRecordList: list<HonorRecord>(
      result,
      'applyHonorRecordList',
      held.applyHonorRecordList,
    ),
    imageList: list<ResumeImage>(result, 'imageList', held.imageList),
    videoList: list<ResumeVideo>(result, 'videoList', held.videoList),
    jobList: fullTimeJobList(applyResume),
    halfList: partTimeJobList(applyResumePart),
    fullHide: isShown(applyResume.hide),
    halfHide: isShown(applyResumePart.hide),
    show: true,
  };
}

/** The work area: "city(region)"; a lone city gives "city()", neither gives "". */
export function workArea(resume: FullTimeResume | PartTimeResume): string {
  const city = textOf(resume.workerCityText);
  const region = textOf(resume.workerRegionText);
  if (city === '' && region === '') return '';
  return `${city}(${region})`;
}

/** "我的期望： " with the welfare and the free text; the comma is always there. */
export function expectationLine(resume: FullTimeResume): string {
  return `我的期望： ${textOf(resume.expectText)},${textOf(resume.expectNote)}`;
}

/** The salary range with "-" for its first ",", "0" when there is none, then "元/月". */
export function salaryLine(resume: FullTimeResume): string {
  const salary = textOf(resume.salary) || '0';
  return `${salary.replace(',', '-')}元/月`;
}

/** Stands in for a missing birthday. */
export const DEFAULT_BIRTHDAY = '1990-01-01';

/** The age from the years alone: this year less the birth year, whatever the day. */
export function getAge(birthday: unknown, thisYear: number): number {
  const text = textOf(birthday) || DEFAULT_BIRTHDAY;
  return thisYear - Number(text.split('-')[0]);
}

/** A record's date, "至今" when there is none (a job still held, an honour without a date). */
export function untilNow(date: unknown): string {
  return textOf(date) || '至今';
}

/** A work record's period: the first month, "—", the last or "至今". */
export function workPeriod(record: WorkExperienceRecord): string {
  return `${textOf(record.begin)}—${untilNow(record.end)}`;
}

/** The job types done before, one tag each. */
export function doneBeforeTags(summary: WorkExperienceSummary): string[] {
  return parts(summary.workExperienceText);
}

/** Whether an intention holds anything: only then does its editor get it to update. */
export function hasFields(resume: object): boolean {
  return Object.keys(resume).length > 0;
}

/** The values the personal-information editor starts from. */
export function personalInfoData(
  view: Pick<ResumeView, 'apply' | 'userAuthInfo'>,
): PersonalInfoData {
  const { apply, userAuthInfo: info } = view;
  return {
    education: apply.education,
    educationText: apply.educationText,
    identity: apply.identity,
    identityText: apply.identityText,
    workerYears: apply.workerYears,
    workerYearsText: apply.workerYearsText,
    avatar: info.avatar,
    realname: info.realname,
    sex: info.sex,
    sexText: info.sexText,
    homeTown: info.homeTown,
    homeTownText: info.homeTownText,
    birthday: info.birthday,
    weixin: info.weixin,
  };
}

/** The loaded verification state; 0 when the answer carries none. */
export function loadedAuthenticationStatus(info: ResumeAccount): unknown {
  return info.authenticationStatus ?? 0;
}
