import type { CascadeTree, PickedList } from '@/ui/pickers/wheelData';

import type { FullTimeResume, PartTimeResume } from '@/core/records/resume';
import type { WelfareExpectation } from '../types';

/** A wanted job type as the intention holds it; picker entries carry further fields. */
export interface IntentionJob {
  id?: string;
  positionId?: string;
  itemText?: string;
}

/** What the intention editor shows and saves. */
export interface IntentionState {
  jobList: IntentionJob[];
  /** [province, city, districts joined by ","]; null until an area is known. */
  areaCode: readonly (string | null | undefined)[] | null;
  welfare: WelfareExpectation;
  salary: string | null | undefined;
  cityArea: string;
  salaryText: string;
  welfareText: string;
}

export const NO_AREA = '请选择';
export const NO_SALARY_TEXT = '0-0';
export const NO_WELFARE_TEXT = '请选择你期望的福利';
export const ALL_PART_TIME = '全部兼职';
export const NEGOTIABLE = '面议';

const EMPTY_WELFARE: WelfareExpectation = { welfareId: '', welfareText: '', extend: '' };

/** A stored value written as text the way the line shows it: a missing one reads "null". */
const asText = (value: string | null | undefined): string => (value == null ? 'null' : value);

/** The editor's state at opening: from the stored intention, or empty for a new one. */
export function intentionStart(
  jobList: readonly IntentionJob[],
  data: FullTimeResume | PartTimeResume | undefined,
  fullTime: boolean,
): IntentionState {
  const state: IntentionState = {
    jobList: [...jobList],
    areaCode: null,
    welfare: EMPTY_WELFARE,
    salary: '',
    cityArea: NO_AREA,
    salaryText: NO_SALARY_TEXT,
    welfareText: NO_WELFARE_TEXT,
  };
  if (data === undefined) return state;
  state.cityArea =
    data.workerCityText == null
      ? NO_AREA
      : `${data.workerCityText}(${data.workerRegionText ?? ''})`;
  state.areaCode = ['0', '1', data.workerRegion];
  if (fullTime) {
    const full = data as FullTimeResume;
    state.salary = full.salary;
    state.salaryText = (full.salary ?? '').replace(',', '-');
    state.welfare = {
      welfareId: full.expect ?? '',
      welfareText: full.expectText ?? '',
      extend: full.expectNote ?? '',
    };
    state.welfareText = `${asText(full.expectText)},${asText(full.expectNote)}`;
  }
  return state;
}

/** The welfare line after the welfare screen answered: the names, then "," and the free text. */
export function welfareLine(pick: WelfareExpectation): string {
  return pick.extend !== '' ? `${pick.welfareText},${pick.extend}` : pick.welfareText;
}

/** A welfare line holding "null" (a stored text that was never set) is drawn empty. */
export function shownWelfareLine(line: string): string {
  return line.includes('null') ? '' : line;
}

/** The chip texts of the wanted job types; a part-time intention with none wants them all. */
export function jobChips(jobList: readonly (IntentionJob | string)[], fullTime: boolean): string[] {
  if (!fullTime && jobList.length === 0) return [ALL_PART_TIME];
  return jobList
    .map((entry) => (typeof entry === 'string' ? entry : (entry.itemText ?? '')))
    .filter((text) => text !== '');
}

/**
 * The salary wheels: each lower bound L of 500 to 30000 in steps of 500 offers L + 500 up to
 * 2 × L; "面议" last, with an empty upper wheel.
 */
export function salaryCascade(): CascadeTree {
  const tree: Record<string, string[]> = {};
  for (let lower = 500; lower <= 30000; lower += 500) {
    const uppers: string[] = [];
    for (let upper = lower + 500; upper <= 2 * lower; upper += 500) uppers.push(String(upper));
    tree[String(lower)] = uppers;
  }
  tree[NEGOTIABLE] = [];
  return tree;
}

/** The kept salary and its text from the two wheels; a missing upper bound counts as "". */
export function pickedSalary(picked: PickedList): { salary: string; salaryText: string } {
  const lower = String(picked[0] ?? '');
  const upper = picked[1] === undefined ? '' : String(picked[1]);
  return { salary: `${lower},${upper}`, salaryText: `${lower}-${upper}` };
}

/** The ids of the wanted job types in list order, joined by ","; "" for none. */
export function intentionIds(jobList: readonly IntentionJob[]): string {
  return jobList.map((entry) => entry.id ?? entry.positionId ?? '').join(',');
}

/** The save's body; an area never chosen leaves `workerRegion` out. */
export function intentionBody(
  state: IntentionState,
  applyId: string,
  fullTime: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    applyId,
    intention: intentionIds(state.jobList),
    workerRegion: state.areaCode?.[2],
  };
  if (fullTime) {
    body.expect = state.welfare.welfareId;
    body.expectNote = state.welfare.extend;
    body.salary = state.salary;
  }
  return body;
}
