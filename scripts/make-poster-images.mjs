// Draws the four recruitment-poster templates into src/img/second/: each card picture
// (img_poster8, 2, 3, 6) and the full-screen background that goes with it (img_poster88, 22, 33,
// 66). Run with `node scripts/make-poster-images.mjs`; the PNGs are committed, so the script
// runs again only when a template changes.
//
// A card is one smooth top-to-bottom gradient and nothing else: the poster screen lays the
// position's five lines over it and draws no logo, so the picture has no band edge, frame or
// place of a logo to show through. Cards are drawn at three times the 247 × 434 points they are
// shown at. A background is the same gradient, darkened, and is stretched over the screen.
import { PNG } from 'pngjs';

import { hex, writePictures } from './lib/drawing.mjs';

const CARD = [247 * 3, 434 * 3];
const BACKGROUND = [120, 240];

/** The templates in carousel order: the card's top and bottom colours. */
const TEMPLATES = [
  { card: 'img_poster8', background: 'img_poster88', top: '#e74c3c', bottom: '#8e44ad' },
  { card: 'img_poster2', background: 'img_poster22', top: '#2980b9', bottom: '#1abc9c' },
  { card: 'img_poster3', background: 'img_poster33', top: '#f39c12', bottom: '#d35400' },
  // The one light card, under dark grey texts.
  { card: 'img_poster6', background: 'img_poster66', top: '#faf0dc', bottom: '#fefefe' },
];

/**
 * An opaque picture of `width` × `height` pixels shading from `top` to `bottom`, each colour
 * first scaled by its `dim` factor (1 keeps it).
 */
function gradient([width, height], top, bottom, dim = { top: 1, bottom: 1 }) {
  const from = hex(top);
  const to = hex(bottom);
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    const t = height === 1 ? 0 : y / (height - 1);
    const shade = dim.top + (dim.bottom - dim.top) * t;
    const channel = (key) => Math.round((from[key] + (to[key] - from[key]) * t) * shade);
    const [r, g, b] = [channel('r'), channel('g'), channel('b')];
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

// The background darkens from two thirds at the top to under a half at the foot, so that the
// card stands out against it and the white header title stays readable.
const BACKGROUND_DIM = { top: 0.65, bottom: 0.45 };

writePictures(
  Object.fromEntries(
    TEMPLATES.flatMap(({ card, background, top, bottom }) => [
      [`src/img/second/${card}.png`, gradient(CARD, top, bottom)],
      [`src/img/second/${background}.png`, gradient(BACKGROUND, top, bottom, BACKGROUND_DIM)],
    ]),
  ),
);
