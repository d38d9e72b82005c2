/*
 * Exercises `StateHolder` through a small subclass whose states compare by value. The tests cover
 * which emits reach listeners, what closing does, and how the listener list behaves when it
 * changes, also in the middle of a notification.
 */
import { describe, expect, it, vi } from 'vitest';

import { StateHolder } from './stateHolder';
import { ValueRecord } from './valueEquality';

/**
 * Two counts with the same value are equal though they are different objects, which is what lets
 * the holder skip repeats.
 */
class Count extends ValueRecord {
  constructor(readonly value: number) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * `emit` is protected, so `set` opens it to the tests, and `releases` counts the runs of
 * `onClose`.
 */
class CountHolder extends StateHolder<Count> {
  releases = 0;

  set(value: number): void {
    this.emit(new Count(value));
  }

  protected override onClose(): void {
    this.releases++;
  }
}

/**
 * Registering does not replay the current state, so the list starts empty and fills with later
 * emits.
 */
function recording(holder: CountHolder): number[] {
  const seen: number[] = [];
  holder.listen((state) => seen.push(state.value));
  return seen;
}

describe('StateHolder', () => {
  it('announces the first emit even when it equals the initial state, then skips equal states', () => {
    const holder = new CountHolder(new Count(0));
    const seen = recording(holder);

    // The first 0 goes out because nothing was emitted before; the second is dropped. The last 0
    // goes out again, since a state is compared with the current one, here 1, and not with older
    // ones.
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(0);

    expect(seen).toEqual([0, 1, 0]);
  });

  it('ignores emits after close and drops its listeners', () => {
    const holder = new CountHolder(new Count(0));
    const seen = recording(holder);
    holder.set(1);

    holder.close();
    holder.set(2);
    const late = vi.fn();
    // Listening on a closed holder registers nothing.
    holder.listen(late);
    holder.set(3);

    expect(seen).toEqual([1]);
    expect(late).not.toHaveBeenCalled();
    expect(holder.state.value).toBe(1);
    expect(holder.closed).toBe(true);
  });

  it('releases its resources once however often it is closed', () => {
    const holder = new CountHolder(new Count(0));
    holder.close();
    holder.close();
    expect(holder.releases).toBe(1);
  });

  it('calls listeners in registration order and stops calling a removed one', () => {
    const holder = new CountHolder(new Count(0));
    const calls: string[] = [];
    holder.listen(() => calls.push('first'));
    const removeSecond = holder.listen(() => calls.push('second'));
    holder.listen(() => calls.push('third'));

    holder.set(1);
    removeSecond();
    holder.set(2);

    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });

  it('finishes a notification when listeners are added or removed during it', () => {
    const holder = new CountHolder(new Count(0));
    const calls: string[] = [];
    // A placeholder, because the first listener refers to the remover before the last listener has
    // been registered.
    let removeLast = () => {};
    holder.listen((state) => {
      calls.push(`first ${state.value}`);
      removeLast();
      holder.listen((s) => calls.push(`added ${s.value}`));
    });
    holder.listen((state) => calls.push(`second ${state.value}`));
    removeLast = holder.listen((state) => calls.push(`last ${state.value}`));

    // The walk uses the list of three it started with: the added listener is not in it, and the
    // removed one is still there but marked inactive, so it is skipped.
    holder.set(1);

    // The listener added during the walk hears only later states; the removed one hears nothing.
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('treats every registration of the same listener on its own', () => {
    const holder = new CountHolder(new Count(0));
    const listener = vi.fn();
    const removeOne = holder.listen(listener);
    holder.listen(listener);

    // Removal goes by registration and not by function, so the second registration keeps
    // receiving.
    removeOne();
    holder.set(1);

    expect(listener).toHaveBeenCalledTimes(1);
  });
});
