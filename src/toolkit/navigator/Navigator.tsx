import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { NavigatorContext } from './contexts';
import { listenForEscape } from './escapeKey';
import { attachHistoryBridge } from './historyBridge';
import { describeLayers } from './layers';
import type { NavigatorKey } from './navigatorHandle';
import { NavigatorState } from './navigatorState';
import type { RouteBuilder } from './route';
import type { RouteObserver } from './routeObserver';
import { RouteLayer } from './RouteLayer';
import { StackPresenter } from './stackPresenter';

export interface NavigatorProps {
  readonly navigatorKey: NavigatorKey;
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  /** Read once, when the navigator is first built. */
  readonly initialRoute: string;
  readonly observers: readonly RouteObserver[];
}

const rootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
};

// An exiting layer is inert, and an inert element lets taps through to what lies under it: this
// transparent cover takes them instead, so a second tap of a closing control does nothing.
const exitShieldStyle: CSSProperties = { position: 'absolute', inset: 0 };

/** Draws the stack of routes as layers and keeps the browser's back action in step with it. */
export function Navigator({ navigatorKey, routes, initialRoute, observers }: NavigatorProps) {
  const [{ navigator, presenter }] = useState(() => {
    const state = new NavigatorState(initialRoute, { routes, observers });
    return { navigator: state, presenter: new StackPresenter(state) };
  });

  useLayoutEffect(() => navigator.configure({ routes, observers }), [navigator, routes, observers]);
  useLayoutEffect(() => {
    navigator.start();
    return navigatorKey.bind(navigator);
  }, [navigator, navigatorKey]);
  useEffect(() => attachHistoryBridge(navigator), [navigator]);
  useEffect(() => listenForEscape(navigator), [navigator]);

  const layers = useSyncExternalStore(presenter.subscribe, presenter.getLayers);
  const states = describeLayers(layers);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={rootStyle} data-testid="navigator">
        {layers.map((layer, index) => (
          <RouteLayer
            key={layer.route.id}
            route={layer.route}
            phase={layer.phase}
            presenter={presenter}
            {...states[index]}
          />
        ))}
        {layers.some((layer) => layer.phase === 'exiting') && (
          <div style={exitShieldStyle} aria-hidden data-exit-shield />
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
