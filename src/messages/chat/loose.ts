/** A record of fields read as they came from the server or another party. */
export type LooseRecord = Record<string, unknown>;

/** `value` as a record, or {} when it is none (a list, a text, nothing). */
export function recordOf(value: unknown): LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as LooseRecord)
    : {};
}

/** `value` as text: a text as it is, a finite number written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
