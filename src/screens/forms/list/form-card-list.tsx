import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, type RefObject } from 'react';
import { EmptyWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { useContextExtension } from '../../../styles/context-extension';
import type { ElementFeedList, ElementFeedState } from './element-feed-list';
import { FormLinkItemCardV2, openFeedDetail } from './form-link-item-card';

/** The next page follows when the list is scrolled to its end. */
export function onScrolledToEnd(scroller: HTMLElement | null, more: () => void): void {
  if (scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4) more();
}

/** A page that does not fill the view cannot be scrolled to its end: the next one follows at once. */
export function useFillView(
  scroller: RefObject<HTMLElement | null>,
  hasNext: boolean,
  more: () => void,
): void {
  useEffect(() => {
    const el = scroller.current;
    if (el && hasNext && el.scrollHeight <= el.clientHeight + 4) more();
  });
}

/** The form cards of a feed, with the loading, empty and "Loading..." states. */
export function FormCardList({
  provider,
  state,
  divided = false,
  onEmptyRefresh,
}: {
  provider: ElementFeedList<ElementFeedState>;
  state: ElementFeedState;
  divided?: boolean;
  onEmptyRefresh: () => void;
}) {
  const c = useContextExtension();
  if (state.isLoading) return <LoadingWidget />;
  const elements = state.feed.data.elements;
  if (elements.length === 0)
    return (
      <EmptyWidget
        message={S.current.no_content}
        showButton
        buttonText={S.current.refresh}
        onButtonPressed={onEmptyRefresh}
      />
    );
  return (
    <Box data-testid="form-card-list">
      {elements.map((element, i) => (
        <Fragment key={element.id}>
          {divided && i > 0 && <Divider sx={{ mb: 1.5 }} />}
          <FormLinkItemCardV2
            element={element}
            isArchived={state.isArchived}
            onTap={() => void openFeedDetail(element.id, true)}
            onRefresh={() => void provider.refreshData()}
          />
        </Fragment>
      ))}
      {state.isLoadingMore && (
        <Box sx={{ textAlign: 'center', color: c.primaryColor, py: 1 }}>{S.current.loading}</Box>
      )}
    </Box>
  );
}
