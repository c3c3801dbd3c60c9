/*
 * Shows a searchable grid of GIFs and reports the address of the one tapped before closing the top
 * route. The loading, error and result state lives in the provider; the component itself holds
 * only the search text and the pause timer. Mounting starts an empty search and, a frame later,
 * the trending load, while typing starts a search after a pause. The loading and error views
 * replace the whole tab, search field included, so the controller and timer are held outside the
 * field.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { useProvider } from '../../providers';
import { KTextField } from '../../material-components/text-field/text-fields';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { GenericErrorWidget } from '../error-screens';
import { KAssetImage } from '../image/plovak-asset-image';
import { ImageView } from '../image/image-view';
import { LoadingWidget } from '../loading';
import { closeTopRoute } from './sheet-close';
import { UploadThumbnailWidgetProvider } from './upload-thumbnail-widget-provider';

export const GIF_SEARCH_DEBOUNCE_MS = 500;

/**
 * The picture's corner is put at the middle of the cell and drawn back by half the picture's own
 * size. A GIF 400 wide in a cell 120 wide thus shows its middle 120 and loses 140 on either side;
 * `maxWidth: 'none'` keeps it from being shrunk to fit.
 */
function GifCell({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={S.current.gif}
      sx={{ aspectRatio: '1 / 1', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
    >
      {/* Drawn at its own size, centred and clipped to the cell. */}
      <ImageView
        src={url}
        width="auto"
        height="auto"
        fit="none"
        loading={<CircularProgress size={24} aria-label={S.current.loading} />}
        fallback={<ImageNotSupportedOutlined aria-label={S.current.gif_not_available} />}
        sx={{ width: '100%', height: '100%' }}
        imageSx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          maxWidth: 'none',
        }}
      />
    </ButtonBase>
  );
}

/** The GIF tab: trending GIFs, a debounced search, three to a row. */
export function GiphyListWidget({ onIconSelected }: { onIconSelected: (url: string) => void }) {
  const provider = useProvider(UploadThumbnailWidgetProvider);
  // Built through the initialiser so the same controller lasts from draw to draw. A new one each
  // time would change the effect's dependencies and start the loads again.
  const [controller] = useState(() => new TextEditingController());
  // A ref, since setting the timer must not cause a draw and the cleanup has to see the latest
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const state = provider.state;

  // Also serves as the retry of the error view and as the way back to trending when the search is
  // emptied.
  const getGiphyList = () => {
    provider.showLoading();
    provider.init();
  };

  useEffect(() => {
    // The empty search first, then after the first frame the trending and photo loads.
    void provider.getSearchGifList('');
    // The handle is kept so that leaving within the first frame cancels the trending load before
    // it starts.
    const frame = requestAnimationFrame(() => {
      provider.showLoading();
      provider.init();
    });
    return () => {
      cancelAnimationFrame(frame);
      // A pending search must not fire once the tab is gone.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // Leaves the field blank, to match the empty search with which the effect begins if it runs
      // again.
      controller.text = '';
    };
  }, [provider, controller]);

  // Each change cancels the one before it, and the timer keeps the text it was started with.
  // Typing `c`, `ca`, `cat` with less than 500 ms between keys ends in one search, for `cat`.
  const onSearchChanged = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // An emptied field repeats the opening: the trending load behind the loader, and the empty
      // search beside it.
      if (text === '') getGiphyList();
      void provider.getSearchGifList(text);
    }, GIF_SEARCH_DEBOUNCE_MS);
  };

  // Asked before the error, so a retry shows the loader even if the earlier error is still set.
  // Both returns stand after the hooks, which React needs called in the same order on every draw.
  if (state.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <LoadingWidget />
      </Box>
    );
  }
  if (state.isError) return <GenericErrorWidget onRetry={getGiphyList} />;

  return (
    <Box
      data-testid="giphy-list-widget"
      sx={{ overflowY: 'auto', height: '100%', p: 2, boxSizing: 'border-box' }}
    >
      <KTextField
        controller={controller}
        hintText={S.current.search}
        aria-label={S.current.search}
        suffixIcon={
          <KAssetImage path="assets/images/search.svg" width={24} height={24} color="currentColor" />
        }
        textInputAction="done"
        textCapitalization="sentences"
        onChanged={onSearchChanged}
      />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
        {state.gifUrls.map((url, i) => (
          <GifCell
            key={`${url}-${i}`}
            url={url}
            onTap={() => {
              onIconSelected(url);
              closeTopRoute();
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
