import type { TalentSummary } from '../types';

// A value the server counts as 0: 0, "0", null or the empty text. A missing value is not 0.
function isZero(value: unknown): boolean {
  if (value === undefined) return false;
  if (value === null) return true;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) === 0;
}

/** Only a shown résumé of a normal seeker can be pressed; a missing mark greys the row. */
export function isActiveTalent(talent: TalentSummary): boolean {
  return isZero(talent.hide) && isZero(talent.exceptStatus);
}

/**
 * The distance beside the name, from kilometres rounded to one decimal first: below 1 in
 * metres ("300米"), else in kilometres with the one decimal kept ("1.0公里"). A missing, null,
 * empty or unreadable distance counts as 0.
 */
export function distanceLabel(distance: TalentSummary['distance']): string {
  const kilometres = distance === null || distance === undefined ? 0 : Number(distance);
  const tenths = Number.isFinite(kilometres) ? Math.round(kilometres * 10) : 0;
  // Whole tenths keep float tails out of both forms.
  if (tenths < 10) return `${tenths * 100}米`;
  return `${(tenths / 10).toFixed(1)}公里`;
}

const pieceOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The fact line: sex, age, education and experience joined by " | ", each null one left out
 * (a missing one is not); the age reads "0岁" when missing, empty or 0; "未知" when empty.
 */
export function factLine(talent: TalentSummary): string {
  let line = '';
  const fields = ['sexText', 'age', 'educationText', 'workerYearsText'] as const;
  for (const field of fields) {
    const value = talent[field];
    if (value === null) continue;
    const text = pieceOf(value);
    const piece = field !== 'age' ? text : `${text === '' || Number(text) === 0 ? '0' : text}岁`;
    // A missing field gives an empty piece: while the line is empty the next piece starts it.
    line = line === '' ? piece : `${line} | ${piece}`;
  }
  return line === '' ? '未知' : line;
}

/** The wanted job types, one chip each; none for an empty text. */
export function intentionChips(intentionText: TalentSummary['intentionText']): string[] {
  return typeof intentionText === 'string' && intentionText !== '' ? intentionText.split(',') : [];
}

/** The name shown: "群星" for an empty or missing one. */
export function talentName(realname: TalentSummary['realname']): string {
  return typeof realname === 'string' && realname !== '' ? realname : '群星';
}
