/*
 * Checks the contact card preview in its collapsed, expanded and empty forms. The card helper
 * builds a theme and its parser from a button style and renders the preview with a fixed title, so
 * each test varies only the expansion, the contact, the style or the tap callback. The filled
 * contact is shared by the first two tests, which only read it.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme as render } from '../../../../styles/render-with-theme';
import userEvent from '@testing-library/user-event';
import { UserTheme } from '../../../../shared/records/user-theme';
import { UserThemeParser } from '../../../../shared/records/user-theme-parser';
import { Contact } from '../../../../shared/records/element';
import { PreviewContactCard } from './preview-contact-card';

function card(expanded: boolean, contact: Contact, style = 'rounded', onTap = () => {}) {
  const theme = UserTheme.fromJson({
    buttonStyle: style,
    buttonColor: '#ffffff',
    buttonTextColor: '#1f1f1f',
  });
  return (
    <PreviewContactCard
      parser={new UserThemeParser(theme)}
      userTheme={theme}
      title="Call me"
      isExpanded={expanded}
      onTap={onTap}
      contact={contact}
    />
  );
}

describe('PreviewContactCard', () => {
  // An empty company and an empty second e-mail are deliberate cases here: the first must vanish
  // from the position line, the second must still take a row.
  const full = Object.assign(new Contact(), {
    name: 'Ana',
    position: 'Designer',
    company: '',
    email: ['a@x.io', ''],
    phone: ['1', '2', '3'],
    website: 'x.example',
  });

  it('collapsed shows the title and asks the editor to open', async () => {
    const onTap = vi.fn();
    render(card(false, full, 'rounded', onTap));
    expect(screen.getByText('Call me')).toBeInTheDocument();
    // queryByText returns null for a missing element, where getByText would throw before the
    // expectation could run.
    expect(screen.queryByText('Ana')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Expand' }));
    // The preview doesn't open by itself; it only reports the tap, so the callback is what can be
    // checked.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('expanded lists every e-mail and phone, empty entries included, then the rest', () => {
    render(card(true, full));
    // An exact match: a separator left behind by the empty company would make this fail.
    expect(screen.getByText('Designer')).toBeInTheDocument();
    // Two e-mails, three phones and the website make 2 + 3 + 1 = 6. The address and hours were not
    // set and add no row.
    expect(screen.getAllByTestId('contact-row')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Collapse' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('preview-contact-card')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('an empty card shows only its title row and the save button; shaped styles use the shaped button', () => {
    render(card(true, new Contact(), 'special-typeA'));
    expect(screen.queryAllByTestId('contact-row')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save to Contacts' })).toBeInTheDocument();
    // The style passed above must reach the parser's button type, which the card exposes as this
    // attribute.
    expect(screen.getByTestId('preview-contact-card')).toHaveAttribute('data-button-type', 'TORN');
  });
});
