/*
 * Fetches the icon library when mounted and lays the icons out as wrapping buttons; a tap reports
 * the icon's address and then closes the top route. The list lives in the component's state, so it
 * goes with the tab and is fetched again the next time. The reply's `data` list is read into
 * models before it reaches that state, and the area simply stays empty while the request runs or
 * when it fails.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { apiGetRequest } from '../../utils/common/api';
import { callApi } from '../../utils/model/call-result';
import { reader } from '../../utils/common/json-reader';
import { useContextExtension } from '../../styles/context-extension';
import { ImageView } from '../image/image-view';
import { ICON_LIBRARY_PATH, IconsThumbnailModel } from './icons-thumbnail-model';
import { closeTopRoute } from './sheet-close';
import { S } from '../../generated/l10n';

/**
 * The button is named after the file, as the picture itself gives no text: `/icons/home.svg` is
 * read out as `home`. Only a closing `.svg` is cut off, so `home.png` keeps its ending.
 */
function LibraryIcon({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={
        url
          .split('/')
          .pop()
          ?.replace(/\.svg$/, '') ?? S.current.icon
      }
      sx={{ width: 50, height: 50, borderRadius: '8px' }}
    >
      <ImageView
        src={url}
        width={50}
        height={50}
        fit="contain"
        loading={<CircularProgress size={24} aria-label={S.current.loading} />}
        fallback={<ImageNotSupportedOutlined />}
        sx={{ width: 50, height: 50 }}
      />
    </ButtonBase>
  );
}

/** The library tab: the service's icons, loaded anew each time the tab is shown. */
export function IconThumbnailWidget({ onIconSelected }: { onIconSelected: (url: string) => void }) {
  const context = useContextExtension();
  const [icons, setIcons] = useState<IconsThumbnailModel[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late reply to an earlier run cannot overwrite
    // the icons of a newer one.
    let live = true;
    const frame = requestAnimationFrame(() => {
      setIcons([]);
      void callApi(
        () => apiGetRequest(ICON_LIBRARY_PATH),
        (body) => reader(body).list('data', IconsThumbnailModel.fromJson),
      ).then((result) => {
        // A reply after the tab is gone is dropped; a failure leaves the library empty.
        if (live && result.value) setIcons(result.value);
      });
    });
    // Two steps for two moments: cancelling the frame stops a request that has not begun, and
    // `live` discards the reply of one already under way, which is not aborted.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <Box
      data-testid="icon-thumbnail-widget"
      sx={{
        backgroundColor: context.surfaceColor,
        overflowY: 'auto',
        height: '100%',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '15px' }}>
        {icons.map((icon, i) => (
          <LibraryIcon
            key={`${icon.url}-${i}`}
            url={icon.url}
            onTap={() => {
              onIconSelected(icon.url);
              closeTopRoute();
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
