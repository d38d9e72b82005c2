/*
 * Renders a navigator from a plain record of pages and gives tests ways to drive and watch it.
 * Observer calls become text lines through a shared route label, so a test can compare a whole
 * navigation as a list of strings. Because browser history catches up later than the navigator, a
 * test that goes back waits for the two to agree.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { Navigator } from '../toolkit/navigator/Navigator';
import { createNavigatorKey, type NavigatorHandle } from '../toolkit/navigator/navigatorHandle';
import type { NavigatorState } from '../toolkit/navigator/navigatorState';
import type { Route } from '../toolkit/navigator/route';
import type { RouteObserver } from '../toolkit/navigator/routeObserver';

/** Renders a navigator whose route table maps each name to fixed content; the first name starts. */
export function renderNavigator(pages: Record<string, ReactNode>, observers: readonly RouteObserver[] = []) {
  const navigatorKey = createNavigatorKey();
  const routes = new Map(Object.entries(pages).map(([name, content]) => [name, () => content]));
  const view = render(
    <Navigator
      navigatorKey={navigatorKey}
      routes={routes}
      initialRoute={Object.keys(pages)[0]}
      observers={observers}
    />,
  );
  // Reads the key at each call, so a use after unmounting throws a clear error instead of failing
  // on null.
  const navigator = (): NavigatorHandle => {
    if (!navigatorKey.current) throw new Error('The navigator is not mounted.');
    return navigatorKey.current;
  };
  return { ...view, navigatorKey, navigator };
}

/**
 * A route without a name shows its kind; null, meaning no neighbouring route, shows 'none'.
 */
export function routeLabel(route: Route | null): string {
  return route === null ? 'none' : (route.settings.name ?? route.kind);
}

/** Records observer calls as short lines such as "push /b over /a". */
export function recordingObserver(calls: string[]): RouteObserver {
  return {
    didPush: (route, previous) => calls.push(`push ${routeLabel(route)} over ${routeLabel(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${routeLabel(route)} back to ${routeLabel(previous)}`),
    didRemove: (route, previous) => calls.push(`remove ${routeLabel(route)} above ${routeLabel(previous)}`),
    // The new route arrives first but is printed last: replacing /a with /b gives "replace /a by
    // /b".
    didReplace: (route, old) => calls.push(`replace ${routeLabel(old)} by ${routeLabel(route)}`),
  };
}

/** Waits until the browser history has caught up with the navigator's back steps. */
export async function historySettled(navigator: NavigatorHandle): Promise<void> {
  // The depth is read once, before waiting, so call this after the navigation it should wait for.
  const depth = (navigator as NavigatorState).getSnapshot().depth;
  await waitFor(() => expect(window.history.state).toMatchObject({ toolkitNavigatorDepth: depth }));
}
