/*
 * Draws the creator's form list with its archive switch, "add" button, search filter and cards.
 * The provider holds the list, the filter name and the archive flag, while the screen itself owns
 * only the search text and the scroll element. User actions go to provider methods, and the body
 * is then chosen from the state's error flags. The archive flag sits on the provider's state and
 * not in the component, so the screen puts it back when it unmounts.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { TrackedSearchFilter } from '../../../../components/search-filter/tracked-search-filter';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AddNewPageScreenRoute, AddNewPageScreenRouteArgs } from '../../../../routes/routes';
import { useContextExtension } from '../../../../styles/context-extension';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { FormLinkProvider } from '../form-link-provider';
import { FormCardList, onScrolledToEnd, useFillView } from '../form-card-list';

export interface FormLinkScreenProps {
  /**
   * Leaves out the app bar, for a host that shows its own; the bar is shown by default.
   */
  hideAppbar?: boolean;
}

/** Every form of the creator, live or archived: search, sort, paging and each form's actions. */
export function FormLinkScreen({ hideAppbar = false }: FormLinkScreenProps) {
  const provider = useProvider(FormLinkProvider);
  const c = useContextExtension();
  // The initialiser function runs on the first render only, so the same controller, and the text
  // typed into it, survives every later render.
  const [search] = useState(() => new TextEditingController());
  const scroller = useRef<HTMLDivElement>(null);
  const state = provider.formLinkState;

  // The first load is put off to the next animation frame, and the cleanup cancels it if the
  // screen goes away sooner. The cleanup also writes isArchived directly, without notifying or
  // reloading, unlike changeArchivedSwitch, which does both.
  useEffect(() => {
    KAnalytics.trackScreenView('Feed Screen');
    const frame = requestAnimationFrame(() => void provider.toOriginalList());
    return () => {
      cancelAnimationFrame(frame);
      // The next visit starts on live forms.
      provider.formLinkState.isArchived = false;
    };
  }, [provider]);

  // More is asked for only while the last reply said hasNext, nothing is loading and nothing has
  // failed. Dropping the isLoading part would let this ask again while a page is still on its way.
  useFillView(
    scroller,
    state.feed.data.hasNext && !state.isLoading && !state.isError,
    () => void provider.getMore(),
  );

  // Used both by the filter's reset and by the empty list's refresh. The text is cleared here
  // because the controller belongs to the screen; the provider is then asked for its original
  // list, so the field and the list start over together.
  const reset = () => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    search.text = '';
    void provider.toOriginalList();
  };

  // An error replaces the whole body, switch and search field included, and leaves only a retry.
  // The search text is still there when the list returns, since the controller lives outside this
  // branch.
  let body;
  if (state.isNetworkError) body = <NetworkErrorWidget onRetry={() => void provider.refreshData()} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={() => void provider.refreshData()} />;
  else
    body = (
      <PullToRefresh
        scrollRef={scroller}
        onScroll={() => onScrolledToEnd(scroller.current, () => void provider.getMore())}
        testId="form-link-list"
        color={c.primaryColor}
        onRefresh={() => void provider.getData()}
        sx={{ overflowY: 'scroll', px: 2, height: '100%' }}
      >
        <KOutlinedCardV2 radius={12} margin="10px 0">
          <FormControlLabel
            sx={{ width: '100%', m: 0, px: 2, py: 0.5, justifyContent: 'space-between' }}
            labelPlacement="start"
            label={state.isArchived ? S.current.show_unarchived : S.current.show_archived}
            control={
              <Switch
                checked={state.isArchived}
                onChange={(_, value) => void provider.changeArchivedSwitch(value)}
              />
            }
          />
        </KOutlinedCardV2>
        <KFilledButton
          fullWidth
          onPressed={() =>
            void navigation.push(
              new AddNewPageScreenRoute(
                new AddNewPageScreenRouteArgs({ showOnboardingScreen: true, selectedType: 'form' }),
              ),
            )
          }
          sx={{ my: 1 }}
        >
          <AddRounded sx={{ mr: 1 }} />
          {S.current.add_new_form}
        </KFilledButton>
        <TrackedSearchFilter
          events="form_link_feed"
          searchController={search}
          filterName={state.filterName}
          onSearch={(text) => void provider.search(text)}
          onFilterChanged={(value, sortBy, ascending) =>
            void provider.onChangedFilter(value, sortBy, ascending)
          }
          onReset={reset}
        />
        <Box sx={{ height: 12 }} />
        <FormCardList provider={provider} state={state} onEmptyRefresh={reset} />
      </PullToRefresh>
    );

  // minHeight 0 lets the flex child shrink below its content's height, so the list scrolls inside
  // it and the app bar stays in place.
  return (
    <Box
      data-testid="form-link-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      {!hideAppbar && <KAppBar title={S.current.form_link} />}
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
