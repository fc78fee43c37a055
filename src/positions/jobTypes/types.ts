/**
 * The job types the pickers take and give back. A saved wanted type carries the job type's id
 * as `positionId`; a leaf of a job-type tree (three-level dictionary 1 or 2) carries it as `id`.
 * Every reader takes `positionId`, else `id`.
 */
export interface JobTypeChoice {
  positionId?: string;
  id?: string;
  /** The job type's name; `name` on records that lack it. */
  itemText?: string;
  name?: string;
  code?: string;
}

/** `jobmap`: the one full-time job type of a position, picked from tree 1. */
export interface JobTypeSinglePickerParams {
  /** The header title. */
  title?: string;
  /** The search field's placeholder; absent gives "请输入您做过的职位". */
  searchPlaceHolder?: string;
  /** The position form passes "jobSelected" and false; the screen does not read them. */
  type?: string;
  multiSelected?: boolean;
  /** The tapped leaf as the second argument (a leaf of a group carries `parent`, its name). */
  freshBeforeBack: (none: undefined, entry: JobTypeChoice & { parent?: string }) => void;
}

/** `jobmapmulti`: the full-time job types wanted, picked from tree 1 and saved on the server. */
export interface JobTypeMultiPickerParams {
  /** The header title. */
  title?: string;
  /** The search field's placeholder; absent gives "请输入您做过的职位". */
  searchPlaceHolder?: string;
  /** Callers pass "jobSelected"; the screen does not read it. */
  type?: string;
  multiSelected?: boolean;
  /** The current wanted types, the first picks; the screen works on its own copy. */
  topicJobs?: JobTypeChoice[];
  /** After a successful save: the picks, the kept ones first, then the new leaves. */
  freshBeforeBack: (picks: JobTypeChoice[]) => void;
}

/** `halfjobseprate`: the part-time job types wanted; the screen loads both lists itself. */
export interface WantedPartTimeTypesParams {
  /** Entries to preselect, matched by `id`, before the stored wanted types (the intention's). */
  topicJobs?: JobTypeChoice[];
  /** After a save: the picked leaves, each once; [] when the choice was cleared. */
  freshBeforeBack: (picks: JobTypeChoice[]) => void;
}
