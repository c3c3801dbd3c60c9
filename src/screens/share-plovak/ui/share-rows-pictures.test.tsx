/*
 * Checks how the share rows of the account screen and the page screen draw their pictures: the
 * logo in its own colours, the other two tinted. Each row is found from its title, and an `img`
 * inside it tells an untinted picture from a tinted one. Since the logo gets no tint, the last
 * test reads its SVG from disk to see that it brings a coloured ground.
 */
import { readFileSync } from 'node:fs';
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { SharePageScreen } from '../../share-page/ui/share-page-screen';
import { SharePlovakProvider } from '../share-plovak-provider';
import { SharePlovakScreen } from './share-plovak-screen';

const LOGO = 'assets/images/plovak_logo_drawer.svg';

/** A holder whose load gives an address at once, so that the screen shows its rows. */
function loadedAddress(): SharePlovakProvider {
  const holder = new SharePlovakProvider();
  // Replaced on the instance before the screen mounts, so the load on opening lands here and makes
  // no request. The notification is needed, because the screen redraws only when told.
  holder.getProfileData = async () => {
    holder.state.isLoading = false;
    holder.state.pageLink = 'plovak.test/demo';
    holder.notifyListeners();
  };
  return holder;
}

const page = PageItemResponse.fromJson({
  id: 1,
  title: 'Demo',
  template: 'linkInBio',
  slug: 'demo',
  userElementID: 1,
  isDefaultPage: true,
  url: 'https://plovak.test/demo',
  description: '',
  image: '',
});

describe('the share rows', () => {
  // The view and the titles are functions, so they are built while the case runs, not when the
  // table is read.
  it.each<[string, () => ReactElement, () => string[]]>([
    [
      'account',
      () => (
        <ProviderScope values={[loadedAddress()]}>
          <SharePlovakScreen />
        </ProviderScope>
      ),
      () => [S.current.add_plovak_to_your_socials, S.current.share_my_plovak_to, S.current.my_plovak_qr_code],
    ],
    [
      'page',
      () => <SharePageScreen page={page} />,
      () => [S.current.sharePageToYourSocials, S.current.sharePageTo, S.current.sharePageQrCode],
    ],
  ])('of the %s share screen show the logo as drawn and tint the other two', async (_, ui, titles) => {
    renderWithTheme(ui());
    const rows = await Promise.all(
      titles().map(async (t) => (await screen.findByText(t)).closest('[role="button"]')!),
    );
    // An untinted picture is an image of its own; a tinted one is its colour through the picture's mask.
    const pictures = rows.map((row) => row.querySelector('img'));
    // Only the end of the source is compared, so any base in front of the asset path is accepted.
    expect(pictures[0]?.getAttribute('src')).toMatch(new RegExp(`${LOGO}$`));
    expect(pictures.slice(1)).toEqual([null, null]);
  });

  it('have a logo that stands by itself: a coloured ground under its mark', () => {
    const svg = readFileSync(`public/${LOGO}`, 'utf8');
    // Takes the first circle or rect with a `fill` attribute in double quotes; a fill set through
    // a style would not be found.
    const ground = svg.match(/<(circle|rect)\b[^>]*\bfill="([^"]+)"/);
    expect(ground?.[2]).toBeDefined();
    // Lower-casing first lets "#FFF" and "#FFFFFF" be refused along with "white" and "none".
    expect(ground![2].toLowerCase()).not.toMatch(/^(#fff(fff)?|white|none)$/);
  });
});
