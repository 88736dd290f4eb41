// Drawing helpers for the app's pictures: each returns an SVG fragment.
// Coordinates are layout points of the 1x picture.

export const C = Object.freeze({
  black: '#000000',
  darkBlack: '#232323',
  lightBlack: '#262728',
  offBlack: '#414040',
  white: '#ffffff',
  gray: '#abadad',
  darkGray: '#A1A3A8',
  greyText: '#737980',
  semiGray: '#f2f2f2',
  lightGray: '#e6e6e6',
  maroon: '#AE0323',
  violet: '#4A0067',
  dullRed: '#D71D2D',
  textRed: '#A71629',
  brown: '#140105',
  green: '#1C9A3E',
  switchOn: '#9068be',
  mysteryBox: '#343e47',
  silverStore: '#0c6dff',
  gradientRed: '#b70624',
  gradientBlue: '#0a1f66',
  gradientGreen: '#25472b',
  gradientYellow: '#fdc70b',
  gold: '#F5B301',
  goldLight: '#FFD54A',
  goldDark: '#C27C00',
  silver: '#C4CAD0',
  silverDark: '#8C949C',
  bronze: '#C9793A',
  bronzeDark: '#8E4F1E',
  skin: '#C98B5E',
  skinDark: '#A86F45',
  skinLight: '#F4C9A0',
  orange: '#F28C1B',
  leather: '#7A3E1D',
  ice: '#D6ECF7',
  field: '#1F6B35',
  tear: '#5BB8F0',
});

/**
 * Shared by gradients and clip paths and not reset between pictures, so the ids in a picture
 * depend on what was drawn before it in the same run.
 */
let counter = 0;
/** A document-unique id for gradients and clip paths. */
export const uid = (prefix) => `${prefix}${(counter += 1)}`;

/**
 * Rounds to two decimals to keep the SVG text short: 3.14159 becomes 3.14.
 */
export const r2 = (n) => Math.round(n * 100) / 100;

/**
 * The viewBox equals the size, so one drawing unit is one pixel at 1x.
 */
export function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`
  );
}

/**
 * A stop is either a colour or an [offset, colour, opacity] array, with opacity 1 when left out.
 * Plain colours are spread evenly by index: three of them land at 0, 0.5 and 1.
 */
function stopList(stops) {
  return stops
    .map((stop, index) => {
      // A single plain colour gets offset 0, since dividing by length minus one would give NaN.
      const [offset, color, opacity = 1] = Array.isArray(stop)
        ? stop
        : [stops.length === 1 ? 0 : index / (stops.length - 1), stop];
      return `<stop offset="${r2(offset)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

/** Defines a linear gradient and returns [defs, "url(#id)"]. */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  // The caller must put the returned definition into the picture along with the shape that uses
  // the url. Coordinates are fractions of the filled shape's bounding box, so the defaults run
  // from top to bottom.
  const id = uid('lg');
  return [
    `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient></defs>`,
    `url(#${id})`,
  ];
}

/** Defines a radial gradient and returns [defs, "url(#id)"]. */
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  // The defaults centre the glow in the shape's bounding box and reach its edges; in a box that is
  // not square the glow is stretched to an ellipse.
  const id = uid('rg');
  return [
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient></defs>`,
    `url(#${id})`,
  ];
}

/**
 * Skips undefined and null, so callers can pass optional attributes straight through, while 0 is
 * kept. Values are written as they are and so must not contain double quotes.
 */
export function attrs(map) {
  return Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');
}

/**
 * In this and the helpers below, extra is spread last, so it can add attributes or replace the
 * ones set here. Values in extra are not rounded.
 */
export const rect = (x, y, w, h, fill, extra = {}) =>
  `<rect ${attrs({ x: r2(x), y: r2(y), width: r2(w), height: r2(h), fill, ...extra })}/>`;
