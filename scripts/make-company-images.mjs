// Draws the pictures of the company page, of the mine tab's company entry and of the company's
// full-name screen into src/img/. Run by hand with `node scripts/make-company-images.mjs`; the
// PNGs are committed, so the script runs again only when a picture changes. Icons are drawn at
// three times the size they are shown at, with 4 × 4 samples a pixel for smooth edges.
import { ACCENT, WHITE } from './lib/colours.mjs';
import {
  arc,
  disc,
  draw,
  hex,
  line,
  polygon,
  ring,
  roundFrame,
  roundRect,
  triangle,
  writePictures,
} from './lib/drawing.mjs';

const PAPER = hex('#FFFFFF');
const TEXT = hex('#A3ADB8');
const DARK = hex('#5E6A77');
const SEAL = hex('#D63A2F', 0.85);

const bar = (x, y, length, thick = 8) => roundRect(x, y, x + length, y + thick, thick / 2);

/** An arrow head at (x, y) pointing along the angle `angle` (radians). */
const head = (x, y, angle, size) => {
  const back = (turn) => [x - size * Math.cos(angle + turn), y - size * Math.sin(angle + turn)];
  return triangle([x, y], back(0.5), back(-0.5));
};

const pictures = {
  // The mine tab's "企业主页", 40 points square: a house on an accent tile.
  'src/img/four/icon_home.png': draw(120, [
    { color: ACCENT, shape: roundRect(6, 6, 114, 114, 28) },
    { color: WHITE, shape: triangle([60, 28], [26, 58], [94, 58]) },
    { color: WHITE, shape: roundRect(34, 54, 86, 92, 4) },
    { color: ACCENT, shape: roundRect(52, 68, 68, 92, 3) },
  ]),
  // The company page's "更换公司", 20 points square: two arrows chasing each other round.
  'src/img/third/ic_change_corporate.png': draw(60, [
    { color: ACCENT, shape: arc(30, 30, 19, 5, -Math.PI * 0.95, -Math.PI * 0.15) },
    { color: ACCENT, shape: head(46, 19, Math.PI * 0.45, 12) },
    { color: ACCENT, shape: arc(30, 30, 19, 5, Math.PI * 0.05, Math.PI * 0.85) },
    { color: ACCENT, shape: head(14, 41, -Math.PI * 0.55, 12) },
    { color: ACCENT, shape: disc(30, 30, 5) },
  ]),
  // The business licence shown under the full-name field, lying across (1.4 : 1): the emblem
  // and title, the company's name underlined in the accent colour, the entries and the seal.
  'src/img/four/licence.png': draw(
    [420, 300],
    [
      { color: hex('#EEF1F4'), shape: roundRect(0, 0, 420, 300, 0) },
      { color: PAPER, shape: roundRect(14, 14, 406, 286, 6) },
      { color: hex('#C9A45C'), shape: roundFrame(24, 24, 396, 276, 4, 4) },
      { color: hex('#D63A2F'), shape: disc(210, 58, 14) },
      { color: hex('#B8463B'), shape: bar(140, 84, 140, 14) },
      { color: DARK, shape: bar(60, 124, 56, 10) },
      { color: ACCENT, shape: bar(128, 124, 170, 10) },
      { color: ACCENT, shape: line(128, 142, 298, 142, 3) },
      ...[156, 178, 200, 222].map((y, i) => ({
        color: TEXT,
        shape: bar(60, y, [150, 200, 120, 170][i]),
      })),
      { color: DARK, shape: roundFrame(300, 170, 350, 220, 2, 4) },
      { color: DARK, shape: roundRect(312, 182, 328, 198, 1) },
      { color: SEAL, shape: ring(300, 228, 30, 5) },
      {
        color: SEAL,
        shape: polygon(
          Array.from({ length: 10 }, (_, i) => {
            const angle = -Math.PI / 2 + (i * Math.PI) / 5;
            const r = i % 2 === 0 ? 13 : 5;
            return [300 + r * Math.cos(angle), 228 + r * Math.sin(angle)];
          }),
        ),
      },
    ],
  ),
  // A company without a logo, 60 points square at most: an office block with its windows and
  // door on a pale tile, so the place reads as "no logo yet" rather than a hole.
  'src/img/four/default_company_logo.png': draw(180, [
    { color: hex('#EEF1F4'), shape: roundRect(0, 0, 180, 180, 18) },
    { color: hex('#B7C0CA'), shape: roundRect(46, 38, 134, 150, 6) },
    { color: hex('#B7C0CA'), shape: roundRect(30, 146, 150, 154, 4) },
    ...[0, 1, 2, 3].flatMap((row) =>
      [0, 1, 2].map((column) => ({
        color: WHITE,
        shape: roundRect(60 + column * 22, 52 + row * 22, 74 + column * 22, 64 + row * 22, 2),
      })),
    ),
    { color: WHITE, shape: roundRect(80, 128, 100, 150, 2) },
  ]),
};

writePictures(pictures);
