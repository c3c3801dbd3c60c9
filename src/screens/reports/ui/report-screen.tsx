/*
 * Shows two paged lists, scheduled reports and made reports, with a way to create, open or delete
 * a report. ReportAPI holds both lists, their page numbers and the loading and error flags, and a
 * boolean argument picks the list: true for scheduled, false for history. A page move changes the
 * number in the API first and then asks for that list again. A network or general error replaces
 * both lists with one retry view, whose retry runs the same full load as mounting and pulling to
 * refresh.
 */
import { animateScrollToTop, scrollerOf } from './scroll-to-top';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { mirrorInRtl } from '../../../components/icons/icons';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { getIdentifier } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteContext } from '../../../routes/router-view';
import { CreateReportScreenRoute } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../components/dialogs/dialogs';
import { Environment } from '../../../utils/common/environment';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { launchAppWebView } from '../../web-view/home-element-actions';
import { PullToRefresh as PullToRefreshBody } from '../../../shared/ui/pull-to-refresh';
import { SocialProfilePictureWidget } from '../../../shared/analytics-kit/page-analytics-widgets';
import type { SocialProfileReportItemModel } from '../model/report-models';
import { ReportAPI } from '../report-api';
import { reportAddress, reportDate } from './report-format';
import { OwnText } from '../../../components/text/own-direction';

export const EMPTY_REPORTS_PICTURE = 'assets/images/empty_state_people.svg';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
      <Typography variant="body2">{label}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The frame shared by both kinds of report: picture, title and page name above a divider. The
 * caller supplies the button at the end of the header and the rows below, so a change here alters
 * scheduled and history cards alike.
 */
function ItemCard({
  item,
  action,
  rows,
}: {
  item: SocialProfileReportItemModel;
  action: ReactNode;
  rows: ReactNode;
}) {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }} data-testid="report-item">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <SocialProfilePictureWidget url={item.pagePic} badge={item.connectIcon} size={50} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }} noWrap>
              {item.reportTitle}
            </Typography>
            <OwnText variant="body2" sx={{ color: context.outlineColor }} noWrap>
              {item.pageName}
            </OwnText>
          </Box>
          {action}
        </Box>
        <Divider sx={{ my: 1 }} />
        {rows}
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * A scheduled report with its frequency and next delivery. The deletion itself is left to the
 * caller through onDelete, so this card neither asks for confirmation nor calls the API. An empty
 * delivery time shows as "-", by way of reportDate.
 */
export function ScheduledReportItemWidget({
  item,
  onDelete,
}: {
  item: SocialProfileReportItemModel;
  onDelete: () => void;
}) {
  const context = useContextExtension();
  return (
    <ItemCard
      item={item}
      action={
        <IconButton
          aria-label={S.current.delete}
          onClick={onDelete}
          sx={{ backgroundColor: context.disabledColor, color: context.onSurfaceColor }}
        >
          <DeleteOutlineRounded fontSize="small" />
        </IconButton>
      }
      rows={
        <>
          <Row label={S.current.frequency_word} value={item.frequency} />
          <Row label={S.current.nextDelivery} value={reportDate(item.deliveryTime, 'dd MMM yyyy - HH:mm')} />
        </>
      }
    />
  );
}

/**
 * Opens the public page of a finished report in the app's web view. The address is put together at
 * the moment of the tap from the configured base URL, the stored identifier and the item's type
 * and id.
 */
async function openReport(item: SocialProfileReportItemModel): Promise<void> {
  // An unfinished report stops here with a message. This branch runs before the first await, so
  // the message is set within the click itself.
  if (!item.isDone) {
    showSnackBar('Report is still on process', { snackBarType: SnackBarType.general });
    return;
  }
  const identifier = await getIdentifier();
  await launchAppWebView(
    null,
    reportAddress(new Environment().config.baseUrl, identifier, item.reportType, item.id),
  );
}

/**
 * A made report, finished or not. The button stays clickable in both cases, because openReport
 * answers for an unfinished one with a message; the clock icon and paler colours mark that state.
 * The paler colours append two hex digits to the theme colour as an alpha value, which works when
 * that colour is written as "#rrggbb": 1A is 26 of 255, about 10%, and 80 is 128 of 255, about
 * 50%. For an unfinished item data-done is undefined, so React leaves the attribute out instead of
 * writing "false".
 */
