/** Shapes shared by the server answers and the session. Field names are the server's. */

/** The envelope of every server answer. */
export interface ApiResponse<T = unknown> {
  /** 200 success; the login answers also use 201 and 203; anything else is a refusal. */
  code: number;
  /** The text to show on a refusal; for an upload, the stored file name. */
  message: string;
  /** The payload; null carries meaning (none yet, not set) and is no error. */
  result: T;
  success?: boolean;
  /** 500 (or "500") on a refused session: the login token is no longer accepted. */
  status?: number | string;
}

/** A page of a paged list. Some lists answer a bare array in `result` instead. */
export interface PageResult<T> {
  records: T[];
  total?: number;
  size?: number;
  current?: number;
  pages?: number;
}

/** An entry of a flat server dictionary: `id` is sent back, `itemText` is shown. */
export interface DictItem {
  id: string;
  itemText: string;
  /** The recharge products carry their amount here. */
  itemValue?: string;
}

/** An entry below a group of a three-level dictionary. */
export interface DictGroupEntry extends DictItem {
  code?: string;
  children?: DictGroupEntry[];
}

/** A group of a three-level dictionary (job types, report reasons, templates, video groups). */
export interface DictGroup {
  name: string;
  code: string;
  children?: DictGroupEntry[];
}

/** The last position fix, as texts with exactly 6 decimals. */
export interface LocationFix {
  lat: string;
  /** Signed: a western longitude stays negative. */
  lng: string;
  positionGetError: boolean;
}

/** A topic the recorder offers; the recorder reports the chosen one's `code` as `topicId`. */
export interface CaptureTopic {
  name: string;
  code: string;
}

/**
 * The recorder's start parameters, held as the server sent them and handed on as JSON text.
 * The app itself reads only `topicList`.
 */
export interface CaptureParameters {
  topicList?: CaptureTopic[];
  [key: string]: unknown;
}
