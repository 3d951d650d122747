// @ts-check
// Tiny SVG writer: pictures are drawn as strings and rasterised by resvg.

/** @typedef {Record<string, string | number | undefined | null>} Attrs */

/** Round to one decimal so the SVG text is short and stable. @param {number} x */
export function num(x) {
  const r = Math.round(x * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** @param {Attrs} [attrs] */
function attrText(attrs) {
  if (!attrs) return '';
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : v}"`;
  }
  return out;
}

/**
 * @param {string} tag
 * @param {Attrs} [attrs]
 * @param {string} [inner]
 */
export function el(tag, attrs, inner) {
  return inner === undefined
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${inner}</${tag}>`;
}

/** @typedef {[number, string] | [number, string, number]} Stop offset, colour, opacity */

export class Svg {
  /**
   * @param {number} w output width in pixels
   * @param {number} h output height in pixels
   * @param {number} [vw] drawing units across (defaults to w)
   * @param {number} [vh] drawing units down (defaults to h)
   */
  constructor(w, h, vw = w, vh = h) {
    this.w = w;
    this.h = h;
    this.vw = vw;
    this.vh = vh;
    /** @type {string[]} */
    this.defs = [];
    /** @type {string[]} */
    this.body = [];
    this.counter = 0;
    /** Stock pieces this picture leaves out, so a piece seen everywhere is not. @type {Set<string>} */
    this.without = new Set();
    /**
     * The light a level is seen in when it is not the scene's own: its sky and a wash over
     * the whole picture. @type {import('./common.mjs').TimeOfDay | undefined}
     */
    this.time = undefined;
    /** Which way the wind drives clouds across this picture: 1 to the right, -1 to the left. */
    this.wind = 1;
  }

  /**
   * Add markup to the picture. A part that is itself a stock piece this picture leaves out
   * (its outermost element tagged `data-piece`) is dropped.
   * @param {...string} parts
   */
  add(...parts) {
    for (const p of parts) {
      const piece = /^<\w+ data-piece="(\w+)"/.exec(p)?.[1];
      if (!piece || !this.without.has(piece)) this.body.push(p);
    }
  }

  /** @param {string} prefix */
  uid(prefix) {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  /** @param {Stop[]} stops */
  static stops(stops) {
    return stops
      .map(([o, c, a]) =>
        el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a === undefined ? undefined : a }),
      )
      .join('');
  }

  /**
   * Linear gradient in user space; returns a fill reference.
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   * @param {Stop[]} stops
   */
  linear(x1, y1, x2, y2, stops) {
    const id = this.uid('g');
    this.defs.push(
      el(
        'linearGradient',
        { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 },
        Svg.stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Gradient relative to the filled shape's box (0..1).
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   * @param {Stop[]} stops
   */
  linearBox(x1, y1, x2, y2, stops) {
    const id = this.uid('g');
    this.defs.push(el('linearGradient', { id, x1, y1, x2, y2 }, Svg.stops(stops)));
    return `url(#${id})`;
  }

  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {Stop[]} stops
   * @param {number} [fx]
   * @param {number} [fy]
   */
  radial(cx, cy, r, stops, fx, fy) {
    const id = this.uid('r');
    this.defs.push(
      el(
        'radialGradient',
        { id, gradientUnits: 'userSpaceOnUse', cx, cy, r, fx, fy },
        Svg.stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Radial gradient relative to the shape's box.
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {Stop[]} stops
   */
  radialBox(cx, cy, r, stops) {
    const id = this.uid('r');
    this.defs.push(el('radialGradient', { id, cx, cy, r }, Svg.stops(stops)));
    return `url(#${id})`;
  }

  /** Gaussian blur filter; returns a filter reference. @param {number} sd */
  blur(sd) {
    const id = this.uid('f');
    this.defs.push(
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: sd }),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Soft drop shadow filter.
   * @param {number} dx
   * @param {number} dy
   * @param {number} sd
   * @param {string} color
   * @param {number} opacity
   */
  shadow(dx, dy, sd, color, opacity) {
    const id = this.uid('f');
    this.defs.push(
      el(
        'filter',
        { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
        el('feDropShadow', {
          dx,
          dy,
          stdDeviation: sd,
          'flood-color': color,
          'flood-opacity': opacity,
        }),
      ),
    );
    return `url(#${id})`;
  }

  /** Clip path from markup; returns a clip reference. @param {string} inner */
  clip(inner) {
    const id = this.uid('c');
    this.defs.push(el('clipPath', { id }, inner));
    return `url(#${id})`;
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.vw} ${this.vh}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {Attrs} [a] */
export const rect = (x, y, w, h, a) => el('rect', { x, y, width: w, height: h, ...a });
/** @param {number} cx @param {number} cy @param {number} r @param {Attrs} [a] */
export const circle = (cx, cy, r, a) => el('circle', { cx, cy, r, ...a });
/** @param {number} cx @param {number} cy @param {number} rx @param {number} ry @param {Attrs} [a] */
export const ellipse = (cx, cy, rx, ry, a) => el('ellipse', { cx, cy, rx, ry, ...a });
/** @param {string} d @param {Attrs} [a] */
export const path = (d, a) => el('path', { d, ...a });
/** @param {string} inner @param {Attrs} [a] */
export const g = (inner, a) => el('g', a, inner);

/** @param {[number, number][]} pts @param {Attrs} [a] */
export function poly(pts, a) {
  return el('polygon', { points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...a });
}

/** @param {[number, number][]} pts @param {Attrs} [a] */
export function polyline(pts, a) {
  return el('polyline', {
    points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '),
    fill: 'none',
    ...a,
  });
}

/**
 * Smooth open curve through points (Catmull-Rom turned into cubic Béziers).
 * @param {[number, number][]} pts
 * @param {boolean} [moveTo]
 */
export function smooth(pts, moveTo = true) {
  let d = moveTo ? `M${num(pts[0][0])} ${num(pts[0][1])}` : `L${num(pts[0][0])} ${num(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/**
 * Smooth closed blob through points.
 * @param {[number, number][]} pts
 */
export function smoothClosed(pts) {
  const n = pts.length;
  let d = `M${num(pts[0][0])} ${num(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    d += `C${num(p1[0] + (p2[0] - p0[0]) / 6)} ${num(p1[1] + (p2[1] - p0[1]) / 6)} ${num(p2[0] - (p3[0] - p1[0]) / 6)} ${num(p2[1] - (p3[1] - p1[1]) / 6)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

/** @param {[number, number][]} pts */
export function linePath(pts) {
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('');
}

/** @param {number} h @param {number} s @param {number} l */
export function hsl(h, s, l) {
  const hh = (((h % 360) + 360) % 360) / 360;
  const ss = Math.max(0, Math.min(100, s)) / 100;
  const ll = Math.max(0, Math.min(100, l)) / 100;
  /** @param {number} t */
  const f = (t) => {
    let u = t;
    if (u < 0) u += 1;
    if (u > 1) u -= 1;
    const q = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
    const p = 2 * ll - q;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return rgbHex(f(hh + 1 / 3) * 255, f(hh) * 255, f(hh - 1 / 3) * 255);
}

/** @param {number} r @param {number} g @param {number} b */
export function rgbHex(r, g, b) {
  /** @param {number} v */
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** @param {string} hex @returns {[number, number, number]} */
export function hexRgb(hex) {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Blend two hex colours. @param {string} a @param {string} b @param {number} t */
export function mix(a, b, t) {
  const x = hexRgb(a);
  const y = hexRgb(b);
  return rgbHex(x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t);
}

/** @param {string} c @param {number} t */
export const lighten = (c, t) => mix(c, '#ffffff', t);
/** @param {string} c @param {number} t */
export const darken = (c, t) => mix(c, '#000000', t);
