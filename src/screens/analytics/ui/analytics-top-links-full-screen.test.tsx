import { screen } from '@testing-library/react';
import { S } from '../../../generated/l10n';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { LinkInBioPageAnalyticsLinkClickData } from '../../../shared/records/page-analytics-models';
import { AnalyticsTopLinksFullScreen } from './analytics-top-links-full-screen';

const links = Array.from(
  { length: 8 },
  (_, i) => new LinkInBioPageAnalyticsLinkClickData(`Link ${i + 1}`, i + 1),
);

it.each([
  [S.current.topLinks, S.current.topLinkClicks, S.current.totalClicks],
  [S.current.topPageViews, S.current.topPageViews, S.current.total_page_views],
])('lists every entry under the total of all (%s)', (label, heading, totalLabel) => {
  renderWithTheme(<AnalyticsTopLinksFullScreen label={label} data={links} />);
  expect(screen.getAllByTestId('label-count-row')).toHaveLength(8);
  expect(screen.getByTestId('total')).toHaveTextContent('36');
  expect(screen.getByText(heading)).toBeInTheDocument();
  expect(screen.getByText(totalLabel)).toBeInTheDocument();
  expect(screen.getByText('Link 8')).toBeInTheDocument();
});
