/**
 * The provider kinds beyond plain values: asynchronous loads, state holders and families keyed by a
 * text. Apart from the store itself, since nothing on the start-up path needs them.
 */

import { atom, type Atom } from 'jotai/vanilla';
import { Provider, type InstanceContext, type ProviderFamily, type ProviderRef } from './dependencyStore';
import { StateHolder } from './stateHolder';

type AnyProvider = Provider<unknown, unknown>;

/** A load's outcome; a failure keeps the value of an earlier outcome in `earlier`, if there was one. */
export type SettledState<T> =
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'failure'; readonly error: unknown; readonly earlier?: { readonly value: T } };

/** An asynchronous provider's state; while loading it keeps the earlier outcome, if any. */
export type AsyncState<T> =
  { readonly status: 'loading'; readonly previous?: SettledState<T> } | SettledState<T>;

/** The value a state holds or keeps from an earlier outcome. */
export function heldValue<T>(state: AsyncState<T>): { readonly value: T } | undefined {
  switch (state.status) {
    case 'value':
      return { value: state.value };
    case 'failure':
      return state.earlier;
    case 'loading':
      return state.previous && heldValue(state.previous);
  }
}

/**
 * The value a state holds; while loading, the earlier value or none. A failure that keeps no earlier
 * value throws its error.
 */
export function selectLoadedValue<T>(state: AsyncState<T>): T | undefined {
  const held = heldValue(state);
  if (held) return held.value;
  if (state.status === 'failure') throw state.error;
  return undefined;
}

/** The state a view shows when a refresh should not flash a progress: the earlier outcome while loading. */
export function keepEarlierOutcome<T>(state: AsyncState<T>): AsyncState<T> {
  return state.status === 'loading' ? (state.previous ?? state) : state;
}

function settle<T>(create: (ref: ProviderRef) => Promise<T>, ref: ProviderRef): Promise<SettledState<T>> {
  // The executor turns a creator that throws at once into a failure like any other.
  return new Promise<T>((resolve) => resolve(create(ref))).then(
    (value) => ({ status: 'value', value }),
    (error: unknown) => ({ status: 'failure', error }),
  );
}

function keepingEarlierValue<T>(
  settled: SettledState<T>,
  last: SettledState<T> | undefined,
): SettledState<T> {
  if (settled.status === 'value') return settled;
  const earlier = last && heldValue(last);
  return earlier ? { ...settled, earlier } : settled;
}

/** A value loaded asynchronously, held as loading, value or failure. */
export class AsyncProvider<T> extends Provider<AsyncState<T>, (ref: ProviderRef) => Promise<T>> {
  instanceAtom({ store, begin }: InstanceContext<(ref: ProviderRef) => Promise<T>>): Atom<AsyncState<T>> {
    const outcomes = new WeakMap<Promise<SettledState<T>>, SettledState<T>>();
    const settledRuns = atom(0);
    const run = atom((get) => {
      const { create, ref } = begin(get);
      const outcome = settle(create, ref);
      void outcome.then((settled) => {
        outcomes.set(outcome, settled);
        store.set(settledRuns, (count) => count + 1);
      });
      return outcome;
    });
    let shown: AsyncState<T> | undefined;
    return atom((get) => {
      get(settledRuns);
      const settled = outcomes.get(get(run));
      const last = shown?.status === 'loading' ? shown.previous : shown;
      shown = settled ? keepingEarlierValue(settled, last) : { status: 'loading', previous: last };
      return shown;
    });
  }
}

export function asyncProvider<T>(create: (ref: ProviderRef) => Promise<T>): AsyncProvider<T> {
  return new AsyncProvider(create);
}

/** A state holder made by a creator; watching it gives its state, anew on each state it announces. */
export class HolderProvider<S> extends Provider<S, (ref: ProviderRef) => StateHolder<S>> {
  instanceAtom({ store, begin }: InstanceContext<(ref: ProviderRef) => StateHolder<S>>): Atom<S> {
    const announced = atom(0);
    let current: StateHolder<S> | undefined;
    const holder = atom((get) => {
      const { create, ref } = begin(get);
      current?.close();
      current = create(ref);
      current.listen(() => store.set(announced, (count) => count + 1));
      return current;
    });
    return atom((get) => {
      get(announced);
      return get(holder).state;
    });
  }
}

export function holderProvider<S>(create: (ref: ProviderRef) => StateHolder<S>): HolderProvider<S> {
  return new HolderProvider(create);
}

/** A state holder whose value anyone holding it may set. */
export class ValueNotifier<T> extends StateHolder<T> {
  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.emit(next);
  }
}

/** Providers keyed by a text; a scope that overrides the family makes its own member for each key. */
export function providerFamily<P extends AnyProvider>(make: (key: string) => P): ProviderFamily<P> {
  const members = new Map<string, P>();
  const family = (key: string): P => {
    let member = members.get(key);
    if (!member) {
      member = make(key);
      member.family = family;
      members.set(key, member);
    }
    return member;
  };
  return family;
}
