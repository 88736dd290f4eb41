// The four players of the game-type splash, drawn as bold pictograms on a
// 300 x 400 canvas: thick round-ended limbs, a jersey, and each sport's gear.
import { C, circle, ellipse, group, letters, limb, line, path, polygon } from './art.mjs';

/**
 * Builds four sports figures as strings of SVG shapes, one exported function per figure, with
 * every position fixed in canvas units. Each function starts with the ground and appends shapes to
 * a local string; SVG paints in document order, so the order of the appends is the layering, and
 * moving a statement changes what hides what. The leg and arm helpers turn three joints into a
 * jointed limb, while torsos, heads and gear are placed by hand to meet those joints. Nothing is
 * shared between the figures except the helpers and the palette.
 */
const shadow = (cx = 150) => ellipse(cx, 384, 96, 10, C.black, { opacity: 0.3 });

/** A leg: thigh and shin in the trouser colour, a sock and a shoe. */
function leg(hip, knee, ankle, { pants, sock, shoe, width = 26, toe = 1 }) {
  // The sock starts 55% of the way down the shin. Knee [112, 302] and ankle [98, 364] give [104.3,
  // 336.1].
  const sockTop = [knee[0] + (ankle[0] - knee[0]) * 0.55, knee[1] + (ankle[1] - knee[1]) * 0.55];
  // sock is either one colour or an { upper, lower } pair. A plain colour has neither property, so
  // the upper shin falls back to pants and the lower part to the colour itself; a pair must
  // include lower, or the whole object would be passed as a colour. toe is 1 or -1 and mirrors the
  // shoe about the ankle, so -1 runs it from x + 6 to x - 22.
  return (
    limb([hip, knee], pants, width) +
    limb([knee, sockTop], sock.upper ?? pants, width * 0.86) +
    limb([sockTop, ankle], sock.lower ?? sock, width * 0.82) +
    limb(
      [
        [ankle[0] - 6 * toe, ankle[1] + 6],
        [ankle[0] + 22 * toe, ankle[1] + 8],
      ],
      shoe,
      15,
    )
  );
}

/** An arm: a sleeve to the elbow (or part way), then skin, then a hand. */
function arm(shoulder, elbow, hand, { sleeve, skin, sleeveTo = 0.5, width = 19, glove }) {
  // The cuff lies on the upper arm only: sleeveTo 0 is the shoulder and 1 the elbow. Shoulder
  // [122, 124], elbow [92, 158] and 0.15 give [117.5, 129.1], a short stub at the shoulder.
  const cuff = [
    shoulder[0] + (elbow[0] - shoulder[0]) * sleeveTo,
    shoulder[1] + (elbow[1] - shoulder[1]) * sleeveTo,
  ];
  // The whole arm is painted in skin first and the sleeve, 5 units wider, goes over it so no skin
  // shows at its edges. A glove sets both the hand's colour and a fixed radius of 12; a bare hand
  // scales with the arm, 11.78 at the default width.
  return (
    limb([shoulder, elbow, hand], skin, width) +
    limb([shoulder, cuff], sleeve, width + 5) +
    circle(hand[0], hand[1], glove ? 12 : width * 0.62, glove ?? skin)
  );
}

