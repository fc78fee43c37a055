import { useLoadedOnce } from '@/ui/loadOnce';

import { divisionTable, type DivisionTable } from './divisionTable';

/**
 * The given table, or the app's division table once it has loaded (null until then). A screen
 * that shows the table only later passes `wanted` false until then, so that it loads when
 * first needed.
 */
export function useDivisionTable(data?: DivisionTable, wanted = true): DivisionTable | null {
  const loaded = useLoadedOnce(divisionTable, 'The division table', wanted && data === undefined);
  return data ?? loaded;
}
