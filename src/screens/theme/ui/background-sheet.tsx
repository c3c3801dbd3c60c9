/*
 * Offers page backgrounds in a bottom sheet with three tabs: upload and catalogue, GIFs, and
 * colours. The sheet's frame picks the tab, and the upload tab asks ThemeProvider for its data
 * before handing the list to the grid. A chosen catalogue picture or GIF is written to the edited
 * theme through CustomDashboardProvider.edit, and ThemeProvider is told which tab the choice came
 * from. The two providers therefore have separate parts here: one holds the theme being edited,
 * the other the catalogue, the loading flag and the starting tab.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { LoadingWidget } from '../../../components/loading';
import { GiphyListWidget } from '../../../components/upload-thumbnail/giphy-list-widget';
import { KUploadImageCameraGallery } from '../../../components/upload-thumbnail/upload-your-image-widget';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { isWebAddress } from '../../../utils/common/web-address';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { ThemeProvider } from '../theme-provider';
import { categoriesWithViewAll, type Backgrounds } from '../model/catalogue-models';
import { BackgroundColorContent } from './background-color-content';
import { PullToRefresh, ThemeCard } from './theme-widgets';

/** The upload tab's grid: the upload area, then every catalogue background. */
function UploadBackgroundGrid({
  categories,
  categoryId,
  backgroundId,
  onRefresh,
}: {
  categories: Backgrounds[];
  categoryId: number;
  backgroundId: number;
  onRefresh: () => Promise<unknown>;
}) {
  const provider = useProvider(CustomDashboardProvider);
  const themeProvider = useProvider(ThemeProvider);
  const context = useContextExtension();
  // When no category has this id, selected is undefined and the grid below is drawn empty instead
  // of failing.
  const selected = categories.find((c) => c.categoryId === categoryId);
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <KUploadImageCameraGallery
        margin={16}
        onImagePicked={(file) => {
          // The upload runs on without blocking the sheet, and its outcome arrives as a result
          // object. A failure becomes a snack bar; on success nothing more is done here, and this
          // handler does not close the sheet.
          void provider.changeSelectedIconAfterUploadThumbnail(file).then((result) => {
            if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
          });
        }}
      />
      {provider.uploadProgress > 0 && (
        <Typography
          role="status"
          sx={{ textAlign: 'center', ...context.getBodySmallTextStyle(context.onSurfaceColor) }}
        >
          {Math.round(provider.uploadProgress * 100)}%
        </Typography>
      )}
      <Divider />
      <Typography sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), px: 2, py: 1 }}>
        Images
      </Typography>
      <Box
        data-testid="upload-background-grid"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '2px', px: 1, pb: 4 }}
      >
        {(selected?.backgrounds ?? []).map((b) => (
          <Box key={b.id} sx={{ aspectRatio: '0.56179' }}>
            <ThemeCard
              isSelected={b.id === backgroundId}
              url={b.url}
              label={b.name}
              onTap={() => {
                // An entry whose url is not a web address is ignored: the theme stays as it was
                // and the sheet remains open.
                if (!isWebAddress(b.url)) return;
                // Type and address go in one edit, so the theme is never asked to show an image
                // with the previous background's address.
                provider.edit({ backgroundType: 'image', url: b.url });
                // 0 is the position of the upload tab in BackgroundContent; the GIF tab passes 1.
                // Reordering the tabs there means changing these numbers too.
                themeProvider.changeCurrentIndexBackgroundTab(0);
                popDialog();
              }}
            />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}

export function UploadThemeContent() {
  const themeProvider = useProvider(ThemeProvider);
  useEffect(() => {
    // The load is put off to the next animation frame. If the tab is left before that frame, the
    // cleanup cancels it and no request is started.
    const frame = requestAnimationFrame(() => {
      if (themeProvider.hasPage) void themeProvider.getUploadContentScreen();
    });
    return () => cancelAnimationFrame(frame);
  }, [themeProvider]);
  // The spinner takes the place of the whole grid, so the grid is mounted afresh once loading
  // ends.
  if (themeProvider.state.isLoading) return <LoadingWidget />;
  // The marked card follows ThemeProvider's theme, not the theme being edited. Without a
  // background there, the id 0 is compared with the cards.
  const saved = themeProvider.state.theme.background?.id ?? 0;
  // The id -1 is looked up in the list that categoriesWithViewAll returns, so the two must agree
  // on it; otherwise the grid finds no category and shows nothing.
  return (
    <UploadBackgroundGrid
      categories={categoriesWithViewAll(themeProvider.state.backgrounds, S.current.view_all)}
      categoryId={-1}
      backgroundId={saved}
      onRefresh={() => themeProvider.getBackgroundList()}
    />
  );
}

/** The GIF tab: the shared GIF list; a GIF becomes the background. */
export function BackgroundGiphy() {
  const provider = useProvider(CustomDashboardProvider);
  const themeProvider = useProvider(ThemeProvider);
  return (
    <GiphyListWidget
      onIconSelected={(url) => {
        // The list closes the sheet itself after a choice. The bundled GIFs have app-relative
        // addresses; the page keeps a full one.
        const address = new URL(url, window.location.href).href;
        // Resolving gives a path such as /gifs/a.gif the page's origin, while an absolute address
        // keeps its own scheme. The check therefore still has work to do after resolving.
        if (!isWebAddress(address)) return;
        // A GIF is stored with the type 'image', just like a catalogue picture, so the theme does
        // not tell the two apart by type.
        provider.edit({ backgroundType: 'image', url: address });
        themeProvider.changeCurrentIndexBackgroundTab(1);
      }}
    />
  );
}

/** The sheet's content: upload and catalogue, GIFs, colours. */
export function BackgroundContent() {
  const themeProvider = useProvider(ThemeProvider);
  const context = useContextExtension();
  // ThemeProvider's index is read for the first render only. Later tab clicks stay in this local
  // state, and browsing the tabs does not touch the provider's index.
  const [tab, setTab] = useState(themeProvider.state.backgroundTabIndex);
  // The loading check leaves out tab 0 because UploadThemeContent starts its load when it mounts.
  // If that load raised isLoading and the spinner replaced the tab here, the tab would unmount
  // and, on coming back, load again.
  return (
    <Box
      data-testid="background-sheet"
      sx={{
        height: '95vh',
        backgroundColor: context.surfaceColor,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <KAppBar
        title={S.current.chooseABackground}
        automaticallyImplyLeading={false}
        actions={[
          <IconButton key="close" aria-label={S.current.close} onClick={() => popDialog()}>
            <CloseRounded />
          </IconButton>,
        ]}
      />
      {themeProvider.state.isLoading && tab !== 0 ? (
        <LoadingWidget />
      ) : (
        <>
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            <Tab label={S.current.upload} />
            <Tab label="Giphy" />
            <Tab label={S.current.colors} />
          </Tabs>
          <Box sx={{ flex: 1, minHeight: 0 }} role="tabpanel">
            {tab === 0 && <UploadThemeContent />}
            {tab === 1 && <BackgroundGiphy />}
            {tab === 2 && <BackgroundColorContent />}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The content calls useProvider, so the dialog host that draws it must sit inside a scope holding
 * both CustomDashboardProvider and ThemeProvider. The returned promise is showModal's own, and a
 * caller may ignore it.
 */
export const BottomSheetChooseBackground = {
  show(): Promise<unknown> {
    return showModal(() => <BackgroundContent />, { kind: 'sheet', label: S.current.chooseABackground });
  },
};
