// Every picture the app carries: its file under src/assets/, its size in
// points at 1x, and its drawing.
import {
  C,
  arrow,
  avatarDisc,
  bar,
  bellGlyph,
  bubble,
  chainLink,
  chevron,
  circle,
  clip,
  clockFace,
  coin,
  coinStack,
  confetti,
  crest,
  cross,
  crowd,
  crown,
  cupGlyph,
  ellipse,
  eye,
  flagGlyph,
  floodlight,
  giftBox,
  group,
  letters,
  line,
  linear,
  locker,
  medal,
  minus,
  newsGlyph,
  path,
  plus,
  polygon,
  r2,
  radial,
  rays,
  rect,
  roundedRectPath,
  sparkle,
  star,
  ticket,
  tick,
  triangle,
  userGlyph,
} from './art.mjs';
import { baseballPlayer, basketballPlayer, footballPlayer, hockeyPlayer } from './athletes.mjs';

/* ---------- shared compositions ---------- */

function filledBackground(w, h, stops, direction, extra = '') {
  // linear hands back a pair: the gradient's definition markup and the value to use as a fill.
  // Both must reach the output, since the fill only refers to the definition. SVG paints in
  // document order, so extra, added last, lies over the background.
  const [defs, fill] = linear(stops, direction);
  return defs + rect(0, 0, w, h, fill) + extra;
}

/**
 * A single fraction, cy, places both the gradient's center and the hub of the rays, so glow and
 * burst stay together when a caller moves it. The trailing = {} lets the options be left out
 * altogether.
 */
function burstBackground(w, h, inner, outer, rayColor, rayOpacity, { rx = 0, cy = 0.42 } = {}) {
  const [defs, fill] = radial([inner, outer], { cx: 0.5, cy, r: 0.75 });
  // The rays are as long as the picture's diagonal, which reaches the corners from a hub anywhere
  // inside. At 300 by 420 with cy 0.42 the hub is (150, 176.4), the farthest corner is about 286
  // away and the rays run about 516.
  const body =
    defs + rect(0, 0, w, h, fill) + rays(w / 2, h * cy, Math.hypot(w, h), 24, rayColor, rayOpacity);
  // A radius of 0 is falsy and skips the clip, so the rays then run on past the box. A nonzero rx
  // does two jobs: it rounds the corners and trims that overhang.
  return rx ? clip(roundedRectPath(0, 0, w, h, rx), body) : body;
}

/** A disc button with a glyph on it. */
const disc = (s, fill, glyph, extra = {}) => circle(s / 2, s / 2, s / 2 - 1, fill, extra) + glyph;

/**
 * Gives the cards of the feed and shop screens the same fill and corner radius. It paints an
 * opaque panel, so the contents have to be added after it.
 */
function cardShell(x, y, w, h) {
  return rect(x, y, w, h, C.lightBlack, { rx: 10 });
}

/** The game row of a feed card: two crests around a versus mark. */
function gameRow(x, y, w) {
  // Horizontal places are fractions of w and vertical ones are fixed points, so the row stretches
  // sideways but keeps its height. The two sides mirror each other: crests at 0.22 and 0.78, bars
  // over 0.1 to 0.34 and 0.66 to 0.9.
  return (
    crest(x + w * 0.22, y + 28, 40) +
    crest(x + w * 0.78, y + 28, 40, C.gradientGreen, C.gradientYellow) +
    letters('VS', x + w / 2, y + 20, 14, C.white, { weight: 1.1 }) +
    bar(x + w * 0.1, y + 60, w * 0.24, 6, C.white, 0.6) +
    bar(x + w * 0.66, y + 60, w * 0.24, 6, C.white, 0.6) +
    bar(x + w * 0.4, y + 42, w * 0.2, 5, C.white, 0.35)
  );
}

/**
 * The right-hand marks are measured back from w, so they keep their distance from that edge at
 * other widths. The solid block sits 2 points inside its outline: 13 by 5 within 20 by 9.
 */
function statusBar(w) {
  return (
    bar(18, 12, 26, 6, C.white, 0.9) +
    rect(w - 40, 11, 20, 9, 'none', { stroke: C.white, 'stroke-width': 1.4, rx: 2 }) +
    rect(w - 38, 13, 13, 5, C.white) +
    bar(w - 60, 12, 14, 6, C.white, 0.9)
  );
}

/** One of the onboarding screens, drawn to sit inside the phone frame. */
function phoneScreen(w, h, body) {
  // The black ground and status bar come first, so body can cover or dim them, as the feed screen
  // does. The corner radius of 30 matches the opening in iphoneFrame; change the two together. At
  // 242 by 512 a screen is as tall as that opening and 4 points wider on either side when
  // centered.
  return clip(roundedRectPath(0, 0, w, h, 30), rect(0, 0, w, h, C.black) + statusBar(w) + body);
}

/**
 * The pill is 78 wide. Callers place it at w - 90, which leaves 12 points on the right, the same
 * margin as the cards below it. The numbers are drawn as plain bars, not as text.
 */
function walletCounters(x, y) {
  return (
    rect(x, y, 78, 22, C.offBlack, { rx: 11 }) +
    coin(x + 12, y + 11, 8) +
    bar(x + 24, y + 8, 12, 6, C.white, 0.9) +
    ticket(x + 42, y + 5, 20, 12, { fill: C.maroon }) +
    bar(x + 64, y + 8, 9, 6, C.white, 0.9)
  );
}

/**
 * x and y are the center of the eye, not the left edge of the row. The bubble takes a corner
 * instead of a center, hence its y - 6, which brings it nearly level with the other two.
 */
function feedIcons(x, y, color = C.darkGray) {
  return (
    eye(x, y, 16, { stroke: color, width: 1.6 }) +
    bubble(x + 22, y - 6, 14, 10, 'none', { stroke: color, 'stroke-width': 1.6 }) +
    swords(x + 52, y, 14, color, 1.6)
  );
}

/** Two crossed swords: the challenge mark. */
function swords(cx, cy, s, stroke, width) {
  // One sword is described in units of its size around the center, and sign flips it left to
  // right. With a center of (88, 162) and s of 14, the tip at (-0.5, -0.5) lands on (81, 155) for
  // sign 1 and (95, 155) for sign -1.
  const sword = (sign) => {
    // Only the horizontal unit takes the sign. Flipping v as well would turn the sword half a turn
    // about the center, and the two blades would lie along one line instead of crossing.
    const at = (u, v) => [cx + sign * s * u, cy + s * v];
    return (
      path(
        `M${at(-0.5, -0.5).map(r2).join(' ')} L${at(-0.3, -0.48).map(r2).join(' ')} L${at(0.26, 0.08).map(r2).join(' ')} L${at(0.08, 0.26).map(r2).join(' ')} L${at(-0.48, -0.3).map(r2).join(' ')} Z`,
        stroke,
        { stroke, 'stroke-width': width * 0.5, 'stroke-linejoin': 'round' },
      ) +
      line([at(0.04, 0.42), at(0.42, 0.04)], stroke, width * 1.2) +
      line([at(0.26, 0.26), at(0.44, 0.44)], stroke, width * 1.4) +
      circle(...at(0.48, 0.48), width * 0.9, stroke)
    );
  };
  // The mirrored sword is painted second, so its blade passes over the first at the crossing.
  return sword(1) + sword(-1);
}

/**
 * The fourth point is a notch between the wings, and the line from it to the nose draws the fold.
 * That line is maroon whatever fill is given, so it shows on the white planes used here but would
 * vanish on a maroon one.
 */
function paperPlane(cx, cy, s, fill) {
  return (
    polygon(
      [
        [cx - s * 0.5, cy - s * 0.05],
        [cx + s * 0.5, cy - s * 0.42],
        [cx + s * 0.1, cy + s * 0.45],
        [cx - s * 0.05, cy + s * 0.08],
      ],
      fill,
    ) +
    line(
      [
        [cx - s * 0.05, cy + s * 0.08],
        [cx + s * 0.5, cy - s * 0.42],
      ],
      C.maroon,
      s * 0.06,
    )
  );
}

