/**
 * The job seeker's résumé as the server sends it (`interviewQuery`). Field names are the server's;
 * every id is a decimal digit text. The fields ending in Text are filled by the server; the client
 * sends only ids and free text.
 */
import type { AlbumPicture } from '@/core/records';

/** The owner's account record inside the résumé: what the hub and its editors read of it. */
export interface ResumeAccount {
  id?: string;
  /** Full address of the picture. */
  avatar?: string | null;
  realname?: string | null;
  sex?: string | null;
  sexText?: string | null;
  /** "YYYY-MM-DD" */
  birthday?: string | null;
  homeTown?: string | null;
  homeTownText?: string | null;
  weixin?: string | null;
  /** 0 not submitted, 1 in review, 2 verified, 3 rejected. */
  authenticationStatus?: number | null;
  [key: string]: unknown;
}

/** The owner's profile inside the résumé (`apply`). */
export interface ResumeProfile {
  id?: string;
  identity?: string | null;
  identityText?: string | null;
  workerYears?: string | null;
  workerYearsText?: string | null;
  education?: string | null;
  educationText?: string | null;
  [key: string]: unknown;
}

/** The full-time résumé (`applyResume`). */
export interface FullTimeResume {
  applyId?: string;
  /** Wanted full-time job types: leaf ids of job-type tree 1, comma-joined. */
  intention?: string | null;
  intentionText?: string | null;
  /** Expected monthly pay, "lo,hi"; "面议," when negotiable; empty when never chosen. */
  salary?: string | null;
  /** Six-digit district codes, comma-joined. */
  workerRegion?: string | null;
  workerRegionText?: string | null;
  workerCityText?: string | null;
  /** Welfare ids of the dictionary `weal`, comma-joined, at most 6. */
  expect?: string | null;
  expectText?: string | null;
  /** At most 100 characters. */
  expectNote?: string | null;
  /** The highlight. */
  bright?: string | null;
  /** The number 0 shown to employers, 1 hidden. */
  hide?: number | string | null;
  createTime?: string | null;
  updateTime?: string | null;
  [key: string]: unknown;
}

/** The part-time résumé (`applyResumePart`). */
export interface PartTimeResume {
  applyId?: string;
  /** Wanted part-time job types: ids of job-type tree 2, comma-joined (saved as `intention`). */
  intentionPosition?: string | null;
  intentionPositionText?: string | null;
  workerRegion?: string | null;
  workerRegionText?: string | null;
  workerCityText?: string | null;
  /** The number 0 shown to employers, 1 hidden. */
  hide?: number | string | null;
  createTime?: string | null;
  updateTime?: string | null;
  [key: string]: unknown;
}

/** The job types done before (`applyExperience`). */
export interface WorkExperienceSummary {
  applyId?: string;
  /** Ids of job-type tree 1, comma-joined in the order of picking. */
  workExperience?: string | null;
  /** Their names, comma-joined; filled by the server. */
  workExperienceText?: string | null;
  [key: string]: unknown;
}

/** One job held. */
export interface WorkExperienceRecord {
  /** Absent when adding. */
  id?: string;
  applyId?: string;
  position?: string | null;
  company?: string | null;
  /** "YYYY-MM" */
  begin?: string | null;
  /** "YYYY-MM"; sent empty for "至今", answered as null. */
  end?: string | null;
  /** At most 500 characters. */
  content?: string | null;
  /** "1": the résumé is hidden from this company. */
  eachHide?: string | null;
  [key: string]: unknown;
}

/** One stage of education. */
export interface EducationRecord {
  id?: string;
  applyId?: string;
  /** An entry of the education dictionary. */
  education?: string | null;
  /** In answers only, never sent. */
  educationText?: string | null;
  school?: string | null;
  major?: string | null;
  /** The first and the last year joined by "-" (2007-2010). */
  stage?: string | null;
  [key: string]: unknown;
}

