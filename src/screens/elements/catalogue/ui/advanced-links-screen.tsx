/*
 * Draws the catalogue of element kinds and decides what a tap on one of them does. On mount the
 * screen resets the provider's flags and starts a load, and those flags then pick the body:
 * spinner, network error, general error, or the groups inside a pull-to-refresh area. Taps travel
 * up from the cards to one handler in the screen, which either shows the invite-only dialog or
 * records the tap and passes the element's action and links on. Both error views and the pull
 * gesture go through the same provider refresh.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { getCurrentLanguage } from '../../../../preferences/pref-extensions';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AdvancedLinksScreenRoute } from '../../../../routes/routes';
import { useRouteContext } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { popDialog } from '../../../../utils/common/dialog-host';
import {
  isTopMostRoute,
  showCustomAlertDialog,
  type RouteContext,
} from '../../../../components/dialogs/dialogs';
import { openContactUs } from '../../../../utils/common/outbound-links';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { onHomeElementClicked } from '../../../web-view/home-element-actions';
import { AdvancedLinksProvider } from '../advanced-links-provider';
import type { AdvanceList, Elements } from '../../../../shared/records/advance-list';
import { isHttpUrl } from '../../../../shared/element-editor/link-url';

/** The title row of a catalogue group: a short line, the title, a long line. */
export function LinkTypeHeaderWidget({ title }: { title: string }) {
  const context = useContextExtension();
  // The width is a flex-grow weight, not pixels. With a zero basis, the space left beside the
  // title and gaps is shared 1 to 20, so 210px would become lines of 10px and 200px.
  const line = (width: number) => (
    <Box sx={{ flex: `${width} 1 0`, height: '1px', backgroundColor: context.unSelectedColor }} />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      {line(1)}
      <Typography
        component="h2"
        sx={{ ...context.getLabelLargeTextStyle(context.mutedTextColor), flex: 'none' }}
      >
        {title}
      </Typography>
      {line(20)}
    </Box>
  );
}

/**
 * One kind of element: its icon, name (with "new" when flagged) and the line under it. The name is
 * the button, so that what it is called is what it shows; the line and the flag describe it. The
 * button's press area reaches over the whole card.
 */
export function AdvancedLinksCard({ element, onTap }: { element: Elements; onTap: () => void }) {
  const context = useContextExtension();
  // The generated prefix keeps the described-by ids of one card apart from those of the other
  // cards on the page.
  const ids = useId();
  const color = element.isOpen ? context.onSurfaceColor : context.unSelectedColor;
  // A part that is absent leaves a falsy entry here, which the join below filters out. With
  // neither part the joined text is empty and the attribute is left off.
  const described = [element.enableNewFlag && `${ids}-new`, element.description && `${ids}-line`];
  // The relative position makes this box the containing block for the button's absolutely placed
  // ::after. The button itself is static for the same reason, so the press area stretches to the
  // card's edges; anything that positions an element in between would shrink it.
  return (
    <Box
      data-open={element.isOpen}
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 2, p: 2, textAlign: 'start' }}
    >
      <Box sx={{ width: 36, height: 36, flex: 'none' }}>
        {/* Drawn as an image, never spliced into CSS: a closed entry is greyed instead of recoloured. */}
        {isHttpUrl(element.icon) && (
          <Box
            component="img"
            src={element.icon}
            alt=""
            referrerPolicy="no-referrer"
            sx={{
              width: 36,
              height: 36,
              objectFit: 'contain',
              filter: element.isOpen
                ? context.isDarkMode
                  ? 'invert(1)'
                  : 'none'
                : 'grayscale(1) opacity(0.45)',
            }}
          />
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase
            onClick={onTap}
            disableRipple
            aria-describedby={described.filter(Boolean).join(' ') || undefined}
            sx={{
              ...context.getTitleMediumTextStyle(color),
              textAlign: 'start',
              justifyContent: 'flex-start',
              // The press area is laid over the card, not over the name alone.
              position: 'static',
              '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '12px' },
              '&.Mui-focusVisible::after': {
                outline: `2px solid ${context.primaryColor}`,
                outlineOffset: -2,
              },
            }}
          >
            {element.name}
          </ButtonBase>
          {element.enableNewFlag && (
            <Typography
              id={`${ids}-new`}
              component="span"
              sx={{
                ...context.getLabelSmallTextStyle(context.primaryColor),
                border: `1px solid ${context.primaryColor}`,
                borderRadius: '8px',
                px: 0.75,
              }}
            >
              {S.current.new_label}
            </Typography>
          )}
        </Box>
        <Typography id={`${ids}-line`} sx={context.getBodySmallTextStyle(color)}>
          {element.description}
        </Typography>
      </Box>
    </Box>
  );
}