export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle ${attrs({ cx: r2(cx), cy: r2(cy), r: r2(r), fill, ...extra })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse ${attrs({ cx: r2(cx), cy: r2(cy), rx: r2(rx), ry: r2(ry), fill, ...extra })}/>`;
export const path = (d, fill, extra = {}) => `<path ${attrs({ d, fill, ...extra })}/>`;
export const group = (body, extra = {}) => `<g ${attrs(extra)}>${body}</g>`;

/** A stroked line through the points, round ends: limbs, arrows, glyphs. */
export function line(points, stroke, width, extra = {}) {
  // The first point moves and the others draw: [0, 0] and [4, 0] give "M0 0 L4 0". The fill is
  // none, so a bent line does not fill its inside.
  const d = points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${r2(x)} ${r2(y)}`).join(' ');
  return path(d, 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export const polygon = (points, fill, extra = {}) =>
  `<polygon ${attrs({ points: points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' '), fill, ...extra })}/>`;

/** Path of a rounded rectangle (for clip paths and cut-outs). */
export function roundedRectPath(x, y, w, h, r) {
  // Runs clockwise from the end of the top-left corner. The radius is not clamped: it must be at
  // most half the shorter side, or the straight edges would run backwards.
  return (
    `M${r2(x + r)} ${r2(y)} H${r2(x + w - r)} A${r} ${r} 0 0 1 ${r2(x + w)} ${r2(y + r)} ` +
    `V${r2(y + h - r)} A${r} ${r} 0 0 1 ${r2(x + w - r)} ${r2(y + h)} H${r2(x + r)} ` +
    `A${r} ${r} 0 0 1 ${r2(x)} ${r2(y + h - r)} V${r2(y + r)} A${r} ${r} 0 0 1 ${r2(x + r)} ${r2(y)} Z`
  );
}

export function clip(d, body) {
  // A fresh id for each call keeps two clipped groups in one picture from sharing a clip path.
  const id = uid('cp');
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

/**
 * Walks twice as many corners as there are points, alternating the outer radius with the inner
 * one, which is a fraction of r.
 */
export function star(cx, cy, r, fill, { points = 5, inner = 0.45, rotate = -90 } = {}) {
  const list = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    // Corners are 180 / points degrees apart, 36 for five points. As y grows downward, the default
    // of -90 puts the first tip straight up, at (cx, cy - r), and the first inner corner follows
    // at -54 degrees.
    const angle = ((rotate + (i * 180) / points) * Math.PI) / 180;
    list.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(list, fill);
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = C.white) {
  return star(cx, cy, r, fill, { points: 4, inner: 0.28 });
}

/** Light rays from a centre, alternating wedges. */
export function rays(cx, cy, radius, count, fill, opacity) {
  const wedges = [];
  // Each wedge fills the first half of its step: a count of 12 gives steps of 30 degrees, 15
  // filled and 15 open.
  const step = (Math.PI * 2) / count;
  for (let i = 0; i < count; i += 1) {
    const a = i * step;
    const b = a + step / 2;
    wedges.push(
      polygon(
        [
          [cx, cy],
          [cx + radius * Math.cos(a), cy + radius * Math.sin(a)],
          [cx + radius * Math.cos(b), cy + radius * Math.sin(b)],
        ],
        fill,
      ),
    );
  }
  // Opacity is set on the group, so the wedges fade as one shape where they meet at the centre.
  // When it is undefined, attrs leaves it out.
  return group(wedges.join(''), { opacity });
}

/* ---------- lettering: a small chamfered block alphabet, drawn as strokes ---------- */

const GLYPHS = {
  A: [
    [0, 6, 0, 1, 1, 0, 3, 0, 4, 1, 4, 6],
    [0, 3.4, 4, 3.4],
  ],
  B: [[0, 3, 3, 3, 4, 4, 4, 5, 3, 6, 0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3]],
  C: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5]],
  D: [[0, 0, 3, 0, 4, 1, 4, 5, 3, 6, 0, 6, 0, 0]],
  E: [
    [4, 0, 0, 0, 0, 6, 4, 6],
    [0, 3, 3, 3],
  ],
  F: [
    [4, 0, 0, 0, 0, 6],
    [0, 3, 3, 3],
  ],
  G: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5, 4, 3.2, 2.2, 3.2]],
  H: [
    [0, 0, 0, 6],
    [4, 0, 4, 6],
    [0, 3, 4, 3],
  ],
  I: [[0, 0, 0, 6]],
  K: [
    [0, 0, 0, 6],
    [4, 0, 0.3, 3.6],
    [1.6, 2.6, 4, 6],
  ],
  L: [[0, 0, 0, 6, 4, 6]],
  M: [[0, 6, 0, 0, 2.5, 3.4, 5, 0, 5, 6]],
  N: [[0, 6, 0, 0, 4, 6, 4, 0]],
  O: [[1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 1, 6, 0, 5, 0, 1, 1, 0]],
  P: [[0, 6, 0, 0, 3, 0, 4, 1, 4, 2.2, 3, 3.2, 0, 3.2]],
  R: [
    [0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3, 0, 3],
    [2.2, 3, 4, 6],
  ],
  S: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 2, 1, 3, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5]],
  T: [
    [-0.2, 0, 4.2, 0],
    [2, 0, 2, 6],
  ],
  U: [[0, 0, 0, 5, 1, 6, 3, 6, 4, 5, 4, 0]],
  V: [[0, 0, 2, 6, 4, 0]],
  W: [[0, 0, 1.2, 6, 2.5, 2.2, 3.8, 6, 5, 0]],
  Y: [
    [0, 0, 2, 3, 4, 0],
    [2, 3, 2, 6],
  ],
  0: [[1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 1, 6, 0, 5, 0, 1, 1, 0]],
  1: [
    [0.6, 1.2, 2, 0, 2, 6],
    [0.6, 6, 3.4, 6],
  ],
  2: [[0, 1, 1, 0, 3, 0, 4, 1, 4, 2.2, 0, 6, 4, 6]],
  3: [
    [0, 1, 1, 0, 3, 0, 4, 1, 4, 2, 3, 3, 1.6, 3],
    [3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5],
  ],
  '?': [[0, 1.2, 1, 0, 3, 0, 4, 1, 4, 2, 2, 3.4, 2, 4.2]],
};
const GLYPH_WIDTH = { I: 0, M: 5, W: 5, 1: 4 };
const GLYPH_HEIGHT = 6;

/**
 * Upper-case lettering in the app's display style: bold, condensed, leaning
 * right. `size` is the cap height; `anchor` is start, middle or end.
 */
export function letters(text, x, y, size, color, options = {}) {
  // y is the top of the capitals, not the baseline. Weight and gap are in grid units, so they grow
  // with size.
  const { weight = 0.9, lean = 0.2, anchor = 'middle', gap = 1.5 } = options;
  // Pixels per grid unit: a size of 12 gives 2.
  const s = size / GLYPH_HEIGHT;
  const chars = [...text];
  const advance = (ch) => (ch === ' ' ? 3 : (GLYPH_WIDTH[ch] ?? 4) + gap + weight * 0.4);
  // Takes off the spacing after the last letter so that the visible text is what gets centred.
  // "HI" is 5.86 + 1.86 - 1.86 = 5.86 units, so middle starts at -2.93.
  const total = chars.reduce((sum, ch) => sum + advance(ch), 0) - gap - weight * 0.4;
  let cursor = anchor === 'start' ? 0 : anchor === 'end' ? -total : -total / 2;
  const parts = [];
  for (const ch of chars) {
    // A character with no entry in GLYPHS, such as a lower-case letter, draws nothing but still
    // takes up the default width.
    for (const stroke of GLYPHS[ch] ?? []) {
      const points = [];
      for (let i = 0; i < stroke.length; i += 2) {
        const gx = stroke[i];
        const gy = stroke[i + 1];
        // The shear grows with height above the baseline: at the default lean the cap line moves 6
        // × 0.2 = 1.2 units right and the baseline stays put.
        points.push([x + (cursor + gx + (GLYPH_HEIGHT - gy) * lean) * s, y + gy * s]);
      }
      parts.push(points);
    }
    // The dot is a line between two equal points: it has no length, but its square caps paint a
    // square as wide as the stroke. Its 0.1 × lean is the same shear as above, at height 5.9.
    if (ch === '?') {
      parts.push([
        [x + (cursor + 2 + 0.1 * lean) * s, y + 5.9 * s],
        [x + (cursor + 2 + 0.1 * lean) * s, y + 5.9 * s],
      ]);
    }
    cursor += advance(ch);
  }
  // Strokes are painted after the whole text is laid out. The square caps and mitred joins replace
  // the round ones that line sets by default.
  return parts
    .map((points) =>
      line(points, color, r2(weight * s), {
        'stroke-linecap': 'square',
        'stroke-linejoin': 'miter',
      }),
    )
    .join('');
}

/* ---------- simple marks ---------- */

export function cross(cx, cy, half, stroke, width) {
  // half is measured to the end points; the round caps reach half the stroke width further.
  return (
    line(
      [
        [cx - half, cy - half],
        [cx + half, cy + half],
      ],
      stroke,
      width,
    ) +
    line(
      [
        [cx + half, cy - half],
        [cx - half, cy + half],
      ],
      stroke,
      width,
    )
  );
}

