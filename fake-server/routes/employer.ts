import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts, type FakeAccount } from '../seed/accounts';
import { companies, companyUsers, companyWelfares } from '../seed/profiles';
import type { FakeCompanyInfo, FakeCompanyUser } from '../seed/profileTypes';
import { birthdayOf, talentAge, talentStore, type FakeTalent } from '../seed/talents';
import { nextId } from '../store';
import { userAuthInfo } from './account';
import { seekerSummary } from './chat';
import { IDENTITY_PATHS, OTHER_ACCOUNT } from './identity';
import { itemText, record, text, writeAccount, type Body } from './profile';

export const EMPLOYER_PATHS = {
  zinfoUpdate: IDENTITY_PATHS.zinfoUpdate,
  jobByUser: '/app/userAuth/queryById',
} as const;

/** The four parts of an employer's profile save; each may be left out. */
interface EmployerParts {
  info: Body | null;
  user: Body | null;
  company: Body | null;
  welfare: Body | null;
}

function copyTexts<T extends object>(target: T, source: Body, keys: readonly (keyof T & string)[]) {
  for (const key of keys) {
    const value = text(source[key]);
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

function emptyCompanyUser(id: string): FakeCompanyUser {
  return { id, companyId: '', position: '', autoim: '0', latitude: '', longitude: '' };
}

/** A company record of `id` that describes nothing yet, with an empty album. */
export function newCompany(id: string): FakeCompanyInfo {
  return {
    company: {
      id,
      name: '',
      logo: '',
      status: 0,
      profession: '',
      professionText: '',
      scale: '',
      scaleText: '',
      introduce: '',
      provincesCities: '',
      address: '',
      latitude: '',
      longitude: '',
    },
    companyAlbumList: [],
  };
}

/** Why the save is refused, or null: every part must belong to the token's account. */
function refusal(account: FakeAccount, parts: EmployerParts): string | null {
  const { info, user, company, welfare } = parts;
  if (!info && !user && !company && !welfare) return '参数错误：没有要保存的内容';
  for (const part of [info, user]) {
    if (part !== null && text(part.id) !== account.id) return OTHER_ACCOUNT;
  }
  const companyId = companyUsers.data.get(account.id)?.companyId ?? '';
  const named = company === null ? undefined : text(company.id);
  // A company part with an id names the employer's own company; without one it is that company,
  // or a new one for an employer who has none yet.
  if (named !== undefined && named !== companyId) return OTHER_ACCOUNT;
  if (welfare !== null && company === null && companyId === '') return '请先填写公司信息';
  return null;
}

/** Writes the company part; the id of the employer's company, created when there was none. */
function writeCompany(user: FakeCompanyUser, company: Body): string {
  if (user.companyId === '') {
    user.companyId = nextId();
    companies.data.set(user.companyId, newCompany(user.companyId));
  }
  const held = companies.data.get(user.companyId) ?? newCompany(user.companyId);
  const next = { ...held, company: { ...held.company } };
  copyTexts(next.company, company, [
    'name',
    'provincesCities',
    'address',
    'introduce',
    'latitude',
    'longitude',
  ]);
  companies.data.set(user.companyId, next);
  return user.companyId;
}

function writeWelfare(companyId: string, welfare: Body): void {
  const held = companyWelfares.data.get(companyId) ?? {
    companyId,
    welfareId: '',
    welfareText: '',
    extend: '',
  };
  const next = { ...held };
  copyTexts(next, welfare, ['welfareId', 'extend']);
  next.welfareText = next.welfareId
    .split(',')
    .filter((id) => id !== '')
    .map((id) => itemText('weal', id))
    .join(',');
  companyWelfares.data.set(companyId, next);
}

/**
 * The employer's profile save: any of the account record, the employer record, the company and
 * its welfare. The first profile of an employer without a company sends all four and gets a
 * company; the identity gate sends only the full name. Nothing is written when a part is refused.
 */
async function zinfoUpdate({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Body>(request);
  const parts: EmployerParts = {
    info: record(body.userAuthInfo),
    user: record(body.companyUser),
    company: record(body.company),
    welfare: record(body.companyWelfare),
  };
  const refused = refusal(account, parts);
  if (refused !== null) return fail(refused);
  const { info, user, company, welfare } = parts;
  if (info !== null) writeAccount(account, info);
  if (user !== null || company !== null || welfare !== null) {
    const held = { ...(companyUsers.data.get(account.id) ?? emptyCompanyUser(account.id)) };
    if (user !== null) copyTexts(held, user, ['position', 'autoim', 'latitude', 'longitude']);
    if (company !== null) writeCompany(held, company);
    if (welfare !== null) writeWelfare(held.companyId, welfare);
    companyUsers.data.set(account.id, held);
  }
  return ok(null, '编辑成功!');
}

/**
 * A job seeker of the talent lists who keeps no account here, as the account read answers the
 * chat: the list record's person and summary, so that a chat with them finds its peer.
 */
function listedSeeker(row: FakeTalent): Body {
  return {
    id: row.id,
    realname: row.realname,
    role: 1,
    authenticationStatus: 0,
    avatar: row.avatar ?? '',
    sex: row.sex,
    sexText: row.sexText ?? '',
    birthday: birthdayOf(row) ?? '',
    homeTown: '',
    homeTownText: '',
    intentionTxt: row.intentionText.split(',').join('、'),
    age: talentAge(row) ?? '',
    educationText: row.educationText ?? '',
    workyearsText: row.workerYearsText ?? '',
    expectTxt: '',
    hide: row.hide,
    partHide: 0,
    exceptStatus: row.exceptStatus,
  };
}

/**
 * An account record by id, as every login answer gives it, with a job seeker's summary for the
 * chat's card; a listed seeker without an account as the list has them; null for an unknown id.
 */
async function jobByUser({ request }: { request: Request }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const { id } = await jsonBody<{ id: unknown }>(request);
  if (typeof id !== 'string' || id === '') return fail('参数错误：缺少id');
  const account = accounts.data.find((entry) => entry.id === id);
  if (account) return ok({ ...userAuthInfo(account), ...seekerSummary(account) });
  const listed = talentStore.data.find((row) => row.id === id);
  return ok(listed ? listedSeeker(listed) : null);
}

/** The employer's profile save and the account read by id. */
export const employerHandlers: HttpHandler[] = [
  route.post(EMPLOYER_PATHS.zinfoUpdate, zinfoUpdate),
  route.post(EMPLOYER_PATHS.jobByUser, jobByUser),
];
