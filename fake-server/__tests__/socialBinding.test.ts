/*
 * Tests how third-party logins (WeChat, QQ, Apple) are looked up, bound, released and moved
 * between accounts. A binding changes hands only with a token that proves control of the very id
 * in question, so most tables vary the token and the id against each other. Seeker 1001 starts
 * with the WeChat binding and employer 1002 with the Apple one, and after a request the tests ask
 * the seed helpers who holds the id now.
 */
import type { EndpointKey } from '@/core/ApiEndpoints';
import { standInAccessToken } from '@/core/bridges/social/index.web';

import { accountByPhone } from '../seed/accounts';
import {
  BOUND_WECHAT_NICKNAME,
  BOUND_WECHAT_OPENID,
  bindingFields,
  boundAccount,
} from '../seed/socialBindings';
import { postJson } from './postJson';

const SEEKER_TOKEN = 'token-1001';
const EMPLOYER_TOKEN = 'token-1002';

/**
 * Requests go out as the employer unless a token is given, so 1002 is the caller in the tables
 * below; null means no login.
 */
const post = (key: EndpointKey, body: object, token: string | null = EMPLOYER_TOKEN) =>
  postJson(key, body, token);

const seeker = () => accountByPhone('13800000001')!;
const employer = () => accountByPhone('13800000002')!;
/**
 * Answers the account id that holds a WeChat id, or undefined if nobody does. Without an argument
 * it asks about the seeker's seeded one.
 */
const wechatHolder = (id = BOUND_WECHAT_OPENID) => boundAccount('wechat', id)?.id;
/**
 * A token made for the seeker's WeChat id. It proves that id whoever sends it, but it is refused
 * for a different one.
 */
const SEEKER_WECHAT_PROOF = standInAccessToken('wechat', BOUND_WECHAT_OPENID);

