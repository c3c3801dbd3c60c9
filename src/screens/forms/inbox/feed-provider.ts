import { format } from 'date-fns';
import { apiGetRequest } from '../../../utils/common/api';
import { isJsonObject } from '../../../utils/common/json-reader';
import { Loader } from '../../../utils/common/loading-provider';
import { replyStatus } from '../../../utils/model/call-result';
import { ElementFeedList, ElementFeedState } from '../list/element-feed-list';

/** The inbox list's state; it loads only when its screen asks. */
export class FeedState extends ElementFeedState {
  constructor() {
    super(false);
  }
}

const APP_NOW = new Date();
const WEEK_MS = 7 * 24 * 3600 * 1000;

export const EXPORT_PATH = '/analytics/v1/export-csv';

/** A day as the export request writes it. */
export function exportDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The inbox list (every element with an inbox) and the export range. */
export class FeedProvider extends ElementFeedList<FeedState> {
  readonly descriptor = 'all';
  readonly feedState = new FeedState();
  protected override readonly plainFurtherFailures = true;
  startDate = new Date(APP_NOW);
  endDate = new Date(APP_NOW.getTime() + WEEK_MS);
  private readonly exportLoad = new Loader(
    () => this.feedState,
    () => this.notifyListeners(),
  );

  protected get listState(): FeedState {
    return this.feedState;
  }

  changeArchivedSwitch(value: boolean): Promise<void> {
    this.feedState.isArchived = value;
    this.notifyListeners();
    return this.getData();
  }

  /** Leaving the inbox list: paging starts over, on current elements. */
  leave(): void {
    this.feedState.page = 1;
    this.feedState.isArchived = false;
  }

  changeDate(isStart: boolean, date: Date): void {
    if (isStart) this.startDate = date;
    else this.endDate = date;
    this.notifyListeners();
  }

  /**
   * The responses of the range as CSV text, or false when the export failed. The export shares the
   * inbox list's flags: a refused reply raises the error flag quietly (the screens see it when they
   * next draw), a failed call raises its flag, ends the loading view and tells the screens.
   */
  async getExportCSVData(elementId: number): Promise<string | false> {
    const result = await this.exportLoad.run(
      () =>
        apiGetRequest(EXPORT_PATH, {
          queryParamsAsMap: {
            element_id: 0,
            start: exportDay(this.startDate),
            end: exportDay(this.endDate),
            elementID: elementId,
          },
        }),
      readCsv,
      undefined,
      {
        // The list's own loads own its loading view and clear its failures.
        failureOnly: true,
        failureEnds: (failure) =>
          replyStatus(failure) === undefined
            ? { lowersLoading: true, tells: true }
            : { lowersLoading: false, tells: false },
        everyReply: true,
      },
    );
    return result?.success ? result.data : false;
  }
}

/** The CSV text of an export reply, under "data". */
function readCsv(body: unknown): string {
  const data = isJsonObject(body) ? body.data : undefined;
  if (typeof data !== 'string') throw new Error('the export reply has no CSV text');
  return data;
}
