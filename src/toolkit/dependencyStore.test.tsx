/*
 * Checks the dependency store at two levels: containers read directly, and React scopes whose
 * components watch a provider. The container tests share one pattern: read a provider so that its
 * instance exists, change something it depends on (an override, a refresh, a load's outcome, an
 * announced state), then read again. The order matters because creators run lazily, so nothing has
 * started before the first read. Loads are settled by hand, and their outcome shows up only after
 * pending promise callbacks have run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  DependencyContainer,
  DependencyScope,
  SharedDependencyScope,
  useDependencyContainer,
  useWatch,
  valueProvider,
  type ProviderRef,
} from './dependencyStore';
import {
  asyncProvider,
  holderProvider,
  providerFamily,
  selectLoadedValue,
  ValueNotifier,
  type AsyncState,
} from './dependencyKinds';

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onValue, onError) => {
    resolve = onValue;
    reject = onError;
  });
  return { promise, resolve, reject };
}

/** Lets the settled loads reach their providers' states. */
const settled = () => act(() => Promise.resolve());

describe('selectLoadedValue', () => {
  const failed = new Error('down');
  // Loading after a failure gives undefined instead of throwing: only a state whose own status is
  // 'failure' throws, not one kept in `previous`.
  it.each<[string, AsyncState<number>, number | undefined]>([
    ['a value', { status: 'value', value: 3 }, 3],
    ['loading after a value', { status: 'loading', previous: { status: 'value', value: 2 } }, 2],
    ['a first load', { status: 'loading' }, undefined],
    [
      'loading after a failure',
      { status: 'loading', previous: { status: 'failure', error: failed } },
      undefined,
    ],
    ['a failure that keeps a value', { status: 'failure', error: failed, earlier: { value: 1 } }, 1],
  ])('selectLoadedValue of %s', (_, state, expected) => {
    expect(selectLoadedValue(state)).toBe(expected);
  });

  it('selectLoadedValue throws the error of a failure that keeps no value', () => {
    expect(() => selectLoadedValue({ status: 'failure', error: failed })).toThrow(failed);
  });
});