describe('the binding routes of the fake server', () => {
  it('carries the bound ids and nicknames in every login answer', async () => {
    // The login itself needs no session, hence the null token. Ids that are not bound are answered
    // as null, as qqOpenid shows.
    const answer = await post('phoneOneLogin', { content: 'carrier-token-13800000001' }, null);
    expect(answer.result).toMatchObject({
      userInfo: {
        wxOpenid: BOUND_WECHAT_OPENID,
        wxLoginTxt: BOUND_WECHAT_NICKNAME,
        qqOpenid: null,
      },
    });
    expect(bindingFields(employer())).toMatchObject({ appleId: '000456.employer.1002' });
  });

  // The same route takes a different id field for each provider. A null holder means the id is
  // free, which is still a successful answer with code 200.
  it.each`
    case                   | body                                                                             | holder
    ${'a held WeChat id'}  | ${{ wxOpenid: BOUND_WECHAT_OPENID }}                                             | ${'1001'}
    ${'a free WeChat id'}  | ${{ wxOpenid: 'wechat-open-id' }}                                                | ${null}
    ${'an iOS QQ id'}      | ${{ qqIosOpenid: 'qq-open-id' }}                                                 | ${null}
    ${'a held Apple user'} | ${{ identityToken: 'apple-identity-employer', appleId: '000456.employer.1002' }} | ${'1002'}
  `('checkBindStatus of $case answers its holder', async ({ body, holder }) => {
    const answer = await post('checkBindStatus', body as object);
    expect(answer.code).toBe(200);
    // A free id has no account in the result; the fallback turns that into null so it can be
    // compared with the table.
    expect((answer.result as { id?: string } | null)?.id ?? null).toBe(holder);
  });

  it('answers the expiry to a binding request without a login', async () => {
    expect(await post('checkBindStatus', { wxOpenid: 'x' }, null)).toMatchObject({ status: 500 });
  });

  // In the last row the token does prove the id, yet binding is refused because 1001 already holds
  // it: this route never takes an id away from its holder. In the third row the token is genuine
  // but belongs to another id.
  it.each`
    case                       | body                                                                   | code   | holder
    ${'the proof of the id'}   | ${{ accessToken: 'wechat-access-token', wxOpenid: 'wechat-open-id' }}  | ${200} | ${'1002'}
    ${'no access token'}       | ${{ wxOpenid: 'wechat-open-id' }}                                      | ${500} | ${undefined}
    ${"another id's token"}    | ${{ accessToken: SEEKER_WECHAT_PROOF, wxOpenid: 'wechat-open-id' }}    | ${500} | ${undefined}
    ${'an id held by another'} | ${{ accessToken: SEEKER_WECHAT_PROOF, wxOpenid: BOUND_WECHAT_OPENID }} | ${500} | ${'1001'}
  `('bindLogin with $case answers $code', async ({ body, code, holder }) => {
    // The holder is looked up for the id that was sent, so the refused rows show that a free id
    // stays free and a held one stays with 1001.
    const id = (body as { wxOpenid: string }).wxOpenid;
    expect(await post('bindLogin', body as object)).toMatchObject({ code });
    expect(wechatHolder(id)).toBe(holder);
  });

  it('binds QQ by the app that gave the id and unbinds it under qqOpenid', async () => {
    // The id is sent as qqOpenid, and os 2 makes the server store it as qqIosOpenid. No nickname
    // is sent, so the answer carries the default QQ用户.
    const body = { accessToken: 'qq-access-token', qqOpenid: 'qq-open-id', os: 2 };
    expect(await post('bindLogin', body)).toMatchObject({
      code: 200,
      result: { qqIosOpenid: 'qq-open-id', qqLoginTxt: 'QQ用户' },
    });
    expect(boundAccount('qqIos', 'qq-open-id')?.id).toBe('1002');
    // The unbinding names qqOpenid although the id is stored under the iOS field, so the route has
    // to find it there too.
    expect(await post('unbindLogin', { qqOpenid: 'qq-open-id' })).toMatchObject({ code: 200 });
    expect(boundAccount('qqIos', 'qq-open-id')).toBeUndefined();
  });

  it('unbinds only a binding of the caller', async () => {
    // The employer asks to release the seeker's binding and is refused; the same body succeeds
    // below with the seeker's token.
    expect(await post('unbindLogin', { wxOpenid: BOUND_WECHAT_OPENID })).toMatchObject({
      code: 500,
    });
    expect(wechatHolder()).toBe('1001');
    const own = await post('unbindLogin', { wxOpenid: BOUND_WECHAT_OPENID }, SEEKER_TOKEN);
    expect(own).toMatchObject({ code: 200 });
    expect(bindingFields(seeker())).toMatchObject({ wxOpenid: null, wxLoginTxt: '' });
  });

  // Unlike bindLogin, this route may take over an id held by someone else, so 1001 losing it to
  // 1002 is the success case. The id field names the new holder and must be the caller: 1003 is
  // refused although the proof is right.
  it.each`
    case                          | body                                                                                                     | code   | holder
    ${'the proof of the id'}      | ${{ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '晓雯', id: '1002', accessToken: SEEKER_WECHAT_PROOF }}   | ${200} | ${'1002'}
    ${'no access token'}          | ${{ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '晓雯', id: '1002' }}                                     | ${500} | ${'1001'}
    ${'the token of another id'}  | ${{ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '晓雯', id: '1002', accessToken: 'wechat-access-token' }} | ${500} | ${'1001'}
    ${'the id of another caller'} | ${{ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '晓雯', id: '1003', accessToken: SEEKER_WECHAT_PROOF }}   | ${500} | ${'1001'}
  `('changeBind with $case answers $code', async ({ body, code, holder }) => {
    expect(await post('changeBind', body as object)).toMatchObject({ code });
    expect(wechatHolder()).toBe(holder);
  });

  it('moves the binding with the nickname sent and answers its fields', async () => {
    const body = { wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '晓雯', id: '1002' };
    const answer = await post('changeBind', { ...body, accessToken: SEEKER_WECHAT_PROOF });
    // The exact comparison limits the answer to the two WeChat fields, with the nickname from the
    // request in place of the seeded one.
    expect(answer.result).toEqual({ wxOpenid: BOUND_WECHAT_OPENID, wxLoginTxt: '晓雯' });
    expect(bindingFields(employer())).toMatchObject({ wxOpenid: BOUND_WECHAT_OPENID });
    // An id has one holder at a time, so the move also has to clear it from the previous account.
    expect(bindingFields(seeker())).toMatchObject({ wxOpenid: null });
  });

  it('moves an Apple binding only with the identity token of that Apple user', async () => {
    // The direction is reversed here: the Apple user belongs to employer 1002, and seeker 1001
    // takes it over, which is why both requests carry the seeker's token.
    const apple = { appleId: '000456.employer.1002', id: '1001' };
    const wrong = { ...apple, identityToken: 'stand-in-identity-token' };
    // The wrong token is tried first and must change nothing, because the second request relies on
    // the same starting state.
    expect(await post('changeBind', wrong, SEEKER_TOKEN)).toMatchObject({ code: 500 });
    const right = { ...apple, identityToken: 'apple-identity-employer' };
    expect(await post('changeBind', right, SEEKER_TOKEN)).toMatchObject({ code: 200 });
    // Apple bindings are proved by identityToken rather than accessToken; once it fits, the holder
    // becomes 1001.
    expect(boundAccount('apple', apple.appleId)?.id).toBe('1001');
  });
});