export function ReportHistoryItemWidget({ item }: { item: SocialProfileReportItemModel }) {
  const context = useContextExtension();
  return (
    <ItemCard
      item={item}
      action={
        <IconButton
          aria-label={item.reportTitle}
          data-done={item.isDone || undefined}
          onClick={() => void openReport(item)}
          sx={
            item.isDone
              ? { backgroundColor: context.disabledColor, color: context.onSurfaceColor }
              : { backgroundColor: `${context.outlineColor}1A`, color: `${context.onSurfaceColor}80` }
          }
        >
          {item.isDone ? <VisibilityRounded fontSize="small" /> : <AccessTimeRounded fontSize="small" />}
        </IconButton>
      }
      rows={
        <>
          <Row label={S.current.creationDate} value={reportDate(item.createdTime, 'dd MMM yyyy')} />
          <Row
            label={S.current.period}
            value={`${reportDate(item.startDate, 'dd MMM yyyy')} - ${reportDate(item.endDate, 'dd MMM yyyy')}`}
          />
        </>
      }
    />
  );
}

/**
 * Draws the page number between two arrows and holds no state: the parent owns the number and does
 * the loading. On page 1 of 3 the left arrow is hidden and the right one shown; on page 3 of 3 it
 * is the other way round.
 */
function Pager({
  page,
  totalPages,
  onPrevious,
  onNext,
  label,
}: {
  page: number;
  totalPages: number;
  onPrevious: () => void;
  onNext: () => void;
  label: string;
}) {
  const context = useContextExtension();
  // Hiding by opacity keeps the button's width in the row, so the number does not shift sideways
  // when an arrow comes or goes.
  const arrow = (visible: boolean, onTap: () => void, icon: ReactNode, name: string) => (
    <IconButton
      aria-label={name}
      onClick={onTap}
      sx={{
        width: 22,
        height: 22,
        backgroundColor: context.disabledColor,
        color: context.onSurfaceColor,
        // Still answers a tap while hidden: the same page then loads again.
        opacity: visible ? 1 : 0,
      }}
    >
      {icon}
    </IconButton>
  );
  return (
    <Box
      role="navigation"
      aria-label={label}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2, py: 1 }}
    >
      {arrow(
        page > 1,
        onPrevious,
        <ChevronLeftRounded sx={{ fontSize: 20, ...mirrorInRtl }} />,
        'previous page',
      )}
      <Typography sx={{ color: context.primaryColor, fontWeight: 600 }}>{page}</Typography>
      {arrow(
        page !== totalPages,
        onNext,
        <ChevronRightRounded sx={{ fontSize: 20, ...mirrorInRtl }} />,
        'next page',
      )}
    </Box>
  );
}

/**
 * Picks one of three views for a list, and the order of the checks matters: items, then loading,
 * then empty.
 */
function Section({
  loading,
  items,
  emptyText,
  render,
}: {
  loading: boolean;
  items: SocialProfileReportItemModel[];
  emptyText: string;
  render: (item: SocialProfileReportItemModel) => ReactNode;
}) {
  // Items win over the loading flag, so a list that still holds reports while another page is
  // fetched stays visible instead of giving way to the spinner.
  if (items.length > 0)
    return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{items.map(render)}</Box>;
  // Has to be tested before the empty view; otherwise a first load, with no items yet, would claim
  // that there are no reports.
  if (loading)
    return (
      <KOutlinedCardV2>
        <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
          <CircularProgress aria-label={S.current.loading} />
        </Box>
      </KOutlinedCardV2>
    );
  return (
    <KOutlinedCardV2>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 3 }}>
        <KAssetImage path={EMPTY_REPORTS_PICTURE} width={120} height={120} />
        <Typography sx={{ textAlign: 'center' }}>{emptyText}</Typography>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The scheduled reports and the history of made reports, each paged. */
