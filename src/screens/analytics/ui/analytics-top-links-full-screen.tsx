import { S } from '../../../generated/l10n';
import type { LinkInBioPageAnalyticsLinkClickData } from '../../../shared/records/page-analytics-models';
import { TotalRowsScreen } from './analytics-total-rows';

/** Every link with its clicks under the total of all of them. */
export function AnalyticsTopLinksFullScreen({
  data,
}: {
  data: readonly LinkInBioPageAnalyticsLinkClickData[];
}) {
  return (
    <TotalRowsScreen
      title={S.current.topLinkClicks}
      totalLabel={S.current.totalClicks}
      rows={data.map((d) => ({ label: d.title, count: d.clicks }))}
    />
  );
}
