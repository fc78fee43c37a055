import type { HttpHandler } from 'msw';
import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts, ageOf, type FakeAccount } from '../seed/accounts';
import {
  fullTimePositionStore,
  partTimePositionStore,
  type FakeFullTimePosition,
  type FakePartTimePosition,
} from '../seed/positions';
import { resumes } from '../seed/resumes';
import { talentAge, talentStore } from '../seed/talents';
import { createStore, nextId } from '../store';
import { pagedWhenAsked } from './mine';
import { deliveries, favourites, madeAt, type PairRecord } from './positionDetail';
import { listed } from './positions';
import { text } from './profile';

/**
 * What was sent and kept around the positions: the applications an employer received, the job
 * seeker's delivered applications and favourite positions, and the companies a job seeker
 * shields. All read the deliveries and favourites that the position details write.
 */

export const APPLICATION_PATHS = {
  interviewAccept: '/app/user/positionApply/list',
  interviewhistoryS: '/app/apply/positionResume/list',
  interviewhalfhistoryS: '/app/apply/positionResume/partList',
  jobFavouriteList: '/app/apply/collectionPosition/list',
  notneddcom: '/app/apply/shield/list',
  noneedAdd: '/app/apply/shield/add',
  noneedDelete: '/app/apply/shield/delete',
} as const;

export interface FakeShieldedCompany {
  id: string;
  companyName: string;
}

/** The shielded companies by job seeker id; nobody shields any at first. */
export const shieldedCompanies = createStore<Map<string, FakeShieldedCompany[]>>(() => new Map());

/** Seeded applicants without an account, whose number the employers still see. */
const APPLICANT_PHONES: Readonly<Record<string, string>> = { '5008': '13900005008' };

type Position = FakeFullTimePosition | FakePartTimePosition;

function positionOf(id: string): { position: Position; fullTime: boolean } | null {
  const full = fullTimePositionStore.data.find((position) => position.id === id);
  if (full) return { position: full, fullTime: true };
  const part = partTimePositionStore.data.find((position) => position.id === id);
  return part ? { position: part, fullTime: false } : null;
}

const newestFirst = (rows: PairRecord[]) =>
  rows
    .map((row) => ({ row, at: madeAt(row) }))
    .sort((a, b) => b.at.localeCompare(a.at) || b.row.id.localeCompare(a.row.id));

function signedIn(request: Request): FakeAccount | null {
  return accountByToken(tokenOf(request)) ?? null;
}

/** An application as the employer lists it: the applicant's facts and the position's name. */
function application(row: PairRecord, at: string, position: Position, fullTime: boolean) {
  const talent = talentStore.data.find((entry) => entry.id === row.applyId);
  const account = accounts.data.find((entry) => entry.id === row.applyId);
  const resume = resumes.data.get(row.applyId);
  return {
    id: row.applyId,
    userId: row.applyId,
    realname: talent?.realname ?? account?.realname ?? '',
    avatar: talent?.avatar ?? null,
    sexText: talent?.sexText ?? null,
    age: talent ? talentAge(talent) : ageOf(account?.birthday),
    educationText: talent?.educationText ?? null,
    workerYearsText: talent?.workerYearsText ?? null,
    positionId: position.id,
    positionName: position.name,
    createTime: at,
    phone: account?.username ?? APPLICANT_PHONES[row.applyId] ?? null,
    type: fullTime ? 1 : 2,
    // A résumé the job seeker keeps decides; the other applicants carry their list facts.
    hide: resume?.applyResume?.hide ?? talent?.hide ?? 0,
    hidePart: resume?.applyResumePart?.hide ?? 0,
    exceptStatus: talent?.exceptStatus ?? 0,
  };
}

/** The applications to the asker's own positions, newest first, paged by the address. */
function interviewAccept({ request, url }: { request: Request; url: URL }) {
  const asker = signedIn(request);
  if (!asker) return expired();
  const rows = newestFirst(deliveries.data).flatMap(({ row, at }) => {
    const found = positionOf(row.positionId);
    if (!found || found.position.userId !== asker.id) return [];
    return [application(row, at, found.position, found.fullTime)];
  });
  return ok({ records: pagedWhenAsked(url, rows), total: rows.length });
}

/** A pair record with its position, as the job seeker's lists show it. */
function positionRows(store: PairRecord[], applyId: string, fullTime: boolean | null) {
  return newestFirst(store.filter((row) => row.applyId === applyId)).flatMap(({ row, at }) => {
    const found = positionOf(row.positionId);
    if (!found || (fullTime !== null && found.fullTime !== fullTime)) return [];
    return [
      { ...listed(found.position, null), id: row.id, positionId: row.positionId, createTime: at },
    ];
  });
}

function history(fullTime: boolean) {
  return ({ request, url }: { request: Request; url: URL }) => {
    const asker = signedIn(request);
    if (!asker) return expired();
    const rows = positionRows(deliveries.data, asker.id, fullTime);
    return ok({ records: pagedWhenAsked(url, rows), total: rows.length });
  };
}

/** The asker's favourite positions as a bare list, the asker named by `applyId`. */
function jobFavouriteList({ request, url }: { request: Request; url: URL }) {
  const asker = signedIn(request);
  if (!asker) return expired();
  if (url.searchParams.get('applyId') !== asker.id) return fail('无权查看');
  return ok(pagedWhenAsked(url, positionRows(favourites.data, asker.id, true)));
}

/** The asker, when the `applyId` sent is the asker's own. */
function ownShieldList(asker: FakeAccount | null, applyId: unknown): FakeShieldedCompany[] | null {
  if (!asker || text(applyId) !== asker.id) return null;
  let list = shieldedCompanies.data.get(asker.id);
  if (!list) {
    list = [];
    shieldedCompanies.data.set(asker.id, list);
  }
  return list;
}

async function shieldList({ request }: { request: Request }) {
  const asker = signedIn(request);
  if (!asker) return expired();
  const list = ownShieldList(asker, (await jsonBody(request)).applyId);
  if (!list) return fail('无权查看');
  return ok({ records: list.map((row) => ({ ...row })), total: list.length });
}

async function shieldAdd({ request }: { request: Request }) {
  const asker = signedIn(request);
  if (!asker) return expired();
  const body = await jsonBody(request);
  const list = ownShieldList(asker, body.applyId);
  if (!list) return fail('无权操作');
  const companyName = text(body.companyName) ?? '';
  if (companyName === '') return fail('参数错误：缺少公司名称');
  const made = { id: nextId(), companyName };
  list.push(made);
  return ok(made, '添加成功');
}

async function shieldDelete({ request }: { request: Request }) {
  const asker = signedIn(request);
  if (!asker) return expired();
  const body = await formBody(request);
  const list = ownShieldList(asker, body.applyId);
  if (!list) return fail('无权操作');
  const at = list.findIndex((row) => row.id === body.id);
  if (at < 0) return fail('记录不存在');
  list.splice(at, 1);
  return ok(null, '删除成功');
}

export const applicationHandlers: HttpHandler[] = [
  route.get(APPLICATION_PATHS.interviewAccept, interviewAccept),
  route.get(APPLICATION_PATHS.interviewhistoryS, history(true)),
  route.get(APPLICATION_PATHS.interviewhalfhistoryS, history(false)),
  route.get(APPLICATION_PATHS.jobFavouriteList, jobFavouriteList),
  route.post(APPLICATION_PATHS.notneddcom, shieldList),
  route.post(APPLICATION_PATHS.noneedAdd, shieldAdd),
  route.post(APPLICATION_PATHS.noneedDelete, shieldDelete),
];
