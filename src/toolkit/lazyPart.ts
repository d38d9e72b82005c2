import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { developerLog } from './log';

/**
 * A piece of code that arrives in a chunk of its own when first needed: a panel, a popup, a
 * tooltip. Until it is there, the views that use it draw nothing of it; nothing suspends, so a
 * piece that fails to arrive holds nothing up and is fetched again when next asked for.
 */
export interface LazyPart<T> {
  /** The piece, once it has arrived. */
  readonly current: T | undefined;
  /** Fetches the piece (again, after a failure); rejects when it cannot be fetched. */
  load(): Promise<T>;
  /** Starts fetching, for a piece that is about to be used; never fails (a failure is logged). */
  preload(): Promise<void>;
  /** The piece once it is there; the calling view draws again when it arrives. */
  use(): T | undefined;
}

export function lazyPart<T>(name: string, fetchPart: () => Promise<T>): LazyPart<T> {
  let part: T | undefined;
  let attempt: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const read = () => part;

  const load = (): Promise<T> => {
    if (part !== undefined) return Promise.resolve(part);
    attempt ??= fetchPart().then(
      (loaded) => {
        part = loaded;
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        attempt = undefined;
        developerLog(`The code of ${name} could not be loaded`, { error });
        throw error;
      },
    );
    return attempt;
  };

  return {
    get current() {
      return part;
    },
    load,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    use: () => useSyncExternalStore(subscribe, read, read),
  };
}

/** A view whose code is a lazy part: it draws nothing until the code is there. */
export interface LazyComponent<P extends object> extends LazyPart<ComponentType<P>> {
  (props: P): ReactNode;
}

export function lazyComponent<P extends object>(
  name: string,
  fetchComponent: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  const part = lazyPart(name, fetchComponent);
  function View(props: P): ReactNode {
    const Loaded = part.use();
    return Loaded ? createElement(Loaded, props) : null;
  }
  return Object.assign(View, {
    get current() {
      return part.current;
    },
    load: part.load,
    preload: part.preload,
    use: part.use,
  });
}
