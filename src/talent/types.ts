import type { PeopleRecord } from '@/core/navigation/params/talent';

export type { PeopleRecord };
export type { PeopleDetailParams } from '@/core/navigation/params/talent';

/**
 * A job seeker as the employer's lists receive them. Fields the server adds travel along
 * untouched: the lists hand whole records to the people pager.
 */
export interface TalentSummary extends PeopleRecord {
  avatar?: string | null;
  /** The wanted job types' names joined by ",". */
  intentionText?: string | null;
  sexText?: string | null;
  age?: number | string | null;
  educationText?: string | null;
  workerYearsText?: string | null;
  /** Kilometres from the employer. */
  distance?: number | string | null;
  /** 0 shown; anything else hides the résumé. */
  hide?: number | string | null;
  /** 0 normal; anything else marks the seeker as exceptional. */
  exceptStatus?: number | string | null;
}
