/**
 * The position records as the server lists and returns them. Field names are the server's;
 * ids are decimal texts, dictionary-valued fields hold the entry's `id` with its text in the
 * field of the same name followed by Text, and any field may be missing or null in an answer
 * (a list row shows a missing text as nothing).
 */

/**
 * A position record as the opening list has it: a feed row, a favourite or an application (these
 * wrap the position and carry its id as `positionId`), or the chat's look-up. Fields are read
 * where they are used; a missing one shows as the empty text.
 */
export interface DetailPosition {
  id?: string;
  positionId?: string;
  userId?: string;
  companyId?: string;
  companyName?: string;
  name?: string;
  positionText?: string;
  phone?: string;
  coverSheet?: string | null;
  [key: string]: unknown;
}

/** The fields both kinds of position share. */
export interface PositionRecord {
  id: string;
  /** Rows that wrap a position (favourites, applications, view records) carry its id here. */
  positionId?: string;
  /** The publisher's user id. */
  userId?: string;
  companyId?: string;
  companyName?: string | null;
  name?: string | null;
  /** A leaf `id` of job-type tree 1 (full-time) or 2 (part-time). */
  classification?: string | null;
  classificationText?: string | null;
  education?: string | null;
  educationText?: string | null;
  /** The description. */
  note?: string | null;
  phone?: string | null;
  /** "1" online, "0" offline. */
  status?: string | number | null;
  /** 0 normal; any other value greys the position and makes it inert. */
  exceptStatus?: string | number | null;
  /** The welfare names joined by ",". */
  welfareText?: string | null;
  cityText?: string | null;
  regionText?: string | null;
  /** Kilometres from the point the list was asked for. */
  distance?: number | string | null;
  /** The stored name of the position's share picture. */
  coverSheet?: string | null;
}

/** A full-time position. */
export interface FullTimePosition extends PositionRecord {
  /** "lo,hi": the expected take-home pay in yuan a month. */
  salary?: string | null;
  /** The guaranteed base salary in yuan a month. */
  baseSalary?: string | number | null;
  experience?: string | null;
  experienceText?: string | null;
  /** The highlights. */
  bright?: string | null;
}

/** A part-time position. */
export interface PartTimePosition extends PositionRecord {
  /** The amount paid per `salaryUnit`. */
  salary?: string | number | null;
  salaryUnit?: string | null;
  salaryUnitText?: string | null;
  settlementCycle?: string | null;
  settlementCycleText?: string | null;
  health?: string | null;
  healthText?: string | null;
  identity?: string | null;
  identityText?: string | null;
  sex?: string | null;
  sexText?: string | null;
  /** "不限", one age or a range joined by "-", each age followed by "岁". */
  age?: string | null;
  /** The term kind; its text "短期兼职" comes with the two dates, "长期兼职" without. */
  workerTimeClass?: string | null;
  workerTimeClassText?: string | null;
  /** The work cycle; its text "自定义" stands for the free `workerCycleNote`. */
  workerCycle?: string | null;
  workerCycleText?: string | null;
  workerCycleNote?: string | null;
  /** "YYYY-MM-DD", short-term work only. */
  workerBeginStage?: string | null;
  workerEndStage?: string | null;
  /** "HH:MM"; absent when the hours are free. */
  workerBeginHours?: string | null;
  workerEndHours?: string | null;
}

/** One row of a publisher's open positions: a full-time position (`type` "1") or a part-time one. */
export interface PublisherPositionRow {
  id?: string;
  /** "1" full-time; any other value, and none, part-time. */
  type?: string | number | null;
  name?: string | null;
  userId?: string;
  companyId?: string;
  salary?: string | null;
  baseSalary?: number | string | null;
  educationText?: string | null;
  experienceText?: string | null;
  salaryUnitText?: string | null;
  settlementCycleText?: string | null;
  workerCycleText?: string | null;
  workerBeginHours?: string | null;
  workerEndHours?: string | null;
  [key: string]: unknown;
}
