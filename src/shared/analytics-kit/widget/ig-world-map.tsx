import Box from '@mui/material/Box';
import { WorldMapChart } from '../../../components/chart/world-map-widget';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import type { IGV3AudienceCountry } from '../ig-values';
import { NearView } from './near-view';

/**
 * The audience's countries as bubbles on the world map; the map, its shapes and their chart code
 * load once it comes near the view (drawing the world is the heaviest chart of the screen).
 */
export function IGWorldMap({ countries }: { countries: readonly IGV3AudienceCountry[] }) {
  return (
    <Box data-testid="ig-world-map" sx={{ width: '100%' }}>
      <NearView height={300}>
        <WorldMapChart
          countries={countries}
          // Its tooltips name the countries as the shapes do, by their English names.
          namesIn="en"
          // A tap on a country with data, its shape or its bubble, shows the tooltip for a second.
          tipOnShape
          tipClosesAfterShown
          spinner={<AdaptiveProgressIndicator strokeWidth={4} size={15} />}
        />
      </NearView>
    </Box>
  );
}
