// The app's icon glyphs, drawn for this app on a 1024-unit em square (y-down, baseline at 960).
import {
  arcArrowHead,
  arcPoints,
  arcStroke,
  disc,
  hole,
  ink,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  starPoints,
  stroke,
  translate,
} from './draw.mjs';
import { wordmark } from './wordmark.mjs';

/**
 * The mouth arrives as ready contours and is simply appended. A smile is the lower part of a
 * circle (25 to 155 degrees) and a frown the upper part (205 to 335), which is why the sad mouth's
 * centre lies far lower, at 820 instead of 540.
 */
const face = (mouth) => [...ring(512, 512, 390, 84), ...disc(376, 410, 58), ...disc(648, 410, 58), ...mouth];

/**
 * Angles turn clockwise on screen because y grows downwards: 0 points down, -90 right and 180 up.
 */
const arrow = (angle) => {
  // An arrow pointing down, turned about the centre.
  const shaft = rect(452, 140, 120, 500);
  const head = [
    [232, 600],
    [792, 600],
    [512, 900],
  ];
  // Shaft and head overlap between y 600 and 640 before turning. Both are ink and run the same
  // way, so the nonzero rule merges them without a seam.
  return [...ink(rotate(shaft, angle, 512, 512)), ...ink(rotate(head, angle, 512, 512))];
};

/**
 * The filled sign cuts the bar and dot out of a solid triangle. The outlined one first cuts the
 * inner triangle, then lays the bar and dot as new ink in that hole. The bar only just fits: at
 * its top, y 380, the inner triangle is about 91 wide and the bar 80.
 */
const warning = (filled) => {
  const outer = [
    [512, 112],
    [944, 880],
    [80, 880],
  ];
  const inner = [
    [512, 300],
    [800, 808],
    [224, 808],
  ];
  const bar = roundRect(472, 380, 80, 260, 30);
  const dot = roundRect(472, 690, 80, 80, 30);
  return filled
    ? [...ink(outer), ...hole(bar), ...hole(dot)]
    : [...ink(outer), ...hole(inner), ...ink(bar), ...ink(dot)];
};

const star = (filled) =>
  filled
    ? ink(starPoints(512, 540, 440, 180))
    : [...ink(starPoints(512, 540, 440, 180)), ...hole(starPoints(512, 548, 300, 112))];

/**
 * The body is a half circle whose contour closes along the flat line y = 900. For the profile
 * glyph the head ends at 330 + 200 = 530, exactly where the shoulders begin at 900 - 370.
 */
const person = (cx, headY, headR, bodyR) => [
  ...disc(cx, headY, headR),
  ...ink(arcPoints(cx, 900, bodyR, 180, 360)),
];

/**
 * Lists the twelve corners of a plus sign around the origin, moves them to the centre and turns
 * them by 45 degrees. The result is one bare point list, not a list of contours, so the caller
 * must wrap it in ink or hole to give it a direction.
 */
const cross = (cx, cy, reach, half) =>
  rotate(
    [
      [half, reach],
      [half, half],
      [reach, half],
      [reach, -half],
      [half, -half],
      [half, -reach],
      [-half, -reach],
      [-half, -half],
      [-reach, -half],
      [-reach, half],
      [-half, half],
      [-half, reach],
    ].map(([x, y]) => [x + cx, y + cy]),
    45,
    cx,
    cy,
  );

const building = () => {
  // Windows start at x 340 and 580 and at y 240, 410 and 580. The last row ends at 684, clear of
  // the door at 760, and the door reaches 932, the bottom edge of the wall.
  const windows = [0, 1, 2].flatMap((row) =>
    [0, 1].flatMap((col) => hole(rect(340 + col * 240, 240 + row * 170, 104, 104))),
  );
  return [...ink(roundRect(240, 112, 544, 820, 24)), ...windows, ...hole(rect(452, 760, 120, 172))];
};

