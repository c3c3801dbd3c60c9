/*
 * Checks that controls drawn as a bare icon carry a translated accessible name. Each row of the
 * table pairs a control with the message key its label should come from. The test loads Arabic,
 * renders the control and looks for a button with that key's Arabic text, so a label left
 * hard-coded in English would fail.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { S } from '../generated/l10n';
import { resetMessagesForTest } from '../generated/messages-all';
import { buildMessagesAr } from '../generated/messages_ar';
import { KAppBar } from '../material-components/appbar/app-bar';
import { ImplyLeadingContext } from '../material-components/appbar/imply-leading';
import { TextEditingController } from '../material-components/text-field/text-editing-controller';
import { renderWithTheme } from '../styles/render-with-theme';
import { PasswordVisibilityButton } from './buttons/password-visibility-button';
import { KSearchFilter, SearchBoxFilter } from './search-filter/k-search-filter';
/**
 * The expected names are taken straight from the Arabic table and not through `S`, so they don't
 * depend on which language is loaded.
 */
const messages_ar = buildMessagesAr();

const none = () => undefined;

// A control that shows only an icon is known to a screen reader by its label alone.
const CONTROLS: [string, () => ReactElement, string][] = [
  [
    'the eye of a hidden password',
    () => <PasswordVisibilityButton shown={false} onToggle={none} />,
    'show_password',
  ],
  ['the eye of a shown password', () => <PasswordVisibilityButton shown onToggle={none} />, 'hide_password'],
  [
    'the app bar on a route with one below',
    () => (
      <ImplyLeadingContext.Provider value={{ canPop: true, pop: none }}>
        <KAppBar title="x" />
      </ImplyLeadingContext.Provider>
    ),
    'back',
  ],
  [
    'a search field holding text',
    () => (
      <SearchBoxFilter
        controller={new TextEditingController('shoes')}
        onSearch={none}
        onFocusChanged={none}
        onClear={none}
      />
    ),
    'clear_search',
  ],
  [
    'the sort arrow of a filter bar',
    () => (
      <KSearchFilter
        onSearch={none}
        onFilterChanged={none}
        searchController={new TextEditingController()}
        filterName="newestFirst"
        filterOptions={[]}
        onClear={none}
        onSortTap={none}
      />
    ),
    'sort_descending',
  ],
];

describe('icon-only controls in Arabic', () => {
  // The language is shared state, so English is loaded again for whatever runs next.
  afterEach(async () => {
    await act(() => S.load('en'));
    resetMessagesForTest();
  });

  it.each(CONTROLS)('%s is named in Arabic', async (_, control, key) => {
    // Must finish before the render, so that the control reads its label in Arabic.
    await act(() => S.load('ar'));
    // Rows hold functions, so a control and its text controller are made afresh inside the test.
    renderWithTheme(control());
    expect(screen.getByRole('button', { name: messages_ar[key] as string })).toBeInTheDocument();
  });
});