export function plus(cx, cy, half, stroke, width) {
  // Takes the same half-length as minus, so the two marks match in size when given equal
  // arguments.
  return (
    line(
      [
        [cx - half, cy],
        [cx + half, cy],
      ],
      stroke,
      width,
    ) +
    line(
      [
        [cx, cy - half],
        [cx, cy + half],
      ],
      stroke,
      width,
    )
  );
}

export function minus(cx, cy, half, stroke, width) {
  // The horizontal bar of plus on its own.
  return line(
    [
      [cx - half, cy],
      [cx + half, cy],
    ],
    stroke,
    width,
  );
}

export function tick(cx, cy, size, stroke, width) {
  // Short stroke down to the elbow, then the long one up to the right. At the origin with size 20
  // the points are (-10, 0.4), (-3, 7.2) and (10.4, -6.8).
  return line(
    [
      [cx - size * 0.5, cy + size * 0.02],
      [cx - size * 0.15, cy + size * 0.36],
      [cx + size * 0.52, cy - size * 0.34],
    ],
    stroke,
    width,
  );
}

/** An arrow with a shaft; dir is 'left' or 'right'. */
export function arrow(cx, cy, length, stroke, width, dir = 'left') {
  // A dir other than 'left' points right. The sign mirrors every x offset, so one set of points
  // serves both directions.
  const sign = dir === 'left' ? -1 : 1;
  const tipX = cx + (sign * length) / 2;
  // The head reaches this far back from the tip and as far above and below it. For length 20
  // pointing left at cx 0, the tail is at 10, the tip at -10 and the barbs at x = -1.6, 8.4 either
  // side of the shaft.
  const head = length * 0.42;
  return (
    line(
      [
        [cx - (sign * length) / 2, cy],
        [tipX, cy],
      ],
      stroke,
      width,
    ) +
    line(
      [
        [tipX - sign * head, cy - head],
        [tipX, cy],
        [tipX - sign * head, cy + head],
      ],
      stroke,
      width,
    )
  );
}

export function chevron(cx, cy, size, stroke, width, dir = 'right') {
  // A dir other than 'right' points left, the reverse of arrow's default. The mark is size high
  // but half as wide.
  const sign = dir === 'right' ? 1 : -1;
  return line(
    [
      [cx - sign * size * 0.25, cy - size / 2],
      [cx + sign * size * 0.25, cy],
      [cx - sign * size * 0.25, cy + size / 2],
    ],
    stroke,
    width,
  );
}

export function triangle(cx, cy, size, fill, dir = 'right') {
  const h = size / 2;
  // dir must be right, left or down; another value finds no points and polygon throws.
  const points = {
    right: [
      [cx - h * 0.8, cy - h],
      [cx + h, cy],
      [cx - h * 0.8, cy + h],
    ],
    left: [
      [cx + h * 0.8, cy - h],
      [cx - h, cy],
      [cx + h * 0.8, cy + h],
    ],
    down: [
      [cx - h, cy - h * 0.7],
      [cx + h, cy - h * 0.7],
      [cx, cy + h * 0.7],
    ],
  }[dir];
  // The outline in the fill's own colour rounds the corners, because SVG polygons have sharp ones.
  // It adds 6% of size all round.
  return polygon(points, fill, {
    'stroke-linejoin': 'round',
    stroke: fill,
    'stroke-width': size * 0.12,
  });
}

/** A dial with hands; `watch` adds a stopwatch crown and button. */
export function clockFace(
  cx,
  cy,
  r,
  stroke,
  { face = 'none', width = r * 0.18, watch = false, hand } = {},
) {
  // The hands follow the rim's colour unless given one of their own.
  const handColor = hand ?? stroke;
  let out = '';
  // The crown and button come before the dial, so the dial's rim covers their inner ends. They
  // reach 1.42 r above the centre, which the picture has to leave room for.
  if (watch) {
    out += rect(cx - r * 0.22, cy - r * 1.42, r * 0.44, r * 0.26, stroke, { rx: r * 0.06 });
    out += line(
      [
        [cx, cy - r * 1.18],
        [cx, cy - r],
      ],
      stroke,
      width,
    );
    out += line(
      [
        [cx + r * 0.78, cy - r * 0.86],
        [cx + r * 0.98, cy - r * 1.06],
      ],
      stroke,
      width,
    );
  }
  // With the default face of none the dial is see-through and shows what lies behind it.
  out += circle(cx, cy, r, face, { stroke, 'stroke-width': width });
  // One bent line makes both hands: from twelve o'clock through the centre to about four o'clock.
  out += line(
    [
      [cx, cy - r * 0.58],
      [cx, cy],
      [cx + r * 0.42, cy + r * 0.22],
    ],
    handColor,
    width,
  );
  return out;
}

/** An eye: outline or filled (watchlist). */
export function eye(cx, cy, w, { stroke, fill = 'none', pupil, width }) {
  // A quadratic curve rises to half the height of its control point, so the lids peak 0.75 h from
  // the middle: a width of 100 gives h = 36, control points at 54 and lids 27 above and below.
  const h = w * 0.36;
  const d =
    `M${r2(cx - w / 2)} ${r2(cy)} Q${r2(cx)} ${r2(cy - h * 1.5)} ${r2(cx + w / 2)} ${r2(cy)} ` +
    `Q${r2(cx)} ${r2(cy + h * 1.5)} ${r2(cx - w / 2)} ${r2(cy)} Z`;
  return (
    path(d, fill, { stroke, 'stroke-width': width, 'stroke-linejoin': 'round' }) +
    circle(cx, cy, w * 0.17, pupil ?? stroke)
  );
}

/** A speech bubble with a tail at the lower left. */
export function bubble(x, y, w, h, fill, extra = {}) {
  // Limits the corners by both sides: 40 by 30 gives min(15, 10) = 10. A wide bubble gets fully
  // round ends, and the quarter of the width keeps space for the tail on the bottom edge.
  const r = Math.min(h / 2, w / 4);
  // The tail's tip lies 0.8 r below y + h, so the bubble takes more height than h.
  const d =
    `M${r2(x + r)} ${r2(y)} H${r2(x + w - r)} A${r} ${r} 0 0 1 ${r2(x + w)} ${r2(y + r)} V${r2(y + h - r)} ` +
    `A${r} ${r} 0 0 1 ${r2(x + w - r)} ${r2(y + h)} H${r2(x + r * 1.6)} L${r2(x + r * 0.3)} ${r2(y + h + r * 0.8)} ` +
    `L${r2(x + r * 0.6)} ${r2(y + h - r * 0.1)} A${r} ${r} 0 0 1 ${r2(x)} ${r2(y + h - r)} V${r2(y + r)} ` +
    `A${r} ${r} 0 0 1 ${r2(x + r)} ${r2(y)} Z`;
  return path(d, fill, extra);
}

