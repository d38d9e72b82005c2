/**
 * The dependency store: providers made lazily in a container, watched by views and by one another,
 * refreshed on demand and overridable in a nested scope. The only module that knows jotai, which
 * holds the instances and re-runs a creator when something it watched changes.
 */

import { atom, createStore, type Atom, type Getter, type PrimitiveAtom } from 'jotai/vanilla';
import {
  createContext,
  createElement,
  use,
  useCallback,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type JotaiStore = ReturnType<typeof createStore>;

/** What a creator is given. */
export interface ProviderRef {
  /** The provider's current value; the provider being made is made anew when that value changes. */
  watch<V>(provider: Provider<V, unknown>): V;
}

/** What an instance of a provider reads to make its value. */
export interface InstanceContext<C> {
  readonly store: JotaiStore;
  /** Reads the instance's creator and refresh count, so that a change of either re-runs it. */
  begin(get: Getter): { readonly create: C; readonly ref: ProviderRef };
}

/** A provider of watched values `V`, made by a creator of type `C`. */
export abstract class Provider<V, C> {
  /** The family whose member this provider is, if any. */
  family: ProviderFamily<unknown> | undefined;

  constructor(readonly create: C) {}

  /** An override that makes this provider with `create` in the container or scope it is given to. */
  overrideWith(create: C): CreatorOverride {
    return new CreatorOverride(this, create);
  }

  /** The atom of one instance's watched value. */
  abstract instanceAtom(context: InstanceContext<C>): Atom<V>;
}

type AnyProvider = Provider<unknown, unknown>;

/**
 * A value made by a creator that may watch others. A creator that throws leaves its error held:
 * every watch or read throws it until the provider is made anew.
 */
export class ValueProvider<T> extends Provider<T, (ref: ProviderRef) => T> {
  instanceAtom({ begin }: InstanceContext<(ref: ProviderRef) => T>): Atom<T> {
    return atom((get) => {
      const { create, ref } = begin(get);
      return create(ref);
    });
  }
}

export function valueProvider<T>(create: (ref: ProviderRef) => T): ValueProvider<T> {
  return new ValueProvider(create);
}

/** Providers keyed by a text; a scope that overrides the family makes its own member for each key. */
export type ProviderFamily<P> = (key: string) => P;

export class CreatorOverride {
  constructor(
    readonly provider: AnyProvider,
    readonly create: unknown,
  ) {}
}

/**
 * What a container or scope makes its own instances of: a provider or a family entered as itself
 * (fresh instances with their own creators), or a provider made by another creator.
 */
export type ProviderOverride = AnyProvider | ProviderFamily<AnyProvider> | CreatorOverride;

interface Instance {
  readonly creator: PrimitiveAtom<{ readonly create: unknown }>;
  readonly refreshes: PrimitiveAtom<number>;
  readonly watched: Atom<unknown>;
}

/**
 * Holds provider instances: the root container all of them, a nested one only those it overrides,
 * leaving the rest to its parent. A creator watches the instances its own container resolves.
 */
export class DependencyContainer {
  readonly store: JotaiStore;
  private readonly instances = new Map<AnyProvider, Instance>();
  private readonly owned = new Set<unknown>();
  private readonly creators = new Map<AnyProvider, unknown>();

  constructor(
    overrides: readonly ProviderOverride[] = [],
    private readonly parent?: DependencyContainer,
  ) {
    this.store = parent?.store ?? createStore();
    for (const override of overrides) {
      if (override instanceof CreatorOverride) {
        this.owned.add(override.provider);
        this.creators.set(override.provider, override.create);
      } else {
        this.owned.add(override);
      }
    }
  }

  /** The provider's current value, without watching it. */
  readonly read = <V>(provider: Provider<V, unknown>): V => this.store.get(this.watchAtom(provider));

  /** Runs the provider's creator anew and answers the new value. */
  readonly refresh = <V>(provider: Provider<V, unknown>): V => {
    this.store.set(this.instanceOf(provider).refreshes, (count) => count + 1);
    return this.read(provider);
  };

  readonly watchAtom = <V>(provider: Provider<V, unknown>): Atom<V> =>
    this.instanceOf(provider).watched as Atom<V>;

  /** Takes the creators of the given overrides; the providers overridden stay the ones first given. */
  updateOverrides(overrides: readonly ProviderOverride[]): void {
    for (const override of overrides) {
      if (!(override instanceof CreatorOverride) || this.creators.get(override.provider) === override.create)
        continue;
      this.creators.set(override.provider, override.create);
      const instance = this.instances.get(override.provider);
      if (instance) this.store.set(instance.creator, { create: override.create });
    }
  }

  private owns(provider: AnyProvider): boolean {
    return this.owned.has(provider) || (provider.family !== undefined && this.owned.has(provider.family));
  }

  private instanceOf(provider: AnyProvider): Instance {
    if (this.parent && !this.owns(provider)) return this.parent.instanceOf(provider);
    let instance = this.instances.get(provider);
    if (!instance) {
      const creator = atom({
        create: this.creators.has(provider) ? this.creators.get(provider) : provider.create,
      });
      const refreshes = atom(0);
      const begin = (get: Getter) => {
        get(refreshes);
        const ref: ProviderRef = { watch: (dependency) => get(this.watchAtom(dependency)) };
        return { create: get(creator).create, ref };
      };
      instance = { creator, refreshes, watched: provider.instanceAtom({ store: this.store, begin }) };
      this.instances.set(provider, instance);
    }
    return instance;
  }
}

const ContainerContext = createContext<DependencyContainer | undefined>(undefined);

/** The container that serves the calling view. */
export function useDependencyContainer(): DependencyContainer {
  const container = use(ContainerContext);
  if (!container) throw new Error('No DependencyScope above this component.');
  return container;
}

export interface DependencyScopeProps {
  /** Changed creators are taken as they come; the list's providers stay the ones first given. */
  readonly overrides?: readonly ProviderOverride[];
  readonly children?: ReactNode;
}

/** A container for the views below: the root one, or one nested in the container above. */
export function DependencyScope({ overrides = noOverrides, children }: DependencyScopeProps) {
  const parent = use(ContainerContext);
  const [container] = useState(() => new DependencyContainer(overrides, parent));
  useLayoutEffect(() => container.updateOverrides(overrides), [container, overrides]);
  return createElement(ContainerContext, { value: container }, children);
}

const noOverrides: readonly ProviderOverride[] = [];

/** Serves views placed elsewhere in the tree (a dialog) from a container fetched where they opened. */
export function SharedDependencyScope({
  container,
  children,
}: {
  readonly container: DependencyContainer;
  readonly children?: ReactNode;
}) {
  return createElement(ContainerContext, { value: container }, children);
}

/** The provider's value; the view renders again when it changes. A held failure is thrown. */
export function useWatch<V>(provider: Provider<V, unknown>): V {
  const { store, watchAtom } = useDependencyContainer();
  const watched = watchAtom(provider);
  const subscribe = useCallback((onChange: () => void) => store.sub(watched, onChange), [store, watched]);
  const read = () => store.get(watched);
  return useSyncExternalStore(subscribe, read, read);
}

/** Reads a provider's current value without watching it (for handlers). */
export function useRead(): DependencyContainer['read'] {
  return useDependencyContainer().read;
}

/** Runs a provider's creator anew (for handlers) and answers the new value. */
export function useRefresh(): DependencyContainer['refresh'] {
  return useDependencyContainer().refresh;
}
