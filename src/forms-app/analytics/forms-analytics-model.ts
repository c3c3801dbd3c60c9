import { withRealFields } from '../../utils/common/json-text';
import { strictReader, UnreadableAnswer, type StrictReader } from '../../utils/common/strict-json';

/** A ratio sent as a number or as its text ("0.25"); anything else refuses the answer. */
function readRatio(r: StrictReader): number {
  const value = r.raw('responsePerViewRatio');
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) throw new UnreadableAnswer('"responsePerViewRatio" is not a number');
  return parsed;
}

/** The shape every per-question row is sent in. */
function questionRow(json: unknown) {
  const r = strictReader(json, 'question row');
  return {
    question: r.str('question'),
    totalResponses: r.int('totalResponses'),
    ratio: readRatio(r),
    totalViews: r.int('totalViews'),
  };
}

export class ResponseListItem {
  constructor(
    public question = '',
    public totalResponses = 0,
  ) {}

  static fromJson(json: unknown): ResponseListItem {
    const row = questionRow(json);
    return new ResponseListItem(row.question, row.totalResponses);
  }

  toJson() {
    return { question: this.question, totalResponses: this.totalResponses };
  }
}

/** A question's visits: the row's "totalViews" is what the list shows. */
export class VisitListItem {
  constructor(
    public question = '',
    public totalResponses = 0,
    public totalViews = 0,
  ) {}

  static fromJson(json: unknown): VisitListItem {
    const row = questionRow(json);
    return new VisitListItem(row.question, row.totalResponses, row.totalViews);
  }

  toJson() {
    return { question: this.question, totalResponses: this.totalResponses, totalViews: this.totalViews };
  }
}

export class VisitToRatioListItem {
  constructor(
    public question = '',
    public responsePerViewRatio = 0,
  ) {}

  static fromJson(json: unknown): VisitToRatioListItem {
    const row = questionRow(json);
    return new VisitToRatioListItem(row.question, row.ratio);
  }

  toJson() {
    return withRealFields(
      { question: this.question, responsePerViewRatio: this.responsePerViewRatio },
      'responsePerViewRatio',
    );
  }
}

export class TopSource {
  constructor(
    public count = 0,
    public icon = '',
    public label = '',
  ) {}

  static fromJson(json: unknown): TopSource {
    const r = strictReader(json, 'source');
    return new TopSource(r.int('count'), r.str('icon'), r.str('label'));
  }

  toJson() {
    return { count: this.count, icon: this.icon, label: this.label };
  }
}

/** The list under a key's "list"; an absent key or list is an empty one. */
function nestedList<T>(r: StrictReader, key: string, read: (item: unknown) => T): T[] {
  return r.obj(key, (value) => strictReader(value, `"${key}"`).list('list', read));
}

export class FormsData {
  constructor(
    public source: TopSource[] = [],
    public views: VisitListItem[] = [],
    public ratios: VisitToRatioListItem[] = [],
    public responses: ResponseListItem[] = [],
    public totalViews = 0,
    public totalResponses = 0,
  ) {}

  static fromJson(json: unknown): FormsData {
    const r = strictReader(json, 'forms data');
    const source = r.list('source', TopSource.fromJson);
    const views = nestedList(r, 'views', VisitListItem.fromJson);
    const ratios = nestedList(r, 'ratios', VisitToRatioListItem.fromJson);
    const responses = nestedList(r, 'responses', ResponseListItem.fromJson);
    // Without totals nothing was counted: both are 0. Present totals must carry both numbers.
    const totals = r.objOrNull('totalValue', (value) => {
      const t = strictReader(value, '"totalValue"');
      return { views: t.requiredInt('totalViews'), responses: t.requiredInt('totalResponses') };
    });
    return new FormsData(source, views, ratios, responses, totals?.views ?? 0, totals?.responses ?? 0);
  }

  toJson() {
    return {
      source: this.source.map((s) => s.toJson()),
      views: { list: this.views.map((v) => v.toJson()) },
      ratios: { list: this.ratios.map((v) => v.toJson()) },
      responses: { list: this.responses.map((v) => v.toJson()) },
      totalValue: { totalViews: this.totalViews, totalResponses: this.totalResponses },
    };
  }
}

/** The forms analytics of a date range, across all of the creator's forms. */
export class FormsAnalyticsModel {
  constructor(public data: FormsData = new FormsData()) {}

  static fromJson(json: unknown): FormsAnalyticsModel {
    const r = strictReader(json, 'forms analytics');
    return new FormsAnalyticsModel(r.obj('data', FormsData.fromJson, () => new FormsData()));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}

/** A ratio as the list shows it: a whole percentage, halves away from zero. */
export function ratioPercent(ratio: number): string {
  const scaled = ratio * 100;
  // Rounded through its decimal text, so that 0.125 × 100 (12.499…) still gives 13.
  const exact = Number(scaled.toPrecision(12));
  const rounded = Math.sign(exact) * Math.round(Math.abs(exact));
  return `${rounded === 0 ? 0 : rounded}%`;
}