/** A sticker: rounded square with a smile and a peeled corner. */
function sticker(s, selected) {
  // Selection changes the style as well as the color: a selected sticker is a solid maroon shape
  // with white details, an unselected one a gray outline with nothing behind it.
  const color = selected ? C.maroon : C.darkGray;
  const w = s * 0.08;
  // The outline runs clockwise from the top left between 0.12 and 0.88 of s. Three corners are
  // arcs of radius 0.14, which is why the straight edges begin at 0.26 and stop at 0.74. The
  // fourth, lower right, is cut straight from (0.88, 0.6) to (0.6, 0.88) to make room for the
  // peel.
  const d =
    `M${r2(s * 0.26)} ${r2(s * 0.12)} H${r2(s * 0.74)} A${s * 0.14} ${s * 0.14} 0 0 1 ${r2(s * 0.88)} ${r2(s * 0.26)} V${r2(s * 0.6)} ` +
    `L${r2(s * 0.6)} ${r2(s * 0.88)} H${r2(s * 0.26)} A${s * 0.14} ${s * 0.14} 0 0 1 ${r2(s * 0.12)} ${r2(s * 0.74)} V${r2(s * 0.26)} ` +
    `A${s * 0.14} ${s * 0.14} 0 0 1 ${r2(s * 0.26)} ${r2(s * 0.12)} Z`;
  // The face needs its own color, because maroon features would disappear on the maroon fill of a
  // selected sticker.
  const ink = selected ? C.white : color;
  // Body, peel and face are stacked in that order. The peel starts and ends on the two points
  // where the outline's corner is cut, so moving one of those points means changing both paths.
  return (
    path(d, selected ? color : 'none', {
      stroke: color,
      'stroke-width': w,
      'stroke-linejoin': 'round',
    }) +
    path(
      `M${r2(s * 0.88)} ${r2(s * 0.6)} H${r2(s * 0.68)} A${s * 0.08} ${s * 0.08} 0 0 0 ${r2(s * 0.6)} ${r2(s * 0.68)} V${r2(s * 0.88)}`,
      'none',
      {
        stroke: selected ? C.white : color,
        'stroke-width': w,
        'stroke-linejoin': 'round',
      },
    ) +
    circle(s * 0.36, s * 0.36, s * 0.05, ink) +
    circle(s * 0.58, s * 0.36, s * 0.05, ink) +
    path(
      `M${r2(s * 0.32)} ${r2(s * 0.5)} Q${r2(s * 0.47)} ${r2(s * 0.64)} ${r2(s * 0.6)} ${r2(s * 0.5)}`,
      'none',
      {
        stroke: ink,
        'stroke-width': w,
        'stroke-linecap': 'round',
      },
    )
  );
}

/** A pile of loose coins and stacks, for prize pictures. */
function coinPile(cx, baseY, scale) {
  // Offsets and sizes are all multiplied by scale, so the pile grows about the point (cx, baseY).
  // The taller middle stack follows its neighbors and stands 6 lower, which puts it in front. At
  // scale 1 the loose coins spread from cx - 86 to cx + 91, or 14 to 191 in the 200-point modal
  // picture, so there is little room for a larger scale.
  return (
    coinStack(cx - 52 * scale, baseY, 26 * scale, 5) +
    coinStack(cx + 50 * scale, baseY, 26 * scale, 4) +
    coinStack(cx, baseY + 6 * scale, 30 * scale, 7) +
    coin(cx - 70 * scale, baseY - 6 * scale, 16 * scale) +
    coin(cx + 76 * scale, baseY - 2 * scale, 15 * scale) +
    coin(cx + 28 * scale, baseY - 100 * scale, 18 * scale) +
    coin(cx - 30 * scale, baseY - 86 * scale, 14 * scale)
  );
}

/** A skeleton feed card of the loading placeholder. */
function skeletonCard(x, y, w) {
  // The card is 128 tall and uiLoader steps by 140, which leaves a gap of 12; change the two
  // numbers together. Marks on the right are measured from x + w to mirror those on the left: a
  // 70-point bar starting at w - 94 ends 24 from the edge.
  return (
    rect(x, y, w, 128, C.darkGray, { rx: 10, opacity: 0.18 }) +
    circle(x + 52, y + 42, 22, C.darkGray, { opacity: 0.4 }) +
    circle(x + w - 52, y + 42, 22, C.darkGray, { opacity: 0.4 }) +
    bar(x + w / 2 - 22, y + 36, 44, 12, C.darkGray, 0.4) +
    bar(x + 24, y + 80, 70, 8) +
    bar(x + w - 94, y + 80, 70, 8) +
    bar(x + 24, y + 104, w * 0.5, 8, C.darkGray, 0.28)
  );
}

/**
 * Both variants share the card list. The filter row only adds pills on top and moves the cards
 * down, and the caller's picture height has to allow for that shift.
 */
function uiLoader(w, withFilter) {
  let out = '';
  let y = 12;
  if (withFilter) {
    for (let i = 0; i < 5; i += 1) {
      // Five pills of 64 at a step of 74 end at 372, just inside the 375-point picture. The first
      // is more opaque than the rest, so it reads as the chosen filter.
      out += rect(12 + i * 74, 12, 64, 28, C.darkGray, { rx: 14, opacity: i === 0 ? 0.45 : 0.25 });
    }
    // The pills end at 40, so the cards start 16 below them instead of at 12.
    y = 56;
  }
  // Four cards fill the picture without being cut. Starting at 12 the last one covers 432 to 560
  // of 580 points; starting at 56 it covers 476 to 604 of 620.
  for (let i = 0; i < 4; i += 1) {
    out += skeletonCard(12, y + i * 140, w - 24);
  }
  return out;
}

/* ---------- scenes ---------- */

function splashBackground(w, h) {
  // The scene is built from back to front, and each later layer hides what it overlaps. Gradient
  // coordinates are fractions of the painted shape, so 0, 0 to 0, 1 runs straight down.
  const [skyDefs, sky] = linear([C.violet, '#1a0024', C.black], { x1: 0, y1: 0, x2: 0, y2: 1 });
  // These stops carry an opacity as their third value. The glow fades from 0.55 to 0 in the same
  // maroon, so it melts into the sky instead of ending in a visible rim.
  const [glowDefs, glow] = radial(
    [
      [0, C.maroon, 0.55],
      [1, C.maroon, 0],
    ],
    { cx: 0.5, cy: 0.6, r: 0.5 },
  );
  // Each gradient's definition is written out beside the rectangle that uses it. The glow covers
  // the full picture, but its transparent outer part lets the sky through.
  let out = skyDefs + rect(0, 0, w, h, sky) + glowDefs + rect(0, 0, w, h, glow);
  // The lamps mirror each other, 40 points in from either side. Their end points lie at 0.72 of
  // the height, a little below the field's top edge and close to the middle.
  out +=
    floodlight(40, 60, 1, [w * 0.45, h * 0.72]) + floodlight(w - 40, 60, 1, [w * 0.55, h * 0.72]);
  // The stand fills 0.6 to 0.68 of the height and the field starts exactly where it ends. At 667
  // points that is a band of about 53, and the crowd begins 6 points into it.
  out += rect(0, h * 0.6, w, h * 0.08, C.lightBlack);
  out += crowd(0, h * 0.6 + 6, w, 3, 5, [C.offBlack, C.greyText, C.maroon, C.offBlack]);
  const [fieldDefs, field] = linear([C.field, '#0c2e16']);
  // The field has to follow the crowd, so that it covers figures reaching below the stand.
  out += fieldDefs + rect(0, h * 0.68, w, h * 0.32, field);
  // The center circle sits at 0.84, midway down a field that runs from 0.68 to 1. It is flattened
  // to an ellipse to suggest ground seen at a slant.
  out += ellipse(w / 2, h * 0.84, w * 0.28, h * 0.06, 'none', {
    stroke: C.white,
    'stroke-width': 2,
    opacity: 0.5,
  });
  // This line shares the circle's height of 0.84 and must move along with it.
  out += line(
    [
      [0, h * 0.84],
      [w, h * 0.84],
    ],
    C.white,
    2,
    { opacity: 0.35 },
  );
  // Confetti is given just the upper half of the height, which leaves the field markings clear,
  // and it is added last so that it falls in front of the lights.
  out += confetti(w, h * 0.5, 24, [C.white, C.gold, C.maroon], 5);
  return out;
}

/**
 * Uses the same back-to-front order as the splash scene, in a wide format: sky, lamps, stand,
 * crowd, field, markings, ball. Places are mostly fractions of w and h, while the lamps, stroke
 * widths and ball keep fixed sizes.
 */
