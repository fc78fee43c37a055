// Types only: the interview seeds and the seeded chat, which holds the first invitation, share
// them without importing each other.

/** An interview invitation as the server keeps it; the invitation form adds `name` to its copy. */
export interface FakeInterview {
  id: string;
  /** The invited job seeker. */
  applyId: string;
  /** The inviting employer. */
  userId: string;
  positionId: string;
  /** The position's name. */
  name: string;
  interviewDate: string;
  address: string;
  contact: string;
  mobile: string;
  /** 0 unanswered, −1 refused, 1 accepted. */
  status: number;
  /**
   * Whose answer an unanswered interview waits for: an employer's invitation waits for the job
   * seeker (the default), a job seeker's request for the employer.
   */
  awaits?: 'seeker' | 'employer';
}
