// A small anti-aliased rasterizer for the app's flat illustrations: shapes are tested at 4 x 4 points per pixel
// and blended over an RGBA canvas, which is written out as a PNG. Node's zlib is its only dependency.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Sample points per pixel along one axis, so coverage moves in steps of 1/16. Doubling it would
 * mean four times as many `inside` calls.
 */
const SUB = 4;

/**
 * Returns [r, g, b, a] with the colours in 0..255 and alpha in 0..1, the form `blend` expects. An
 * eight-digit colour has its own alpha multiplied by the argument: '#FF000080' with 0.5 gives 128
 * / 255 * 0.5, about 0.25. The three-digit short form is not expanded: 'fff' would be read as
 * 0x000fff.
 */
export function hex(color, alpha = 1) {
  const value = color.replace('#', '');
  const n = parseInt(value.slice(0, 6), 16);
  const a = value.length === 8 ? parseInt(value.slice(6), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a * alpha];
}

/**
 * Interpolates alpha along with the colours: t = 0.25 between red 0 and red 200 gives 50. `t` is
 * not clamped, so values outside 0..1 extrapolate.
 */
export function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

export class Canvas {
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    // Drawing coordinates are in units; one unit is `unit` pixels.
    this.unit = unit;
    // Four floats per pixel, row by row: colours in 0..255, not multiplied by alpha, and alpha in
    // 0..1. A new canvas is fully transparent, and rounding waits until `toPng`.
    this.data = new Float32Array(width * height * 4);
  }

  /** Sets every pixel from `fn(x, y)` in pixels, returning [r, g, b, a]. */
  fillPixels(fn) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // The callback gets the pixel's centre, and its result replaces the pixel rather than
        // blending over it.
        const [r, g, b, a] = fn(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 4;
        this.data[i] = r;
        this.data[i + 1] = g;
        this.data[i + 2] = b;
        this.data[i + 3] = a;
      }
    }
  }

  /**
   * Puts a colour over the stored pixel, with coverage scaling its alpha. White at coverage 0.5
   * over opaque black gives alpha 0.5 + 1 * 0.5 = 1 and channels of 127.5.
   */
  blend(x, y, color, coverage) {
    const i = (y * this.width + x) * 4;
    const alpha = color[3] * coverage;
    if (alpha <= 0) return;
    const d = this.data;
    const outA = alpha + d[i + 3] * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      d[i + c] = outA === 0 ? 0 : (color[c] * alpha + d[i + c] * d[i + 3] * (1 - alpha)) / outA;
    }
    // Alpha is stored last because the colour loop still needs the old value.
    d[i + 3] = outA;
  }

  /** Fills the shape `inside(u, v)` (in units) within the unit box [x0, y0, x1, y1]; `paint` may be a function. */
  shape(box, inside, paint) {
    const k = this.unit;
    // Rounding outwards keeps partly covered edge pixels, and clamping lets a shape hang over the
    // canvas edge. With 2 pixels per unit, a box from 1.2 to 3.1 spans 2.4 to 6.2, so pixels 2 to
    // 6 are tested.
    const px0 = Math.max(0, Math.floor(box[0] * k));
    const py0 = Math.max(0, Math.floor(box[1] * k));
    const px1 = Math.min(this.width, Math.ceil(box[2] * k));
    const py1 = Math.min(this.height, Math.ceil(box[3] * k));
    for (let py = py0; py < py1; py += 1) {
      for (let px = px0; px < px1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SUB; sy += 1) {
          for (let sx = 0; sx < SUB; sx += 1) {
            // The points lie at 1/8, 3/8, 5/8 and 7/8 of the pixel, converted back to units for
            // the test.
            if (inside((px + (sx + 0.5) / SUB) / k, (py + (sy + 0.5) / SUB) / k)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // A paint function is asked once per touched pixel, at its centre, so gradients are not
        // supersampled.
        const color = typeof paint === 'function' ? paint((px + 0.5) / k, (py + 0.5) / k) : paint;
        this.blend(px, py, color, hits / (SUB * SUB));
      }
    }
  }

  circle(cx, cy, r, paint) {
    this.shape([cx - r, cy - r, cx + r, cy + r], (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r, paint);
  }

  ellipse(cx, cy, rx, ry, paint) {
    this.shape([cx - rx, cy - ry, cx + rx, cy + ry], (u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1, paint);
  }

  /** A ring of radius r and stroke width w, optionally only between two angles (radians, clockwise from east). */
  ring(cx, cy, r, w, paint, from = null, to = null) {
    const outer = r + w / 2;
    this.shape(
      [cx - outer, cy - outer, cx + outer, cy + outer],
      (u, v) => {
        const d = Math.hypot(u - cx, v - cy);
        if (Math.abs(d - r) > w / 2) return false;
        if (from === null) return true;
        let angle = Math.atan2(v - cy, u - cx);
        // atan2 answers in -π..π, so the angle is raised by full turns until it reaches `from`.
        // For an arc from π/2 to 3π/2, a point at -3π/4 becomes 5π/4 and is inside. Angles are not
        // lowered, so `from` should be at least -π.
        while (angle < from) angle += Math.PI * 2;
        return angle <= to;
      },
      paint,
    );
  }

  /** An ellipse outline (rx, ry) of stroke width w. */
  ellipseRing(cx, cy, rx, ry, w, paint) {
    this.shape(
      [cx - rx - w, cy - ry - w, cx + rx + w, cy + ry + w],
      (u, v) => {
        const outer = ((u - cx) / (rx + w / 2)) ** 2 + ((v - cy) / (ry + w / 2)) ** 2 <= 1;
        // A stroke whose half width reaches either radius leaves no hole. The check also keeps the
        // inner radii above zero before they divide.
        const inner = rx > w / 2 && ry > w / 2 && ((u - cx) / (rx - w / 2)) ** 2 + ((v - cy) / (ry - w / 2)) ** 2 < 1;
        return outer && !inner;
      },
      paint,
    );
  }

  roundRect(x, y, w, h, r, paint) {
    this.shape(
      [x, y, x + w, y + h],
      (u, v) => {
        if (u < x || u > x + w || v < y || v > y + h) return false;
        // Distance past the corner centres, zero along the straight sides. For a 10 x 10 box at 0
        // with r = 2, the point (0.5, 0.5) gives dx = dy = 1.5, and 4.5 > 4 cuts it off. The
        // radius should not exceed half of either side.
        const dx = Math.max(x + r - u, 0, u - (x + w - r));
        const dy = Math.max(y + r - v, 0, v - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      paint,
    );
  }

  polygon(points, paint) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (u, v) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: every edge crossed to the right of the point flips the result, so
          // doubly enclosed areas become holes. Horizontal edges fail the first test, which keeps
          // yj - yi from being zero.
          if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      paint,
    );
  }

  /** A polyline of stroke width w with round caps and joins. */
  line(points, w, paint) {
    const half = w / 2;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
      (u, v) => {
        for (let i = 0; i < points.length - 1; i += 1) {
          const [x1, y1] = points[i];
          const [x2, y2] = points[i + 1];
          const dx = x2 - x1;
          const dy = y2 - y1;
          // Projects the point onto the segment; clamping t to 0..1 produces the round caps. `||
          // 1` makes a repeated point a dot instead of dividing by zero.
          const t = Math.max(0, Math.min(1, ((u - x1) * dx + (v - y1) * dy) / (dx * dx + dy * dy || 1)));
          if (Math.hypot(u - (x1 + t * dx), v - (y1 + t * dy)) <= half) return true;
        }
        return false;
      },
      paint,
    );
  }

  /** Encodes the canvas as an 8-bit RGBA PNG, choosing per row the filter with the smallest residuals. */
  toPng() {
    const { width, height } = this;
    const stride = width * 4;
    const raw = Buffer.alloc(stride * height);
    for (let i = 0; i < width * height * 4; i += 1) {
      raw[i] = Math.max(0, Math.min(255, Math.round(i % 4 === 3 ? this.data[i] * 255 : this.data[i])));
    }
    // Each PNG row is preceded by one byte naming its filter.
    const filtered = Buffer.alloc((stride + 1) * height);
    const candidate = Buffer.alloc(stride);
    for (let y = 0; y < height; y += 1) {
      const row = raw.subarray(y * stride, (y + 1) * stride);
      const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
      let best = null;
      let bestScore = Infinity;
      for (let filter = 0; filter < 5; filter += 1) {
        let score = 0;
        for (let i = 0; i < stride; i += 1) {
          const a = i >= 4 ? row[i - 4] : 0;
          const b = prev[i];
          const c = i >= 4 ? prev[i - 4] : 0;
          let predictor = 0;
          if (filter === 1) predictor = a;
          else if (filter === 2) predictor = b;
          else if (filter === 3) predictor = (a + b) >> 1;
          else if (filter === 4) {
            // The Paeth predictor picks the neighbour closest to a + b - c, ties going to left,
            // then up. With a = 10, b = 20, c = 12, p is 18 and the distances are 8, 2 and 6, so b
            // wins.
            const p = a + b - c;
            const pa = Math.abs(p - a);
            const pb = Math.abs(p - b);
            const pc = Math.abs(p - c);
            predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          }
          const value = (row[i] - predictor) & 255;
          candidate[i] = value;
          // Residuals count as signed bytes: 250 stands for -6 and scores 6.
          score += value < 128 ? value : 256 - value;
        }
        if (score < bestScore) {
          bestScore = score;
          // `candidate` is reused by the next filter, so the best row has to be copied.
          best = { filter, bytes: Buffer.from(candidate) };
        }
      }
      filtered[y * (stride + 1)] = best.filter;
      best.bytes.copy(filtered, y * (stride + 1) + 1);
    }
    const chunk = (type, body) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(body.length);
      // The CRC covers type and body, while the length counts the body alone.
      const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(typed));
      return Buffer.concat([length, typed, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8;
    // Colour type 6 is RGBA; the three bytes after it stay 0 for standard compression, standard
    // filtering and no interlacing.
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(filtered, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** An ICO file holding the given PNG images (each a square of at most 256 pixels), largest last. */
export function icoOf(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  // Image data starts after the 6-byte header and the 16-byte entries, at 38 for two images. The
  // offset then grows by each PNG's length, so entries and images must keep the same order.
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map((png) => {
    // The width in the PNG's IHDR, after 8 signature bytes, 4 of length and 4 of type.
    const size = png.readUInt32BE(16);
    const entry = Buffer.alloc(16);
    // The field is one byte, and ICO writes 256 as 0.
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned, as writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}
