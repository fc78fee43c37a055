import { createStore } from '../store';
import { seededChatPosition, seededInterview } from './imWorld';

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

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:MM" of the local day `days` from now, at `hour` o'clock. */
export function interviewDateIn(days: number, hour: number, now = Date.now()): string {
  const day = new Date(now + days * DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${two(hour)}:00`;
}

/** The seeded chat's invitation, then the pair's and another job seeker's interviews. */
function seededInterviews(): FakeInterview[] {
  const positionId = seededChatPosition();
  const base = { ...seededInterview(), positionId };
  const ofPair = (id: string, days: number, status: number): FakeInterview => ({
    ...base,
    id,
    interviewDate: interviewDateIn(days, 10),
    status,
  });
  // Twelve finished ones with the seeded chat's past invitation: refused ones and past ones.
  const finished = Array.from({ length: 11 }, (_, index) =>
    ofPair(
      String(8110 + index),
      index % 2 === 0 ? -(index + 1) : index + 2,
      index % 2 === 0 ? 1 : -1,
    ),
  );
  return [
    base,
    ofPair('8102', 3, 0),
    ofPair('8103', 5, 1),
    ...finished,
    {
      ...ofPair('8130', 4, 0),
      applyId: '1004',
      contact: '周思远',
      mobile: '13800000004',
      awaits: 'employer',
    },
  ];
}

/** The interviews by id; the seeded chat holds the invitation of the first. */
export const interviews = createStore<FakeInterview[]>(seededInterviews);
