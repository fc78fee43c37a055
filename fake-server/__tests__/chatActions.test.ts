/*
 * Checks the actions two parties settle in a chat: the exchange of a WeChat id or phone number,
 * the progress mark and the answer to an interview invitation. The tests post through postJson as
 * one of three accounts, then read the outcome from a query endpoint or straight from the
 * interviews store. Several of them expect null or status 0 for a pair or interview that an
 * earlier test has changed, so each test has to start from the seeded state.
 */
import { interviews } from '../seed/interviews';
import { postJson } from './postJson';

const SEEKER = 'token-1001';
const EMPLOYER = 'token-1002';
const STRANGER = 'token-1004';
/**
 * The pair is keyed by the job seeker as applyId and the employer as userId.
 */
const PAIR = { applyId: '1001', userId: '1002' };

// The same cases run for both kinds, which differ just in their endpoint keys for asking,
// answering and querying. The const assertion keeps the keys as literal types that postJson can
// accept.
describe.each([
  ['WeChat', 'wechatExchange', 'wechatStatusEdite', 'wechatQuery'],
  ['phone', 'phoneSafeUpdate', 'phoneStatusChange', 'exchangephonestatus'],
] as const)('the %s exchange of a pair', (_kind, ask, answer, query) => {
  const state = async (token = SEEKER) => (await postJson(query, PAIR, token)).result;

  it('is null, then 0 after an ask, then the answer, for both parties; a new ask starts over', async () => {
    expect(await state()).toBeNull();
    expect((await postJson(ask, { ...PAIR, status: 0 }, SEEKER)).code).toBe(200);
    expect(await state(EMPLOYER)).toEqual({ status: 0 });

    // An answer is not final: after -1 the employer can send 1 without a new ask, and the later
    // one replaces it.
    expect((await postJson(answer, { ...PAIR, status: -1 }, EMPLOYER)).code).toBe(200);
    expect(await state()).toEqual({ status: -1 });
    expect((await postJson(answer, { ...PAIR, status: 1 }, EMPLOYER)).code).toBe(200);
    expect(await state()).toEqual({ status: 1 });

    // Either party may ask. This time it is the employer, and the ask puts the settled 1 back to
    // 0.
    await postJson(ask, { ...PAIR, status: 0 }, EMPLOYER);
    expect(await state()).toEqual({ status: 0 });
  });

  it.each([
    ['an answer without an ask', answer, { ...PAIR, status: 1 }, EMPLOYER],
    ['an answer other than 1 and −1', answer, { ...PAIR, status: 2 }, EMPLOYER],
    ['a party outside the pair', ask, { ...PAIR, status: 0 }, STRANGER],
    ['a body without the pair', ask, { applyId: '1001', status: 0 }, SEEKER],
  ] as const)('refuses %s', async (_case, key, body, token) => {
    // The ask goes first so that status 2 is refused for its value and not for the missing ask,
    // which the first row covers.
    if (key === answer && body.status === 2) await postJson(ask, { ...PAIR, status: 0 }, SEEKER);
    expect((await postJson(key, body, token)).code).not.toBe(200);
  });

  it('keeps the pairs apart', async () => {
    // Same job seeker, other employer: an exchange stored per job seeker alone would show up in
    // the query below.
    await postJson(ask, { applyId: '1001', userId: '1005', status: 0 }, SEEKER);
    expect(await state()).toBeNull();
  });
});

describe('the progress marks', () => {
  it('are null, then the saved entry with its dictionary text', async () => {
    expect((await postJson('getResignStatus', PAIR, EMPLOYER)).result).toBeNull();
    expect((await postJson('updateResign', { ...PAIR, progress: '2' }, EMPLOYER)).code).toBe(200);
    expect((await postJson('getResignStatus', PAIR, EMPLOYER)).result).toEqual({
      progress: '2',
      progressText: '已约面试',
    });
  });

  it.each([
    ['the job seeker of the pair', { ...PAIR, progress: '2' }, SEEKER],
    ['an entry the dictionary lacks', { ...PAIR, progress: '99' }, EMPLOYER],
  ])('refuses %s', async (_case, body, token) => {
    expect((await postJson('updateResign', body, token)).code).not.toBe(200);
    // The read-back uses the employer's token in both rows and shows that nothing was stored
    // before the refusal.
    expect((await postJson('getResignStatus', PAIR, EMPLOYER)).result).toBeNull();
  });
});

describe('an answer to an invitation', () => {
  // A function and not a constant, so each use reads the first interview as the store holds it at
  // that moment.
  const seeded = () => interviews.data[0]!;

  it('stores the status of the interview and answers the record', async () => {
    const answer = await postJson('interviewEdite', { ...seeded(), status: 1 }, SEEKER);
    expect(answer).toMatchObject({ code: 200, result: { id: seeded().id, status: 1 } });
    expect(seeded().status).toBe(1);
  });

  it.each([
    ['from someone other than the invited job seeker', { status: 1 }, EMPLOYER],
    ['for an unknown interview', { id: '1', status: 1 }, SEEKER],
    ['without a numeric status', { status: '1' }, SEEKER],
  ])('is refused %s', async (_case, change, token) => {
    // The change is spread last and overrides the seeded field, so each row spoils one thing in an
    // otherwise valid record.
    const answer = await postJson('interviewEdite', { ...seeded(), ...change }, token);
    expect(answer.code).not.toBe(200);
    expect(seeded().status).toBe(0);
  });
});
