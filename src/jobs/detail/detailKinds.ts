import type { DetailPosition } from '@/core/records/position';

/**
 * What tells the two details apart. Both draw the same screen; the full-time one adds the
 * favourite, the hidden-résumé prompt and the long picture, asks for the publisher once the
 * company answered, and pushes a chat per opening.
 */
export interface DetailKind {
  /** The key of the screen's test ids and of the poster: "full" or "half". */
  type: 'full' | 'half';
  partPosition: 0 | 1;
  positionKey: 'queryCommonPositions' | 'queryPartPositions';
  hasFavourite: boolean;
  /** The publisher requests wait for a company answer with `code` 200. */
  publisherAfterCompany: boolean;
  hiddenResumePrompt: boolean;
  /** The full-time screen pushes a chat; the part-time one returns to the same chat. */
  pushesChat: boolean;
  longImage: boolean;
  /** The opaque header's title. */
  title: (data: DetailPosition) => string;
  /** The company row's name may fall back to the company record's. */
  companyNameFallback: boolean;
  /** Fields the route record lacks that the position's own read fills in. */
  filledFromPosition: readonly string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const FULL_TIME: DetailKind = {
  type: 'full',
  partPosition: 0,
  positionKey: 'queryCommonPositions',
  hasFavourite: true,
  publisherAfterCompany: true,
  hiddenResumePrompt: true,
  pushesChat: true,
  longImage: true,
  title: (data) => text(data.name) || text(data.positionText),
  companyNameFallback: true,
  filledFromPosition: [
    'experienceText',
    'educationText',
    'bright',
    'baseSalary',
    'welfareText',
    'note',
  ],
};

export const PART_TIME: DetailKind = {
  type: 'half',
  partPosition: 1,
  positionKey: 'queryPartPositions',
  hasFavourite: false,
  publisherAfterCompany: false,
  hiddenResumePrompt: false,
  pushesChat: false,
  longImage: false,
  title: (data) => text(data.name),
  companyNameFallback: false,
  // The part-time page is drawn from the route record alone.
  filledFromPosition: [],
};
