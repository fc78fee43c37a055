// Draws the chat's pictures: the action bar icons, the safety row's mark, the header card's
// placeholder, the message rows' voice, location and card icons, and the message tab's two fixed
// rows. Run by hand with
// `node scripts/make-chat-images.mjs`; the pictures are committed. Icons are drawn at three times
// their shown size; the wide pictures at their shown size.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  above,
  disc,
  draw,
  hex,
  line,
  polyline,
  ring,
  roundFrame,
  roundRect,
  triangle,
  union,
  writePictures,
} from './lib/drawing.mjs';

const BLUE = hex('#57A2FD');
const GREEN = hex('#2DBE60');
const LIGHT = hex('#DDDDDD');

const phone = union(roundRect(17, 6, 37, 48, 5));
const phoneHole = roundRect(20, 11, 34, 40, 1);
const bubbles = union(disc(21, 23, 14), disc(35, 32, 12), triangle([10, 30], [16, 34], [8, 42]));
const page = union(roundRect(12, 6, 42, 48, 3));
const pageLines = union(line(18, 16, 36, 16, 3), line(18, 25, 36, 25, 3), line(18, 34, 30, 34, 3));
const tag = union(triangle([27, 6], [48, 27], [27, 48]), roundRect(6, 6, 27, 48, 3));
const pin = union(disc(214, 100, 30), triangle([188, 114], [240, 114], [214, 160]));

const pictures = {};
const icon = (file, layers) => {
  pictures[file] = draw(54, layers);
};

// The action bar.
icon('src/img/second/icon_phone_account.png', [
  { color: ACCENT, shape: phone },
  { color: WHITE, shape: phoneHole },
]);
icon('src/img/second/icon_wechat.png', [
  { color: GREEN, shape: bubbles },
  // The eyes of the two bubbles, and the gap that parts them.
  { color: WHITE, shape: union(disc(16, 19, 2), disc(25, 19, 2)) },
  { color: WHITE, shape: (x, y) => ring(35, 32, 13.2, 2)(x, y) && disc(21, 23, 14)(x, y) },
  { color: WHITE, shape: union(disc(31, 30, 1.7), disc(39, 30, 1.7)) },
]);
icon('src/img/second/icon_send_resume.png', [
  { color: ACCENT, shape: page },
  { color: WHITE, shape: pageLines },
]);
icon('src/img/second/icon_mark.png', [
  { color: BLUE, shape: tag },
  { color: WHITE, shape: disc(18, 18, 4) },
]);
// The safety row's shield.
icon('src/img/second/img_public_subscription_chat.png', [
  {
    color: ACCENT,
    shape: union(roundRect(10, 6, 44, 30, 4), triangle([10, 28], [44, 28], [27, 50])),
  },
  { color: WHITE, shape: union(line(27, 14, 27, 30, 4), disc(27, 37, 2.5)) },
]);

// The rows: voice icons and the exchange cards' icons.
const waves = (flip) => {
  const x = (value) => (flip ? 48 - value : value);
  return union(
    disc(x(12), 24, 4),
    polyline(
      [
        [x(19), 15],
        [x(24), 24],
        [x(19), 33],
      ],
      3.5,
    ),
    polyline(
      [
        [x(27), 8],
        [x(35), 24],
        [x(27), 40],
      ],
      3.5,
    ),
  );
};
pictures['src/img/four/nim_voice_left_1000.png'] = draw(48, [
  { color: WHITE, shape: waves(false) },
]);
pictures['src/img/four/nim_voice_right_1000.png'] = draw(48, [
  { color: WHITE, shape: waves(true) },
]);
icon('src/img/second/icon_exchange_wechat_send.png', [
  { color: GREEN, shape: disc(27, 27, 27) },
  { color: WHITE, shape: union(disc(22, 24, 10), triangle([15, 29], [20, 32], [13, 37])) },
  { color: GREEN, shape: union(disc(18.5, 21.5, 1.6), disc(25.5, 21.5, 1.6)) },
  { color: GREEN, shape: disc(33, 31, 9.5) },
  { color: WHITE, shape: union(disc(33, 31, 8), triangle([38, 35], [34, 38], [41, 42])) },
  { color: GREEN, shape: union(disc(30.5, 29.5, 1.3), disc(35.5, 29.5, 1.3)) },
]);
icon('src/img/second/icon_exchange_phone_send.png', [
  { color: ACCENT, shape: disc(27, 27, 27) },
  { color: WHITE, shape: roundRect(19, 12, 35, 42, 3) },
  { color: ACCENT, shape: roundRect(22, 16, 32, 35, 1) },
]);

