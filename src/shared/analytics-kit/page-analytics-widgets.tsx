/*
 * Draws the building blocks of the analytics cards: picture checks, the logo header, a chart card
 * that can turn into a table, profile and figure cards, and rows of labels with counts. Picture
 * addresses pass through safeImageUrl before they reach an image, and what it refuses ends as a
 * missing badge or a gradient dot. In the chart card, points become a memoised series, then a
 * chart option, then the drawn chart, while the same points go unchanged to the lazily loaded
 * table. The only state held here is which of those two views shows. Numbers in the figure cards
 * arrive as finished text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { compactNumber } from '../../components/chart/cartesian-chart-option';
import { EChart } from '../../components/chart/echart';
import { assetUrl } from '../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../components/image/plovak-network-image';
import { currentLocaleName, S } from '../../generated/l10n';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';
import type { PageAnalyticsLabelCountIcon } from '../records/page-analytics-models';
import { buildPageAnalyticsOption, type SeriesInput } from './page-analytics-chart-option';
import { OwnText } from '../../components/text/own-direction';
import { analyticsColors } from '../../styles/palette';

/**
 * Goes through assetUrl in both header forms, the round badge and the plain image, so one change
 * here alters both.
 */
export const LOGO_ASSET = 'assets/images/analytics/plovak-logo.svg';

/** Only http(s) pictures are shown; anything else (data:, javascript:) leaves the place empty. */
export function safeImageUrl(url: string): string {
  return /^https?:\/\//i.test(url) ? url : '';
}

export function locale(): string {
  // Read afresh on every call, so a new interface language counts from the next render. English
  // stands in when no locale name is set.
  return currentLocaleName() ?? 'en';
}

/** The short compact notation of the interface language: 1.5K, 2M. */
export function compact(value: number): string {
  return compactNumber(value, locale());
}

/** The round logo badge that leads the titles of the analytics cards. */
export function PlovakCircularLogo() {
  const context = useContextExtension();
  // With border-box sizing the 20 px circle includes its border and padding, which leaves 20 − 2·1
  // − 2·3 = 12 px for the logo. The "80" glued to the primary colour is a hex alpha of about 50 %,
  // so that colour has to be a six-digit hex string; another notation would make the border
  // invalid.
  return (
    <Box
      sx={{
        width: 20,
        height: 20,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: context.surfaceColor,
        border: `1px solid ${context.primaryColor}80`,
        p: '3px',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl(LOGO_ASSET)} alt="" width="100%" height="100%" style={{ display: 'block' }} />
    </Box>
  );
}

/** A badge text is a network picture when it is an address with a host, else an asset. */
export function isNetworkBadge(badge: string): boolean {
  try {
    // A plain asset path has no scheme, so the URL constructor throws and the catch answers false.
    // A "data:" address parses but has an empty host, so it also counts as an asset name and not
    // as a network picture.
    return new URL(badge).host !== '';
  } catch {
    // Not an address: the badge names an asset.
    return false;
  }
}

export function SocialProfilePictureWidget({
  url,
  badge,
  size,
}: {
  url: string;
  badge: string;
  size: number;
}) {
  const context = useContextExtension();
  const badgeUrl = isNetworkBadge(badge) ? safeImageUrl(badge) : assetUrl(badge);
  // The outer box is the positioning frame for the badge, which keeps its 22 px whatever the
  // picture's size. The badge sits at the inline end, so it moves to the left corner in a
  // right-to-left layout. It must stay outside the inner circle, whose hidden overflow would cut
  // it off.
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `1px solid ${context.outlineColor}`,
          boxSizing: 'border-box',
        }}
      >
        <KNetworkImage url={safeImageUrl(url)} width={size} height={size} fit="cover" />
      </Box>
      {badgeUrl && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 0,
            bottom: 0,
            width: 22,
            height: 22,
            borderRadius: '50%',
            backgroundColor: analyticsColors.networkBadge,
            border: `1px solid ${context.surfaceColor}`,
            overflow: 'hidden',
          }}
        >
          <img src={badgeUrl} alt="" width={22} height={22} style={{ display: 'block' }} />
        </Box>
      )}
    </Box>
  );
}

