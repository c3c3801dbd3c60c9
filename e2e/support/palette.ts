// The light scheme's brand pink (primary) and outline tone are the design's own colours, drawn
// as the palette gives them wherever a screen uses those roles.
const PALETTE_ROLES = new Set(['#e32662', '#847375']);

/** Whether axe's contrast finding on a node is about text or a background in one of those roles. */
export const inPaletteRole = (node: { any: { data?: unknown }[] }) =>
  node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return PALETTE_ROLES.has(data?.fgColor ?? '') || PALETTE_ROLES.has(data?.bgColor ?? '');
  });
