/*
 * These tests render a post card and an account card and check that each picture address reaches
 * an `img` element's `src` unchanged, both as a data address and as a relative path.
 */
import { renderWithTheme as render } from '../../../styles/render-with-theme';
import { IGV3PostPreview } from '../ig-values';
import { SocialMediaV2 } from '../../records/social-connections';
import { SocialConnectionsWidget } from '../social-connections-widget';
import { IGPostPreviewsListWidget } from './previews';

vi.mock('../../../analytics/k-analytics', () => ({ KAnalytics: { trackEvent: async () => undefined } }));

// The pictures' addresses come from the service as they stand: the image component loads them or
// shows its fallback, whatever their form.
const DATA_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const RELATIVE = 'media/42.jpg';

/**
 * Read once, with no waiting, so the cards must already be drawn when `render` returns; `NearView`
 * does that where there is no `IntersectionObserver`.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

it('a post card loads its mediaUrl as the service sent it', () => {
  const post = (mediaUrl: string) => Object.assign(new IGV3PostPreview(), { id: mediaUrl, mediaUrl });
  render(<IGPostPreviewsListWidget posts={[post(DATA_PICTURE), post(RELATIVE)]} title="Most recent posts" />);
  // `arrayContaining` ignores order and lets other images, such as icons, be present too.
  expect(sources()).toEqual(expect.arrayContaining([DATA_PICTURE, RELATIVE]));
});

// The two fields get different addresses, so a picture shown in the logo's place could not pass
// for both.
it('an account card loads its picture and network logo as the service sent them', () => {
  const account = Object.assign(new SocialMediaV2(), {
    connectType: 'Instagram',
    pageName: 'plovak.studio',
    pagePicture: DATA_PICTURE,
    connectIcon: RELATIVE,
  });
  render(
    <SocialConnectionsWidget
      accounts={[account]}
      onLogOut={() => undefined}
      currentName="plovak.studio"
      platform="Instagram"
    />,
  );
  expect(sources()).toEqual(expect.arrayContaining([DATA_PICTURE, RELATIVE]));
});
