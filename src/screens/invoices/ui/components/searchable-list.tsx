import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import { S } from '../../../../generated/l10n';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import type { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { useContextExtension } from '../../../../styles/context-extension';
import type { LoadFlags } from '../../../../utils/common/load-flags';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { SearchCard } from './invoice-widgets';

/**
 * The body of a searchable list or picker: the error views with a retry, else the search box and
 * the add button over the rows. While nothing is loaded and no search is on (a first load, or a
 * list empty without a search) only the rows block shows: the loading view, or the offer to add the
 * first entry. A search that finds nothing offers to start again.
 */
export function SearchableList({
  state,
  count,
  searching,
  searchController,
  searchHint,
  addLabel,
  emptyMessage,
  onAdd,
  onRefresh,
  loading = <AdaptiveProgressIndicator />,
  rows,
}: {
  state: LoadFlags;
  count: number;
  searching: boolean;
  searchController: TextEditingController;
  searchHint: string;
  addLabel: string;
  emptyMessage: string;
  onAdd: () => void;
  onRefresh: () => void;
  loading?: ReactNode;
  rows: () => ReactNode;
}) {
  const c = useContextExtension();
  if (state.isNetworkError) return <NetworkErrorWidget onRetry={onRefresh} />;
  if (state.isError) return <GenericErrorWidget onRetry={onRefresh} />;
  // No rows and no search: the search box and the add button have nothing to act on yet.
  const empty = count === 0 && !searching;
  let block;
  if (state.isLoading) block = loading;
  else if (empty)
    block = <EmptyWidget message={emptyMessage} showButton buttonText={addLabel} onButtonPressed={onAdd} />;
  else if (count === 0)
    block = <EmptyWidget message={S.current.no_results_found} showButton onButtonPressed={onRefresh} />;
  else block = rows();
  return (
    <PullToRefresh onRefresh={onRefresh} color={c.primaryColor}>
      <Box sx={{ display: empty ? 'none' : 'block' }}>
        <SearchCard controller={searchController} hint={searchHint} />
        <KFilledButton fullWidth onPressed={onAdd} sx={{ mb: 2 }}>
          <AddRounded sx={{ mr: 1 }} />
          {addLabel}
        </KFilledButton>
      </Box>
      {block}
    </PullToRefresh>
  );
}
