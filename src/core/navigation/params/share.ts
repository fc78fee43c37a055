/** The route parameters of the posters and long pictures. */
import type { PublisherPositionRow } from '@/core/records/position';
import type { ResumeView } from '@/core/records/resume';

/** A position record as the poster screens draw it; they read their own fields. */
export interface PosterPosition {
  [key: string]: unknown;
}

/** `jobposter`: "full" draws the full-time poster, any other value the part-time one. */
export interface JobPosterParams {
  data: PosterPosition & { realname: string; type: string };
}

/** `joblongimage`: the long picture of a full-time position. */
export interface JobLongImageParams {
  data: PosterPosition;
}

/** `interviewlongimage`: the résumé as the preview holds it, drawn as one long picture. */
export interface InterviewLongImageParams {
  data: ResumeView;
}

/** `userhaobao`: loads its own positions; the mine tab passes an empty `type`. */
export interface RecruitmentPosterParams {
  type?: string;
}

/** `sharejob`: the rows to offer, the one chosen at the start, and where the choice goes. */
export interface PosterPositionPickerParams {
  jobList?: PublisherPositionRow[];
  index?: number;
  freshBeforeBack?: (choice: { index: number }) => void;
}
