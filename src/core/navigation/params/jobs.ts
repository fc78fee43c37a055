/** The route parameters of the position screens: the details, the users' pages, the report. */
import type { ImageSourcePropType } from 'react-native';

import type { CompanyUser } from '@/core/records';
import type { DetailPosition } from '@/core/records/position';

export type { DetailPosition };

/**
 * `waringfeed`: a report of a position (without `uri`) or of a person (with `uri`, the path of
 * the person reasons; its presence alone makes the report a person report).
 */
export interface ReportParams {
  /** The reported position's id, or the reported person's user id. */
  id: string;
  uri?: string;
  /** A position report: the publisher's user id, to refuse a report of oneself. */
  userID?: string;
  /** The note's placeholder. */
  placeHolder?: string;
  /** The number shown after "/" in the note's counter. */
  count?: number;
  /** Every caller passes an empty list; the form does not read it. */
  datas?: readonly unknown[];
}

/** `fulljobdetail` and `jobdetail`: one position; absent counts as an empty record. */
export interface PositionDetailParams {
  data?: DetailPosition;
}

/** `jobuser`: the publisher as the position details read it. */
export interface JobUserParams {
  data?: Partial<CompanyUser> | null;
  avatar?: ImageSourcePropType | null;
  realname?: string | null;
  companyName?: string | null;
  /** The company's `provincesCities` followed directly by its `address`. */
  address?: string | null;
}

/** `videocenterP`, `videouser` and `videocenter`: the uploader by id. */
export interface VideoUserParams {
  userId?: string | null;
  /** The follow state at the caller; 1 or true starts the page as following. */
  bthumb?: boolean | number | null;
}

/** `companycard`: the detail screen's state with the company's header and overview on top. */
export interface CompanyCardParams {
  companyName?: string | null;
  companyId?: string | null;
  /** The company's introduction. */
  note?: string | null;
  /** The publisher's user id. */
  id?: string | null;
  /** The company's own name, shown on the overview. */
  name?: string | null;
  professionText?: string | null;
  scaleText?: string | null;
  [key: string]: unknown;
}
