/*
 * Lets the user choose two dates, asks the provider for an element's export and shows the returned
 * text in a dialog. The dates live in the shared FeedProvider; the two read-only fields only
 * mirror them, so a pick has to change both. The provider's error flags replace the whole form
 * until a retry clears them. Closing the result with OK also leaves the screen.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { FeedExportScreenRoute, FeedExportScreenRouteArgs } from '../../../../routes/routes';
import { useRouteContext } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { showDatePickerDialog } from '../../../../components/date-picker/date-picker-sheet';
import { popDialog } from '../../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../../components/dialogs/dialogs';
import { currentDateLocale } from '../../../../utils/common/format-helpers';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { clearLoadErrors } from '../../../../utils/common/load-flags';
import { FeedProvider } from '../feed-provider';

/**
 * Both the first text of a field and a later pick go through here, so they look alike: "05 Mar
 * 2024" in English.
 */
const shown = (d: Date) => format(d, 'dd MMM yyyy', { locale: currentDateLocale() });

/** Asks the service for what one element received between two dates, and shows the text it returns. */
export function FeedExportScreen({ feedId }: { feedId: number }) {
  const provider = useProvider(FeedProvider);
  const c = useContextExtension();
  const context = useRouteContext();
  // Created once, on the first render; after that only `pick` changes the text of the two fields.
  const [from] = useState(() => new TextEditingController(shown(provider.startDate)));
  const [to] = useState(() => new TextEditingController(shown(provider.endDate)));
  // A second tap while an export runs would stack a second dialog, whose OK would close the screen below.
  const busy = useRef(false);

  // Opens the picker at the date the provider holds for that end of the range. The range itself is
  // not checked here but on export, so the dates may be out of order in between.
  const pick = (isStart: boolean) =>
    showDatePickerDialog(
      context,
      ({ value }) => {
        // Without a value nothing changes and the picker stays open, since popDialog is not
        // reached.
        if (!value) return;
        provider.changeDate(isStart, value);
        (isStart ? from : to).text = shown(value);
        popDialog();
      },
      { initialDate: isStart ? provider.startDate : provider.endDate },
    );

  // Checks the range, runs the export and shows its text, with one run at a time.
  async function validation() {
    if (busy.current) return;
    // Equal times are refused too: two dates both at midnight on 5 March do not pass. Written as a
    // negation, the test also stops an invalid date, whose time is NaN and makes any such
    // comparison false.
    if (!(provider.endDate.getTime() > provider.startDate.getTime())) {
      showSnackBar(S.current.add_any_link_end_date_must_greater, { snackBarType: SnackBarType.error });
      return;
    }
    // Set before the first await, so a second tap already finds it. A ref changes at once, where
    // state would wait for the next render.
    busy.current = true;
    try {
      const result = await provider.getExportCSVData(feedId);
      // Compared with false itself, because an empty text is also falsy but counts as a result and
      // goes on to the dialog.
      if (result === false) {
        showSnackBar(S.current.add_shopping_link_product_link_failed_to_fetch, {
          snackBarType: SnackBarType.error,
        });
        return;
      }
      // The service makes the export; the app shows its text and writes no file.
      await showCustomAlertDialog(
        context,
        () => {
          // The dialog lies on top, so it is closed first and the screen under it second.
          popDialog();
          navigation.pop();
        },
        S.current.ok,
        S.current.export,
        { subTitle: result },
      );
    } finally {
      // Runs after the dialog, after the early return above and after a throw; without it the
      // export button would do nothing from then on.
      busy.current = false;
    }
  }

  // A retry clears the failure the export left and reloads the inbox list, whose flags it shares.
  const refresh = () => {
    // Cleared before the reload starts, so an old failure is not mistaken for one of the new load.
    // The chosen dates stay as they are.
    clearLoadErrors(provider.feedState);
    void provider.getData();
  };

  const state = provider.feedState;
  let body;
  if (state.isNetworkError) body = <NetworkErrorWidget onRetry={refresh} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={refresh} />;
  else
    body = (
      <Box sx={{ p: 2, overflowY: 'scroll', height: '100%' }}>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <KTextField
              controller={from}
              labelText={S.current.from}
              readOnly
              onTap={() => pick(true)}
              suffixIcon={<CalendarMonthOutlined />}
              aria-label={S.current.from}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KTextField
              controller={to}
              labelText={S.current.to}
              readOnly
              onTap={() => pick(false)}
              suffixIcon={<CalendarMonthOutlined />}
              aria-label={S.current.to}
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <KFilledButton onPressed={() => void validation()}>{S.current.export}</KFilledButton>
        </Box>
      </Box>
    );

  return (
    <Box
      data-testid="feed-export-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar title={S.current.export} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

// Opens the screen for one element through the router; the context argument is not used.
FeedExportScreen.launchScreen = (_context: unknown, feedId: number) =>
  navigation.push(new FeedExportScreenRoute(new FeedExportScreenRouteArgs({ feedId })));
