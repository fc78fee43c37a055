/** The route parameters of the interview screens. */
import type { InterviewRecord } from '@/core/records/interview';
import type { UserAuthInfo } from '@/core/records';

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
