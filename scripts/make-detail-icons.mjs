// Draws the pictures of the position details (header buttons, page blocks, share sheet items).
// Run by hand with `node scripts/make-detail-icons.mjs`; the pictures are committed. Small glyphs
// are drawn at three times their shown size; the wide pictures at their shown size.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  disc,
  draw,
  hex,
  line,
  polyline,
  roundFrame,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

const DARK = hex('#333333');

const heart = union(disc(18, 21, 10), disc(33, 21, 10), triangle([9, 26], [42, 26], [25.5, 44]));
const flag = union(line(12, 8, 12, 44, 4), roundRect(12, 9, 40, 28, 2));
const share = union(
  disc(38, 11, 6),
  disc(13, 25.5, 6),
  disc(38, 40, 6),
  line(13, 25.5, 38, 11, 3),
  line(13, 25.5, 38, 40, 3),
);
const pin = union(disc(25, 20, 12), triangle([14, 25], [36, 25], [25, 44]));

const pictures = {};
const header = (name, shape, light, dark) => {
  pictures[`src/img/second/${name}2.png`] = draw(51, [{ color: light, shape }]);
  pictures[`src/img/second/${name}.png`] = draw(51, [{ color: dark, shape }]);
};
header('btn_report_n', flag, WHITE, DARK);
header('btn_share_n', share, WHITE, DARK);
pictures['src/img/second/btn_like_pre2.png'] = draw(51, [{ color: ACCENT, shape: heart }]);
pictures['src/img/second/btn_like_n2_detail2.png'] = draw(51, [{ color: WHITE, shape: heart }]);
pictures['src/img/second/btn_like_n2_detail.png'] = draw(51, [{ color: DARK, shape: heart }]);

pictures['src/img/third/ic_liang.png'] = draw(51, [
  { color: ACCENT, shape: union(disc(25.5, 20, 12), roundRect(19, 32, 32, 42, 2)) },
]);
pictures['src/img/second/img_details_report.png'] = draw(51, [{ color: GREY, shape: flag }]);
pictures['src/img/second/job_notice.png'] = draw(51, [
  { color: ACCENT, shape: triangle([25.5, 6], [4, 45], [47, 45]) },
  { color: WHITE, shape: union(roundRect(23.5, 18, 27.5, 33, 2), disc(25.5, 38.5, 2.5)) },
]);
pictures['src/img/second/icon_location_address.png'] = draw(51, [{ color: ACCENT, shape: pin }]);
pictures['src/img/third/icon_color_white.png'] = draw(51, [
  {
    color: WHITE,
    shape: union(roundFrame(6, 8, 45, 36, 8, 4), triangle([12, 34], [22, 34], [10, 45])),
  },
]);
// The one picture of a person without an avatar, everywhere an avatar is drawn: shown at up to
// 80 points, so drawn at 240.
pictures['src/img/third/nim_avatar_default.png'] = draw(240, [
  // A grey figure on a paler disc, so that its round edge shows on white pages too.
  { color: hex('#E4E7EB'), shape: disc(120, 120, 120) },
  { color: hex('#B9C0C8'), shape: disc(120, 94, 44) },
  // The shoulders, cut by the round edge as a portrait is.
  {
    color: hex('#B9C0C8'),
    shape: (x, y) => disc(120, 250, 96)(x, y) && disc(120, 120, 119)(x, y),
  },
]);

// The travel columns: a walker, a bus and a car in grey.
pictures['src/img/second/img_amap_walk_unchoice.png'] = draw(75, [
  {
    color: GREY,
    shape: union(
      disc(40, 12, 7),
      polyline(
        [
          [40, 22],
          [34, 45],
          [24, 66],
        ],
        6,
      ),
      polyline(
        [
          [34, 45],
          [46, 66],
        ],
        6,
      ),
    ),
  },
]);
pictures['src/img/second/img_amap_bus_unchoice.png'] = draw(75, [
  {
    color: GREY,
    shape: union(
      roundFrame(14, 10, 61, 58, 8, 6),
      line(14, 36, 61, 36, 5),
      disc(25, 64, 5),
      disc(50, 64, 5),
    ),
  },
]);
pictures['src/img/second/img_amap_drive_unchoice.png'] = draw(75, [
  {
    color: GREY,
    shape: union(
      roundRect(8, 32, 67, 56, 8),
      roundRect(18, 16, 57, 36, 8),
      disc(22, 58, 7),
      disc(53, 58, 7),
    ),
  },
]);

// The wide pictures: the map behind the address box and the background of a company without
// videos.
pictures['src/img/second/icon_address_map.png'] = draw(
  [375, 150],
  [
    { color: hex('#EEF1F4'), shape: () => true },
    {
      color: hex('#D6DEE6'),
      shape: union(line(0, 40, 375, 70, 10), line(120, 0, 160, 150, 12), line(260, 0, 230, 150, 8)),
    },
  ],
);
pictures['src/img/second/img_video_remind_background.png'] = draw(
  [375, 250],
  [
    { color: hex('#2B2F3A'), shape: () => true },
    { color: hex('#3B4150'), shape: union(disc(60, 40, 70), disc(330, 220, 90)) },
  ],
);

writePictures(pictures);