export function ReportScreen() {
  const api = useProvider(ReportAPI);
  const context = useContextExtension();
  const routeContext = useRouteContext();
  // Marks the content box, from which moveScheduled finds the element that scrolls. It is null
  // while an error view is shown, since the box is not rendered then.
  const top = useRef<HTMLDivElement | null>(null);
  const s = api.state;

  // Used on mount, on retry and on pull to refresh. The reset is called before either request, so
  // both lists start from the reset state. The two requests are not awaited and do not wait for
  // each other, so either list may arrive first. The function returns nothing, so onRefresh gets
  // no promise to wait for.
  const loadAll = () => {
    api.resetCurrentState();
    void api.getReports(true);
    void api.getReports(false);
  };
  // Keeps strict mode's second effect run in development from resetting and loading everything
  // again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadAll();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also scrolls the page up, as the scheduled list stands at its top. Without a mounted box or a
  // scroller the scroll is skipped and the page still changes.
  const moveScheduled = (next: boolean) => {
    const scroller = top.current && scrollerOf(top.current);
    if (scroller) animateScrollToTop(scroller, 3000);
    // The page must move before the request: getReports is told which list to load but not which
    // page, so the number has to be in the API's state by then.
    if (next) api.incrementPage(true);
    else api.decrementPage(true);
    void api.getReports(true);
  };
  // Same order as for the scheduled list, but without the scroll: the history stands below that
  // list, and going to the top would take the reader away from it.
  const moveHistory = (next: boolean) => {
    if (next) api.incrementPage(false);
    else api.decrementPage(false);
    void api.getReports(false);
  };

  // Asks before deleting. The callback given first merely closes the dialog; the deletion hangs on
  // the left button alone.
  const confirmDelete = (item: SocialProfileReportItemModel) =>
    void showCustomAlertDialog(routeContext, () => popDialog(), S.current.cancel, S.current.deleteReport, {
      subTitle: S.current.areYouSureWantToDeleteThisReport,
      leftButtonText: S.current.delete,
      // The dialog closes and the progress message appears before the request is sent, so the user
      // is not held in the dialog while the service answers. A second message then reports the
      // outcome.
      onLeftButtonClicked: () => {
        popDialog();
        showSnackBar('Deleting report...', { snackBarType: SnackBarType.general });
        void api.deleteReport(item.id).then((result) => {
          // A refusal arrives as a resolved result with success false and its own text, not as a
          // rejected promise, so both outcomes are handled in this one callback.
          if (result.success)
            showSnackBar('Report succesfully deleted', { snackBarType: SnackBarType.success });
          else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
        });
      },
    });

  // The lengths of these lists also decide whether a pager is drawn: an empty list shows its empty
  // or loading card without one.
  const scheduled = s.scheduledReportList.data.reports;
  const history = s.historyReportList.data.reports;
  const heading = (text: string) => (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, my: 1 }}>
      {text}
    </Typography>
  );

  // The network flag is tested first, so it decides the view if both flags are set. Either flag
  // hides both lists and the create button, even when one of the lists had loaded; the app bar
  // below stays in place.
  let body: ReactNode;
  // A failed list shows the shared error view with a retry, not an empty screen.
  if (s.isNetworkError) body = <NetworkErrorWidget onRetry={loadAll} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={loadAll} />;
  else
    body = (
      <PullToRefreshBody onRefresh={loadAll} color={context.primaryColor}>
        <Box ref={top} sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
            <KFilledButton onPressed={() => void navigation.push(new CreateReportScreenRoute())}>
              <AddRounded sx={{ mr: 0.5 }} />
              {S.current.newReport}
            </KFilledButton>
          </Box>
          {heading(S.current.scheduledReports)}
          <Section
            loading={s.isLoadingScheduledReports}
            items={scheduled}
            emptyText={S.current.youHaventScheduledAnyReportsYet}
            render={(item) => (
              <ScheduledReportItemWidget key={item.id} item={item} onDelete={() => confirmDelete(item)} />
            )}
          />
          {scheduled.length > 0 && (
            <Pager
              label={S.current.scheduledReports}
              page={s.scheduledPage}
              totalPages={s.scheduledTotalPages}
              onPrevious={() => moveScheduled(false)}
              onNext={() => moveScheduled(true)}
            />
          )}
          <Divider sx={{ my: 2 }} />
          {heading(S.current.reportsHistory)}
          <Section
            loading={s.isLoadingReportsHistory}
            items={history}
            emptyText={S.current.youHaventCreatedAnyReportsYet}
            render={(item) => <ReportHistoryItemWidget key={item.id} item={item} />}
          />
          {history.length > 0 && (
            <Pager
              label={S.current.reportsHistory}
              page={s.historyPage}
              totalPages={s.historyTotalPages}
              onPrevious={() => moveHistory(false)}
              onNext={() => moveHistory(true)}
            />
          )}
        </Box>
      </PullToRefreshBody>
    );

  return (
    <Box sx={{ minHeight: '100%' }} data-testid="report-screen">
      <KAppBar title={S.current.report_word} />
      {body}
    </Box>
  );
}
