// Binary files the fake platform serves, all drawn here in code: PNG pictures, a short MP4
// clip and PDF documents. Nothing is read from disk.
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------------------------------------
// PNG

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Works out the remainder of each byte value over eight shifts once, so that crc32 can take a
    // whole byte per step.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's CRC starts with all bits set and is inverted at the end. The final shift makes the signed
 * result unsigned, since writeUInt32BE refuses negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data; hence the checksum
 * skips the first four bytes of head.
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGBA canvas ({ width, height, data }) as a PNG file. */
export function encodePng({ width, height, data }) {
  const stride = width * 4;
  // Each row has one extra byte in front for its filter type: a picture 256 wide takes 1,025 bytes
  // a row.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    data.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  // The last three of the 13 bytes stay zero: deflate compression, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// A tiny drawing kit

function canvas(width, height) {
  // A zeroed buffer is fully transparent, so whatever isn't painted stays see-through in the PNG.
  return { width, height, data: Buffer.alloc(width * height * 4) };
}

/** Blends colour [r, g, b, a] (a from 0 to 1) into the pixel at (x, y). */
function blend(cv, x, y, [r, g, b, a = 1]) {
  // Pixels off the canvas are dropped, so shapes may hang over an edge. x and y must be whole
  // numbers, as they form the buffer index.
  if (x < 0 || y < 0 || x >= cv.width || y >= cv.height || a <= 0) return;
  const i = (y * cv.width + x) * 4;
  const d = cv.data;
  const da = d[i + 3] / 255;
  // The new colour lies over the old one, each weighted by its alpha. White at 0.5 over opaque
  // black gives 128 and stays opaque.
  const oa = a + da * (1 - a);
  if (oa === 0) return;
  d[i] = Math.round((r * a + d[i] * da * (1 - a)) / oa);
  d[i + 1] = Math.round((g * a + d[i + 1] * da * (1 - a)) / oa);
  d[i + 2] = Math.round((b * a + d[i + 2] * da * (1 - a)) / oa);
  d[i + 3] = Math.round(oa * 255);
}

/**
 * t = 0 gives c1 and t = 1 gives c2. The results may be fractions; blend rounds them.
 */
function mix(c1, c2, t) {
  return c1.map((v, i) => v + (c2[i] - v) * t);
}

function verticalGradient(cv, top, bottom) {
  for (let y = 0; y < cv.height; y++) {
    // Dividing by height - 1 lets the last row reach the bottom colour exactly; the minimum of 1
    // avoids dividing by zero on a one-row canvas.
    const c = mix(top, bottom, y / Math.max(1, cv.height - 1));
    for (let x = 0; x < cv.width; x++) blend(cv, x, y, [...c, 1]);
  }
}

/** Fills every pixel for which inside(x, y) gives a coverage from 0 to 1. */
function fillShape(cv, colour, inside, box = [0, 0, cv.width, cv.height]) {
  // The box only limits the pixels tested, so it must enclose the shape or the shape is cut off.
  const [x0, y0, x1, y1] = box.map(Math.round);
  for (let y = Math.max(0, y0); y < Math.min(cv.height, y1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(cv.width, x1); x++) {
      // Coverage is measured at the pixel's centre and multiplies the colour's alpha, which gives
      // soft edges where it is partial.
      const cover = inside(x + 0.5, y + 0.5);
      if (cover > 0) blend(cv, x, y, [colour[0], colour[1], colour[2], (colour[3] ?? 1) * cover]);
    }
  }
}

function circleCover(cx, cy, r) {
  // Coverage is 0.5 on the circle itself and runs from 1 to 0 over the pixel's width around it,
  // which smooths the edge.
  return (x, y) => Math.max(0, Math.min(1, r - Math.hypot(x - cx, y - cy) + 0.5));
}

function disc(cv, cx, cy, r, colour) {
  fillShape(cv, colour, circleCover(cx, cy, r), [cx - r - 1, cy - r - 1, cx + r + 2, cy + r + 2]);
}

function rect(cv, x, y, w, h, colour) {
  // Coverage is 1 throughout, so the edges snap to whole pixels where fillShape rounds the box.
  fillShape(cv, colour, () => 1, [x, y, x + w, y + h]);
}

/** Five-pointed star, centre (cx, cy), outer radius r. */
function star(cv, cx, cy, r, colour) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Points alternate between the outer and inner radius every 36 degrees, beginning at the top
    // because y grows downwards.
    const rad = i % 2 ? r * 0.42 : r;
    const ang = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + rad * Math.cos(ang), cy + rad * Math.sin(ang)]);
  }
  // Counts the edges crossed by a ray going right from the point; an odd count means inside.
  // Horizontal edges fail the first test, so the division never meets a zero difference.
  const inside = (x, y) => {
    let hit = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit ? 1 : 0;
  };
  fillShape(cv, colour, inside, [cx - r, cy - r, cx + r + 1, cy + r + 1]);
}

