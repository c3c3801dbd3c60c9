import {
  codec,
  innerOrNull,
  intOrNull,
  listOrNull,
  omittedWhenNull,
  readInto,
  readSchema,
  sameKeys,
  textOrNull,
  writePresent,
  writeSchema,
} from '../../../utils/common/schema';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { refuseWrittenFractions } from '../../../utils/common/written-numbers';
import { linkChartColors } from '../../../styles/palette';

const SOURCE = sameKeys({ name: textOrNull, count: intOrNull });
/** One traffic source of a short link. */
export class Source {
  constructor(
    readonly name: string | null = null,
    readonly count: number | null = null,
  ) {}
  static fromJson(json: unknown): Source {
    refuseWrittenFractions(json, ['count'], 'source');
    return readInto(new Source(), SOURCE, json, 'source');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(SOURCE, this);
  }
}

/** A negative percentage reads as 0. */
const share = codec((r, k) => (r.has(k) ? Math.max(0, r.int(k)) : null));
// The percentage is checked first, as devices have always been read.
const DEVICE_FIRST = sameKeys({ percentage: share });
const DEVICE = sameKeys({ name: textOrNull, count: intOrNull, percentage: share });
/** One device class; a negative percentage reads as 0. */
export class Device {
  constructor(
    readonly name: string | null = null,
    readonly count: number | null = null,
    readonly percentage: number | null = null,
  ) {}
  static fromJson(json: unknown): Device {
    readSchema(DEVICE_FIRST, json, 'device');
    refuseWrittenFractions(json, ['count', 'percentage'], 'device');
    return readInto(new Device(), DEVICE, json, 'device');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(DEVICE, this);
  }
}

const GEOGRAPHY = sameKeys({ countryCode: textOrNull, count: intOrNull, percentage: intOrNull });
/** One country; its percentage stays as received. */
export class Geography {
  constructor(
    readonly countryCode: string | null = null,
    readonly count: number | null = null,
    readonly percentage: number | null = null,
  ) {}
  static fromJson(json: unknown): Geography {
    refuseWrittenFractions(json, ['count', 'percentage'], 'geography');
    return readInto(new Geography(), GEOGRAPHY, json, 'geography');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(GEOGRAPHY, this);
  }
}

const CHART = sameKeys({ month: intOrNull, monthLabel: textOrNull, views: intOrNull });
/** One month of the views chart. */
export class Chart {
  constructor(
    readonly month: number | null = null,
    readonly monthLabel: string | null = null,
    readonly views: number | null = null,
  ) {}
  static fromJson(json: unknown): Chart {
    refuseWrittenFractions(json, ['month', 'views'], 'chart');
    return readInto(new Chart(), CHART, json, 'chart');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(CHART, this);
  }
}

/** The growth is required; a negative one reads as 0. */
const growth = codec((r, k) => {
  if (!r.has(k)) throw new UnreadableAnswer(`"${k}" is missing`);
  return Math.max(0, r.num(k));
});
// The growth is checked first; the lists are left out of the JSON when absent.
const DATA_FIRST = sameKeys({ uniqueVisitorPercentage: growth });
const DATA = sameKeys({
  linkViews: intOrNull,
  qrScan: intOrNull,
  uniqueVisitor: intOrNull,
  uniqueVisitorPercentage: growth,
  source: omittedWhenNull(listOrNull(Source.fromJson)),
  device: omittedWhenNull(listOrNull(Device.fromJson)),
  geography: omittedWhenNull(listOrNull(Geography.fromJson)),
  chart: omittedWhenNull(listOrNull(Chart.fromJson)),
});
/** The insight data of one short link. */
export class Data {
  constructor(
    readonly uniqueVisitorPercentage: number,
    readonly linkViews: number | null = null,
    readonly qrScan: number | null = null,
    readonly uniqueVisitor: number | null = null,
    readonly source: Source[] | null = null,
    readonly device: Device[] | null = null,
    readonly geography: Geography[] | null = null,
    readonly chart: Chart[] | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    readSchema(DATA_FIRST, json, 'insight data');
    refuseWrittenFractions(json, ['linkViews', 'qrScan', 'uniqueVisitor'], 'insight data');
    return readInto(new Data(0), DATA, json, 'insight data');
  }

  toJson(): Record<string, unknown> {
    return writePresent(DATA, this);
  }
}

const INSIGHT = sameKeys({ data: omittedWhenNull(innerOrNull(Data.fromJson)) });
/** The insight reply. */
export class ShortLinkInsight {
  constructor(readonly data: Data | null = null) {}
  static fromJson(json: unknown): ShortLinkInsight {
    return readInto(new ShortLinkInsight(), INSIGHT, json, 'insight');
  }
  toJson(): Record<string, unknown> {
    return writePresent(INSIGHT, this);
  }
}

/** "+12.0%": the growth as the shortest text that reads back, whole values with ".0"; "+%" without data. */
export function growthText(data: Data | null): string {
  if (!data) return '+%';
  const v = data.uniqueVisitorPercentage;
  const text = Number.isInteger(v) ? v.toFixed(1) : String(v);
  return `+${text}%`;
}

/**
 * The pie's data: device name to percentage, in the reply's order; a later device of the same name
 * replaces the value at the first one's place.
 */
export function deviceMap(data: Data | null): Map<string, number> {
  const map = new Map<string, number>();
  for (const d of data?.device ?? []) map.set(d.name ?? '', d.percentage ?? 0);
  return map;
}

export const PIE_COLORS: readonly string[] = linkChartColors;

/** The slice colour at a position; from position 8 on the table repeats by 7. */
export function pieColor(index: number): string {
  return index < PIE_COLORS.length ? PIE_COLORS[index] : PIE_COLORS[index % 7];
}

export const GEO_TRACK_WIDTH = 140;

/** The fill of a country bar: the share of the 140-wide track, never below 0; the tile's width caps it. */
export function geoFillWidth(percentage: number): number {
  return Math.max(0, (percentage * GEO_TRACK_WIDTH) / 100);
}
