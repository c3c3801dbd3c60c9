import { currentLocaleName } from '../../generated/l10n';
import { countryCodeNameMap } from './country-code-name-map';
import { COUNTRY_CENTRES } from './world-country-centres';
import { displayNames } from '../../utils/common/intl-cache';

/** One country's share of an audience. */
export interface AudienceCountryLike {
  country: string;
  count: number;
}

/** The six largest, largest count first; the caller's list itself is left sorted so. */
export function topCountriesOf<T extends AudienceCountryLike>(countries: T[]): T[] {
  return countries.sort((a, b) => b.count - a.count).slice(0, 6);
}

/** Every country's bubble place by its English name. */
export function countryCentresByName(): Map<string, [number, number]> {
  const names = countryCodeNameMap();
  const centres = new Map<string, [number, number]>();
  for (const [code, at] of Object.entries(COUNTRY_CENTRES)) {
    const name = names.get(code);
    if (name) centres.set(name, at);
  }
  return centres;
}

/** The shape name a record belongs to; "" (no shape) for a code the table lacks. */
export function countryName(code: string): string {
  return countryCodeNameMap().get(code) ?? '';
}

/**
 * The country's name to show in the interface language: the platform's name of the region, or the
 * table's English name in English and where the platform has none; "" for a code the table lacks.
 */
export function localCountryName(code: string, lang: string = currentLocaleName() ?? 'en'): string {
  const english = countryName(code);
  if (!english || lang.startsWith('en')) return english;
  try {
    const local = displayNames([lang.replace(/_/g, '-')], { type: 'region' }).of(code);
    return local && local !== code ? local : english;
  } catch {
    // A language Intl cannot name regions in keeps the English name.
    return english;
  }
}

/** Bubble radius: 5 for the smallest count to 25 for the largest, linear in between. */
export function bubbleRadius(count: number, min: number, max: number): number {
  if (max <= min) return 25;
  return 5 + ((count - min) / (max - min)) * 20;
}

/** "12.5%", or "< 0.1%" for shares that round to 0.0. */
export function percentText(share: number): string {
  const text = (share * 100).toFixed(1);
  return `${text === '0.0' || text === '-0.0' ? '< 0.1' : text}%`;
}

type Ring = [number, number][];
interface Geometry {
  type: 'Polygon' | 'MultiPolygon';
  coordinates: Ring[] | Ring[][];
}
export interface WorldGeoJson {
  type: 'FeatureCollection';
  features: { properties: { name: string }; geometry: Geometry }[];
}

export interface Bubble {
  /** The record's country code. */
  code: string;
  /** The shape's (English) name. */
  name: string;
  value: [number, number, number];
  radius: number;
}

/** One bubble per record whose country has a shape on the map. */
export function bubblesOf(
  countries: AudienceCountryLike[],
  centres: Map<string, [number, number]>,
): Bubble[] {
  if (countries.length === 0) return [];
  const counts = countries.map((c) => c.count);
  const min = Math.min(...counts);
  const max = Math.max(...counts);
  const bubbles: Bubble[] = [];
  for (const c of countries) {
    const name = countryName(c.country);
    const at = name ? centres.get(name) : undefined;
    if (!at) continue;
    bubbles.push({
      code: c.country,
      name,
      value: [at[0], at[1], c.count],
      radius: bubbleRadius(c.count, min, max),
    });
  }
  return bubbles;
}
