/** The route parameters of the résumé hub's editors and its preview. */
import type {
  FullTimeResume,
  JobTypeEntry,
  PartTimeResume,
  PersonalInfoData,
  ResumeView,
  SavedAccountRecord,
} from '@/core/records/resume';

export type { JobTypeEntry, PersonalInfoData, SavedAccountRecord };

/** `personinfosec`: the personal-information editor. Both callers always pass `data`. */
export interface PersonInfoSecParams {
  data: PersonalInfoData;
  /** Called once after a successful save, before the screen leaves. */
  freshBeforeBack?: (record: SavedAccountRecord) => void;
}

/** `jobexception` and `minehalfexcept`: one of the two job intentions. */
export interface JobExceptionParams {
  /** "full" for the full-time intention; any other value (the hub passes "nofull") part-time. */
  work: string;
  /** The current wanted job types; always given, possibly empty. */
  jobList: JobTypeEntry[];
  /** The current intention; absent when there is none, which makes the save create it. */
  data?: FullTimeResume | PartTimeResume;
  /** Called without a value after a successful save, before the screen goes back. */
  freshBeforeBack?: () => void;
}

/** The expected welfare: the picks of the dictionary `weal` and a free text. */
export interface WelfareExpectation {
  /** Ids comma-joined in the order of picking. */
  welfareId: string;
  /** Their names, comma-joined in the same order. */
  welfareText: string;
  /** The free text, at most 100 characters. */
  extend: string;
}

/** `expectione`: the expected-welfare editor, opened by the intention editor. */
export interface ExpectioneParams {
  /** The current pick; empty texts when nothing was chosen yet. */
  data: WelfareExpectation;
  /** Receives the new pick when the user saves. */
  freshBeforeBack?: (pick: WelfareExpectation) => void;
}

/** `brightsave`: the highlight of the full-time résumé, saved on the server. */
export interface BrightSaveParams {
  /** The header title and the start of the empty-text alert; "我的亮点" when absent. */
  title?: string;
  /** The current highlight, or the empty text. */
  defaultValue?: string;
  /** The text limit; 50 when absent. */
  count?: number;
  placeHolder?: string;
  /** Receives the saved text. */
  freshBeforeBack?: (text: string) => void;
}

/** A job type the past-job-types editor hands back. */
export interface PickedJobType {
  id?: string;
  positionId?: string;
  itemText?: string;
  name?: string;
  code?: string;
}

/** `jobmapsave`: the job types done before, saved on the server. */
export interface JobMapSaveParams {
  title?: string;
  searchPlaceHolder?: string;
  /** The hub passes "recentDo"; not read. */
  type?: string;
  multiSelected?: boolean;
  /** The hub passes an empty list; not read. */
  onceJobList?: PickedJobType[];
  /** The base picker's preselection; the hub passes none. */
  topicJobs?: PickedJobType[];
  /** Receives the picks after the save. */
  freshBeforeBack?: (picks: PickedJobType[]) => void;
}

/** `workhistory`, `interviewEdu` and `rongyu`: one record to edit, or none to add one. */
export interface ResumeRecordEditParams<T> {
  data?: T;
  /** Called without a value after a successful save or delete, before the screen goes back. */
  freshBeforeBack?: () => void;
}

/** `preview`: the hub's whole state at the time of the press. */
export interface PreviewParams {
  data: ResumeView;
}
