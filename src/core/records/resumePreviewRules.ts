import { ApiEndpoints } from '@/core/ApiEndpoints';

import { textOf } from './resumeRules';
import type { FullTimeResume, PartTimeResume, WorkExperienceRecord } from './resume';

/** The highlight line when the job seeker wrote none. */
export const BRIGHT_HINT = '描述一下你的特长、能力和成就，可以更快的找到工作哦。';

/** The work area as a visitor reads it: the city alone, or the city with its regions. */
export function previewArea(resume: FullTimeResume | PartTimeResume): string {
  const city = textOf(resume.workerCityText);
  const region = textOf(resume.workerRegionText);
  return region === '' ? city : `${city}(${region})`;
}

/** The welfare texts, then "," and the note only when there is a note. */
export function previewExpectation(resume: FullTimeResume): string {
  const note = textOf(resume.expectNote);
  const texts = textOf(resume.expectText);
  return note === '' ? texts : `${texts},${note}`;
}

/** A work record's period with the visitor's long dash; an open end reads "至今". */
export function previewPeriod(record: WorkExperienceRecord): string {
  return `${textOf(record.begin)}——${textOf(record.end) || '至今'}`;
}

export function previewBright(resume: FullTimeResume): string {
  return textOf(resume.bright) || BRIGHT_HINT;
}

/**
 * Whether the header is opaque at a scroll offset: the offset over 100, capped at 1 and rounded
 * to one decimal, must reach 1. `toFixed` rounds the binary 0.95 (just under it) down, so 95
 * stays transparent and 96 turns opaque; `Math.round(x * 10)` would turn 95 opaque already.
 */
export function headerOpaque(offset: number): boolean {
  return Number(Math.min(offset / 100, 1).toFixed(1)) >= 1;
}

/** The link of the résumé's share page: the sharer's id and the job seeker's. */
export function resumeShareUrl(userId: string, applyId: string): string {
  return `${ApiEndpoints.host}${ApiEndpoints.shareInterview}?userId=${userId}&&applyId=${applyId}`;
}

export const RESUME_SHARE_TEXT = '看视频，选人才，这里人才真不少。';

export const resumeShareTitle = (realname: unknown): string =>
  `【视频简历推荐】${textOf(realname)}正在找工作，德才兼备，快来撩他`;
