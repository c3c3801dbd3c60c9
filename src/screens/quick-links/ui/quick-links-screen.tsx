/*
 * Draws the subscribe setting: a switch, a read-only link with a copy button, and Save. On mount
 * the screen asks the provider for a load, and the provider's flags then choose the spinner, an
 * error view or the form. Flipping the switch changes only the provider's state; nothing reaches
 * the service until Save. After a successful save the landing page replaces the stack.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { LoadingElevatedButton } from '../../../components/buttons/loading-elevated-button';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../../material-components/text-field/text-fields';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { LandingScreen } from '../../landing/landing-navigation';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { QuickLinksProvider } from '../quick-links-provider';

/** At most `count` lines, the rest cut. */
const lines = (count: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: count,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * Keeps no state of its own: a flip goes out through `onChanged`, and the switch moves once the
 * new `enable` comes back in. The heading's id gives the switch its accessible name, so the id
 * must stay the same in both places.
 */
export function SubscribeToggleWidget({
  enable,
  onChanged,
}: {
  enable: boolean;
  onChanged: (v: boolean) => void;
}) {
  const c = useContextExtension();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ flex: 1 }}>
        <Typography id="quick-subscribe" sx={{ ...c.getTitleSmallTextStyle(c.onSurfaceColor), ...lines(4) }}>
          {S.current.allow_visitors_to_subscribe}
        </Typography>
        <Typography sx={{ ...c.getBodySmallTextStyle(c.onSurfaceVariantColor), ...lines(5) }}>
          {S.current.subscribe_button_info}
        </Typography>
      </Box>
      <Switch
        checked={enable}
        onChange={(_, v) => onChanged(v)}
        slotProps={{ input: { 'aria-labelledby': 'quick-subscribe' } }}
      />
    </Box>
  );
}

export function SubscribeUrlWidget({ url }: { url: string }) {
  const c = useContextExtension();
  // The initializer runs once per mount, so redraws keep the same controller.
  const [controller] = useState(() => new TextEditingController(url));
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation: in development, React's Strict Mode runs the
    // cleanup and then the effect once more, and the flag would otherwise stay false on a mounted
    // widget.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  async function onCopyClicked() {
    // The toast waits for the clipboard, so a write that fails is never announced as a copy. It is
    // also left out if the widget was removed in the meantime.
    await ports().clipboard.writeText(controller.text.trim());
    if (live.current) await ports().toast.show(S.current.copied_to_clipboard);
  }
  return (
    <KTextField
      controller={controller}
      readOnly
      helperText={S.current.share_link}
      aria-label={S.current.link}
      suffixIcon={
        <IconButton aria-label={S.current.copy} onClick={() => void onCopyClicked()}>
          <ContentCopyRounded sx={{ fontSize: 32, color: c.primaryColor }} />
        </IconButton>
      }
    />
  );
}

/** A small settings screen for the page's subscribe button, saved with Save. */
export function QuickLinksScreen() {
  const c = useContextExtension();
  const provider = useProvider(QuickLinksProvider);
  useListenable(provider);
  const [isSaving, setSaving] = useState(false);
  const live = useRef(true);

  // The first load and the retries put up the loading view before they ask; a pull to refresh
  // skips that step. The load is not awaited, because its result reaches the screen through the
  // provider's state.
  const getQuickLinksData = ({ showLoading = true }: { showLoading?: boolean } = {}) => {
    if (showLoading) provider.showLoading();
    void provider.fetchQuickLinksData();
  };

  // The empty list of dependencies ties the load to the mount and not to redraws. A development
  // double mount asks twice, which does no harm here, since the provider applies each reply to the
  // same setting.
  useEffect(() => {
    live.current = true;
    getQuickLinksData();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function onSave() {
    setSaving(true);
    const result = await provider.saveSubscribePreferences();
    // A reply that arrives after the screen was left must not act: a late success would replace
    // the stack under whatever page the user has opened since. The message is dropped along with
    // it.
    if (!live.current) return;
    setSaving(false);
    // A failure keeps the user on the form, with the switch as they set it, so Save can be pressed
    // again.
    if (result.success) {
      LandingScreen.launchScreenWithNewStack();
      showSnackBar(S.current.preference_saved, { snackBarType: SnackBarType.success });
    } else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  const s = provider.state;
  let body;
  // Loading has to be tested first: the provider keeps the last failure until a load succeeds, so
  // with the failures ahead of it a retry would never show the spinner.
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => getQuickLinksData()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => getQuickLinksData()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => getQuickLinksData({ showLoading: false })} color={c.primaryColor}>
        <SubscribeToggleWidget enable={s.subscribe.enable} onChanged={(v) => provider.updateSubscribe(v)} />
        <SubscribeUrlWidget url={s.subscribe.url} />
        <Box sx={{ height: 120 }} />
        <Box
          sx={{ position: 'fixed', bottom: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          <LoadingElevatedButton text={S.current.save} onPressed={() => void onSave()} isLoading={isSaving} />
        </Box>
      </PullToRefresh>
    );
  return (
    <Box data-testid="quick-links-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.quick_links} />
      <Box sx={{ p: 2 }}>{body}</Box>
    </Box>
  );
}

/** The path the page editor's subscribe block pushes; it opens the subscriber screen. */
QuickLinksScreen.launchScreen = (_context?: unknown) => navigation.pushPath('quickLinks');
