import type { UserAuthInfo } from '@/core/records';

/**
 * An interview invitation as the chat and its card touch it. The invitation form adds `name`,
 * the position's name, to what the server saved.
 */
export interface InterviewRecord {
  id?: string;
  applyId?: string;
  positionId?: string;
  /** The position's name, added by the invitation form. */
  name?: string;
  /** "YYYY-MM-DD HH:MM" */
  interviewDate?: string;
  address?: string;
  contact?: string;
  /** 11 digits. */
  mobile?: string;
  /** −1 refused, 1 accepted. */
  status?: number;
  // What the interview lists add: the position and company on the job seeker's rows, where
  // `applyId` names the employer; the job seeker's summary on the employer's rows.
  positionText?: string;
  companyName?: string;
  provincesCities?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** "1" full-time; any other value part-time. */
  workerType?: unknown;
  avatar?: string;
  realname?: string;
  sexText?: string;
  age?: number | string;
  educationText?: string;
  workerYearsText?: string;
  [key: string]: unknown;
}

/**
 * `interviewface`: the employer's invitation form, opened from a chat with every field of its
 * conversation (`username` is the invited job seeker, `key` the position).
 */
export interface InterviewFaceParams {
  /** The invited job seeker's user id, sent as `applyId`. */
  username: string;
  /** The position's id, sent as `positionId`. */
  key?: string | null;
  type?: string;
  partPosition?: number | string | null;
  realname?: string;
  groupId?: number | string;
  roomId?: number | string;
  appKey?: string;
  /** The job seeker's account record; an empty record when unknown. */
  otherInfo: Partial<UserAuthInfo> & Record<string, unknown>;
  /** The position's name, shown in "面试" … "的工作" and handed back as `name`. */
  job: string;
  /** Called with the saved invitation plus `name` after a successful save. */
  freshBeforeBack?: (record: InterviewRecord) => void;
}