/** A chain link of two rounded bars at 45 degrees. */
export function chainLink(cx, cy, size, stroke, width) {
  const l = size * 0.46;
  const t = size * 0.26;
  // Each bar turns about its own centre, so the offset places it and the rotation does not move it
  // away.
  const bar = (dx, dy) =>
    rect(cx + dx - l / 2, cy + dy - t / 2, l, t, 'none', {
      rx: t / 2,
      stroke,
      'stroke-width': width,
      transform: `rotate(-45 ${r2(cx + dx)} ${r2(cy + dy)})`,
    });
  const o = size * 0.14;
  // Lower-left bar, then upper-right. Their centres are about 0.4 size apart along the diagonal
  // and each bar is 0.46 size long, so the ends overlap and read as linked.
  return bar(-o, o) + bar(o, -o);
}

/* ---------- economy ---------- */

/** A coin seen from the front, with a star on its face. */
export function coin(cx, cy, r, { face = C.gold, rim = C.goldDark, mark = C.goldLight } = {}) {
  // Painted from the back: a full disc for the rim, then the face moved 4% of r up and left. The
  // rim therefore looks thicker at the lower right, as if lit from the upper left.
  return (
    circle(cx, cy, r, rim) +
    circle(cx - r * 0.04, cy - r * 0.04, r * 0.86, face) +
    circle(cx - r * 0.04, cy - r * 0.04, r * 0.66, 'none', {
      stroke: rim,
      'stroke-width': r * 0.08,
      opacity: 0.55,
    }) +
    star(cx - r * 0.04, cy - r * 0.04, r * 0.42, mark) +
    path(
      `M${r2(cx - r * 0.62)} ${r2(cy - r * 0.3)} A${r * 0.7} ${r * 0.7} 0 0 1 ${r2(cx - r * 0.2)} ${r2(cy - r * 0.7)}`,
      'none',
      { stroke: C.white, 'stroke-width': r * 0.1, 'stroke-linecap': 'round', opacity: 0.7 },
    )
  );
}

/** A stack of coins seen from the side; (cx, baseY) is the bottom centre. */
export function coinStack(cx, baseY, rx, count) {
  // ry flattens the coins into a view from slightly above. With rx 10, ry is 3.6 and each coin is
  // 2.8 thick.
  const ry = rx * 0.36;
  const thick = rx * 0.28;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Starts ry above baseY so that the front edge of the lowest coin touches baseY. Coins are
    // painted from the bottom up, each covering the top of the one beneath.
    const cy = baseY - ry - i * thick;
    // The side wall: its flat top edge is hidden by the ellipse drawn last in this pass.
    out += path(
      `M${r2(cx - rx)} ${r2(cy)} V${r2(cy - thick)} H${r2(cx + rx)} V${r2(cy)} A${rx} ${ry} 0 0 1 ${r2(cx - rx)} ${r2(cy)} Z`,
      C.goldDark,
    );
    out += path(`M${r2(cx - rx)} ${r2(cy)} A${rx} ${ry} 0 0 0 ${r2(cx + rx)} ${r2(cy)}`, 'none', {
      stroke: '#8A5800',
      'stroke-width': rx * 0.06,
    });
    out += path(
      `M${r2(cx - rx * 0.96)} ${r2(cy - thick * 0.5)} A${rx} ${ry} 0 0 0 ${r2(cx + rx * 0.96)} ${r2(cy - thick * 0.5)}`,
      'none',
      {
        stroke: C.gold,
        'stroke-width': rx * 0.05,
        opacity: 0.6,
      },
    );
    out += ellipse(cx, cy - thick, rx, ry, C.gold, {
      stroke: C.goldDark,
      'stroke-width': rx * 0.05,
    });
  }
  // The centre of the uppermost face: three coins with rx 10 put it at baseY - 3.6 - 8.4 = baseY -
  // 12. The ring on it is drawn once, after the loop, since lower faces are covered.
  const topY = baseY - ry - count * thick;
  out += ellipse(cx, topY, rx * 0.62, ry * 0.62, 'none', {
    stroke: C.goldLight,
    'stroke-width': rx * 0.08,
  });
  return out;
}

/** Path of a ticket: a rounded card with a half-round notch on each side. */
export function ticketPath(x, y, w, h, r = h * 0.12) {
  // Corners use sweep flag 1 and bulge outward; the notches use 0 and cut inward. r + n must stay
  // within half the height: with h = 50 the defaults give 6 + 8 = 14 of 25.
  const n = h * 0.16;
  const my = y + h / 2;
  return (
    `M${r2(x + r)} ${r2(y)} H${r2(x + w - r)} A${r} ${r} 0 0 1 ${r2(x + w)} ${r2(y + r)} V${r2(my - n)} ` +
    `A${n} ${n} 0 0 0 ${r2(x + w)} ${r2(my + n)} V${r2(y + h - r)} A${r} ${r} 0 0 1 ${r2(x + w - r)} ${r2(y + h)} ` +
    `H${r2(x + r)} A${r} ${r} 0 0 1 ${r2(x)} ${r2(y + h - r)} V${r2(my + n)} A${n} ${n} 0 0 0 ${r2(x)} ${r2(my - n)} ` +
    `V${r2(y + r)} A${r} ${r} 0 0 1 ${r2(x + r)} ${r2(y)} Z`
  );
}

