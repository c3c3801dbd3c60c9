import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  DigitalProductDataIntegrationScreenRoute,
  DigitalProductDataIntegrationScreenRouteArgs,
} from '../../../routes/routes';
import { SheetsLinkScreen, type SheetsLinkPictures } from '../../../shared/sheets-link/sheets-link-screen';
import { DigitalProductIntegrationProvider } from '../digital-product-integration-provider';
import { isOpenableUrl, isSpreadsheetUrl } from '../sheet-url';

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
      canOpen={isOpenableUrl}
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
