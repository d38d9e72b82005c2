import { toolkitAnimationsEnabled } from './animations';
import { isHeroFlight } from './heroRegistry';
import { mergeLayers, type Layer } from './layers';
import type { NavigatorState } from './navigatorState';
import type { Route } from './route';
import { runInViewTransition } from './viewTransition';

/**
 * Turns the navigator's stack into the layers on screen. Changes that fly heroes are applied
 * inside a view transition; the others get the layers' own enter and exit transitions.
 */
export class StackPresenter {
  private layers: readonly Layer[];
  private presented: readonly Route[];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly navigator: NavigatorState) {
    this.presented = navigator.getSnapshot().routes;
    this.layers = mergeLayers([], this.presented, false);
    navigator.subscribe(() => this.stackChanged());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getLayers = (): readonly Layer[] => this.layers;

  /** The layer's enter transition has ended. */
  settle(route: Route): void {
    this.setLayers(this.layers.map((layer) => (layer.route === route ? { route, phase: 'shown' } : layer)));
  }

  /** The layer's exit transition has ended. */
  drop(route: Route): void {
    this.setLayers(this.layers.filter((layer) => layer.route !== route));
  }

  private stackChanged(): void {
    const routes = this.navigator.getSnapshot().routes;
    if (routes === this.presented) return;
    const animate = toolkitAnimationsEnabled();
    if (animate && isHeroFlight(this.presented, routes)) {
      runInViewTransition(() => this.presentLatest(false));
    } else {
      this.presentLatest(animate);
    }
  }

  private presentLatest(animate: boolean): void {
    const routes = this.navigator.getSnapshot().routes;
    if (routes === this.presented) return;
    this.presented = routes;
    this.setLayers(mergeLayers(this.layers, routes, animate));
  }

  private setLayers(layers: readonly Layer[]): void {
    this.layers = layers;
    for (const listener of this.listeners) listener();
  }
}
