import { useMemo } from 'react';

import { areaCodes, nameTree } from '@/ui/division/divisionLookup';
import type { DivisionTable } from '@/ui/division/divisionTable';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { WheelPicker, type WheelPickerProps } from './WheelPicker';
import type { PickedList } from './wheelData';

export type AreaCodes = [string | undefined, string | undefined, string | undefined];

export interface AreaPickerProps extends Omit<WheelPickerProps, 'pickerData' | 'onPickerConfirm'> {
  /** A table in division form; the app's division table when absent. */
  data?: DivisionTable;
  /** The names [province, city, area] and their codes, each code absent when not found. */
  onPickerConfirm?: (names: PickedList, codes: AreaCodes) => void;
}

/** Province → city → area on three cascading wheels. */
export function AreaPicker({ data, onPickerConfirm, ...wheelProps }: AreaPickerProps) {
  const table = useDivisionTable(data);
  // Until the table is there the wheel shows one empty entry.
  const tree = useMemo(() => (table === null ? undefined : nameTree(table)), [table]);
  return (
    <WheelPicker
      {...wheelProps}
      pickerData={tree}
      onPickerConfirm={(names) =>
        onPickerConfirm?.(
          names,
          table === null ? [undefined, undefined, undefined] : areaCodes(table, names),
        )
      }
    />
  );
}
