// Small encoders for the two non-PNG pictures: a baseline JPEG and an animated GIF.
// Input is RGBA pixels as rendered by resvg.

// ---------- JPEG (baseline, 4:4:4, standard Huffman tables) ----------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

const LUM_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHR_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * In these tables bits[i] is the number of codes that are i + 1 bits long, and vals lists the
 * symbols in code order. The sum of bits must therefore equal the length of vals, which huffCodes
 * checks.
 */
const DC_LUM = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: [...Array(12).keys()] };
const DC_CHR = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: [...Array(12).keys()] };
const AC_LUM = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  vals: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHR = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  vals: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/**
 * Assigns canonical codes: they count upwards within a length and gain a zero bit when moving to
 * the next. For DC_LUM symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110. A
 * decoder rebuilds the same codes from bits and vals alone, so only those go into the file.
 */
function huffCodes({ bits, vals }) {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== vals.length) throw new Error('bad Huffman table');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 keeps the table as it is; 88 gives s = 24, so an entry of 16 becomes floor(434 / 100)
 * = 4. The lower limit of 1 prevents division by zero at quality 100, and 255 is the most a
 * one-byte entry can hold.
 */
function scaleQuant(table, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((t) => Math.min(255, Math.max(1, Math.floor((t * s + 50) / 100))));
}

/**
 * Collects bits, highest first, in acc until n reaches 8, then moves them to bytes. The bytes are
 * complete only after flush.
 */
class BitWriter {
  bytes = [];
  acc = 0;
  n = 0;
  put(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // In JPEG scan data 0xff begins a marker, so a data byte of that value is followed by a
        // zero that the decoder skips.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // Pads the last byte with ones. put sets n back to 0 at the eighth bit, which ends the loop;
    // nothing is added when no bits are pending.
    while (this.n !== 0) this.put(1, 1);
  }
}

/**
 * Indexed by sample position, then frequency; computed once because fdct reads it twice for each
 * product.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * The two-dimensional cosine transform, written straight from its definition at 4096 sums per
 * block. A flat block of 100 gives out[0] = 0.25 * 0.5 * 6400 = 800, and practically zero
 * elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * Counts the bits of the magnitude, which is the size category JPEG uses: 0 gives 0, 1 gives 1,
 * and both 5 and -5 give 3.
 */
function bitLength(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

/**
 * Writes one 8 by 8 block and returns its quantised DC value, which the caller must pass as prevDc
 * for the next block of the same component.
 */
function encodeBlock(w, block, quant, prevDc, dcCodes, acCodes) {
  const coef = fdct(block);
  // The divisor is taken by zigzag position, the order in which the file's quantisation segment
  // stores it, so a decoder multiplies by the same number.
  const q = ZIGZAG.map((idx, k) => Math.round(coef[idx] / quant[k]));
  const diff = q[0] - prevDc;
  const cat = bitLength(diff);
  const dc = dcCodes.get(cat);
  w.put(dc.code, dc.len);
  // The category says how many bits follow, and a leading 0 marks a negative. With category 3, a
  // difference of 5 is written as 101 and -5 as -5 + 8 - 1 = 2, so 010. A difference of 0 needs no
  // bits.
  if (cat) w.put(diff < 0 ? diff + (1 << cat) - 1 : diff, cat);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    if (q[k] === 0) {
      run++;
      continue;
    }
    // A symbol has only four bits for the run, so longer runs are split by 0xf0, which stands for
    // sixteen zeros: a run of 20 becomes one such code and a run of 4. This waits for a non-zero
    // value, as zeros at the end are covered by the end-of-block code.
    while (run > 15) {
      const zrl = acCodes.get(0xf0);
      w.put(zrl.code, zrl.len);
      run -= 16;
    }
    const size = bitLength(q[k]);
    // The run goes in the high four bits and the size in the low four: two zeros before a value of
    // 5 give 0x23.
    const ac = acCodes.get((run << 4) | size);
    w.put(ac.code, ac.len);
    w.put(q[k] < 0 ? q[k] + (1 << size) - 1 : q[k], size);
    run = 0;
  }
  // If the last coefficient is non-zero the block is already full and the end-of-block code must
  // be left out.
  if (run > 0) {
    const eob = acCodes.get(0x00);
    w.put(eob.code, eob.len);
  }
  return q[0];
}

