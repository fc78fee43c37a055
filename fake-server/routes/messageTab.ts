import { HttpResponse, type HttpHandler } from 'msw';
import { route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts } from '../seed/accounts';
import { ARTICLE_PATH, assistantNotices, avatarOf, whoSawMe } from '../seed/messageTab';
import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { talentAge, talentStore } from '../seed/talents';
import { listed } from './positions';

/**
 * The message tab's look-ups: the avatars of the conversation list, the who-saw-me lists of
 * both roles and the assistant's notices with the article page they link to.
 */

export const MESSAGE_TAB_PATHS = {
  imListAvatar: '/apply/company/communication/getAvatarById',
  whoSeeMeOne: '/app/apply/seeme/list',
  whoSeeMeTwo: '/app/user/seeme/list',
  tarvelList: '/app/user/position/getAssistantByUserIds',
  tarvelListSec: '/app/user/position/getAssistantByUserId',
} as const;

function page<T>(rows: readonly T[], url: URL, defaultSize: number): T[] {
  const pageNo = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || defaultSize);
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** The avatar of every account, as {userId, avatar}; null for an account without one. */
function imListAvatar({ request, url }: { request: Request; url: URL }): Response {
  if (!accountByToken(tokenOf(request))) return expired();
  const sendId = url.searchParams.get('sendId') ?? '';
  return ok(
    accounts.data
      .filter((account) => account.id !== sendId)
      .map((account) => {
        const avatar = avatarOf(account.id);
        return avatar === null ? null : { userId: account.id, avatar };
      }),
  );
}

type Row = Record<string, unknown>;

/**
 * A company's view of the job seeker: the detail a tap opens reads the position from the row
 * itself, so the row carries the viewed position as it stands now (its name, pay, place and
 * work times), beside the view's own id and time. A position that is gone leaves the row as it is.
 */
function withPosition(row: Row): Row {
  const store = Number(row.partPosition) === 0 ? fullTimePositionStore : partTimePositionStore;
  const position = store.data.find((entry) => entry.id === row.positionId);
  if (!position) return row;
  return {
    ...row,
    ...listed(position, null),
    id: row.id,
    positionId: position.id,
    createTime: row.createTime,
    positionName: position.name,
  };
}

/** A job seeker's view of a position: a listed seeker reads as the talent list shows them. */
function withSeekerFacts(row: Row): Row {
  const talent = talentStore.data.find((entry) => entry.id === row.id);
  if (!talent) return row;
  const { realname, sexText, educationText, workerYearsText } = talent;
  return { ...row, realname, sexText, age: talentAge(talent), educationText, workerYearsText };
}

/** One page of who viewed the account named by `idName`; only the account itself may ask. */
function whoSeeMe(idName: 'applyId' | 'userId') {
  return ({ request, url }: { request: Request; url: URL }): Response => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const id = url.searchParams.get(idName) ?? '';
    if (id !== account.id) return fail('无权查看');
    const complete = idName === 'applyId' ? withPosition : withSeekerFacts;
    return ok(page(whoSawMe.data.get(id) ?? [], url, 10).map(complete));
  };
}

/** One page of the assistant's notices; `userId` is the account id followed by the role digit. */
function assistant(role: '1' | '2') {
  return ({ request, url }: { request: Request; url: URL }): Response => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    if (url.searchParams.get('userId') !== `${account.id}${role}`) return fail('无权查看');
    const all = assistantNotices.data.get(account.id) ?? [];
    const records = page(all, url, 20);
    return ok({ records, total: all.length, size: records.length, current: 1, pages: 1 });
  };
}

function article({ url }: { url: URL }): Response {
  const n = Number(url.searchParams.get('n')) || 0;
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>求职攻略</title></head>
<body style="font:15px/1.7 sans-serif;padding:16px"><h1>求职攻略 ${n}</h1><p>面试前了解公司，准备好自我介绍。</p></body></html>`;
  return new HttpResponse(html, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

export const messageTabHandlers: HttpHandler[] = [
  route.get(MESSAGE_TAB_PATHS.imListAvatar, imListAvatar),
  route.get(MESSAGE_TAB_PATHS.whoSeeMeOne, whoSeeMe('applyId')),
  route.get(MESSAGE_TAB_PATHS.whoSeeMeTwo, whoSeeMe('userId')),
  route.get(MESSAGE_TAB_PATHS.tarvelList, assistant('1')),
  route.get(MESSAGE_TAB_PATHS.tarvelListSec, assistant('2')),
  route.get(ARTICLE_PATH, article),
];
