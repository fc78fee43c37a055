/*
 * Checks the parser of "name=value" texts and the functions that scale the design to the window.
 * The parser must keep values exactly as sent, since payment fields such as a signature pass
 * through it. The expected sizes are worked out from the measured window, so the tests hold for
 * whatever width Jest reports.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { fontSize, size, stringToObj, widthReal } from '@/core/sizing';

describe('stringToObj', () => {
  // A pair is split at its first "=" only, so "sign=ab==" gives "ab==". Pairs without a name or
  // without "=" are dropped, the last of two equal names wins, and nothing is decoded: "x+y" keeps
  // its plus.
  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['one pair', 'a=1', { a: '1' }],
    ['several pairs', 'a=1&b=two&c=3', { a: '1', b: 'two', c: '3' }],
    [
      'a value holding "="',
      'package=Sign=WXPay&sign=ab==',
      { package: 'Sign=WXPay', sign: 'ab==' },
    ],
    ['an empty value', 'a=&b=2', { a: '', b: '2' }],
    ['a pair without "="', 'a=1&broken&b=2', { a: '1', b: '2' }],
    ['a pair with no name', '=x&b=2', { b: '2' }],
    ['empty pieces', '&a=1&&b=2&', { a: '1', b: '2' }],
    ['a name given twice', 'a=1&a=2', { a: '2' }],
    ['encoded text, kept as sent', 'a=%E4%B8%AD&b=x+y', { a: '%E4%B8%AD', b: 'x+y' }],
    ['a line break at the end', 'a=1&b=2\n', { a: '1', b: '2' }],
    ['the empty text', '', {}],
    ['no text', undefined, {}],
    ['null', null, {}],
  ])('%s', (_label, text, record) => {
    expect(stringToObj(text)).toEqual(record);
  });

  it('reads a WeChat Pay order text whole', () => {
    const fields = {
      appid: 'wx0123456789abcdef',
      partnerid: '1900000109',
      prepayid: 'wx2017033010242291fcfe0db70013231072',
      package: 'Sign=WXPay',
      noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timestamp: '1490840662',
      sign: 'oR9d8PuhnIc+YZ8cBHFCwfgpaK9gd7va/X+QBhcCYL21N7cHCTUxbQ+EAt6Uy+lwSN22f5YZvI45MLko8Pfso0jm46v5hqcVwrk6uddkGuT+Cdvu4WBqDzaDjnNa5UK3GfE1Wfl2gHxIIY5lLdUgWFts17D4WuolLLkiFZV+JSHMvH7eaLdT9N5GBovBwu5yYKUR7skR8Fu+LozcSqQixnlEZUfyE55feLOQTUYzLmR9pNtPbPsu6WVhbNHMS3Ss2+AehHvz+n64GDmXxbX++IOBvm2olHu3PsOUGRwhudhVf7UcGcunXt8cqNjKNqZLhLw4jq/xDg==',
    };
    // The text is built from the record it must be parsed back into. The signature holds "+", "/"
    // and a closing "==", which decoding or splitting at each "=" would damage.
    const order = Object.entries(fields)
      .map(([name, value]) => `${name}=${value}`)
      .join('&');
    expect(stringToObj(order)).toEqual(fields);
  });

  // Plainly assigning a string to `__proto__` on an ordinary object is ignored, so the pair would
  // be lost. It has to become a key of the record's own, like `constructor`.
  it('keeps "__proto__" a plain key instead of changing the record', () => {
    const record = stringToObj('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'constructor']);
    expect(record.constructor).toBe('y');
  });
});

describe('size, widthReal and fontSize', () => {
  // The Jest window is measured once at start; the design is 375 points (750 pixels) wide.
  const width = Dimensions.get('window').width;
  // The expected values get the same rounding to the device's pixel grid, as an unrounded product
  // could differ by a fraction.
  const round = (value: number) => PixelRatio.roundToNearestPixel(value);

  it.each([0, 1, 15, 187.5, 375])('scales %s design points to the window', (points) => {
    // In a window 750 wide, for example, 15 design points become 15 × 750 / 375 = 30.
    expect(size(points)).toBe(round((points * width) / 375));
    expect(fontSize(points)).toBe(round((points * width) / 375));
  });

  it('fills the window with the design width', () => {
    expect(size(375)).toBe(width);
    expect(widthReal(750)).toBe(width);
  });

  it('takes design pixels in widthReal, so a 2× layout keeps its proportions', () => {
    expect(widthReal(624)).toBe(round((624 / 750) * width));
    // 620 and 88 design pixels make 708 of 750, so the two still fit side by side after each has
    // been rounded.
    expect(widthReal(620) + widthReal(88)).toBeLessThan(width);
    // 30 of 750 pixels and 15 of 375 points are the same share of the window.
    expect(widthReal(30)).toBe(size(15));
  });

  // Neither value can be laid out, and NaN would spread through any sum made with it, so both
  // become 0.
  it.each([NaN, Infinity])('gives 0 for %s instead of a broken layout', (value) => {
    expect(size(value)).toBe(0);
    expect(widthReal(value)).toBe(0);
    expect(fontSize(value)).toBe(0);
  });
});
