import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import {
  FormDataIntegrationScreenRoute,
  FormDataIntegrationScreenRouteArgs,
} from '../../../../routes/routes';
import { spreadsheetUrlPrefix } from '../../../../shared/records/form-hosts';
import { isWebAddress } from '../../../../utils/common/web-address';
import { SheetsLinkScreen, type SheetsLinkPictures } from '../../../../shared/sheets-link/sheets-link-screen';
import { FormDataIntegrationProvider } from '../form-data-integration-provider';

const PICTURES: SheetsLinkPictures = {
  sheets: '/assets/images/spreadsheet_logo.svg',
  google: '/assets/images/google_account_logo.svg',
  firstTimeSize: 72,
  cardSize: 36,
};

/** Links one form to a Google Sheets spreadsheet. */
export function FormDataIntegrationScreen({ elementId }: { elementId: number }) {
  return (
    <SheetsLinkScreen
      holder={useProvider(FormDataIntegrationProvider)}
      elementId={elementId}
      pictures={PICTURES}
      isSheetAddress={(typed) => typed.startsWith(spreadsheetUrlPrefix())}
      // The service's address of the linked sheet opens as it is, as long as it is a web address.
      canOpen={isWebAddress}
      testId="form-data-integration-screen"
    />
  );
}

FormDataIntegrationScreen.launchScreenWithId = (elementId: number) =>
  navigation.push(new FormDataIntegrationScreenRoute(new FormDataIntegrationScreenRouteArgs({ elementId })));
