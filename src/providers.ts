import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { WebViewModel } from './models/webview-model';
import { LoginProvider } from './screens/login/login-provider';
import {
  ResetPasswordProvider,
  SendOTPProvider,
  VerifyOTPProvider,
} from './screens/forgot-password/forgot-password-providers';
import { UpdatePasswordProvider } from './screens/update-password/update-password-provider';
import { UpdateEmailProvider } from './screens/update-email/update-email-provider';
import { EditProfileProvider } from './screens/edit-profile/edit-profile-provider';
import { CountryListProvider } from './screens/country-list/country-list-provider';
import { UploadThumbnailWidgetProvider } from './components/upload-thumbnail/upload-thumbnail-widget-provider';
import { HomeDataProvider } from './screens/home/home-data-provider';
import { DiscoverProvider } from './screens/discover/discover-provider';
import { StoryProvider } from './screens/stories/story-provider';
import { DashboardProvider } from './screens/dashboard/dashboard-provider';
import { ArchiveProvider } from './screens/archive/archive-provider';
import { PagesProvider } from './screens/page-carrousel/pages-provider';
import { InvoicesProvider } from './screens/invoices/api/invoice-api';
import { InvoiceItemProvider } from './screens/invoices/api/item-api';
import { InvoiceChargeProvider } from './screens/invoices/api/invoice-charge-api';
import { BillingEntityProvider } from './screens/invoices/api/billing-entity-api';
import { ClientInvoiceProvider } from './screens/invoices/api/client-api';
import { AnalyticsProvider } from './screens/analytics/api/analytics-api';
import { TotalIncomeProvider } from './screens/analytics/api/total-income-api';
import { PageAnalyticsProvider } from './screens/page-analytics/page-analytics-provider';
import { InsightProvider } from './screens/insight/insight-provider';
import { ReportAPI } from './screens/reports/report-api';
import { ChangeNotifier, useListenable } from './utils/common/change-notifier';

/** A state-holder class that can be built without arguments. */
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: abstract new (...args: never[]) => T;
  create: () => T;
}

/** One registry entry: the holder's type and the routine that builds it. */
export function entry<T extends ChangeNotifier>(type: HolderClass<T>): ProviderEntry<T> {
  return { type, create: () => new type() };
}

/**
 * Every feature's state holder. Adding a feature is one line here: `entry(MyFeatureProvider),`.
 * The list is built on its first read, so the holders' modules are all loaded by then.
 */
let providerList: ProviderEntry[] | null = null;
export function providers(): ProviderEntry[] {
  providerList ??= [
    entry(WebViewModel),
    entry(LoginProvider),
    entry(SendOTPProvider),
    entry(VerifyOTPProvider),
    entry(ResetPasswordProvider),
    entry(UpdatePasswordProvider),
    entry(UpdateEmailProvider),
    entry(EditProfileProvider),
    entry(CountryListProvider),
    entry(UploadThumbnailWidgetProvider),
    entry(HomeDataProvider),
    entry(DiscoverProvider),
    entry(StoryProvider),
    entry(DashboardProvider),
    entry(ArchiveProvider),
    entry(PagesProvider),
    entry(InvoicesProvider),
    entry(InvoiceItemProvider),
    entry(InvoiceChargeProvider),
    entry(BillingEntityProvider),
    entry(ClientInvoiceProvider),
    entry(AnalyticsProvider),
    entry(PageAnalyticsProvider),
    entry(InsightProvider),
    entry(ReportAPI),
    entry(TotalIncomeProvider),
    // One line per feature holder, above this comment.
  ];
  return providerList;
}

type AnyType = abstract new (...args: never[]) => ChangeNotifier;

/**
 * Holds the created instances of a set of entries. A holder is built on its first read, at most
 * once, and lives until `reset` (or the scope's end) disposes it.
 */
export class ProviderRegistry {
  private readonly instances = new Map<AnyType, ChangeNotifier>();
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  constructor(
    private readonly entries: () => ProviderEntry[],
    private readonly values: ChangeNotifier[] = [],
  ) {}

  /** The entry or given value for a type, if this registry knows it. */
  private find(type: AnyType): { entry?: ProviderEntry; value?: ChangeNotifier } | null {
    const value = this.values.find((v) => v.constructor === type);
    if (value) return { value };
    const found = this.entries().find((e) => e.type === type);
    return found ? { entry: found } : null;
  }

  has(type: AnyType): boolean {
    return this.find(type) !== null;
  }

  read<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
    const found = this.find(type);
    if (!found) throw new Error(`${type.name} is not registered: add entry(${type.name}) to providers()`);
    if (found.value) return found.value as T;
    let instance = this.instances.get(type);
    if (!instance) {
      instance = found.entry!.create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Whether a holder of this type has been built (and not dropped since). */
  isCreated(type: AnyType): boolean {
    return this.instances.has(type);
  }

  /** Disposes and forgets every built holder; the next read builds a fresh one. */
  reset(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
    this.generation++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get version(): number {
    return this.generation;
  }
}

/** The app-wide registry, above the restartable root: a restart keeps every holder. */
export const rootProviders = new ProviderRegistry(providers);

/**
 * Drops every feature holder, so that the next account starts from fresh state. Log-out and
 * account switch call it; a restart after a language change does not.
 */
export function resetProviders(): void {
  rootProviders.reset();
}

/** Reads a holder outside a component (commands, dialogs); components use `useProvider`. */
export function readProvider<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  return rootProviders.read(type);
}

const ScopeContext = createContext<ProviderRegistry[]>([rootProviders]);

/**
 * Places its own holders in front of the ones above it for the components below: `types` are
 * built lazily with the same routines, `values` are ready instances (the start-up's theme holder).
 * The scope's own built holders are disposed when it unmounts.
 */
export function ProviderScope({
  types = [],
  values = [],
  children,
}: {
  types?: HolderClass[];
  values?: ChangeNotifier[];
  children?: ReactNode;
}) {
  const parents = useContext(ScopeContext);
  const [registry] = useState(() => new ProviderRegistry(() => types.map((t) => entry(t)), values));
  const [chain] = useState(() => [registry, ...parents]);
  useEffect(() => () => registry.reset(), [registry]);
  return createElement(ScopeContext.Provider, { value: chain }, children);
}

function resolve<T extends ChangeNotifier>(
  chain: ProviderRegistry[],
  type: abstract new (...args: never[]) => T,
): ProviderRegistry {
  const owner = chain.find((r) => r.has(type));
  if (!owner) throw new Error(`${type.name} is not registered: add entry(${type.name}) to providers()`);
  return owner;
}

/** The nearest holder of a type; the component re-renders when it notifies or is replaced. */
export function useProvider<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const chain = useContext(ScopeContext);
  const owner = resolve(chain, type);
  const subscribe = useCallback((listener: () => void) => owner.subscribe(listener), [owner]);
  useSyncExternalStore(
    subscribe,
    () => owner.version,
    () => owner.version,
  );
  return useListenable(owner.read(type));
}

/** Reads the nearest holder once, without re-rendering on its notifications. */
export function useReadProvider<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const chain = useContext(ScopeContext);
  return resolve(chain, type).read(type);
}
