import { strictReader } from '../../../utils/common/strict-json';
import type { AccountListSocialMediaV2 } from '../../../shared/records/social-connections';

/** One report setting, or one made report. */
export class SocialProfileReportItemModel {
  id = 0;
  userId = 0;
  reportTitle = '';
  format = '';
  isScheduled = false;
  frequency = '';
  reportType = '';
  accountID = 0;
  isMailed = false;
  recipient: string[] = [];
  startDate = '';
  endDate = '';
  isDone = false;
  deliveryTime = '';
  createdTime = '';
  updatedTime = '';
  pagePic = '';
  pageName = '';
  connectIcon = '';

  static fromJson(json: unknown): SocialProfileReportItemModel {
    const r = strictReader(json, 'report');
    return Object.assign(new SocialProfileReportItemModel(), {
      id: r.int('id'),
      userId: r.int('userId'),
      reportTitle: r.str('reportTitle'),
      format: r.str('format'),
      isScheduled: r.bool('isScheduled'),
      frequency: r.str('frequency'),
      reportType: r.str('reportType'),
      accountID: r.int('accountID'),
      isMailed: r.bool('isMailed'),
      recipient: r.strings('recipient'),
      startDate: r.str('startDate'),
      endDate: r.str('endDate'),
      isDone: r.bool('isDone'),
      deliveryTime: r.str('deliveryTime'),
      createdTime: r.str('createdTime'),
      updatedTime: r.str('updatedTime'),
      pagePic: r.str('pagePic'),
      pageName: r.str('pageName'),
      connectIcon: r.str('connectIcon'),
    });
  }

  toJson() {
    return { ...this, recipient: [...this.recipient] };
  }
}

export class SocialProfileReportData {
  constructor(
    readonly reports: SocialProfileReportItemModel[] = [],
    readonly numOfPages = 0,
  ) {}

  static fromJson(json: unknown): SocialProfileReportData {
    const r = strictReader(json, 'data');
    return new SocialProfileReportData(
      r.list('reports', SocialProfileReportItemModel.fromJson),
      r.int('numOfPages'),
    );
  }

  toJson() {
    return { reports: this.reports.map((x) => x.toJson()), numOfPages: this.numOfPages };
  }
}

export class SocialProfileReportModel {
  constructor(readonly data = new SocialProfileReportData()) {}

  static fromJson(json: unknown): SocialProfileReportModel {
    return new SocialProfileReportModel(strictReader(json).obj('data', SocialProfileReportData.fromJson));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}

/** The body of a report creation. */
export class CreateReportRequest {
  constructor(
    readonly reportTitle: string,
    readonly isScheduled: boolean,
    readonly frequency: string,
    readonly selected: readonly AccountListSocialMediaV2[],
    readonly recipient: readonly string[],
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson() {
    return {
      message: {
        reportTitle: this.reportTitle,
        format: 'PDF',
        isScheduled: this.isScheduled,
        frequency: this.frequency,
        selected: this.selected.map((a) => ({ id: a.id, type: a.connectType })),
        isMailed: true,
        recipient: [...this.recipient],
        startDate: this.startDate,
        endDate: this.endDate,
      },
    };
  }
}
