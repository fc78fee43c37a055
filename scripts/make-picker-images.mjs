// Draws the arrows of the job-type groups into src/img/second/: a grey chevron pointing up on an
// open group and down on a closed one. Run with `node scripts/make-picker-images.mjs`; the PNGs
// are committed. Each picture is drawn at three times its shown size (14 × 14), with 4 × 4
// samples a pixel for smooth edges.
import { GREY } from './lib/colours.mjs';
import { draw, polyline, writePictures } from './lib/drawing.mjs';

writePictures({
  'src/img/second/img_choice_all_up.png': draw(42, [
    {
      color: GREY,
      shape: polyline(
        [
          [9, 27],
          [21, 15],
          [33, 27],
        ],
        4,
      ),
    },
  ]),
  'src/img/second/img_choice_all_down.png': draw(42, [
    {
      color: GREY,
      shape: polyline(
        [
          [9, 15],
          [21, 27],
          [33, 15],
        ],
        4,
      ),
    },
  ]),
});
