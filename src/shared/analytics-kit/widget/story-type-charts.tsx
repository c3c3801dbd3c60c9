/*
 * Draws three analytics cards about stories, grouped by type: a split pie, one or two completion
 * pies, and a stacked column chart. The records arrive as props and go to an IGChart, whose build
 * callback turns them into a chart option when given a look object. Titles and series names come
 * from the current language messages, while look.lang is passed to the helpers that word the split
 * slices and column labels. The cards keep no state, and the same frame supplies their border and
 * header.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import type { IGV3ReachImpressionsLabel, IGV3ValueLabelPercentage } from '../ig-values';
import { IGCardHeader, IG_ICON } from './ig-card-header';
import { IGChart } from './ig-chart';
import {
  completionSlices,
  pieOption,
  seriesOf,
  stackedColumnsOption,
  storySplitSlices,
} from './ig-chart-options';
import { sentenceCase } from './ig-format';
import { seriesColors } from '../../../styles/palette';

/**
 * The cards share one test id, so data-title is what tells them apart in the DOM.
 */
function Frame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <KOutlinedCardV2 radius={8} margin={0}>
      <Box data-testid="ig-story-type-card" data-title={title}>
        <IGCardHeader icon={IG_ICON} title={title} />
        {children}
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * The spread hands storySplitSlices an array of its own, so the read-only prop cannot be reordered
 * or changed in length by it.
 */
export function IGStoriesSplitWidget({ storySplit }: { storySplit: readonly IGV3ValueLabelPercentage[] }) {
  const t = S.current;
  return (
    <Frame title={t.storiesSplit}>
      <Box sx={{ pb: '15px' }}>
        <IGChart
          deps={[storySplit]}
          build={(look) =>
            pieOption(look, t.storiesSplit, storySplitSlices([...storySplit], look.lang), true)
          }
        />
      </Box>
    </Frame>
  );
}

/** The photo and then the video completion pie; one record shows the photo pie only. */
export function IGCompletionRateByStoryTypeWidget({
  completionRates,
}: {
  completionRates: readonly IGV3ValueLabelPercentage[];
}) {
  const t = S.current;
  // Records are matched by position, not by label: the first is drawn as photo, the second as
  // video, and further ones are ignored. Swapped input would therefore put the wrong name and
  // colour on each pie. An empty list leaves both undefined, and the card shows its header over an
  // empty box.
  const [photo, video] = completionRates;
  return (
    <Frame title={t.completionRateByStoryType}>
      <Box sx={{ pb: '15px' }}>
        {photo && (
          <IGChart
            deps={[photo]}
            build={(look) =>
              pieOption(
                look,
                t.stories,
                completionSlices(photo, t.completedPhotoStories, t.incomplete, seriesColors.pink),
                true,
              )
            }
          />
        )}
        {video && (
          <IGChart
            deps={[video]}
            build={(look) =>
              pieOption(
                look,
                t.stories,
                completionSlices(video, t.completedVideoStories, t.incomplete, seriesColors.orange),
                true,
              )
            }
          />
        )}
      </Box>
    </Frame>
  );
}

/**
 * Column labels and both series are read from the same array in the same order, so a record's
 * label and figures share an index. The build callback reads the array listed in deps; keep the
 * two in step when changing either.
 */
export function IGAvgReachAndImpressionByStoryTypeStackedChartWidget({
  reachAndImpressions,
}: {
  reachAndImpressions: readonly IGV3ReachImpressionsLabel[];
}) {
  const t = S.current;
  return (
    <Frame title={t.averageReachAndImpressionsByStoryType}>
      <Box sx={{ height: 8 }} />
      <Box sx={{ px: '5px' }}>
        <IGChart
          deps={[reachAndImpressions]}
          build={(look) =>
            stackedColumnsOption(
              look,
              reachAndImpressions.map((r) => sentenceCase(r.label, look.lang)),
              seriesOf(reachAndImpressions, [
                { name: t.impressions, color: seriesColors.purple, value: (r) => r.impressions },
                { name: t.reach, color: seriesColors.teal, value: (r) => r.reach },
              ]),
              'plain',
            )
          }
        />
      </Box>
    </Frame>
  );
}
