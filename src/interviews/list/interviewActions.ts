import type { NewImDetailParams } from '@/messages';
import type { MapRouteParams } from '@/ui/mapRoute/types';
import { textOf } from '@/core/records/resumeRules';

import type { InterviewRecord } from '@/core/records/interview';
import type { InterviewSide } from './interviewRequests';

/** Only the text "1" is a full-time position (0); anything else opens a part-time chat (1). */
export function partPositionOf(workerType: unknown): 0 | 1 {
  return workerType === '1' ? 0 : 1;
}

/**
 * The chat with the row's other party, who stands in `applyId` on both sides' rows; the name is
 * the employer's contact on the job seeker's rows and the job seeker's name on the employer's.
 */
export function chatParams(row: InterviewRecord, side: InterviewSide): NewImDetailParams {
  const realname = textOf(side === 'seeker' ? row.contact : row.realname);
  return {
    conversation: {
      partPosition: partPositionOf(row.workerType),
      key: textOf(row.positionId),
      username: textOf(row.applyId),
      realname,
      type: 'single',
    },
    title: realname,
  };
}

/** Whether the row names the interview place: both coordinates present and not null. */
export function hasPlace(row: InterviewRecord): boolean {
  return (
    row.latitude !== undefined &&
    row.latitude !== null &&
    row.longitude !== undefined &&
    row.longitude !== null
  );
}

/** The map route of a row with a place, with the city the look-up found. */
export function mapParams(row: InterviewRecord, city: MapRouteParams['city']): MapRouteParams {
  const coordinate = (value: unknown) => (typeof value === 'number' ? value : textOf(value));
  return {
    latitude: coordinate(row.latitude),
    longitude: coordinate(row.longitude),
    address: `${textOf(row.provincesCities)}${textOf(row.address)}`,
    city,
  };
}