export function basketballPlayer() {
  const skin = C.skinDark;
  let out = shadow(160);
  // This arm comes before the jersey, which then covers its shoulder end; the dribbling arm is
  // added after the jersey and so passes in front.
  out += arm([122, 124], [92, 158], [72, 128], { sleeve: C.maroon, skin, sleeveTo: 0.15 });
  // Passing the skin colour as pants gives bare legs, and the shorts painted later cover the
  // thighs.
  out += leg([136, 238], [112, 302], [98, 364], {
    pants: skin,
    sock: C.white,
    shoe: C.darkBlack,
    toe: -1,
  });
  out += leg([168, 238], [200, 298], [214, 362], { pants: skin, sock: C.white, shoe: C.darkBlack });
  // shorts
  out += polygon(
    [
      [120, 200],
      [184, 200],
      [196, 262],
      [162, 268],
      [152, 238],
      [142, 268],
      [108, 262],
    ],
    C.violet,
    {
      stroke: C.violet,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    },
  );
  out += line(
    [
      [114, 258],
      [122, 204],
    ],
    C.white,
    4,
    { opacity: 0.8 },
  );
  out += line(
    [
      [190, 258],
      [182, 204],
    ],
    C.white,
    4,
    { opacity: 0.8 },
  );
  // neck and tank top
  out += limb(
    [
      [152, 92],
      [152, 112],
    ],
    skin,
    20,
  );
  // The outline has the same colour as the fill, so it rounds the corners and grows the shape by 3
  // units, half the stroke, on each side. Allow for that when lining up neighbours.
  out += path(
    'M120 112 Q136 118 152 126 Q168 118 184 112 L186 150 L180 214 L124 214 L118 150 Z',
    C.maroon,
    {
      stroke: C.maroon,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    },
  );
  out += path('M140 114 L152 128 L164 114', 'none', {
    stroke: C.white,
    'stroke-width': 4,
    'stroke-linejoin': 'round',
  });
  out += letters('23', 152, 148, 30, C.white, { weight: 1.1 });
  // head with a headband
  out += circle(152, 74, 27, skin);
  // The arc spans 54 units, twice its radius of 27, so it is a half circle centred on y 70. The
  // head is centred on y 74, which lets the hair rise 4 units above it.
  out += path('M125 70 A27 27 0 0 1 179 70 Q152 58 125 70 Z', C.darkBlack);
  // Butt ends stop the band exactly at x 126 and 178, close to the head's edge at this height;
  // round ends would stick out 3 units on both sides.
  out += line(
    [
      [126, 70],
      [178, 70],
    ],
    C.white,
    6,
    { 'stroke-linecap': 'butt' },
  );
  out += circle(127, 78, 5, skin);
  // dribbling arm and the ball
  out += arm([182, 124], [208, 168], [200, 214], { sleeve: C.maroon, skin, sleeveTo: 0.15 });
  // A wristband along the forearm's slope. It has to follow the arm call, or the forearm would
  // cover it.
  out += line(
    [
      [203, 200],
      [201, 210],
    ],
    C.white,
    14,
    { 'stroke-linecap': 'butt' },
  );
  // The ball's top is at y 238 and the hand's lower edge near 226, so a gap shows the ball in
  // mid-bounce. The seams below use absolute positions that end on this circle's rim, so they must
  // move with it.
  out += circle(204, 262, 24, C.orange, { stroke: C.leather, 'stroke-width': 2 });
  out += line(
    [
      [180, 262],
      [228, 262],
    ],
    C.leather,
    2.4,
  );
  out += line(
    [
      [204, 238],
      [204, 286],
    ],
    C.leather,
    2.4,
  );
  out += path('M187 245 Q197 262 187 279 M221 245 Q211 262 221 279', 'none', {
    stroke: C.leather,
    'stroke-width': 2.4,
  });
  out += line(
    [
      [192, 296],
      [190, 308],
    ],
    C.white,
    3,
    { opacity: 0.7 },
  );
  out += line(
    [
      [216, 296],
      [218, 308],
    ],
    C.white,
    3,
    { opacity: 0.7 },
  );
  return out;
}

