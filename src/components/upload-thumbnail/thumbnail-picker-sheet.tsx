/*
 * Builds the thumbnail picker: three tabs and two bottom sheets that carry them, one under a drag
 * handle and one under an app bar. Both sheets hand the caller's callbacks unchanged to the same
 * tabs, which give each source just the callback it can fire. Opening is fire-and-forget: a choice
 * comes back through a callback, not as a return value.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { useContextExtension } from '../../styles/context-extension';
import { showModal } from '../../utils/common/dialog-host';
import { ImplyLeadingContext } from '../../material-components/appbar/app-bar';
import { GiphyListWidget } from './giphy-list-widget';
import { IconThumbnailWidget } from './icon-thumbnail-widget';
import { closeTopRoute } from './sheet-close';
import { UploadYourImageWidget } from './upload-your-image-widget';

/**
 * A library icon and a GIF both arrive as a URL through onIconSelected, so the receiver cannot
 * tell which tab it came from. Only the upload tab hands over a File.
 */
export interface PickerCallbacks {
  onIconSelected: (url: string) => void;
  onImagePicked: (file: File) => void;
}

/** The three sources: upload, the icon library and GIFs. */
export function ThumbnailPickerTabs({ onIconSelected, onImagePicked }: PickerCallbacks) {
  const context = useContextExtension();
  // The tabs carry no value of their own, so the toolkit numbers them by position from 0.
  // Reordering them means changing the `tab === n` checks below as well. Only the chosen panel is
  // mounted, so a panel's local state is lost when the user moves to another tab.
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          minHeight: 48,
          // Unselected tabs in a readable muted colour (the toolkit's 60 % opacity would fall below AA).
          '& .MuiTab-root': {
            color: context.onSurfaceVariantColor,
            opacity: 1,
            minHeight: 48,
            ...context.labelLargeTextStyle,
          },
          '& .MuiTab-root.Mui-selected': { color: context.primaryColor },
          '& .MuiTabs-indicator': {
            backgroundColor: context.primaryColor,
          },
        }}
      >
        <Tab label="Upload" />
        <Tab label={S.current.library} />
        <Tab label={S.current.giphy} />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }} role="tabpanel">
        {tab === 0 && <UploadYourImageWidget onImagePicked={onImagePicked} />}
        {tab === 1 && <IconThumbnailWidget onIconSelected={onIconSelected} />}
        {tab === 2 && <GiphyListWidget onIconSelected={onIconSelected} />}
      </Box>
    </Box>
  );
}

/**
 * The sheet has a fixed height and lays out as a column: the handle takes its own height and the
 * tabs, with `flex: 1`, fill the rest.
 */
function DragHandleSheet(props: PickerCallbacks) {
  const context = useContextExtension();
  return (
    <Box
      data-testid="thumbnail-icon-sheet"
      sx={{
        height: '95vh',
        backgroundColor: context.surfaceColor,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: context.unSelectedColor }} />
      </Box>
      <ThumbnailPickerTabs {...props} />
    </Box>
  );
}

/** Opens the three-tab picker sheet with a drag handle; callers make one per use. */
export class ShowBottomSheetIcon {
  /**
   * The first argument is not read, so passing null for it is fine.
   */
  showThumbnailIconDialog(
    _context: unknown,
    onIconSelected: (url: string) => void,
    onImagePicked: (file: File) => void,
  ): void {
    void showModal(() => <DragHandleSheet onIconSelected={onIconSelected} onImagePicked={onImagePicked} />, {
      kind: 'sheet',
      label: S.current.choose_image,
    });
  }
}

/**
 * The provider wraps the app bar alone. It tells the bar that there is something to go back to and
 * makes going back close this sheet.
 */
function OwnPickerSheet(props: PickerCallbacks) {
  const context = useContextExtension();
  return (
    <Box
      data-testid="upload-thumbnail-sheet"
      sx={{
        height: '95.5vh',
        backgroundColor: context.surfaceColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ImplyLeadingContext.Provider value={{ canPop: true, pop: closeTopRoute, backLabel: S.current.back }}>
        <KAppBar title="Choose Image" />
      </ImplyLeadingContext.Provider>
      <ThumbnailPickerTabs {...props} />
    </Box>
  );
}

/** The thumbnail editor's own sheet: an app bar titled "Choose Image" over the three tabs. */
export function openUploadThumbnailSheet(callbacks: PickerCallbacks): void {
  // The label follows the current language, while the title in the app bar is fixed English text.
  void showModal(() => <OwnPickerSheet {...callbacks} />, { kind: 'sheet', label: S.current.choose_image });
}
