import type { DictItem } from '@/core/types';

import type { SalaryItemEntry, SalaryItemSeed } from './types';

/** The one income kind with room for a longer text. */
const OTHER = '其他';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** An entry of the income dictionary as the screen starts it: unchosen and empty. */
export function salaryEntry(item: DictItem, key: string): SalaryItemEntry {
  const count = item.itemText === OTHER ? 100 : 30;
  return {
    title: item.itemText,
    key,
    id: item.id,
    isShow: false,
    value: '',
    count,
    placeholder: `输入内容请控制在${count}字数内`,
    keyword: '',
  };
}

/**
 * Applies one seed to its entry. A stored item (it has `itemIdText`) is chosen when its `isShow`
 * is true, and whenever it carries a `note` or a `value` at all, with the first non-empty of
 * them as text. An entry an earlier opening handed back keeps its own choice and text.
 */
function applied(entry: SalaryItemEntry, seed: SalaryItemSeed): SalaryItemEntry {
  if (!('itemIdText' in seed)) {
    return {
      ...entry,
      isShow: seed.isShow === true,
      value: nonEmptyText(seed.value) ? seed.value : '',
    };
  }
  let next: SalaryItemEntry = { ...entry, isShow: seed.isShow === true };
  if ('note' in seed || 'value' in seed) {
    let value = '';
    if (nonEmptyText(seed.note)) value = seed.note;
    else if (nonEmptyText(seed.value)) value = seed.value;
    next = { ...next, value, isShow: true };
  }
  return next;
}

/** Whether a seed stands for the entry: by its `itemIdText`, or else by its `title`. */
function matches(entry: SalaryItemEntry, seed: SalaryItemSeed): boolean {
  if ('itemIdText' in seed) return seed.itemIdText === entry.title;
  return seed.title === entry.title;
}

/**
 * The screen's entries: one per dictionary entry, in order, each pre-selected by every seed
 * that stands for it, a later one overriding an earlier one. A seed that matches no entry is
 * ignored.
 */
export function salaryEntries(
  incomes: readonly DictItem[],
  seeds: readonly SalaryItemSeed[],
  keyOf: (title: string) => string,
): SalaryItemEntry[] {
  return incomes.map((item) =>
    seeds.reduce(
      (entry, seed) => (matches(entry, seed) ? applied(entry, seed) : entry),
      salaryEntry(item, keyOf(item.itemText)),
    ),
  );
}
