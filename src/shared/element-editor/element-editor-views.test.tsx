// @vitest-environment-options {"runScripts":"dangerously"}
import { render, screen } from '@testing-library/react';
import { appRouter } from '../../routes/app-router';
import {
  AddAnyLinkScreenV2Route,
  AdvancedLinksScreenRoute,
  DashboardRoute,
  DashboardRouteArgs,
  LandingScreenRoute,
} from '../../routes/routes';
import { describeXssSafety, UNSAFE_URLS } from '../../test/xss';
import { closeEditor } from './editor-save';
import { UserThemeParser } from '../records/user-theme-parser';
import { UserTheme } from '../records/user-theme';
import { Data, EmbedPreviewLinkModel, Preview, Setting } from '../records/element';
import { Lock, Locks } from '../records/lock';
import { LockState, sendableLock } from './lock-state';
import {
  linkSaveProblem,
  previewTitle,
  titleError,
  urlError,
  type LinkSaveInput,
} from '../../screens/elements/link/ui/add-any-link-screen';
import { addingSpaces, shakeWidget } from './animations';
import { PageItemResponse } from '../records/page-item-response';
import {
  PreviewArea,
  PreviewLinkItemV2,
  embedHeight,
  getBorderRadiusByBtnShape,
  getSizeByAspectRatio,
} from './preview-link-item';
import { isFrameableUrl } from '../../utils/common/web-address';
import { buildAppTheme } from '../../styles/app-theme';
import { ContextExtension } from '../../styles/context-extension';
import { renderWithTheme } from '../../styles/render-with-theme';

/**
 * Builds the element without rendering it, so a test can render it as it is or spread its `props`
 * and replace a few of them.
 */
const preview = (title: string, isHtmlTitle: boolean) => (
  <PreviewLinkItemV2
    themeParser={new UserThemeParser(null)}
    userTheme={null}
    icon="https://cdn.example.com/i.png"
    title={title}
    displayType="button"
    aspectRatio={0}
    isPreviewLink={false}
    isExpanded={false}
    isLocked={false}
    showFrame
    isHtmlTitle={isHtmlTitle}
  />
);

// The markup goes in as the title with `isHtmlTitle` on, the path where a title is treated as HTML
// rather than text. The environment option at the top of the file makes jsdom run inline scripts,
// so a script that got into the document could really execute here.
describeXssSafety('PreviewLinkItemV2 with an HTML title', (html) => preview(html, true));

