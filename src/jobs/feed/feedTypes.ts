/**
 * A wanted job type: from `targetJob` / `targetHalf` it carries the job type's id as
 * `positionId`; entries handed back by the job-type pickers are leaves carrying it as `id`.
 */
export interface WantedJobType {
  positionId?: string;
  id?: string;
  itemText?: string;
  name?: string;
  code?: string;
}

/** A position row as the feeds receive it; the rows read their own fields. */
export interface FeedPosition {
  id?: string;
  [key: string]: unknown;
}

/** The job type's id of a wanted type: its `positionId`, else its `id`, else "". */
export function wantedTypeId(entry: WantedJobType | undefined): string {
  return entry?.positionId ?? entry?.id ?? '';
}
