// Tiny polygon toolkit for drawing icon glyphs on a 1024-unit em square.
// Coordinates are y-down like SVG; every shape is a list of closed contours (point lists).
// Ink contours run one way and holes the other, so the nonzero fill rule cuts the holes.

const signedArea = (points) => {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
};

const orient = (points, sign) => (signedArea(points) * sign >= 0 ? points : [...points].reverse());

export const ink = (points) => [orient(points, 1)];
export const hole = (points) => [orient(points, -1)];

const rad = (degrees) => (degrees * Math.PI) / 180;

/** Points along an arc; angles in degrees, 0 at three o'clock, growing clockwise on screen. */
export const arcPoints = (cx, cy, r, from, to, steps = Math.max(8, Math.ceil(Math.abs(to - from) / 4))) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = rad(from + ((to - from) * i) / steps);
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

export const circlePoints = (cx, cy, r) => arcPoints(cx, cy, r, 0, 360, 72).slice(0, -1);

export const disc = (cx, cy, r) => ink(circlePoints(cx, cy, r));

export const ring = (cx, cy, r, width) => [
  ...ink(circlePoints(cx, cy, r + width / 2)),
  ...hole(circlePoints(cx, cy, r - width / 2)),
];

export const rect = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

export const roundRect = (x, y, w, h, r) => [
  ...arcPoints(x + w - r, y + r, r, 270, 360, 8),
  ...arcPoints(x + w - r, y + h - r, r, 0, 90, 8),
  ...arcPoints(x + r, y + h - r, r, 90, 180, 8),
  ...arcPoints(x + r, y + r, r, 180, 270, 8),
];

/** A straight stroke of the given width, with round caps unless `butt` is set. */
export const stroke = (x1, y1, x2, y2, width, butt = false) => {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const body = ink([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
  return butt ? body : [...body, ...disc(x1, y1, width / 2), ...disc(x2, y2, width / 2)];
};

/** Joined strokes through the points, with round joins and caps. */
export const polyline = (points, width) =>
  points.slice(1).flatMap(([x, y], i) => stroke(points[i][0], points[i][1], x, y, width));

/** A stroked arc with round caps. */
export const arcStroke = (cx, cy, r, from, to, width) => {
  const outer = arcPoints(cx, cy, r + width / 2, from, to);
  const inner = arcPoints(cx, cy, r - width / 2, from, to).reverse();
  const [sx, sy] = arcPoints(cx, cy, r, from, from, 1)[0];
  const [ex, ey] = arcPoints(cx, cy, r, to, to, 1)[0];
  return [...ink([...outer, ...inner]), ...disc(sx, sy, width / 2), ...disc(ex, ey, width / 2)];
};

/** The head of an arrow leaving an arc at angle `at`, pointing along a clockwise turn. */
export const arcArrowHead = (cx, cy, r, at, size) => {
  const a = rad(at);
  const [px, py] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [dx, dy] = [-Math.sin(a), Math.cos(a)];
  const [nx, ny] = [Math.cos(a), Math.sin(a)];
  return ink([
    [px + dx * size, py + dy * size],
    [px + nx * size * 0.75, py + ny * size * 0.75],
    [px - nx * size * 0.75, py - ny * size * 0.75],
  ]);
};

export const translate = (contours, dx, dy) => contours.map((c) => c.map(([x, y]) => [x + dx, y + dy]));

export const scale = (contours, sx, sy, cx = 0, cy = 0) =>
  contours.map((c) => c.map(([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy]));

export const rotate = (points, degrees, cx, cy) => {
  const a = rad(degrees);
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
};

/** A regular star's outline. */
export const starPoints = (cx, cy, outer, inner, tips = 5) =>
  Array.from({ length: tips * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = rad(-90 + (180 / tips) * i);
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** Contours as SVG path data (for previews and the logo picture). */
export const toPathData = (contours) =>
  contours.map((c) => `M${c.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`).join('');
