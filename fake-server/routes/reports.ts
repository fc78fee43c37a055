import type { HttpHandler } from 'msw';

import type { DictGroup } from '../../src/core/types';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { createStore, nextId } from '../store';

export const REPORT_PATHS = {
  feedBackWaring: '/app/userAuth/getThreeLevelDict/3',
  feedBackWaringPeople: '/app/userAuth/getThreeLevelDict/4',
  feedBackPositionQuery: '/app/user/accusation/queryById',
  feedBackPeopleQuery: '/app/apply/accusation/queryById',
  feedBackWaringAdd: '/app/user/accusation/add',
  feedBackWaringAddPeople: '/app/apply/accusation/add',
} as const;

export const REPEATED_REPORT = '已提交反馈，无需反复提交';

function group(code: string, name: string, reasons: [id: string, itemText: string][]): DictGroup {
  return { code, name, children: reasons.map(([id, itemText]) => ({ id, itemText })) };
}

/**
 * Position reasons: four groups, whose reasons travel as `phoneQuestion`, `positionQuestion`,
 * `companyQuestion` and `otherQuestion` in this order. The last group's first reason asks for
 * a note.
 */
export const POSITION_REASONS: readonly DictGroup[] = [
  group('1', '电话问题', [
    ['101', '电话无法接通'],
    ['102', '电话是空号'],
    ['103', '非本人接听'],
  ]),
  group('2', '职位问题', [
    ['201', '虚假职位'],
    ['202', '薪资不符'],
    ['203', '要求收费'],
    ['204', '职位已招满'],
  ]),
  group('3', '公司问题', [
    ['301', '公司信息不符'],
    ['302', '非法经营'],
  ]),
  group('4', '其他问题', [
    ['401', '其他'],
    ['402', '广告推销'],
  ]),
];

const POSITION_FIELDS = ['phoneQuestion', 'positionQuestion', 'companyQuestion', 'otherQuestion'];

/** Person reasons: each group's `code` is the body field its reasons travel in. */
export const PERSON_REASONS: readonly DictGroup[] = [
  group('resumeQuestion', '简历问题', [
    ['501', '简历信息虚假'],
    ['502', '冒用他人身份'],
  ]),
  group('behaviourQuestion', '行为问题', [
    ['601', '骚扰谩骂'],
    ['602', '发布广告'],
    ['603', '约面不到'],
  ]),
  group('otherQuestion', '其他问题', [
    ['701', '其他'],
    ['702', '违法信息'],
  ]),
];

interface ReportRecord {
  id: string;
  /** The reporting account, taken from the token. */
  userId: string;
  /** The reported position (position reports) or person (person reports). */
  targetId: string;
  /** The reason's body field and id. */
  field: string;
  reason: string;
  note?: string;
}

export const reportStore = createStore<{ positions: ReportRecord[]; persons: ReportRecord[] }>(
  () => ({ positions: [], persons: [] }),
);

/** Field names and reason ids of a dictionary, by field. */
function reasonFields(
  groups: readonly DictGroup[],
  fieldOf: (group: DictGroup, at: number) => string,
) {
  return new Map(
    groups.map((entry, at) => [
      fieldOf(entry, at),
      new Set((entry.children ?? []).map((reason) => reason.id)),
    ]),
  );
}

const POSITION_REASON_FIELDS = reasonFields(
  POSITION_REASONS,
  (_group, at) => POSITION_FIELDS[at] ?? '',
);
const PERSON_REASON_FIELDS = reasonFields(PERSON_REASONS, (entry) => entry.code);

function noteReasonOf(groups: readonly DictGroup[]): string | undefined {
  return groups[groups.length - 1]?.children?.[0]?.id;
}

type Kind = 'positions' | 'persons';

function publisherOf(positionId: string): string | undefined {
  const all = [...fullTimePositionStore.data, ...partTimePositionStore.data];
  return all.find((position) => position.id === positionId)?.userId;
}

const KINDS = {
  positions: {
    target: 'positionId',
    fields: POSITION_REASON_FIELDS,
    note: noteReasonOf(POSITION_REASONS),
    /** The account reported: a position's publisher. */
    reported: publisherOf,
  },
  persons: {
    target: 'applyId',
    fields: PERSON_REASON_FIELDS,
    note: noteReasonOf(PERSON_REASONS),
    reported: (id: string): string | undefined => id,
  },
} as const;

/** The caller's earlier report of the target, or null. The reporter is the token's account. */
function query(kind: Kind) {
  return ({ request, url }: { request: Request; url: URL }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const target = url.searchParams.get(KINDS[kind].target) ?? '';
    const found = reportStore.data[kind].find(
      (report) => report.userId === account.id && report.targetId === target,
    );
    return ok(found ? { ...found } : null);
  };
}

/**
 * Takes a report. The reporter, the once-only rule and the self-report rule go by the token,
 * whatever the body's `userId` says: the form's own checks are a courtesy to the user.
 */
function add(kind: Kind) {
  return async ({ request }: { request: Request }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const { target, fields, note: noteReason, reported } = KINDS[kind];
    const body = await jsonBody<Record<string, unknown>>(request);
    const targetId = typeof body[target] === 'string' ? body[target] : '';
    const picked = [...fields.entries()].filter(([field]) => body[field] !== undefined);
    const [field, reasons] = picked[0] ?? [];
    const reason = field === undefined ? undefined : body[field];
    if (targetId === '' || picked.length !== 1 || field === undefined)
      return fail('请选择投诉原因');
    if (typeof reason !== 'string' || !reasons?.has(reason)) return fail('投诉原因不存在');
    const note = typeof body.note === 'string' ? body.note : undefined;
    if (reason === noteReason && (note === undefined || note === ''))
      return fail('投诉内容不能为空');
    if (reported(targetId) === account.id) return fail('不可投诉自己哦');
    const list = reportStore.data[kind];
    if (list.some((report) => report.userId === account.id && report.targetId === targetId)) {
      return fail(REPEATED_REPORT);
    }
    list.push({
      id: nextId(),
      userId: account.id,
      targetId,
      field,
      reason,
      ...(reason === noteReason && note !== undefined ? { note } : {}),
    });
    return ok(null, '提交成功');
  };
}

/** The report form's reasons, once-only checks and reports, of positions and of persons. */
export const reportHandlers: HttpHandler[] = [
  route.get(REPORT_PATHS.feedBackWaring, () => ok(structuredClone(POSITION_REASONS))),
  route.get(REPORT_PATHS.feedBackWaringPeople, () => ok(structuredClone(PERSON_REASONS))),
  route.get(REPORT_PATHS.feedBackPositionQuery, query('positions')),
  route.get(REPORT_PATHS.feedBackPeopleQuery, query('persons')),
  route.post(REPORT_PATHS.feedBackWaringAdd, add('positions')),
  route.post(REPORT_PATHS.feedBackWaringAddPeople, add('persons')),
];
