import { ChartDataModel } from '../../../components/chart/chart-data-model';
import { strictReader } from '../../../utils/common/strict-json';

/** One point of the click series, or one source with its icon. */
export class Clicks {
  constructor(
    readonly label = '',
    readonly count = 0,
    readonly icon = '',
  ) {}

  static fromJson(json: unknown): Clicks {
    const r = strictReader(json, 'clicks');
    return new Clicks(r.str('label'), r.int('count'), r.str('icon'));
  }

  toJson() {
    return { label: this.label, count: this.count, icon: this.icon };
  }

  static toChartDataModelList(list: readonly Clicks[]): ChartDataModel[] {
    return list.map((c) => new ChartDataModel(c.label, c.count));
  }
}

export class LinkClickAnalytic {
  constructor(
    readonly clicks: Clicks[] = [],
    readonly sourceChartData: Clicks[] = [],
  ) {}

  static fromJson(json: unknown): LinkClickAnalytic {
    const r = strictReader(json, 'data');
    return new LinkClickAnalytic(
      r.list('clicks', Clicks.fromJson),
      r.list('sourceChartData', Clicks.fromJson),
    );
  }

  toJson() {
    return {
      clicks: this.clicks.map((c) => c.toJson()),
      sourceChartData: this.sourceChartData.map((c) => c.toJson()),
    };
  }
}

export class LinkClickAnalyticsModel {
  constructor(readonly data = new LinkClickAnalytic()) {}
}
