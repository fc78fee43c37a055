/*
 * Runs one table of raw values through `toPushNotice` and compares the whole result. The cases
 * cover complete notices, extras as JSON text, and malformed or absent input, which falls back to
 * empty texts instead of throwing. The fallback works field by field, so a usable `content`
 * survives broken extras.
 */
import { toPushNotice } from '../normalize';

describe('toPushNotice', () => {
  it.each([
    [
      'a complete notice',
      { content: '认证通过', extras: { business: 'user_audit', otherExtra: 2 } },
      { content: '认证通过', extras: { business: 'user_audit', otherExtra: 2 } },
    ],
    [
      'extras given as JSON text',
      { content: 'hi', extras: '{"business":"who_seeme","otherExtra":"1"}' },
      { content: 'hi', extras: { business: 'who_seeme', otherExtra: '1' } },
    ],
    [
      'extras as broken JSON text',
      { content: 'hi', extras: '{busi' },
      { content: 'hi', extras: { business: '' } },
    ],
    ['no extras', { content: 'hi' }, { content: 'hi', extras: { business: '' } }],
    ['no notice at all', undefined, { content: '', extras: { business: '' } }],
    ['a bare text', 'hello', { content: '', extras: { business: '' } }],
    [
      'fields of the wrong kind',
      { content: 5, extras: { business: 7, otherExtra: { x: 1 } } },
      { content: '', extras: { business: '' } },
    ],
    [
      'an otherExtra that is not a finite number',
      { content: 'x', extras: { business: 'company_audit', otherExtra: NaN } },
      { content: 'x', extras: { business: 'company_audit' } },
    ],
    [
      'extras that are a list',
      { content: 'x', extras: ['fans'] },
      { content: 'x', extras: { business: '' } },
    ],
  ])('reads %s', (_case, raw, expected) => {
    // The number 2 and the text "1" must both keep their kind, while NaN and an object leave
    // `otherExtra` out.
    expect(toPushNotice(raw)).toEqual(expected);
  });
});
