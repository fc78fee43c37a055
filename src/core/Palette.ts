/**
 * The app's named colours. A key is "c" and the colour's decimal components (one number for
 * a grey); the value is the colour itself, and in a few keys it lies a step or more off the
 * digits of its name: always draw with the value.
 *
 * `c248104074` (#F8684A) is the accent of links and filled primary buttons; `c51` (#333) is
 * the colour of tab labels and most body text.
 */
export const Palette = Object.freeze({
  // Greys
  c14: '#0e0e0e',
  c22: '#151515',
  c34: '#222',
  c51: '#333',
  c72: '#484848',
  c83: '#535353',
  c102: '#666',
  c128: '#747474',
  c135: '#878787',
  c153: '#999',
  c170: '#AAA',
  c181: '#B5B5B5',
  c196: '#c4c4c4',
  c208: '#d0d0d0',
  c211: '#d3d3d3',
  c228: '#e4e4e4',
  c236: '#ececec',
  c240: '#f0f0f0',
  c245: '#f5f5f5',
  c250: '#fafafa',
  c252: '#fcfcfc',

  // Colours
  c007081243: '#0751f2',
  c230237255: '#e6ecff',
  c255240235: '#fff0eb',
  c255245243: '#fff5f3',
  c251245243: '#fbf4f3',
  c253179163: '#FDB3A3',
  c254247246: '#FEF8F7',
  c248249252: '#F8F9FB',
  c244243249: '#F4F3F8',
  c2558126: '#FF511A',
  c118156204: '#769CCC',
  c87162253: '#57A2FD',
  c157159165: '#9D9FA5',
  c223160121: '#DFA079',
  c248104074: '#F8684A',
  c100200140: '#64C88C',
  c231248239: '#E7F8EF',
  c115145175: '#7391AF',
  c245246249: '#F5F6F9',
  c255233204: '#FFE9CC',
  c2307171: '#E64747',
  c1958687: '#c35657',
  c255235236: '#FFEBEC',
  c245068094: '#F5445E',
  c255052000: '#FF3400',
  c230246254: '#E6F6FE',
  c255225221: '#FFE1DD',
} as const satisfies Readonly<Record<`c${number}`, `#${string}`>>);

export type PaletteKey = keyof typeof Palette;
