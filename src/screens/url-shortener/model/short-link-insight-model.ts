import { strictReader, UnreadableAnswer } from '../../../utils/common/strict-json';

/** One traffic source of a short link. */
export class Source {
  constructor(
    readonly name: string | null = null,
    readonly count: number | null = null,
  ) {}
  static fromJson(json: unknown): Source {
    const r = strictReader(json, 'source');
    return new Source(r.has('name') ? r.str('name') : null, r.has('count') ? r.int('count') : null);
  }
  toJson(): Record<string, unknown> {
    return { name: this.name, count: this.count };
  }
}

/** One device class; a negative percentage reads as 0. */
export class Device {
  constructor(
    readonly name: string | null = null,
    readonly count: number | null = null,
    readonly percentage: number | null = null,
  ) {}
  static fromJson(json: unknown): Device {
    const r = strictReader(json, 'device');
    const percentage = r.has('percentage') ? Math.max(0, r.int('percentage')) : null;
    return new Device(
      r.has('name') ? r.str('name') : null,
      r.has('count') ? r.int('count') : null,
      percentage,
    );
  }
  toJson(): Record<string, unknown> {
    return { name: this.name, count: this.count, percentage: this.percentage };
  }
}

/** One country; its percentage stays as received. */
export class Geography {
  constructor(
    readonly countryCode: string | null = null,
    readonly count: number | null = null,
    readonly percentage: number | null = null,
  ) {}
  static fromJson(json: unknown): Geography {
    const r = strictReader(json, 'geography');
    return new Geography(
      r.has('countryCode') ? r.str('countryCode') : null,
      r.has('count') ? r.int('count') : null,
      r.has('percentage') ? r.int('percentage') : null,
    );
  }
  toJson(): Record<string, unknown> {
    return { countryCode: this.countryCode, count: this.count, percentage: this.percentage };
  }
}

/** One month of the views chart. */
export class Chart {
  constructor(
    readonly month: number | null = null,
    readonly monthLabel: string | null = null,
    readonly views: number | null = null,
  ) {}
  static fromJson(json: unknown): Chart {
    const r = strictReader(json, 'chart');
    return new Chart(
      r.has('month') ? r.int('month') : null,
      r.has('monthLabel') ? r.str('monthLabel') : null,
      r.has('views') ? r.int('views') : null,
    );
  }
  toJson(): Record<string, unknown> {
    return { month: this.month, monthLabel: this.monthLabel, views: this.views };
  }
}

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
    const r = strictReader(json, 'insight data');
    if (!r.has('uniqueVisitorPercentage')) throw new UnreadableAnswer('"uniqueVisitorPercentage" is missing');
    const list = <T>(key: string, read: (item: unknown) => T): T[] | null =>
      r.has(key) ? r.list(key, read) : null;
    return new Data(
      Math.max(0, r.num('uniqueVisitorPercentage')),
      r.has('linkViews') ? r.int('linkViews') : null,
      r.has('qrScan') ? r.int('qrScan') : null,
      r.has('uniqueVisitor') ? r.int('uniqueVisitor') : null,
      list('source', Source.fromJson),
      list('device', Device.fromJson),
      list('geography', Geography.fromJson),
      list('chart', Chart.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      linkViews: this.linkViews,
      qrScan: this.qrScan,
      uniqueVisitor: this.uniqueVisitor,
      uniqueVisitorPercentage: this.uniqueVisitorPercentage,
    };
    if (this.source) json.source = this.source.map((s) => s.toJson());
    if (this.device) json.device = this.device.map((d) => d.toJson());
    if (this.geography) json.geography = this.geography.map((g) => g.toJson());
    if (this.chart) json.chart = this.chart.map((c) => c.toJson());
    return json;
  }
}

/** The insight reply. */
export class ShortLinkInsight {
  constructor(readonly data: Data | null = null) {}
  static fromJson(json: unknown): ShortLinkInsight {
    return new ShortLinkInsight(strictReader(json, 'insight').objOrNull('data', Data.fromJson));
  }
  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.toJson() } : {};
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

export const PIE_COLORS = [
  '#FF7675',
  '#74B9FF',
  '#55EFC4',
  '#FFEAA7',
  '#A29BFE',
  '#FD79A8',
  '#E17055',
  '#00B894',
];

/** The slice colour at a position; from position 8 on the table repeats by 7. */
export function pieColor(index: number): string {
  return index < PIE_COLORS.length ? PIE_COLORS[index] : PIE_COLORS[index % 7];
}

export const GEO_TRACK_WIDTH = 140;

/** The fill of a country bar, clamped to the track. */
export function geoFillWidth(percentage: number, width = GEO_TRACK_WIDTH): number {
  return Math.min(width, Math.max(0, (percentage * GEO_TRACK_WIDTH) / 100));
}
