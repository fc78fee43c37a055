/*
 * Turns the tapped filter tab into a panel description and hands it to the shared pop-up. The
 * picks come from the caller and go back through callbacks, so nothing is stored here.
 */
import { ORDER_TITLES } from '@/jobs';
import type { AreaEntry } from '@/ui/division/searchAreas';
import type { FilterGroup } from '@/ui/filterSheet/types';
import { areaPanel, PanelPopup, type PopupPanel } from '@/ui/filterPopup';

import type { TalentSearchPicks } from '../talentBodies';

export interface TalentSearchPopupProps {
  /** The panel: 0 期望区域, 1 更多要求, 2 排序方式. */
  modelType: number;
  picks: TalentSearchPicks;
  areas: readonly AreaEntry[];
  /** The five tag groups of 更多要求. */
  groups: readonly FilterGroup[];
  onPicks: (picks: TalentSearchPicks) => void;
  onOrder: (order: number) => void;
  onClose: () => void;
  onDim: () => void;
  onReset: () => void;
  onConfirm: () => void;
  testID: string;
}

/** The talent search's pop-up with the panel of the tapped tab. */
export function TalentSearchPopup({
  modelType,
  picks,
  areas,
  groups,
  onPicks,
  onOrder,
  ...popup
}: TalentSearchPopupProps) {
  // Values other than 0 and 2 end in the chips panel.
  let panel: PopupPanel;
  if (modelType === 2) {
    // The order goes out through its own callback, not merged into the picks.
    panel = { kind: 'order', titles: ORDER_TITLES, selected: picks.shunxu, onPick: onOrder };
  } else if (modelType === 0) {
    // Copies the other picks, so a new area keeps the chosen tags and order.
    panel = areaPanel(areas, picks.areaIndex, (areaIndex) => onPicks({ ...picks, areaIndex }));
  } else {
    panel = {
      kind: 'chips',
      groups,
      picks: picks.moreIndex,
      onPicks: (moreIndex) => onPicks({ ...picks, moreIndex }),
    };
  }
  return <PanelPopup panel={panel} {...popup} />;
}
