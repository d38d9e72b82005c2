import type { Locator, Page } from 'playwright-core';

/** Transitions caught half-way and kept there until `release`. */
export interface HeldTransition {
  /** What was caught: route layers ("page", "dialog") and view-transition parts, by name. */
  readonly held: readonly string[];
  /** Lets every held animation run on to its end. */
  release(): Promise<void>;
}

type HeldWindow = { __heldAnimations?: Animation[] };

/**
 * Runs `start` and catches the route transition it sets off (a layer's enter or exit, or a hero
 * flight) at its half-way point. The page's animations run ten times slower until then, so that
 * the transition cannot end before it is caught however slow the machine is.
 */
export async function holdMidTransition(page: Page, start: () => Promise<void>): Promise<HeldTransition> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  try {
    await start();
    const held = await page.evaluate(async () => {
      const isRouteTransition = (animation: Animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        if (!effect || animation.playState !== 'running') return false;
        if (effect.getComputedTiming().iterations === Infinity) return false;
        return (
          (effect.pseudoElement?.startsWith('::view-transition') ?? false) ||
          (effect.target?.hasAttribute('data-route-layer') ?? false)
        );
      };
      const deadline = performance.now() + 10_000;
      while (!document.getAnimations().some(isRouteTransition)) {
        if (performance.now() > deadline) throw new Error('No route transition started');
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const caught = document.getAnimations().filter(isRouteTransition);
      for (const animation of caught) {
        animation.pause();
        animation.currentTime = Number(animation.effect!.getComputedTiming().endTime) / 2;
      }
      (window as HeldWindow).__heldAnimations = caught;
      return caught.map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        return effect.pseudoElement ?? effect.target?.getAttribute('data-route-layer') ?? '?';
      });
    });
    return {
      held,
      release: () =>
        page.evaluate(() => {
          // A transition the app cancelled meanwhile stays cancelled: playing it would start it anew.
          for (const animation of (window as HeldWindow).__heldAnimations ?? []) {
            if (animation.playState === 'paused') animation.play();
          }
        }),
    };
  } finally {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await session.detach();
  }
}

/** A finger tap on the element where it is drawn now, even while it moves. */
export async function tapWhereDrawn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
