import { withRealFields } from '../../../../utils/common/json-text';
import { UnreadableAnswer } from '../../../../utils/common/strict-json';
import {
  codec,
  inner,
  int,
  listOf,
  readFields,
  readInto,
  requiredInt,
  sameKeys,
  text,
  writeSchema,
} from '../../../../utils/common/schema';

/** A ratio sent as a number or as its text ("0.25"); anything else refuses the answer. */
const ratio = codec((r, k): number => {
  const value = r.raw(k);
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) throw new UnreadableAnswer(`"${k}" is not a number`);
  return parsed;
});

// Every per-question row is sent in one shape (and read whole); each list keeps its own fields.
const QUESTION = sameKeys({ question: text });
const RESPONSES = sameKeys({ totalResponses: int });
const RATIO = sameKeys({ responsePerViewRatio: ratio });
const VIEWS = sameKeys({ totalViews: int });
const ROW = { ...QUESTION, ...RESPONSES, ...RATIO, ...VIEWS };
const questionRow = (json: unknown) => readFields(ROW, json, 'question row');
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
    return writeSchema({ ...QUESTION, ...RESPONSES }, this);
  }
}

/** A question of the list ranked by visits; its row shows the question's responses. */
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
    return writeSchema({ ...QUESTION, ...RESPONSES, ...VIEWS }, this);
  }
}

export class VisitToRatioListItem {
  constructor(
    public question = '',
    public responsePerViewRatio = 0,
  ) {}

  static fromJson(json: unknown): VisitToRatioListItem {
    const row = questionRow(json);
    return new VisitToRatioListItem(row.question, row.responsePerViewRatio);
  }

  toJson() {
    return withRealFields(writeSchema({ ...QUESTION, ...RATIO }, this), 'responsePerViewRatio');
  }
}

const SOURCE = sameKeys({ count: int, icon: text, label: text });

export class TopSource {
  constructor(
    public count = 0,
    public icon = '',
    public label = '',
  ) {}

  static fromJson(json: unknown): TopSource {
    return readInto(new TopSource(), SOURCE, json, 'source');
  }

  toJson() {
    return writeSchema(SOURCE, this);
  }
}

/** The list under a key's "list"; an absent key or list is an empty one. */
function nestedList<T extends { toJson(): object }>(read: (item: unknown) => T) {
  const LIST = sameKeys({ list: listOf(read) });
  return codec(
    (r, k) => r.obj(k, (value) => readFields(LIST, value, `"${k}"`).list),
    (list) => writeSchema(LIST, { list }),
  );
}

/** Present totals must carry both numbers; a reply without them counts 1 of each. */
const TOTALS = sameKeys({ totalViews: requiredInt, totalResponses: requiredInt });
const totals = codec(
  (r, k) => r.objOrNull(k, (value) => readFields(TOTALS, value, `"${k}"`)),
  (value) => (value ? writeSchema(TOTALS, value) : null),
);

const FORMS = sameKeys({
  source: listOf(TopSource.fromJson),
  views: nestedList(VisitListItem.fromJson),
  ratios: nestedList(VisitToRatioListItem.fromJson),
  responses: nestedList(ResponseListItem.fromJson),
  totalValue: totals,
});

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
    const f = readFields(FORMS, json, 'forms data');
    return new FormsData(
      f.source,
      f.views,
      f.ratios,
      f.responses,
      f.totalValue?.totalViews ?? 1,
      f.totalValue?.totalResponses ?? 1,
    );
  }

  toJson() {
    const totalValue = { totalViews: this.totalViews, totalResponses: this.totalResponses };
    return writeSchema(FORMS, { ...this, totalValue });
  }
}

const ANALYTICS = sameKeys({ data: inner(FormsData.fromJson, () => new FormsData()) });

/** The forms analytics of a date range, across all of the creator's forms. */
export class FormsAnalyticsModel {
  constructor(public data: FormsData = new FormsData()) {}

  static fromJson(json: unknown): FormsAnalyticsModel {
    return readInto(new FormsAnalyticsModel(), ANALYTICS, json, 'forms analytics');
  }

  toJson() {
    return writeSchema(ANALYTICS, this);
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
