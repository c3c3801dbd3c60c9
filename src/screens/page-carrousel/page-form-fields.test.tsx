/*
 * Renders the page address field and the page image card inside the theme and checks them through
 * what a user can find on screen. The field is driven by input events and read back from its text
 * controller, while the card takes its picture from a pages provider filled before rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { PagesProvider } from './pages-provider';
import { PageAddressField, PageImageCard } from './page-form-fields';

describe('the page address field', () => {
  function field(text = '') {
    const controller = new TextEditingController(text);
    renderWithTheme(
      <PageAddressField
        controller={controller}
        prefix="plovak.test/me/"
        labelText="URL"
        validator={() => null}
      />,
    );
    return { controller, input: screen.getByLabelText('URL') as HTMLInputElement };
  }

  it('keeps only letters, digits, "_" and "." of what is typed or pasted', () => {
    const { controller, input } = field();
    // The space, "-", "é" and "!" are dropped, while "_" and "." stay.
    fireEvent.change(input, { target: { value: 'my page-é!_v2.x' } });
    expect(controller.text).toBe('mypage_v2.x');
  });

  it('shows its prefix only once focused or filled', () => {
    const { input } = field();
    expect(screen.queryByText('plovak.test/me/')).toBeNull();
    fireEvent.focus(input);
    expect(screen.getByText('plovak.test/me/')).toBeTruthy();
    fireEvent.blur(input);
    expect(screen.queryByText('plovak.test/me/')).toBeNull();
    // The field is no longer focused here, so the text alone brings the prefix back.
    fireEvent.change(input, { target: { value: 'shop' } });
    expect(screen.getByText('plovak.test/me/')).toBeTruthy();
  });
});

describe('the page image card', () => {
  it.each([
    ['a web address is drawn', 'https://img.test/page.png', 'image'],
    ['another scheme is not', 'javascript:alert(1)', 'empty'],
  ])('%s', (_, url, state) => {
    const provider = new PagesProvider();
    // Set before rendering, so the card's first drawing already has to judge the address.
    provider.changeSelectedIcon(url);
    renderWithTheme(<PageImageCard provider={provider} />);
    expect(screen.getByRole('button', { name: 'Thumbnail' }).getAttribute('data-state')).toBe(state);
    expect(screen.getByText('Feature Image')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change Image' })).toBeTruthy();
  });
});
