// Draws the small pictures of the shared interface kit (badges, delete mark, play mark, search
// mark) into src/img/. Run with `node scripts/make-ui-images.mjs`; the PNGs are committed, so the
// script runs again only when a picture changes. Every picture is drawn at three times the size
// it is shown at, with 4 × 4 samples a pixel for smooth edges.
import { ACCENT, GREY, WHITE } from './lib/colours.mjs';
import {
  above,
  disc,
  draw,
  hex,
  line,
  polygon,
  polyline,
  ring,
  roundFrame,
  roundRect,
  triangle,
  writePictures,
} from './lib/drawing.mjs';

const pictures = {
  // Certified: a blue disc with a white tick.
  'src/img/four/renzheng.png': draw(60, [
    { color: hex('#57A2FD'), shape: disc(30, 30, 28) },
    { color: WHITE, shape: ring(30, 30, 28, 3) },
    {
      color: WHITE,
      shape: polyline(
        [
          [17, 31],
          [26, 40],
          [43, 22],
        ],
        6,
      ),
    },
  ]),
  // Not certified: a grey disc with a white exclamation mark.
  'src/img/four/un_renzheng.png': draw(60, [
    { color: hex('#B5B5B5'), shape: disc(30, 30, 28) },
    { color: WHITE, shape: ring(30, 30, 28, 3) },
    { color: WHITE, shape: line(30, 15, 30, 34, 6) },
    { color: WHITE, shape: disc(30, 44, 3.6) },
  ]),
  // Delete mark: a white cross; the thumbnail lays it on translucent black.
  'src/img/second/icon_delete_history_search_item.png': draw(42, [
    { color: WHITE, shape: line(13, 13, 29, 29, 4) },
    { color: WHITE, shape: line(29, 13, 13, 29, 4) },
  ]),
  // Play mark: a white ring and triangle on a faint dark disc, readable on any cover.
  'src/img/third/biz_video_list_play_icon_big.png': draw(96, [
    { color: hex('#000000', 0.35), shape: disc(48, 48, 44) },
    { color: WHITE, shape: ring(48, 48, 43, 5) },
    { color: WHITE, shape: triangle([38, 30], [38, 66], [68, 48]) },
  ]),
  // Search mark: a dark magnifying glass.
  'src/img/third/action_bar_search_view_icon.png': draw(78, [
    { color: hex('#333333'), shape: ring(33, 33, 20, 7) },
    { color: hex('#333333'), shape: line(48, 48, 66, 66, 8) },
  ]),
  // Search field mark: a small grey magnifying glass, shown at 12 × 12.
  'src/img/first/search.png': draw(36, [
    { color: hex('#999999'), shape: ring(15, 15, 10, 3.5) },
    { color: hex('#999999'), shape: line(23, 23, 32, 32, 4) },
  ]),
};

writePictures(pictures);

/**
 * The choice marks of the form rows, 20 points square: the district tick (a filled accent
 * square with a white tick, or an empty grey frame) and the radio (an accent ring round an
 * accent dot, or a grey ring).
 */
function drawChoiceMarks() {
  const FRAME = hex('#C4C4C4');
  const marks = {
    'src/img/second/img_city_choice.png': draw(60, [
      { color: ACCENT, shape: roundRect(3, 3, 57, 57, 9) },
      {
        color: WHITE,
        shape: polyline(
          [
            [16, 31],
            [26, 41],
            [44, 21],
          ],
          6,
        ),
      },
    ]),
    'src/img/second/img_city_unchoice.png': draw(60, [
      { color: WHITE, shape: roundRect(3, 3, 57, 57, 9) },
      { color: FRAME, shape: roundFrame(3, 3, 57, 57, 9, 3) },
    ]),
    'src/img/second/abc_btn_radio_to_on_mtrl_015.png': draw(60, [
      { color: ACCENT, shape: ring(30, 30, 23, 5) },
      { color: ACCENT, shape: disc(30, 30, 12) },
    ]),
    'src/img/second/abc_btn_radio_to_on_mtrl_000.png': draw(60, [
      { color: GREY, shape: ring(30, 30, 23, 5) },
    ]),
  };
  writePictures(marks);
}

drawChoiceMarks();

