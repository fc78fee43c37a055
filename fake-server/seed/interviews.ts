import { createStore } from '../store';
import { seededChatPosition, seededInterview } from './imWorld';
import type { FakeInterview } from './interviewTypes';

/**
 * The seeds read no clock (a saved world must match them on any later day): the interviews to
 * come lie in 2030, the past ones in 2026.
 */
const AHEAD = (day: number) => `2030-06-${String(day).padStart(2, '0')} 10:00`;
const PAST = (day: number) => `2026-11-${String(day).padStart(2, '0')} 15:00`;

/** The seeded chat's invitation, then the pair's and another job seeker's interviews. */
function seededInterviews(): FakeInterview[] {
  const positionId = seededChatPosition();
  const base = { ...seededInterview(), positionId };
  const ofPair = (id: string, interviewDate: string, status: number): FakeInterview => ({
    ...base,
    id,
    interviewDate,
    status,
  });
  // Twelve finished ones with the seeded chat's past invitation: refused ones and past ones.
  const finished = Array.from({ length: 11 }, (_, index) =>
    index % 2 === 0
      ? ofPair(String(8110 + index), PAST(index + 1), 1)
      : ofPair(String(8110 + index), AHEAD(index + 10), -1),
  );
  return [
    base,
    ofPair('8102', AHEAD(3), 0),
    ofPair('8103', AHEAD(5), 1),
    ...finished,
    {
      ...ofPair('8130', AHEAD(4), 0),
      applyId: '1004',
      contact: '周思远',
      mobile: '13800000004',
      awaits: 'employer',
    },
  ];
}

/** The interviews by id; the seeded chat holds the invitation of the first. */
export const interviews = createStore<FakeInterview[]>(seededInterviews);
