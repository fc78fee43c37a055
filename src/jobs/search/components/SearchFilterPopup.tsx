/*
 * Turns the tab's number and the current picks into one panel description for `PanelPopup`.
 * Nothing is stored here: a changed district or chip leaves through `onPicks` as a whole new picks
 * object, while the order panel reports through `onOrder`.
 */
import type { AreaEntry } from '@/ui/division/searchAreas';
import { areaPanel, PanelPopup, type PopupPanel } from '@/ui/filterPopup';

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

/** The job search's pop-up with the panel of the tapped tab. */
export function SearchFilterPopup({
  modelType,
  picks,
  areas,
  onPicks,
  onOrder,
  ...popup
}: SearchFilterPopupProps) {
  let panel: PopupPanel;
  if (modelType === 3) {
    panel = { kind: 'order', titles: ORDER_TITLES, selected: picks.shunxu, onPick: onOrder };
  } else if (modelType === 0) {
    // The spread keeps the other picks: going from districts [] to [2] leaves `xinziIndex`,
    // `moreIndex` and `shunxu` unchanged.
    panel = areaPanel(areas, picks.areaIndex, (areaIndex) => onPicks({ ...picks, areaIndex }));
  } else if (modelType === 1) {
    panel = {
      kind: 'chips',
      groups: getXinZi(),
      picks: picks.xinziIndex,
      onPicks: (xinziIndex) => onPicks({ ...picks, xinziIndex }),
    };
  } else {
    // Any number other than 0, 1 and 3 lands here.
    panel = {
      kind: 'chips',
      groups: getMore(),
      picks: picks.moreIndex,
      onPicks: (moreIndex) => onPicks({ ...picks, moreIndex }),
    };
  }
  return <PanelPopup panel={panel} {...popup} />;
}
