/*
 * Draws the subscriber screen from the holder's state and passes the user's actions back to it.
 * Mounting starts the list and setting loads; the holder's notifications then redraw the screen,
 * and its flags choose between the loading view, an error view and the cards. Scrolling asks for
 * further pages, and the switch changes the setting in the holder before it is sent. Replies can
 * come after the screen was closed, so one ref tells the handlers and the export card whether a
 * message may still be shown.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { currentLocaleName, S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { useScrollTrigger } from '../../../shared/ui/virtual-column';
import { OwnAudienceViewWidget, ScreenStillOpen } from './own-audience-view-widget';
import { subscriberDate } from '../model/subscriber-models';
import { SubscribeProvider } from '../subscribe-provider';

/** The page's subscribers, the subscribe switch, the subscribe link and the export. */
export function SubscriberScreen() {
  const c = useContextExtension();
  const provider = useProvider(SubscribeProvider);
  const dashboard = useProvider(DashboardProvider);
  useListenable(provider);
  // True while the screen is mounted. A ref rather than state, because handlers read it after an
  // await and need the value of that moment, not the one of the render that started them.
  const live = useRef(true);
  // The empty dependency list keeps this the same function on every render, so the context value
  // below never changes, while each call still reads the current ref.
  const stillOpen = useCallback(() => live.current, []);
  // The first frame shows the loading view, whatever an earlier visit left in the holder.
  const started = useRef(false);

  useEffect(() => {
    // Set here and not only at creation: the cleanup may run and the effect start again on the
    // same refs, as in React's strict mode or with another provider. Without this line the
    // messages would then stay off for good.
    live.current = true;
    KAnalytics.trackScreenView('Subscribe Screen');
    void provider.getSubscribeData();
    // Writing a ref draws nothing by itself. The loading view goes at the next render, which the
    // holder's notification brings, and from then on the state's own flags decide.
    started.current = true;
    return () => {
      live.current = false;
    };
  }, [provider]);

  const root = useRef<HTMLDivElement>(null);
  // The trigger may fire again while a page is on its way: getMore returns at once as long as
  // isLoadingMore is set, so no page is appended twice through it.
  useScrollTrigger(root, () => void provider.getMore());

  const s = provider.state;
  const reload = () => void provider.getSubscribeData();

  // The order matters: saveSubscribePreferences takes the value from the state, so updateSubscribe
  // has to come first. Switching on stores true and then sends the PUT ending in "enable"; the
  // other way round, the old setting would be sent.
  async function onToggleUpdated(enable: boolean) {
    provider.updateSubscribe(enable);
    const result = await provider.saveSubscribePreferences();
    // Runs after a failed save as well, and before the check below, so the dashboard is loaded
    // again even when this screen has been closed meanwhile.
    void dashboard.fetchElementsByPageID();
    if (!live.current) return;
    if (result.success) showSnackBar(S.current.preference_saved, { snackBarType: SnackBarType.success });
    // The switch stays where the creator put it; the next load shows the page's setting.
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  // The message waits for the clipboard write to finish, and is left out if the screen was closed
  // during it.
  async function copyLink() {
    await ports().clipboard.writeText(s.subscribe.url);
    if (live.current)
      showSnackBar(S.current.link_copied_to_clipboard, { snackBarType: SnackBarType.success });
  }

  // The order of the branches is a ranking: loading hides any error, and a network error hides a
  // general one. If the list failed on the network and the export failed otherwise, both flags are
  // up and the network view is drawn.
  let body;
  // eslint-disable-next-line react-hooks/refs -- read once for the first frame, before the load is told
  if (!started.current || s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={reload} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={reload} />;
  else {
    // With no rows the whole list card is left out, its loading spinner included. A row without an
    // id takes its index as key, such as "row-2". Dividers stand between rows only: three rows get
    // them after indexes 0 and 1.
    const rows = s.subscribeModel.data;
    // The dates need a locale name, so "en" stands in while none is set.
    const locale = currentLocaleName() ?? 'en';
    body = (
      <PullToRefresh onRefresh={reload} color={c.primaryColor}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <KOutlinedCardV2 radius={12}>
            <Box sx={{ p: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
                <Typography id="allow-subscribe" sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>
                  {S.current.allow_visitors_to_subscribe}
                </Typography>
                <Switch
                  checked={s.subscribe.enable}
                  onChange={(_, v) => void onToggleUpdated(v)}
                  slotProps={{ input: { 'aria-labelledby': 'allow-subscribe' } }}
                />
              </Box>
              <Typography sx={c.getBodySmallTextStyle(c.outlineColor)}>
                {S.current.generateLeadsAndBuildAndOwnYourAudienceDisplayA}
              </Typography>
            </Box>
          </KOutlinedCardV2>
          <Box>
            <KOutlinedCardV2 radius={12}>
              <Box sx={{ p: 2 }}>
                <Typography sx={c.getBodySmallTextStyle(c.outlineColor)}>{S.current.link}</Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography
                    dir="ltr"
                    data-testid="subscribe-link"
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      wordBreak: 'break-all',
                      ...c.getBodyMediumTextStyle(c.onSurfaceColor),
                    }}
                  >
                    {s.subscribe.url}
                  </Typography>
                  <IconButton aria-label={S.current.copy} onClick={() => void copyLink()}>
                    <ContentCopyRounded sx={{ fontSize: 20, color: c.primaryColor }} />
                  </IconButton>
                </Box>
              </Box>
            </KOutlinedCardV2>
            <Typography sx={{ mt: 1, ...c.getBodySmallTextStyle(c.outlineColor) }}>
              {S.current.shareThisLinkToLetYourAudienceKnowTheyCan}
            </Typography>
          </Box>
          <KOutlinedCardV2 radius={12}>
            <Box sx={{ p: 2 }}>
              <ScreenStillOpen value={stillOpen}>
                <OwnAudienceViewWidget />
              </ScreenStillOpen>
            </Box>
          </KOutlinedCardV2>
          {rows.length > 0 && (
            <KOutlinedCardV2 radius={12}>
              <Box sx={{ px: 2, py: 1 }} data-testid="subscriber-list">
                {rows.map((row, i) => (
                  <Box key={row.id ?? `row-${i}`}>
                    <Box
                      data-testid="subscriber-row"
                      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5, minHeight: 48 }}
                    >
                      <Typography
                        noWrap
                        sx={{ flex: 1, minWidth: 0, ...c.getLabelMediumTextStyle(c.outlineColor) }}
                      >
                        {row.email ?? ''}
                      </Typography>
                      <Typography sx={c.getBodySmallTextStyle(c.outlineColor)}>
                        {subscriberDate(row.createdTime, locale)}
                      </Typography>
                    </Box>
                    {i < rows.length - 1 && <Divider />}
                  </Box>
                ))}
                {s.isLoadingMore && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
                    <CircularProgress size={20} aria-label={S.current.loading_more} />
                  </Box>
                )}
              </Box>
            </KOutlinedCardV2>
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The root box and the app bar stay mounted whichever body is drawn, so the ref given to the
  // scroll trigger keeps pointing at the same element when the loading view gives way to the list.
  return (
    <Box ref={root} data-testid="subscriber-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.subscriber} />
      <Box sx={{ p: 2 }}>{body}</Box>
    </Box>
  );
}

/** Opens the subscriber settings from anywhere (the page editor's subscribe block among them). */
SubscriberScreen.launchScreen = (_context?: unknown) => navigation.pushPath('quickLinks');