const eye = () => {
  // Two shallow arcs of one radius meet at the eye's corners, near x 112 and 912 at y 512. The
  // upper runs left to right and the lower right to left, so joined they form one closed loop.
  // Scaling about the centre then gives the smaller opening from the same arcs.
  const almond = (sx, sy) => {
    const upper = arcPoints(512, 689.7, 437.7, 204, 336);
    const lower = arcPoints(512, 334.3, 437.7, 24, 156);
    return [...upper, ...lower].map(([x, y]) => [512 + (x - 512) * sx, 512 + (y - 512) * sy]);
  };
  return [...ink(almond(1, 1)), ...hole(almond(0.8, 0.66)), ...disc(512, 512, 120)];
};

const logo = () => {
  const mark = wordmark();
  // 10803 is also this glyph's advance width below, and the two must change together to keep the
  // mark centred. At the default spacing the mark is 6902.4 wide, which leaves about 1950 on each
  // side.
  const offset = (10803 - mark.width) / 2;
  return translate([...mark.first, ...mark.second], offset, 0);
};

/** name, code point, advance width and outline of every glyph, by code point. */
export const glyphs = [
  {
    name: 'closedLoop',
    code: 0xe900,
    draw: () => [
      ...arcStroke(512, 512, 330, 20, 150, 96),
      ...arcArrowHead(512, 512, 330, 150, 130),
      ...arcStroke(512, 512, 330, 200, 330, 96),
      ...arcArrowHead(512, 512, 330, 330, 130),
    ],
  },
  {
    name: 'dashboard',
    code: 0xe901,
    draw: () => [
      ...ink(roundRect(128, 128, 336, 456, 40)),
      ...ink(roundRect(560, 128, 336, 256, 40)),
      ...ink(roundRect(128, 664, 336, 232, 40)),
      ...ink(roundRect(560, 464, 336, 432, 40)),
    ],
  },
  {
    name: 'filter',
    code: 0xe902,
    draw: () =>
      ink([
        [112, 160],
        [912, 160],
        [592, 540],
        [592, 880],
        [432, 770],
        [432, 540],
      ]),
  },
  {
    name: 'highlightLowlight',
    code: 0xe903,
    advanceWidth: 989,
    // The second arrow is the first turned half round: each point (x, y) becomes (989 - x, 1008 -
    // y), so 300, 128 turns into 689, 880. An edit to one needs the same edit in the other.
    draw: () => [
      ...ink([
        [300, 128],
        [520, 420],
        [370, 420],
        [370, 880],
        [230, 880],
        [230, 420],
        [80, 420],
      ]),
      ...ink([
        [689, 880],
        [909, 588],
        [759, 588],
        [759, 128],
        [619, 128],
        [619, 588],
        [469, 588],
      ]),
    ],
  },
  {
    name: 'logOut',
    code: 0xe904,
    draw: () => [
      ...polyline(
        [
          [560, 176],
          [176, 176],
          [176, 848],
          [560, 848],
        ],
        96,
      ),
      ...stroke(400, 512, 860, 512, 96),
      ...polyline(
        [
          [700, 340],
          [872, 512],
          [700, 684],
        ],
        96,
      ),
    ],
  },
  {
    name: 'checkmark',
    code: 0xe905,
    draw: () =>
      polyline(
        [
          [150, 540],
          [400, 790],
          [880, 260],
        ],
        128,
      ),
  },
  { name: 'client', code: 0xe906, draw: building },
  {
    name: 'alertsCompleted',
    code: 0xe907,
    draw: () => [
      ...ring(512, 512, 380, 84),
      ...polyline(
        [
          [330, 520],
          [460, 650],
          [700, 400],
        ],
        96,
      ),
    ],
  },
  {
    name: 'alertsInProgress',
    code: 0xe908,
    draw: () => [
      ...ring(512, 512, 380, 84),
      ...polyline(
        [
          [512, 280],
          [512, 512],
          [680, 630],
        ],
        84,
      ),
    ],
  },
  {
    name: 'alertsNew',
    code: 0xe909,
    // The arc runs over the top from left to right, so the corners that follow must go down the
    // right side and back along the bottom; another order would make the outline cross itself.
    draw: () => [
      ...ink([...arcPoints(512, 440, 250, 180, 360), [762, 690], [860, 790], [164, 790], [262, 690]]),
      ...disc(512, 860, 76),
      ...disc(512, 176, 56),
    ],
  },
  {
    name: 'project',
    code: 0xe90a,
    draw: () =>
      ink([
        [112, 208],
        [400, 208],
        [480, 304],
        [912, 304],
        [912, 848],
        [112, 848],
      ]),
  },
  {
    name: 'search',
    code: 0xe90b,
    // The handle's round start lies 283 from the lens centre with radius 64, so it reaches in to
    // about 219 and stays outside the ring's inner radius of 212.
    draw: () => [...ring(430, 430, 260, 96), ...stroke(630, 630, 870, 870, 128)],
  },
  {
    name: 'users',
    code: 0xe90c,
    draw: () => [...person(280, 420, 110, 180), ...person(660, 340, 140, 220)],
  },
  { name: 'viewPassword', code: 0xe90d, draw: eye },
  { name: 'kudosSent', code: 0xe90e, draw: () => star(true) },
  { name: 'kudosUnsent', code: 0xe90f, draw: () => star(false) },
  {
    name: 'disclosureIndicator',
    code: 0xe910,
    advanceWidth: 630,
    draw: () =>
      polyline(
        [
          [190, 200],
          [450, 512],
          [190, 824],
        ],
        100,
      ),
  },
  {
    name: 'backBarButton',
    code: 0xe911,
    advanceWidth: 585,
    draw: () =>
      polyline(
        [
          [430, 160],
          [140, 512],
          [430, 864],
        ],
        92,
      ),
  },
  { name: 'alertSent', code: 0xe912, draw: () => warning(true) },
  { name: 'alertUnsent', code: 0xe913, draw: () => warning(false) },
  { name: 'metricArrowDown', code: 0xe914, draw: () => arrow(0) },
  { name: 'metricArrowRight', code: 0xe915, draw: () => arrow(-90) },
  { name: 'metricArrowUp', code: 0xe916, draw: () => arrow(180) },
  {
    name: 'close',
    code: 0xe917,
    draw: () => [...stroke(232, 232, 792, 792, 110), ...stroke(792, 232, 232, 792, 110)],
  },
  { name: 'logo', code: 0xe918, advanceWidth: 10803, draw: logo },
  {
    name: 'hamburger',
    code: 0xe919,
    advanceWidth: 1229,
    // Bars 110 high repeat every 249 units, leaving gaps of 139. The corner radius of 55 is half
    // the height, which makes the ends fully round.
    draw: () => [208, 457, 706].flatMap((y) => ink(roundRect(164, y, 900, 110, 55))),
  },
  { name: 'faceHappy', code: 0xe91a, draw: () => face(arcStroke(512, 540, 220, 25, 155, 72)) },
  { name: 'faceNeutral', code: 0xe91b, draw: () => face(stroke(352, 670, 672, 670, 72)) },
  { name: 'faceSad', code: 0xe91c, draw: () => face(arcStroke(512, 820, 220, 205, 335, 72)) },
  {
    name: 'closeRound',
    code: 0xe91d,
    draw: () => [...disc(512, 512, 420), ...hole(cross(512, 512, 230, 52))],
  },
  {
    name: 'play',
    code: 0xe91e,
    advanceWidth: 579,
    draw: () =>
      ink([
        [90, 170],
        [530, 512],
        [90, 854],
      ]),
  },
  {
    name: 'performance',
    code: 0xe91f,
    // The tops differ but y plus height is 896 for each bar, so they share one foot line.
    draw: () => [
      ...ink(roundRect(144, 600, 176, 296, 24)),
      ...ink(roundRect(424, 400, 176, 496, 24)),
      ...ink(roundRect(704, 160, 176, 736, 24)),
    ],
  },
  {
    name: 'ideas',
    code: 0xe920,
    draw: () => [
      ...disc(512, 390, 290),
      ...ink([
        [360, 580],
        [664, 580],
        [640, 740],
        [384, 740],
      ]),
      ...ink(roundRect(392, 772, 240, 64, 32)),
      ...ink(roundRect(432, 860, 160, 64, 32)),
    ],
  },
  { name: 'profile', code: 0xe921, draw: () => person(512, 330, 200, 370) },
];
