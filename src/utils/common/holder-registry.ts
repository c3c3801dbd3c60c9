import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ChangeNotifier, useListenable } from './change-notifier';
import { useWhenGone } from './mount-lifetime';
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

type AnyType = abstract new (...args: never[]) => ChangeNotifier;

/**
 * Holds the created instances of a set of entries. A holder is built on its first read, at most
 * once, and lives until `reset` (or the scope's end) disposes it.
 */
export class ProviderRegistry {
  private readonly instances = new Map<AnyType, ChangeNotifier>();
  // A type whose construction failed keeps failing with that error: the constructor does not run
  // (and start its loads) again on every read.
  private readonly failures = new Map<AnyType, unknown>();
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  constructor(
    private readonly entries: () => ProviderEntry[],
    private readonly values: ChangeNotifier[] = [],
    /** Whether a type outside `entries` is built on its first read (the root registry). */
    private readonly takesAnyHolder = false,
  ) {}

  /** The entry or given value for a type, if this registry knows it. */
  private find(type: AnyType): { entry?: ProviderEntry; value?: ChangeNotifier } | null {
    const value = this.values.find((v) => v.constructor === type);
    if (value) return { value };
    const found = this.entries().find((e) => e.type === type);
    if (found) return { entry: found };
    return this.takesAnyHolder ? { entry: entry(type as unknown as HolderClass) } : null;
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
      if (this.failures.has(type)) throw this.failures.get(type);
      try {
        instance = found.entry!.create();
      } catch (error) {
        this.failures.set(type, error);
        throw error;
      }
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
    this.failures.clear();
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

// The app's list of holders (`providers()` in providers.ts) names itself here as it loads; this file
// stays below the features, so that a holder may read another through `readProvider`.
let rootEntries: () => ProviderEntry[] = () => [];

/** Makes `list` the root registry's entries. */
export function setRootEntries(list: () => ProviderEntry[]): void {
  rootEntries = list;
}

/** The app-wide registry, above the restartable root: a restart keeps every holder. */
const rootProviders = new ProviderRegistry(() => rootEntries(), [], true);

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
  useWhenGone(() => registry.reset());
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
