/**
 * One simple glyph per network, drawn in `paint` on a 32-unit square and leaving the ground
 * transparent: the app tints a picture by its opaque pixels, so only the glyph may be opaque.
 */
const GLYPHS: Record<string, (paint: string) => string> = {
  instagram: (p) =>
    `<rect x="9" y="9" width="14" height="14" rx="4" ${line(p)}/><circle cx="16" cy="16" r="3.2" ${line(p)}/><circle cx="20.3" cy="11.7" r="1.1" fill="${p}"/>`,
  facebook: (p) => `<path d="M19 9h-2a3 3 0 0 0-3 3v11M11 15.5h7" ${line(p)}/>`,
  tiktok: (p) => `<path d="M17 9v10a3 3 0 1 1-3-3M17 9c0 2.2 1.8 4 4 4" ${line(p)}/>`,
  twitter: (p) => `<path d="M10 10l12 12M22 10L10 22" ${line(p)}/>`,
  linkedin: (p) => `<path d="M11 14.5V22M11 10.5v.2M15 22v-7.5M15 18a3 3 0 0 1 6 0v4" ${line(p)}/>`,
  youtube: (p) =>
    `<rect x="8" y="11" width="16" height="10" rx="3" ${line(p)}/><path d="M14.5 13.5v5l4-2.5z" fill="${p}"/>`,
  whatsapp: (p) =>
    `<path d="M10.5 22.5l1.2-3.4a6.5 6.5 0 1 1 2.4 2.3z" ${line(p)}/><path d="M14 14.5c.5 1.5 1.8 2.8 3.5 3.5" ${line(p)}/>`,
  spotify: (p) =>
    `<circle cx="16" cy="16" r="7.5" ${line(p)}/><path d="M12 14.2c2.8-.9 5.8-.6 8.2.8M12.6 17.2c2.2-.6 4.4-.4 6.3.6" ${line(p)}/>`,
  telegram: (p) => `<path d="M8.5 15.5L23.5 9.5l-3 13-5-4.2-2.5 3.2v-4.6l5.5-4.4" ${line(p)}/>`,
  email: (p) =>
    `<rect x="8" y="11" width="16" height="11" rx="1.5" ${line(p)}/><path d="M8.8 12l7.2 5.6 7.2-5.6" ${line(p)}/>`,
  map: (p) =>
    `<path d="M16 24s-6-6.2-6-10.5a6 6 0 0 1 12 0C22 17.8 16 24 16 24z" ${line(p)}/><circle cx="16" cy="13.5" r="2" fill="${p}"/>`,
  vk: (p) => `<path d="M8.5 11l3.8 10 3.7-7 3.7 7 3.8-10" ${line(p)}/>`,
  soundcloud: (p) => `<path d="M11.5 21h9.5a3.5 3.5 0 0 0 0-7 5 5 0 0 0-9.5 1 3 3 0 0 0 0 6z" ${line(p)}/>`,
  pinterest: (p) =>
    `<circle cx="16" cy="16" r="7.5" ${line(p)}/><path d="M14.5 23.2l1.6-9M14 13.8a2.6 2.6 0 1 1 3.4 2.5" ${line(p)}/>`,
  web: (p) =>
    `<circle cx="16" cy="16" r="7.5" ${line(p)}/><path d="M8.5 16h15M16 8.5c-3.5 4-3.5 11 0 15M16 8.5c3.5 4 3.5 11 0 15" ${line(p)}/>`,
};

function line(paint: string): string {
  return `fill="none" stroke="${paint}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`;
}

/** The "solid" and "bordered" lists name some networks by a short name. */
const SHORT_NAMES: Record<string, string> = { insta: 'instagram', fb: 'facebook', location: 'map' };

export function socialSvg(name: string, variant: 'default' | 'solid' | 'bordered'): string {
  const network = SHORT_NAMES[name] ?? name;
  const glyph = Object.hasOwn(GLYPHS, network) ? GLYPHS[network] : GLYPHS.web;
  const hue = [...network].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  const body =
    variant === 'default'
      ? glyph(`hsl(${hue} 70% 42%)`)
      : variant === 'solid'
        ? // A disc with the glyph cut out of it, so the cut shows the ground behind.
          `<mask id="cut"><rect width="32" height="32" fill="#fff"/>${glyph('#000')}</mask><circle cx="16" cy="16" r="15" fill="#000" mask="url(#cut)"/>`
        : `<circle cx="16" cy="16" r="14" fill="none" stroke="#000" stroke-width="2"/>${glyph('#000')}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`;
}
