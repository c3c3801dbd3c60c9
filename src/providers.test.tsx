/*
 * Checks how state holders are built, shared, shadowed and disposed, first on bare registries,
 * then through React scopes, then on the root registry and its list of feature holders. A small
 * counting holder stands in for real ones: its serial tells which instance a reader got, and its
 * count tells whether a notification reached the screen. The root registry is shared by the tests
 * that read it, so those reset it themselves to force a new holder. The closing tests pin the
 * names, order and uniqueness of the listed types.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { WebViewModel } from './models/webview-model';
import {
  ProviderRegistry,
  ProviderScope,
  entry,
  providers,
  readProvider,
  resetProviders,
  useProvider,
} from './providers';
import { ChangeNotifier } from './utils/common/change-notifier';

/**
 * Outlives each test, so a test that expects exact serials or build counts sets it back to 0
 * first.
 */
let built = 0;
class Counter extends ChangeNotifier {
  count = 0;
  /**
   * Runs once per construction: after `built = 0` the first instance gets serial 1 and the second
   * gets 2.
   */
  readonly serial = ++built;
  increment() {
    this.count++;
    // Without this call the count would still change, but readers would not be told to render
    // again.
    this.notifyListeners();
  }
}

describe('ProviderRegistry', () => {
  it('builds a holder on its first read, once', () => {
    built = 0;
    const registry = new ProviderRegistry(() => [entry(Counter)]);
    // Asking whether the holder exists must not build it, which is why `built` is still 0 on the
    // next line.
    expect(registry.isCreated(Counter)).toBe(false);
    expect(built).toBe(0);
    const first = registry.read(Counter);
    expect(registry.read(Counter)).toBe(first);
    expect(built).toBe(1);
  });

  it('disposes and forgets its holders on reset', () => {
    const registry = new ProviderRegistry(() => [entry(Counter)]);
    const before = registry.read(Counter);
    // Marks the old instance, so the count of 0 read after the reset can only come from a newly
    // built one.
    before.count = 7;
    registry.reset();
    expect(before.isDisposed).toBe(true);
    const after = registry.read(Counter);
    expect(after).not.toBe(before);
    expect(after.count).toBe(0);
  });

  it('gives every read after a failed construction that failure, without building again', () => {
    let attempts = 0;
    class Broken extends ChangeNotifier {
      constructor() {
        super();
        // Counted before the throw, so the failed attempt is included. Both reads leave it at 1,
        // since the second gets the stored failure; after the reset the constructor runs as
        // attempt 2 and succeeds.
        attempts++;
        if (attempts === 1) throw new Error('first build failed');
      }
    }
    const registry = new ProviderRegistry(() => [entry(Broken)]);
    expect(() => registry.read(Broken)).toThrow('first build failed');
    expect(() => registry.read(Broken)).toThrow('first build failed');
    expect(attempts).toBe(1);
    registry.reset();
    expect(registry.read(Broken)).toBeInstanceOf(Broken);
  });

  // A registry made from its own list is strict about types outside it, unlike the root registry
  // tested further down, which builds an unlisted holder on demand.
  it('refuses a type nobody registered, naming it', () => {
    expect(() => new ProviderRegistry(() => []).read(Counter)).toThrow(/Counter is not registered/);
  });
});

function CounterView({ label }: { label: string }) {
  const counter = useProvider(Counter);
  return (
    <button onClick={() => counter.increment()}>
      {label}:{counter.serial}:{counter.count}
    </button>
  );
}

function WebViewModelView() {
  const model = useProvider(WebViewModel);
  return <span data-testid="model">{model.isDisposed ? 'disposed' : 'live'}</span>;
}

