import type { ResumeView } from '@/resume/types';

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
