import { createStore } from '../store';
import { seededInterview } from './imWorld';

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
}

/** The interviews by id; the seeded chat holds the invitation of the first. */
export const interviews = createStore<FakeInterview[]>(() => [seededInterview()]);
