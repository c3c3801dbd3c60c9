/*
 * Renders the income page and the sheet that changes its date range. `TotalIncomeProvider` owns
 * the data: the screen asks it to load once on mount, then chooses between a spinner, a failure
 * line and the content from the provider's state on each render. The range card opens the sheet,
 * which writes every complete range to the provider straight away and calls `applyFilter()` only
 * on save. The range text comes in two forms, a plain string and an element, both built from the
 * same pair of formatted dates.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { enUS } from 'date-fns/locale';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { buttonWidget } from '../../../components/buttons/button';
import { FIRST_SELECTABLE_DAY } from '../../../components/date-picker/date-range-rules';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { currentLocaleName, S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { currentDateLocale } from '../../../utils/common/format-helpers';
import { launchWebViewUsingPath } from '../../web-view/home-element-actions';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { TotalIncomeProvider } from '../total-income-provider';
import { moneyText } from '../../../utils/common/money';
import { numberFormat } from '../../../utils/common/intl-cache';

/** "#,###": grouped in the interface language, no decimals. */
export function groupedNumber(value: number): string {
  // Rounds to a whole number, so 12.6 gives "13" and 1234567 gives "1,234,567" in English. Falls
  // back to English when no interface language is set.
  return numberFormat(currentLocaleName() ?? 'en', { maximumFractionDigits: 0 }).format(value);
}

/** The two ends of the range: the start's month in English, the end's in the interface language. */
function rangeEnds(start: Date, end: Date): [string, string] {
  // With an English interface both ends look alike; in another language only the second month name
  // changes. The string and the element both take their dates from here, so they cannot drift
  // apart.
  return [
    format(start, 'dd MMM yy', { locale: enUS }),
    format(end, 'dd MMM yy', { locale: currentDateLocale() }),
  ];
}

/** "All time : 01 Mar 24 - 08 Mar 24". */
export function allTimeText(start: Date, end: Date): string {
  // The plain string has no direction marks of its own; `AllTimeLine` lays out the same characters
  // with each date isolated.
  const [from, to] = rangeEnds(start, end);
  return `${S.current.allTime} : ${from} - ${to}`;
}

/**
 * The range line: each date in its own direction, so that a right-to-left line keeps "01 Mar 24"
 * whole and the dash between the two.
 */
function AllTimeLine({ start, end }: { start: Date; end: Date }) {
  const [from, to] = rangeEnds(start, end);
  // The separators are written as string expressions because JSX drops whitespace next to a line
  // break. The resulting text content equals what `allTimeText` returns for the same dates.
  return (
    <Typography data-testid="total-income-range-text">
      {`${S.current.allTime} : `}
      <bdi>{from}</bdi>
      {' - '}
      <bdi>{to}</bdi>
    </Typography>
  );
}

/**
 * Takes the provider as a prop instead of looking it up, so the sheet does not depend on where the
 * dialog host renders it.
 */
function DateSheet({ provider }: { provider: TotalIncomeProvider }) {
  const context = useContextExtension();
  // Starts from the provider's range and then also holds half-finished picks, which the provider
  // never receives. Without this local copy the calendar could not show a start day while waiting
  // for the end day.
  const [selection, setSelection] = useState<DateRange | undefined>({
    from: provider.startDate,
    to: provider.endDate,
  });
  // Fixed when the sheet opens, so the opening month, the last month and the last selectable day
  // agree even if midnight passes while it is open.
  const [today] = useState(() => new Date());
  return (
    <Box sx={{ p: 2, backgroundColor: context.surfaceColor }} data-testid="total-income-date-sheet">
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          '& .rdp-root': {
            '--rdp-accent-color': context.primaryColor,
            '--rdp-accent-background-color': alpha(context.primaryColor, 0.1),
            color: context.onSurfaceColor,
          },
          '& .rdp-month_caption': { justifyContent: 'flex-start' },
        }}
      >
        <DayPicker
          mode="range"
          selected={selection}
          onSelect={(range) => {
            // Set unconditionally, because `range` may be undefined after a deselection or have no
            // end yet, and the calendar must still show that.
            setSelection(range);
            // A start alone changes nothing; the card follows a full range at once.
            if (range?.from && range.to) provider.changeDateFilter(range.from, range.to);
          }}
          defaultMonth={today}
          startMonth={FIRST_SELECTABLE_DAY}
          endMonth={today}
          disabled={{ after: today }}
          dir={context.theme.direction}
        />
      </Box>
      <KFilledButton
        fullWidth
        onPressed={() => {
          // The dates reached the provider while they were being picked, so saving passes no
          // range; it triggers the reload of the clicks and then closes the sheet.
          provider.applyFilter();
          popDialog();
        }}
      >
        {S.current.saveFilter}
      </KFilledButton>
    </Box>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * A row with text on the left and an amount on the right. `minWidth: 0` lets the left column
 * shrink below its text width, so a long title is cut with an ellipsis instead of pushing the
 * amount out. Only an undefined `subtitle` removes the second line; an empty string still renders
 * it.
 */
