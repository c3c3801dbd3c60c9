/*
 * Renders the advanced settings screen with a real provider against the test API, signed in to the
 * demo account with seeded pages, and checks that a 150-character search title is kept whole.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedPages } from '../../../../fake-api/pages-seed';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { PageAdvancedSettingProvider } from '../page-advanced-setting-provider';
import { PageAdvancedSettingScreen } from './page-advanced-setting-screen';

const api = withTestApi();

describe('the advanced settings', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
  });

  it('takes a long search title whole: the app sets no length of its own', async () => {
    renderWithTheme(
      <ProviderScope values={[new PageAdvancedSettingProvider()]}>
        <PageAdvancedSettingScreen />
      </ProviderScope>,
    );
    // The cards are drawn only after the saved settings have loaded, so the switch is waited for.
    const metadata = await screen.findByRole('switch', { name: S.current.customMetadata });
    // The title field exists only while the switch is on. Clicking one that is already on would
    // remove the field.
    if (!(metadata as HTMLInputElement).checked) await userEvent.click(metadata);
    const title = screen.getByRole('textbox', { name: S.current.title_word }) as HTMLInputElement;
    await userEvent.clear(title);
    await userEvent.type(title, 'T'.repeat(150));
    expect(title.value).toBe('T'.repeat(150));
  });
});