function feedDefault(w, h) {
  const [skyDefs, sky] = linear([C.gradientBlue, C.gradientRed]);
  let out = skyDefs + rect(0, 0, w, h, sky);
  out += floodlight(30, 30, 0.5, null) + floodlight(w - 30, 30, 0.5, null);
  // The stand takes up 0.45 to 0.59 of the height, and the field fills the remaining 0.41. The
  // three fractions depend on one another, so a change to one opens a gap or an overlap.
  out += rect(0, h * 0.45, w, h * 0.14, C.lightBlack);
  out += crowd(0, h * 0.45 + 5, w, 2, 4, [C.offBlack, C.greyText, C.gold, C.white]);
  out += rect(0, h * 0.59, w, h * 0.41, C.field);
  // Mowing stripes: a band of w / 12 at a step of w / 6 leaves equal plain strips between them. At
  // 375 wide the bands are 31.25 points, starting at 0, 62.5, 125 and so on.
  for (let i = 0; i < 6; i += 1) {
    out += rect(i * (w / 6), h * 0.59, w / 12, h * 0.41, C.white, { opacity: 0.05 });
  }
  // The circle is centered at 0.8 of the height, practically the middle of the field at 0.795, and
  // the vertical halfway line drawn next passes through it.
  out += ellipse(w / 2, h * 0.8, w * 0.18, h * 0.1, 'none', {
    stroke: C.white,
    'stroke-width': 2,
    opacity: 0.7,
  });
  out += line(
    [
      [w / 2, h * 0.59],
      [w / 2, h],
    ],
    C.white,
    2,
    { opacity: 0.7 },
  );
  // The ball is a dark star on a white disc twice its radius. It comes after the markings so that
  // no line runs across it.
  out +=
    circle(w * 0.62, h * 0.82, 10, C.white) +
    star(w * 0.62, h * 0.82, 5, C.darkBlack, { inner: 0.5 });
  return out;
}

/**
 * Here the gradient runs corner to corner, and the ground at the bottom is a flat strip in the
 * darkest of the crowd's colors.
 */