/** The invite-only dialog: its one button leads to the contact page while the catalogue is shown. */
export function showGetWhiteListedDialog(routeContext: RouteContext): Promise<void> {
  return showCustomAlertDialog(
    routeContext,
    () => {
      // The dialog closes before the language is read, so the wait for the stored preference is
      // not visible in it.
      popDialog();
      void getCurrentLanguage().then((language) => {
        // The language arrives asynchronously and the user may have moved on by then, so the route
        // is checked at this point and not at the tap. A missing language falls back to 'en'.
        if (isTopMostRoute(routeContext)) openContactUs(routeContext, language ?? 'en');
      });
    },
    S.current.contact_us,
    S.current.whitelist_plovak,
    { subTitle: S.current.this_is_invite_only_feature },
  );
}

/**
 * Keys join the id with the position, so entries that share an id still get distinct keys. The
 * title is compared literally with 'Link Types': that group gets no title row but keeps its title
 * as the section's label.
 */
function GroupList({ groups, onTap }: { groups: readonly AdvanceList[]; onTap: (e: Elements) => void }) {
  return (
    <Box sx={{ px: 2, pb: 4 }}>
      {groups.map((group, g) => (
        <Box key={`${group.id}-${g}`} component="section" aria-label={group.title || undefined}>
          {group.title !== 'Link Types' && <LinkTypeHeaderWidget title={group.title} />}
          {group.elements.map((element, i) => (
            <KOutlinedCardV2 key={`${element.id}-${i}`} radius={12} margin="8px 0">
              <AdvancedLinksCard element={element} onTap={() => onTap(element)} />
            </KOutlinedCardV2>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** "Add New Link": the server's catalogue of element kinds, each opening its editor or page. */
export function AdvancedLinksScreen() {
  const context = useContextExtension();
  const provider = useProvider(AdvancedLinksProvider);
  const routeContext = useRouteContext();
  useEffect(() => {
    // The reset swaps in a new state object, so it has to come before the load, which reports
    // through whichever state is current. It does not notify listeners itself.
    provider.resetFlags();
    void provider.getAdvanceList();
  }, [provider]);
  const s = provider.advancedLinksState;
  // Returns nothing, so the callers get no promise to wait for. Since refresh leaves the loading
  // flag alone, a retry from an error view falls through to the list branch below.
  const refresh = () => void provider.refresh();
  const onTap = (element: Elements) => {
    // A closed element stops here: no click event is recorded and none of its links is opened.
    if (!element.isOpen) {
      void showGetWhiteListedDialog(routeContext);
      return;
    }
    // Tracking is not awaited, so opening the element does not wait for it.
    void KAnalytics.trackEvent('add_new_link_clicked', { screen: element.appLink });
    onHomeElementClicked(routeContext, element.action, element.webLink, element.appLink);
  };
  // The order of the checks is a priority. Loading hides an error flag that is also set, and a
  // network error wins over the general one.
  let body;
  if (s.isLoading)
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <AdaptiveProgressIndicator />
      </Box>
    );
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={refresh} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={refresh} />;
  else
    body = (
      <PullToRefresh onRefresh={refresh} color={context.primaryColor}>
        <GroupList groups={provider.advanceList} onTap={onTap} />
      </PullToRefresh>
    );
  // The body's zero minimum height lets it shrink below its content's height, so a long catalogue
  // stays within the space under the app bar instead of stretching the column.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar title={S.current.add_new_link} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

// Attached to the component function so callers can open the screen without building the route.
// The context argument is accepted but ignored.
AdvancedLinksScreen.launchScreen = (_context?: unknown) => navigation.push(new AdvancedLinksScreenRoute());