/** One honour or certificate. */
export interface HonorRecord {
  id?: string;
  applyId?: string;
  /** At most 100 characters. */
  name?: string | null;
  /** "YYYY-MM"; null in an answer reads "至今", and is sent back empty. */
  acquisitionTime?: string | null;
  /** At most 100 characters. */
  content?: string | null;
  [key: string]: unknown;
}

/** One picture of the personal album. */
export interface ResumeImage extends AlbumPicture {
  /** The pager deletes by it. */
  id?: string;
  /** The owner's user id. */
  belongId?: string;
  /** null for résumé pictures. */
  imageGroup?: string | null;
  /** The stored file name; empty or absent: no picture. */
  imageName?: string | null;
  createBy?: string | null;
  createTime?: string | null;
  updateBy?: string | null;
  updateTime?: string | null;
}

/** One of the owner's published videos, the video résumé. */
export interface ResumeVideo {
  id?: string;
  /** The cover's stored file name. */
  coverSheet?: string | null;
  videoName?: string | null;
  [key: string]: unknown;
}

/** The work history: the job types done before and the jobs held. */
export interface ResumeExperience {
  applyExperience?: WorkExperienceSummary | null;
  applyExperienceRecordList?: WorkExperienceRecord[] | null;
}

/**
 * The whole résumé. A part that is absent or null counts as an empty record, a list that is
 * absent or null as an empty list; lists keep the server's order.
 */
export interface ResumeRecord {
  userAuthInfo?: ResumeAccount | null;
  apply?: ResumeProfile | null;
  applyResume?: FullTimeResume | null;
  applyResumePart?: PartTimeResume | null;
  applyExperienceVo?: ResumeExperience | null;
  applyEducationRecordList?: EducationRecord[] | null;
  applyHonorRecordList?: HonorRecord[] | null;
  /** At most 10 pictures. */
  imageList?: ResumeImage[] | null;
  videoList?: ResumeVideo[] | null;
}

/** A wanted job type as the hub pairs it: the id with the text at the same position. */
export interface JobTypeEntry {
  id: string;
  itemText: string;
}

/**
 * The hub's whole state, as the preview receives it: the résumé with every part filled in, and
 * what the hub derives from it at each load.
 */
export interface ResumeView {
  userAuthInfo: ResumeAccount;
  apply: ResumeProfile;
  applyResume: FullTimeResume;
  applyResumePart: PartTimeResume;
  applyExperienceVo: {
    applyExperience: WorkExperienceSummary;
    applyExperienceRecordList: WorkExperienceRecord[];
  };
  applyEducationRecordList: EducationRecord[];
  applyHonorRecordList: HonorRecord[];
  imageList: ResumeImage[];
  videoList: ResumeVideo[];
  /** The full-time wanted job types; repeated ids stay. */
  jobList: JobTypeEntry[];
  /** The part-time wanted job types, each id once. */
  halfList: JobTypeEntry[];
  /** True when the full-time résumé is shown to employers (its `hide` is the number 0). */
  fullHide: boolean;
  /** The same for the part-time résumé. */
  halfHide: boolean;
  /** True from the first loaded answer on. */
  show: boolean;
}

/** What the personal-information editor starts from: parts of the account and the profile. */
export interface PersonalInfoData {
  education?: string | null;
  educationText?: string | null;
  identity?: string | null;
  identityText?: string | null;
  workerYears?: string | null;
  workerYearsText?: string | null;
  avatar?: string | null;
  realname?: string | null;
  sex?: string | null;
  sexText?: string | null;
  homeTown?: string | null;
  homeTownText?: string | null;
  birthday?: string | null;
  weixin?: string | null;
}

/**
 * What the personal-information editor reports after a save: the account record as saved, with
 * `status` −1 when the name stayed the same and 0 when it changed.
 */
export interface SavedAccountRecord {
  avatar?: string | null;
  realname?: string | null;
  status?: number;
  [key: string]: unknown;
}