const TEAL = [14, 116, 112];
const DEEP = [8, 62, 74];
const GOLD = [236, 186, 72];
const CREAM = [250, 246, 234];

/** The school's emblem: a teal disc with a gold crescent and star. */
function emblem(cv, cx, cy, r) {
  // Each disc covers the middle of the one before, leaving a cream ring between 0.82 and 0.9 of
  // the radius.
  disc(cv, cx, cy, r, [...TEAL, 1]);
  disc(cv, cx, cy, r * 0.9, [...CREAM, 1]);
  disc(cv, cx, cy, r * 0.82, [...TEAL, 1]);
  // crescent: a gold disc with a teal disc bitten out of it
  const outer = circleCover(cx - r * 0.08, cy, r * 0.55);
  const bite = circleCover(cx + r * 0.12, cy - r * 0.06, r * 0.46);
  // The bite is subtracted from the gold's coverage instead of being painted, so the teal beneath
  // shows through untouched.
  fillShape(cv, [...GOLD, 1], (x, y) => Math.max(0, outer(x, y) - bite(x, y)), [
    cx - r,
    cy - r,
    cx + r,
    cy + r,
  ]);
  star(cv, cx + r * 0.3, cy - r * 0.12, r * 0.18, [...GOLD, 1]);
}

// 5x7 capitals for the word marks
const GLYPHS = {
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10101', '10011', '10001', '10001'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

function text(cv, word, x, y, scale, colour) {
  let cx = x;
  for (const ch of word) {
    // A character without a glyph, lower case included, is left blank but still takes up its
    // width.
    const g = GLYPHS[ch] ?? GLYPHS[' '];
    g.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit === '1') rect(cv, cx + gx * scale, y + gy * scale, scale, scale, [...colour, 1]);
      }),
    );
    cx += 6 * scale;
  }
}

function textWidth(word, scale) {
  // Each letter takes five columns and a gap, less the gap after the last: MERIDANE at scale 5 is
  // 8 × 30 - 5 = 235 pixels.
  return word.length * 6 * scale - scale;
}

