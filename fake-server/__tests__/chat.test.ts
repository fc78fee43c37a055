import { endpointUrl } from '@/core/ApiEndpoints';

import {
  ImSdk,
  imStandIn,
  type ImConversation,
  type ImReceived,
} from '@/core/bridges/im/index.web';

import { interviews } from '../seed/interviews';
import { SEEDED_CHAT_TEXTS, seedImWorld, seededChatPosition } from '../seed/imWorld';
import {
  PART_TIME_CHAT_LINES,
  partTimeChatLine,
  partTimeChatPosition,
  seedPartTimeChat,
} from '../seed/partTimeChat';
import { partTimePositionStore } from '../seed/positions';
import { postJson, type Answer } from './postJson';

const SEEKER_TOKEN = 'token-1001';

/**
 * The id travels as a query pair under the job seeker's token. The cast to Answer checks nothing
 * at run time, so a wrong shape shows up in the assertions of the caller.
 */
async function get(key: 'queryCommonPosition' | 'queryPartPosition', id: string) {
  const response = await fetch(endpointUrl(key, [['id', id]]), {
    headers: { 'X-Access-Token': SEEKER_TOKEN },
  });
  return (await response.json()) as Answer;
}

describe('the chat’s look-ups', () => {
  it('answers a job seeker with the summary the employer’s card shows', async () => {
    // The employer asks here about the job seeker, so the token belongs to the other party and not
    // to the account being read.
    const answer = await postJson('queryCommonUser', { id: '1001' }, 'token-1002');
    expect(answer.result).toMatchObject({
      id: '1001',
      realname: '赵晓雯',
      authenticationStatus: 2,
      weixin: '',
      intentionTxt: expect.stringContaining('销售代表') as unknown,
      sexText: '女',
      educationText: '本科',
      workyearsText: '3-5年',
      hide: 0,
      partHide: 0,
      exceptStatus: 0,
    });
  });

  // The third column also selects the check: null means the result itself must be null, an object
  // is matched in part.
  it.each([
    ['the employer, with a WeChat id and no seeker summary', '1002', { weixin: 'pingjianguo_hr' }],
    ['nobody', '9999', null],
  ])('answers %s', async (_case, id, expected) => {
    const answer = await postJson('queryCommonUser', { id }, SEEKER_TOKEN);
    // toMatchObject does not accept null as the expected value, so the unknown id needs its own
    // branch.
    if (expected === null) expect(answer.result).toBeNull();
    else {
      expect(answer.result).toMatchObject(expected);
      // A partial match would let an extra intentionTxt pass, so its absence is asserted
      // separately.
      expect(answer.result).not.toHaveProperty('intentionTxt');
    }
  });

  it('answers a full-time position with its company, a part-time one as the record', async () => {
    const full = await get('queryCommonPosition', '3001');
    // The full-time answer nests position and company side by side, while the part-time one below
    // is flat and names its company by companyId alone.
    expect(full.result).toMatchObject({
      position: { id: '3001', userId: '1002', status: '1' },
      company: { id: '2001' },
    });
    const part = await get('queryPartPosition', '4001');
    expect(part.result).toMatchObject({ id: '4001', companyId: '2001' });
    expect(part.result).not.toHaveProperty('position');
    // The two look-ups do not share ids: 4001 exists as a part-time position, yet the full-time
    // read answers null for it, just as for an id nobody has.
    expect((await get('queryCommonPosition', '4001')).result).toBeNull();
    expect((await get('queryPartPosition', 'nope')).result).toBeNull();
  });

  it('seeds the chat about an open full-time position of the employer', () => {
    expect(seededChatPosition()).toBe('3001');
  });
});