export function CardHeader({
  title,
  circular,
  trailing,
}: {
  title: string;
  circular?: boolean;
  trailing?: ReactNode;
}) {
  const context = useContextExtension();
  // The title's flex of 1 takes the free width and so pushes the trailing element to the far end.
  // Without `circular` the logo is a bare 24 px image instead of the 20 px badge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      {circular ? <PlovakCircularLogo /> : <img src={assetUrl(LOGO_ASSET)} alt="" width={24} height={24} />}
      <Typography component="h3" sx={{ ...context.getTitleMediumTextStyle(), flex: 1, fontWeight: 600 }}>
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}

/**
 * The title feeds both the header and the chart. The legend flag and series name matter only to
 * the chart view, and the two column names only to the table view.
 */
export interface SimpleChartProps {
  title: string;
  /**
   * Keep the same array between renders while the data is unchanged: the memoised series depends
   * on its identity, and a fresh array rebuilds the series and the chart option each time.
   */
  points: readonly PageAnalyticsLabelCountIcon[];
  legend: boolean;
  seriesName: string;
  firstColumn: string;
  secondColumn: string;
  circularLogo?: boolean;
}

/** A line chart of several series, themed and mirrored right to left. */
export function PageAnalyticsChart({
  series,
  legend,
  title,
  zoom,
}: {
  series: SeriesInput[];
  legend: boolean;
  title?: string;
  /** Zoom and pan along the labels; left out, once a series has more than 4 points. */
  zoom?: boolean;
}) {
  const context = useContextExtension();
  // Taken out as a value of its own so that it can be a memo dependency; otherwise a language
  // change alone would leave the old number and label formats in the option.
  const lang = locale();
  const option = useMemo(
    () => buildPageAnalyticsOption(context, series, { legend, locale: lang, title, zoom }),
    [context, series, legend, lang, title, zoom],
  );
  return (
    <Box data-testid="page-analytics-chart" sx={{ height: 240, width: '100%' }}>
      <EChart option={option} height={240} />
    </Box>
  );
}

// The table and its pager load only when a card is switched to it: the pager's code is not on the
// way to the tab's first chart.
const PageAnalyticsSimpleTable = lazy(() =>
  import('./page-analytics-table').then((m) => ({ default: m.PageAnalyticsSimpleTable })),
);

/** The chart card that switches between the chart and its table. */
export function PageAnalyticsSimpleChartWithColor(props: SimpleChartProps) {
  // The chart shows first. The choice lives in the mounted card, so it is lost when the card
  // unmounts.
  const [tableShown, setTableShown] = useState(false);
  // The points are copied because the readonly list can't stand where a mutable one is expected.
  // The memo keeps the series' identity when only the view is toggled, which in turn spares
  // PageAnalyticsChart a new option.
  const series = useMemo(
    () => [{ name: props.seriesName, points: [...props.points] }],
    [props.seriesName, props.points],
  );
  // The button's label and icon name the view a press leads to: while the chart shows, they are
  // the table label and the list icon. `aria-pressed` instead tells whether the table shows now.
  // Only one view is mounted at a time, so switching away drops whatever state the other one held.
  // On the first switch an empty box at least 300 px high holds the space until the table's code
  // has loaded.
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }}>
        <CardHeader
          title={props.title}
          circular={props.circularLogo}
          trailing={
            <ButtonBase
              aria-label={tableShown ? S.current.chart : S.current.table}
              aria-pressed={tableShown}
              onClick={() => setTableShown((v) => !v)}
              sx={{ borderRadius: 1 }}
            >
              <img
                src={assetUrl(
                  tableShown
                    ? 'assets/images/analytics/chart_icon.svg'
                    : 'assets/images/analytics/list_icon.svg',
                )}
                alt=""
                width={25}
                height={25}
              />
            </ButtonBase>
          }
        />
        {tableShown ? (
          <Suspense fallback={<Box sx={{ minHeight: 300 }} />}>
            <PageAnalyticsSimpleTable
              points={props.points}
              firstColumn={props.firstColumn}
              secondColumn={props.secondColumn}
            />
          </Suspense>
        ) : (
          <PageAnalyticsChart series={series} legend={props.legend} title={props.title} />
        )}
      </Box>
    </KOutlinedCardV2>
  );
}

