// Draws the covers of the seeded videos and the logo of a seeded company into public/samples/,
// where the fake server serves them from. Run with `node scripts/make-sample-covers.mjs`; the
// PNGs are committed, so the script runs again only when a picture changes. The covers are
// portrait, 300 × 400, as the video tiles show them; the logo is square.
import { WHITE } from './lib/colours.mjs';
import { disc, draw, hex, line, polygon, ring, roundRect, writePictures } from './lib/drawing.mjs';

const W = 300;
const H = 400;
const ground = (color) => ({ color: hex(color), shape: roundRect(0, 0, W, H, 0) });

const desk = (x, y) => [
  { color: hex('#2F3B47'), shape: roundRect(x + 20, y - 52, x + 80, y - 12, 4) },
  { color: hex('#8FC1E9'), shape: roundRect(x + 25, y - 47, x + 75, y - 17, 2) },
  { color: hex('#2F3B47'), shape: line(x + 50, y - 12, x + 50, y, 6) },
  { color: hex('#D9B48A'), shape: roundRect(x, y, x + 100, y + 12, 3) },
];

const person = (cx, top, color) => [
  { color: hex(color), shape: disc(cx, top + 45, 42) },
  { color: hex(color), shape: roundRect(cx - 80, top + 105, cx + 80, top + 260, 70) },
];

const pictures = {
  // An open office: two rows of desks with screens under a window band.
  'public/samples/cover-1.png': draw(
    [W, H],
    [
      ground('#E6EEF5'),
      { color: hex('#BFD9EE'), shape: roundRect(20, 30, W - 20, 130, 6) },
      { color: WHITE, shape: line(W / 2, 30, W / 2, 130, 6) },
      ...desk(30, 230),
      ...desk(170, 230),
      ...desk(30, 340),
      ...desk(170, 340),
    ],
  ),
  // A coffee corner: a steaming cup on a saucer.
  'public/samples/cover-2.png': draw(
    [W, H],
    [
      ground('#F6E7D8'),
      { color: hex('#B07A4F'), shape: roundRect(60, 250, 240, 272, 11) },
      { color: WHITE, shape: roundRect(85, 160, 205, 255, 24) },
      { color: WHITE, shape: ring(215, 200, 22, 9) },
      { color: hex('#6F4A30'), shape: roundRect(97, 168, 193, 186, 8) },
      { color: hex('#C9A98C'), shape: line(115, 140, 125, 100, 6) },
      { color: hex('#C9A98C'), shape: line(150, 140, 160, 90, 6) },
      { color: hex('#C9A98C'), shape: line(185, 140, 195, 100, 6) },
    ],
  ),
  // Somebody speaking to the camera, with a speech bubble.
  'public/samples/cover-3.png': draw(
    [W, H],
    [
      ground('#D8F0EA'),
      ...person(150, 110, '#3B8F7D'),
      { color: WHITE, shape: roundRect(170, 40, 280, 100, 18) },
      {
        color: WHITE,
        shape: polygon([
          [190, 96],
          [215, 96],
          [180, 125],
        ]),
      },
      { color: hex('#3B8F7D'), shape: disc(200, 70, 7) },
      { color: hex('#3B8F7D'), shape: disc(225, 70, 7) },
      { color: hex('#3B8F7D'), shape: disc(250, 70, 7) },
    ],
  ),
  // A shop front with a striped awning.
  'public/samples/cover-4.png': draw(
    [W, H],
    [
      ground('#FDF2E9'),
      { color: hex('#E9E1D8'), shape: roundRect(40, 150, 260, 360, 4) },
      ...Array.from({ length: 5 }, (_, i) => ({
        color: hex(i % 2 === 0 ? '#F8684A' : '#FFFFFF'),
        shape: roundRect(40 + i * 44, 110, 84 + i * 44, 170, 0),
      })),
      { color: hex('#8FC1E9'), shape: roundRect(60, 200, 150, 300, 3) },
      { color: hex('#7A5A43'), shape: roundRect(175, 210, 235, 360, 3) },
      { color: hex('#9AA7B2'), shape: roundRect(0, 360, W, H, 0) },
    ],
  ),
  // The retail chain's logo: a green fir on a white disc.
  'public/samples/logo-2002.png': draw(120, [
    { color: hex('#E8F5EC'), shape: disc(60, 60, 58) },
    {
      color: hex('#2E8B57'),
      shape: polygon([
        [60, 14],
        [92, 58],
        [28, 58],
      ]),
    },
    {
      color: hex('#2E8B57'),
      shape: polygon([
        [60, 36],
        [100, 88],
        [20, 88],
      ]),
    },
    { color: hex('#7A5A43'), shape: roundRect(53, 88, 67, 106, 2) },
  ]),
};

writePictures(pictures);
