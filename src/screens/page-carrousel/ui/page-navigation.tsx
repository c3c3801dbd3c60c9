/*
 * Lets the user pick a menu style, tick the pages to group and drag them into order, then saves
 * all of it together. `PageNavigation` loads the pages through `PagesProvider`, copies them into
 * local entries and edits that copy, while the rows and radio buttons report changes back through
 * callbacks. Saving puts the style on the provider first and then sends the entries in list order.
 * What is drawn depends on the provider's loading and error flags together with a local record of
 * a failed page load.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { KAssetImage, assetUrl } from '../../../components/image/plovak-asset-image';
import { LoadingWidget } from '../../../components/loading';
import { CustomRadioButton } from '../../../components/radio/radio-button';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { showSnackBar } from '../../../utils/common/snack-bar';
import { isWebAddress } from '../../../utils/common/web-address';
import type { DragHandleProps } from '../../../shared/page-view/dashboard-link-item';
import { SortableElementList } from '../../../shared/page-view/sortable-element-list';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import {
  getLabelByViewType,
  getViewTypeByLabel,
  reorderPages,
  VIEW_TYPE_ROWS,
  VIEW_TYPES,
} from '../page-navigation-logic';
import { PagesProvider } from '../pages-provider';

const FALLBACK_PICTURE = 'assets/images/plovak_logo_drawer.svg';

/** One page of the working copy: the page and whether it is grouped into the menu. */
interface NavigationEntry {
  page: PageItemResponse;
  /**
   * Starts as the page's own `link` and then follows the checkbox; `page.link` keeps the loaded
   * value.
   */
  link: boolean;
}

/**
 * Shows the bundled picture when the image is not a web address or fails to load. If the bundled
 * picture fails as well, setting the flag to true again changes nothing, so no render loop starts.
 */
function PageCircle({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  const src = !failed && isWebAddress(image) ? image : assetUrl(FALLBACK_PICTURE);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
    />
  );
}

/**
 * Keeps no copy of the choice: the checkbox shows `entry.link` and moves only when the parent
 * updates the entry at this row's index. On the drag handle, `touchAction: 'none'` stops the
 * browser from taking a touch drag as scrolling.
 */
function NavigationRow({
  entry,
  handle,
  onLinkChanged,
}: {
  entry: NavigationEntry;
  handle: DragHandleProps;
  onLinkChanged: (value: boolean) => void;
}) {
  const context = useContextExtension();
  // The tooltip is controlled and has no `onOpen`, so a click on the handle opens it and hovering
  // does not.
  const [tip, setTip] = useState(false);
  return (
    <Box
      data-testid="navigation-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, bgcolor: 'background.default' }}
    >
      <Tooltip title={S.current.long_press_to_rearrange} open={tip} onClose={() => setTip(false)}>
        <ButtonBase
          {...handle}
          aria-label={`${S.current.long_press_to_rearrange}: ${entry.page.title}`}
          onClick={() => setTip(true)}
          sx={{ p: 1, borderRadius: '8px', touchAction: 'none' }}
        >
          <KAssetImage
            path="assets/images/holder.svg"
            width={25}
            height={25}
            color={context.onSurfaceVariantColor}
          />
        </ButtonBase>
      </Tooltip>
      <PageCircle image={entry.page.image} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          ...context.getBodyLargeTextStyle(context.onSurfaceColor),
          ...clampedLines(1),
        }}
      >
        {entry.page.title}
      </Typography>
      <Checkbox
        checked={entry.link}
        onChange={(e) => onLinkChanged(e.target.checked)}
        slotProps={{ input: { 'aria-label': entry.page.title } }}
      />
    </Box>
  );
}

