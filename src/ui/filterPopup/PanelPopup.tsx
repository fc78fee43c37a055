import { ChipGroups, type ChipEntry, type ChipGroup } from './ChipGroups';
import { FilterPopup } from './FilterPopup';
import { OrderPanel } from './OrderPanel';
import { tapPick, type PickList } from './pickRules';

/** What the open pop-up shows: chip groups with their picks, or the orders. */
export type PopupPanel =
  | {
      kind: 'chips';
      groups: readonly ChipGroup[];
      /** One pick list per group. */
      picks: readonly PickList[];
      onPicks: (picks: PickList[]) => void;
    }
  | { kind: 'order'; titles: readonly string[]; selected: number; onPick: (order: number) => void };

export interface PanelPopupProps {
  panel: PopupPanel;
  onClose: () => void;
  onDim: () => void;
  /** "重置" and "确认" under a chip panel. */
  onReset: () => void;
  onConfirm: () => void;
  testID: string;
}

/**
 * A search's filter pop-up with one panel: a tap on a chip picks by the group's kind of choice
 * (chip 0 clears the group); the orders have no bottom bar.
 */
export function PanelPopup({ panel, onClose, onDim, onReset, onConfirm, testID }: PanelPopupProps) {
  if (panel.kind === 'order') {
    return (
      <FilterPopup onClose={onClose} onDim={onDim} testID={testID}>
        <OrderPanel
          titles={panel.titles}
          selected={panel.selected}
          onPick={panel.onPick}
          testID={testID}
        />
      </FilterPopup>
    );
  }
  const { groups, picks, onPicks } = panel;
  const tap = (group: number, position: number) =>
    onPicks(
      groups.map((entry, at) =>
        at === group ? tapPick(picks[at] ?? [], position, entry.multi) : (picks[at] ?? []),
      ),
    );
  return (
    <FilterPopup onClose={onClose} onDim={onDim} bar={{ onReset, onConfirm }} testID={testID}>
      <ChipGroups groups={groups} picks={picks} onTap={tap} testID={testID} />
    </FilterPopup>
  );
}

/** The districts panel "期望区域": one multiple-choice group "工作区域" of the place's areas. */
export function areaPanel(
  areas: readonly ChipEntry[],
  areaIndex: PickList,
  onAreaIndex: (areaIndex: PickList) => void,
): PopupPanel {
  return {
    kind: 'chips',
    groups: [{ title: '工作区域', children: areas, multi: true }],
    picks: [areaIndex],
    onPicks: ([picked = []]) => onAreaIndex(picked),
  };
}
