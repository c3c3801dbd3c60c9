// @vitest-environment node
import { S } from '../../generated/l10n';
import { setCurrentLanguage } from '../../preferences/pref-extensions';
import { withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { DiscoverProvider } from '../discover/discover-provider';
import { Discover } from '../discover/model/discover';
import { signUpFreshCreator } from '../../test/sessions';
import { playablePages, StoryPage } from '../stories/model/story';
import { StoryProvider } from '../stories/story-provider';
import { HomeDataProvider } from './home-data-provider';
import {
  AppCardComponent,
  BannerCardComponent,
  EmptyComponent,
  HelpCard,
  readHomeComponents,
} from './model/home-model';

/**
 * Gives the tests a log of the requests made and a queue of faults. A pushed fault spoils one
 * request, as the first test shows: the load after a fault succeeds again.
 */
const api = withTestApi();
beforeEach(async () => {
  await signUpFreshCreator();
});

describe('home content', () => {
  it('loads the sections in server order and keeps them over a failed reload', async () => {
    // False turns off the load in the constructor, so the requests are exactly those the test
    // starts.
    const home = new HomeDataProvider(false);
    await home.fetchHomeData();
    expect(home.state).toMatchObject({ loading: false, isError: false, isNetworkError: false });
    expect(home.state.components[0]).toBeInstanceOf(BannerCardComponent);
    expect(home.state.components.some((c) => c instanceof AppCardComponent)).toBe(true);
    // Keeps the array itself, so that toBe below proves a failed load left it in place and did not
    // put an equal copy there.
    const loaded = home.state.components;

    // The body is a valid home answer with no sections. A load that overlooked the status would
    // replace the content with an empty list, and the test would notice.
    api.faults.push({ kind: 'status', status: 500, body: { data: { components: [] } } });
    await home.fetchHomeData();
    expect(home.state.isError).toBe(true);
    expect(home.state.components).toBe(loaded);

    api.faults.push({ kind: 'drop' });
    await home.fetchHomeData();
    expect(home.state).toMatchObject({ isError: true, isNetworkError: true });

    // No fault is left in the queue, so this load succeeds and has to clear both error flags.
    await home.fetchHomeData();
    expect(home.state).toMatchObject({ isError: false, isNetworkError: false });
    // Removes the provider's listener from the shared locale notifier; otherwise language changes
    // in later tests would make this provider send requests too.
    home.dispose();
  });

  it('lets the load that ends last decide, though it began first', async () => {
    const home = new HomeDataProvider(false);
    await home.fetchHomeData();
    const held = holdNextReply('/layout/v1/home');
    const first = home.fetchHomeData();
    // The first request must have arrived before the fault is queued, so that the fault hits the
    // second request and not the first.
    await held.arrived;
    api.faults.push({ kind: 'drop' }, '/layout/v1/home');
    await home.fetchHomeData();
    expect(home.state.isNetworkError).toBe(true);
    // The second load has already failed. Releasing the older reply makes the first load end last,
    // so its success must clear the network error.
    held.release();
    await first;
    expect(home.state).toMatchObject({ loading: false, isError: false, isNetworkError: false });
    expect(home.state.components.length).toBeGreaterThan(0);
    home.dispose();
  });

  it('asks again in the new language once the interface changes language, and only then', async () => {
    const home = new HomeDataProvider(false);
    await home.fetchHomeData();
    const asked = () => api.requests.filter((r) => r.path === '/layout/v1/home');
    const first = asked().length;
    // Loading the same language again must send nothing, since the listener returns early when the
    // name is unchanged.
    await S.load('en');
    expect(asked()).toHaveLength(first);
    try {
      await setCurrentLanguage('ar');
      await S.load('ar');
      // The listener starts the reload without handing back a promise, so the test polls for the
      // request and then for the end of loading.
      await vi.waitFor(() => expect(asked()).toHaveLength(first + 1));
      expect(asked().at(-1)?.headers['accept-language']).toBe('ar');
      await vi.waitFor(() => expect(home.state.loading).toBe(false));
      expect(JSON.stringify(home.state.components)).toContain('الأرباح');
    } finally {
      // Disposed before English is restored, so the switch back finds no listener. The count after
      // this block relies on that: it allows for the one Arabic request and no more.
      home.dispose();
      await setCurrentLanguage('en');
      await S.load('en');
    }
    expect(asked()).toHaveLength(first + 1);
  });

  it('does not show content asked for in the language the interface has left', async () => {
    const home = new HomeDataProvider(false);
    await home.fetchHomeData();
    const held = holdNextReply('/layout/v1/home');
    const english = home.fetchHomeData();
    await held.arrived;
    try {
      await setCurrentLanguage('ar');
      await S.load('ar');
      await vi.waitFor(() => expect(JSON.stringify(home.state.components)).toContain('الأرباح'));
      // The English reply now ends after the Arabic one and would win by the "last to end" rule.
      // It is dropped because its language is no longer the current one.
      held.release();
      await english;
      expect(JSON.stringify(home.state.components)).toContain('الأرباح');
    } finally {
      // Repeated here for the case where an expectation above fails before the first release,
      // which would leave the English request hanging.
      held.release();
      home.dispose();
      await setCurrentLanguage('en');
      await S.load('en');
    }
  });

  it('reads unknown kinds as empty sections, empty sections and help cards without id', () => {
    const components = readHomeComponents({
      data: {
        components: [
          { type: 'HomeCard', elements: [] },
          { type: 'appCard', elements: [] },
          { type: 'helpCard', elements: [{ name: 'No id' }] },
        ],
      },
    });
    // 'HomeCard' with a capital H is not 'homeCard', so it falls to the default case and becomes
    // an empty section instead of an error.
    expect(components[0]).toBeInstanceOf(EmptyComponent);
    expect(components[1].elements).toEqual([]);
    expect(components[2].elements[0]).toEqual(new HelpCard(0, 'No id'));
  });

  // Each body has a single defect. The ticker case matters most: TickerCard has no imageURL field,
  // yet a number there must still fail, because unused keys are type-checked too.
  it.each([
    [
      'a card title that is a number',
      { data: { components: [{ type: 'homeCard', elements: [{ title: 3 }] }] } },
    ],
    [
      'a dropped key of the wrong type',
      { data: { components: [{ type: 'tickerCard', elements: [{ imageURL: 1 }] }] } },
    ],
    ['a section without elements', { data: { components: [{ type: 'appCard' }] } }],
    ['a section without a text type', { data: { components: [{ type: 4, elements: [] }] } }],
    ['an answer without components', { data: {} }],
  ])('fails the whole answer on %s', (_name, body) => {
    expect(() => readHomeComponents(body)).toThrow();
  });
});

describe('discover and stories', () => {
  it('lists the discover entries and shows the address without its first scheme', async () => {
    const discover = new DiscoverProvider(false);
    await discover.fetchDiscoverData();
    expect(discover.state.discovers?.data.length).toBeGreaterThan(0);
    const twice = Discover.fromJson({ url: 'https://https://x.test' });
    expect(twice.displayUrl).toBe('https://x.test');
    expect(() => Discover.fromJson({ id: 'seven' })).toThrow();
  });

  it('lets the discover load that ends last decide, though it began first', async () => {
    const discover = new DiscoverProvider(false);
    await discover.fetchDiscoverData();
    const held = holdNextReply('/template/v1/list');
    const first = discover.fetchDiscoverData();
    await held.arrived;
    // A status 500 this time, so the second load reports a plain error before the held first reply
    // replaces it.
    api.faults.push({ kind: 'status', status: 500 }, '/template/v1/list');
    await discover.fetchDiscoverData();
    expect(discover.state.isError).toBe(true);
    held.release();
    await first;
    expect(discover.state).toMatchObject({ loading: false, isError: false, isNetworkError: false });
    expect(discover.state.discovers?.data.length).toBeGreaterThan(0);
  });

  it('loads a story and plays only exact IMAGE and VIDEO pages', async () => {
    const stories = new StoryProvider();
    await stories.fetchStoryData(1);
    expect(stories.state.storyPages.length).toBe(3);
    // An id without a story must empty the pages rather than leave the three of story 1 in place.
    await stories.fetchStoryData(999);
    expect(stories.state.storyPages).toEqual([]);
    const pages = [
      new StoryPage('IMAGE', 'a'),
      new StoryPage('GIF', 'b'),
      new StoryPage('VIDEO', 'c'),
      new StoryPage('image', 'd'),
    ];
    // Two of the four pages remain, in their order: GIF is not a playable kind, and lower-case
    // 'image' does not match. Images last 3 seconds and videos are given 10.
    expect(playablePages(pages)).toEqual([
      { kind: 'image', url: 'a', durationMs: 3000 },
      { kind: 'video', url: 'c', durationMs: 10_000 },
    ]);
  });
});
