import type { Page } from '@playwright/test';
import { HOME_LANGUAGES, HOME_TEXTS, type HomeTextKey } from '../../fake-api/routes/layout-texts';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An entry of the home tab by its name, in whichever of the six languages the page is in. */
export function homeEntry(page: Page, key: HomeTextKey) {
  const names = HOME_LANGUAGES.map((language) => escaped(HOME_TEXTS[key][language]));
  return page.getByTestId('home-screen').getByText(new RegExp(`^(${names.join('|')})$`));
}
