/*
 * Checks that loosely shaped native answers are reduced to the fixed shapes the app reads: an
 * error as code plus description, the own profile as a typed record or null. Each table row feeds
 * one raw value straight to a normalizer and compares the result, so no native module is involved.
 */
import { toImError, toMyInfo } from '../normalize';

describe('toImError', () => {
  // The number 801003 and the text '801003' must each keep their type; only a missing or otherwise
  // typed code becomes -1.
  it.each([
    [
      'the service form',
      { code: 801003, description: 'user not exist' },
      { code: 801003, description: 'user not exist' },
    ],
    ['a code as text', { code: '801003', description: 'x' }, { code: '801003', description: 'x' }],
    [
      '`desc` instead of `description`',
      { code: 898001, desc: 'user exist' },
      { code: 898001, description: 'user exist' },
    ],
    [
      '`message` instead of `description`',
      { code: 1, message: 'oops' },
      { code: 1, description: 'oops' },
    ],
    ['a bare text', 'timeout', { code: -1, description: 'timeout' }],
    ['no error at all', undefined, { code: -1, description: '' }],
    ['a code of the wrong kind', { code: { n: 1 } }, { code: -1, description: '' }],
  ])('reads %s', (_case, raw, expected) => {
    expect(toImError(raw)).toEqual(expected);
  });
});

describe('toMyInfo', () => {
  it.each([
    ['the empty record of a logged-out service', {}, null],
    ['an empty user name', { username: '' }, null],
    ['nothing', null, null],
  ])('reads %s as nobody', (_case, raw, expected) => {
    // Null is a primitive, so `toBe` suffices here.
    expect(toMyInfo(raw)).toBe(expected);
  });

  it('keeps the profile of a logged-in user', () => {
    expect(toMyInfo({ username: '101', nickname: '张三', appKey: 'k' })).toEqual({
      type: 'user',
      username: '101',
      nickname: '张三',
      appKey: 'k',
    });
  });
});
