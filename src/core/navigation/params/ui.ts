/** The route parameters of the interface kit's screens: value screens, pickers, the photo pager. */
import type { AlbumPicture } from '@/core/records';
import type { DivisionNode } from '@/core/records/division';
import type { DictItem } from '@/core/types';

export type { AlbumPicture };

/** `mybright`: a tall text box with a counter. Every parameter is optional. */
export interface BrightInputParams {
  /** The header title, and the start of the empty-text alert; "我的亮点" when absent. */
  title?: string;
  /** The hint of the empty box (spelt with a capital H on this route only). */
  placeHolder?: string;
  /** The most characters the box takes; 50 when absent. */
  count?: number;
  /** The text the box starts with. */
  defaultValue?: string;
  /** Receives the text on "保存". */
  freshBeforeBack?: (text: string) => void;
}

/** `commoninput` and `commoninputbig`: one field with a counter; callers always pass `title`. */
export interface CommonInputParams {
  title?: string;
  placeholder?: string;
  /** The most characters the field takes; 10 when absent. */
  count?: number;
  /** Receives the text on "保存" (on `commoninputbig` possibly ""). */
  freshBeforeBack?: (text: string) => void;
}

/** What `commoninputno` hands back: the typed text under the fixed id "0". */
export interface PlainInputResult {
  id: '0';
  value: string;
}

/** `commoninputno`: one field without a counter, always up to 128 characters. */
export interface PlainInputParams {
  title?: string;
  placeholder?: string;
  /** Ignored: the field always takes 128 characters. */
  count?: number;
  freshBeforeBack?: (result: PlainInputResult) => void;
}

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

/** The city record the callers looked up for the destination. */
export interface RouteCity {
  cityCode?: string;
  cityName?: string;
  [key: string]: unknown;
}

/**
 * `amapinfo`: a destination with its plans from the own point. Coordinates come as numbers or
 * as decimal texts.
 */
export interface MapRouteParams {
  latitude: number | string;
  longitude: number | string;
  /** Shown and handed to the map apps; "暂无" when absent or empty. */
  address?: string;
  /** The header; empty when absent. */
  title?: string;
  /** Its `cityName` is asked for the public-transport plan. */
  city?: RouteCity;
  /** The plan selected on opening: 0 car, 1 public transport, 2 walk; anything else none. */
  page?: number;
  /** Passed by every caller and read by none. */
  distance?: unknown;
}

/**
 * `photoview`. The pager works on the caller's own `data`: a deleted picture leaves that very
 * list, which the résumé hub relies on.
 */
export interface PhotoViewParams {
  data: AlbumPicture[];
  /** The page to open on; 0 when absent. */
  index?: number;
  /** True hides "删除". */
  undelete?: boolean;
  /** Called with the (now empty) list once its last picture was deleted. */
  freshBeforeBack?: (list: AlbumPicture[]) => void;
}

/**
 * The city that `cityModel` opens on and hands back: the caller's record, or the division node
 * chosen through "切换城市", with the picked districts.
 */
export interface CityDistrictChoice {
  code: string;
  name: string;
  /** Handed back as found; the screen takes the districts from the division table. */
  children?: readonly DivisionNode[];
  /** The picked district codes joined by ",", in pick order; "" (or absent) is the whole city. */
  selectedI?: string;
}

/** `cityModel`: the caller's current city and where the choice goes. */
export interface CityModelParams {
  location: CityDistrictChoice;
  freshBeforeBack: (choice: CityDistrictChoice) => void;
}

/** `cityMore`: where the tapped city goes. */
export interface CityMoreParams {
  freshBeforeBack?: (city: DivisionNode) => void;
}

/** One group of chips of the filter sheet, as its caller builds it. */
export interface FilterGroup {
  title: string;
  /** The chips in order; the first stands for no filter (a "不限" entry). */
  children: readonly DictItem[];
  /** Several chips may be picked together. */
  multi: boolean;
}

/**
 * What the sheet hands back: per group, the positions of its picked chips (a multi-choice group
 * in pick order, possibly none; [0] means no filter), and the number of picks other than 0.
 */
export interface FilterSelection {
  item: number[][];
  count: number;
}

/** `seprateModel`: the groups, the caller's last `item` ([] before any) and where the result goes. */
export interface TagFilterParams {
  datas?: readonly FilterGroup[];
  selected?: readonly (readonly number[])[];
  freshBeforeBack?: (selection: FilterSelection) => void;
}
