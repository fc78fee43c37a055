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
