import { lazy, type ComponentType, type ReactElement } from 'react';

/** The code of a view could not be fetched: offline, say, or an old page after a new deploy. */
export class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super(`The code of a view could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ViewLoadError';
  }
}

/** A view whose code arrives in a chunk of its own; it suspends until the code is there. */
export interface LazyView<P extends object> {
  (props: P): ReactElement;
  /** Starts fetching the code now; never fails, since the view shows its own failure when drawn. */
  preload(): Promise<void>;
}

// The resets of the views whose last fetch failed. React's lazy keeps a failure for good, so a retry
// gives each of them a fresh one, and the next draw fetches the code again.
const failedViews = new Set<() => void>();

/** Lets every view whose code failed to arrive fetch it again on its next draw. */
export function retryFailedViews(): void {
  const resets = [...failedViews];
  failedViews.clear();
  for (const reset of resets) reset();
}

type Loaded<P> = { default: ComponentType<P> };

/** A thenable that answers at once: React's lazy then draws the view without suspending. */
function settled<P>(view: ComponentType<P>): Promise<Loaded<P>> {
  const thenable = { then: (onLoaded: (loaded: Loaded<P>) => void) => onLoaded({ default: view }) };
  return thenable as unknown as Promise<Loaded<P>>;
}

/** A view drawn from the component that `load` fetches; a view whose code is there draws at once. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Promise<ComponentType<P>> | undefined;
  const fetchView = (): Promise<ComponentType<P>> =>
    (attempt ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        failedViews.add(() => {
          attempt = undefined;
          Current = fresh();
        });
        throw new ViewLoadError(error);
      },
    ));
  const fresh = () =>
    lazy(() => (loaded ? settled(loaded) : fetchView().then((view) => ({ default: view }))));
  // Replaced only after a failure, when the boundary above has unmounted the view anyway.
  let Current = fresh();
  function View(props: P): ReactElement {
    return <Current {...props} />;
  }
  View.preload = () =>
    fetchView().then(
      () => undefined,
      () => undefined,
    );
  return View;
}
