// Draws the sample pictures of the four documents a company can be certified with (business
// licence, work card, certificate of employment, business card) into src/img/second/. Run by hand
// with `node scripts/make-certification-samples.mjs`; the PNGs are committed, so the script runs
// again only when a picture changes. Each is drawn at about twice the size of its button on a
// 375-wide screen (the button is a portrait box), with 4 × 4 samples a pixel for smooth edges.
import {
  disc,
  draw,
  hex,
  line,
  polygon,
  ring,
  roundFrame,
  roundRect,
  writePictures,
} from './lib/drawing.mjs';

const WIDE = 250;
const HIGH = 300;

const GROUND = hex('#EEF1F4');
const PAPER = hex('#FFFFFF');
const EDGE = hex('#D3DBE3');
const TEXT = hex('#A3ADB8');
const DARK = hex('#5E6A77');
const SEAL = hex('#D63A2F');
const BLUE = hex('#3D7BD9');

const bar = (x, y, length, thick = 8) => roundRect(x, y, x + length, y + thick, thick / 2);
const lines = (x, y, lengths, gap = 18) =>
  lengths.map((length, i) => ({ color: TEXT, shape: bar(x, y + i * gap, length) }));
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? outer : inner;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
/** A round red seal with a star. */
const seal = (cx, cy, r) => [
  { color: hex('#D63A2F', 0.85), shape: ring(cx, cy, r, 5) },
  { color: hex('#D63A2F', 0.85), shape: star(cx, cy, r * 0.42, r * 0.17) },
];
const ground = { color: GROUND, shape: roundRect(0, 0, WIDE, HIGH, 0) };

const pictures = {
  // A framed licence: the emblem and title at the top, the entries, a code square and the seal.
  'src/img/second/img_check_two_business_licence.png': draw(
    [WIDE, HIGH],
    [
      ground,
      { color: PAPER, shape: roundRect(22, 16, WIDE - 22, HIGH - 16, 6) },
      { color: hex('#C9A45C'), shape: roundFrame(30, 24, WIDE - 30, HIGH - 24, 4, 4) },
      { color: SEAL, shape: disc(WIDE / 2, 52, 12) },
      { color: hex('#F2C14E'), shape: star(WIDE / 2, 52, 7, 3) },
      { color: hex('#B8463B'), shape: bar(70, 74, WIDE - 140, 12) },
      ...lines(50, 110, [90, 96, 80, 150, 130, 80]),
      { color: DARK, shape: roundFrame(WIDE - 92, 104, WIDE - 48, 148, 2, 4) },
      { color: DARK, shape: roundRect(WIDE - 82, 114, WIDE - 68, 128, 1) },
      { color: DARK, shape: roundRect(WIDE - 66, 130, WIDE - 58, 138, 1) },
      ...seal(WIDE - 78, HIGH - 72, 26),
    ],
  ),
  // A work card on its lanyard: the company band, the photo and the holder's lines.
  'src/img/second/img_check_two_work_card.png': draw(
    [WIDE, HIGH],
    [
      ground,
      { color: BLUE, shape: line(WIDE / 2 - 40, 0, WIDE / 2 - 8, 50, 8) },
      { color: BLUE, shape: line(WIDE / 2 + 40, 0, WIDE / 2 + 8, 50, 8) },
      { color: DARK, shape: roundRect(WIDE / 2 - 14, 44, WIDE / 2 + 14, 62, 4) },
      { color: PAPER, shape: roundRect(50, 58, WIDE - 50, HIGH - 22, 12) },
      { color: EDGE, shape: roundFrame(50, 58, WIDE - 50, HIGH - 22, 12, 2) },
      { color: BLUE, shape: roundRect(50, 58, WIDE - 50, 96, 12) },
      { color: BLUE, shape: roundRect(50, 80, WIDE - 50, 96, 0) },
      { color: PAPER, shape: bar(78, 72, WIDE - 156, 10) },
      { color: hex('#DDE4EC'), shape: roundRect(WIDE / 2 - 36, 112, WIDE / 2 + 36, 196, 6) },
      { color: hex('#8E9BA8'), shape: disc(WIDE / 2, 144, 18) },
      { color: hex('#8E9BA8'), shape: roundRect(WIDE / 2 - 28, 168, WIDE / 2 + 28, 196, 14) },
      { color: DARK, shape: bar(WIDE / 2 - 40, 214, 80, 10) },
      { color: TEXT, shape: bar(WIDE / 2 - 54, 236, 108) },
      { color: TEXT, shape: bar(WIDE / 2 - 34, 254, 68) },
    ],
  ),
  // A certificate of employment: the heading, the text and the company's seal over the date.
  'src/img/second/img_check_two_incumbency_certification.png': draw(
    [WIDE, HIGH],
    [
      ground,
      { color: PAPER, shape: roundRect(28, 14, WIDE - 28, HIGH - 14, 4) },
      { color: EDGE, shape: roundFrame(28, 14, WIDE - 28, HIGH - 14, 4, 2) },
      { color: DARK, shape: bar(WIDE / 2 - 42, 38, 84, 12) },
      ...lines(50, 76, [150, 130, 150, 150, 110, 140, 70]),
      { color: TEXT, shape: bar(WIDE - 130, HIGH - 62, 80) },
      { color: TEXT, shape: bar(WIDE - 120, HIGH - 44, 70) },
      ...seal(WIDE - 86, HIGH - 62, 30),
    ],
  ),
  // A business card, lying across: the logo, the name and title, the contact lines.
  'src/img/second/img_check_two_business_card.png': draw(
    [WIDE, HIGH],
    [
      ground,
      { color: hex('#000000', 0.08), shape: roundRect(20, 92, WIDE - 14, 226, 10) },
      { color: PAPER, shape: roundRect(14, 86, WIDE - 20, 220, 10) },
      { color: EDGE, shape: roundFrame(14, 86, WIDE - 20, 220, 10, 2) },
      { color: hex('#F8684A'), shape: disc(48, 120, 16) },
      { color: PAPER, shape: ring(48, 120, 8, 4) },
      { color: TEXT, shape: bar(74, 114, 80) },
      { color: DARK, shape: bar(34, 152, 70, 12) },
      { color: TEXT, shape: bar(112, 154, 40) },
      ...lines(34, 178, [120, 96], 16),
      { color: hex('#F8684A'), shape: roundRect(14, 208, WIDE - 20, 220, 0) },
    ],
  ),
};

writePictures(pictures);
