import type { Route } from './route';

const heroCounts = new WeakMap<Route, number>();

/** Records a mounted hero of `route`; answers the function that forgets it. */
export function registerHero(route: Route): () => void {
  heroCounts.set(route, (heroCounts.get(route) ?? 0) + 1);
  return () => heroCounts.set(route, (heroCounts.get(route) ?? 1) - 1);
}

function hasHeroes(route: Route): boolean {
  return (heroCounts.get(route) ?? 0) > 0;
}

function topPage(routes: readonly Route[]): Route | undefined {
  return routes.findLast((route) => route.isPageRoute);
}

/** Heroes fly when the page on show changes and the page left or the page shown holds one. */
export function isHeroFlight(before: readonly Route[], after: readonly Route[]): boolean {
  const left = topPage(before);
  const shown = topPage(after);
  return left !== shown && [left, shown].some((page) => page !== undefined && hasHeroes(page));
}
