// The filter pop-up of the searches: its bar, the pop-up, the chip and order panels, and the
// pick rules with the body values they give.
export { ChipGroups, chipWidth, type ChipEntry, type ChipGroup } from './ChipGroups';
export { FilterPopup, searchBarHeight } from './FilterPopup';
export { FILTER_BAR_HEIGHT, FilterTabBar } from './FilterTabBar';
export { OrderPanel } from './OrderPanel';
export { areaPanel, PanelPopup, type PanelPopupProps, type PopupPanel } from './PanelPopup';
export {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  isChipSelected,
  tapPick,
  type PickList,
} from './pickRules';