export function footballPlayer() {
  const skin = C.skin;
  let out = shadow(150);
  out += arm([120, 122], [90, 164], [66, 146], { sleeve: C.maroon, skin, sleeveTo: 0.45 });
  // The sock pair keeps the silver trousers going below the knee and turns maroon only for the
  // lower 45% of the shin.
  out += leg([140, 226], [110, 290], [70, 318], {
    pants: C.silver,
    sock: { upper: C.silver, lower: C.maroon },
    shoe: C.darkBlack,
    toe: -1,
  });
  out += leg([172, 226], [216, 262], [208, 328], {
    pants: C.silver,
    sock: { upper: C.silver, lower: C.maroon },
    shoe: C.darkBlack,
  });
  out += polygon(
    [
      [126, 206],
      [186, 206],
      [194, 244],
      [126, 248],
    ],
    C.silver,
    { stroke: C.silver, 'stroke-width': 8, 'stroke-linejoin': 'round' },
  );
  out += line(
    [
      [120, 210],
      [192, 210],
    ],
    C.darkBlack,
    6,
  );
  // jersey over shoulder pads
  out += path(
    'M106 120 Q108 98 136 98 L188 98 Q216 98 216 120 L200 142 L188 210 L126 210 L118 142 Z',
    C.maroon,
    {
      stroke: C.maroon,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    },
  );
  out += line(
    [
      [110, 118],
      [128, 104],
    ],
    C.white,
    5,
  );
  out += line(
    [
      [212, 118],
      [196, 104],
    ],
    C.white,
    5,
  );
  out += letters('12', 156, 136, 34, C.white, { weight: 1.1 });
  // helmet with a face mask
  out += circle(186, 80, 11, skin);
  // The helmet hides most of the face disc painted just before it. Their centres are 23.3 apart,
  // so the face reaches 23.3 + 11 = 34.3 from the helmet's centre and shows about 3 units beyond
  // its radius of 31. Swapping the two would lay the full disc over the helmet.
  out += circle(166, 68, 31, C.violet);
  out += path('M146 44 Q168 34 190 46', 'none', {
    stroke: C.white,
    'stroke-width': 6,
    'stroke-linecap': 'round',
  });
  out += circle(158, 74, 5, C.darkBlack);
  out += line(
    [
      [182, 72],
      [210, 72],
    ],
    C.lightGray,
    4,
  );
  out += line(
    [
      [184, 86],
      [206, 86],
    ],
    C.lightGray,
    4,
  );
  // The upright crosses both horizontal bars, at y 72 and 86, and ties them into one mask.
  out += line(
    [
      [205, 66],
      [205, 94],
    ],
    C.lightGray,
    4,
  );
  out += path('M178 96 Q166 104 148 96', 'none', {
    stroke: C.violet,
    'stroke-width': 8,
    'stroke-linecap': 'round',
  });
  // the ball carried against the chest
  out += arm([196, 120], [222, 156], [206, 190], { sleeve: C.maroon, skin, sleeveTo: 0.5 });
  // Ball, laces and end stripes are laid out level and then turned together about the ball's
  // centre, [222, 170]. Minus 30 degrees is anticlockwise on screen, so the right tip moves from
  // [252, 170] to about [248, 155]. If the ball moves, the rotation centre must move too.
  out += group(
    ellipse(222, 170, 30, 17, C.leather, { stroke: '#4A230E', 'stroke-width': 2 }) +
      line(
        [
          [204, 170],
          [240, 170],
        ],
        C.white,
        2.6,
      ) +
      [212, 218, 224, 230]
        .map((x) =>
          line(
            [
              [x, 165],
              [x, 175],
            ],
            C.white,
            2.4,
          ),
        )
        .join('') +
      line(
        [
          [196, 162],
          [200, 178],
        ],
        C.white,
        3,
      ) +
      line(
        [
          [244, 162],
          [248, 178],
        ],
        C.white,
        3,
      ),
    { transform: 'rotate(-30 222 170)' },
  );
  // The arm's own hand is already partly under the ball, so a second hand is painted on top to
  // make the ball look gripped.
  out += circle(208, 188, 11, skin);
  out += line(
    [
      [236, 128],
      [262, 128],
    ],
    C.white,
    3,
    { opacity: 0.5 },
  );
  out += line(
    [
      [232, 146],
      [270, 146],
    ],
    C.white,
    3,
    { opacity: 0.5 },
  );
  out += line(
    [
      [236, 164],
      [258, 164],
    ],
    C.white,
    3,
    { opacity: 0.5 },
  );
  return out;
}

