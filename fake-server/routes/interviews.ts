/*
 * Answers the interview requests from shared stores, with both POST handlers writing to
 * `interviews` and the six GET lists reading it. No list is stored: `tabOf` works out an
 * interview's place on each read from its status, its date and the side asking, so an answer or
 * the passing of time moves it without further bookkeeping. `list` builds one handler per side and
 * tab, which filters, sorts, pages and only then has `seekerRow` or `employerRow` join in
 * position, company or account data. Each handler resolves the token first and takes the caller's
 * identity from it, never from the body or query.
 */
import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts, ageOf } from '../seed/accounts';
import { interviews } from '../seed/interviews';
import type { FakeInterview } from '../seed/interviewTypes';
import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { applyRecords, companies, companyUsers } from '../seed/profiles';
import { nextId } from '../store';

/**
 * The interviews: the employer's invitation, the answers of both sides and each side's three
 * lists. An interview waiting for an answer is on "待处理" of the side that owes it; an agreed
 * one still to come is on "待面试"; a refused or past one is on "已结束".
 */

const PATHS = {
  interviewAdd: '/app/user/interview/add',
  interviewEditeSec: '/app/user/interview/edit',
  faceRedyList: '/app/apply/interview/beforeInterViewlist',
  faceWillList: '/app/apply/interview/willInterViewlist',
  faceDidList: '/app/apply/interview/finishInterViewlist',
  interviewListReadyS: '/app/user/interview/beforeInterViewlist',
  interviewListWillS: '/app/user/interview/willInterViewlist',
  interviewListEndS: '/app/user/interview/finishInterViewlist',
} as const;

type Side = 'seeker' | 'employer';
type Tab = 'ready' | 'will' | 'finished';

/**
 * Numbers become text, so an id sent as 12 matches a stored "12"; other types become '' and count
 * as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether "YYYY-MM-DD HH:MM" lies before now; an unreadable date counts as to come. */
function isPast(date: string, now: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(date);
  if (!match) return false;
  // The full match converts to NaN and is skipped by the leading comma. `Date` counts months from
  // 0, hence `mo - 1`, and reads the parts as local time.
  const [, y, mo, d, h, mi] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d, h, mi).getTime() < now;
}

/**
 * The order of the checks matters: an agreed interview (1) whose time has passed is 'finished',
 * not 'will', and so is one never answered. One still open and to come is 'ready' for the side in
 * `awaits`, the seeker if unset, and null for the other side, which then finds it on none of its
 * lists.
 */
export function tabOf(entry: FakeInterview, side: Side, now = Date.now()): Tab | null {
  if (entry.status === -1 || isPast(entry.interviewDate, now)) return 'finished';
  if (entry.status === 1) return 'will';
  return (entry.awaits ?? 'seeker') === side ? 'ready' : null;
}

function positionOf(id: string) {
  return (
    fullTimePositionStore.data.find((entry) => entry.id === id) ??
    partTimePositionStore.data.find((entry) => entry.id === id)
  );
}

/** A job seeker's row: the employer stands in `applyId`, the chat partner of the row. */
function seekerRow(entry: FakeInterview): Record<string, unknown> {
  // Kept apart from `position` because `workerType` below depends on which store held the match.
  const full = fullTimePositionStore.data.find((item) => item.id === entry.positionId);
  const position = full ?? positionOf(entry.positionId);
  // When the position is gone, the company is found through the employer who sent the invitation.
  const companyId = position?.companyId ?? companyUsers.data.get(entry.userId)?.companyId ?? '';
  const company = companies.data.get(companyId)?.company;
  const region = company?.provincesCities ?? '';
  // The region travels in its own field, so it is cut from the front of the address: region "AB"
  // and address "AB Road 5" leave " Road 5".
  const address =
    region !== '' && entry.address.startsWith(region)
      ? entry.address.slice(region.length)
      : entry.address;
  // The spread comes first so that the fields after it replace the entry's own `applyId` and
  // `address`.
  return {
    ...entry,
    applyId: entry.userId,
    positionText: position?.name ?? entry.name,
    companyName: company?.name ?? '',
    provincesCities: region,
    address,
    latitude: company?.latitude ?? null,
    longitude: company?.longitude ?? null,
    workerType: full ? '1' : '2',
  };
}

