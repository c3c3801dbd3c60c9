/*
 * Hands the audience's country list unchanged to the shared world map chart, adding only a test id
 * and a small spinner for the chart to use.
 */
import { WorldMapChart } from '../../../../components/chart/world-map-widget';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import type { IGV3AudienceCountry } from '../../model/v3/ig-v3-values';

/** The audience's countries as bubbles on the world map. */
export function IGWorldMap({ countries }: { countries: readonly IGV3AudienceCountry[] }) {
  return (
    <WorldMapChart
      countries={countries}
      testId="ig-world-map"
      spinner={<AdaptiveProgressIndicator strokeWidth={4} size={15} />}
    />
  );
}
