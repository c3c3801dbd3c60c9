/*
 * Reads and writes the report records through schemas and builds the body of a creation. A reply
 * nests three records, the answer around its data around the reports, and each outer schema is
 * given the inner record's `fromJson`. Reading starts from a new record with its default values,
 * and writing uses the same schema, so one list of keys serves both directions. The creation body
 * is only ever written and needs no schema.
 */
import {
  codec,
  flag,
  inner,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../../utils/common/schema';
import type { AccountListSocialMediaV2 } from '../../../shared/records/social-connections';

/** The recipients' addresses, written as a copy. */
const addresses = codec(
  (r, k) => r.strings(k),
  (list) => [...list],
);

/**
 * A property and its JSON key share one name, so renaming a field here would also change what is
 * read and sent. `int` refuses a decimal such as 1.5.
 */
const REPORT = sameKeys({
  id: int,
  userId: int,
  reportTitle: text,
  format: text,
  isScheduled: flag,
  frequency: text,
  reportType: text,
  accountID: int,
  isMailed: flag,
  recipient: addresses,
  startDate: text,
  endDate: text,
  isDone: flag,
  deliveryTime: text,
  createdTime: text,
  updatedTime: text,
  pagePic: text,
  pageName: text,
  connectIcon: text,
});

/** One report setting, or one made report. */
export class SocialProfileReportItemModel {
  /**
   * The values a report starts from before its JSON is read into it. Each instance gets a
   * `recipient` array of its own.
   */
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
    return readInto(new SocialProfileReportItemModel(), REPORT, json, 'report');
  }

  toJson() {
    return writeSchema(REPORT, this);
  }
}

/**
 * Has to stand below the report class: this line runs when the module loads, and a class cannot be
 * used before its declaration has run. The same holds for `REPORTS_REPLY` further down.
 */
const REPORTS = sameKeys({ reports: listOf(SocialProfileReportItemModel.fromJson), numOfPages: int });

/**
 * Replaced and not edited: after a deletion, `ReportAPI` builds a new one from the reports it
 * kept.
 */
export class SocialProfileReportData {
  constructor(
    readonly reports: SocialProfileReportItemModel[] = [],
    readonly numOfPages = 0,
  ) {}

  static fromJson(json: unknown): SocialProfileReportData {
    return readInto(new SocialProfileReportData(), REPORTS, json, 'data');
  }

  toJson() {
    return writeSchema(REPORTS, this);
  }
}

const REPORTS_REPLY = sameKeys({ data: inner(SocialProfileReportData.fromJson) });

export class SocialProfileReportModel {
  constructor(readonly data = new SocialProfileReportData()) {}

  static fromJson(json: unknown): SocialProfileReportModel {
    return readInto(new SocialProfileReportModel(), REPORTS_REPLY, json, 'answer');
  }

  toJson() {
    return writeSchema(REPORTS_REPLY, this);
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

  /**
   * Puts the fields under `message`, with a fixed format and mailing always on. An account shrinks
   * to two keys: one with id 7, type Instagram and connection 70 becomes { id: 7, type:
   * 'Instagram' }.
   */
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