/** An employer's row: the invited job seeker's summary beside the interview. */
function employerRow(entry: FakeInterview, now: number): Record<string, unknown> {
  const seeker = accounts.data.find((account) => account.id === entry.applyId);
  const record = applyRecords.data.get(entry.applyId);
  const position = positionOf(entry.positionId);
  // A missing account or record leaves blank texts rather than dropping the row.
  return {
    ...entry,
    positionText: position?.name ?? entry.name,
    workerType: fullTimePositionStore.data.some((item) => item.id === entry.positionId) ? '1' : '2',
    avatar: seeker?.avatar ?? '',
    realname: seeker?.realname ?? '',
    sexText: seeker?.sex === '2' ? '女' : seeker?.sex === '1' ? '男' : '',
    age: (seeker ? ageOf(seeker.birthday, now) : null) ?? '',
    educationText: record?.educationText ?? '',
    workerYearsText: record?.workerYearsText ?? '',
  };
}

function pageOf(request: Request): { pageNo: number; pageSize: number } {
  const query = new URL(request.url).searchParams;
  const pageNo = Math.max(1, Math.floor(Number(query.get('pageNo')) || 1));
  // Missing, zero or unreadable sizes give 10; others are held to 1 to 50, so 80 gives 50 and -3
  // gives 1.
  const pageSize = Math.max(1, Math.min(50, Math.floor(Number(query.get('pageSize')) || 10)));
  return { pageNo, pageSize };
}

function list(side: Side, tab: Tab) {
  return ({ request }: { request: Request }) => {
    const own = accountByToken(tokenOf(request))?.id;
    if (own === undefined) return expired();
    // One clock reading serves the whole request, so all entries are judged against the same
    // moment.
    const now = Date.now();
    const mine = interviews.data.filter(
      (entry) =>
        (side === 'seeker' ? entry.applyId : entry.userId) === own &&
        tabOf(entry, side, now) === tab,
    );
    // Newest interview time first.
    const sorted = [...mine].sort((a, b) => b.interviewDate.localeCompare(a.interviewDate));
    const { pageNo, pageSize } = pageOf(request);
    // Rows are built for the requested page only, while `total` counts the whole tab: page 2 of
    // size 10 takes indexes 10 to 19.
    const records = sorted
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map((entry) => (side === 'seeker' ? seekerRow(entry) : employerRow(entry, now)));
    return ok({ records, total: sorted.length, size: pageSize, current: pageNo });
  };
}

/**
 * The order must match the destructuring in `interviewAdd`, where values are assigned by position
 * and the cast hides a mismatch from the compiler.
 */
const FIELDS = ['address', 'applyId', 'contact', 'interviewDate', 'mobile', 'positionId'] as const;

/** The employer's invitation of a job seeker to one of the employer's own positions. */
async function interviewAdd({ request }: { request: Request }): Promise<Response> {
  const own = accountByToken(tokenOf(request))?.id;
  if (own === undefined) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const [address, applyId, contact, interviewDate, mobile, positionId] = FIELDS.map((key) =>
    text(body[key]),
  ) as [string, string, string, string, string, string];
  // `address` may be blank; `positionId` is checked by the lookup that follows.
  if (applyId === '' || interviewDate === '' || contact === '' || mobile === '') {
    return fail('参数错误');
  }
  const position = positionOf(positionId);
  if (!position) return fail('职位不存在');
  if (position.userId !== own) return fail('无权操作');
  // `awaits` is left unset, so `tabOf` puts the new invitation on the seeker's 'ready' list.
  const stored: FakeInterview = {
    id: nextId(),
    applyId,
    userId: own,
    positionId,
    name: position.name,
    interviewDate,
    address,
    contact: contact.slice(0, 128),
    mobile,
    status: 0,
  };
  interviews.data.push(stored);
  return ok({ ...stored });
}

/** The employer's answer to a job seeker's request, found by the interview's id. */
async function interviewEditeSec({ request }: { request: Request }): Promise<Response> {
  const own = accountByToken(tokenOf(request))?.id;
  if (own === undefined) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const found = interviews.data.find((entry) => entry.id === text(body.id).trim());
  if (!found) return fail('面试不存在');
  if (found.userId !== own) return fail('无权操作');
  // Only the numbers 1 (agreed) and -1 (refused) pass; the text "1" is rejected.
  if (body.status !== 1 && body.status !== -1) return fail('参数错误：status');
  // This changes the stored entry itself, so the next read of either side's lists sees the answer.
  found.status = body.status;
  return ok({ ...found });
}

export const interviewHandlers: HttpHandler[] = [
  route.post(PATHS.interviewAdd, interviewAdd),
  route.post(PATHS.interviewEditeSec, interviewEditeSec),
  route.get(PATHS.faceRedyList, list('seeker', 'ready')),
  route.get(PATHS.faceWillList, list('seeker', 'will')),
  route.get(PATHS.faceDidList, list('seeker', 'finished')),
  route.get(PATHS.interviewListReadyS, list('employer', 'ready')),
  route.get(PATHS.interviewListWillS, list('employer', 'will')),
  route.get(PATHS.interviewListEndS, list('employer', 'finished')),
];