describe('the live preview', () => {
  // On the phone an uploaded or chosen picture may live at the app's own origin.
  it.each(['button', 'card'])('draws the %s picture from any address it is given', (displayType) => {
    // The scheme is neither http nor https, so a check that admits web addresses alone would drop
    // this picture and fail the test.
    const icon = 'capacitor://localhost/_capacitor_file_/thumb.png';
    renderWithTheme(
      <PreviewLinkItemV2
        themeParser={new UserThemeParser(null)}
        userTheme={null}
        icon={icon}
        title="A title"
        displayType={displayType}
        aspectRatio={0}
        isPreviewLink={false}
        isExpanded={false}
        isLocked={false}
        showFrame
        isHtmlTitle={false}
      />,
    );
    expect(screen.getByTestId('k-network-image').querySelector(`img[src="${icon}"]`)).not.toBeNull();
  });

  // The width is the screen less 24, so 424 gives 400, and the height is that width divided by the
  // ratio. Index 2 divides by 1.8, about 222.2, not by an exact 16/9, which would give 225. An
  // index with no ratio, such as 7, falls back to a square.
  it.each([
    [424, 0, 400, 400],
    [424, 1, 400, 400 / 1.5],
    [424, 2, 400, 400 / 1.8],
    [424, 3, 400, 400 / 3],
    [424, 7, 400, 400],
  ])('a card on a %i-wide screen at ratio %i is %i by %f', (screenWidth, ratio, width, height) => {
    expect(getSizeByAspectRatio(screenWidth, ratio)).toEqual({ width, height });
  });

  it.each([
    ['capsule-transparent', 50],
    ['rounded', 8],
    ['rectangle-hard-shadow', 0],
    ['special-typeA', 0],
  ])('a %s card has corners of %i', (style, radius) => {
    expect(getBorderRadiusByBtnShape(style)).toBe(radius);
  });

  it('reads embed heights as numbers with a fallback', () => {
    // Zero is a real height and must survive: a fallback written with `||` would turn it into 100.
    // The fallback is for text that is no number, such as 'null'.
    expect(embedHeight('0', 100)).toBe(0);
    expect(embedHeight('250', 100)).toBe(250);
    expect(embedHeight('null', 100)).toBe(100);
  });

  it('frames only http(s) addresses of other origins', () => {
    // Another site's own address may be framed, sealed off; everything else may not.
    for (const url of UNSAFE_URLS.filter((u) => !u.startsWith('https://plovak.test.')))
      expect([url, isFrameableUrl(url)]).toEqual([url, false]);
    // The scheme alone does not decide: this address is http(s) too, but it shares the app's
    // origin and is refused.
    expect(isFrameableUrl(`${window.location.origin}/settings`)).toBe(false);
    expect(isFrameableUrl('https://player.example.com/v/1')).toBe(true);
  });

  it('shows an instagram preview in the sealed snippet frame, not as a link card', () => {
    const data = new Data(
      false,
      true,
      'https://instagram.com/p/1',
      'instagram',
      '<p>post</p>',
      new Preview(),
      new Setting('320', '0'),
    );
    render(<PreviewArea embedPreview={new EmbedPreviewLinkModel(data)} />);
    const frame = screen.getByTestId('social-embed');
    // The exact value matters. Without `allow-same-origin` the snippet's scripts run in an opaque
    // origin and cannot reach the app's document or storage; adding that token would undo the
    // separation.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(frame.getAttribute('srcdoc')).toContain('<div id="main-container"><p>post</p></div>');
    expect(frame.hasAttribute('src')).toBe(false);
    expect(screen.queryByTestId('link-card')).toBeNull();
  });

  it('draws the link card in the large title and small label styles', () => {
    const data = new Data(
      false,
      true,
      'https://example.com',
      'link',
      '',
      new Preview('', 'A shop', 'Things'),
    );
    renderWithTheme(<PreviewArea embedPreview={new EmbedPreviewLinkModel(data)} />);
    // The expected sizes come from a theme built here rather than fixed numbers, so a change to
    // the type scale does not break the test. The styles hold bare numbers while computed styles
    // are text, hence the added `px`.
    const context = new ContextExtension(buildAppTheme('light', 'ltr'));
    const size = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
    expect(size('A shop')).toBe(`${context.titleLargeTextStyle.fontSize}px`);
    expect(size('Things')).toBe(`${context.labelSmallTextStyle.fontSize}px`);
  });

  it("draws the title in the page theme's font, loaded, with a sans-serif fallback", () => {
    const theme = UserTheme.fromJson({ textFontFamily: 'Poppins', buttonStyle: 'rounded' });
    // The later attributes win over the spread ones, so just the theme and its parser differ from
    // the helper's preview.
    render(
      <PreviewLinkItemV2
        {...preview('Sunset Shop', false).props}
        themeParser={new UserThemeParser(theme)}
        userTheme={theme}
      />,
    );
    const family = getComputedStyle(screen.getByText('Sunset Shop')).fontFamily;
    expect(family).toMatch(/^"Poppins",/);
    expect(family).toMatch(/sans-serif$/);
  });

  it('shows no thumbnail with an HTML title, and the welcome text while the title is empty', () => {
    const { container } = render(preview('<b>Hi</b>', true));
    expect(container.querySelector('img')).toBeNull();
    expect(previewTitle('')).toBe('Welcome to plovak');
  });

  it('moves only with a known animation, and blanks an unknown one', () => {
    render(<>{shakeWidget('vertical', <span>moving</span>)}</>);
    expect(screen.getByText('moving').parentElement?.dataset.animation).toBe('vertical');
    // The first render is still in the document, so the blank result is read from this render's
    // own container.
    const { container } = render(<>{shakeWidget('spin', <span>gone</span>)}</>);
    expect(container.textContent).toBe('');
    expect(addingSpaces('shakeItUp')).toBe('Shake It Up');
    expect(addingSpaces('spin')).toBe('');
  });

  it.each(['vertical', 'horizontal', 'shakeItUp'])(
    'the %s preview moves whatever the reduced-motion setting',
    (kind) => {
      render(<>{shakeWidget(kind, <span>{kind}</span>)}</>);
      const box = screen.getByText(kind).parentElement!;
      // The rules are read as style sheet text, so one inside a media query is seen whether or not
      // the query matches.
      const rules = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
      // Keeps the box's classes that occur in the style text, then the rule fragments naming them.
      // Cutting at each closing brace leaves a rule nested in a reduced-motion query in a fragment
      // with its selector, so an `animation: none` there would be caught below.
      const own = box.className
        .split(' ')
        .filter((c) => rules.includes(`.${c}`))
        .flatMap((c) => rules.split('}').filter((r) => r.includes(`.${c}`)));
      expect(own.join('}')).toMatch(/animation:[^;]*infinite alternate/);
      expect(own.join('}')).not.toMatch(/animation:\s*none/);
    },
  );
});

