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
