/*
 * Checks how the table components behave when the interface language is Arabic, a right-to-left
 * script. The tests load the language first and render afterwards, because the components read the
 * current messages while rendering.
 */
import { act, screen } from '@testing-library/react';
import { S } from '../../../../generated/l10n';
import { resetMessagesForTest } from '../../../../generated/messages-all';
import { buildMessagesAr } from '../../../../generated/messages_ar';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { IGRowSource } from './table-datasource';
import { IGPagedTable, IGTableTopCities } from './table-ui';
const messages_ar = buildMessagesAr();

class Numbers extends IGRowSource<number> {
  cells(n: number) {
    return [String(n)];
  }
}

describe('the paged table in Arabic', () => {
  // The loaded language is shared by the tests, so English is restored and the message state reset
  // after each one.
  afterEach(async () => {
    await act(() => S.load('en'));
    resetMessagesForTest();
  });

  it('says its rows and names its page buttons in Arabic, the figures kept in order', async () => {
    await act(() => S.load('ar'));
    const rows = Array.from({ length: 25 }, (_, i) => i);
    renderWithTheme(<IGPagedTable columns={['n']} source={new Numbers(rows)} height={300} />);
    // The invisible characters U+2066 and U+2069 isolate the range as left-to-right text, so it
    // reads 1–10 and not 10–1. They are part of the expected string.
    expect(screen.getByText('\u20661–10\u2069 من 25')).toBeInTheDocument();
    for (const key of ['first_page', 'previous_page', 'next_page', 'last_page'])
      expect(screen.getByRole('button', { name: messages_ar[key] as string })).toBeInTheDocument();
  });

  it("keeps the cities card's fixed English note in its own direction, its full stop at its end", async () => {
    await act(() => S.load('ar'));
    renderWithTheme(<IGTableTopCities data={[]} />);
    expect(screen.getByText('The chosen period is not relevant to this chart.')).toHaveAttribute(
      'dir',
      'auto',
    );
  });
});
