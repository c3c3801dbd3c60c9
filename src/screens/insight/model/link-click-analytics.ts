/*
 * Models the click reply: a series of clicks and a list of clicks per source, both built from the
 * same record type. One schema per class serves reading and writing, so a field added to a class
 * must also enter its schema.
 */
import { ChartDataModel } from '../../../components/chart/chart-data-model';
import { int, listOf, readInto, sameKeys, text, writeSchema } from '../../../utils/common/schema';

const CLICKS = sameKeys({ label: text, count: int, icon: text });

/** One point of the click series, or one source with its icon. */
export class Clicks {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly icon = '',
  ) {}

  static fromJson(json: unknown): Clicks {
    return readInto(new Clicks(), CLICKS, json, 'clicks');
  }

  toJson() {
    return writeSchema(CLICKS, this);
  }

  /**
   * Keeps order and drops the icon: label "a" with count 1 becomes the chart point ("a", 1).
   */
  static toChartDataModelList(list: readonly Clicks[]): ChartDataModel[] {
    return list.map((c) => new ChartDataModel(c.label, c.count));
  }
}

const ANALYTIC = sameKeys({ clicks: listOf(Clicks.fromJson), sourceChartData: listOf(Clicks.fromJson) });

export class LinkClickAnalytic {
  constructor(
    readonly clicks: Clicks[] = [],
    readonly sourceChartData: Clicks[] = [],
  ) {}

  static fromJson(json: unknown): LinkClickAnalytic {
    return readInto(new LinkClickAnalytic(), ANALYTIC, json, 'data');
  }

  toJson() {
    return writeSchema(ANALYTIC, this);
  }
}

export class LinkClickAnalyticsModel {
  /**
   * Without an argument it holds two empty lists, so the screen can read it before a reply.
   */
  constructor(readonly data = new LinkClickAnalytic()) {}
}
