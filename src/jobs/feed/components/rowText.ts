/** A record field as shown: its text, a number written out, nothing for anything else. */
export function fieldText(
  record: Record<string, unknown> | null | undefined,
  name: string,
): string {
  const value = record?.[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
