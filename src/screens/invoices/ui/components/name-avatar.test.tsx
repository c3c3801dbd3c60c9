/*
 * Checks which picture an avatar shows and when it falls back to initials, then checks the fake
 * API's own avatar endpoint. Image failures are simulated by firing error events on the picture.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { pointAt } from '../../../../test/harness';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { createFakeApi } from '../../../../../fake-api/app';
import { NameAvatar } from './invoice-widgets';

afterEach(cleanup);
// The avatar address is built on the API host, so the host is fixed before the expected addresses
// are compared.
beforeAll(() => pointAt('https://api.test'));

/**
 * Null means that no image is rendered, which is how the fall back to initials is recognised.
 */
const picture = () => screen.queryByRole('img');

describe('a name avatar', () => {
  it.each([
    ['a client', false, 'https://api.test/api/?name=Ana+Lima&background=random'],
    ['a deleted client', true, 'https://api.test/api/?name=Ana+Lima&background=D3D3D3'],
  ])('of %s is the avatar service picture of the name', (_, deleted, address) => {
    renderWithTheme(<NameAvatar name="Ana Lima" deleted={deleted} />);
    expect(picture()).toHaveAttribute('src', address);
  });

  it('shows the logo first, then the service picture when it fails, then the initials', () => {
    renderWithTheme(<NameAvatar name="Ana Lima" logoURL="https://cdn.test/logo.png" />);
    expect(picture()).toHaveAttribute('src', 'https://cdn.test/logo.png');
    // Each error puts the current address on the avatar's list of broken ones, so the next render
    // picks the first address not on it: logo, then service picture, then none.
    fireEvent.error(picture()!);
    expect(picture()).toHaveAttribute('src', 'https://api.test/api/?name=Ana+Lima&background=random');
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByText('AL')).toBeInTheDocument();
  });

  // Brackets and outer spaces do not count towards the initials, and a name without a letter gives
  // a question mark.
  it.each([
    ['Budi (billing)', 'BB'],
    ['  cher  ', 'C'],
    ['(x)', 'X'],
    ['--', '?'],
  ])('of %j shows the initials %s until its picture loads', (name, initials) => {
    renderWithTheme(<NameAvatar name={name} />);
    fireEvent.error(picture()!);
    expect(screen.getByText(initials)).toBeInTheDocument();
  });
});

describe("the stand-in's avatar service", () => {
  it('draws the initials as text on the background asked for, or one of its own', async () => {
    const { app } = createFakeApi();
    // The decoded name holds markup and an ampersand. Its two words yield B and Y, and the markup
    // must not reach the SVG.
    const grey = await app.request('/api/?name=%3Cb%3Ex%3C%2Fb%3E+%26y&background=D3D3D3');
    expect(grey.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await grey.text();
    expect(svg).toContain('fill="#D3D3D3"');
    expect(svg).toContain('>BY</text>');
    expect(svg).not.toContain('<b>');
    expect(await (await app.request('/api/?name=Budi+(billing)&background=random')).text()).toContain(
      '>BB</text>',
    );
    const random = await (await app.request('/api/?name=Ana&background=random')).text();
    // The colour is not fixed by the request, so only its form is checked: six capital hex digits.
    expect(random).toMatch(/fill="#[0-9A-F]{6}"/);
  });
});
