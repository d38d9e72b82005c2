/*
 * Keeps a stack of routes as an array that is replaced, not mutated, when a route comes or goes. A
 * stack change follows one order: the new array is stored, a leaving route is completed, observers
 * are told, then subscribers get a new snapshot. Changes in a route's local history arrive through
 * the callback given to it in `attach` and publish a snapshot with the same array, so subscribers
 * can tell the two kinds of change apart by identity.
 */
import type { NavigatorHandle } from './navigatorHandle';
import type { Route, RouteBuilder } from './route';
import type { RouteObserver } from './routeObserver';
import { PageRoute } from './routes';

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in the route table.`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorConfig {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly observers: readonly RouteObserver[];
}

export interface NavigatorSnapshot {
  /** Bottom first; a new array whenever a route comes or goes. */
  readonly routes: readonly Route[];
  /** How many back actions the stack can take: routes above the first plus local history entries. */
  readonly depth: number;
}

/** The stack of routes. Observers and subscribers hear of each change synchronously. */
export class NavigatorState implements NavigatorHandle {
  private stack: readonly Route[];
  private snapshot: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private initialPushReported = false;

  constructor(
    initialRoute: string,
    private config: NavigatorConfig,
  ) {
    const route = this.namedRoute(initialRoute, undefined);
    this.attach(route);
    this.stack = [route];
    this.snapshot = { routes: this.stack, depth: 0 };
  }

  /**
   * The stack holds at least one route: the constructor puts it there, `pop` stops at the last
   * one, `removeRoute` throws for it, and a replacement keeps the count.
   */
  get currentRoute(): Route {
    return this.stack[this.stack.length - 1];
  }

  /**
   * Affects later name lookups and notifications; routes already on the stack keep the builder
   * they were made with.
   */
  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  /** Reports the initial route's push; the navigator's view calls it once it is mounted. */
  start(): void {
    if (this.initialPushReported) return;
    // Set before the loop, so an observer that pushes from `didPush` does not report the initial
    // route again.
    this.initialPushReported = true;
    const initial = this.stack[0];
    for (const observer of this.config.observers) observer.didPush?.(initial, null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Answers the same object until the next publish, so callers may compare snapshots by identity.
   */
  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /**
   * An unknown name throws here instead of rejecting the promise, and leaves the stack as it was.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    // Observers must hear of the initial route before any other change, even one made before the
    // view has mounted.
    this.start();
    const previous = this.currentRoute;
    // Throws for a route that is active or finished, so it runs before the stack is touched.
    this.attach(route);
    this.stack = [...this.stack, route];
    this.commit((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  pop(result?: unknown): void {
    this.start();
    const route = this.currentRoute;
    // With two routes and one local entry on the top one, the first pop takes the entry and leaves
    // `result` unused; the second takes the route.
    if (route.localHistory.removeLast() || this.stack.length === 1) return;
    this.stack = this.stack.slice(0, -1);
    // Code awaiting `popped` still runs after the observers and subscribers, because promise
    // callbacks wait for the synchronous work to end.
    route.complete(result);
    const uncovered = this.currentRoute;
    this.commit((observer) => observer.didPop?.(route, uncovered));
  }

  /**
   * Resolves to true when the back action was dealt with, which includes a guard choosing to stay,
   * and to false when there was nothing to pop.
   */
  maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (route.localHistory.depth > 0) {
      this.pop(result);
      return Promise.resolve(true);
    }
    const stay = route.backGuards.shouldStay();
    if (typeof stay === 'boolean') return Promise.resolve(this.popUnlessStaying(route, stay, result));
    return stay.then((answer) => this.popUnlessStaying(route, answer, result));
  }

  canPop(): boolean {
    return this.stack.length > 1 || this.currentRoute.localHistory.depth > 0;
  }

  pushReplacement<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.start();
    const old = this.currentRoute;
    this.attach(route);
    this.stack = [...this.stack.slice(0, -1), route];
    old.complete(undefined);
    this.commit((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  removeRoute(route: Route): void {
    this.start();
    const index = this.stack.indexOf(route);
    if (index < 0) throw new Error('The route to remove is not on this navigator.');
    if (this.stack.length === 1) throw new Error('The last route of a navigator cannot be removed.');
    // For the bottom route `index` is 0, the lookup at -1 gives undefined, and observers receive
    // null.
    const below = this.stack[index - 1] ?? null;
    this.stack = this.stack.filter((other) => other !== route);
    route.complete(undefined);
    this.commit((observer) => observer.didRemove?.(route, below));
  }

  /**
   * Local history entries are undone on the way, and the predicate is asked again after each step.
   * Without a match it ends on the first route.
   */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.currentRoute) && this.canPop()) this.pop();
  }

  private popUnlessStaying(route: Route, stay: boolean, result: unknown): boolean {
    // A back action that waited for its guards applies only to the route it was asked about.
    if (stay || this.currentRoute !== route) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  private namedRoute<T>(name: string, args: unknown): Route<T> {
    const builder = this.config.routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return new PageRoute<T>({ name, arguments: args, builder });
  }

  private attach(route: Route): void {
    route.attach(() => {
      if (this.stack.includes(route)) this.publish();
    });
  }

  private commit(notify: (observer: RouteObserver) => void): void {
    try {
      // If an observer throws, the ones after it are not told, but subscribers still get the
      // snapshot that matches the changed stack.
      for (const observer of this.config.observers) notify(observer);
    } finally {
      this.publish();
    }
  }

  private publish(): void {
    // Three routes with two local entries between them give a depth of 2 + 2 = 4.
    const localSteps = this.stack.reduce((sum, route) => sum + route.localHistory.depth, 0);
    this.snapshot = { routes: this.stack, depth: this.stack.length - 1 + localSteps };
    for (const listener of this.listeners) listener();
  }
}
