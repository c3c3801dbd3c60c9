/*
 * Runs the whole theme editor on a small page and checks what its tab bar does when Background is
 * chosen. The helper builds page and model from JSON and mounts the screen; the test then goes
 * from Text to Background, closes the sheet and chooses Background again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { ProviderScope } from '../../../providers';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { closeAllDialogs } from '../../../utils/common/dialog-host';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { ThemeProvider } from '../theme-provider';
import { CustomThemesScreen } from './custom-themes-screen';

beforeEach(() => useTestPorts());
afterEach(() => act(() => closeAllDialogs()));

function renderEditor() {
  const model = DashboardModel.fromJson({
    data: { userProfile: { name: 'Sunset Shop', userTheme: { buttonStyle: 'rounded' } } },
  });
  const page = PageItemResponse.fromJson({
    id: 7,
    title: 'Shop',
    template: 'linkInBio',
    slug: 'shop',
    userElementID: 1,
    isDefaultPage: false,
    url: 'https://plovak.test/shop',
    description: '',
    image: '',
  });
  // Screen and DialogHost share one scope because the sheet is drawn by the host, yet looks up the
  // same providers as the editor.
  renderWithTheme(
    <ProviderScope
      values={[new CustomDashboardProvider(), new DashboardProvider(false), new ThemeProvider()] as never}
    >
      <CustomThemesScreen page={page} model={model} />
      <DialogHost />
    </ProviderScope>,
  );
}

it('choosing Background opens the sheet and brings the Button tab back, from any tab', async () => {
  renderEditor();
  // An open modal hides the rest of the page from assistive technology, and role queries skip
  // hidden elements by default; hidden: true still finds the tabs behind the sheet.
  const tab = (name: string) => screen.getByRole('tab', { name, hidden: true });
  // Leaving Button first shows that the later return to it comes from choosing Background, not
  // from the initial state.
  await userEvent.click(tab('Text'));
  expect(tab('Text')).toHaveAttribute('aria-selected', 'true');

  await userEvent.click(tab('Background'));
  expect(await screen.findByTestId('background-sheet')).toBeInTheDocument();
  expect(tab('Button')).toHaveAttribute('aria-selected', 'true');
  // The panel's own text is checked too, since a marked tab alone would not prove that its content
  // is drawn.
  expect(screen.getByText('Button Color')).toBeInTheDocument();

  // Back on Button in between, so a second choice opens the sheet again.
  act(() => closeAllDialogs());
  // Confirms that the first sheet is gone, so the one found next must be newly opened.
  expect(screen.queryByTestId('background-sheet')).toBeNull();
  await userEvent.click(tab('Background'));
  expect(await screen.findByTestId('background-sheet')).toBeInTheDocument();
});
