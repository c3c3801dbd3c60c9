import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../../../material-components/text-field/text-fields';
import { ports } from '../../../../platform';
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
import { exportFileName, FeedProvider } from '../feed-provider';

const shown = (d: Date) => format(d, 'dd MMM yyyy', { locale: currentDateLocale() });

/** Exports what one element received between two dates as a CSV file. */
export function FeedExportScreen({ feedId }: { feedId: number }) {
  const provider = useProvider(FeedProvider);
  const c = useContextExtension();
  const context = useRouteContext();
  const [from] = useState(() => new TextEditingController(shown(provider.startDate)));
  const [to] = useState(() => new TextEditingController(shown(provider.endDate)));
  const busy = useRef(false);
  const [exporting, setExporting] = useState(false);

  const pick = (isStart: boolean) =>
    showDatePickerDialog(
      context,
      ({ value }) => {
        if (!value) return;
        provider.changeDate(isStart, value);
        (isStart ? from : to).text = shown(value);
        popDialog();
      },
      { initialDate: isStart ? provider.startDate : provider.endDate },
    );

  async function validation() {
    if (busy.current) return;
    if (!(provider.endDate.getTime() > provider.startDate.getTime())) {
      showSnackBar(S.current.add_any_link_end_date_must_greater, { snackBarType: SnackBarType.error });
      return;
    }
    busy.current = true;
    setExporting(true);
    try {
      const result = await provider.getExportCSVData(feedId);
      if (!result.success) {
        showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
        return;
      }
      const name = exportFileName(feedId, provider.startDate, provider.endDate);
      // A byte-order mark lets spreadsheet programs read the file as UTF-8.
      const bytes = new Blob(['\uFEFF', String(result.data)], { type: 'text/csv;charset=utf-8' });
      let saved: string;
      try {
        saved = await ports().fileExport.save({ name, type: 'text/csv', bytes });
      } catch {
        showSnackBar(S.current.something_went_wrong, { snackBarType: SnackBarType.error });
        return;
      }
      await showCustomAlertDialog(
        context,
        () => {
          popDialog();
          navigation.pop();
        },
        S.current.ok,
        S.current.export,
        { subTitle: saved },
      );
    } finally {
      busy.current = false;
      setExporting(false);
    }
  }

  return (
    <Box data-testid="feed-export-screen" sx={{ minHeight: '100%', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.export} />
      <Box sx={{ p: 2 }}>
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
          <KFilledButton onPressed={exporting ? null : () => void validation()}>
            {S.current.export}
          </KFilledButton>
        </Box>
      </Box>
    </Box>
  );
}

FeedExportScreen.launchScreen = (_context: unknown, feedId: number) =>
  navigation.push(new FeedExportScreenRoute(new FeedExportScreenRouteArgs({ feedId })));
