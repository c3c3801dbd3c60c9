/*
 * Lists the account's archived pages as cards and restores one from its card's menu. The screen
 * holds no list of its own: it draws what the archive provider's state says, loads once on arrival
 * and again on a pull or a retry. A restore runs from the card's callback through the provider,
 * then has the pages provider reload in the background, and ends in a snack bar with the outcome.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { readProvider, useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { PagesProvider } from '../../page-carrousel/pages-provider';
import { ArchivedPageProvider } from '../archive-page-provider';
import type { ArchivedPageData } from '../model/archived-page-model';

/**
 * Knows nothing of the provider: the card shows the page and hands the wish to restore up through
 * onRestore, so the screen alone talks to the service.
 */
function ArchivedPageCard({ page, onRestore }: { page: ArchivedPageData; onRestore: () => void }) {
  const context = useContextExtension();
  // Doubles as the open flag: the menu is open while this holds the clicked button, and null
  // closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <KOutlinedCardV2 radius={12} margin="0 0 10px 0">
      <Box
        data-testid="archived-page"
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2, pr: 0.5, py: 1 }}
      >
        <KAssetImage
          path={
            page.template === 'form'
              ? 'assets/images/forms_icon_archived.svg'
              : 'assets/images/user_drawer.svg'
          }
          width={25}
          height={25}
          color={context.onSurfaceColor}
        />
        <Typography sx={{ flex: 1, minWidth: 0, ...context.getTitleMediumTextStyle(context.onSurfaceColor) }}>
          {page.title}
        </Typography>
        <IconButton
          aria-label={`${S.current.moreOptions}: ${page.title}`}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu before the restore starts, as the request runs on without being
              // awaited here.
              setAnchor(null);
              onRestore();
            }}
          >
            {S.current.restore}
          </MenuItem>
        </Menu>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The account's archived pages, each of which can be brought back. */
export function ArchivedPageScreen() {
  const provider = useProvider(ArchivedPageProvider);
  const context = useContextExtension();
  const s = provider.state;
  function loadScreen() {
    // The load is not awaited, so the error flags are cleared as soon as the call hands back its
    // promise, not after the reply.
    void provider.getAllArchivedPages();
    provider.clearErrors();
  }

  // Runs on arrival and again only for another provider instance. loadScreen is a new function on
  // each render, so naming it as a dependency would start a load after every render.
  useEffect(() => {
    loadScreen();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  async function restore(id: number) {
    // The message waits for both calls: the pages reload comes after a refused restore too, and
    // only then does the kept result pick the snack bar.
    const result = await provider.restorePage(id);
    await readProvider(PagesProvider).getPages({ inBackground: true });
    if (result.success) showSnackBar(S.current.your_page_restored, { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  const pages = s.archivedPageModel.data;
  let body;
  // The order decides what wins. The spinner needs an empty list, so three cards stay in view
  // while a refresh runs. An error flag then hides even a filled list, and the empty state is
  // reached only with both error flags down, which is why its button just asks for the pages
  // again.
  if (s.isLoading && pages.length === 0) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={loadScreen} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={loadScreen} />;
  else if (pages.length === 0)
    body = (
      <EmptyWidget
        showButton
        buttonText={S.current.refresh}
        onButtonPressed={() => void provider.getAllArchivedPages()}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={loadScreen} color={context.primaryColor}>
        <Box sx={{ p: '15px' }}>
          {pages.map((page) => (
            <ArchivedPageCard key={page.id} page={page} onRestore={() => void restore(page.id)} />
          ))}
        </Box>
      </PullToRefresh>
    );

  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KAppBar title={S.current.archivedPages} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