describe('DependencyContainer', () => {
  it('DependencyContainer makes a provider on its first read and anew when a watched one changes', () => {
    const base = valueProvider(() => 1);
    const create = vi.fn((ref: ProviderRef) => ref.watch(base) * 10);
    const derived = valueProvider(create);
    const container = new DependencyContainer([base.overrideWith(() => 2)]);
    // Building the container only records the override; the creator waits for the first read.
    expect(create).not.toHaveBeenCalled();

    expect(container.read(derived)).toBe(20);
    // The second read gets the held 20 without another run, which the call count below confirms.
    expect(container.read(derived)).toBe(20);
    expect(create).toHaveBeenCalledTimes(1);

    // Base already has an instance from the first read, so the new creator goes into that
    // instance's atom. Base becomes 3, and derived, which watched it, is made again as 3 * 10 =
    // 30.
    container.updateOverrides([base.overrideWith(() => 3)]);
    expect(container.read(derived)).toBe(30);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('DependencyContainer holds a creator’s failure until the provider is refreshed', () => {
    // Numbers the creator's runs, so the error message tells a held failure from a fresh one.
    let attempt = 0;
    const failing = valueProvider(() => {
      attempt += 1;
      throw new Error(`attempt ${attempt}`);
    });
    const container = new DependencyContainer();
    expect(() => container.read(failing)).toThrow('attempt 1');
    expect(() => container.read(failing)).toThrow('attempt 1');
    // The refresh count goes up, the creator runs a second time, and its error comes out of the
    // read that refresh ends with.
    expect(() => container.refresh(failing)).toThrow('attempt 2');
  });

  it('DependencyContainer loads an async provider and keeps the earlier outcome while a refresh runs', async () => {
    // One promise for each run of the creator: the first read takes the first, and each refresh
    // takes the next.
    const loads = [deferred<number>(), deferred<number>(), deferred<number>()];
    let load = 0;
    const counted = asyncProvider(() => loads[load++]!.promise);
    const container = new DependencyContainer();
    const seen = () => container.read(counted);
    expect(seen()).toEqual({ status: 'loading', previous: undefined });

    loads[0]!.resolve(7);
    // The outcome is recorded in a promise callback, so a read straight after the resolve would
    // still show loading.
    await settled();
    expect(seen()).toEqual({ status: 'value', value: 7 });

    expect(container.refresh(counted)).toEqual({
      status: 'loading',
      previous: { status: 'value', value: 7 },
    });
    const failure = new Error('gone');
    loads[1]!.reject(failure);
    await settled();
    // The failure itself carries no value. The 7 comes from the state shown before it, which was
    // loading with the value 7 as its previous outcome.
    expect(seen()).toEqual({ status: 'failure', error: failure, earlier: { value: 7 } });

    container.refresh(counted);
    // The third load is never settled, so this state stays loading for the rest of the test.
    expect(seen()).toEqual({
      status: 'loading',
      previous: { status: 'failure', error: failure, earlier: { value: 7 } },
    });
    // The value is found two levels down: from loading to the previous failure, and from there to
    // its earlier value 7.
    expect(selectLoadedValue(seen())).toBe(7);
  });

  it('DependencyContainer turns a creator that throws at once into a failed state', async () => {
    const base = valueProvider<number>(() => {
      throw new Error('no base');
    });
    // Watching base throws inside an async function, so the error arrives as a rejected promise,
    // which becomes a failure state instead of an exception from the read.
    const loaded = asyncProvider(async (ref) => ref.watch(base));
    const container = new DependencyContainer();
    // Starts the load; without this read the one after the wait would be the first and would show
    // loading.
    container.read(loaded);
    await settled();
    expect(container.read(loaded)).toMatchObject({ status: 'failure', error: new Error('no base') });
  });

  it('DependencyContainer re-makes a watcher of a holder when the holder announces a state', () => {
    // Set by the creator, so it stays undefined until a first read has made the holder.
    let notifier: ValueNotifier<number> | undefined;
    const counter = holderProvider(() => (notifier = new ValueNotifier(1)));
    const doubled = valueProvider((ref) => ref.watch(counter) * 2);
    const container = new DependencyContainer();
    expect(container.read(doubled)).toBe(2);

    // The holder remains the same object; its announcement raises a count that the provider's atom
    // reads, so the state is read again and doubled becomes 5 * 2 = 10.
    notifier!.value = 5;
    expect(container.read(counter)).toBe(5);
    expect(container.read(doubled)).toBe(10);
  });

  it('DependencyContainer nested in another makes its own instances of what it overrides only', () => {
    const setting = valueProvider(() => 'default');
    // Returns a new object on each run, so the identity checks below tell a shared instance from a
    // separate one.
    const shared = valueProvider((ref) => ({ setting: ref.watch(setting) }));
    const own = valueProvider((ref) => ({ shared: ref.watch(shared) }));
    const keyed = providerFamily((key) => valueProvider(() => ({ key })));
    const root = new DependencyContainer([setting.overrideWith(() => 'started')]);
    // Entering a provider or family as itself keeps its creator but gives this container its own
    // instance.
    const first = new DependencyContainer([own, keyed], root);
    const second = new DependencyContainer([own, keyed], root);

    // Neither nested container owns shared, so both pass the read on to the root and get the same
    // object.
    expect(first.read(shared)).toBe(root.read(shared));
    expect(second.read(shared)).toBe(root.read(shared));
    expect(first.read(own)).not.toBe(second.read(own));
    // A scoped creator sees the root's override, not a copy of the provider's default.
    expect(first.read(own).shared).toEqual({ setting: 'started' });
    // Both containers use the same member provider, as the family keeps one for each key. The
    // instances differ because each container owns the family that the member points back to.
    expect(first.read(keyed('a'))).not.toBe(second.read(keyed('a')));
    expect(first.read(keyed('a'))).toBe(first.read(keyed('a')));
    expect(first.read(keyed('a'))).not.toBe(root.read(keyed('a')));
  });
});

describe('DependencyScope', () => {
  // Neither test expects 'plain', so a label that missed its scope's override would fail.
  const label = valueProvider(() => 'plain');

  function Label() {
    return <span data-testid="label">{useWatch(label)}</span>;
  }

  it('DependencyScope renders a watcher anew when its start-up override changes', () => {
    const { rerender } = render(
      <DependencyScope overrides={[label.overrideWith(() => 'first')]}>
        <Label />
      </DependencyScope>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('first');
    // The scope keeps its first container and hands it the new creator in a layout effect; the
    // watching label then renders again from the store.
    rerender(
      <DependencyScope overrides={[label.overrideWith(() => 'second')]}>
        <Label />
      </DependencyScope>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('second');
  });

  it('SharedDependencyScope serves views elsewhere from the container fetched where they opened', () => {
    let container: DependencyContainer | undefined;
    function Fetch() {
      // Captured during render, so the container can be passed to a second, separate tree.
      container = useDependencyContainer();
      return null;
    }
    render(
      <DependencyScope overrides={[label.overrideWith(() => 'scoped')]}>
        <Fetch />
      </DependencyScope>,
    );
    // This tree has no DependencyScope of its own; without the shared container, useWatch would
    // throw.
    render(
      <SharedDependencyScope container={container!}>
        <Label />
      </SharedDependencyScope>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('scoped');
  });
});
