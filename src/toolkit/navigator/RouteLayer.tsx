/*
 * Draws one route of the stack as a layer filling the navigator and plays its transitions, telling
 * the presenter when each ends: `settle` after entering, `drop` after leaving. Modal routes get
 * their barrier and focus handling around the same content. The route and the hero flag travel by
 * context, so they reach the page's views past the memoized content.
 */
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { HeroNamesContext, RouteContext } from './contexts';
import type { LayerPhase } from './layers';
import { fill, ModalFrame } from './ModalFrame';
import type { Route } from './route';
import { ModalRoute } from './routes';
import type { StackPresenter } from './stackPresenter';
import { playLayerTransition } from './transitions';

export interface RouteLayerProps {
  readonly route: Route;
  readonly phase: LayerPhase;
  readonly visible: boolean;
  readonly interactive: boolean;
  readonly heroesNamed: boolean;
  readonly presenter: StackPresenter;
}

/** Built once per route: the stack changing around it does not rebuild a page. */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.build();
});

export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { route, phase, visible, interactive, heroesNamed, presenter } = props;
  const element = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so a new layer is not shown ahead of its transition. What
  // `playLayerTransition` returns serves as the cleanup, so a route popped while still entering
  // has that run before its exit starts.
  useLayoutEffect(() => {
    if (phase === 'entering')
      return playLayerTransition(element.current, route.kind, 'enter', () => presenter.settle(route));
    if (phase === 'exiting')
      return playLayerTransition(element.current, route.kind, 'exit', () => presenter.drop(route));
  }, [phase, route, presenter]);

  const content = (
    <RouteContext.Provider value={route}>
      <HeroNamesContext.Provider value={heroesNamed}>
        <RouteContent route={route} />
      </HeroNamesContext.Provider>
    </RouteContext.Provider>
  );
  // Each layer stacks on its own, so nothing inside a lower page can paint over a later route.
  const layerStyle: CSSProperties = {
    ...fill,
    isolation: 'isolate',
    visibility: visible ? undefined : 'hidden',
  };
  // A covered layer is hidden rather than unmounted, which keeps its page's state. Visible and
  // interactive are separate: a leaving layer can still be seen while it is inert.
  return (
    <div
      ref={element}
      style={layerStyle}
      inert={!interactive}
      aria-hidden={visible ? undefined : true}
      data-route-layer={route.kind}
    >
      {route instanceof ModalRoute ? (
        <ModalFrame route={route} leaving={phase === 'exiting'}>
          {content}
        </ModalFrame>
      ) : (
        content
      )}
    </div>
  );
});
