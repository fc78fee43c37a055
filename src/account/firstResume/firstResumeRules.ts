import type { ApiResponse, DictItem } from '@/core/types';

/** A dictionary entry as answers give it: either field may be missing. */
export type DictEntry = Partial<DictItem>;

/**
 * The entries of a dictionary answer: its `result` when the answer is a 200 carrying a list,
 * else null (the form keeps what it has). A refused answer's `result` is null or a message,
 * which would break the wheels and empty the rows.
 */
export function dictionaryEntries(answer: ApiResponse<unknown>): DictEntry[] | null {
  if (answer.code !== 200 || !Array.isArray(answer.result)) return null;
  return answer.result.filter(
    (entry): entry is DictEntry => entry !== null && typeof entry === 'object',
  );
}

/** Sex once its dictionary arrived: the second entry's id, 0 when it has none. */
export function defaultSex(entries: readonly DictEntry[]): string | number {
  return entries[1]?.id ?? 0;
}

/** Identity once its dictionary arrived: the second entry's id, 1 when it has none. */
export function defaultIdentity(entries: readonly DictEntry[]): string | number {
  return entries[1]?.id ?? 1;
}

/** What a sex button sets: its entry's id, or the entry's position when it has none. */
export function sexOfEntry(entry: DictEntry, position: number): string | number {
  return entry.id ?? position;
}

/** The id of the entry whose text was picked; null when none has it (nothing changes). */
export function idOfPicked(entries: readonly DictEntry[], text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const entry = entries.find((item) => item.itemText === text);
  return entry?.id ?? null;
}

/** The kinds of work sought, full-time first: "1", "2", "1,2", or "" for neither. */
export function workerTypeOf(fullTime: boolean, partTime: boolean): string {
  return [fullTime ? '1' : null, partTime ? '2' : null].filter(Boolean).join(',');
}

/** The nine values the first résumé needs, as the form holds them. */
export interface ResumeValues {
  realname: string;
  sex: string | number;
  birthday: string;
  identity: string | number;
  workerYears: string;
  education: string;
  expectCity: string;
  workerType: string;
  avatar: string;
}

/** The values that are missing or empty, in the form's order (a name of blanks is a name). */
export function missingValues(values: ResumeValues): (keyof ResumeValues)[] {
  return (Object.keys(values) as (keyof ResumeValues)[]).filter((key) => {
    const value = values[key] as string | number | null | undefined;
    return value === undefined || value === null || value === '';
  });
}

/** The `infoUpdate` body of the first résumé; both ids are the account's. */
export function resumeUpdateBody(values: ResumeValues, id: string) {
  return {
    apply: {
      education: values.education,
      identity: String(values.identity),
      workerYears: values.workerYears,
      expectCity: values.expectCity,
      workerType: values.workerType,
      id,
    },
    userAuthInfo: {
      avatar: values.avatar,
      realname: values.realname,
      sex: String(values.sex),
      birthday: values.birthday,
      id,
    },
  };
}
