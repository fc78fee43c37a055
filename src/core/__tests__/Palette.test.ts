import { Palette, type PaletteKey } from '@/core/Palette';

// Every value is "#" and 3 or 6 hexadecimal digits: opaque, in the forms `components` reads.
const COLOUR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** The red, green and blue components of a "#RGB" or "#RRGGBB" text. */
function components(value: string): [number, number, number] {
  const hex = value.slice(1);
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** Whether the digits of a key name spell these components ("c51" for a grey, else r, g, b). */
function keySpells(key: string, [r, g, b]: [number, number, number]): boolean {
  const digits = key.slice(1);
  if (r === g && g === b && digits === String(r)) return true;
  for (let i = 1; i <= 3; i++) {
    for (let j = i + 1; j <= i + 3 && j < digits.length; j++) {
      const parts = [digits.slice(0, i), digits.slice(i, j), digits.slice(j)];
      if (parts[2]!.length > 3) continue;
      if (parts.map(Number).every((n, k) => n === [r, g, b][k])) return true;
    }
  }
  return false;
}

// The keys whose value lies off the digits of their name; the value is what is drawn.
const OFF_KEY: Record<string, string> = {
  c22: '#151515',
  c128: '#747474',
  c007081243: '#0751f2',
  c230237255: '#e6ecff',
  c251245243: '#fbf4f3',
  c254247246: '#FEF8F7',
  c248249252: '#F8F9FB',
  c244243249: '#F4F3F8',
};

const entries = Object.entries(Palette) as [PaletteKey, string][];

describe('Palette', () => {
  it('holds 48 colours, 21 of them greys', () => {
    expect(entries).toHaveLength(48);
    const greys = entries.filter(([, v]) => new Set(components(v)).size === 1);
    expect(greys).toHaveLength(21);
  });

  it('holds only "#RGB" and "#RRGGBB" texts', () => {
    expect(entries.filter(([, value]) => !COLOUR.test(value))).toEqual([]);
  });

  it.each(Object.entries(OFF_KEY))('%s draws %s, not the colour of its digits', (key, value) => {
    expect(Palette[key as PaletteKey]).toBe(value);
    expect(keySpells(key, components(value))).toBe(false);
  });

  it('spells every other colour in its key', () => {
    const misspelt = entries.filter(
      ([key, value]) => !(key in OFF_KEY) && !keySpells(key, components(value)),
    );
    expect(misspelt).toEqual([]);
  });

  it.each<[PaletteKey, string]>([
    ['c248104074', '#F8684A'],
    ['c51', '#333'],
    ['c2558126', '#FF511A'],
    ['c1958687', '#c35657'],
    ['c255052000', '#FF3400'],
    ['c170', '#AAA'],
  ])('%s is %s', (key, value) => {
    expect(Palette[key]).toBe(value);
  });
});