function coverDefault(w, h) {
  const [defs, fill] = linear([C.gradientRed, C.gradientBlue], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let out = defs + rect(0, 0, w, h, fill);
  // The hub lies below the picture at 1.1 of the height, so the rays fan upward from behind the
  // crowd and their meeting point stays out of view.
  out += rays(w * 0.5, h * 1.1, w, 18, C.white, 0.06);
  out += confetti(w, h * 0.6, 30, [C.white, C.gold, C.gradientYellow], 5);
  // The crowd starts 4 points left of the picture and is 10 wider than it, so it passes both sides
  // and leaves no bare edge.
  out += crowd(-4, h * 0.72, w + 10, 3, 9, ['#1b1b2f', '#26263f', '#121224']);
  // Painted over the crowd's lower part, this strip reaches the bottom edge. Its color repeats the
  // last crowd color, so the front figures merge into it.
  out += rect(0, h * 0.9, w, h * 0.1, '#121224');
  return out;
}

/**
 * The feed is drawn in full first, then dimmed, and the gift is laid over it. That order makes the
 * gift and button stand out; drawn before the veil they would be darkened too.
 */
function onboardingFeed(w, h) {
  let out = '';
  out +=
    letters('TIVREL', 20, 34, 12, C.white, { anchor: 'start', weight: 1.2 }) +
    walletCounters(w - 90, 30);
  // Cards are 112 tall at a step of 122, which leaves gaps of 10. The row starts 8 points inside
  // its card and gets the card's x and width, so the crests line up with the shell.
  out += cardShell(12, 66, w - 24, 112) + gameRow(12, 74, w - 24) + feedIcons(36, 162);
  out += cardShell(12, 188, w - 24, 112) + gameRow(12, 196, w - 24) + feedIcons(36, 284);
  out += cardShell(12, 310, w - 24, 112) + gameRow(12, 318, w - 24);
  // A half-transparent black sheet darkens what came before it. phoneScreen adds the body after
  // the status bar, so the bar is dimmed as well.
  out += rect(0, 0, w, h, C.black, { opacity: 0.55 });
  // The hub at 300 is close to the middle of the gift, which spans 248 to 348, so the burst seems
  // to come from the box.
  out += rays(w / 2, 300, 200, 20, C.gold, 0.22);
  out += giftBox(w / 2, 248, 116, 100, { mark: C.violet });
  out += sparkle(52, 250, 12) + sparkle(196, 232, 9) + sparkle(188, 372, 10, C.gold);
  // The button is centered by starting half its width left of the middle, and its corner radius of
  // 15 is half its height, giving fully round ends.
  out +=
    rect(w / 2 - 50, 380, 100, 30, C.maroon, { rx: 15 }) +
    letters('OPEN', w / 2, 389, 12, C.white, { weight: 1.2 });
  return phoneScreen(w, h, out);
}

/**
 * The conversation is placed by fixed heights between a header ending at 88 and an input bar that
 * starts at h - 64. With h at 512 the bar begins at 448, and the last message ends at 414.
 */
function onboardingChat(w, h) {
  let out = rect(0, 26, w, 62, C.lightBlack);
  out += crest(56, 56, 32) + crest(w - 56, 56, 32, C.gradientGreen, C.gradientYellow);
  out += letters('VS', w / 2, 50, 12, C.white, { weight: 1.1 });
  // A received message keeps its left edge at 46, beside the avatar, and grows to the right with
  // bw. Its two text bars start 12 inside and scale with it: at 130 wide they are 91 and 58.5
  // long.
  const left = (y, bw, avatarBg) =>
    avatarDisc(26, y + 14, 13, { bg: avatarBg, figure: C.white }) +
    bubble(46, y, bw, 30, C.offBlack) +
    bar(58, y + 9, bw * 0.7, 5, C.white, 0.8) +
    bar(58, y + 18, bw * 0.45, 5, C.white, 0.5);
  // A sent message is fixed at its right edge, w - 14, and grows to the left. The w - 2 - bw of
  // its bars is that left edge plus 12: at w 242 and bw 120 the bubble covers 108 to 228 and the
  // bars start at 120.
  const right = (y, bw) =>
    rect(w - 14 - bw, y, bw, 30, C.maroon, { rx: 15 }) +
    bar(w - 2 - bw, y + 9, bw * 0.7, 5, C.white, 0.9) +
    bar(w - 2 - bw, y + 18, bw * 0.4, 5, C.white, 0.6);
  // Messages are 30 tall and step by 48, so the gaps are 18. The sticker takes the next step, at
  // 248.
  out += left(104, 130, C.silverStore) + right(152, 120) + left(200, 110, C.switchOn);
  // a sticker message
  out += rect(w - 84, 248, 70, 70, C.gold, { rx: 16 });
  // The eyes are 11 points either side of w - 49, the sticker's middle, and the mouth's control
  // point uses the same center. The sticker's own right edge is w - 14, in line with the sent
  // messages.
  out += circle(w - 60, 274, 5, C.darkBlack) + circle(w - 38, 274, 5, C.darkBlack);
  out += path(`M${w - 66} 290 Q${w - 49} 308 ${w - 32} 290`, 'none', {
    stroke: C.darkBlack,
    'stroke-width': 4,
    'stroke-linecap': 'round',
  });
  // The sticker is 70 tall and ends at 318, so the following message moves to 336 to keep the
  // 18-point gap.
  out += left(336, 140, C.greyText) + right(384, 96);
  // the input bar
  out += rect(0, h - 64, w, 64, C.lightBlack);
  // The text field runs from 12 to w - 58, and the send button's disc begins at w - 50, so 8
  // points separate them. Both are centered on h - 35.
  out +=
    rect(12, h - 52, w - 70, 34, C.offBlack, { rx: 17 }) + bar(26, h - 38, 80, 6, C.white, 0.4);
  // The plane takes the button's center, and its maroon fold looks like a cut through to the disc
  // behind.
  out += circle(w - 32, h - 35, 18, C.maroon) + paperPlane(w - 32, h - 35, 18, C.white);
  return phoneScreen(w, h, out);
}

/**
 * A grid of two columns and three rows under the heading. At a height of 512 the rows start at 66,
 * 210 and 354, and the last one ends at 486.
 */
function onboardingShop(w, h) {
  let out =
    letters('SHOP', 20, 34, 12, C.white, { anchor: 'start', weight: 1.2 }) +
    walletCounters(w - 90, 30);
  // The 36 stands for three gutters of 12: left, middle and right. At 242 wide a column is 103,
  // and 12 + 103 + 12 + 103 + 12 gives 242 again.
  const cw = (w - 36) / 2;
  const ch = 132;
  // art is drawn as if the card's top left corner were the origin, and the group's translate moves
  // it into place. The price button is added after it at y + 102, so artwork reaching lower than
  // that is partly covered.
  const card = (col, row, art) => {
    const x = 12 + col * (cw + 12);
    const y = 66 + row * (ch + 12);
    return (
      cardShell(x, y, cw, ch) +
      group(art, { transform: `translate(${r2(x)} ${r2(y)})` }) +
      rect(x + 14, y + ch - 30, cw - 28, 20, C.maroon, { rx: 10 }) +
      coin(x + 28, y + ch - 20, 6) +
      bar(x + 40, y + ch - 23, cw - 66, 6, C.white, 0.9)
    );
  };
  // Within the art, cw / 2 is the middle of the card. The larger stack stands 4 points lower and
  // is drawn second, which brings it forward.
  out += card(0, 0, coinStack(cw / 2 - 14, 80, 16, 4) + coinStack(cw / 2 + 16, 84, 16, 6));
  out += card(
    1,
    0,
    coinStack(cw / 2 - 24, 82, 14, 6) +
      coinStack(cw / 2, 86, 16, 8) +
      coinStack(cw / 2 + 26, 82, 14, 5),
  );
  // The second ticket overlaps the first by a few points and is tilted, so the two read as a loose
  // pair.
  out += card(
    0,
    1,
    ticket(16, 34, cw - 32, 28, { fill: C.maroon }) +
      ticket(22, 58, cw - 32, 28, { fill: C.gold, ink: C.goldDark, tilt: -6 }),
  );
  // The box colors repeat those of the golden box picture further down, and the card after this
  // one passes the same violet mark as the mystery box picture. Change them together if shop and
  // modal should keep matching.
  out += card(
    1,
    1,
    giftBox(cw / 2, 30, 64, 56, { box: C.goldDark, lid: C.gold, ribbon: C.maroon }) +
      sparkle(cw - 18, 24, 7),
  );
  out += card(0, 2, giftBox(cw / 2, 30, 64, 56, { mark: C.violet }));
  // Half the locker's width of 52 is taken off the middle to center it. It ends at 90, above the
  // price button at 102.
  out += card(1, 2, locker(cw / 2 - 26, 14, 52, 76, {}));
  return phoneScreen(w, h, out);
}

/**
 * Draws the casing with a see-through opening, so that a screen picture can show through it. The
 * body is inset 4 points on the left and right, which leaves a strip for the side buttons.
 */
function iphoneFrame(w, h) {
  const bezel = 14;
  const outer = roundedRectPath(4, 0, w - 8, h, 42);
  // The opening is inset by the bezel all round. At 270 by 540 it measures 234 by 512 and starts
  // at (18, 14), which is why the onboarding screens are 512 tall.
  const inner = roundedRectPath(4 + bezel, bezel, w - 8 - bezel * 2, h - bezel * 2, 30);
  let out = '';
  // Side buttons are 6 wide and drawn before the body. The body starts at 4, so it hides their
  // inner 2 points and they appear to be set into the casing.
  out +=
    rect(0, 110, 6, 30, C.offBlack, { rx: 2 }) +
    rect(0, 154, 6, 52, C.offBlack, { rx: 2 }) +
    rect(0, 214, 6, 52, C.offBlack, { rx: 2 });
  out += rect(w - 6, 170, 6, 76, C.offBlack, { rx: 2 });
  // Both outlines share one path, and the even-odd rule leaves the area inside the inner one
  // unfilled. With the default rule, two outlines running the same way round would fill the
  // opening as well.
  out += path(`${outer} ${inner}`, C.darkBlack, { 'fill-rule': 'evenodd' });
  out += path(outer, 'none', { stroke: C.greyText, 'stroke-width': 2 });
  out += path(inner, 'none', { stroke: C.black, 'stroke-width': 2 });
  // This pill lies in the opening, 10 points below the bezel, and has to follow the body so that
  // it stays on top. The small lens is at its vertical middle: 14 + 10 + 11 is the bezel + 21 used
  // there.
  out += rect(w / 2 - 42, bezel + 10, 84, 22, C.black, { rx: 11 });
  out += circle(w / 2 + 26, bezel + 21, 5, '#1c2333');
  return out;
}

/**
 * Head and ears scale with s, but the features use fixed offsets in points that suit a size of
 * 200, where r is 72. At 100 the radius would be 36 and the eyes, 38 points out, would fall off
 * the face. A new size needs new offsets or a scaled group.
 */
function cryingBaby(s) {
  const cx = s / 2;
  const cy = s * 0.52;
  const r = s * 0.36;
  let out = '';
  // Ears come before the head, whose circle hides their inner halves.
  out +=
    ellipse(cx - r, cy, r * 0.2, r * 0.26, C.skinLight) +
    ellipse(cx + r, cy, r * 0.2, r * 0.26, C.skinLight);
  out += circle(cx, cy, r, C.skinLight);
  // a curl of hair
  out += path(
    `M${cx - 6} ${cy - r + 4} Q${cx - 4} ${cy - r - 22} ${cx + 14} ${cy - r - 12} Q${cx + 2} ${cy - r - 8} ${cx + 4} ${cy - r + 4}`,
    C.leather,
  );
  // squeezed-shut eyes and worried brows
  out += line(
    [
      [cx - 38, cy - 20],
      [cx - 22, cy - 12],
      [cx - 38, cy - 4],
    ],
    C.darkBlack,
    4,
  );
  // The mirror image of the other eye. Both angles point toward the nose, which gives the squeezed
  // look; pointing them outward would change the expression.
  out += line(
    [
      [cx + 38, cy - 20],
      [cx + 22, cy - 12],
      [cx + 38, cy - 4],
    ],
    C.darkBlack,
    4,
  );
  // The inner end is 6 points higher than the outer one, and that slope makes the brow look
  // worried. The devil's brows tilt the other way.
  out += line(
    [
      [cx - 42, cy - 32],
      [cx - 20, cy - 38],
    ],
    C.leather,
    4,
  );
  out += line(
    [
      [cx + 42, cy - 32],
      [cx + 20, cy - 38],
    ],
    C.leather,
    4,
  );
  // wailing mouth
  out += ellipse(cx, cy + 26, 20, 16, '#6B1020');
  // The tongue is drawn over the mouth and touches its lower edge: 36 + 6 and 26 + 16 both come to
  // 42 below the center.
  out += ellipse(cx, cy + 36, 11, 6, '#E0607A');
  // cheeks and tears
  out +=
    circle(cx - 44, cy + 14, 9, '#F29BA6', { opacity: 0.7 }) +
    circle(cx + 44, cy + 14, 9, '#F29BA6', { opacity: 0.7 });
  // k is 1 for the left side and -1 for the right. The drop itself is symmetrical, so what k
  // really changes is the 18-degree turn about the tip, which swings the round end away from the
  // face.
  const tear = (x, y, k) =>
    path(
      `M${x} ${y} Q${x + 8 * k} ${y + 14} ${x} ${y + 20} Q${x - 8 * k} ${y + 14} ${x} ${y} Z`,
      C.tear,
      {
        transform: `rotate(${k * 18} ${x} ${y})`,
      },
    );
  out +=
    tear(cx - 30, cy - 4, 1) +
    tear(cx - 40, cy + 20, 1) +
    tear(cx + 30, cy - 4, -1) +
    tear(cx + 40, cy + 20, -1);
  // Streams run from the outer corners of the eyes down the sides of the face. They are slightly
  // transparent, so skin and cheeks still show through.
  out += path(`M${cx - 40} ${cy - 4} Q${cx - 56} ${cy + 20} ${cx - 50} ${cy + 50}`, 'none', {
    stroke: C.tear,
    'stroke-width': 5,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  out += path(`M${cx + 40} ${cy - 4} Q${cx + 56} ${cy + 20} ${cx + 50} ${cy + 50}`, 'none', {
    stroke: C.tear,
    'stroke-width': 5,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  // Two fallen drops beyond the edge of the head. Their sizes and distances differ on purpose of
  // balance: exact mirroring is kept for the face alone.
  out += circle(cx - 62, cy + 60, 5, C.tear) + circle(cx + 64, cy + 56, 4, C.tear);
  return out;
}

/**
 * As with the baby, the head follows s while the features have fixed offsets that fit 200, where r
 * is 68. The rays are s long from the center and are not clipped, so they run past the picture's
 * edges.
 */
function devil(s) {
  const cx = s / 2;
  const cy = s * 0.56;
  const r = s * 0.34;
  let out = rays(cx, cy, s, 16, C.maroon, 0.25);
  // k mirrors the horn through its horizontal offsets. The roots end inside the outline of the
  // head, which is painted later and covers them, so the horns seem to grow out from behind.
  const horn = (k) =>
    path(
      `M${cx + k * 24} ${cy - r + 14} Q${cx + k * 44} ${cy - r - 20} ${cx + k * 62} ${cy - r - 30} Q${cx + k * 54} ${cy - r + 2} ${cx + k * 46} ${cy - r + 26} Z`,
      C.semiGray,
      {
        stroke: C.lightGray,
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      },
    );
  out += horn(-1) + horn(1);
  // The ears have the same red as the head and no outline, and their inner corners lie 8 points
  // inside it, so the shapes join without a seam. The tips stand 14 points out.
  out += polygon(
    [
      [cx - r - 14, cy - 24],
      [cx - r + 8, cy - 10],
      [cx - r + 8, cy + 12],
    ],
    C.dullRed,
  );
  out += polygon(
    [
      [cx + r + 14, cy - 24],
      [cx + r - 8, cy - 10],
      [cx + r - 8, cy + 12],
    ],
    C.dullRed,
  );
  // Four curves meet at the sides, crown and chin. The upper control points sit on the corners of
  // a square, giving a broad forehead, and the lower ones stop at 0.8 of r, which draws the jaw in
  // toward the chin.
  out += path(
    `M${cx - r} ${cy - 6} Q${cx - r} ${cy - r} ${cx} ${cy - r} Q${cx + r} ${cy - r} ${cx + r} ${cy - 6} Q${cx + r} ${cy + r * 0.8} ${cx} ${cy + r} Q${cx - r} ${cy + r * 0.8} ${cx - r} ${cy - 6} Z`,
    C.dullRed,
  );
  // goatee
  out += polygon(
    [
      [cx - 12, cy + r - 4],
      [cx + 12, cy + r - 4],
      [cx, cy + r + 22],
    ],
    C.brown,
  );
  // angry brows and eyes
  out += polygon(
    [
      [cx - 42, cy - 26],
      [cx - 8, cy - 12],
      [cx - 10, cy - 6],
      [cx - 42, cy - 18],
    ],
    C.brown,
  );
  // The brow drops from 26 above the center at its outer end to 12 near the nose, which gives the
  // scowl.
  out += polygon(
    [
      [cx + 42, cy - 26],
      [cx + 8, cy - 12],
      [cx + 10, cy - 6],
      [cx + 42, cy - 18],
    ],
    C.brown,
  );
  // The pupil is 2 points nearer the nose than the eye's center and 2 lower. The other eye mirrors
  // this, so the stare converges.
  out += ellipse(cx - 24, cy - 2, 11, 8, C.gold) + circle(cx - 22, cy, 4, C.brown);
  out += ellipse(cx + 24, cy - 2, 11, 8, C.gold) + circle(cx + 22, cy, 4, C.brown);
  // grin with fangs
  out += path(
    `M${cx - 36} ${cy + 20} Q${cx} ${cy + 56} ${cx + 36} ${cy + 20} Q${cx} ${cy + 34} ${cx - 36} ${cy + 20} Z`,
    C.brown,
  );
  // The fang starts inside the grin and its tip, at 40 below the center, passes the lower lip,
  // which lies at about 34 there. It must follow the grin to stay visible.
  out += polygon(
    [
      [cx - 20, cy + 28],
      [cx - 12, cy + 29],
      [cx - 16, cy + 40],
    ],
    C.white,
  );
  out += polygon(
    [
      [cx + 20, cy + 28],
      [cx + 12, cy + 29],
      [cx + 16, cy + 40],
    ],
    C.white,
  );
  return out;
}

/**
 * Heights are mostly fractions of s, while the widths of legs, tail and head are fixed offsets, so
 * the figure fits a size of 200. The bird faces left: the head is 40 points left of the middle and
 * the tail is on the right.
 */
function chicken(s) {
  const cx = s * 0.5;
  let out = ellipse(cx, s * 0.92, s * 0.3, s * 0.04, C.black, { opacity: 0.2 });
  // legs
  for (const x of [cx - 16, cx + 16]) {
    // The leg starts at 0.72 of the height, inside the body, which is painted afterward and hides
    // the top. Its lower end reaches just past the peak of the foot, so there is no gap.
    out += line(
      [
        [x, s * 0.72],
        [x, s * 0.9],
      ],
      C.orange,
      5,
    );
    // The foot is one bent line whose middle point is the ankle, a little higher than the two
    // toes.
    out += line(
      [
        [x - 12, s * 0.92],
        [x, s * 0.89],
        [x + 12, s * 0.92],
      ],
      C.orange,
      5,
    );
  }
  // tail and body
  out += polygon(
    [
      [cx + 50, s * 0.5],
      [cx + 86, s * 0.3],
      [cx + 78, s * 0.56],
    ],
    C.semiGray,
    { stroke: C.lightGray, 'stroke-width': 3, 'stroke-linejoin': 'round' },
  );
  // The body covers the tops of the legs and the tail's inner corner, so it has to come after
  // both.
  out += ellipse(cx + 6, s * 0.58, s * 0.28, s * 0.2, C.white, {
    stroke: C.lightGray,
    'stroke-width': 3,
  });
  // The wing has the same gray as the body's outline and needs none of its own.
  out += path(
    `M${cx - 8} ${s * 0.54} Q${cx + 30} ${s * 0.5} ${cx + 42} ${s * 0.62} Q${cx + 16} ${s * 0.7} ${cx - 8} ${s * 0.54} Z`,
    C.lightGray,
  );
  // head, comb, beak, wattle
  const hx = cx - 40;
  // Comb, beak, wattle, eye and sweat drop are placed from this head center, so moving hx and hy
  // moves them together.
  const hy = s * 0.34;
  out += path(
    `M${hx - 12} ${hy - 22} Q${hx - 8} ${hy - 40} ${hx + 2} ${hy - 26} Q${hx + 8} ${hy - 42} ${hx + 14} ${hy - 24} Q${hx + 24} ${hy - 34} ${hx + 20} ${hy - 16} Z`,
    C.dullRed,
  );
  // The head is drawn over the comb, hiding its base, and the beak follows, so that it lies on top
  // of the head's outline.
  out += circle(hx, hy, 26, C.white, { stroke: C.lightGray, 'stroke-width': 3 });
  out += polygon(
    [
      [hx - 24, hy - 2],
      [hx - 44, hy + 6],
      [hx - 24, hy + 12],
    ],
    C.orange,
    { stroke: C.orange, 'stroke-width': 3, 'stroke-linejoin': 'round' },
  );
  out += ellipse(hx - 20, hy + 22, 6, 10, C.dullRed);
  // The pupil sits 2 points left of the eye's center, so the bird looks the way its beak points.
  out +=
    circle(hx - 6, hy - 4, 7, C.white, { stroke: C.darkBlack, 'stroke-width': 2 }) +
    circle(hx - 8, hy - 4, 3.5, C.darkBlack);
  // a nervous sweat drop
  out += path(
    `M${hx + 30} ${hy - 30} Q${hx + 38} ${hy - 16} ${hx + 30} ${hy - 12} Q${hx + 22} ${hy - 16} ${hx + 30} ${hy - 30} Z`,
    C.tear,
  );
  return out;
}

/**
 * Vertical places are fractions of h, horizontal ones fixed distances from the middle. The wallet
 * keeps its width of 160 in a wider picture but grows taller with a taller one.
 */
function brokeWallet(w, h) {
  const cx = w / 2;
  let out = ellipse(cx, h * 0.92, w * 0.36, h * 0.04, C.black, { opacity: 0.2 });
  // an open, empty wallet
  out += rect(cx - 80, h * 0.42, 160, h * 0.46, '#6B3E26', { rx: 14 });
  // The dark inside is laid over the leather, and the raised flap that follows covers its top
  // edge, so the wallet looks open.
  out += rect(cx - 70, h * 0.46, 140, h * 0.2, '#3A1F12', { rx: 8 });
  out += path(
    `M${cx - 80} ${h * 0.5} L${cx - 50} ${h * 0.24} H${cx + 70} L${cx + 80} ${h * 0.5} Z`,
    '#8A5232',
    { 'stroke-linejoin': 'round' },
  );
  // The clasp reaches 4 points past the wallet's right edge, from cx + 40 to cx + 84, and looks
  // wrapped around it.
  out +=
    rect(cx + 40, h * 0.58, 44, 30, '#8A5232', { rx: 8 }) +
    circle(cx + 62, h * 0.58 + 15, 6, C.gold);
  out += line(
    [
      [cx - 64, h * 0.8],
      [cx + 30, h * 0.8],
    ],
    '#8A5232',
    3,
    { 'stroke-dasharray': '6 5' },
  );
  // a moth flying out
  const mx = cx - 20;
  // The moth's wings, body and trail are placed from (mx, my). At 220 by 180 that is (90, 28.8),
  // above the flap, whose top is at 43.2.
  const my = h * 0.16;
  // The turn is about the wing's own center, not the picture's origin, so the wing tilts in place.
  // The other wing uses the opposite angle.
  out += ellipse(mx - 12, my - 4, 12, 8, C.darkGray, {
    transform: `rotate(-20 ${mx - 12} ${my - 4})`,
  });
  out += ellipse(mx + 12, my - 4, 12, 8, C.darkGray, {
    transform: `rotate(20 ${mx + 12} ${my - 4})`,
  });
  out += ellipse(mx, my, 3.5, 10, C.greyText);
  // Lowercase q takes offsets from the current point, so the trail keeps its shape wherever it
  // starts. From (120, 36.8) it ends 8 right and 42 down, which leads the eye from the moth back
  // to the wallet.
  out += path(`M${mx + 30} ${my + 8} q10 10 4 20 q-6 10 4 22`, 'none', {
    stroke: C.darkGray,
    'stroke-width': 2,
    'stroke-dasharray': '3 4',
    fill: 'none',
  });
  // dust
  out +=
    circle(cx - 30, h * 0.56, 2, C.darkGray) +
    circle(cx + 6, h * 0.6, 1.6, C.darkGray) +
    circle(cx + 20, h * 0.54, 2, C.darkGray);
  return out;
}

/**
 * Positions and sizes are all fractions of s, so one scene serves both the 200-point and the
 * 120-point picture. The colors are passed straight on: one that a caller omits reaches giftBox as
 * undefined.
 */
function mysteryBoxScene(s, { box, lid, ribbon, mark }) {
  return (
    rays(s / 2, s * 0.54, s * 0.7, 16, C.gold, 0.18) +
    circle(s / 2, s * 0.56, s * 0.38, C.switchOn, { opacity: 0.18 }) +
    giftBox(s / 2, s * 0.34, s * 0.56, s * 0.5, { box, lid, ribbon, mark }) +
    sparkle(s * 0.16, s * 0.3, s * 0.06) +
    sparkle(s * 0.84, s * 0.22, s * 0.05) +
    sparkle(s * 0.86, s * 0.78, s * 0.045, C.gold)
  );
}

/* ---------- the table of pictures ---------- */

const icon = (file, size, draw) => ({ file, width: size, height: size, draw: () => draw(size) });
/**
 * icon does the same for square pictures, giving one size for both sides. The drawing receives the
 * numbers stored in the entry, so the stated size and the drawn size cannot drift apart.
 */
const picture = (file, width, height, draw) => ({
  file,
  width,
  height,
  // The wrapper takes no arguments, so a consumer can draw an entry without knowing its size. A
  // drawing may declare fewer parameters than it is given, as the loaders do with w alone.
  draw: () => draw(width, height),
});

/**
 * Building this table draws nothing: an entry holds its path, size and a function, and the artwork
 * is made when draw is called. Since sizes are in points at 1x, strokes and offsets given as plain
 * numbers belong to that size and need another look when an entry's size changes.
 */
export const pictures = [
  // icons/
  icon('icons/back-arrow.png', 24, (s) => arrow(s / 2, s / 2, s * 0.62, C.darkBlack, 2.4, 'left')),
  icon(
    'icons/close.png',
    28,
    (s) =>
      disc(s, C.black, cross(s / 2, s / 2, s * 0.17, C.white, 2.4), { opacity: 0.35 }) +
      cross(s / 2, s / 2, s * 0.17, C.white, 2.4),
  ),
  icon('icons/ic-vs.png', 36, (s) =>
    disc(s, C.maroon, letters('VS', s / 2, s * 0.34, s * 0.32, C.white, { weight: 1.2 }), {
      stroke: C.white,
      'stroke-width': 2,
    }),
  ),
  icon('icons/ic-or.png', 36, (s) =>
    disc(s, C.darkBlack, letters('OR', s / 2, s * 0.34, s * 0.32, C.white, { weight: 1.2 }), {
      stroke: C.maroon,
      'stroke-width': 2.5,
    }),
  ),
  icon('icons/ic-link.png', 48, (s) =>
    disc(s, C.semiGray, chainLink(s / 2, s / 2, s * 0.72, C.maroon, 3.2)),
  ),
  icon('icons/ic-back-white.png', 24, (s) => arrow(s / 2, s / 2, s * 0.62, C.white, 2.4, 'left')),
  icon('icons/Back.png', 24, (s) => chevron(s * 0.46, s / 2, s * 0.6, C.black, 3, 'left')),
  icon('icons/ic-cross.png', 20, (s) =>
    disc(s, C.darkBlack, cross(s / 2, s / 2, s * 0.18, C.white, 1.8), {
      stroke: C.white,
      'stroke-width': 1.5,
    }),
  ),
  icon('icons/ic-chevron-right.png', 24, (s) =>
    chevron(s / 2, s / 2, s * 0.5, C.darkGray, 2.2, 'right'),
  ),
  icon('icons/ic-plus.png', 24, (s) => plus(s / 2, s / 2, s * 0.32, C.maroon, 2.6)),
  icon(
    'icons/ic-search.png',
    24,
    (s) =>
      circle(s * 0.43, s * 0.43, s * 0.26, 'none', { stroke: C.white, 'stroke-width': 2.4 }) +
      line(
        [
          [s * 0.62, s * 0.62],
          [s * 0.84, s * 0.84],
        ],
        C.white,
        2.8,
      ),
  ),
  icon('icons/tivrel.png', 48, (s) => {
    // The gradient's pair has to be unpacked first, which is why this drawing has a body with
    // statements.
    const [defs, fill] = linear([C.maroon, C.violet], { x1: 0, y1: 0, x2: 1, y2: 1 });
    return (
      defs +
      rect(1, 1, s - 2, s - 2, fill, { rx: s * 0.22 }) +
      letters('T', s / 2, s * 0.24, s * 0.52, C.white, { weight: 1.5 }) +
      sparkle(s * 0.78, s * 0.24, s * 0.08)
    );
  }),
  icon('icons/ic_selected_white.png', 24, (s) =>
    disc(s, C.maroon, tick(s / 2, s / 2, s * 0.5, C.white, 2.4)),
  ),
  icon(
    'icons/ic_check.png',
    24,
    (s) =>
      rect(2, 2, s - 4, s - 4, C.maroon, { rx: 4 }) + tick(s / 2, s / 2, s * 0.5, C.white, 2.4),
  ),
  icon('icons/ic_uncheck.png', 24, (s) =>
    rect(3, 3, s - 6, s - 6, 'none', { rx: 4, stroke: C.darkGray, 'stroke-width': 2 }),
  ),
  icon('icons/ic_remove_team.png', 22, (s) =>
    disc(s, C.dullRed, minus(s / 2, s / 2, s * 0.24, C.white, 2.4), {
      stroke: C.white,
      'stroke-width': 1.5,
    }),
  ),
  icon('icons/watchlist_icon.png', 24, (s) =>
    eye(s / 2, s / 2, s * 0.82, { stroke: C.darkGray, width: 2 }),
  ),
  icon('icons/challenge.png', 24, (s) => swords(s / 2, s / 2, s * 0.72, C.darkGray, 2)),
  icon(
    'icons/chat_icon.png',
    24,
    (s) =>
      bubble(s * 0.12, s * 0.16, s * 0.76, s * 0.52, 'none', {
        stroke: C.darkGray,
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }) + [0.34, 0.5, 0.66].map((k) => circle(s * k, s * 0.42, 1.4, C.darkGray)).join(''),
  ),
  icon(
    'icons/watchlist_large.png',
    96,
    (s) =>
      disc(
        s,
        C.black,
        eye(s / 2, s / 2, s * 0.64, { stroke: C.white, fill: C.maroon, pupil: C.white, width: 4 }),
        { opacity: 0.55 },
      ) +
      eye(s / 2, s / 2, s * 0.64, { stroke: C.white, fill: C.maroon, pupil: C.white, width: 4 }),
  ),
  icon('icons/watchlist_selected.png', 24, (s) =>
    eye(s / 2, s / 2, s * 0.82, { stroke: C.maroon, fill: C.maroon, pupil: C.white, width: 2 }),
  ),

  // images/profile, onboarding, splash
  picture('images/profile/gradientBG.png', 375, 667, (w, h) =>
    filledBackground(
      w,
      h,
      [C.maroon, C.violet, C.black],
      { x1: 0, y1: 0, x2: 0.6, y2: 1 },
      confetti(w, h * 0.4, 18, [C.white], 4),
    ),
  ),
  picture('images/profile/avatar.png', 120, 120, (w) =>
    avatarDisc(w / 2, w / 2, w / 2, { bg: C.lightGray, figure: C.darkGray }),
  ),
  picture('images/onboarding/mysteryBox_feed.png', 242, 512, onboardingFeed),
  picture('images/onboarding/chat_onboarding.png', 242, 512, onboardingChat),
  picture('images/onboarding/onboarding_shop.png', 242, 512, onboardingShop),
  picture('images/onboarding/iPhone.png', 270, 540, iphoneFrame),
  picture('images/splash/splash_background.png', 375, 667, splashBackground),
  picture('images/splash/basketball.png', 300, 400, basketballPlayer),
  picture('images/splash/rugby.png', 300, 400, footballPlayer),
  picture('images/splash/baseball.png', 300, 400, baseballPlayer),
  picture('images/splash/hockey.png', 300, 400, hockeyPlayer),
  icon(
    'images/splash/flag_icon.png',
    64,
    (s) =>
      line(
        [
          [s * 0.2, s * 0.08],
          [s * 0.2, s * 0.94],
        ],
        C.lightGray,
        4,
      ) +
      circle(s * 0.2, s * 0.08, 4, C.gold) +
      path(
        `M${s * 0.23} ${s * 0.12} C${s * 0.45} ${s * 0.02} ${s * 0.6} ${s * 0.3} ${s * 0.9} ${s * 0.14} V${s * 0.56} C${s * 0.6} ${s * 0.72} ${s * 0.45} ${s * 0.44} ${s * 0.23} ${s * 0.54} Z`,
        C.maroon,
      ) +
      star(s * 0.56, s * 0.34, s * 0.1, C.white),
  ),

  // images/common
  icon('images/common/cross_white.png', 24, (s) => cross(s / 2, s / 2, s * 0.26, C.white, 2.4)),
  picture('images/common/add-filter.png', 48, 32, (w, h) => {
    // The radius of h / 2 - 1 is half the height left after the 1-point inset: 15 for a shape 30
    // tall, so the ends are full half circles.
    const [defs, fill] = linear([C.maroon, C.violet], { x1: 0, y1: 0, x2: 1, y2: 0 });
    return (
      defs + rect(1, 1, w - 2, h - 2, fill, { rx: h / 2 - 1 }) + plus(w / 2, h / 2, 7, C.white, 2.6)
    );
  }),
  icon(
    'images/common/tickets.png',
    24,
    (s) =>
      ticket(3, 3, s - 8, s * 0.42, { fill: C.maroon, tilt: -10 }) +
      ticket(4, s * 0.44, s - 5, s * 0.46, { fill: C.gold, ink: C.goldDark }),
  ),
  icon(
    'images/common/coins.png',
    24,
    (s) => coin(s * 0.62, s * 0.4, s * 0.34) + coin(s * 0.38, s * 0.6, s * 0.36),
  ),
  picture(
    'images/common/coinsModal.png',
    200,
    180,
    (w, h) =>
      rays(w / 2, h * 0.6, w, 16, C.gold, 0.2) +
      coinPile(w / 2, h * 0.86, 1) +
      sparkle(w * 0.14, h * 0.3, 10) +
      sparkle(w * 0.86, h * 0.36, 8),
  ),
  picture('images/common/coinsModalBG.png', 300, 420, (w, h) =>
    burstBackground(w, h, C.violet, C.brown, C.white, 0.05, { rx: 16 }),
  ),
  icon('images/common/mysteryBox.png', 200, (s) => mysteryBoxScene(s, { mark: C.violet })),
  icon('images/common/mysteryBoxClose.png', 36, (s) =>
    disc(s, C.white, cross(s / 2, s / 2, s * 0.16, C.maroon, 3), {
      stroke: C.maroon,
      'stroke-width': 2,
    }),
  ),
  icon('images/common/mysteryBoxMini.png', 64, (s) => {
    // The glyph is empty because the gift is added after the disc. The definition goes ahead of
    // the disc that takes its fill from it.
    const [defs, fill] = radial([C.switchOn, C.violet]);
    return (
      defs +
      disc(s, fill, '', { stroke: C.gold, 'stroke-width': 2 }) +
      giftBox(s / 2, s * 0.3, s * 0.5, s * 0.42, { mark: C.violet }) +
      sparkle(s * 0.8, s * 0.24, 4)
    );
  }),
  icon('images/common/crying_baby.png', 200, cryingBaby),
  icon('images/common/cross.png', 32, (s) =>
    disc(s, C.greyText, cross(s / 2, s / 2, s * 0.18, C.white, 2.6)),
  ),
  picture('images/common/ui_loader.png', 375, 580, (w) => uiLoader(w, false)),
  picture('images/common/filter_ui_loader.png', 375, 620, (w) => uiLoader(w, true)),
  icon('images/common/arrow-left.png', 16, (s) =>
    arrow(s / 2, s / 2, s * 0.66, C.darkGray, 1.8, 'left'),
  ),
  icon('images/common/locker_mini.png', 64, (s) => {
    // The locker starts at 0.32 and is 0.36 wide, so its middle falls at 0.5, the center of the
    // disc.
    const [defs, fill] = radial([C.dullRed, C.maroon]);
    return (
      defs +
      disc(s, fill, '', { stroke: C.gold, 'stroke-width': 2 }) +
      locker(s * 0.32, s * 0.18, s * 0.36, s * 0.62)
    );
  }),
  picture(
    'images/common/logo.png',
    120,
    32,
    (w, h) =>
      letters('TIVREL', w / 2 + 2, h * 0.16, h * 0.56, C.white, { weight: 1.3 }) +
      line(
        [
          [w * 0.08, h * 0.9],
          [w * 0.92, h * 0.82],
        ],
        C.maroon,
        3,
      ),
  ),
  icon('images/common/more.png', 24, (s) =>
    [0.22, 0.5, 0.78].map((k) => circle(s * k, s / 2, 2.4, C.white)).join(''),
  ),
  icon(
    'images/common/mysteryBoxBg.png',
    300,
    (s) =>
      burstBackground(s, s, '#5a6673', C.mysteryBox, C.white, 0.06, { rx: 16, cy: 0.5 }) +
      [
        [0.16, 0.2],
        [0.82, 0.16],
        [0.12, 0.8],
        [0.86, 0.78],
        [0.5, 0.1],
      ]
        .map(([x, y]) => letters('?', s * x, s * y, s * 0.09, C.white, { weight: 1.2, lean: 0.1 }))
        .join(''),
  ),
  picture('images/common/triangle.png', 16, 10, (w, h) =>
    triangle(w / 2, h / 2, w * 0.7, C.maroon, 'down'),
  ),

  // images/ (loose)
  icon('images/coin_bg.png', 300, (s) =>
    burstBackground(s, s, C.gold, C.maroon, C.goldLight, 0.22, { rx: 16, cy: 0.5 }),
  ),
  icon('images/fight_welcome.png', 200, devil),
  picture('images/welcome_bg.png', 320, 440, (w, h) =>
    clip(
      roundedRectPath(0, 0, w, h, 18),
      filledBackground(
        w,
        h,
        [C.maroon, C.violet],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
        confetti(w, h, 60, [C.gold, C.white, C.dullRed, C.switchOn], 8),
      ),
    ),
  ),
  picture('images/ticket_white.png', 64, 40, (w, h) =>
    ticket(2, 2, w - 4, h - 4, { fill: C.white, ink: C.maroon }),
  ),
  picture('images/header-title.png', 220, 30, (w, h) =>
    letters('BACK YOUR SIDE', w / 2, h * 0.24, h * 0.5, C.white, { weight: 1.2 }),
  ),

  // images/challenge
  picture('images/challenge/challenge_red_bg.png', 343, 88, (w, h) => {
    // The gradient runs from corner to corner, the stripes go over it, and the swords come last so
    // that no stripe crosses them.
    const [defs, fill] = linear([C.dullRed, C.maroon], { x1: 0, y1: 0, x2: 1, y2: 1 });
    let stripes = '';
    // A stripe leans right by the full height, at 45 degrees. Starting at -h puts the first one's
    // top edge at 0 to 12, so the upper left corner is covered. Stripes are 12 wide at a step of
    // 28, leaving 16 between them.
    for (let x = -h; x < w; x += 28)
      stripes += polygon(
        [
          [x, h],
          [x + 12, h],
          [x + 12 + h, 0],
          [x + h, 0],
        ],
        C.white,
        { opacity: 0.06 },
      );
    // The clip rounds the card and cuts off the stripes that overrun its sides. At 343 by 88 the
    // last one starts at 332 and leans out to 432.
    return clip(
      roundedRectPath(0, 0, w, h, 12),
      defs + rect(0, 0, w, h, fill) + stripes + swords(w - 40, h / 2, 34, C.white, 3),
    );
  }),
  icon('images/challenge/watch.png', 18, (s) =>
    clockFace(s / 2, s * 0.58, s * 0.34, C.white, { width: 1.6, watch: true }),
  ),
  icon('images/challenge/button_arrow.png', 20, (s) =>
    arrow(s / 2, s / 2, s * 0.66, C.white, 2.2, 'right'),
  ),
  picture('images/challenge/broke.png', 220, 180, brokeWallet),
  picture('images/challenge/crown.png', 56, 44, (w, h) => crown(w / 2, h - 3, w * 0.8)),
  picture('images/challenge/gameover_bg.png', 300, 420, (w, h) =>
    burstBackground(w, h, C.maroon, C.brown, C.dullRed, 0.16, { rx: 16 }),
  ),
  picture('images/challenge/locker.png', 120, 160, (w, h) => locker(w * 0.12, 4, w * 0.76, h - 8)),
  picture('images/challenge/locker_full.png', 150, 160, (w, h) =>
    locker(w * 0.34, 4, w * 0.6, h - 8, { open: true }),
  ),
  picture('images/challenge/PredictionCell_bg.png', 343, 140, (w, h) => {
    // Same build as the red card: gradient, faint pattern, then one rounded clip around both.
    const [defs, fill] = linear([C.maroon, C.violet], { x1: 0, y1: 0, x2: 1, y2: 1 });
    let grid = '';
    // A step adds two lines that cross, one falling to the right and one to the left. Their run
    // equals the height, so they lie at 45 degrees and form diamonds 22 points across. Starting at
    // -h lets lines that begin left of the card still cross its lower left corner.
    for (let x = -h; x < w + h; x += 22) {
      grid +=
        line(
          [
            [x, 0],
            [x + h, h],
          ],
          C.white,
          1,
          { opacity: 0.06 },
        ) +
        line(
          [
            [x + h, 0],
            [x, h],
          ],
          C.white,
          1,
          { opacity: 0.06 },
        );
    }
    // Lines reach beyond the card on both sides, so the grid has to be inside the clip along with
    // the background.
    return clip(roundedRectPath(0, 0, w, h, 12), defs + rect(0, 0, w, h, fill) + grid);
  }),
  picture(
    'images/challenge/red_label.png',
    120,
    32,
    (w, h) =>
      polygon(
        [
          [0, 0],
          [w, 0],
          [w - 14, h / 2],
          [w, h],
          [0, h],
        ],
        C.dullRed,
      ) +
      polygon(
        [
          [0, h],
          [10, h],
          [0, h + 0],
        ],
        C.maroon,
      ) +
      bar(14, h / 2 - 3, w * 0.5, 6, C.white, 0.9),
  ),

  // images/Prediction
  icon('images/Prediction/Chicken.png', 200, chicken),
  picture('images/Prediction/Ticket.png', 36, 24, (w, h) =>
    ticket(1, 1, w - 2, h - 2, { fill: C.maroon }),
  ),
  picture('images/Prediction/TR_ticket.png', 80, 48, (w, h) =>
    ticket(2, 2, w - 4, h - 4, { fill: C.gold, ink: C.maroon, stroke: C.goldDark, label: 'T' }),
  ),
  picture(
    'images/Prediction/vs_team.png',
    64,
    40,
    (w, h) =>
      letters('VS', w / 2 + 2, h * 0.2 + 2, h * 0.6, C.maroon, { weight: 1.4 }) +
      letters('VS', w / 2, h * 0.2, h * 0.6, C.white, { weight: 1.4 }),
  ),
  icon(
    'images/Prediction/coin_medium_stack.png',
    64,
    (s) => coinStack(s * 0.38, s * 0.94, s * 0.22, 5) + coinStack(s * 0.66, s * 0.96, s * 0.2, 3),
  ),
  icon('images/Prediction/Timer.png', 40, (s) =>
    clockFace(s / 2, s * 0.56, s * 0.36, C.maroon, { face: C.white, width: 3, watch: true }),
  ),
  icon(
    'images/Prediction/coin_large_stack.png',
    96,
    (s) =>
      coinStack(s * 0.28, s * 0.92, s * 0.17, 6) +
      coinStack(s * 0.72, s * 0.92, s * 0.17, 5) +
      coinStack(s * 0.5, s * 0.97, s * 0.19, 8) +
      coin(s * 0.84, s * 0.3, s * 0.1),
  ),
  icon('images/Prediction/medal_bronze.png', 44, (s) =>
    medal(s / 2, s * 0.66, s * 0.3, C.bronze, C.bronzeDark, 3),
  ),
  icon('images/Prediction/medal_gold.png', 44, (s) =>
    medal(s / 2, s * 0.66, s * 0.3, C.gold, C.goldDark, 1),
  ),
  icon('images/Prediction/medal_silver.png', 44, (s) =>
    medal(s / 2, s * 0.66, s * 0.3, C.silver, C.silverDark, 2),
  ),

  // images/shop, chat
  icon('images/shop/golden_box.png', 120, (s) =>
    mysteryBoxScene(s, { box: C.goldDark, lid: C.gold, ribbon: C.maroon }),
  ),
  icon('images/chat/sticker.png', 28, (s) => sticker(s, false)),
  icon('images/chat/sticker_selected.png', 28, (s) => sticker(s, true)),
  icon('images/chat/send_button.png', 40, (s) =>
    disc(s, C.maroon, paperPlane(s / 2 - 1, s / 2, s * 0.46, C.white)),
  ),
  picture(
    'images/chat/gif.png',
    36,
    24,
    (w, h) =>
      rect(1.5, 1.5, w - 3, h - 3, 'none', { rx: 5, stroke: C.darkGray, 'stroke-width': 2 }) +
      letters('GIF', w / 2, h * 0.28, h * 0.44, C.darkGray, { weight: 1.1, lean: 0 }),
  ),

  // images/feed: tab icons and card marks
  icon('images/feed/flag.png', 28, (s) => flagGlyph(s, true)),
  icon('images/feed/flag_unselected.png', 28, (s) => flagGlyph(s, false)),
  icon('images/feed/cup_selected.png', 28, (s) => cupGlyph(s, true)),
  icon('images/feed/cup_unselected.png', 28, (s) => cupGlyph(s, false)),
  icon('images/feed/bell_select.png', 28, (s) => bellGlyph(s, true)),
  icon('images/feed/bell_unselect.png', 28, (s) => bellGlyph(s, false)),
  icon('images/feed/user_select.png', 28, (s) => userGlyph(s, true)),
  icon('images/feed/user_unselect.png', 28, (s) => userGlyph(s, false)),
  icon('images/feed/news_active.png', 28, (s) => newsGlyph(s, true)),
  icon('images/feed/news.png', 28, (s) => newsGlyph(s, false)),
  icon(
    'images/feed/video_play.png',
    56,
    (s) =>
      disc(s, C.black, '', { opacity: 0.45 }) +
      circle(s / 2, s / 2, s / 2 - 2, 'none', { stroke: C.white, 'stroke-width': 2.5 }) +
      triangle(s * 0.54, s / 2, s * 0.38, C.white, 'right'),
  ),
  icon('images/feed/clock.png', 18, (s) =>
    clockFace(s / 2, s / 2, s * 0.38, C.darkGray, { width: 1.6 }),
  ),
  icon('images/feed/small_left_arrow.png', 12, (s) =>
    triangle(s / 2, s / 2, s * 0.8, C.maroon, 'left'),
  ),
  icon('images/feed/small_right_arrow.png', 12, (s) =>
    triangle(s / 2, s / 2, s * 0.8, C.maroon, 'right'),
  ),
  icon(
    'images/feed/link_url.png',
    32,
    (s) => disc(s, C.black, '', { opacity: 0.5 }) + chainLink(s / 2, s / 2, s * 0.7, C.white, 2.2),
  ),
  icon(
    'images/feed/verified_green.png',
    18,
    (s) =>
      star(s / 2, s / 2, s * 0.5, C.green, { points: 10, inner: 0.8 }) +
      tick(s / 2, s / 2, s * 0.46, C.white, 1.8),
  ),

  // images/avatars, defaultImages
  picture(
    'images/avatars/preview.png',
    260,
    180,
    (w, h) =>
      rays(w / 2, h * 0.55, w * 0.6, 18, C.maroon, 0.12) +
      avatarDisc(w * 0.24, h * 0.6, 36, { bg: C.silverStore, figure: C.white, ring: C.white }) +
      avatarDisc(w * 0.76, h * 0.6, 36, { bg: C.switchOn, figure: C.white, ring: C.white }) +
      avatarDisc(w / 2, h * 0.52, 52, {
        bg: C.lightGray,
        figure: C.darkGray,
        ring: C.maroon,
        ringWidth: 5,
      }) +
      circle(w / 2 + 38, h * 0.52 - 38, 14, C.maroon, { stroke: C.white, 'stroke-width': 2 }) +
      plus(w / 2 + 38, h * 0.52 - 38, 6, C.white, 2.4) +
      bubble(w * 0.04, h * 0.1, 44, 24, C.white) +
      bar(w * 0.04 + 10, h * 0.1 + 9, 24, 6, C.greyText, 0.8) +
      coin(w * 0.92, h * 0.2, 12),
  ),
  picture('images/defaultImages/default_feed_image.png', 375, 211, feedDefault),
  icon('images/defaultImages/default_logo.png', 120, (s) => crest(s / 2, s / 2, s * 0.86)),
  picture('images/defaultImages/default_cover.png', 375, 160, coverDefault),
];
