/*
 * Drives the page details editor against the test API, from typed text to the request sent and the
 * message shown. Before each test the pages are seeded, the demo user is signed in and the editor
 * is rendered with its own PagesProvider. The tests then check that the field keeps what was
 * typed, even where the request carries a trimmed value.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoPage } from '../../../test/sweep/sweep-args';
import { seedPages } from '../../../../fake-api/pages-seed';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { PagesProvider } from '../pages-provider';
import { RenamePage } from './rename-page';

const api = withTestApi();

describe('the page details editor', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    renderWithTheme(
      <ProviderScope values={[new PagesProvider()]}>
        <RenamePage page={demoPage(api)} />
      </ProviderScope>,
    );
  });

  // Reads the latest save. Before any has arrived it gives undefined, which differs from an empty
  // title, so waitFor keeps waiting.
  const sentTitle = () => {
    const save = api.requests.filter((r) => r.path === '/usr/v1/page/add').at(-1);
    return save && (JSON.parse(save.body) as { title: string }).title;
  };

  it('sends a title of blanks trimmed, that is empty, and shows what the service answers', async () => {
    const title = await screen.findByLabelText('Page Title');
    await userEvent.clear(title);
    await userEvent.type(title, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentTitle()).toBe(''));
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Title is required'));
    // Trimming applies to the request alone; the refused text stays in the field as typed.
    expect(title).toHaveValue('   ');
  });

  it('takes texts longer than any length of its own', async () => {
    const long = 'a'.repeat(300);
    for (const label of ['Page Title', 'Page URL']) {
      const field = await screen.findByLabelText(label);
      await userEvent.clear(field);
      await userEvent.click(field);
      // Paste goes to the focused element, hence the click before it, and enters all 300
      // characters in one step.
      await userEvent.paste(long);
      expect(field).toHaveValue(long);
    }
  });
});
