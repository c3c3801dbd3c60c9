/*
 * Checks that the full lists of links and of page views show each row under the right sum, and
 * that each list is reached by its own way. Links go through a route whose record is turned into
 * props, while page views go through a page pushed with a render function.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { S } from '../../../generated/l10n';
import { navigation } from '../../../routes/navigation';
import * as R from '../../../routes/routes';
import { screenOf } from '../../../routes/screen-table';
import { renderWithTheme } from '../../../styles/render-with-theme';
import {
  LinkInBioPageAnalyticsLinkClickData,
  PageAnalyticsLabelCountIcon,
} from '../../../shared/records/page-analytics-models';
import { AnalyticsTopLinksFullScreen } from './analytics-top-links-full-screen';
import { AnalyticsTopPageViewsCard, AnalyticsTopPageViewsFullScreen } from './cards/top-rows-cards';

// Puts the real navigation methods back after the spies of the last test.
afterEach(() => vi.restoreAllMocks());

/**
 * Clicks run from 1 to 8, so the total is 8 × 9 / 2 = 36.
 */
const links = Array.from(
  { length: 8 },
  (_, i) => new LinkInBioPageAnalyticsLinkClickData(`Link ${i + 1}`, i + 1),
);
/**
 * Counts run from 1 to 11, so the total is 11 × 12 / 2 = 66.
 */
const views = Array.from({ length: 11 }, (_, i) => new PageAnalyticsLabelCountIcon(`Page ${i + 1}`, i + 1));

// The headings are given as keys of S and looked up inside the test, so the expected words follow
// the current language.
it.each<[string, () => ReactElement, number, string, string, string]>([
  ['links', () => <AnalyticsTopLinksFullScreen data={links} />, 8, '36', 'topLinkClicks', 'totalClicks'],
  [
    'page views',
    () => <AnalyticsTopPageViewsFullScreen data={views} />,
    11,
    '66',
    'topPageViews',
    'total_page_views',
  ],
])(
  'the full list of %s shows every entry under the total of all',
  (_, ui, rows, total, heading, totalLabel) => {
    renderWithTheme(ui());
    expect(screen.getAllByTestId('label-count-row')).toHaveLength(rows);
    expect(screen.getByTestId('total')).toHaveTextContent(total);
    expect(screen.getByText(S.current[heading as 'topLinkClicks'])).toBeInTheDocument();
    expect(screen.getByText(S.current[totalLabel as 'totalClicks'])).toBeInTheDocument();
  },
);

// The label is deliberately that of the other list: toEqual fails if propsFrom lets it through
// beside the data.
it('the top links route hands its screen the links alone, whatever its label says', () => {
  const record = new R.AnalyticsTopLinksFullScreenRouteArgs({ label: S.current.topPageViews, data: links });
  expect(screenOf(R.AnalyticsTopLinksFullScreenRoute)!.propsFrom(record)).toEqual({ data: links });
});

it('the page views card opens its own full list, not the top links screen', async () => {
  // Collects the render functions given to pushPage. Nothing is really opened, so the test renders
  // the first one itself further down to see which screen the card chose.
  const pushed: (() => unknown)[] = [];
  vi.spyOn(navigation, 'pushPage').mockImplementation(async (_name, render) => void pushed.push(render));
  const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
  renderWithTheme(<AnalyticsTopPageViewsCard data={views} />);
  await userEvent.click(screen.getByText(S.current.viewData));
  expect(push).not.toHaveBeenCalled();
  renderWithTheme(pushed[0]() as ReactElement);
  expect(screen.getByTestId('top-links-full-screen')).toHaveTextContent(S.current.total_page_views);
});
