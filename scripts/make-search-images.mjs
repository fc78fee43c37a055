// Draws the pictures of the job search (the city switch's arrow, the history's delete mark, the
// hot badge, the filter tabs' arrow and the order tick). Run by hand with
// `node scripts/make-search-images.mjs`; the pictures are committed. Each is drawn at three times
// the size it is shown at.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  line,
  polyline,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

const bin = union(
  roundRect(9, 8, 39, 12, 2),
  roundRect(19, 4, 29, 9, 2),
  roundRect(12, 14, 36, 44, 3),
);
const binSlots = union(
  line(19, 19, 19, 39, 2.5),
  line(24, 19, 24, 39, 2.5),
  line(29, 19, 29, 39, 2.5),
);

writePictures({
  // The city switch's red down arrow, shown 10 × 10.
  'src/img/third/icon_arrow_red_bottom.png': draw(30, [
    { color: ACCENT, shape: triangle([5, 10], [25, 10], [15, 22]) },
  ]),
  // The recent searches' delete mark: a grey bin, shown 16 × 16.
  'src/img/second/icon_delete_history_search.png': draw(48, [
    { color: GREY, shape: bin },
    { color: WHITE, shape: binSlots },
  ]),
  // The badge beside 热门职位: a red flame, shown 16 × 16.
  'src/img/second/img_hot_position_search.png': draw(48, [
    {
      color: ACCENT,
      shape: union(
        disc(24, 31, 13),
        triangle([11, 30], [37, 30], [24, 3]),
        triangle([31, 24], [40, 26], [36, 10]),
      ),
    },
    { color: WHITE, shape: union(disc(24, 35, 6), triangle([18, 35], [30, 35], [24, 22])) },
  ]),
  // The filter tabs' small grey down arrow, shown 8 × 8.
  'src/img/second/arrow_down_uncheck.png': draw(24, [
    { color: GREY, shape: triangle([3, 8], [21, 8], [12, 18]) },
  ]),
  // The tick of the current order, shown 16 × 16.
  'src/img/second/add_icon_cb_s.png': draw(48, [
    {
      color: ACCENT,
      shape: polyline(
        [
          [8, 25],
          [19, 36],
          [40, 13],
        ],
        5,
      ),
    },
  ]),
});
