import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { jobTypeText } from '../seed/jobTypes';
import {
  fullTimePositionStore,
  partTimePositionStore,
  placeOfCompany,
  positionSalaryItems,
  type FakeFullTimePosition,
  type FakePartTimePosition,
  type FakePositionSalaryItem,
} from '../seed/positions';
import { companies, companyUsers } from '../seed/profiles';
import { nextId } from '../store';
import { FLAT_DICTIONARIES } from './dictionaries';

/**
 * What the employer's position forms and management lists write: the creation of a full-time
 * position with its income items, its edit and deletion, and the on- and off-line switch of
 * both kinds. Everything lands in the seeded position stores, so the job seekers' feeds show
 * it at once. Each employer changes only their own positions.
 */

const PATHS = {
  addFull: '/app/user/position/add',
  otherIncome: '/app/user/positionSalaryItem/add',
  fullUpdate: '/app/user/position/edit',
  jobDelete: '/app/user/position/delete',
  halfUpdate: '/app/user/partPosition/editPartPosition',
  addHalf: '/app/user/partPosition/addPartPosition',
  halfjobDelete: '/app/user/partPosition/delete',
} as const;

type Body = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function textOf(code: string, id: string): string {
  return FLAT_DICTIONARIES[code]?.find((entry) => entry.id === id)?.itemText ?? '';
}

/** The fields a form sends, each with the limit the server keeps to. */
const FORM_FIELDS = {
  baseSalary: 128,
  bright: 50,
  education: 64,
  experience: 64,
  phone: 11,
  salary: 257,
  classification: 64,
  name: 128,
  note: 1000,
} as const;
type FormField = keyof typeof FORM_FIELDS;

/** The form fields a body carries, cut to their limits; fields it leaves out are absent. */
function formFields(body: Body): Partial<Record<FormField, string>> {
  const fields: Partial<Record<FormField, string>> = {};
  for (const [field, limit] of Object.entries(FORM_FIELDS) as [FormField, number][]) {
    if (field in body) fields[field] = text(body[field]).slice(0, limit);
  }
  return fields;
}

/** The text companions of the dictionary-valued fields. */
function withTexts(position: FakeFullTimePosition): FakeFullTimePosition {
  return {
    ...position,
    classificationText: jobTypeText('1', position.classification),
    experienceText: textOf('experience_require', position.experience),
    educationText: textOf('education_require', position.education),
  };
}

/** A creation time later than every stored one, so that a new position lists first. */
function newestTime(): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const now = new Date();
  const stamp = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(
    now.getHours(),
  )}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  const latest = [...fullTimePositionStore.data, ...partTimePositionStore.data]
    .map((position) => position.createTime)
    .reduce((a, b) => (a > b ? a : b), '');
  if (stamp > latest) return stamp;
  // The clock is behind the stored times: one second after the latest.
  const later = new Date(latest.replace(' ', 'T'));
  later.setSeconds(later.getSeconds() + 1);
  return `${later.getFullYear()}-${two(later.getMonth() + 1)}-${two(later.getDate())} ${two(
    later.getHours(),
  )}:${two(later.getMinutes())}:${two(later.getSeconds())}`;
}

function asEmployer(
  handle: (account: FakeAccount, body: Body) => Response,
): (info: { request: Request }) => Promise<Response> {
  return async ({ request }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    return handle(account, await jsonBody(request));
  };
}

function addFull(account: FakeAccount, body: Body): Response {
  if (text(body.userId) !== account.id) return fail('无权发布');
  const companyId = companyUsers.data.get(account.id)?.companyId ?? '';
  if (companyId === '') return fail('请先填写公司信息');
  const fields = formFields(body);
  const position = withTexts({
    id: nextId(),
    userId: account.id,
    companyId,
    ...placeOfCompany(companyId),
    name: fields.name ?? '',
    classification: fields.classification ?? '',
    classificationText: '',
    salary: fields.salary ?? '',
    baseSalary: fields.baseSalary ?? '',
    experience: fields.experience ?? '',
    experienceText: '',
    education: fields.education ?? '',
    educationText: '',
    bright: fields.bright ?? '',
    note: fields.note ?? '',
    phone: fields.phone ?? '',
    status: '1',
    exceptStatus: 0,
    coverSheet: '',
    createTime: newestTime(),
  });
  fullTimePositionStore.data.unshift(position);
  return ok({ ...position, companyName: companies.data.get(companyId)?.company.name ?? '' });
}

