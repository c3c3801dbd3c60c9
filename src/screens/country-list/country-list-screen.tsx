/*
 * Shows the countries under a search box and hands the tapped one to the caller. A load starts
 * when the screen is first shown, on a pull and on a retry from an error view, and all three go
 * through the same function. The holder keeps the list and the flags, and the screen redraws when
 * the holder notifies. Typed text goes from the controller through a listener to the holder's
 * filter, which narrows the shown list without a new request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import SearchIcon from '@mui/icons-material/Search';
import { LoadingWidget } from '../../components/loading';
import { S } from '../../generated/l10n';
import { KFieldCard, KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../material-components/text-field/text-fields';
import { useProvider } from '../../utils/common/holder-registry';
import { useListenable } from '../../utils/common/change-notifier';
import { closeScreen } from '../login/account-navigation';
import { AccountAppBar } from '../../shared/account-ui/account-app-bar';
import { PullToRefresh } from '../../shared/ui/pull-to-refresh';
import { useContextExtension } from '../../styles/context-extension';
import { launchCountryList } from './country-list-launcher';
import { CountryListProvider } from './country-list-provider';
import type { CountryListModel } from '../../shared/records/country-list-model';

export interface CountryListScreenProps {
  onSelectCountry: (country: CountryListModel) => void;
}

function CountryListItem({ country, onTap }: { country: CountryListModel; onTap: () => void }) {
  return (
    <KOutlinedCardV2 margin="0 0 8px 0">
      <ButtonBase onClick={onTap} sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', px: 2 }}>
        <Typography variant="bodyLarge">{country.name}</Typography>
      </ButtonBase>
    </KOutlinedCardV2>
  );
}

/** Picks one country; the choice goes to the caller's callback, then the screen closes. */
export function CountryListScreen({ onSelectCountry }: CountryListScreenProps) {
  const provider = useListenable(useProvider(CountryListProvider));
  const context = useContextExtension();
  // Kept in state because a load replaces it: setting a new one redraws the field and moves the
  // filter's listener over.
  const [controller, setController] = useState(() => new TextEditingController());

  // `showLoading` comes first because the flag raised inside the fetch is not announced until the
  // reply. The fetch is not awaited, so this returns at once to the pull or the retry button.
  function getCountryData() {
    provider.showLoading();
    void provider.fetchCountryList();
    // A fresh, empty search box for every load, pull-to-refresh included.
    setController(new TextEditingController());
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    getCountryData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when a load swaps the controller. Without the cleanup the replaced controller would
  // keep its listener, and without `controller` in the dependencies typing in the new box would
  // filter nothing.
  useEffect(() => {
    const listener = () => provider.filterCountries(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, provider]);

  let body;
  // The order decides what is seen when several flags are up: loading hides both errors, and a
  // network failure is tested before the general one.
  if (provider.state.isLoading) body = <LoadingWidget />;
  else if (provider.state.isNetworkError) body = <NetworkErrorWidget onRetry={getCountryData} />;
  else if (provider.state.isError) body = <GenericErrorWidget onRetry={getCountryData} />;
  else
    body = (
      // A pull loads the list again; its spinner ends at once, and the loading view follows.
      <PullToRefresh onRefresh={getCountryData} color={context.primaryColor} testId="country-list">
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={controller}
            hintText={S.current.search}
            prefixIcon={<SearchIcon sx={{ fontSize: 20 }} />}
            textCapitalization="none"
          />
        </KFieldCard>
        {provider.countryList.length === 0 ? (
          <Typography sx={{ textAlign: 'center', mt: 4 }}>{S.current.empty_country}</Typography>
        ) : (
          provider.countryList.map((country) => (
            <CountryListItem
              key={`${country.id}-${country.code}`}
              country={country}
              onTap={() => {
                // The caller hears the choice while this screen is still open; closing comes
                // second.
                onSelectCountry(country);
                closeScreen();
              }}
            />
          ))
        )}
        <Box sx={{ height: 16 }} />
      </PullToRefresh>
    );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AccountAppBar title={S.current.chooseYourCountry} />
      <Box sx={{ flex: 1, minHeight: 0, p: 2, pb: 0 }}>{body}</Box>
    </Box>
  );
}

CountryListScreen.launcScreen = launchCountryList;