export function baseballPlayer() {
  const skin = C.skinLight;
  const pants = C.semiGray;
  let out = shadow(155);
  out += leg([138, 226], [112, 298], [96, 364], {
    pants,
    sock: C.maroon,
    shoe: C.darkBlack,
    toe: -1,
  });
  out += leg([170, 226], [198, 298], [214, 364], { pants, sock: C.maroon, shoe: C.darkBlack });
  out += polygon(
    [
      [126, 206],
      [182, 206],
      [188, 244],
      [120, 244],
    ],
    pants,
    { stroke: pants, 'stroke-width': 8, 'stroke-linejoin': 'round' },
  );
  out += line(
    [
      [122, 212],
      [186, 212],
    ],
    C.maroon,
    7,
  );
  // pinstriped jersey
  out += path('M122 112 Q152 104 182 112 L186 150 L182 212 L126 212 L120 150 Z', C.white, {
    stroke: C.white,
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  });
  // The stripes sit 6 and 18 units either side of x 152, leaving the middle free for the maroon
  // line added next.
  for (const x of [134, 146, 158, 170]) {
    out += line(
      [
        [x, 116],
        [x, 208],
      ],
      C.violet,
      1.6,
      { opacity: 0.45 },
    );
  }
  out += line(
    [
      [152, 108],
      [152, 212],
    ],
    C.maroon,
    3,
  );
  // the bat, held up over the back shoulder
  const [hx, hy, ex, ey] = [194, 112, 240, 22];
  // The bat runs from grip [194, 112] to tip [240, 22], a length of about 101.1. The two points
  // must differ, since the next step divides by this.
  const len = Math.hypot(ex - hx, ey - hy);
  // A unit vector at right angles to the bat, about [0.89, 0.46]. Stepping along it both ways from
  // the centre line gives the corners, whatever the bat's angle.
  const [nx, ny] = [-(ey - hy) / len, (ex - hx) / len];
  // Offsets of 3.5 at the grip and 8 at the tip taper the bat from 7 to 16 units wide.
  out += polygon(
    [
      [hx + nx * 3.5, hy + ny * 3.5],
      [ex + nx * 8, ey + ny * 8],
      [ex - nx * 8, ey - ny * 8],
      [hx - nx * 3.5, hy - ny * 3.5],
    ],
    '#D9A066',
    { stroke: C.leather, 'stroke-width': 2, 'stroke-linejoin': 'round' },
  );
  // The radius equals the half-width at the tip, so the circle rounds off the end flush with the
  // sides.
  out += circle(ex, ey, 8, '#D9A066', { stroke: C.leather, 'stroke-width': 2 });
  // Both arms follow the bat so that the hands, at [192, 118] and [196, 114], close over its grip.
  out += arm([128, 122], [150, 164], [192, 118], { sleeve: C.white, skin, sleeveTo: 0.4 });
  out += arm([178, 122], [210, 152], [196, 114], {
    sleeve: C.white,
    skin,
    sleeveTo: 0.4,
    glove: C.maroon,
  });
  // head with a cap
  out += limb(
    [
      [152, 92],
      [152, 110],
    ],
    skin,
    18,
  );
  out += circle(152, 80, 25, skin);
  out += path('M127 78 A25 25 0 0 1 177 78 Z', C.violet);
  // The peak points left, towards the incoming ball.
  out += path('M130 76 L104 82 Q112 72 130 70 Z', C.violet, {
    stroke: C.violet,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  out += circle(152, 56, 3, C.white);
  out += circle(140, 88, 3, C.darkBlack);
  // the pitch coming in
  out += line(
    [
      [20, 126],
      [44, 126],
    ],
    C.white,
    3,
    { opacity: 0.6 },
  );
  out += line(
    [
      [14, 138],
      [44, 138],
    ],
    C.white,
    3,
    { opacity: 0.6 },
  );
  out += circle(60, 132, 10, C.white, { stroke: C.lightGray, 'stroke-width': 1 });
  // The stitching starts and ends on the ball's rim: [54, 124] is 6 across and 8 up from the
  // centre, exactly the radius of 10.
  out += path('M54 124 Q58 132 54 140 M66 124 Q62 132 66 140', 'none', {
    stroke: C.dullRed,
    'stroke-width': 1.6,
  });
  return out;
}

export function hockeyPlayer() {
  const skin = C.skin;
  const jersey = C.maroon;
  // Draws boot, two blade holders and blade as offsets from the ankle, with the toe always to the
  // right. The blade lies 17 units below the ankle, so [182, 344] puts it at y 361.
  const skate = (ankle) =>
    limb([ankle, [ankle[0] + 20, ankle[1] + 4]], C.darkBlack, 16) +
    line(
      [
        [ankle[0] - 6, ankle[1] + 10],
        [ankle[0] - 2, ankle[1] + 16],
      ],
      C.silverDark,
      3,
    ) +
    line(
      [
        [ankle[0] + 22, ankle[1] + 12],
        [ankle[0] + 22, ankle[1] + 16],
      ],
      C.silverDark,
      3,
    ) +
    line(
      [
        [ankle[0] - 12, ankle[1] + 17],
        [ankle[0] + 32, ankle[1] + 17],
      ],
      C.silver,
      4,
    );
  // Ice takes the place of the ground shadow used by the other figures.
  let out = ellipse(150, 380, 140, 14, C.ice, { opacity: 0.8 });
  out += ellipse(150, 380, 90, 6, C.white, { opacity: 0.5 });
  // back leg pushing off
  out += limb(
    [
      [110, 220],
      [86, 280],
    ],
    C.darkBlack,
    28,
  );
  // The shin is one limb in one colour down to the skate, unlike leg(), which would add a sock and
  // a shoe.
  out += limb(
    [
      [86, 280],
      [46, 316],
    ],
    C.violet,
    22,
  );
  out += skate([40, 318]);
  // front leg
  out += limb(
    [
      [146, 226],
      [192, 276],
    ],
    C.darkBlack,
    28,
  );
  out += limb(
    [
      [192, 276],
      [184, 340],
    ],
    C.violet,
    22,
  );
  out += skate([182, 344]);
  out += line(
    [
      [192, 290],
      [186, 326],
    ],
    C.white,
    5,
    { opacity: 0.8 },
  );
  // breezers and a leaning jersey
  out += polygon(
    [
      [104, 196],
      [160, 206],
      [162, 238],
      [100, 232],
    ],
    C.darkBlack,
    { stroke: C.darkBlack, 'stroke-width': 10, 'stroke-linejoin': 'round' },
  );
  // The 16-unit stroke pads the jersey by 8 units all round, so the visible body is clearly larger
  // than these points.
  out += polygon(
    [
      [118, 124],
      [152, 104],
      [202, 120],
      [212, 148],
      [170, 216],
      [102, 206],
    ],
    jersey,
    {
      stroke: jersey,
      'stroke-width': 16,
      'stroke-linejoin': 'round',
    },
  );
  out += line(
    [
      [104, 190],
      [176, 202],
    ],
    C.white,
    8,
  );
  out += line(
    [
      [104, 202],
      [170, 212],
    ],
    C.violet,
    6,
  );
  out += letters('3', 128, 142, 26, C.white, { weight: 1.1 });
  // stick to the ice, with the puck ahead of the blade
  out += line(
    [
      [196, 178],
      [250, 344],
    ],
    C.darkBlack,
    7,
  );
  out += line(
    [
      [248, 346],
      [280, 350],
    ],
    C.darkBlack,
    10,
  );
  out += line(
    [
      [256, 347],
      [272, 349],
    ],
    C.white,
    6,
    { 'stroke-linecap': 'butt' },
  );
  out += ellipse(290, 358, 10, 4, C.darkBlack);
  // arms and gloves on the stick
  out += arm([150, 124], [178, 168], [206, 206], {
    sleeve: jersey,
    skin: jersey,
    sleeveTo: 1,
    width: 22,
    glove: C.violet,
  });
  // Matching skin and sleeve colours make a full-length sleeve, with the upper arm 27 wide and the
  // forearm 22. Both arms come after the stick so the gloves cover its shaft.
  out += arm([196, 130], [224, 172], [222, 236], {
    sleeve: jersey,
    skin: jersey,
    sleeveTo: 1,
    width: 22,
    glove: C.violet,
  });
  // helmet, face and visor
  out += circle(188, 92, 24, C.violet);
  // The face goes on top of the helmet here, and the violet path that follows covers the forehead
  // again to form the brim.
  out += circle(203, 102, 12, skin);
  out += path('M166 96 A24 24 0 0 1 212 86 L212 92 L190 94 Z', C.violet);
  out += line(
    [
      [194, 92],
      [216, 94],
    ],
    C.tear,
    6,
    { opacity: 0.9 },
  );
  out += line(
    [
      [196, 112],
      [210, 112],
    ],
    C.darkBlack,
    3,
  );
  out += circle(178, 96, 4, C.white);
  // ice spray behind the back skate
  for (const [x, y, r] of [
    [18, 340, 3],
    [28, 330, 2.5],
    [12, 326, 2],
    [34, 346, 2],
  ]) {
    out += circle(x, y, r, C.white, { opacity: 0.8 });
  }
  // Every position above is before this shift of 6 units left. It brings the puck's right edge
  // from x 300, the canvas edge, to 294.
  return group(out, { transform: 'translate(-6 0)' });
}

/**
 * The canvas the figures are drawn for. Their coordinates are written out and do not read this
 * object, so changing it would not rescale them.
 */
export const ATHLETE_SIZE = Object.freeze({ width: 300, height: 400 });