it('gives the web build’s IM the demo accounts and both sides of the seeded chat', async () => {
  // Resetting first as well as last covers a run in which an earlier test failed before it reached
  // its closing reset.
  imStandIn.reset();
  seedImWorld(imStandIn);
  const pages: ImReceived[][] = [];
  // The two sides are read strictly in turn, so pages[0] is the view of 1001 and pages[1] that of
  // 1002. Running them in parallel would let the second login replace the first before its history
  // was read.
  for (const [user, peer] of [
    [{ username: '1001', password: '13800000001' }, '1002'],
    [{ username: '1002', password: '13800000002' }, '1001'],
  ] as const) {
    await new Promise<void>((resolve, reject) => ImSdk.login(user, resolve, reject));
    pages.push(
      await new Promise<ImReceived[]>((resolve, reject) =>
        ImSdk.getHistoryMessages(
          { type: 'single', username: peer, from: 0, limit: 40 },
          resolve,
          reject,
        ),
      ),
    );
  }
  expect(imStandIn.user('1002')?.nickname).toBe('平建国');
  for (const page of pages) {
    // Both parties must see the same seven messages in the same order, oldest first, with the
    // invitation last.
    expect(page.map((message) => message.type)).toEqual([
      'text',
      'text',
      'text',
      'image',
      'text',
      'custom',
      'custom',
    ]);
    expect(page.filter((m) => m.type === 'text').map((m) => m.text)).toEqual([
      ...SEEDED_CHAT_TEXTS,
    ]);
  }
  // The closing invitation is the interview the server keeps, so that the seeker can answer it.
  const invitation = pages[0]?.at(-1);
  // The type test narrows the message union before customObject is read. The detail holds the
  // interview as JSON text, hence the parse before the comparison.
  const detail =
    invitation?.type === 'custom' ? (invitation.customObject as { detail?: string }).detail : '';
  expect(JSON.parse(detail ?? '')).toEqual(interviews.data[0]);
  expect(interviews.data[0]).toMatchObject({ applyId: '1001', userId: '1002', positionId: '3001' });
  expect(pages[0]?.[0]).toMatchObject({ extras: { '1001': '1', '1002': '2', positionId: '3001' } });
  imStandIn.reset();
});

it('gives the job seeker a chat about an open part-time position, longer than a history page', async () => {
  imStandIn.reset();
  seedImWorld(imStandIn);
  seedPartTimeChat(imStandIn);
  await new Promise<void>((resolve, reject) =>
    ImSdk.login({ username: '1001', password: '13800000001' }, resolve, reject),
  );
  // The offset counts back from the newest message: from 0 gives the latest 40, from 40 the ones
  // before them. Inside a page the oldest stands first.
  const page = (from: number) =>
    new Promise<ImReceived[]>((resolve, reject) =>
      ImSdk.getHistoryMessages(
        { type: 'single', username: '1006', from, limit: 40 },
        resolve,
        reject,
      ),
    );
  // A message that is not text yields its type, so it shows up as a mismatch instead of dropping
  // out of the list.
  const texts = (messages: ImReceived[]) =>
    messages.map((message) => (message.type === 'text' ? message.text : message.type));
  const first = await page(0);
  const older = await page(40);
  expect(texts(first)).toEqual(
    Array.from({ length: 40 }, (_, index) => partTimeChatLine(PART_TIME_CHAT_LINES - 39 + index)),
  );
  // map also hands partTimeChatLine the index and the array, so giving that function an optional
  // second parameter would change these texts.
  expect(texts(older)).toEqual([1, 2, 3, 4, 5].map(partTimeChatLine));
  const id = partTimeChatPosition();
  const position = partTimePositionStore.data.find((entry) => entry.id === id);
  expect(position).toMatchObject({
    userId: '1006',
    companyId: '2002',
    status: '1',
    exceptStatus: 0,
  });
  expect(first[0]).toMatchObject({
    extras: { '1001': '1', '1006': '2', positionId: id, partPosition: '1' },
  });
  // It stands below the chat with 平建国, and nothing in it is unread.
  const conversations = await new Promise<ImConversation[]>((resolve, reject) =>
    ImSdk.getConversations(resolve, reject),
  );
  // The order of the conversations is part of the check, not just their unread counts.
  expect(conversations.map((entry) => [entry.target.username, entry.unreadCount])).toEqual([
    ['1002', 0],
    ['1006', 0],
  ]);
  imStandIn.reset();
});
