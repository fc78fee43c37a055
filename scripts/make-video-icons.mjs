// Draws the pictures of the video tab and the video player (play mark, empty list, the
// player's buttons). Run by hand with `node scripts/make-video-icons.mjs`; the pictures are
// committed. Glyphs are drawn at three times their shown size.
import { ACCENT, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  hex,
  line,
  minus,
  polyline,
  roundFrame,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

/**
 * This script's own grey, separate from the GREY that the sibling scripts import from
 * lib/colours.mjs: a change to the shared one leaves these glyphs as they are.
 */
const GREY = hex('#BBBBBB');

/**
 * Two overlapping discs make the lobes (x from 8 to 28 and from 23 to 43) and the triangle the
 * point. At y = 26 the left disc's edge lies at about x = 9.3, so the triangle's corner at 9 meets
 * it with hardly a step. All is symmetric about x = 25.5, the middle of the 51-pixel pictures that
 * use it; the liked and unliked marks share this outline, so only the colour changes between them.
 */
const heart = union(disc(18, 21, 10), disc(33, 21, 10), triangle([9, 26], [42, 26], [25.5, 44]));
/**
 * The head is a disc and the tip a triangle whose top corners (14 and 36) meet the disc's edge at
 * y = 25. The hole cut out of it below is centred on the same (25, 20), leaving a band 7 wide, so
 * the two must move together.
 */
const pin = union(disc(25, 20, 12), triangle([14, 25], [36, 25], [25, 44]));

/**
 * Layers are painted in order, so a mark must follow the disc it lies on. Where a hole is needed,
 * minus takes it out of the shape instead of painting over it: the briefcase frame is 4 thick
 * because 5 to 46 loses 9 to 42.
 */
const pictures = {
  'src/img/third/ic_play_normal.png': draw(27, [
    { color: WHITE, shape: triangle([4, 2], [4, 25], [24, 13.5]) },
  ]),
  'src/img/second/icon_no_data_list.png': draw(120, [
    { color: GREY, shape: roundFrame(14, 20, 106, 96, 10, 6) },
    { color: GREY, shape: union(line(34, 46, 86, 46, 6), line(34, 66, 70, 66, 6)) },
  ]),
  'src/img/third/video_close.png': draw(45, [
    { color: WHITE, shape: union(line(6, 6, 39, 39, 5), line(39, 6, 6, 39, 5)) },
  ]),
  'src/img/third/video_follow.png': draw(69, [
    { color: ACCENT, shape: disc(34.5, 34.5, 34.5) },
    { color: WHITE, shape: union(line(34.5, 17, 34.5, 52, 6), line(17, 34.5, 52, 34.5, 6)) },
  ]),
  'src/img/third/video_followed.png': draw(69, [
    { color: WHITE, shape: disc(34.5, 34.5, 34.5) },
    {
      color: ACCENT,
      shape: polyline(
        [
          [18, 35],
          [30, 47],
          [52, 23],
        ],
        6,
      ),
    },
  ]),
  'src/img/third/video_like.png': draw(51, [{ color: WHITE, shape: heart }]),
  'src/img/third/video_liked.png': draw(51, [{ color: ACCENT, shape: heart }]),
  'src/img/third/video_positions.png': draw(51, [
    {
      color: WHITE,
      shape: union(
        minus(roundRect(5, 15, 46, 44, 5), roundRect(9, 19, 42, 40, 3)),
        roundFrame(17, 7, 34, 17, 3, 4),
        line(5, 28, 46, 28, 4),
      ),
    },
  ]),
  'src/img/third/video_location.png': draw(36, [
    { color: WHITE, shape: minus(pin, disc(25, 20, 5)) },
  ]),
  'src/img/third/video_pen.png': draw(45, [
    { color: GREY, shape: union(line(10, 35, 34, 11, 6), triangle([6, 39], [8, 31], [14, 37])) },
  ]),
  // The followed-videos rows and the comment panel lie on white: grey and accent glyphs.
  'src/img/second/img_praising.png': draw(51, [{ color: ACCENT, shape: heart }]),
  'src/img/second/img_unpraise.png': draw(51, [{ color: GREY, shape: heart }]),
  'src/img/second/img_attention_share.png': draw(51, [
    {
      color: GREY,
      shape: union(
        polyline(
          [
            [8, 44],
            [8, 30],
            [20, 20],
            [40, 20],
          ],
          5,
        ),
        triangle([34, 8], [34, 32], [47, 20]),
      ),
    },
  ]),
  'src/img/third/comment_close.png': draw(78, [
    { color: GREY, shape: disc(39, 39, 39) },
    { color: WHITE, shape: union(line(26, 26, 52, 52, 5), line(52, 26, 26, 52, 5)) },
  ]),
};

// The draw calls run while the object above is built, so one that throws stops the script before
// this call.
writePictures(pictures);
