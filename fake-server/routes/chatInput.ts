/*
 * Serves the chat's common phrases and greeting settings out of two in-memory stores. Handlers are
 * built by factories that fix the role or kind when the route table is made, so one function body
 * serves both sides of the chat. A request first has its token resolved to an account, and that
 * account's id joined to the role or kind forms the store key. Reads answer a clone of what is
 * stored, while writes put a new array or record under the key and answer null with a message.
 */
import type { HttpHandler } from 'msw';
import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { commonPhrases, greetingSettings } from '../seed/chatGreetings';
import { nextId } from '../store';

/**
 * The chat input bar's common phrases and the greeting setting the chat reads, each per account
 * and role: the job seeker's under "/app/apply/" (greeting "/app/appl/"), the employer's under
 * "/app/user/". Only the account itself may add to or delete from its list.
 */

export const CHAT_INPUT_PATHS = {
  commonListYin: '/app/apply/IMSayHello/list',
  commonListZhao: '/app/user/IMSayHello/list',
  commonYinAdd: '/app/apply/IMSayHello/edit',
  commonZhaoAdd: '/app/user/IMSayHello/edit',
  commonYinDelete: '/app/apply/IMSayHello/delete',
  commonZhaoDelete: '/app/user/IMSayHello/delete',
  applyIm: '/app/appl/sayHello/query',
  comIm: '/app/user/sayHello/query',
  applyImSet: '/app/appl/sayHello/edit',
  comImSet: '/app/user/sayHello/edit',
  comOutlineIm: '/app/user/offlineSayHello/query',
  comOutlineImSet: '/app/user/offlineSayHello/edit',
} as const;

/**
 * These values are the second half of the store keys: account "7" keeps its phrases under "7/1" as
 * job seeker and "7/2" as employer, so the two lists stay apart.
 */
type Role = '1' | '2';
/** A kind of greeting setting: a role's greeting, or the employer's offline reply. */
type GreetingKind = Role | 'outline';

function list(role: Role) {
  return ({ request }: { request: Request }): Response => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    // An account with no stored phrases gets an empty array, not null.
    return ok(structuredClone(commonPhrases.data.get(`${account.id}/${role}`) ?? []));
  };
}

function add(role: Role) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const body = await jsonBody<{ txt: unknown; userId: unknown }>(request);
    // The comparison is strict, so a missing userId, or one sent as a number, is refused too.
    if (body.userId !== account.id) return fail('无权操作');
    const key = `${account.id}/${role}`;
    const txt = typeof body.txt === 'string' ? body.txt : '';
    // The list is read and replaced after the body has been awaited, with no await in between, so
    // two overlapping adds both keep their phrase. A text that is not a string is stored as "".
    commonPhrases.data.set(key, [...(commonPhrases.data.get(key) ?? []), { id: nextId(), txt }]);
    return ok(null, '添加成功！');
  };
}

function remove(role: Role) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const { id = '' } = await formBody(request);
    const key = `${account.id}/${role}`;
    const phrases = commonPhrases.data.get(key) ?? [];
    // An id that is absent from this account's list for this role fails, so deleting the same
    // phrase twice succeeds once and then reports no data.
    if (!phrases.some((phrase) => phrase.id === id)) return fail('未找到对应数据');
    commonPhrases.data.set(
      key,
      phrases.filter((phrase) => phrase.id !== id),
    );
    return ok(null, '删除成功!');
  };
}

function greeting(kind: GreetingKind) {
  return ({ request }: { request: Request }): Response => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    // Null tells the client that nothing is stored for this kind, where the phrase list would
    // answer an empty array.
    return ok(structuredClone(greetingSettings.data.get(`${account.id}/${kind}`) ?? null));
  };
}

const settingText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A greeting setting's save: the owner field (`applyId` for the job seeker, `userId` for the
 * employer's kinds) must name the account itself; the kind's other fields are stored as sent.
 */
function saveGreeting(kind: GreetingKind, owner: 'applyId' | 'userId') {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const body = await jsonBody<Record<string, unknown>>(request);
    if (body[owner] !== account.id) return fail('无权操作');
    // The whole record is replaced, so a field left out falls back to its default instead of
    // keeping its old value. Only the string "1" switches the greeting on: a body with sayHello 1
    // as a number and no itemId or note is stored as "0", "0" and "".
    greetingSettings.data.set(`${account.id}/${kind}`, {
      sayHello: body.sayHello === '1' ? '1' : '0',
      itemId: settingText(body.itemId) || '0',
      note: settingText(body.note),
    });
    return ok(null, '保存成功！');
  };
}

export const chatInputHandlers: HttpHandler[] = [
  route.get(CHAT_INPUT_PATHS.commonListYin, list('1')),
  route.get(CHAT_INPUT_PATHS.commonListZhao, list('2')),
  route.post(CHAT_INPUT_PATHS.commonYinAdd, add('1')),
  route.post(CHAT_INPUT_PATHS.commonZhaoAdd, add('2')),
  route.post(CHAT_INPUT_PATHS.commonYinDelete, remove('1')),
  route.post(CHAT_INPUT_PATHS.commonZhaoDelete, remove('2')),
  route.get(CHAT_INPUT_PATHS.applyIm, greeting('1')),
  route.get(CHAT_INPUT_PATHS.comIm, greeting('2')),
  route.get(CHAT_INPUT_PATHS.comOutlineIm, greeting('outline')),
  route.post(CHAT_INPUT_PATHS.applyImSet, saveGreeting('1', 'applyId')),
  route.post(CHAT_INPUT_PATHS.comImSet, saveGreeting('2', 'userId')),
  route.post(CHAT_INPUT_PATHS.comOutlineImSet, saveGreeting('outline', 'userId')),
];
