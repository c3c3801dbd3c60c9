/*
 * Draws single certificate cards and checks where a click or key press leads, which pictures
 * appear, and how the card behaves for keyboard users. The platform's URL launcher is replaced by
 * one that applies the app's address rule and records what it was asked to open, so nothing leaves
 * the test. Both that record and the snack bar store are shared by the tests and emptied before
 * each.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { resetPorts, setPorts } from '../../../platform';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { isLaunchableAddress } from '../../../utils/common/web-address';
import { Certificate } from '../model/certificates';
import { CertificateItem } from './certificate-screen';

describe('a certificate card', () => {
  const launched: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the launcher below and the assertions
    // both hold.
    launched.length = 0;
    snackBarStore.current = null;
    setPorts({
      urlLauncher: {
        // The launcher's own rule: web, mail, phone and text addresses only.
        canLaunch: async (url: string) => isLaunchableAddress(url),
        launch: async (url: string) => {
          launched.push(url);
          return true;
        },
      },
    });
  });
  // The ports are global to the module, so the replaced launcher has to be taken out again after
  // each test.
  afterEach(() => resetPorts());

  it.each([
    ['no web link', ''],
    ['a link of another kind', 'javascript:alert(1)'],
  ])('with %s says it cannot open the course, and opens nothing', async (_, link) => {
    // Assigning onto a new `Certificate` leaves the fields not named here at the class's own
    // defaults.
    const certificate = Object.assign(new Certificate(), { courseName: 'Photography', productLink: link });
    renderWithTheme(<CertificateItem certificate={certificate} />);
    await userEvent.click(screen.getByText('Photography'));
    expect(snackBarStore.current?.message).toBe(S.current.cant_open_now);
    expect(launched).toEqual([]);
  });

  it.each(['https://academy.test/photography', 'mailto:academy@plovak.test'])(
    'with the link %s hands it to the launcher',
    async (link) => {
      const certificate = Object.assign(new Certificate(), { courseName: 'Photography', productLink: link });
      renderWithTheme(<CertificateItem certificate={certificate} />);
      await userEvent.click(screen.getByText('Photography'));
      // The card's click handler does not wait for the launch, so the click can finish before the
      // address is recorded; hence the polling.
      await vi.waitFor(() => expect(launched).toEqual([link]));
      expect(snackBarStore.current).toBeNull();
    },
  );

  it('draws the share, download and calendar pictures of its own assets', () => {
    renderWithTheme(
      <CertificateItem certificate={Object.assign(new Certificate(), { courseName: 'Photography' })} />,
    );
    // Tinted pictures are drawn as masks, so their addresses are in the page's styles.
    const drawn = document.documentElement.innerHTML;
    // The name is compared along with the result, so a failure tells which picture is absent.
    for (const name of ['share_3.svg', 'download_icon.svg', 'calendar_icon.svg'])
      expect([name, drawn.includes(`assets/images/${name}`)]).toEqual([name, true]);
  });

  it('draws the course logo from whatever address it has', () => {
    const certificate = Object.assign(new Certificate(), {
      courseName: 'Photography',
      courseLogoUrl: 'academy.test/logo.png',
    });
    // The address has no scheme, yet the image element must still be drawn.
    const { container } = renderWithTheme(<CertificateItem certificate={certificate} />);
    expect(container.querySelector('[data-testid="k-network-image"]')).not.toBeNull();
  });

  it('offers opening the course to the keyboard, by the course name, and no control without a name', async () => {
    const certificate = Object.assign(new Certificate(), {
      courseName: 'Photography',
      productLink: 'https://academy.test/photography',
      courseLogoUrl: 'https://academy.test/logo.png',
    });
    renderWithTheme(<CertificateItem certificate={certificate} />);
    for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
    // The tab stops in order: share, download, then the course.
    const stops: (string | null)[] = [];
    // The logo is a button too but has tab index -1, so three presses of Tab reach the other three
    // controls.
    for (let i = 0; i < 3; i++) {
      await userEvent.tab();
      // The course button is identified by its text. The two icon buttons have no text, so the
      // empty string falls through to their `aria-label`.
      stops.push(
        document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || null,
      );
    }
    expect(stops).toEqual(['Share: Photography', 'Download: Photography', 'Photography']);
    // Focus is still on the third stop, the course name, so Enter presses that button.
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(launched).toEqual(['https://academy.test/photography']));
  });
});
