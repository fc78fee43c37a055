// Draws the map route screen's icons into src/img/third/ and the seeded album pictures of the
// fake server into public/samples/. Run with `node scripts/make-route-images.mjs`; the PNGs are
// committed, so the script runs again only when a picture changes. Icons are drawn at three times
// the size they are shown at.
import { ACCENT, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  hex,
  line,
  polygon,
  polyline,
  ring,
  roundRect,
  triangle,
  writePictures,
} from './lib/drawing.mjs';

const PLAIN = hex('#999999');

// Each icon in 72 × 72, painted in one colour with white cut-outs.
const car = (color) => [
  { color, shape: roundRect(16, 20, 56, 40, 8) },
  { color, shape: roundRect(8, 34, 64, 54, 6) },
  { color: WHITE, shape: roundRect(22, 25, 50, 36, 3) },
  { color, shape: disc(21, 55, 7) },
  { color, shape: disc(51, 55, 7) },
  { color: WHITE, shape: disc(21, 55, 3) },
  { color: WHITE, shape: disc(51, 55, 3) },
];
const bus = (color) => [
  { color, shape: roundRect(14, 8, 58, 58, 8) },
  { color: WHITE, shape: roundRect(19, 16, 53, 34, 3) },
  { color: WHITE, shape: disc(23, 46, 3.5) },
  { color: WHITE, shape: disc(49, 46, 3.5) },
  { color, shape: roundRect(18, 56, 26, 66, 2) },
  { color, shape: roundRect(46, 56, 54, 66, 2) },
];
const walk = (color) => [
  { color, shape: disc(38, 12, 7) },
  {
    color,
    shape: polyline(
      [
        [36, 24],
        [32, 42],
      ],
      8,
    ),
  },
  {
    color,
    shape: polyline(
      [
        [34, 28],
        [24, 36],
        [22, 44],
      ],
      5,
    ),
  },
  {
    color,
    shape: polyline(
      [
        [36, 28],
        [44, 36],
        [52, 38],
      ],
      5,
    ),
  },
  {
    color,
    shape: polyline(
      [
        [32, 42],
        [24, 54],
        [20, 64],
      ],
      6,
    ),
  },
  {
    color,
    shape: polyline(
      [
        [32, 42],
        [42, 52],
        [44, 64],
      ],
      6,
    ),
  },
];

const icons = {
  'src/img/third/route_drive.png': draw(72, car(PLAIN)),
  'src/img/third/route_drive_check.png': draw(72, car(ACCENT)),
  'src/img/third/route_bus.png': draw(72, bus(PLAIN)),
  'src/img/third/route_bus_check.png': draw(72, bus(ACCENT)),
  'src/img/third/route_walk.png': draw(72, walk(PLAIN)),
  'src/img/third/route_walk_check.png': draw(72, walk(ACCENT)),
  // The place pin of the address rows: an accent drop with a white hole.
  'src/img/third/route_pin.png': draw(48, [
    { color: ACCENT, shape: disc(24, 18, 14) },
    { color: ACCENT, shape: triangle([12, 24], [36, 24], [24, 46]) },
    { color: WHITE, shape: disc(24, 18, 6) },
  ]),
};

writePictures(icons);

// The album pictures, 300 × 400: a landscape, an office building and a meeting table.
const W = 300;
const H = 400;
const album = {
  'public/samples/album-1.png': draw(
    [W, H],
    [
      { color: hex('#BFE3F7'), shape: roundRect(0, 0, W, H, 0) },
      { color: hex('#F9D56E'), shape: disc(220, 90, 38) },
      {
        color: hex('#7FB77E'),
        shape: polygon([
          [0, 300],
          [90, 190],
          [190, 300],
        ]),
      },
      {
        color: hex('#5E9C5D'),
        shape: polygon([
          [110, 300],
          [220, 170],
          [W, 260],
          [W, 300],
        ]),
      },
      { color: hex('#8C6A4F'), shape: roundRect(0, 300, W, H, 0) },
    ],
  ),
  'public/samples/album-2.png': draw(
    [W, H],
    [
      { color: hex('#E8EEF5'), shape: roundRect(0, 0, W, H, 0) },
      { color: hex('#5B7083'), shape: roundRect(70, 60, 230, 360, 6) },
      ...Array.from({ length: 12 }, (_, i) => ({
        color: hex('#CFE4F7'),
        shape: roundRect(
          90 + (i % 3) * 45,
          80 + Math.floor(i / 3) * 60,
          120 + (i % 3) * 45,
          118 + Math.floor(i / 3) * 60,
          3,
        ),
      })),
      { color: hex('#3E4E5C'), shape: roundRect(130, 310, 170, 360, 2) },
      { color: hex('#9AA7B2'), shape: roundRect(0, 360, W, H, 0) },
    ],
  ),
  'public/samples/album-3.png': draw(
    [W, H],
    [
      { color: hex('#FFF4E8'), shape: roundRect(0, 0, W, H, 0) },
      { color: hex('#C98F5A'), shape: roundRect(40, 200, 260, 240, 10) },
      { color: hex('#8E6440'), shape: line(70, 240, 70, 330, 10) },
      { color: hex('#8E6440'), shape: line(230, 240, 230, 330, 10) },
      { color: hex('#F8684A'), shape: disc(90, 150, 26) },
      { color: hex('#0751F2'), shape: disc(150, 140, 26) },
      { color: hex('#41B883'), shape: disc(210, 150, 26) },
      { color: WHITE, shape: ring(150, 140, 26, 3) },
    ],
  ),
};

writePictures(album);
