/*
 * Pins how loosely typed answers from the native side are brought into fixed shapes. Codes given
 * as text turn into numbers, and an unreadable or absent code becomes -1, so it cannot pass for
 * the success code 0.
 */
import { toAuthAnswer, toCancelAnswer, toShareAnswer, toUserInfo } from '../normalize';

describe('social answers from the native side', () => {
  it.each([
    ['a full answer', { code: 0, token: 't', openId: 'o' }, { code: 0, token: 't', openId: 'o' }],
    ['a cancel as text', { code: '1' }, { code: 1, token: '', openId: '' }],
    ['an answer without code', { token: 't', openId: 'o' }, { code: -1, token: 't', openId: 'o' }],
    ['no answer', null, { code: -1, token: '', openId: '' }],
  ])('reads the authorisation of %s', (_case, raw, expected) => {
    expect(toAuthAnswer(raw)).toEqual(expected);
  });

  it.each([
    ['a bare 0', 0, 0],
    ['{code: 0}', { code: 0 }, { code: 0 }],
    ['{code: "0"}', { code: '0' }, { code: 0 }],
    ['a failure code', { code: 2008 }, { code: 2008 }],
    ['an empty text', '', -1],
    ['a record without code', { ok: true }, -1],
    ['no answer', undefined, -1],
  ])('reads the withdrawal answer %s', (_case, raw, expected) => {
    // The shape is kept: a bare code stays bare and a record stays a record, but a record with no
    // `code` key gives a bare -1.
    expect(toCancelAnswer(raw)).toEqual(expected);
  });

  // `Number('')` and `Number(null)` are both 0 in JavaScript, so a plain conversion would report
  // success here.
  it('never reads an empty withdrawal code as success', () => {
    expect(toCancelAnswer({ code: '' })).toEqual({ code: -1 });
    expect(toCancelAnswer({ code: null })).toEqual({ code: -1 });
  });

  it('reads the user name and share code, tolerating missing fields', () => {
    expect(toUserInfo({ name: '小明', iconurl: 'u', gender: 'm' })).toEqual({
      name: '小明',
      iconurl: 'u',
    });
    expect(toUserInfo(undefined)).toEqual({ name: '' });
    expect(toShareAnswer({ code: '0' })).toEqual({ code: 0 });
    expect(toShareAnswer(null)).toEqual({ code: -1 });
  });
});
