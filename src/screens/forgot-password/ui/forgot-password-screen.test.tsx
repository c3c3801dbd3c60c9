import { act, screen } from '@testing-library/react';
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
  expect(heading.querySelector('b')?.textContent).toBe(S.current.smartest);
});

it('draws the e-mail field with the dense sign-in underline', async () => {
  act(() => appRouter.replaceAllPaths(['forgotPassword']));
  renderWithTheme(<RouterView />);
  const email = await screen.findByLabelText(S.current.email);
  expect(email.closest('.MuiInputBase-root')).toHaveClass('MuiInput-underline', 'MuiInputBase-sizeSmall');
  expect(getComputedStyle(email).padding).toBe('4px');
});