/** A ticket with a perforated stub and a star (or a letter) on its face. */
export function ticket(
  x,
  y,
  w,
  h,
  { fill = C.maroon, ink = C.white, stroke, label, tilt = 0 } = {},
) {
  const stubX = x + w * 0.3;
  let out = path(ticketPath(x, y, w, h), fill, stroke ? { stroke, 'stroke-width': h * 0.05 } : {});
  // The caps are butt because line's round ones would lengthen each dash: at h = 100 a gap of 9
  // would shrink to 4.
  out += line(
    [
      [stubX, y + h * 0.14],
      [stubX, y + h * 0.86],
    ],
    ink,
    h * 0.05,
    {
      'stroke-dasharray': `${r2(h * 0.07)} ${r2(h * 0.09)}`,
      'stroke-linecap': 'butt',
      opacity: 0.8,
    },
  );
  out += star(x + w * 0.155, y + h / 2, h * 0.2, ink);
  // The label goes through letters, so it needs characters that GLYPHS has. Without one, two bars
  // stand in for text, the lower one shorter and fainter.
  out += label
    ? letters(label, x + w * 0.64, y + h * 0.28, h * 0.44, ink, { weight: 1.1 })
    : line(
        [
          [x + w * 0.45, y + h * 0.4],
          [x + w * 0.85, y + h * 0.4],
        ],
        ink,
        h * 0.08,
        { opacity: 0.85 },
      ) +
      line(
        [
          [x + w * 0.45, y + h * 0.6],
          [x + w * 0.74, y + h * 0.6],
        ],
        ink,
        h * 0.08,
        { opacity: 0.6 },
      );
  // Turns the whole ticket about its centre, in degrees; a tilt of 0 adds no group.
  return tilt
    ? group(out, { transform: `rotate(${tilt} ${r2(x + w / 2)} ${r2(y + h / 2)})` })
    : out;
}

/** A gift box with a ribbon and a bow; `mark` draws a question mark. */
export function giftBox(
  cx,
  top,
  w,
  h,
  { box = C.violet, lid = C.switchOn, ribbon = C.maroon, mark } = {},
) {
  // top is the upper edge of the lid. The bow rises above it, so leave space there.
  const lidH = h * 0.24;
  const x = cx - w / 2;
  let out = '';
  // bow
  out += ellipse(cx - w * 0.16, top - h * 0.06, w * 0.17, h * 0.1, ribbon, {
    transform: `rotate(-25 ${r2(cx - w * 0.16)} ${r2(top - h * 0.06)})`,
  });
  out += ellipse(cx + w * 0.16, top - h * 0.06, w * 0.17, h * 0.1, ribbon, {
    transform: `rotate(25 ${r2(cx + w * 0.16)} ${r2(top - h * 0.06)})`,
  });
  out += circle(cx, top, w * 0.07, ribbon);
  // body and lid
  out += rect(x + w * 0.05, top + lidH, w * 0.9, h - lidH, box, { rx: w * 0.03 });
  // A dark strip just below the lid's edge reads as its shadow on the box.
  out += rect(x + w * 0.05, top + lidH, w * 0.9, h * 0.06, C.black, { opacity: 0.25 });
  out += rect(x, top, w, lidH, lid, { rx: w * 0.04 });
  // Painted after the box and lid because it has to run over both.
  out += rect(cx - w * 0.08, top, w * 0.16, h, ribbon);
  // mark is the colour of the question mark, not a flag. The white disc behind it keeps it
  // readable where it crosses the ribbon.
  if (mark) {
    out += circle(cx, top + lidH + (h - lidH) * 0.5, w * 0.2, C.white, { opacity: 0.95 });
    out += letters('?', cx, top + lidH + (h - lidH) * 0.33, (h - lidH) * 0.34, mark, {
      weight: 1.3,
      lean: 0,
    });
  }
  return out;
}