/**
 * The sample pictures of the identity card's two sides, shown until a photo of that side is
 * uploaded: a landscape card (624 × 360, the frame it fills) stored as the portrait photo a
 * phone takes of it, turned a quarter to the left, because the form turns every picture of the
 * card by 90 degrees to fill its landscape frame.
 */
function drawIdCardSamples() {
  const WIDE = 624;
  const HIGH = 360;
  // The portrait photo's point (x, y) is the card's point (WIDE - y, x) once turned clockwise.
  const turned = (shape) => (x, y) => shape(WIDE - y, x);
  const layer = (color, shape) => ({ color, shape: turned(shape) });
  const CARD = hex('#F3F6F9');
  const EDGE = hex('#D3DBE3');
  const LABEL = hex('#A3ADB8');
  const VALUE = hex('#5E6A77');
  const bar = (x, y, length, thick = 16) => roundRect(x, y, x + length, y + thick, thick / 2);
  const card = [
    layer(hex('#1E1E1E'), roundRect(0, 0, WIDE, HIGH, 0)),
    layer(CARD, roundRect(14, 14, WIDE - 14, HIGH - 14, 26)),
    layer(EDGE, roundFrame(14, 14, WIDE - 14, HIGH - 14, 26, 3)),
  ];
  const star = (cx, cy, outer, inner) =>
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const angle = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? outer : inner;
        return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
      }),
    );
  const samples = {
    // The side with the holder's photo: name, sex and birth, address, and the number below.
    'src/img/four/idfont.png': draw(
      [HIGH, WIDE],
      [
        ...card,
        layer(LABEL, bar(50, 58, 44)),
        layer(VALUE, bar(108, 58, 110)),
        layer(LABEL, bar(50, 100, 44)),
        layer(VALUE, bar(108, 100, 36)),
        layer(LABEL, bar(164, 100, 44)),
        layer(VALUE, bar(222, 100, 60)),
        layer(LABEL, bar(50, 142, 44)),
        layer(VALUE, bar(108, 142, 200)),
        layer(LABEL, bar(50, 184, 44)),
        layer(VALUE, bar(108, 184, 250)),
        layer(VALUE, bar(108, 214, 180)),
        layer(LABEL, bar(50, 282, 110, 20)),
        layer(hex('#3A4450'), bar(178, 282, 300, 20)),
        layer(hex('#DDE4EC'), roundRect(420, 48, 574, 250, 12)),
        layer(hex('#8E9BA8'), disc(497, 122, 40)),
        layer(hex('#8E9BA8'), above(disc(497, 262, 78), 250)),
      ],
    ),
    // The side with the emblem: the issuer's title, the authority and the validity.
    'src/img/four/idback.png': draw(
      [HIGH, WIDE],
      [
        ...card,
        layer(hex('#E6ECF2'), ring(WIDE / 2, HIGH / 2 + 30, 120, 4)),
        layer(hex('#E6ECF2'), ring(WIDE / 2, HIGH / 2 + 30, 90, 4)),
        layer(hex('#D63A2F'), disc(96, 96, 52)),
        layer(hex('#F2C14E'), ring(96, 96, 52, 6)),
        layer(hex('#F2C14E'), star(96, 92, 30, 12)),
        layer(hex('#B8463B'), bar(178, 64, 380, 26)),
        layer(hex('#C98A80'), bar(238, 108, 260, 18)),
        layer(LABEL, bar(90, 246, 110)),
        layer(VALUE, bar(214, 246, 220)),
        layer(LABEL, bar(90, 290, 110)),
        layer(VALUE, bar(214, 290, 260)),
      ],
    ),
  };
  writePictures(samples);
}

drawIdCardSamples();

/**
 * The person mark of the password change's fields, drawn in the grey outline style of the login
 * fields' icons (60 pixels, shown at 20 points): a round head over the shoulders.
 */
function drawPersonMark() {
  writePictures({
    'src/img/first/secrect_person.png': draw(60, [
      { color: GREY, shape: ring(30, 18, 10, 4.5) },
      { color: GREY, shape: roundFrame(10, 35, 50, 54, 12, 4.5) },
    ]),
  });
}

drawPersonMark();
