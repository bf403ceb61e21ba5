/**
 * Geometry for drawing the icon glyphs: strokes are turned into filled
 * outlines (an icon font has fills only). Shapes are designed on a 24-unit
 * grid and written on the font's 1024-unit grid, y down. Every outline runs
 * clockwise, so overlapping strokes join under the non-zero rule; holes run
 * counter-clockwise inside the outline they cut.
 */
export type Pt = [number, number];

const SCALE = 1024 / 24;
const STROKE = 2;

function n(v: number): string {
  const r = Math.round(v * SCALE * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}
const p = ([x, y]: Pt) => `${n(x)} ${n(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

function area(points: Pt[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

/** A filled polygon (clockwise), or a hole (counter-clockwise). */
export function poly(points: Pt[], hole = false): string {
  const cw = area(points) >= 0 ? points : [...points].reverse();
  const ordered = hole ? [...cw].reverse() : cw;
  return `M${ordered.map(p).join('L')}Z`;
}

/** A filled disc, or a round hole. */
export function disc(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const R = n(r);
  return `M${p([cx - r, cy])}A${R} ${R} 0 1 ${sweep} ${p([cx + r, cy])}A${R} ${R} 0 1 ${sweep} ${p([cx - r, cy])}Z`;
}

/** One straight stroke with round ends. */
export function seg(x1: number, y1: number, x2: number, y2: number, w = STROKE): string {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  if (len < 1e-6) return disc(x1, y1, r);
  let nx = (-dy / len) * r;
  let ny = (dx / len) * r;
  const corners = (sx: number, sy: number): Pt[] => [
    [x1 + sx, y1 + sy],
    [x2 + sx, y2 + sy],
    [x2 - sx, y2 - sy],
    [x1 - sx, y1 - sy],
  ];
  if (area(corners(nx, ny)) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const [a, b, c, d] = corners(nx, ny);
  const R = n(r);
  return `M${p(a)}L${p(b)}A${R} ${R} 0 0 1 ${p(c)}L${p(d)}A${R} ${R} 0 0 1 ${p(a)}Z`;
}

/** A stroke through the points (closed: back to the first). */
export function line(points: Pt[], closed = false, w = STROKE): string {
  const out: string[] = [];
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    out.push(seg(x1, y1, x2, y2, w));
  }
  return out.join('');
}

/** A stroked circle. */
export function ring(cx: number, cy: number, r: number, w = STROKE): string {
  return disc(cx, cy, r + w / 2) + disc(cx, cy, r - w / 2, true);
}

/** A stroked arc with round ends, from `a0` to `a1` degrees (0 = right, 90 = down). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, w = STROKE): string {
  const from = Math.min(a0, a1);
  const to = Math.max(a0, a1);
  const h = w / 2;
  const large = to - from > 180 ? 1 : 0;
  const o0 = onCircle(cx, cy, r + h, from);
  const o1 = onCircle(cx, cy, r + h, to);
  const i1 = onCircle(cx, cy, r - h, to);
  const i0 = onCircle(cx, cy, r - h, from);
  const RO = n(r + h);
  const RI = n(r - h);
  const H = n(h);
  return (
    `M${p(o0)}A${RO} ${RO} 0 ${large} 1 ${p(o1)}A${H} ${H} 0 0 1 ${p(i1)}` +
    `A${RI} ${RI} 0 ${large} 0 ${p(i0)}A${H} ${H} 0 0 1 ${p(o0)}Z`
  );
}

function roundedRectPoints(x: number, y: number, w: number, h: number, r: number): Pt[] {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  return [
    ...arcPoints(x + w - rr, y + rr, rr, 270, 360, 4),
    ...arcPoints(x + w - rr, y + h - rr, rr, 0, 90, 4),
    ...arcPoints(x + rr, y + h - rr, rr, 90, 180, 4),
    ...arcPoints(x + rr, y + rr, rr, 180, 270, 4),
  ];
}

/** A filled rounded rectangle, or a hole of that shape. */
export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  return poly(roundedRectPoints(x, y, w, h, r), hole);
}

/** A stroked rounded rectangle. */
export function frame(x: number, y: number, w: number, h: number, r = 2, sw = STROKE): string {
  const hw = sw / 2;
  return rect(x - hw, y - hw, w + sw, h + sw, r + hw) + rect(x + hw, y + hw, w - sw, h - sw, r - hw, true);
}

export function arcPoints(cx: number, cy: number, r: number, a0: number, a1: number, steps = 12): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) out.push(onCircle(cx, cy, r, a0 + ((a1 - a0) * i) / steps));
  return out;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 32): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < steps; i++) {
    const a = (2 * Math.PI * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

export function bezierPoints(p0: Pt, p1: Pt, p2: Pt, p3: Pt, steps = 12): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** A heart outline of the given width, centred on (cx, cy). */
export function heartPoints(cx: number, cy: number, width: number, steps = 40): Pt[] {
  const s = width / 32;
  const out: Pt[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    out.push([cx + s * x, cy - s * (y + 2.5)]);
  }
  return out;
}

/** A five-pointed star, point up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    out.push(onCircle(cx, cy, r, -90 + i * 36));
  }
  return out;
}

/** A gear outline with `teeth` teeth. */
export function gearPoints(cx: number, cy: number, outer: number, inner: number, teeth: number): Pt[] {
  const out: Pt[] = [];
  const step = 360 / teeth;
  for (let k = 0; k < teeth; k++) {
    const a = k * step - 90;
    out.push(onCircle(cx, cy, inner, a - step / 2 + step * 0.12));
    out.push(onCircle(cx, cy, outer, a - step * 0.2));
    out.push(onCircle(cx, cy, outer, a + step * 0.2));
    out.push(onCircle(cx, cy, inner, a + step / 2 - step * 0.12));
  }
  return out;
}

/** The part of a polygon left of the vertical line x = `at`. */
export function clipLeft(points: Pt[], at: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const aIn = a[0] <= at;
    const bIn = b[0] <= at;
    if (aIn) out.push(a);
    if (aIn !== bIn) {
      const t = (at - a[0]) / (b[0] - a[0]);
      out.push([at, a[1] + t * (b[1] - a[1])]);
    }
  }
  return out;
}

/** Mirrors a drawing's points top to bottom on the 24-unit grid. */
export const flipY = (points: Pt[]): Pt[] => points.map(([x, y]) => [x, 24 - y]);

/** The outline of a capsule around the segment (x1, y1)–(x2, y2). */
function capsulePoints(x1: number, y1: number, x2: number, y2: number, r: number): Pt[] {
  const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return [...arcPoints(x2, y2, r, a - 90, a + 90, 8), ...arcPoints(x1, y1, r, a + 90, a + 270, 8)];
}

/** A stroked capsule (a chain link). */
export function capsuleRing(x1: number, y1: number, x2: number, y2: number, r: number, w = STROKE): string {
  return (
    poly(capsulePoints(x1, y1, x2, y2, r + w / 2)) + poly(capsulePoints(x1, y1, x2, y2, r - w / 2), true)
  );
}
