import { useEffect } from 'react';
import { useHolderState } from '../../toolkit/holderHooks';
import { lazyComponent } from '../../toolkit/lazyPart';
import { GamificationLoaded, GamificationScope } from './gamificationHolder';

// Nothing is drawn before a refresh has loaded a configuration, which takes the first tick.
const OverlayContent = lazyComponent('the gamification overlay', () =>
  import('./GamificationOverlayContent').then((module) => module.GamificationOverlayContent),
);

/** The gamification banner or icon over the page of `route`, when the configuration lists it. */
export function GamificationOverlay({ route }: { route: string }) {
  const state = useHolderState(GamificationScope.use());
  const config = state instanceof GamificationLoaded ? state.config : undefined;
  const loaded = OverlayContent.use() !== undefined;
  // Code that cannot be fetched draws nothing, and is fetched again with the next configuration.
  useEffect(() => {
    if (config && !loaded) void OverlayContent.preload();
  }, [config, loaded]);
  return config && <OverlayContent config={config} route={route} />;
}
