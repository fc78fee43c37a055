import type { DictGroup, DictGroupEntry } from '@/core/types';

import type { ReportParams } from './types';

export const NOTE_MAX_LENGTH = 50;
export const DEFAULT_NOTE_COUNT = 50;
export const DEFAULT_PLACEHOLDER = '请简明扼要的阐述您的问题，以便工作人员更好的判断';

export const ALREADY_REPORTED = '已提交反馈，无需反复提交';
export const EMPTY_REPORT = '投诉内容不能为空';
export const SELF_REPORT = '不可投诉自己哦';

/** The body field of a position reason, by its group's place. */
export const POSITION_FIELDS = [
  'phoneQuestion',
  'positionQuestion',
  'companyQuestion',
  'otherQuestion',
] as const;

/** A reason group as the form shows it: its title and its reasons. */
export interface ReasonGroup {
  title: string;
  code: string;
  reasons: { id: string; itemText: string }[];
}

/** The one pick over all groups; `reason` -1 means nothing is picked yet. */
export interface ReportPick {
  group: number;
  reason: number;
}

export const NO_PICK: ReportPick = { group: 0, reason: -1 };

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function readReason(entry: unknown): ReasonGroup['reasons'][number] | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { id, itemText } = entry as Partial<DictGroupEntry>;
  const readId = text(id);
  return readId === null || typeof itemText !== 'string' ? null : { id: readId, itemText };
}

/**
 * The groups of a reasons answer. Entries the form cannot show or send are left out; an
 * answer that is not a list gives no groups.
 */
export function readReasonGroups(result: unknown): ReasonGroup[] {
  if (!Array.isArray(result)) return [];
  return result.flatMap((entry: unknown): ReasonGroup[] => {
    if (entry === null || typeof entry !== 'object') return [];
    const group = entry as Partial<DictGroup> & { title?: unknown };
    const title = text(group.title) ?? text(group.name) ?? '';
    const children: unknown[] = Array.isArray(group.children) ? group.children : [];
    const reasons = children.flatMap((child) => readReason(child) ?? []);
    return [{ title, code: text(group.code) ?? '', reasons }];
  });
}

/** Whether the pick is the note reason: the first reason of the last group. */
export function isNoteReason(groups: readonly ReasonGroup[], pick: ReportPick): boolean {
  return groups.length > 0 && pick.group === groups.length - 1 && pick.reason === 0;
}

export type ReportEndpoint = 'feedBackWaringAdd' | 'feedBackWaringAddPeople';

export type SubmitStep =
  | { kind: 'toast'; text: string }
  | { kind: 'send'; endpoint: ReportEndpoint; body: Record<string, string> }
  /** The picked group has no body field to carry its reason: nothing can be sent. */
  | { kind: 'none' };

export interface SubmitInput {
  params: ReportParams;
  groups: readonly ReasonGroup[];
  pick: ReportPick;
  note: string;
  /** The once-only check found an earlier report. */
  disabled: boolean;
  ownId: string;
}

/** What a press of "提交" does; the first matching rule ends it. */
export function submitStep({
  params,
  groups,
  pick,
  note,
  disabled,
  ownId,
}: SubmitInput): SubmitStep {
  if (disabled) return { kind: 'toast', text: ALREADY_REPORTED };
  const noteReason = isNoteReason(groups, pick);
  if (noteReason && note === '') return { kind: 'toast', text: EMPTY_REPORT };
  const reason = groups[pick.group]?.reasons[pick.reason];
  if (reason === undefined) return { kind: 'toast', text: EMPTY_REPORT };
  const person = params.uri !== undefined;
  if (ownId === (person ? params.id : params.userID)) return { kind: 'toast', text: SELF_REPORT };

  const field = person ? groups[pick.group]?.code : POSITION_FIELDS[pick.group];
  if (field === undefined || field === '') return { kind: 'none' };
  const target: Record<string, string> = { [person ? 'applyId' : 'positionId']: params.id };
  return {
    kind: 'send',
    endpoint: person ? 'feedBackWaringAddPeople' : 'feedBackWaringAdd',
    body: { userId: ownId, ...target, [field]: reason.id, ...(noteReason ? { note } : {}) },
  };
}
