import QRCode from 'qrcode';

/** Error-correction blocks of level M per version (1–40), and the symbol's total codewords. */
const M_BLOCKS = [
  1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29,
  31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
];
const M_EC_CODEWORDS = [
  10, 16, 26, 36, 48, 64, 72, 88, 110, 130, 150, 176, 198, 216, 240, 280, 308, 338, 364, 416, 442, 476, 504,
  560, 588, 644, 700, 728, 784, 812, 868, 924, 980, 1036, 1064, 1120, 1204, 1260, 1316, 1372,
];
const TOTAL_CODEWORDS = [
  26, 44, 70, 100, 134, 172, 196, 242, 292, 346, 404, 466, 532, 581, 655, 733, 815, 901, 991, 1085, 1156,
  1258, 1364, 1474, 1588, 1706, 1828, 1921, 2051, 2185, 2323, 2465, 2611, 2761, 2876, 3034, 3196, 3362, 3532,
  3706,
];

/** An encoded symbol: `isDark(row, col)` over `moduleCount` × `moduleCount` modules. */
export interface QrMatrix {
  version: number;
  maskPattern: number;
  moduleCount: number;
  isDark(row: number, col: number): boolean;
  /** Function patterns (finders, timing, alignment, format and version info). */
  isFunction(row: number, col: number): boolean;
}

export class QrEncodeError extends Error {}

/**
 * Encodes `text` as UTF-8 bytes in byte mode at level M. The version is the smallest that holds
 * the text and never below `minVersion`: a fixed version that is too small for a long text is
 * raised rather than failing. Throws `QrEncodeError` when no version can hold it.
 */
export function encodeQr(text: string, minVersion?: number): QrMatrix {
  if (minVersion !== undefined && (!Number.isInteger(minVersion) || minVersion < 1 || minVersion > 40)) {
    throw new QrEncodeError(`QR version ${minVersion} is outside 1–40`);
  }
  const segments = [{ data: new TextEncoder().encode(text), mode: 'byte' as const }];
  let code: ReturnType<typeof QRCode.create>;
  try {
    const smallest = QRCode.create(segments, { errorCorrectionLevel: 'M' }).version;
    const version = Math.max(smallest, minVersion ?? 1);
    code =
      version === smallest
        ? QRCode.create(segments, { errorCorrectionLevel: 'M' })
        : QRCode.create(segments, { errorCorrectionLevel: 'M', version });
  } catch (e) {
    throw new QrEncodeError(e instanceof Error ? e.message.trim() : String(e));
  }
  const { modules, version } = code;
  return {
    version,
    maskPattern: Number(code.maskPattern),
    moduleCount: modules.size,
    isDark: (row, col) => modules.get(row, col) === 1,
    isFunction: (row, col) => !!modules.isReserved(row, col),
  };
}

/** The clearance that leaves the centre free for the logo, by version. */
export function baseClearance(version: number): number {
  if (version <= 2) return version + 7;
  if (version <= 4) return version + 8;
  return version + 9;
}

/**
 * For each module, its codeword index and that codeword's block (-1 for function modules and
 * remainder bits), following the standard's placement (two-column zig-zag from the bottom right)
 * and block interleaving.
 */
function codewordMap(matrix: QrMatrix): { codeword: Int32Array; block: Int16Array } {
  const n = matrix.moduleCount;
  const v = matrix.version;
  const blocks = M_BLOCKS[v - 1];
  const total = TOTAL_CODEWORDS[v - 1];
  const dataTotal = total - M_EC_CODEWORDS[v - 1];
  const group1 = blocks - (total % blocks);
  const shortData = Math.floor(dataTotal / blocks);
  const dataCount = (b: number) => shortData + (b >= group1 ? 1 : 0);

  // Interleaved order: data codewords column by column over the blocks, then the EC codewords.
  const owner: number[] = [];
  for (let i = 0; i <= shortData; i++) for (let b = 0; b < blocks; b++) if (i < dataCount(b)) owner.push(b);
  const ecPerBlock = M_EC_CODEWORDS[v - 1] / blocks;
  for (let i = 0; i < ecPerBlock; i++) for (let b = 0; b < blocks; b++) owner.push(b);

  const codeword = new Int32Array(n * n).fill(-1);
  const block = new Int16Array(n * n).fill(-1);
  let bit = 0;
  let upward = true;
  for (let right = n - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let step = 0; step < n; step++) {
      const row = upward ? n - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (matrix.isFunction(row, col)) continue;
        const index = bit >> 3;
        if (index < owner.length) {
          codeword[row * n + col] = index;
          block[row * n + col] = owner[index];
        }
        bit++;
      }
    }
    upward = !upward;
  }
  return { codeword, block };
}

