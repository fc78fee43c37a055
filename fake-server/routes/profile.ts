/*
 * Answers the role choice and the profile save for the account behind the request's token, and
 * exports the value converters that other routes use to read loosely typed bodies. Both handlers
 * resolve the account first and stop with `expired()` when there is none. A save splits its body
 * in two: `apply` is merged into the account's entry in `applyRecords`, while `userAuthInfo` is
 * written onto the account object itself.
 */
import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { applyRecords } from '../seed/profiles';
import type { FakeApplyRecord } from '../seed/profileTypes';
import { areaNames, loadDivisionNames } from '../divisions';
import { FLAT_DICTIONARIES } from './dictionaries';

export const PROFILE_PATHS = {
  roleSet: '/app/userAuth/setRole',
  infoUpdate: '/app/apply/edit',
} as const;

export type Body = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so they are ruled out explicitly; callers can then
 * treat null as "no such part".
 */
export function record(value: unknown): Body | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : null;
}

/**
 * Both 7 and "7" give "7"; null, NaN, booleans and objects give undefined, which the writers take
 * as "leave the field alone". An empty string passes through, so a field can be cleared.
 */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The text of a dictionary entry by id, "" when the dictionary has none of that id. */
export function itemText(code: string, id: string): string {
  return FLAT_DICTIONARIES[code]?.find((item) => String(item.id) === id)?.itemText ?? '';
}

/**
 * The base for an account's first save: fields the request omits stay empty strings.
 */
function emptyApply(id: string): FakeApplyRecord {
  return {
    id,
    identity: '',
    identityText: '',
    workerYears: '',
    workerYearsText: '',
    education: '',
    educationText: '',
    workerType: '',
    expectCity: '',
    latitude: '',
    longitude: '',
    hidden: '0',
  };
}

function writeApply(account: FakeAccount, apply: Body): void {
  const current = applyRecords.data.get(account.id) ?? emptyApply(account.id);
  const next: FakeApplyRecord = { ...current };
  for (const key of ['workerType', 'expectCity', 'latitude', 'longitude', 'hidden'] as const) {
    const value = text(apply[key]);
    if (value !== undefined) next[key] = value;
  }
  const coded = [
    ['identity', 'identityText', 'identity_require'],
    ['workerYears', 'workerYearsText', 'experience_require'],
    ['education', 'educationText', 'education_require'],
  ] as const;
  // Id and text are set together so they cannot drift apart; an id the dictionary lacks is still
  // stored, with "" as its text.
  for (const [key, textKey, code] of coded) {
    const value = text(apply[key]);
    if (value === undefined) continue;
    next[key] = value;
    next[textKey] = itemText(code, value);
  }
  applyRecords.data.set(account.id, next);
}

export function writeAccount(account: FakeAccount, info: Body): void {
  for (const key of ['realname', 'avatar', 'sex', 'birthday', 'weixin'] as const) {
    const value = text(info[key]);
    if (value !== undefined) account[key] = value;
  }
}

/** The account fields of a profile save, the home town with its names. */
async function writeAccountInfo(account: FakeAccount, info: Body): Promise<void> {
  writeAccount(account, info);
  const homeTown = text(info.homeTown);
  if (homeTown !== undefined) {
    // `areaNames` is called synchronously below, so the names are loaded first.
    await loadDivisionNames();
    account.homeTown = homeTown;
    account.homeTownText = areaNames(homeTown);
  }
}

async function roleSet({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const { role } = await jsonBody<{ role: unknown }>(request);
  // The comparison is strict: a role sent as the string "1" is refused.
  if (role !== 1 && role !== 2) return fail('参数错误：角色只能是1或2');
  account.role = role;
  return ok(null);
}

/**
 * The job seeker's profile update: any of `apply` and `userAuthInfo`, each with the id of the
 * account it belongs to. Only the token's own account can be changed this way.
 */
async function infoUpdate({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Body>(request);
  const apply = record(body.apply);
  const info = record(body.userAuthInfo);
  if (apply === null && info === null) return fail('参数错误：没有要保存的内容');
  // Both ids are checked before either write, so a valid `apply` beside a foreign `userAuthInfo`
  // saves nothing. A part without an id is refused too.
  for (const part of [apply, info]) {
    if (part !== null && text(part.id) !== account.id) return fail('无权修改其他用户的信息');
  }
  if (apply !== null) writeApply(account, apply);
  if (info !== null) await writeAccountInfo(account, info);
  return ok(null, '编辑成功!');
}

/** The role choice and the saves of the job seeker's first profile. */
export const profileHandlers: HttpHandler[] = [
  route.post(PROFILE_PATHS.roleSet, roleSet),
  route.post(PROFILE_PATHS.infoUpdate, infoUpdate),
];
