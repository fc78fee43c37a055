import type { CompanyAlbumImage, CompanyPageState } from '@/core/records';
import type { CompanyUpdateBody, CompanyWelfareBody } from '@/core/records/companyRequests';
import { welfareTags } from '@/positions/welfare/welfareRules';
import type { PickedPlace } from '@/ui/placePicker/types';

/** What the editor holds: the page's state and the pictures removed since it opened. */
export interface EditorState extends CompanyPageState {
  deletePhotos: CompanyAlbumImage[];
}

const STARTING_VALUES = {
  profession: '',
  professionText: '请选择',
  scale: '',
  scaleText: '请选择',
  introduce: '',
  latitude: 0,
  longitude: 0,
  provincesCities: '',
};

/** The opening state: the starting values with every field of `data` over them (null wins). */
export function startingState(data: CompanyPageState): EditorState {
  return {
    ...STARTING_VALUES,
    ...data,
    companyAlbumList: Array.isArray(data.companyAlbumList) ? data.companyAlbumList : [],
    deletePhotos: [],
  };
}

/** The state handed back to the company page: everything but the editor's own removals. */
export function handedBack({ deletePhotos: _removed, ...state }: EditorState): CompanyPageState {
  return state;
}

/**
 * Whether the editor knows the company's welfare: the page read it, or it was chosen here.
 * A welfare never read is not the company's welfare, and saving it would wipe the stored one.
 */
export const welfareKnown = (state: CompanyPageState): boolean =>
  state.welfareId !== undefined || state.welfareText !== undefined || state.extend !== undefined;

/** N of "已选择N项": the welfare texts plus the custom tags. */
export const welfareCount = (state: CompanyPageState): number => welfareTags(state).length;

/** A picture taken out of the album, recorded for the save. */
export function withoutPicture(state: EditorState, index: number): Partial<EditorState> {
  const removed = state.companyAlbumList[index];
  if (removed === undefined) return {};
  return {
    companyAlbumList: state.companyAlbumList.filter((_, at) => at !== index),
    deletePhotos: [...state.deletePhotos, removed],
  };
}

/**
 * The picked place: its address line and its point; the detail address stays. A place without
 * a point keeps the point held, so that the save never writes an empty one.
 */
export function withPlace(place: PickedPlace): Partial<EditorState> {
  const { address, latitude, longitude } = place;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return { provincesCities: address };
  }
  return { provincesCities: address, latitude, longitude };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A coordinate as the body sends it: a number, left out when it is none. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * `companyUpdate`: the editor's values and the own company's id; a field without a value is
 * left out. The name, the certification state and the texts of the dictionary fields are the
 * server's and never sent from here.
 */
export function companyUpdateBody(state: CompanyPageState, companyId: string): CompanyUpdateBody {
  const fields = {
    address: text(state.address),
    logo: text(state.logo),
    profession: text(state.profession),
    provincesCities: text(state.provincesCities),
    scale: text(state.scale),
    introduce: text(state.introduce),
    id: companyId,
    latitude: coordinate(state.latitude),
    longitude: coordinate(state.longitude),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as unknown as CompanyUpdateBody;
}

/** `addResign`: the editor's welfare of the own company (its texts are the server's). */
export function addResignBody(state: CompanyPageState, companyId: string): CompanyWelfareBody {
  return { extend: text(state.extend), companyId, welfareId: text(state.welfareId) };
}

/** The own profile's point as the profile keeps it (text), from the editor's coordinates. */
export function profilePoint(state: CompanyPageState): { latitude: string; longitude: string } {
  const asText = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return { latitude: asText(state.latitude), longitude: asText(state.longitude) };
}