describe('useProvider and ProviderScope', () => {
  it('re-renders readers on notify, and a nested scope shadows the outer holder', () => {
    built = 0;
    render(
      <ProviderScope types={[Counter]}>
        <CounterView label="outer" />
        <ProviderScope types={[Counter]}>
          <CounterView label="inner" />
        </ProviderScope>
      </ProviderScope>,
    );
    // `act` flushes the render that the notification causes before the text is read. The click
    // takes the outer count from 0 to 1, while the inner reader, served by the nearer scope, stays
    // at serial 2 and count 0.
    act(() => screen.getByText(/^outer/).click());
    expect(screen.getByText(/^outer/)).toHaveTextContent('outer:1:1');
    expect(screen.getByText(/^inner/)).toHaveTextContent('inner:2:0');
  });

  it('keeps its holders through the development double mount and disposes them once it leaves', async () => {
    const seen: Counter[] = [];
    function Reader() {
      const counter = useProvider(Counter);
      // With no dependency list the effect records the holder after each commit. `void` discards
      // the number `push` returns, because React expects an effect to return nothing or a cleanup
      // function.
      useEffect(() => void seen.push(counter));
      return null;
    }
    const view = render(
      <ProviderScope types={[Counter]}>
        <Reader />
      </ProviderScope>,
    );
    // An empty async `act` lets pending effects and promise callbacks run, so a disposal wrongly
    // queued during mounting would show up in the check below.
    await act(async () => {});
    const held = seen.at(-1)!;
    expect(held.isDisposed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(held.isDisposed).toBe(true);
  });

  it('hands out ready instances given as values', () => {
    // `built` is not reset here, so the expected text takes the serial from the instance itself.
    // The count of 41 proves that the scope passed on this object and built no other.
    const given = new Counter();
    given.count = 41;
    render(
      <ProviderScope values={[given]}>
        <CounterView label="given" />
      </ProviderScope>,
    );
    expect(screen.getByText(/^given/)).toHaveTextContent(`given:${given.serial}:41`);
  });

  it('gives readers a fresh root holder after resetProviders', () => {
    const old = readProvider(WebViewModel);
    render(<WebViewModelView />);
    expect(screen.getByTestId('model')).toHaveTextContent('live');
    // The view stays mounted across the reset. It must move to the new holder, as a render with
    // the old one would read 'disposed'.
    act(() => resetProviders());
    expect(old.isDisposed).toBe(true);
    expect(screen.getByTestId('model')).toHaveTextContent('live');
    expect(readProvider(WebViewModel)).not.toBe(old);
  });
});

describe('the root registry', () => {
  it('builds a holder that no list names on its first read, once, and drops it on reset', () => {
    class FeatureHolder extends ChangeNotifier {}
    const first = readProvider(FeatureHolder);
    expect(readProvider(FeatureHolder)).toBe(first);
    resetProviders();
    expect(first.isDisposed).toBe(true);
    expect(readProvider(FeatureHolder)).not.toBe(first);
  });
});

describe('providers()', () => {
  it('names the feature holders in their order, one entry each', () => {
    // prettier-ignore
    const expected = [
    'DashboardProvider', 'WebViewModel', 'AnalyticsProvider', 'TotalIncomeProvider', 'EditProfileProvider',
    'SetupProvider', 'CountryListProvider', 'StoryProvider', 'AdvancedLinksProvider', 'AddAnyLinkProvider',
    'AddSocialIconsProvider', 'AddCategoryLinkProvider', 'AddProductLinkProvider',
    'AddSupportPaymentProvider', 'AddFormLinkProvider', 'AddShoppingLinkProvider', 'ThemeProvider',
    'DigitalProductProvider', 'PaymentLinkProvider', 'ArchiveProvider', 'FormLinkProvider',
    'CollectionProvider', 'InvoicesProvider', 'BillingEntityProvider', 'FeedProvider', 'FeedDetailsProvider',
    'HeaderTextProvider', 'LoginProvider', 'SendOTPProvider', 'VerifyOTPProvider', 'ResetPasswordProvider',
    'ClientInvoiceProvider', 'LinkMigrationProvider', 'InvoiceItemProvider', 'InvoiceChargeProvider',
    'PaymentSettingProvider', 'TotalEarningProvider', 'QuickLinksProvider', 'SharePlovakProvider',
    'FacebookPagesProvider', 'FacebookPageDetailsProvider', 'InstagramDetailsProvider',
    'UploadThumbnailWidgetProvider', 'InsightProvider', 'ContactCardProvider', 'YoutubeDetailsProvider',
    'ShortLinkProvider', 'URLShortenerProvider', 'DelinkPageProvider', 'UpdatePasswordProvider',
    'FormDataIntegrationProvider', 'GalleryProvider', 'PagesProvider', 'UpdateEmailProvider',
    'CertificateProvider', 'FormTemplateProvider', 'SubscribeProvider', 'TiktokDetailsProvider',
    'FormSettingsProvider', 'FormLinkArchiveProvider', 'PageAnalyticsProvider', 'CustomDashboardProvider',
    'AddDigitalProductV2Provider', 'DigitalProductIntegrationProvider', 'PDFViewerLinkProvider',
    'ArchivedPageProvider', 'FeedProductV2Provider', 'PageAdvancedSettingProvider', 'DiscoverProvider',
    'HomeDataProvider', 'ReportAPI', 'BankProvider',
    ];
    // Compares class names in sequence, so moving, adding or renaming a listed holder means
    // editing the expected list, and the length below when the number changes.
    expect(providers().map((e) => e.type.name)).toEqual(expected);
    expect(expected).toHaveLength(72);
  });

  it('lists each holder type once', () => {
    const types = providers().map((e) => e.type);
    // A set drops repeats: one type listed twice among 72 entries would give a set of 71.
    expect(new Set(types).size).toBe(types.length);
    expect(types).toContain(WebViewModel);
  });
});
