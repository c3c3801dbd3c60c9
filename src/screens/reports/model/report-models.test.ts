// @vitest-environment node
import { AccountListSocialMediaV2, SocialMediaV2 } from '../../../shared/records/social-connections';
import { ReportAPI } from '../report-api';
import { CreateReportRequest, SocialProfileReportModel } from './report-models';

/**
 * Goes through the same reader and conversion as the accounts the report form loads. `id` and
 * `userConnectId` differ, such as 7 and 70, so a test can tell which of them was sent.
 */
const account = (id: number, connectType: string, userConnectId: number) =>
  AccountListSocialMediaV2.from(SocialMediaV2.fromJson({ id, connectType, userConnectId }));

describe('report records', () => {
  it('a creation body carries its keys in order, each account as its id and type', () => {
    const body = new CreateReportRequest(
      'Weekly',
      false,
      'weekly',
      [account(7, 'Instagram', 70), account(9, 'Youtube', 90)],
      ['a@b.co'],
      '2024-03-01',
      '2024-03-08',
    ).toJson();
    // String keys keep the order in which they were written, so this fixes the order of the
    // literal in `toJson`. The match below would not notice a change of order.
    expect(Object.keys(body.message)).toEqual([
      'reportTitle',
      'format',
      'isScheduled',
      'frequency',
      'selected',
      'isMailed',
      'recipient',
      'startDate',
      'endDate',
    ]);
    // `format` and `isMailed` are not arguments of the request; `toJson` puts them in itself.
    expect(body.message).toMatchObject({
      format: 'PDF',
      isMailed: true,
      frequency: 'weekly',
      selected: [
        { id: 7, type: 'Instagram' },
        { id: 9, type: 'Youtube' },
      ],
    });
  });

  it('a list without "data" has no reports and 0 pages; a decimal id is unreadable', () => {
    expect(SocialProfileReportModel.fromJson({}).data).toMatchObject({ reports: [], numOfPages: 0 });
    // The inner reader's error has to pass out through both outer records instead of turning into
    // an empty list.
    expect(() => SocialProfileReportModel.fromJson({ data: { reports: [{ id: 1.5 }] } })).toThrow();
  });

  // Rows one and three start at an edge, the last and the first page, and must stay there. The
  // other two move by one: 2 to 3, and 2 to 1.
  it.each([
    // list, page, total, move, expected page
    [true, 3, 3, 'increment', 3],
    [true, 2, 3, 'increment', 3],
    [false, 1, 2, 'decrement', 1],
    [false, 2, 2, 'decrement', 1],
  ] as const)('scheduled %s on page %i of %i, %s: page %i', (scheduled, page, total, move, expected) => {
    // No request is made: a page move changes only the number in the state, so the pages can be
    // set directly.
    const api = new ReportAPI();
    if (scheduled) Object.assign(api.state, { scheduledPage: page, scheduledTotalPages: total });
    else Object.assign(api.state, { historyPage: page, historyTotalPages: total });
    if (move === 'increment') api.incrementPage(scheduled);
    else api.decrementPage(scheduled);
    expect(scheduled ? api.state.scheduledPage : api.state.historyPage).toBe(expected);
  });
});
