import type { AreaEntry } from '@/ui/division/searchAreas';
import { ChipGroups, FilterPopup, OrderPanel, tapPick, type ChipGroup } from '@/ui/filterPopup';

import { getMore, getXinZi, ORDER_TITLES, type SearchPicks } from '../searchRules';

export interface SearchFilterPopupProps {
  /** The panel: 0 期望区域, 1 薪资福利, 2 更多要求, 3 排序方式. */
  modelType: number;
  picks: SearchPicks;
  areas: readonly AreaEntry[];
  onPicks: (picks: SearchPicks) => void;
  onClose: () => void;
  onDim: () => void;
  onReset: () => void;
  onConfirm: () => void;
  onOrder: (order: number) => void;
  testID: string;
}

function replaced(lists: SearchPicks['xinziIndex'], group: number, list: readonly number[]) {
  return lists.map((old, at) => (at === group ? list : old));
}

/** The job search's pop-up with the panel of the tapped tab. */
export function SearchFilterPopup({
  modelType,
  picks,
  areas,
  onPicks,
  onClose,
  onDim,
  onReset,
  onConfirm,
  onOrder,
  testID,
}: SearchFilterPopupProps) {
  if (modelType === 3) {
    return (
      <FilterPopup onClose={onClose} onDim={onDim} testID={testID}>
        <OrderPanel
          titles={ORDER_TITLES}
          selected={picks.shunxu}
          onPick={onOrder}
          testID={testID}
        />
      </FilterPopup>
    );
  }
  let groups: ChipGroup[];
  let lists: readonly (readonly number[])[];
  let tap: (group: number, position: number) => void;
  if (modelType === 0) {
    groups = [{ title: '工作区域', children: areas, multi: true }];
    lists = [picks.areaIndex];
    tap = (_group, position) =>
      onPicks({ ...picks, areaIndex: tapPick(picks.areaIndex, position, true) });
  } else {
    const xinzi = modelType === 1;
    groups = xinzi ? getXinZi() : getMore();
    lists = xinzi ? picks.xinziIndex : picks.moreIndex;
    tap = (group, position) => {
      const list = tapPick(lists[group] ?? [], position, groups[group]?.multi === true);
      onPicks(
        xinzi
          ? { ...picks, xinziIndex: replaced(picks.xinziIndex, group, list) }
          : { ...picks, moreIndex: replaced(picks.moreIndex, group, list) },
      );
    };
  }
  return (
    <FilterPopup onClose={onClose} onDim={onDim} bar={{ onReset, onConfirm }} testID={testID}>
      <ChipGroups groups={groups} picks={lists} onTap={tap} testID={testID} />
    </FilterPopup>
  );
}
