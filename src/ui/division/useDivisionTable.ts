import { useLoadedOnce } from '@/ui/loadOnce';

import { divisionTable, type DivisionTable } from './divisionTable';

/** The given table, or the app's division table once it has loaded (null until then). */
export function useDivisionTable(data?: DivisionTable): DivisionTable | null {
  const loaded = useLoadedOnce(divisionTable, 'The division table', data === undefined);
  return data ?? loaded;
}
