/*
 * Tests the text and background colour tabs on their own, without the editor screen around them.
 * One helper prepares a CustomDashboardProvider with a given theme, the other mounts a tab with a
 * dialog host; the tests then act through roles and test ids and check the screen or
 * provider.theme. Open dialogs are kept outside the rendered tree, so they are closed after each
 * test to keep them from reaching the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { ProviderScope } from '../../../providers';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { closeAllDialogs } from '../../../utils/common/dialog-host';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { ThemeProvider } from '../theme-provider';
import { ThemeResponse } from '../../../shared/records/theme-response';
import { BackgroundColorContent } from './background-color-content';
import { TextContent } from './text-content';

/**
 * The theme is read back from the parsed model, so the provider receives a proper record instead
 * of the raw object passed in.
 */
function editorOn(theme: Record<string, unknown>): CustomDashboardProvider {
  const provider = new CustomDashboardProvider();
  provider.dashboardModel = DashboardModel.fromJson({ data: { userProfile: { userTheme: theme } } });
  provider.setCustomTheme(provider.dashboardModel.data.userProfile.userTheme);
  return provider;
}

function renderTab(provider: CustomDashboardProvider, tab: React.ReactNode) {
  // The ThemeProvider is new and has loaded nothing, so it offers no fonts or presets; the two
  // "only" tests rely on that. DialogHost is needed because the colour pickers open as dialogs.
  renderWithTheme(
    <ProviderScope values={[provider, new ThemeProvider()] as never}>
      {tab}
      <DialogHost />
    </ProviderScope>,
  );
}

beforeEach(() => useTestPorts());
afterEach(() => act(() => closeAllDialogs()));

describe('the custom theme tabs', () => {
  it("the font colour's picker offers no opacity: the colour is kept as six digits", async () => {
    const provider = editorOn({ textFontColor: '#112233' });
    renderTab(provider, <TextContent />);
    await userEvent.click(screen.getByTestId('font-color-swatch'));
    await screen.findByRole('dialog');
    expect(screen.queryByRole('slider', { name: 'Alpha' })).toBeNull();
    // Finding the hue slider shows that the picker was really drawn, so the missing alpha slider
    // is not just the sign of an empty dialog.
    expect(screen.getByRole('slider', { name: 'Hue' })).toBeInTheDocument();
  });

  it("offers the theme picker's presets only: without them the tab ends with its divider", () => {
    const provider = editorOn({});
    // The preset is placed on the editor's provider, the source that the tab must not use. If the
    // tab read it from there, one preset would appear.
    provider.themesResponse = ThemeResponse.fromJson({
      background: { backgroundGradientList: [{ degrees: 0, colors: [{ color: '#111111', percentage: 0 }] }] },
    });
    renderTab(provider, <BackgroundColorContent />);
    expect(screen.queryAllByTestId('gradient-preset')).toHaveLength(0);
  });

  it("offers the theme picker's fonts only; the colour control works without them", async () => {
    const provider = editorOn({ textFontColor: '' });
    provider.themesResponse = ThemeResponse.fromJson({
      text: { fontList: [{ fontFamily: 'Poppins', label: 'Poppins' }] },
    });
    renderTab(provider, <TextContent />);
    // MUI's Select renders its options once it is open, so without this click the count of 0 would
    // prove nothing.
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByTestId('font-color-hex')).toHaveTextContent('#ffffff');
  });

  it('a colour picked in the gradient editor reaches the theme only with the next slider move', async () => {
    // Starting from an image background makes the first write visible: the type turns to
    // 'gradient' when the gradient is stored, and not before.
    const provider = editorOn({ backgroundType: 'image', url: 'https://example.org/bg.png' });
    renderTab(provider, <BackgroundColorContent />);
    const [first] = screen.getAllByTestId('color-swatch');
    await userEvent.click(first);
    const hue = await screen.findByRole('slider', { name: 'Hue' });
    fireEvent.keyDown(hue, { key: 'ArrowRight', keyCode: 39 });
    expect(provider.theme?.backgroundType).toBe('image');
    // The picker is closed first, so that the key press below goes to the gradient's own slider.
    act(() => closeAllDialogs());
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Color 1' }), { key: 'ArrowRight' });
    expect(provider.theme?.backgroundType).toBe('gradient');
  });
});
