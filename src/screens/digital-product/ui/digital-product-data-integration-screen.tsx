import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  DigitalProductDataIntegrationScreenRoute,
  DigitalProductDataIntegrationScreenRouteArgs,
} from '../../../routes/routes';
import { SheetsLinkScreen, type SheetsLinkPictures } from '../../../shared/sheets-link/sheets-link-screen';
import { DigitalProductIntegrationProvider } from '../digital-product-integration-provider';
import { isSpreadsheetUrl } from '../sheet-url';

const PICTURES: SheetsLinkPictures = {
  sheets: 'assets/images/sheets.svg',
  google: 'assets/images/google.svg',
  firstTimeSize: 50,
  cardSize: 32,
};

/** One product's link to a Google Sheets spreadsheet. */
export function DigitalProductDataIntegrationScreen({ elementId }: { elementId: number }) {
  return (
    <SheetsLinkScreen
      holder={useProvider(DigitalProductIntegrationProvider)}
      elementId={elementId}
      pictures={PICTURES}
      isSheetAddress={isSpreadsheetUrl}
      // "View Sheet" is offered for whatever address is linked: the URL launcher opens what it can
      // and says so when it cannot.
      canOpen={() => true}
    />
  );
}

DigitalProductDataIntegrationScreen.launchScreenWithId = (_context: unknown, elementId: number) => {
  void navigation.push(
    new DigitalProductDataIntegrationScreenRoute(
      new DigitalProductDataIntegrationScreenRouteArgs({ elementId }),
    ),
  );
};
