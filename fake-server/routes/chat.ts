import type { HttpHandler } from 'msw';
import { route, tokenOf } from '../define';
import { expired, ok } from '../respond';
import { accountByToken, ageOf, type FakeAccount } from '../seed/accounts';
import { jobTypeText } from '../seed/jobTypes';
import { fullTimePositionStore, partTimePositionStore, wantedJobTypes } from '../seed/positions';
import { applyRecords, companies } from '../seed/profiles';
import { listed } from './positions';

/**
 * What the chat looks up besides the peer's account (`queryCommonUser`, shared with the
 * employer's read of an account by id): the position talked about, full-time as
 * {position, company}, part-time as the record itself; null for an unknown id.
 */

export const CHAT_PATHS = {
  queryCommonPosition: '/app/user/position/queryById',
  queryPartPosition: '/app/user/partPosition/queryById',
} as const;

/**
 * The job seeker's summary the chat's card shows beside the account fields; nothing for an
 * employer. A seeker without a résumé profile is shown with empty facts.
 */
export function seekerSummary(account: FakeAccount): Record<string, unknown> {
  if (account.role !== 1) return {};
  const apply = applyRecords.data.get(account.id);
  const wanted = (wantedJobTypes.data.get(account.id) ?? []).map((id) => jobTypeText('1', id));
  return {
    intentionTxt: wanted.filter((name) => name !== '').join('、'),
    sexText: account.sex === '2' ? '女' : '男',
    age: ageOf(account.birthday) ?? '',
    educationText: apply?.educationText ?? '',
    workyearsText: apply?.workerYearsText ?? '',
    expectTxt: '',
    hide: apply?.hidden === '1' ? 1 : 0,
    partHide: 0,
    exceptStatus: 0,
  };
}

function signedIn(request: Request): boolean {
  return accountByToken(tokenOf(request)) !== undefined;
}

/** A full-time position with its company's record. */
function queryCommonPosition({ request, url }: { request: Request; url: URL }): Response {
  if (!signedIn(request)) return expired();
  const id = url.searchParams.get('id') ?? '';
  const position = fullTimePositionStore.data.find((entry) => entry.id === id);
  if (!position) return ok(null);
  return ok({
    position: listed(position, null),
    company: companies.data.get(position.companyId)?.company ?? null,
  });
}

/** A part-time position, as the record itself. */
function queryPartPosition({ request, url }: { request: Request; url: URL }): Response {
  if (!signedIn(request)) return expired();
  const id = url.searchParams.get('id') ?? '';
  const position = partTimePositionStore.data.find((entry) => entry.id === id);
  return ok(position ? listed(position, null) : null);
}

export const chatHandlers: HttpHandler[] = [
  route.get(CHAT_PATHS.queryCommonPosition, queryCommonPosition),
  route.get(CHAT_PATHS.queryPartPosition, queryPartPosition),
];