// The invitation card's lines, 21 × 21 shown.
const small = (file, shape, color = ACCENT) => {
  pictures[file] = draw(63, [{ color, shape }]);
};
small(
  'src/img/second/icon_inteview_position_name.png',
  union(roundFrame(8, 18, 55, 54, 4, 5), roundFrame(22, 8, 41, 20, 3, 4)),
);
small(
  'src/img/second/icon_inteview_time.png',
  union(ring(31.5, 31.5, 24, 5), line(31.5, 31.5, 31.5, 17, 5), line(31.5, 31.5, 42, 38, 5)),
);
small(
  'src/img/second/icon_inteview_address.png',
  union(disc(31.5, 24, 16), triangle([17, 30], [46, 30], [31.5, 58])),
);
small(
  'src/img/second/icon_inteview_company_name.png',
  // An office block with its windows and door.
  union(
    roundFrame(14, 8, 49, 57, 3, 5),
    line(23, 19, 26, 19, 4),
    line(37, 19, 40, 19, 4),
    line(23, 30, 26, 30, 4),
    line(37, 30, 40, 30, 4),
    roundRect(27, 42, 36, 57, 1),
  ),
);
small(
  'src/img/second/icon_inteview_phone.png',
  union(roundFrame(18, 6, 45, 57, 5, 5), disc(31.5, 49, 3)),
);
pictures['src/img/second/icon_inteview_location.png'] = draw(135, [
  { color: BLUE, shape: disc(67.5, 67.5, 54) },
  { color: WHITE, shape: union(disc(67.5, 58, 20), triangle([50, 66], [85, 66], [67.5, 100])) },
  { color: BLUE, shape: disc(67.5, 58, 8) },
]);

// The location card's background, B wide and 0.6 B high on a 375 window.
pictures['src/img/second/nim_location_bk.png'] = draw(
  [428, 257],
  [
    { color: hex('#EEF1F4'), shape: () => true },
    {
      color: hex('#D6DEE6'),
      shape: union(
        line(0, 70, 428, 120, 14),
        line(140, 0, 190, 257, 16),
        line(320, 0, 280, 257, 10),
      ),
    },
    { color: ACCENT, shape: pin },
  ],
);
// The header card's placeholder: the screen width less 36, 171 high.
pictures['src/img/second/nullimage.png'] = draw(
  [339, 171],
  [
    { color: hex('#F5F5F5'), shape: () => true },
    { color: LIGHT, shape: union(roundRect(126, 40, 213, 110, 10)) },
    {
      color: WHITE,
      shape: union(line(146, 60, 193, 60, 6), line(146, 78, 193, 78, 6), line(146, 96, 175, 96, 6)),
    },
    { color: GREY, shape: union(line(120, 135, 219, 135, 4)) },
  ],
);

// The message tab's fixed rows, shown 48 round: the assistant's notices a bell on the accent
// colour, who saw me an open eye on blue.
pictures['src/img/second/message_assistant.png'] = draw(144, [
  { color: ACCENT, shape: disc(72, 72, 72) },
  {
    color: WHITE,
    shape: union(
      above(disc(72, 70, 28), 70),
      roundRect(44, 66, 100, 94, 2),
      roundRect(36, 92, 108, 102, 5),
      disc(72, 40, 6),
      above(disc(72, 104, 10), 116),
    ),
  },
]);
const eyeOutline = (x, y) => Math.hypot(x - 72, y - 36) <= 54 && Math.hypot(x - 72, y - 108) <= 54;
pictures['src/img/second/message_viewers.png'] = draw(144, [
  { color: BLUE, shape: disc(72, 72, 72) },
  { color: WHITE, shape: eyeOutline },
  { color: BLUE, shape: disc(72, 72, 17) },
  { color: WHITE, shape: disc(78, 66, 5) },
]);

writePictures(pictures);