/** Faint lattice of small stars, the pattern of the backgrounds. */
function lattice(cv, step, colour) {
  for (let y = step / 2; y < cv.height; y += step) {
    for (let x = (y / step) % 2 ? step : step / 2; x < cv.width; x += step) {
      star(cv, Math.round(x), Math.round(y), step / 6, colour);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// The edition's pictures

const EDITION_PICTURES = {
  'logo.png': () => {
    const cv = canvas(256, 256);
    emblem(cv, 128, 128, 120);
    return cv;
  },
  'logo-header.png': () => {
    const cv = canvas(320, 80);
    emblem(cv, 40, 40, 34);
    text(cv, 'MERIDANE', 90, 26, 4, DEEP);
    return cv;
  },
  'splash.png': () => {
    const cv = canvas(360, 640);
    verticalGradient(cv, TEAL, DEEP);
    lattice(cv, 60, [255, 255, 255, 0.06]);
    emblem(cv, 180, 280, 90);
    text(cv, 'MERIDANE', 180 - textWidth('MERIDANE', 5) / 2, 410, 5, CREAM);
    return cv;
  },
  'background.png': () => {
    const cv = canvas(360, 640);
    verticalGradient(cv, CREAM, [214, 236, 230]);
    lattice(cv, 48, [...TEAL, 0.08]);
    return cv;
  },
  'bg-landing.png': () => {
    const cv = canvas(360, 640);
    verticalGradient(cv, [24, 140, 128], DEEP);
    lattice(cv, 72, [...GOLD, 0.12]);
    disc(cv, 300, 90, 140, [255, 255, 255, 0.06]);
    return cv;
  },
};

/**
 * Holds encoded PNGs for both edition names and storage paths; the "storage:" prefix keeps the two
 * kinds apart. Callers receive the cached buffer itself, so they must not write to it.
 */
const pictureCache = new Map();

/** The named picture of the edition folder, or null. */
export function editionPicture(name) {
  if (!EDITION_PICTURES[name]) return null;
  if (!pictureCache.has(name)) pictureCache.set(name, encodePng(EDITION_PICTURES[name]()));
  return pictureCache.get(name);
}

/**
 * Mixes in one UTF-16 unit at a time. Math.imul keeps the low 32 bits exactly, which ordinary
 * multiplication would lose to rounding, and the final shift makes the result non-negative so that
 * its remainders can serve as hues and positions.
 */
function hashOf(textValue) {
  let h = 2166136261;
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Takes h in degrees and s and l from 0 to 1, and returns whole channels from 0 to 255: hsl(0, 1,
 * 0.5) gives [255, 0, 0].
 */
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

/** A picture for any storage path: its colours follow from the path, so pictures differ. */
export function storagePicture(path) {
  const key = `storage:${path}`;
  if (pictureCache.has(key)) return pictureCache.get(key);
  const h = hashOf(path);
  const hue = h % 360;
  const cv = canvas(320, 200);
  verticalGradient(cv, hsl(hue, 0.55, 0.62), hsl((hue + 40) % 360, 0.6, 0.35));
  // Separate parts of the hash place the disc: x from 60 to 259, y from 70 to 129 and radius from
  // 34 to 53.
  disc(cv, 60 + (h % 200), 70 + ((h >>> 8) % 60), 34 + ((h >>> 16) % 20), [255, 255, 255, 0.35]);
  rect(cv, 0, 150, 320, 50, [0, 0, 0, 0.18]);
  emblem(cv, 290, 175, 18);
  const png = encodePng(cv);
  // Bounds the memory used by many different paths. Edition pictures are dropped too and drawn
  // again when next asked for.
  if (pictureCache.size > 500) pictureCache.clear();
  pictureCache.set(key, png);
  return png;
}

/** A small SVG picture for storage paths that ask for one. */
export function storageSvg(path) {
  // Same hue as storagePicture gives for this path; only that number enters the markup, never the
  // path.
  const hue = hashOf(path) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="hsl(${hue},55%,55%)"/>` +
    `<circle cx="160" cy="100" r="60" fill="#fff" fill-opacity="0.35"/></svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// MP4: H.264 baseline frames made of PCM macroblocks, in an ISO base media file.

class BitWriter {
  /**
   * cur gathers n waiting bits, highest first, and moves to bytes once there are eight. Bits still
   * waiting are absent from bytes until the writer is aligned.
   */
  constructor() {
    this.bytes = [];
    this.cur = 0;
    this.n = 0;
  }
  bit(b) {
    this.cur = (this.cur << 1) | b;
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }
  u(bits, value) {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }
  /**
   * Exp-Golomb code: value + 1 in binary, preceded by one zero for each bit after its first. 25
   * becomes 26, or 11010, and is written as 000011010.
   */
  ue(value) {
    const x = value + 1;
    const len = 31 - Math.clz32(x);
    this.u(len, 0);
    this.u(len + 1, x);
  }
  se(value) {
    // Signed values are folded into unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  alignZero() {
    while (this.n) this.bit(0);
  }
  trailing() {
    // The 1 marks where the payload ends, so a decoder can tell the zero padding from data; it is
    // written even when already on a byte boundary.
    this.bit(1);
    this.alignZero();
  }
}

/** A NAL unit with its header and emulation-prevention bytes. */
function nal(refIdc, type, rbsp) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be read as a start code or an escape, so a 3
    // goes between: 0 0 1 is written as 0 0 3 1.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * These three values go into both the SPS and the avcC box, which must agree.
 */
const PROFILE = 66; // baseline
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function spsNal(mbW, mbH) {
  // The fields carry no names in the stream, so their order and bit widths are the format; moving
  // one shifts the meaning of everything after it.
  const w = new BitWriter();
  w.u(8, PROFILE);
  w.u(8, CONSTRAINTS);
  w.u(8, LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  // Type 2 makes display order follow decoding order, so the slice header needs no order fields.
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks of 16 pixels, less one: a width of 96 is 6 blocks, written as
  // 5.
  w.ue(mbW - 1);
  w.ue(mbH - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  w.u(1, 0); // frame_cropping_flag
  w.u(1, 0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.bytes);
}

function ppsNal() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(1, 0); // entropy_coding_mode_flag (CAVLC)
  w.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.u(1, 0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // This flag is why idrSliceNal writes disable_deblocking_filter_idc; the two must change
  // together.
  w.u(1, 1); // deblocking_filter_control_present_flag
  w.u(1, 0); // constrained_intra_pred_flag
  w.u(1, 0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.bytes);
}

function clampSample(v) {
  return Math.max(16, Math.min(235, Math.round(v)));
}

/**
 * Converts to limited-range YCbCr: black becomes [16, 128, 128] and white [235, 128, 128].
 */
function toYuv([r, g, b]) {
  return [
    clampSample(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    clampSample(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    clampSample(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  ];
}

/** One IDR picture; pixel(x, y) gives [r, g, b]. */
function idrSliceNal(mbW, mbH, idrId, pixel) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I (all slices)
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because the SPS sets log2_max_frame_num_minus4 to 0.
  w.u(4, 0); // frame_num
  w.ue(idrId); // idr_pic_id
  w.u(1, 0); // no_output_of_prior_pics_flag
  w.u(1, 0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < mbH; my++) {
    for (let mx = 0; mx < mbW; mx++) {
      // I_PCM stores plain samples without prediction or transform, so no real encoder is needed,
      // at a cost of 384 sample bytes per macroblock (256 + 64 + 64).
      w.ue(25); // mb_type: I_PCM
      // PCM samples must start on a byte boundary, and the variable-length codes before them
      // rarely end on one.
      w.alignZero();
      const yuv = [];
      for (let y = 0; y < 16; y++) {
        const row = [];
        for (let x = 0; x < 16; x++) row.push(toYuv(pixel(mx * 16 + x, my * 16 + y)));
        yuv.push(row);
      }
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.u(8, yuv[y][x][0]);
      // Chroma has half the resolution each way, so each sample is the mean of a 2 × 2 square; the
      // whole first plane goes before the second.
      for (const plane of [1, 2]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const s =
              yuv[2 * y][2 * x][plane] +
              yuv[2 * y][2 * x + 1][plane] +
              yuv[2 * y + 1][2 * x][plane] +
              yuv[2 * y + 1][2 * x + 1][plane];
            w.u(8, Math.round(s / 4));
          }
        }
      }
    }
  }
  w.trailing();
  return nal(3, 5, w.bytes);
}

function box(type, ...parts) {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  // The size includes the eight header bytes, so an empty box says 8.
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function fullBox(type, version, flags, ...parts) {
  const vf = Buffer.alloc(4);
  // The version takes the top byte and the flags the lower 24 bits.
  vf.writeUInt32BE(((version << 24) | flags) >>> 0, 0);
  return box(type, vf, ...parts);
}

function u32(...values) {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values) {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

/**
 * The identity transform: 0x10000 is 1 in 16.16 fixed point, while the last entry is 1 in 2.30.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

/** A short silent clip: a teal picture with a gold dot crossing it, `seconds` long. */
export function makeMp4({ width = 96, height = 64, fps = 5, seconds = 2 } = {}) {
  const mbW = Math.ceil(width / 16);
  const mbH = Math.ceil(height / 16);
  const frames = fps * seconds;
  const sps = spsNal(mbW, mbH);
  const pps = ppsNal();
  const samples = [];
  for (let f = 0; f < frames; f++) {
    // The dot's centre moves from 12 to width - 12, so from 84 at most in the default 96. The
    // minimum of 1 covers a clip with a single frame.
    const dotX = 12 + ((width - 24) * f) / Math.max(1, frames - 1);
    // Neighbouring IDR pictures must have different ids, so the id alternates between 0 and 1.
    const slice = idrSliceNal(mbW, mbH, f % 2, (x, y) => {
      if (Math.hypot(x - dotX, y - height / 2) < 9) return GOLD;
      return mix(TEAL, DEEP, y / height);
    });
    // In MP4 a four-byte length goes before each NAL unit in place of a start code; the 0xff byte
    // in avcC declares that width.
    samples.push(Buffer.concat([u32(slice.length), slice]));
  }
  const timescale = 1000;
  // At 5 frames a second each lasts 200 units and ten last 2,000. An fps that divides 1,000 keeps
  // this whole, as u32 drops fractions.
  const delta = timescale / fps;
  const duration = delta * frames;

  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    u16(0, 0),
    u32(0, 0, 0),
    u16(mbW * 16, mbH * 16),
    u32(0x00480000, 0x00480000, 0),
    u16(1),
    compressor,
    u16(0x0018, 0xffff),
    avcC,
  );
  // All frames lie in one chunk, so a single offset finds them. Having no stss box declares every
  // frame a key frame, which holds because each is an IDR picture.
  const stbl = (chunkOffset) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, frames, delta)),
      fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
      fullBox('stsz', 0, 0, u32(0, frames, ...samples.map((s) => s.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, timescale, duration, 0x10000),
        u16(0x0100, 0),
        u32(0, 0),
        MATRIX,
        u32(0, 0, 0, 0, 0, 0),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32((mbW * 16) << 16, (mbH * 16) << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            u32(0, 0, 0),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // The offset always fills four bytes, so moov has the same length whatever its value. It is
  // built once to be measured, then again with the true position: past ftyp, moov and the
  // eight-byte mdat header.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov(ftyp.length + moovSize + 8), mdat]);
}

let mp4Cache = null;

export function clipMp4() {
  mp4Cache ??= makeMp4();
  return mp4Cache;
}

// ---------------------------------------------------------------------------------------------
// PDF

function pdfText(value) {
  // Decomposing turns é into e and a separate accent, which the ASCII filter then drops.
  // Backslashes and parentheses are escaped because they would otherwise break the PDF string.
  return String(value)
    .normalize('NFKD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

function wrap(line, width) {
  const words = line.split(' ');
  const lines = [];
  let cur = '';
  for (const word of words) {
    // A word longer than the width gets a line to itself, uncut, and the check on cur avoids an
    // empty line before it. Width counts characters, not points.
    if (cur && (cur + ' ' + word).length > width) {
      lines.push(cur);
      cur = word;
    } else cur = cur ? `${cur} ${word}` : word;
  }
  // An empty input still yields one empty line, so blank lines survive in the PDF.
  lines.push(cur);
  return lines;
}

/**
 * A PDF of A4 pages written object by object. pages: [{ heading, lines: [text] }].
 */
export function makePdf(title, pages) {
  const objects = [];
  // Returns the object's number. PDF counts from 1, so object n sits at objects[n - 1].
  const add = (body) => objects.push(body) && objects.length;
  // The catalog and page tree take their numbers first because pages name their parent; the bodies
  // are filled in once the page list is known.
  const catalog = add(null);
  const pagesObj = add(null);
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const regular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const kids = [];
  pages.forEach((page, index) => {
    // Coordinates are points from the bottom left: the band from 782 to 842 touches the top of the
    // page, and is painted first so the white title lies over it.
    const ops = ['0.055 0.455 0.44 rg', '0 782 595 60 re f', 'BT', '/F1 18 Tf', '1 1 1 rg'];
    ops.push('50 805 Td', `(${pdfText(title)}) Tj`, 'ET');
    ops.push('BT', '0 0 0 rg', '/F1 15 Tf', '50 740 Td', `(${pdfText(page.heading)}) Tj`);
    // This move is relative to the heading at 740, giving 710; the quote operator steps down 16
    // before it shows text, so the first line stands at 694.
    ops.push('/F2 12 Tf', '0 -30 Td', '16 TL');
    for (const line of page.lines)
      for (const part of wrap(line, 80)) ops.push(`(${pdfText(part)}) '`);
    ops.push('ET', 'BT', '/F2 9 Tf', '0.4 0.4 0.4 rg', '50 40 Td');
    ops.push(`(Muka surat ${index + 1} / ${pages.length}) Tj`, 'ET');
    const stream = ops.join('\n');
    // Length must be the stream's size in bytes, counted in latin1 as the finished file is
    // written.
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${bold} 0 R /F2 ${regular} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the body is added, so the offset points at the object's own "n 0 obj" line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Entry 0 heads the list of free objects, so the table has one entry more than there are
  // objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which the padding and the space before the newline
  // ensure.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
