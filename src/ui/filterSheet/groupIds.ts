import type { FilterGroup } from './types';

/** The `id` of child `index` of group `group`; "" where the groups hold no such child. */
export function idAt(groups: readonly FilterGroup[], group: number, index: number): string {
  return groups[group]?.children[index]?.id ?? '';
}
