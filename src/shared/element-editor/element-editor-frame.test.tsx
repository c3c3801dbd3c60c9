/*
 * Renders the editor frame in four load states, each with and without `alwaysShowSave`, and checks
 * whether Save is there. Of the eight cases five show it: both ready ones, and the other three
 * states when the option is on.
 */
import { screen } from '@testing-library/react';
import { S } from '../../generated/l10n';
import { renderWithTheme } from '../../styles/render-with-theme';
import { ElementEditorFrame, type EditorLoadState } from './element-editor-frame';

const settled: EditorLoadState = { isLoading: false, isError: false, isNetworkError: false };

// Editors hide Save while nothing can be saved; one that keeps it (the header text) asks for that.
describe.each([
  ['loading', { ...settled, isLoading: true }, false],
  ['offline', { ...settled, isNetworkError: true }, false],
  ['failed', { ...settled, isError: true }, false],
  ['ready', settled, true],
] as const)('the editor frame, %s', (_, state, savable) => {
  it.each([false, true])('shows Save with alwaysShowSave %s as the editor asks', (alwaysShowSave) => {
    renderWithTheme(
      <ElementEditorFrame
        title="Editor"
        state={state}
        onSave={() => undefined}
        onRefresh={() => undefined}
        isSomethingEdited={() => false}
        onClosed={() => undefined}
        // Other editors leave the option out.
        alwaysShowSave={alwaysShowSave || undefined}
      >
        <p>form</p>
      </ElementEditorFrame>,
    );
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so absence can
    // be compared as a plain boolean.
    const save = screen.queryByRole('button', { name: S.current.save });
    expect(save !== null).toBe(savable || alwaysShowSave);
  });
});
