import type { Route } from './route';

export type LayerPhase = 'entering' | 'shown' | 'exiting';

/** A route as drawn: routes stay drawn while their exit transition runs. */
export interface Layer {
  readonly route: Route;
  readonly phase: LayerPhase;
}

export interface LayerState {
  /** Lower pages stay mounted but are hidden until the page above them is popped. */
  readonly visible: boolean;
  /** Only the top route takes input and focus. */
  readonly interactive: boolean;
  /** Only the page on show may name its heroes: equal names abort a view transition. */
  readonly heroesNamed: boolean;
}

/** The layers that draw `routes`, keeping removed routes as exiting layers when `animate` is set. */
export function mergeLayers(previous: readonly Layer[], routes: readonly Route[], animate: boolean): Layer[] {
  const previousByRoute = new Map(previous.map((layer) => [layer.route, layer]));
  const layerFor = (route: Route): Layer =>
    previousByRoute.get(route) ?? { route, phase: animate ? 'entering' : 'shown' };
  const merged: Layer[] = [];
  let next = 0;
  for (const layer of previous) {
    const index = routes.indexOf(layer.route);
    if (index >= 0) {
      while (next <= index) merged.push(layerFor(routes[next++]));
    } else if (animate) {
      merged.push({ route: layer.route, phase: 'exiting' });
    }
  }
  while (next < routes.length) merged.push(layerFor(routes[next++]));
  return merged;
}

export function describeLayers(layers: readonly Layer[]): LayerState[] {
  const isPage = (layer: Layer) => layer.route.isPageRoute;
  // The page below an entering page stays visible until that page has fully come in.
  const lowestVisible = Math.max(
    0,
    layers.findLastIndex((layer) => isPage(layer) && layer.phase === 'shown'),
  );
  const top = layers.findLastIndex((layer) => layer.phase !== 'exiting');
  const heroPage = layers.findLastIndex((layer) => isPage(layer) && layer.phase !== 'exiting');
  return layers.map((_, index) => ({
    visible: index >= lowestVisible,
    interactive: index === top,
    heroesNamed: index === heroPage,
  }));
}