/** A trophy cup; (cx, top) is the top centre of the bowl. */
export function trophy(cx, top, size, { fill = C.gold, shade = C.goldDark, outline } = {}) {
  // The bowl is 0.64 size wide, and each handle adds 0.12 size before its stroke. From top to the
  // foot of the base is 0.86 size.
  const w = size * 0.64;
  const bowl =
    `M${r2(cx - w / 2)} ${r2(top)} H${r2(cx + w / 2)} V${r2(top + size * 0.22)} ` +
    `C${r2(cx + w / 2)} ${r2(top + size * 0.5)} ${r2(cx + w * 0.2)} ${r2(top + size * 0.56)} ${r2(cx)} ${r2(top + size * 0.56)} ` +
    `C${r2(cx - w * 0.2)} ${r2(top + size * 0.56)} ${r2(cx - w / 2)} ${r2(top + size * 0.5)} ${r2(cx - w / 2)} ${r2(top + size * 0.22)} Z`;
  // sign is -1 for the left handle and 1 for the right; it mirrors every x offset.
  const handle = (sign) =>
    path(
      `M${r2(cx + (sign * w) / 2)} ${r2(top + size * 0.06)} H${r2(cx + sign * (w / 2 + size * 0.12))} V${r2(top + size * 0.18)} ` +
        `Q${r2(cx + sign * (w / 2 + size * 0.12))} ${r2(top + size * 0.38)} ${r2(cx + sign * w * 0.3)} ${r2(top + size * 0.44)}`,
      'none',
      {
        stroke: outline ?? fill,
        'stroke-width': size * 0.07,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    );
  // Giving outline switches every part to a hollow stroke in that colour, and fill and shade then
  // have no effect.
  const stem = rect(
    cx - size * 0.06,
    top + size * 0.55,
    size * 0.12,
    size * 0.18,
    outline ? 'none' : shade,
    outline ? { stroke: outline, 'stroke-width': size * 0.07 } : {},
  );
  const base = rect(
    cx - size * 0.24,
    top + size * 0.72,
    size * 0.48,
    size * 0.14,
    outline ? 'none' : fill,
    {
      rx: size * 0.03,
      ...(outline ? { stroke: outline, 'stroke-width': size * 0.07 } : {}),
    },
  );
  const cup = path(
    bowl,
    outline ? 'none' : fill,
    outline ? { stroke: outline, 'stroke-width': size * 0.07, 'stroke-linejoin': 'round' } : {},
  );
  const shine = outline ? '' : star(cx, top + size * 0.22, size * 0.1, shade);
  // The handles and stem come before the cup, so a filled bowl hides where they join it.
  return handle(-1) + handle(1) + stem + base + cup + shine;
}

export function crown(cx, baseY, w, { fill = C.gold, shade = C.goldDark, jewel = C.maroon } = {}) {
  // Width sets the height: w = 100 gives 72. The outer tips stand 2% of w outside the given width,
  // and their balls a little more.
  const h = w * 0.72;
  const x = cx - w / 2;
  const top = baseY - h;
  let out = polygon(
    [
      [x, baseY - h * 0.2],
      [x - w * 0.02, top + h * 0.15],
      [x + w * 0.27, top + h * 0.5],
      [cx, top],
      [x + w * 0.73, top + h * 0.5],
      [x + w * 1.02, top + h * 0.15],
      [x + w, baseY - h * 0.2],
    ],
    fill,
    { 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': w * 0.04 },
  );
  // The band overlaps the lower edge of the points, 26% of the height against their 20%, so no
  // seam shows between them.
  out += rect(x, baseY - h * 0.26, w, h * 0.26, shade, { rx: w * 0.04 });
  out += circle(x - w * 0.02, top + h * 0.12, w * 0.06, fill);
  out += circle(cx, top - h * 0.02, w * 0.07, fill);
  out += circle(x + w * 1.02, top + h * 0.12, w * 0.06, fill);
  out += circle(cx, baseY - h * 0.13, w * 0.06, jewel);
  out += circle(x + w * 0.22, baseY - h * 0.13, w * 0.045, C.white, { opacity: 0.9 });
  out += circle(x + w * 0.78, baseY - h * 0.13, w * 0.045, C.white, { opacity: 0.9 });
  return out;
}

/** A medal on a V ribbon with its place number. */
export function medal(cx, cy, r, metal, shade, digit) {
  let out = '';
  // The ribbons start 2.1 r above the centre and end inside the disc, which is painted over their
  // lower ends. The medal as a whole is 3.1 r high.
  out += polygon(
    [
      [cx - r * 0.95, cy - r * 2.1],
      [cx - r * 0.35, cy - r * 2.1],
      [cx + r * 0.25, cy - r * 0.7],
      [cx - r * 0.2, cy - r * 0.5],
    ],
    C.maroon,
  );
  out += polygon(
    [
      [cx + r * 0.95, cy - r * 2.1],
      [cx + r * 0.35, cy - r * 2.1],
      [cx - r * 0.25, cy - r * 0.7],
      [cx + r * 0.2, cy - r * 0.5],
    ],
    C.violet,
  );
  out += circle(cx, cy, r, shade);
  out += circle(cx, cy, r * 0.84, metal);
  out += circle(cx, cy, r * 0.66, 'none', { stroke: shade, 'stroke-width': r * 0.07 });
  // letters takes the top of the capitals, so starting 0.4 r above the centre with a size of 0.8 r
  // centres the digit. GLYPHS has strokes for the digits 0 to 3.
  out += letters(String(digit), cx, cy - r * 0.4, r * 0.8, shade, { weight: 1.2, lean: 0 });
  return out;
}

/** A metal locker with vents and a padlock; open lockers show their tickets. */
export function locker(x, y, w, h, { open = false } = {}) {
  let out = '';
  out += rect(x, y, w, h, C.mysteryBox, { rx: w * 0.06 });
  // The dark inside. An open locker leaves it in view; a closed one covers it with a door of
  // exactly the same rectangle.
  out += rect(x + w * 0.06, y + h * 0.04, w * 0.88, h * 0.92, C.darkBlack, { rx: w * 0.04 });
  if (open) {
    // Four tickets from the bottom up, at 0.56, 0.42, 0.28 and 0.14 of the height. Each is 0.18
    // high, so it overlaps the one before and lies on top of it.
    for (let i = 0; i < 4; i += 1) {
      out += ticket(x + w * 0.14, y + h * (0.56 - i * 0.14), w * 0.72, h * 0.18, {
        fill: i % 2 === 0 ? C.gold : C.maroon,
        ink: i % 2 === 0 ? C.goldDark : C.white,
        tilt: i % 2 === 0 ? -4 : 3,
      });
    }
    out += rect(x + w * 0.1, y + h * 0.78, w * 0.8, h * 0.04, C.greyText);
    // the door swung open to the left
    out += polygon(
      [
        [x + w * 0.06, y + h * 0.04],
        [x - w * 0.42, y + h * 0.12],
        [x - w * 0.42, y + h * 0.88],
        [x + w * 0.06, y + h * 0.96],
      ],
      C.darkGray,
    );
    // The vents slant to follow the door's perspective. The door reaches 0.42 w left of x, so an
    // open locker needs room on that side.
    for (let i = 0; i < 4; i += 1) {
      out += line(
        [
          [x - w * 0.3, y + h * (0.2 + i * 0.05)],
          [x - w * 0.04, y + h * (0.17 + i * 0.05)],
        ],
        C.greyText,
        h * 0.018,
      );
    }
    return out;
  }
  out += rect(x + w * 0.06, y + h * 0.04, w * 0.88, h * 0.92, C.darkGray, { rx: w * 0.04 });
  for (let i = 0; i < 4; i += 1) {
    out += line(
      [
        [x + w * 0.25, y + h * (0.12 + i * 0.05)],
        [x + w * 0.75, y + h * (0.12 + i * 0.05)],
      ],
      C.greyText,
      h * 0.022,
    );
  }
  out += ticket(x + w * 0.2, y + h * 0.4, w * 0.6, h * 0.16, { fill: C.maroon });
  // padlock
  const lx = x + w * 0.5;
  // ly is the top of the padlock's body; the shackle rises from it.
  const ly = y + h * 0.72;
  // Painted before the body, which then covers the lower ends of the shackle.
  out += path(
    `M${r2(lx - w * 0.1)} ${r2(ly)} V${r2(ly - h * 0.04)} A${w * 0.1} ${w * 0.1} 0 0 1 ${r2(lx + w * 0.1)} ${r2(ly - h * 0.04)} V${r2(ly)}`,
    'none',
    {
      stroke: C.gold,
      'stroke-width': w * 0.05,
    },
  );
  out += rect(lx - w * 0.15, ly, w * 0.3, h * 0.13, C.gold, { rx: w * 0.03 });
  out += circle(lx, ly + h * 0.055, w * 0.035, C.goldDark);
  return out;
}

/* ---------- people ---------- */

/** Head-and-shoulders silhouette centred on (cx, cy) for a circle of radius r. */
export function bust(cx, cy, r, fill) {
  // The head ends 0.14 r below the centre and the shoulders begin at 0.2 r, which leaves a thin
  // gap for a neck. The shoulders end flat at 0.9 r.
  return (
    circle(cx, cy - r * 0.22, r * 0.36, fill) +
    path(
      `M${r2(cx - r * 0.72)} ${r2(cy + r * 0.9)} C${r2(cx - r * 0.72)} ${r2(cy + r * 0.3)} ${r2(cx - r * 0.4)} ${r2(cy + r * 0.2)} ${r2(cx)} ${r2(cy + r * 0.2)} ` +
        `C${r2(cx + r * 0.4)} ${r2(cy + r * 0.2)} ${r2(cx + r * 0.72)} ${r2(cy + r * 0.3)} ${r2(cx + r * 0.72)} ${r2(cy + r * 0.9)} Z`,
      fill,
    )
  );
}

/** An avatar disc: background, silhouette, clipped to the circle, optional ring. */
export function avatarDisc(
  cx,
  cy,
  r,
  { bg = C.lightGray, figure = C.darkGray, ring, ringWidth = r * 0.08 } = {},
) {
  // The circle is two half arcs, because clip needs a path and an arc that ends where it starts
  // draws nothing.
  const d = `M${r2(cx - r)} ${r2(cy)} A${r} ${r} 0 1 0 ${r2(cx + r)} ${r2(cy)} A${r} ${r} 0 1 0 ${r2(cx - r)} ${r2(cy)} Z`;
  // The bust is moved down 0.08 r so that its flat base meets the rim, where the clip rounds off
  // its corners. The ring is drawn outside the clip at r - ringWidth / 2, so its outer edge falls
  // exactly on r.
  return (
    clip(d, circle(cx, cy, r, bg) + bust(cx, cy + r * 0.08, r, figure)) +
    (ring
      ? circle(cx, cy, r - ringWidth / 2, 'none', { stroke: ring, 'stroke-width': ringWidth })
      : '')
  );
}

/** A limb or body line drawn thick with round ends. */
export const limb = (points, color, width) => line(points, color, width);

/** A small team crest: a shield in two colours with a star. */
export function crest(cx, cy, size, top = C.gradientRed, bottom = C.gradientBlue) {
  // The shield reaches from 0.45 size above cy to the tip 0.5 size below it, slightly low of
  // centre.
  const w = size * 0.8;
  const d =
    `M${r2(cx - w / 2)} ${r2(cy - size * 0.45)} H${r2(cx + w / 2)} V${r2(cy)} ` +
    `C${r2(cx + w / 2)} ${r2(cy + size * 0.3)} ${r2(cx + w * 0.1)} ${r2(cy + size * 0.42)} ${r2(cx)} ${r2(cy + size * 0.5)} ` +
    `C${r2(cx - w * 0.1)} ${r2(cy + size * 0.42)} ${r2(cx - w / 2)} ${r2(cy + size * 0.3)} ${r2(cx - w / 2)} ${r2(cy)} Z`;
  const [defs, fill] = linear([top, bottom]);
  return (
    defs +
    path(d, fill, { stroke: C.white, 'stroke-width': size * 0.06, 'stroke-linejoin': 'round' }) +
    star(cx, cy - size * 0.02, size * 0.2, C.white)
  );
}

/* ---------- tab glyphs: filled in the accent colour when selected, outlined grey otherwise ---------- */

function glyphPaint(selected, width) {
  // ink is for details laid over the shape: white on the solid selected glyph, and the outline's
  // own grey on the hollow one.
  return selected
    ? { fill: C.maroon, stroke: C.maroon, ink: C.white, width }
    : { fill: 'none', stroke: C.darkGray, ink: C.darkGray, width };
}

export function flagGlyph(s, selected) {
  // In the tab glyphs s is the side of a square with its origin at the top left, and coordinates
  // are fractions of it. Strokes are 8% of s, or 1.92 at s = 24.
  const p = glyphPaint(selected, s * 0.08);
  const cloth =
    `M${r2(s * 0.3)} ${r2(s * 0.16)} C${r2(s * 0.45)} ${r2(s * 0.08)} ${r2(s * 0.6)} ${r2(s * 0.26)} ${r2(s * 0.82)} ${r2(s * 0.16)} ` +
    `V${r2(s * 0.56)} C${r2(s * 0.6)} ${r2(s * 0.66)} ${r2(s * 0.45)} ${r2(s * 0.48)} ${r2(s * 0.3)} ${r2(s * 0.56)} Z`;
  return (
    path(cloth, p.fill, { stroke: p.stroke, 'stroke-width': p.width, 'stroke-linejoin': 'round' }) +
    line(
      [
        [s * 0.24, s * 0.1],
        [s * 0.24, s * 0.92],
      ],
      p.stroke,
      p.width * 1.1,
    )
  );
}

export function cupGlyph(s, selected) {
  // With fill and shade both maroon, the star that trophy draws cannot be seen. The white star
  // goes over the same spot: 0.12 + 0.22 × 0.9 is about 0.32, and the radius of 0.09 matches too.
  return selected
    ? trophy(s / 2, s * 0.12, s * 0.9, { fill: C.maroon, shade: C.maroon }) +
        star(s / 2, s * 0.32, s * 0.09, C.white)
    : trophy(s / 2, s * 0.14, s * 0.86, { outline: C.darkGray });
}

export function bellGlyph(s, selected) {
  const p = glyphPaint(selected, s * 0.08);
  const d =
    `M${r2(s * 0.5)} ${r2(s * 0.14)} C${r2(s * 0.3)} ${r2(s * 0.14)} ${r2(s * 0.24)} ${r2(s * 0.3)} ${r2(s * 0.24)} ${r2(s * 0.46)} ` +
    `V${r2(s * 0.62)} L${r2(s * 0.14)} ${r2(s * 0.74)} H${r2(s * 0.86)} L${r2(s * 0.76)} ${r2(s * 0.62)} V${r2(s * 0.46)} ` +
    `C${r2(s * 0.76)} ${r2(s * 0.3)} ${r2(s * 0.7)} ${r2(s * 0.14)} ${r2(s * 0.5)} ${r2(s * 0.14)} Z`;
  // Body, then the stub on top, then the clapper: a half-round arc hanging just under the bell's
  // rim.
  return (
    path(d, p.fill, { stroke: p.stroke, 'stroke-width': p.width, 'stroke-linejoin': 'round' }) +
    line(
      [
        [s * 0.5, s * 0.07],
        [s * 0.5, s * 0.13],
      ],
      p.stroke,
      p.width,
    ) +
    path(
      `M${r2(s * 0.41)} ${r2(s * 0.8)} A${s * 0.09} ${s * 0.09} 0 0 0 ${r2(s * 0.59)} ${r2(s * 0.8)}`,
      selected ? p.fill : 'none',
      {
        stroke: p.stroke,
        'stroke-width': p.width,
        'stroke-linecap': 'round',
      },
    )
  );
}

export function userGlyph(s, selected) {
  const p = glyphPaint(selected, s * 0.08);
  // The head spans 0.15 s to 0.49 s and the shoulders begin at 0.56 s, so the two stay apart even
  // with their strokes.
  return (
    circle(s * 0.5, s * 0.32, s * 0.17, p.fill, { stroke: p.stroke, 'stroke-width': p.width }) +
    path(
      `M${r2(s * 0.16)} ${r2(s * 0.9)} C${r2(s * 0.16)} ${r2(s * 0.66)} ${r2(s * 0.3)} ${r2(s * 0.56)} ${r2(s * 0.5)} ${r2(s * 0.56)} ` +
        `C${r2(s * 0.7)} ${r2(s * 0.56)} ${r2(s * 0.84)} ${r2(s * 0.66)} ${r2(s * 0.84)} ${r2(s * 0.9)} Z`,
      p.fill,
      { stroke: p.stroke, 'stroke-width': p.width, 'stroke-linejoin': 'round' },
    )
  );
}

export function newsGlyph(s, selected) {
  const p = glyphPaint(selected, s * 0.08);
  let out = path(
    `M${r2(s * 0.14)} ${r2(s * 0.16)} H${r2(s * 0.74)} V${r2(s * 0.78)} A${s * 0.08} ${s * 0.08} 0 0 0 ${r2(s * 0.9)} ${r2(s * 0.78)} V${r2(s * 0.36)} H${r2(s * 0.74)} ` +
      `M${r2(s * 0.82)} ${r2(s * 0.86)} H${r2(s * 0.22)} A${s * 0.08} ${s * 0.08} 0 0 1 ${r2(s * 0.14)} ${r2(s * 0.78)} Z`,
    p.fill,
    { stroke: p.stroke, 'stroke-width': p.width, 'stroke-linejoin': 'round' },
  );
  // The picture on the page is filled just in the selected glyph; otherwise it is an empty frame.
  // It and the text lines are painted after the sheet, or the selected fill would hide them.
  out += rect(s * 0.24, s * 0.26, s * 0.2, s * 0.16, selected ? p.ink : 'none', {
    stroke: p.ink,
    'stroke-width': p.width * 0.8,
  });
  // The first two text lines are short because they sit to the right of the picture; the two after
  // them run the full width of the text.
  out += line(
    [
      [s * 0.52, s * 0.29],
      [s * 0.64, s * 0.29],
    ],
    p.ink,
    p.width * 0.8,
  );
  out += line(
    [
      [s * 0.52, s * 0.4],
      [s * 0.64, s * 0.4],
    ],
    p.ink,
    p.width * 0.8,
  );
  out += line(
    [
      [s * 0.24, s * 0.54],
      [s * 0.64, s * 0.54],
    ],
    p.ink,
    p.width * 0.8,
  );
  out += line(
    [
      [s * 0.24, s * 0.66],
      [s * 0.64, s * 0.66],
    ],
    p.ink,
    p.width * 0.8,
  );
  return out;
}

/* ---------- scenery ---------- */

/** A stadium floodlight: mast, lamp bank and a soft beam. */
export function floodlight(x, y, scale, beamTo) {
  let out = '';
  // beamTo is an [x, y] point in picture coordinates and is not multiplied by scale, unlike the
  // beam's width there, 60 × scale to each side.
  if (beamTo) {
    const [defs, fill] = linear(
      [
        [0, C.white, 0.35],
        [1, C.white, 0],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    );
    // The beam goes in first, so the mast and lamps stand in front of it.
    out +=
      defs +
      polygon(
        [
          [x - 10 * scale, y + 6 * scale],
          [x + 10 * scale, y + 6 * scale],
          [beamTo[0] + 60 * scale, beamTo[1]],
          [beamTo[0] - 60 * scale, beamTo[1]],
        ],
        fill,
      );
  }
  // (x, y) is the top centre of the mast. At scale 1 the mast is 4 by 120 and the lamp bank spans
  // 28 across it, starting 10 above y.
  out += rect(x - 2 * scale, y, 4 * scale, 120 * scale, C.lightBlack);
  out += rect(x - 14 * scale, y - 10 * scale, 28 * scale, 14 * scale, C.offBlack, {
    rx: 2 * scale,
  });
  for (let i = 0; i < 4; i += 1) {
    // Four lamps at -10.5, -3.5, 3.5 and 10.5 times scale, evenly about the mast.
    out += circle(x - 10.5 * scale + i * 7 * scale, y - 3 * scale, 2.6 * scale, '#FFF6C9');
  }
  return out;
}

/** A band of crowd heads. */
export function crowd(x, y, w, rows, r, colors) {
  let out = '';
  for (let row = 0; row < rows; row += 1) {
    // Heads are 2.2 r apart: w = 100 with r = 5 gives 10 in a row. r must be above 0, or a
    // positive width would keep this loop from ending. The last heads may pass x + w.
    for (let i = 0; i * r * 2.2 < w; i += 1) {
      // A whole number from -3 to 3 worked out from the position, so the crowd looks uneven yet
      // comes out the same each time. It moves a head by at most 1.2 units.
      const jitter = ((i * 37 + row * 11) % 7) - 3;
      // Each row starts two colours further on, so the columns do not line up in one colour.
      // colors must not be empty.
      const color = colors[(i + row * 2) % colors.length];
      // Odd rows move right by r, which sets their heads roughly between those of the row behind.
      out += circle(x + i * r * 2.2 + (row % 2) * r, y + row * r * 2.1 + jitter * 0.4, r, color);
    }
  }
  return out;
}

/** Confetti scattered with a fixed pattern (so renders are repeatable). */
export function confetti(w, h, count, colors, size = 6) {
  let out = '';
  let seed = 7;
  const next = () => {
    // A linear congruential step giving values from 0 up to but not including 1. The seed is local
    // and starts at 7 on each call: the first value is 114404 / 233280, about 0.49, so with w =
    // 100 the first piece is at x = 49.04.
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < count; i += 1) {
    // Each piece takes three values in the order x, y, angle. Adding or reordering a call to next
    // moves the pieces that follow, whereas raising count keeps the earlier ones in place.
    const x = next() * w;
    const y = next() * h;
    const angle = Math.round(next() * 180);
    const color = colors[i % colors.length];
    // (x, y) is the piece's top-left corner and also the point it turns about, so pieces near the
    // edge can reach outside w by h.
    out += rect(x, y, size, size * 0.45, color, {
      transform: `rotate(${angle} ${r2(x)} ${r2(y)})`,
      opacity: 0.85,
    });
  }
  return out;
}

/** A rounded skeleton bar of a loading placeholder. */
export const bar = (x, y, w, h, fill = C.darkGray, opacity = 0.35) =>
  rect(x, y, w, h, fill, { rx: h / 2, opacity });