/** The navigation menu of the account's pages: its style, the grouped pages and their order. */
export function PageNavigation() {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  const routeEntry = useRouteEntry();
  const state = provider.pageNavigationScreenState;
  // Holds the label text rather than the view type, because the radio buttons compare labels; it
  // is converted on load and on save. The initial value stands until the first load succeeds.
  const [label, setLabel] = useState('Top Menu');
  // The screen edits a copy: the holder's list changes only by the reload after a save.
  const [entries, setEntries] = useState<NavigationEntry[]>([]);
  // A ref, not state, because a second tap must see the new value at once, before another render.
  const saving = useRef(false);
  const mounted = useRef(true);

  // A failed page load: the screen has no pages to offer, so it shows the failure with a retry.
  const [loadFailure, setLoadFailure] = useState<{ message: string; network: boolean } | null>(null);

  // Resets the provider's screen state, loads the pages, then replaces label and entries together.
  // A failed load leaves both untouched and records the failure instead.
  async function refresh() {
    provider.resetPageNavigationScreenState();
    const result = await provider.getPages();
    // The reply may come after the screen has gone; it is then dropped.
    if (!mounted.current) return;
    if (!result.success) {
      setLoadFailure({ message: result.errorMessage, network: result.isNetworkError });
      return;
    }
    // Read from the provider again, since `state` was captured by a render that ran before the
    // load.
    setLabel(getLabelByViewType(provider.pageNavigationScreenState.viewType));
    setEntries(provider.pages.map((page) => ({ page, link: page.link })));
  }

  // The flag is set on each run, not just initially: React's strict mode runs the cleanup and then
  // the effect again on the same ref, and a flag left false would discard the reply.
  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; its outcome is set when the reply comes
    void refresh();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  async function validateAndSave() {
    if (saving.current) return;
    // Only an empty list is turned away. A list with no page ticked is still saved, with `link`
    // false throughout.
    if (entries.length === 0) {
      showSnackBar(S.current.noPagesToSave);
      return;
    }
    saving.current = true;
    try {
      // Must come before the save, which is handed only ids and link flags and so has to find the
      // style on the provider.
      provider.setViewType(getViewTypeByLabel(label));
      // Position in the array carries the order: page 9 unticked above page 7 ticked is sent as id
      // 9 with false, then id 7 with true.
      const result = await provider.savePageNavigation(entries.map((e) => ({ id: e.page.id, link: e.link })));
      if (result.success) {
        void provider.getPages({ inBackground: true });
        // Removes this screen's own entry instead of popping the top one, so a screen opened above
        // it in the meantime stays.
        if (routeEntry) navigation.removeEntry(routeEntry);
      } else showSnackBar(result.errorMessage, { duration: 500 });
    } finally {
      // Runs after success, failure and a thrown error alike; otherwise one failed save would
      // block later ones.
      saving.current = false;
    }
  }

  // `retry` only clears the provider's errors and sends no request, so the form returns with the
  // user's edits. `reload` fetches again, because after a failed load there are no fresh pages to
  // go back to.
  const retry = () => provider.clearPageNavigationErrors();
  const reload = () => {
    setLoadFailure(null);
    void refresh();
  };
  // Takes the Save action away while the form is not on screen.
  const blocked = state.isLoading || state.isError || state.isNetworkError || loadFailure !== null;
  let body;
  // Order matters: loading comes first so that a reload shows progress, and a failed page load
  // outranks the provider's flags because its retry is the one that fetches the pages.
  if (state.isLoading) body = <LoadingWidget />;
  else if (loadFailure?.network) body = <NetworkErrorWidget onRetry={reload} />;
  else if (loadFailure) body = <GenericErrorWidget message={loadFailure.message} onRetry={reload} />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={retry} />;
  else
    body = (
      <Box sx={{ p: 2 }}>
        <Typography sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>
          {S.current.selectViewType}
        </Typography>
        <Box role="radiogroup" aria-label={S.current.selectViewType} sx={{ mt: 1 }}>
          {VIEW_TYPE_ROWS.map((row) => (
            <Box key={row.join()} sx={{ display: 'flex', justifyContent: 'space-around', my: 1.5 }}>
              {row.map((name) => {
                // Relies on each name in `VIEW_TYPE_ROWS` matching a label in `VIEW_TYPES`; a
                // mismatch would throw here while rendering.
                const type = VIEW_TYPES.find((v) => v.label === name)!;
                return (
                  <CustomRadioButton
                    key={type.key}
                    imageAsset={type.picture}
                    label={type.label}
                    value={type.label}
                    groupValue={label}
                    onChanged={setLabel}
                  />
                );
              })}
            </Box>
          ))}
        </Box>
        <Divider sx={{ my: 2 }} />
        <Typography sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>
          {S.current.selectPagesToGroup}
        </Typography>
        <Typography sx={{ ...context.getBodySmallTextStyle(context.outlineColor), mb: 1 }}>
          {S.current.chooseWhichPagesAreShownTogetherInTheNavigationMenu}
        </Typography>
        <SortableElementList
          items={entries}
          nameOf={(entry) => entry.page.title}
          onMove={(from, to) => setEntries((list) => reorderPages(list, from, to))}
          renderItem={(entry, index, handle) => (
            <NavigationRow
              entry={entry}
              handle={handle}
              onLinkChanged={(value) =>
                setEntries((list) => list.map((e, i) => (i === index ? { ...e, link: value } : e)))
              }
            />
          )}
        />
      </Box>
    );

  // The app bar is drawn around each body, so the title remains during loading and errors.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KAppBar
        title={S.current.pageNavigation}
        actions={
          blocked
            ? []
            : [
                <KTextButton key="save" onPressed={() => void validateAndSave()}>
                  {S.current.save}
                </KTextButton>,
              ]
        }
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