/** How many codewords of each block a free centre with clearance `c` hides. */
export function damagedCodewords(matrix: QrMatrix, c: number): number[] {
  const n = matrix.moduleCount;
  const { codeword, block } = codewordMap(matrix);
  const hit = new Set<number>();
  const counts = new Array<number>(M_BLOCKS[matrix.version - 1]).fill(0);
  for (let y = c; y < n - c; y++) {
    for (let x = c; x < n - c; x++) {
      const i = y * n + x;
      if (block[i] < 0 || hit.has(codeword[i])) continue;
      hit.add(codeword[i]);
      counts[block[i]]++;
    }
  }
  return counts;
}

/** Codewords each block can correct at level M (version 1 keeps two for misdecode protection). */
export function correctablePerBlock(version: number): number {
  const ec = M_EC_CODEWORDS[version - 1] / M_BLOCKS[version - 1];
  const protection = version === 1 ? 2 : 0;
  return Math.floor((ec - protection) / 2);
}

/**
 * The clearance to use: the version's own, widened (shrinking the free centre) until the logo
 * hides no more codewords than level M corrects in any block.
 */
export function logoClearance(matrix: QrMatrix): number {
  const n = matrix.moduleCount;
  const budget = correctablePerBlock(matrix.version);
  let c = baseClearance(matrix.version);
  while (n - 2 * c > 0 && damagedCodewords(matrix, c).some((d) => d > budget)) c++;
  return Math.min(c, Math.ceil(n / 2));
}

export type ModuleRole = 'element' | 'outerEye' | 'innerEye';

/** Which colour a dark module at column x, row y takes. */
export function moduleRole(x: number, y: number, n: number): ModuleRole {
  const inInner = (a: number) => a >= 2 && a <= 4;
  const inInnerFar = (a: number) => a >= n - 5 && a <= n - 3;
  if ((inInner(x) && inInner(y)) || (inInner(x) && inInnerFar(y)) || (inInnerFar(x) && inInner(y)))
    return 'innerEye';
  if ((x <= 6 && y <= 6) || (x <= 6 && y >= n - 7) || (x >= n - 7 && y <= 6)) return 'outerEye';
  return 'element';
}

export interface QrRect {
  x: number;
  y: number;
  size: number;
  role: ModuleRole;
}

export interface QrLayout {
  moduleCount: number;
  clearance: number;
  modules: QrRect[];
  logo: { x: number; y: number; size: number };
}

/**
 * What to paint on a w × h canvas: the logo square first, then every dark module outside the free
 * centre. Module side follows the width, the logo the height.
 */
export function layoutQr(matrix: QrMatrix, width: number, height: number): QrLayout {
  const n = matrix.moduleCount;
  const c = logoClearance(matrix);
  const base = baseClearance(matrix.version);
  const p = width / n;
  const modules: QrRect[] = [];
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      if (x >= c && x < n - c && y >= c && y < n - c) continue;
      if (!matrix.isDark(y, x)) continue;
      modules.push({ x: x * p, y: y * p, size: p, role: moduleRole(x, y, n) });
    }
  }
  // A narrowed centre gets a logo that fits it, so no codeword beyond the budget is hidden.
  const logoSide = c > base ? Math.min(height / 4, (n - 2 * c) * p) : height / 4;
  const boxLeft = width / 3;
  const boxTop = height / 3;
  const box = height / 3;
  return {
    moduleCount: n,
    clearance: c,
    modules,
    logo: { x: boxLeft + (box - logoSide) / 2, y: boxTop + (box - logoSide) / 2, size: logoSide },
  };
}
