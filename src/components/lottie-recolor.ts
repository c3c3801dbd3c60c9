import { decomposeColor } from '@mui/material/styles';

/** One recolouring: the names from a layer down to a stroke or fill, and the colour to give it. */
export interface ColorRule {
  keyPath: string[];
  color: string;
}

interface LottieNode {
  nm?: string;
  ty?: string | number;
  it?: LottieNode[];
  shapes?: LottieNode[];
  layers?: LottieNode[];
  c?: { a: number; k: unknown };
  t?: { d?: { k?: { s?: { t?: string } }[] } };
}

/** A CSS colour as the animation's [r, g, b, a] in 0..1. */
export function lottieColor(css: string): number[] {
  const { type, values } = decomposeColor(css);
  const [r, g, b] = values;
  const a = type === 'rgba' || type === 'hsla' ? (values[3] ?? 1) : 1;
  return [r / 255, g / 255, b / 255, a];
}

function applyInShapes(shapes: LottieNode[] | undefined, path: string[], color: number[]): void {
  if (!shapes || path.length === 0) return;
  const [head, ...rest] = path;
  for (const shape of shapes) {
    if (shape.nm !== head) continue;
    if (rest.length === 0) {
      if ((shape.ty === 'st' || shape.ty === 'fl') && shape.c) shape.c = { a: 0, k: color };
    } else {
      applyInShapes(shape.it, rest, color);
    }
  }
}

function allLayers(data: { layers?: LottieNode[]; assets?: { layers?: LottieNode[] }[] }): LottieNode[] {
  return [...(data.layers ?? []), ...(data.assets ?? []).flatMap((asset) => asset.layers ?? [])];
}

/**
 * Recolours an animation in place by key path (layer, group..., property). Paths that match
 * nothing are skipped. Text layers show their text between "**", as the player's key-path
 * delegate does.
 */
export function recolorLottie<T extends object>(data: T, rules: ColorRule[]): T {
  const layers = allLayers(data as { layers?: LottieNode[] });
  for (const rule of rules) {
    const [layerName, ...rest] = rule.keyPath;
    const color = lottieColor(rule.color);
    for (const layer of layers) if (layer.nm === layerName) applyInShapes(layer.shapes, rest, color);
  }
  for (const layer of layers) {
    if (layer.ty !== 5) continue;
    for (const frame of layer.t?.d?.k ?? []) {
      if (frame.s && typeof frame.s.t === 'string') frame.s.t = `**${frame.s.t}**`;
    }
  }
  return data;
}

function range(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/** The loading rocket's recolouring: lines in the primary colour, bodies filled with the background. */
export function rocketColorRules(primary: string, background: string): ColorRule[] {
  const stroke = (path: string[]) => ({ keyPath: [...path, 'Stroke 1'], color: primary });
  const fill = (path: string[]) => ({ keyPath: [...path, 'Fill 1'], color: background });
  const bodies = ['Body', ...range('Body ', 2, 5)];
  return [
    ...[...range('Soplo Line ', 1, 13), 'Soplo R', 'Soplo L'].map((l) => stroke([l, 'Shape 1'])),
    ...range('Line Effect ', 1, 9).map((l) => stroke([l, 'Shape 1'])),
    ...['1 wing', '2 wing'].map((l) => stroke([l, 'Group 1'])),
    ...['Iilum', 'Iilum 2'].flatMap((l) => [stroke([l, 'Group 1']), stroke([l, 'Group 2'])]),
    ...range('Cross star ', 1, 4).flatMap((l) => [stroke([l, 'Shape 1']), stroke([l, 'Shape 2'])]),
    ...range('Circle star ', 1, 4).map((l) => stroke([l, 'Ellipse 1'])),
    ...bodies.flatMap((l) => [stroke([l, 'Group 1']), stroke([l, 'Group 2'])]),
    ...['1 wing', '2 wing'].map((l) => fill([l, 'Group 1'])),
    ...bodies.map((l) => fill([l, 'Group 2'])),
  ];
}