function DenseRow({ title, subtitle, trailing }: { title: string; subtitle?: string; trailing: string }) {
  const context = useContextExtension();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }} data-testid="income-row">
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{title}</Typography>
        {subtitle !== undefined && (
          <Typography variant="body2" sx={{ color: context.outlineColor }} noWrap>
            {subtitle}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontWeight: 600 }}>{trailing}</Typography>
    </Box>
  );
}

/** The lifetime earnings, the earnings per currency and the clicks per element of a range. */
export function TotalIncomeScreen() {
  const provider = useProvider(TotalIncomeProvider);
  const context = useContextExtension();
  const s = provider.state;

  // React's StrictMode runs mount effects twice in development. The ref keeps its value between
  // the two runs, so `getMe()` is still called once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void provider.getMe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wired only to the pull gesture of the loaded content, so the spinner and the failure line
  // offer no way to reload. The promise is dropped, so `PullToRefresh` gets nothing to wait for.
  const retry = () => void provider.getMe();
  const balance = provider.balanceModel;
  // A missing breakdown is treated as an empty one, which leaves out the currency section with its
  // heading.
  const details = balance.balanceDetail ?? [];

  let body: ReactNode;
  // The order decides what wins: loading hides any failure flag, and when both failure flags are
  // set the network message is the one shown.
  if (s.isLoading)
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 300 }}>
        <AdaptiveProgressIndicator />
      </Box>
    );
  // A failure is told in one centred line; a new opening loads again.
  else if (s.isNetworkError || s.isError)
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 300 }}>
        <Typography data-testid="total-income-failure">
          {s.isNetworkError ? S.current.network_error : S.current.error}
        </Typography>
      </Box>
    );
  else
    body = (
      <PullToRefresh onRefresh={retry} color={context.primaryColor}>
        <Box sx={{ p: 2 }}>
          <KOutlinedCardV2>
            <ButtonBase
              onClick={() => void showModal(() => <DateSheet provider={provider} />, { kind: 'sheet' })}
              aria-haspopup="dialog"
              data-testid="total-income-range"
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, p: 1.5 }}
            >
              <CalendarMonthRounded sx={{ color: context.primaryColor }} />
              <AllTimeLine start={provider.startDate} end={provider.endDate} />
            </ButtonBase>
          </KOutlinedCardV2>
          <Heading>{S.current.totalIncome}</Heading>
          <KOutlinedCardV2>
            <Typography sx={{ p: 1.5, fontWeight: 700, fontSize: 18 }} data-testid="total-income-estimate">
              {`${moneyText(Number(balance.estimateTotal), balance.currency.toUpperCase())} (${S.current.approximately})`}
            </Typography>
          </KOutlinedCardV2>
          {details.length > 0 && (
            <>
              <Heading>{S.current.byCurrency}</Heading>
              <KOutlinedCardV2>
                {details.map((d, i) => (
                  <Box key={`${d.currencyCode}-${i}`}>
                    {i > 0 && <Divider />}
                    <DenseRow
                      title={`${S.current.earningsIn} ${d.currencyCode.toUpperCase()}`}
                      trailing={`${groupedNumber(d.total)} ${d.currencyCode.toUpperCase()}`}
                    />
                  </Box>
                ))}
              </KOutlinedCardV2>
            </>
          )}
          {provider.linkClicks.length > 0 && (
            <>
              <Heading>{S.current.byElements}</Heading>
              <KOutlinedCardV2>
                {provider.linkClicks.map((c, i) => (
                  <Box key={`${c.id}-${i}`}>
                    {i > 0 && <Divider />}
                    <DenseRow
                      title={c.title.trim()}
                      subtitle={c.descriptor.toUpperCase().trim()}
                      trailing={`${groupedNumber(c.clicks)} ${S.current.clicks}`}
                    />
                  </Box>
                ))}
              </KOutlinedCardV2>
            </>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            {buttonWidget(
              () => void launchWebViewUsingPath(null),
              context.primaryColor,
              S.current.withdraw,
              Math.round(window.innerWidth * 0.4),
            )}
          </Box>
        </Box>
      </PullToRefresh>
    );

  // The app bar sits outside `body`, so it stays in place through loading and failure.
  return (
    <Box sx={{ minHeight: '100%' }} data-testid="total-income-screen">
      <KAppBar title="" />
      {body}
    </Box>
  );
}