describe('LockState', () => {
  it('keeps the order locks were first switched, replaces in place, and computes isLocked on adding', () => {
    const state = new LockState();
    state.addLock(new Locks('subscribe', 4, true, ''));
    state.addLock(new Locks('sensitiveContent', 1, false, ''));
    // The entries stay in the order they were added, 4 before 1, and are not sorted by id.
    expect(state.lock.locks.map((l) => l.elementLockId)).toEqual([4, 1]);
    expect(state.lock.isLocked).toBe(true);
    const list = state.lock.locks;
    // Id 4 is already present, so its entry is replaced inside the same array, and `isLocked` is
    // not worked out again: it stays true although neither entry is switched on now.
    state.addLock(new Locks('subscribe', 4, false, ''));
    expect(state.lock.locks).toBe(list);
    expect(state.lock.isLocked).toBe(true);
    // No entry has id 2, and `updateLock` does not add one, so the count stays at two.
    state.updateLock(new Locks('age', 2, true, '18'));
    expect(state.lock.locks).toHaveLength(2);
  });

  it('sends every entry under its kind’s own name', () => {
    // The id decides the name: 3 is sent as 'password' although the entry says 'code'. An id
    // without a known kind, such as 9, keeps the entry's own type.
    expect(sendableLock(new Locks('code', 3, true, 'Ab12', 5)).type).toBe('password');
    expect(sendableLock(new Locks('x', 9, true, '')).type).toBe('x');
  });

  it('reset empties the lock and lets the next element save', () => {
    const state = new LockState(new Lock(true, [new Locks('password', 3, true, 'Ab')]));
    state.isValid = false;
    state.reset();
    expect(state.lock).toEqual(Lock.getInstance());
    // The validity flag must be reset along with the lock; left false, it would hold up the next
    // element's save.
    expect(state.isValid).toBe(true);
  });
});

describe('the Save checks of the link editor', () => {
  // A form that passes every check, with its end 23 hours after its start. Each row below changes
  // just the fields it names, so the expected step can be traced to them.
  const ok: LinkSaveInput = {
    displayType: 'button',
    isThumbnailEmpty: true,
    lockIsValid: true,
    title: 'Hello',
    url: 'example.com',
    isScheduled: true,
    startDate: new Date(2024, 0, 1, 10),
    endDate: new Date(2024, 0, 2, 9),
  };
  // Several rows break more than one rule to fix the order of the checks: the card comes before
  // the lock, and the lock before the form's fields. The last value is the step that stops the
  // save, or null when nothing does.
  it.each<[string, Partial<LinkSaveInput>, string | null]>([
    ['all good', {}, null],
    [
      'a card without a thumbnail, before anything else',
      { displayType: 'card', title: '', lockIsValid: false },
      'card',
    ],
    ['an incomplete code before the fields', { lockIsValid: false, title: '' }, 'lock'],
    ['a 4-letter title', { title: 'Shop' }, 'form'],
    ['a javascript: address', { url: 'javascript:alert(1)' }, 'form'],
    ['an end equal to the start', { endDate: new Date(2024, 0, 1, 10) }, 'schedule'],
    ['an off schedule is not checked', { isScheduled: false, endDate: new Date(2000, 0, 1) }, null],
  ])('%s', (_name, change, step) => {
    // A passing form gives no problem object, so the missing step is turned into null to match the
    // table.
    expect(linkSaveProblem({ ...ok, ...change })?.step ?? null).toBe(step);
  });

  it('passes a title of exactly 5 characters', () => {
    expect(titleError('Shop!')).toBeNull();
    expect(titleError('')).toBe('Link name still empty');
  });

  // Only an empty address and one a browser must not follow are refused.
  it.each<[string, string | null]>([
    ['', 'Link still empty'],
    ['my shop', null],
    ['mailto:someone', null],
    ['javascript:alert(1)', 'Link is not valid'],
  ])('the address %j gives %j', (text, message) => {
    expect(urlError(text)).toBe(message);
  });
});

describe('closing an editor after a save', () => {
  it.each([
    ['a new link opened from the catalogue closes both', true, ['LandingScreenRoute']],
    ['an edit keeps the catalogue', false, ['LandingScreenRoute', 'AdvancedLinksScreenRoute']],
  ])('%s', async (_name, isNew, left) => {
    // The router is shared by the tests in this file, so each one first sets the whole stack
    // instead of building on what the last one left.
    appRouter.replaceAll([new LandingScreenRoute()]);
    void appRouter.push(new AdvancedLinksScreenRoute());
    void appRouter.push(new AddAnyLinkScreenV2Route());
    // The editor is at index 2 with the catalogue at index 1. For a new link the catalogue is
    // among the default openers, so both go and the landing page remains; for an edit the page
    // below is left alone.
    closeEditor(appRouter.top ?? null, isNew);
    expect(appRouter.stack.map((e) => e.name)).toEqual(left);
  });

  it('a new link opened straight from the page editor closes only itself', () => {
    const testPage = {
      ...{ id: 1, title: 'T', template: 'link-in-bio', slug: 's', userElementID: 2, isDefaultPage: true },
      ...{ url: 'https://x/s', description: '', image: '' },
    };
    appRouter.replaceAll([
      new LandingScreenRoute(),
      new DashboardRoute(new DashboardRouteArgs({ page: PageItemResponse.fromJson(testPage) })),
    ]);
    void appRouter.push(new AddAnyLinkScreenV2Route());
    // The link is new here too, but the page below is the dashboard, which is not among the
    // default openers, so it stays open to receive the save's message.
    closeEditor(appRouter.top ?? null, true);
    expect(appRouter.stack.map((e) => e.name)).toEqual(['LandingScreenRoute', 'DashboardRoute']);
  });
});
