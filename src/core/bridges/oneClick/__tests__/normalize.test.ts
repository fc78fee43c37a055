/*
 * Sets raw SDK records against the events the app reads from them, covering text codes, missing
 * parts and extra fields.
 */
import { toOneClickEvent } from '../normalize';

describe('toOneClickEvent', () => {
  // The empty code matters because `Number('')` is 0, which would look like a real code; the digit
  // pattern refuses it, giving -1. Content of another type is dropped, while unknown fields stay.
  it.each([
    ['a token event', { code: 6000, content: 'tok' }, { code: 6000, content: 'tok' }],
    [
      'a code given as text',
      { code: '6002', content: 'cancelled' },
      { code: 6002, content: 'cancelled' },
    ],
    ['an event without content', { code: 2016 }, { code: 2016 }],
    ['a missing code', { content: 'tok' }, { code: -1, content: 'tok' }],
    ['an empty code', { code: '', content: 'tok' }, { code: -1, content: 'tok' }],
    ['a null code', { code: null }, { code: -1 }],
    ['content that is not text', { code: 6000, content: { token: 'x' } }, { code: 6000 }],
    ['no event at all', undefined, { code: -1 }],
    [
      'the other fields of the event, kept as they came',
      { code: 6000, operator: 'CM', extra: { at: 1 } },
      { code: 6000, operator: 'CM', extra: { at: 1 } },
    ],
  ])('reads %s', (_case, raw, expected) => {
    expect(toOneClickEvent(raw)).toEqual(expected);
  });
});