export function PageAnalyticsCardStatisticEarning({
  image,
  value,
  title,
}: {
  /**
   * An asset path, resolved by assetUrl; it does not go through the network picture check.
   */
  image: string;
  value: string;
  title: string;
}) {
  const context = useContextExtension();
  // The large title style is called optionally: if the context lacks it, spreading undefined adds
  // nothing and the value keeps the default text style at weight 600.
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <img src={assetUrl(image)} alt="" height={20} />
        <Typography sx={{ ...context.getTitleLargeTextStyle?.(context.onSurfaceColor), fontWeight: 600 }}>
          {value}{' '}
        </Typography>
        <Typography sx={{ ...context.getLabelLargeTextStyle(), fontWeight: 600 }}>{title}</Typography>
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * The value is shown as given, so the caller formats it first, for example with `compact`.
 */
export function ProfileTile({ title, value }: { title: string; value: string }) {
  const context = useContextExtension();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={context.getBodySmallTextStyle()}>{title}</Typography>
      <Typography sx={{ fontSize: 22, fontWeight: 600 }} data-testid="profile-tile-value">
        {value}
      </Typography>
    </Box>
  );
}

/** The grid rule: 2 columns below 3 tiles, 3 from 3. */
export function tileColumns(count: number): number {
  // With 1 tile the second column stays empty; with 4 tiles the fourth wraps to a second row of
  // three columns.
  return count < 3 ? 2 : 3;
}

export function PageAnalyticsProfileCard({
  image,
  title,
  subtitle,
  badge,
  tiles,
}: {
  image: string;
  title: string;
  subtitle: string;
  badge: string;
  /**
   * Rendered directly as an array, so each element should bring its own key. An empty array leaves
   * out the grid and its gap.
   */
  tiles: ReactNode[];
}) {
  const context = useContextExtension();
  // The subtitle is forced left to right so that a handle with signs such as "@" keeps its order
  // in a right-to-left language. Both text lines are cut with an ellipsis at 80 % of the card's
  // inner width.
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <SocialProfilePictureWidget url={image} badge={badge} size={75} />
        <Box sx={{ width: '80%', textAlign: 'center' }}>
          <Typography sx={{ ...context.getTitleMediumTextStyle(), fontWeight: 600 }} noWrap>
            {title}
          </Typography>
          <Typography sx={context.getBodySmallTextStyle(context.outlineColor)} noWrap dir="ltr">
            {subtitle}
          </Typography>
        </Box>
        {tiles.length > 0 && (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${tileColumns(tiles.length)}, 1fr)`,
              width: '100%',
              gap: 1,
            }}
          >
            {tiles}
          </Box>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}

/** A source's icon, or a small gradient dot when it has none. */
export function SourceIcon({ icon, size = 24 }: { icon: string; size?: number }) {
  // A refused address and an absent icon both come out as an empty string, so both lead to the
  // dot. The radius of half the size makes the picture a circle: 24 gives 12.
  const url = safeImageUrl(icon);
  if (url) return <KNetworkImage url={url} width={size} height={size} radius={size / 2} />;
  // The dot has the same outer size as a picture, so labels line up in rows of either kind. It is
  // hidden from screen readers because it says nothing about the source.
  return (
    <Box
      aria-hidden
      data-testid="source-dot"
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: `linear-gradient(to left, ${analyticsColors.sourceDotFrom}, ${analyticsColors.sourceDotTo})`,
      }}
    />
  );
}

export function LabelCountRows({
  rows,
  format,
  dividerColor,
  iconSize,
}: {
  /**
   * An undefined `icon` draws nothing and leaves no space for one, while an empty string still
   * draws the gradient dot. Pass the empty string when some rows in a list have pictures and
   * others don't.
   */
  rows: { label: string; count: number; icon?: string }[];
  format: (n: number) => string;
  dividerColor?: string;
  iconSize?: number;
}) {
  // A divider comes before each row except the first, so 3 rows have 2 dividers and none at the
  // edges. Rows are keyed by place, which lets two rows share a label. An undefined `iconSize`
  // falls back to SourceIcon's default of 24.
  return (
    <Box>
      {rows.map((row, i) => (
        <Box key={i}>
          {i > 0 && <Divider sx={dividerColor ? { borderColor: dividerColor } : undefined} />}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }} data-testid="label-count-row">
            {row.icon !== undefined && <SourceIcon icon={row.icon} size={iconSize} />}
            <OwnText sx={{ flex: 1, minWidth: 0 }} noWrap>
              {row.label}
            </OwnText>
            <Typography sx={{ fontWeight: 600 }}>{format(row.count)}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
