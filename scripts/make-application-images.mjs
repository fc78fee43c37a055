// Draws the call button of the received applications into src/img/second/.
// Run by hand with `node scripts/make-application-images.mjs`; the PNG is committed, so the
// script runs again only when the picture changes. It is drawn at three times the size it is
// shown at, with 4 × 4 samples a pixel for smooth edges.
import { ACCENT, WHITE } from './lib/colours.mjs';
import { disc, draw, line, roundFrame, union, writePictures } from './lib/drawing.mjs';

const pictures = {
  // The call button, 30 points square: a white mobile phone on an accent disc.
  'src/img/second/icon_mobie_phone.png': draw(90, [
    { color: ACCENT, shape: disc(45, 45, 45) },
    {
      color: WHITE,
      shape: union(roundFrame(31, 20, 59, 70, 6, 5), line(40, 27, 50, 27, 3), disc(45, 62, 3.5)),
    },
  ]),
};

writePictures(pictures);
