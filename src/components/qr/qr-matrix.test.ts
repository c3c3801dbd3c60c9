// @vitest-environment node
import {
  baseClearance,
  correctablePerBlock,
  damagedCodewords,
  encodeQr,
  layoutQr,
  logoClearance,
  moduleRole,
  QrEncodeError,
  type QrMatrix,
} from './qr-matrix';

/**
 * Data mask conditions of the QR standard, indexed by pattern 0 to 7, with i as row and j as
 * column; true means the module was inverted. The order has to match `maskPattern`: pattern 1
 * inverts the even rows, pattern 2 every third column.
 */
const MASKS: ((i: number, j: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

/** Reads the first `count` data bits back out of the symbol, unmasked, in placement order. */
function readBits(m: QrMatrix, count: number): number[] {
  const n = m.moduleCount;
  const bits: number[] = [];
  let upward = true;
  for (let right = n - 1; right >= 1 && bits.length < count; right -= 2) {
    // Column 6 holds the vertical timing pattern, so the pairs step over it. With 29 modules,
    // `right` runs 28, 26 and so on to 8, then 5, 3, 1.
    if (right === 6) right = 5;
    for (let step = 0; step < n; step++) {
      const row = upward ? n - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (m.isFunction(row, col)) continue;
        // Masking is an XOR, so comparing with the mask undoes it: a dark module under a true mask
        // reads as 0.
        const dark = m.isDark(row, col) !== MASKS[m.maskPattern](row, col);
        bits.push(dark ? 1 : 0);
      }
    }
    upward = !upward;
  }
  // The length is checked between column pairs, so a pair can overshoot: version 3 yields 40 bits
  // from its first pair when 28 are asked for.
  return bits.slice(0, count);
}

const toInt = (bits: number[]) => bits.reduce((a, b) => a * 2 + b, 0);

describe('encodeQr', () => {
  it('writes the text as UTF-8 bytes in byte mode', () => {
    // The é takes two bytes, so 25 characters become 26 bytes and a length counted in characters
    // would fail below.
    const text = 'https://plovak.test/héllo';
    const m = encodeQr(text, 3);
    const bytes = new TextEncoder().encode(text);
    // Four mode bits, an 8-bit length and the first two bytes. Version 3 has a single block at
    // level M, so its codewords are not interleaved and can be read straight through.
    const bits = readBits(m, 4 + 8 + 16);
    expect(bits.slice(0, 4).join('')).toBe('0100');
    expect(toInt(bits.slice(4, 12))).toBe(bytes.length);
    expect(toInt(bits.slice(12, 20))).toBe(bytes[0]);
    expect(toInt(bits.slice(20, 28))).toBe(bytes[1]);
  });

  // Several lengths sit at a capacity limit. Version 1 has 26 − 10 = 16 data codewords, or 128
  // bits; 12 header bits leave room for 14 whole bytes, so 15 need version 2. Version 10 has a
  // 16-bit length field: 216 × 8 − 20 bits hold 213 bytes.
  it.each([
    [14, undefined, 1],
    [15, undefined, 2],
    [42, undefined, 3],
    [43, undefined, 4],
    [10, 3, 3],
    [100, 3, 6],
    [213, undefined, 10],
  ])('%i bytes with least version %s take version %i at level M', (length, min, version) => {
    const m = encodeQr('x'.repeat(length), min);
    expect(m.version).toBe(version);
    expect(m.moduleCount).toBe(17 + 4 * version);
  });

  it('draws the three finder patterns and the timing pattern', () => {
    const m = encodeQr('https://plovak.test/demo', 3);
    const n = m.moduleCount;
    for (const [ox, oy] of [
      [0, 0],
      [n - 7, 0],
      [0, n - 7],
    ]) {
      for (let i = 0; i < 7; i++) {
        expect(m.isDark(oy, ox + i)).toBe(true); // top edge of the ring
        expect(m.isDark(oy + 1, ox + i)).toBe(i === 0 || i === 6); // light ring inside
        expect(m.isDark(oy + 3, ox + i)).toBe(i !== 1 && i !== 5); // centre row
      }
    }
    for (let x = 8; x < n - 8; x++) expect(m.isDark(6, x)).toBe(x % 2 === 0);
  });

  it('rejects what no version holds and versions outside 1–40', () => {
    expect(() => encodeQr('x'.repeat(3000))).toThrow(QrEncodeError);
    expect(() => encodeQr('x', 41)).toThrow(QrEncodeError);
  });
});

describe('layoutQr', () => {
  // 290 over 29 modules makes a module 10 wide, and the base clearance of 3 + 8 = 11 leaves 29 −
  // 22 = 7 free modules a side.
  const m = encodeQr('https://plovak.test/demo', 3);
  const n = m.moduleCount;
  const layout = layoutQr(m, 290, 290);

  it('keeps version 3 centre of 7 × 7 modules free and centres a 7.25-module logo', () => {
    expect(layout.clearance).toBe(11);
    const p = 290 / n;
    const inCentre = layout.modules.filter((r) => {
      const x = Math.round(r.x / p);
      const y = Math.round(r.y / p);
      return x >= 11 && x < 18 && y >= 11 && y < 18;
    });
    expect(inCentre).toEqual([]);
    expect(layout.logo.size / p).toBeCloseTo(7.25);
    expect(layout.logo.x + layout.logo.size / 2).toBeCloseTo(145);
  });

  it('colours only dark finder modules with the eye colours, the timing pattern as elements', () => {
    const p = 290 / n;
    // Rounding absorbs floating-point error in the positions; a light module, or one in the free
    // centre, gives undefined.
    const at = (x: number, y: number) =>
      layout.modules.find((r) => Math.round(r.x / p) === x && Math.round(r.y / p) === y);
    expect(at(3, 3)?.role).toBe('innerEye');
    expect(at(3, n - 4)?.role).toBe('innerEye');
    expect(at(n - 4, 3)?.role).toBe('innerEye');
    expect(at(0, 0)?.role).toBe('outerEye');
    expect(at(0, n - 1)?.role).toBe('outerEye');
    expect(at(n - 1, 6)?.role).toBe('outerEye');
    expect(at(1, 1)).toBeUndefined(); // light ring: never drawn
    expect(at(7, 0)).toBeUndefined(); // separator
    expect(at(8, 6)?.role).toBe('element');
    expect(moduleRole(n - 3, n - 3, n)).toBe('element');
  });

  it('sizes modules by the width and the logo by the height', () => {
    const wide = layoutQr(m, 400, 200);
    expect(wide.modules[0].size).toBeCloseTo(400 / n);
    expect(wide.logo.size).toBeCloseTo(50);
  });
});

describe('logo clearance', () => {
  it('never hides more codewords than level M corrects, for every version', () => {
    for (let v = 1; v <= 40; v++) {
      const m = encodeQr('a', v);
      const c = logoClearance(m);
      expect(c).toBeGreaterThanOrEqual(baseClearance(v));
      // Blocks are corrected separately, so the worst block decides, not the sum over them.
      expect(Math.max(...damagedCodewords(m, c))).toBeLessThanOrEqual(correctablePerBlock(v));
    }
  });

  it('a long text with a fixed small version still encodes, with a recoverable centre', () => {
    // 20 + 30 × 10 = 320 bytes, far above the 42 that version 3 holds at level M, so the requested
    // version has to be raised.
    const long = `https://plovak.test/${'long-path/'.repeat(30)}`;
    const m = encodeQr(long, 3);
    expect(m.version).toBeGreaterThan(3);
    const layout = layoutQr(m, 200, 200);
    expect(layout.modules.length).toBeGreaterThan(0);
    expect(Math.max(...damagedCodewords(m, layout.clearance))).toBeLessThanOrEqual(
      correctablePerBlock(m.version),
    );
  });
});