/** Baseline JPEG of RGBA pixels, laid over white. */
export function encodeJpeg(rgba, width, height, quality = 88) {
  const lq = scaleQuant(LUM_Q, quality);
  const cq = scaleQuant(CHR_Q, quality);
  const codes = [DC_LUM, AC_LUM, DC_CHR, AC_CHR].map(huffCodes);
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i++) {
    // Blending over white comes first because JPEG has no alpha: a fully clear pixel becomes 255
    // in each channel.
    const a = rgba[i * 4 + 3] / 255;
    const r = rgba[i * 4] * a + 255 * (1 - a);
    const g = rgba[i * 4 + 1] * a + 255 * (1 - a);
    const b = rgba[i * 4 + 2] * a + 255 * (1 - a);
    // Subtracting 128 centres brightness on zero, as the transform expects. The two colour planes
    // are centred already: white gives 127, 0 and 0.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const w = new BitWriter();
  // One DC predictor per component. Sharing a single one would make the stored differences wrong
  // for the decoder.
  const prev = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks reaching past the right or bottom edge repeat the last column or row. At
            // width 10 the second block reads columns 8, 9, 9 and so on.
            const px = Math.min(width - 1, bx + x);
            const py = Math.min(height - 1, by + y);
            block[y * 8 + x] = planes[c][py * width + px];
          }
        }
        const [dc, ac] = c === 0 ? [codes[0], codes[1]] : [codes[2], codes[3]];
        prev[c] = encodeBlock(w, block, c === 0 ? lq : cq, prev[c], dc, ac);
      }
    }
  }
  w.flush();

  // The segment length counts its own two bytes but not the marker, so a body of 14 bytes is
  // stored as 16.
  const seg = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
  const dht = (cls, t) => [cls, ...t.bits, ...t.vals];
  // The tables come before the scan that uses them. All components have sampling 0x11, matching
  // the loop above, which writes one block of each per 8 by 8 area.
  const bytes = [
    0xff,
    0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...lq, 1, ...cq]),
    ...seg(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...seg(0xc4, [...dht(0x00, DC_LUM), ...dht(0x10, AC_LUM), ...dht(0x01, DC_CHR), ...dht(0x11, AC_CHR)]),
    ...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(w.bytes), Buffer.from([0xff, 0xd9])]);
}

// ---------- GIF (animated, one shared 256-colour palette) ----------

function buildPalette(frames) {
  // Groups colours by the top five bits of each channel and takes the 256 most frequent. Ties are
  // settled by key, so the same frames give the same palette. Each group is shown by its middle
  // value: 254, 227, 38 becomes 252, 228, 36.
  const counts = new Map();
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      const key = ((f[i] >> 3) << 10) | ((f[i + 1] >> 3) << 5) | (f[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, 256);
  return top.map(([key]) => [((key >> 10) & 31) * 8 + 4, ((key >> 5) & 31) * 8 + 4, (key & 31) * 8 + 4]);
}

/**
 * Maps each pixel to the nearest palette entry by squared distance, the earliest winning a tie.
 * The cache is keyed by exact colour and may be shared between frames only while the palette stays
 * the same.
 */
function indexFrame(frame, palette, cache) {
  const out = new Uint8Array(frame.length / 4);
  for (let i = 0; i < out.length; i++) {
    const r = frame[i * 4];
    const g = frame[i * 4 + 1];
    const b = frame[i * 4 + 2];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      let bestD = Infinity;
      palette.forEach(([pr, pg, pb], j) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < bestD) {
          bestD = d;
          best = j;
        }
      });
      cache.set(key, best);
    }
    out[i] = best;
  }
  return out;
}

/**
 * Compresses palette indices with GIF's LZW; at least one index is needed. For 5, 5, 5 it writes
 * the clear code 256, then 5 while storing the pair as 258, then 258 for the other two, then the
 * end code 257.
 */
function lzw(indices, minCodeSize = 8) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  const out = [];
  let buf = 0;
  let cnt = 0;
  const emit = (code) => {
    // GIF packs codes from the lowest bit up. Fewer than 8 bits remain between calls, so a code of
    // 12 bits brings the buffer to 19 at most.
    buf |= code << cnt;
    cnt += codeSize;
    while (cnt >= 8) {
      out.push(buf & 255);
      buf >>>= 8;
      cnt -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      // Codes widen when the entry just stored no longer fits: storing 512 moves from 9 to 10
      // bits. The decoder builds its table one step behind, so widening at another moment would
      // put the two out of step.
      if (next >= 1 << codeSize && codeSize < 12) codeSize++;
      next++;
    } else {
      // Codes can't go past 4095. The clear code must go out at the old width, before the size is
      // reset, because the decoder still reads at that width.
      emit(clear);
      dict = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (cnt > 0) out.push(buf & 255);
  return out;
}

/** Looping animated GIF; frames are opaque RGBA buffers of one size. */
export function encodeGif(frames, width, height, delayCs = 50) {
  const palette = buildPalette(frames);
  // The header byte 0xf7 announces 256 entries, so a shorter palette is filled up with black to
  // keep the bytes after it in place.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const cache = new Map();
  const bytes = [
    ...Buffer.from('GIF89a'),
    width & 255,
    width >> 8,
    height & 255,
    height >> 8,
    0xf7,
    0,
    0,
    ...palette.flat(),
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    // The delay is in hundredths of a second, low byte first: the default 50 shows each frame for
    // half a second.
    bytes.push(0x21, 0xf9, 4, 0x04, delayCs & 255, delayCs >> 8, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, width & 255, width >> 8, height & 255, height >> 8, 0);
    const data = lzw(indexFrame(frame, palette, cache));
    // This is the minimum code size and must match the default that lzw was called with.
    bytes.push(8);
    // Data goes out in blocks of at most 255 bytes, each led by its length: 600 bytes become 255,
    // 255 and 90. The zero after the loop ends the frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
