/*
 * Renders the password recovery screen through the app's router and checks its tagline in five
 * languages, the slide from the first page to the second, and the look of the e-mail field. The
 * language is loaded before rendering, because the screen reads its texts while it draws. The
 * slide tests replace the provider calls with fixed answers, so that only the screen itself is
 * exercised.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { buildAppTheme } from '../../../styles/app-theme';
import { DirectionProvider } from '../../../generated/direction';
import { ResponseState } from '../../../utils/model/response-state';
import { SendOTPProvider, VerifyOTPProvider } from '../forgot-password-providers';
import { S } from '../../../generated/l10n';
import { resetMessagesForTest } from '../../../generated/messages-all';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';

beforeEach(() => useTestPorts());
afterEach(() => resetMessagesForTest());

it.each([
  ['en', 'The Smartest Link In Bio Tool'],
  ['pt', 'A ferramenta mais inteligente de link na bio'],
  ['vi', 'Các Thông minh nhất cho Link In Bio'],
  ['ko', '그만큼 가장 똑똑하다 바이오 도구에 링크'],
  ['ar', 'ال الأذكى لروابط النبذة التعريفية'],
])('the %s tagline joins its three texts with single spaces, the middle one bold', async (code, tagline) => {
  await act(() => S.load(code));
  act(() => appRouter.replaceAllPaths(['forgotPassword']));
  renderWithTheme(<RouterView />);
  const heading = await screen.findByRole('heading', { level: 1 });
  expect(heading.textContent).toBe(tagline);
  // The comparison of the whole text cannot see markup, so the bold part is checked on its own.
  expect(heading.querySelector('b')?.textContent).toBe(S.current.smartest);
});

describe('the page change', () => {
  beforeEach(() => {
    // Spying on the prototype reaches whichever instance the screen is given.
    vi.spyOn(SendOTPProvider.prototype, 'sendOTP').mockResolvedValue(ResponseState.ok(''));
    vi.spyOn(VerifyOTPProvider.prototype, 'verifyOTP').mockResolvedValue(ResponseState.ok(7));
  });
  afterEach(() => {
    // Later tests wait with `findBy` queries, which need a clock that runs.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Walks through the first page up to "next" and returns the row of pages while its slide is
  // still under way.
  async function verify(direction: 'ltr' | 'rtl') {
    act(() => appRouter.replaceAllPaths(['forgotPassword']));
    // The app's own style cache of the language, which mirrors the styles of a right-to-left one.
    render(
      <DirectionProvider>
        <ThemeProvider theme={buildAppTheme('light', direction)}>
          <RouterView />
        </ThemeProvider>
      </DirectionProvider>,
    );
    const email = await screen.findByLabelText(S.current.email);
    // The slide's end comes only when the test says so.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(email, { target: { value: 'ana@plovak.test' } });
    // The async act lets the mocked answer settle, so the code field is there for the next line.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.send_otp })));
    fireEvent.change(screen.getByLabelText(S.current.otp), { target: { value: '1234' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.next })));
    return screen.getByTestId('forgot-password-pages');
  }

  // One page forward is a shift of one page width: to the left for left-to-right reading, to the
  // right for right-to-left.
  it.each([
    ['en', 'ltr', '-100%'],
    ['ar', 'rtl', '100%'],
  ])(
    'slides the next page in over 400 ms, easing in, towards the reading start (%s)',
    async (code, direction, shift) => {
      await act(() => S.load(code));
      const row = await verify(direction as 'ltr' | 'rtl');
      expect(getComputedStyle(row).transition).toBe('transform 400ms ease-in');
      // This is the end position of the slide, set as soon as the page turns.
      expect(getComputedStyle(row).transform).toBe(`translateX(${shift})`);
      // Both pages stand in the row while it slides; only the new one takes input.
      expect(screen.getByLabelText(S.current.new_password)).toBeInTheDocument();
      // The old page is still in the document, but inside an inert box that takes no focus or
      // clicks.
      expect(screen.getByLabelText(S.current.email).closest('[inert]')).not.toBeNull();
      // Advancing by the full length of the slide fires the timer that drops the old page. With
      // one page left in the row, no shift is needed.
      act(() => vi.advanceTimersByTime(400));
      expect(screen.queryByLabelText(S.current.email)).toBeNull();
      expect(getComputedStyle(row).transform).toBe('none');
      expect(screen.getByLabelText(S.current.new_password).closest('[inert]')).toBeNull();
    },
  );
});

it('draws the e-mail field with the dense sign-in underline', async () => {
  act(() => appRouter.replaceAllPaths(['forgotPassword']));
  renderWithTheme(<RouterView />);
  const email = await screen.findByLabelText(S.current.email);
  // MUI's standard variant draws the underline, and its small size makes the field dense.
  expect(email.closest('.MuiInputBase-root')).toHaveClass('MuiInput-underline', 'MuiInputBase-sizeSmall');
  expect(getComputedStyle(email).padding).toBe('4px');
});
