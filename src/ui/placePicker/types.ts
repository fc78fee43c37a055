/** The place handed back to the caller; no coordinates when the chosen row had none. */
export interface PickedPlace {
  address: string;
  latitude?: number;
  longitude?: number;
}

/** `placefind`: every caller titles it "选择地址". */
export interface PlacePickerParams {
  title?: string;
  freshBeforeBack?: (place: PickedPlace) => void;
}
