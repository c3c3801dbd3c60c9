/*
 * Draws the cards of the analytics tab: one gradient card with the two totals and three list cards
 * of questions. The three list widgets turn their records into plain question and value texts, and
 * a shared card lays these out. Rows keep the order they are given; nothing is sorted or cut here.
 * Colours and text styles come from the context extension, and the entrance animations are plain
 * CSS keyframes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCountUp } from '../../../../components/animation/use-count-up';
import { AutoSizeText } from '../../../../components/text/auto-size-text';
import { S } from '../../../../generated/l10n';
import { KElevatedCard } from '../../../../material-components/cards/elevated-card';
import { KFilledCard } from '../../../../material-components/cards/filled-card';
import { useContextExtension } from '../../../../styles/context-extension';
import {
  ratioPercent,
  type ResponseListItem,
  type VisitListItem,
  type VisitToRatioListItem,
} from '../model/forms-analytics-model';

/** Entrances of the tab's cards: from above, or from the right. */
export const fadeInFromAbove = {
  '@keyframes forms-fade-down': {
    from: { opacity: 0, transform: 'translateY(-16px)' },
    to: { opacity: 1, transform: 'none' },
  },
  animation: 'forms-fade-down 500ms ease-out',
};
/**
 * No fill mode is set, so after 800 ms the box returns to its own styles. These match the last
 * keyframe, which is why nothing jumps at the end.
 */
const fadeInFromRight = {
  '@keyframes forms-fade-left': {
    from: { opacity: 0, transform: 'translateX(24px)' },
    to: { opacity: 1, transform: 'none' },
  },
  animation: 'forms-fade-left 800ms ease-out',
};

/**
 * One half of the totals card. The visible number is the counting one, while data-value and the
 * aria-label carry the final value, so neither depends on how far the animation has got. The label
 * is clamped to two lines, and minWidth 0 lets both halves shrink equally in a narrow card.
 */
function Total({ label, value, testId }: { label: string; value: number; testId: string }) {
  const c = useContextExtension();
  const shown = useCountUp(value);
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', py: 2, px: 1 }}>
      <Typography
        sx={{
          ...c.getLabelLargeTextStyle(c.onGradientColor),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
      <Typography
        data-testid={testId}
        data-value={value}
        aria-label={`${label}: ${value}`}
        sx={c.getHeadlineLargeTextStyle(c.onGradientColor)}
      >
        {String(shown)}
      </Typography>
    </Box>
  );
}

/** The totals of the range: responses beside visits, counting up. */
export function ProfileInfoWidget({
  totalViews,
  totalResponses,
}: {
  totalViews: number;
  totalResponses: number;
}) {
  const c = useContextExtension();
  // The card itself is transparent because the gradient is painted by the box inside it. The
  // divider sets a width but no height: alignItems "stretch" gives it the height of the row, less
  // its vertical margins.
  return (
    <Box sx={fadeInFromRight}>
      <KFilledCard margin={0} color="transparent">
        <Box
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            borderRadius: '12px',
            background: `linear-gradient(to bottom, ${c.gradientColor1}, ${c.gradientColor2})`,
          }}
        >
          <Total label={S.current.responses} value={totalResponses} testId="total-responses" />
          <Box sx={{ width: '1px', my: 1.5, bgcolor: c.onGradientColor, opacity: 0.6 }} />
          <Total label={S.current.visited} value={totalViews} testId="total-views" />
        </Box>
      </KFilledCard>
    </Box>
  );
}

/**
 * The value is already formatted text, so the same card can show counts and percentages.
 */
interface Row {
  question: string;
  value: string;
}

/**
 * Rows are keyed by index because questions may repeat or be empty, and the rows hold no state
 * that a shifted key could mix up. A question takes its direction from its own text (dir "auto"),
 * while the value is fixed left to right so that a number and its percent sign keep their order in
 * a right-to-left layout. Long words in a question wrap anywhere and do not push the value out of
 * the card.
 */
function QuestionListCard({ title, rows, testId }: { title: string; rows: Row[]; testId: string }) {
  const c = useContextExtension();
  return (
    <Box sx={fadeInFromAbove}>
      <KElevatedCard margin={0}>
        <Box component="section" aria-label={title} data-testid={testId} sx={{ p: 2 }}>
          <Box component="h2" sx={{ m: 0 }}>
            <AutoSizeText style={c.getTitleMediumTextStyle(c.onSurfaceColor)!} maxLines={1} minFontSize={10}>
              {title}
            </AutoSizeText>
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
            {rows.map((row, i) => (
              <Box
                component="li"
                key={i}
                sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 40 }}
              >
                <Typography
                  dir="auto"
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    overflowWrap: 'anywhere',
                    ...c.getBodyMediumTextStyle(c.onSurfaceColor),
                  }}
                >
                  {row.question}
                </Typography>
                <Typography dir="ltr" sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>
                  {row.value}
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
      </KElevatedCard>
    </Box>
  );
}

/**
 * The tab renders this and the other two lists when they have items, so an empty list gives no
 * card at all and not a bare title.
 */
export function ByResponseWidget({ items }: { items: ResponseListItem[] }) {
  return (
    <QuestionListCard
      title={S.current.byResponse}
      testId="by-response"
      rows={items.map((i) => ({ question: i.question, value: String(i.totalResponses) }))}
    />
  );
}

/**
 * The value is the response count although the list is about visits: a question with 24 views and
 * 3 responses shows 3.
 */
export function ByVisitsWidget({ items }: { items: VisitListItem[] }) {
  return (
    <QuestionListCard
      title={S.current.byVisits}
      testId="by-visits"
      rows={items.map((i) => ({ question: i.question, value: String(i.totalResponses) }))}
    />
  );
}

/**
 * Rounding happens here, for display: the item keeps its exact ratio. A ratio of 0.04 shows as 4%
 * and 0.125 as 13%.
 */
export function ByVisitsToRatiosWidget({ items }: { items: VisitToRatioListItem[] }) {
  return (
    <QuestionListCard
      title={S.current.byVisitToCompletionRatio}
      testId="by-ratio"
      rows={items.map((i) => ({ question: i.question, value: ratioPercent(i.responsePerViewRatio) }))}
    />
  );
}