/** Stores items of the employer's own positions: an item of the same kind is replaced. */
async function otherIncome({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  let items: unknown;
  try {
    items = await request.json();
  } catch {
    return fail('参数错误');
  }
  if (!Array.isArray(items)) return fail('参数错误');
  const own = new Set(
    fullTimePositionStore.data
      .filter((position) => position.userId === account.id)
      .map((position) => position.id),
  );
  const rows = items.filter(
    (item): item is Body => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
  if (rows.some((row) => !own.has(text(row.positionId)))) return fail('无权修改');
  for (const row of rows) {
    const positionId = text(row.positionId);
    const item: FakePositionSalaryItem = {
      itemId: text(row.itemId),
      itemIdText: textOf('IncomeBreakdown', text(row.itemId)),
      note: text(row.note).slice(0, 100),
      positionId,
    };
    const stored = positionSalaryItems.data.get(positionId) ?? [];
    const at = stored.findIndex((kept) => kept.itemId === item.itemId);
    if (at >= 0) stored[at] = item;
    else stored.push(item);
    positionSalaryItems.data.set(positionId, stored);
  }
  return ok(null);
}

/** "1" or "0" from a body, null when it carries no status or another value. */
function statusOf(body: Body): string | null | 'bad' {
  if (!('status' in body)) return null;
  const status = text(body.status);
  return status === '1' || status === '0' ? status : 'bad';
}

function fullUpdate(account: FakeAccount, body: Body): Response {
  if (text(body.userId) !== account.id) return fail('无权修改');
  const store = fullTimePositionStore.data;
  const at = store.findIndex((position) => position.id === text(body.id));
  const stored = store[at];
  if (!stored) return fail('职位不存在');
  if (stored.userId !== account.id) return fail('无权修改');
  const status = statusOf(body);
  if (status === 'bad') return fail('参数错误');
  const saved = withTexts({ ...stored, ...formFields(body), ...(status ? { status } : {}) });
  store[at] = saved;
  return ok(saved);
}

function jobDelete(account: FakeAccount, body: Body): Response {
  const store = fullTimePositionStore.data;
  const at = store.findIndex((position) => position.id === text(body.id));
  const stored = store[at];
  if (!stored) return fail('职位不存在');
  if (stored.userId !== account.id) return fail('无权删除');
  store.splice(at, 1);
  positionSalaryItems.data.delete(stored.id);
  return ok(null);
}

/** The fields of a part-time body, each with the limit the server keeps to. */
const HALF_FIELDS = {
  classification: 64,
  name: 128,
  salary: 5,
  salaryUnit: 64,
  settlementCycle: 64,
  phone: 11,
  note: 1000,
  education: 64,
  health: 64,
  identity: 64,
  sex: 64,
  age: 16,
  workerTimeClass: 64,
  workerCycle: 64,
  workerBeginStage: 10,
  workerEndStage: 10,
  workerBeginHours: 5,
  workerEndHours: 5,
  workerCycleNote: 128,
} as const;
type HalfField = keyof typeof HALF_FIELDS;

/** The part-time fields a body carries, cut to their limits; fields it leaves out are absent. */
function halfFields(body: Body): Partial<Record<HalfField, string>> {
  const fields: Partial<Record<HalfField, string>> = {};
  for (const [field, limit] of Object.entries(HALF_FIELDS) as [HalfField, number][]) {
    if (field in body) fields[field] = text(body[field]).slice(0, limit);
  }
  return fields;
}

/** The text companions of a part-time position's dictionary-valued fields. */
function withHalfTexts(position: FakePartTimePosition): FakePartTimePosition {
  return {
    ...position,
    classificationText: textOf('part_time_job', position.classification),
    salaryUnitText: textOf('money_timeLevel', position.salaryUnit),
    settlementCycleText: textOf('clearing_form', position.settlementCycle),
    educationText: position.education === '' ? '' : textOf('education_require', position.education),
    healthText: textOf('health_certificate', position.health),
    identityText: textOf('identity_require', position.identity),
    sexText: textOf('sex_require', position.sex),
    workerTimeClassText: textOf('halfjob_time_type', position.workerTimeClass),
    workerCycleText: textOf('time_type', position.workerCycle),
  };
}

function addHalf(account: FakeAccount, body: Body): Response {
  if (text(body.userId) !== account.id) return fail('无权发布');
  const companyId = companyUsers.data.get(account.id)?.companyId ?? '';
  if (companyId === '') return fail('请先填写公司信息');
  const fields = halfFields(body);
  const position = withHalfTexts({
    classificationText: '',
    salaryUnitText: '',
    settlementCycleText: '',
    educationText: '',
    healthText: '',
    identityText: '',
    sexText: '',
    workerTimeClassText: '',
    workerCycleText: '',
    name: '',
    classification: '',
    salary: '',
    salaryUnit: '',
    settlementCycle: '',
    phone: '',
    note: '',
    education: '',
    health: '',
    identity: '',
    sex: '',
    age: '',
    workerTimeClass: '',
    workerCycle: '',
    ...fields,
    id: nextId(),
    userId: account.id,
    companyId,
    ...placeOfCompany(companyId),
    status: '1',
    exceptStatus: 0,
    coverSheet: '',
    createTime: newestTime(),
  });
  partTimePositionStore.data.unshift(position);
  return ok({ ...position, companyName: companies.data.get(companyId)?.company.name ?? '' });
}

/**
 * The part-time edit: the short body {`id`, `status`, `userId`} switches a position on or off
 * line; the edit body writes the fields it carries, and fields it leaves out keep their values.
 */
function halfUpdate(account: FakeAccount, body: Body): Response {
  if (text(body.userId) !== account.id) return fail('无权修改');
  const stored = partTimePositionStore.data.find((position) => position.id === text(body.id));
  if (!stored) return fail('职位不存在');
  if (stored.userId !== account.id) return fail('无权修改');
  const status = statusOf(body);
  if (status === 'bad') return fail('参数错误');
  // Written in place: the feeds and lists hold the same record.
  Object.assign(
    stored,
    withHalfTexts({ ...stored, ...halfFields(body), ...(status ? { status } : {}) }),
  );
  return ok(stored);
}

function halfjobDelete(account: FakeAccount, body: Body): Response {
  const store = partTimePositionStore.data;
  const at = store.findIndex((position) => position.id === text(body.id));
  const stored = store[at];
  if (!stored) return fail('职位不存在');
  if (stored.userId !== account.id) return fail('无权删除');
  store.splice(at, 1);
  return ok(null);
}

export const positionManageHandlers: HttpHandler[] = [
  route.post(PATHS.addFull, asEmployer(addFull)),
  route.post(PATHS.otherIncome, otherIncome),
  route.post(PATHS.fullUpdate, asEmployer(fullUpdate)),
  route.post(PATHS.jobDelete, asEmployer(jobDelete)),
  route.post(PATHS.halfUpdate, asEmployer(halfUpdate)),
  route.post(PATHS.addHalf, asEmployer(addHalf)),
  route.post(PATHS.halfjobDelete, asEmployer(halfjobDelete)),
];
