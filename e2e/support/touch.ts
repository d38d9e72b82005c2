import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** One frame of the page, so that each finger move is seen as its own event, as on a phone. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

function lerp(from: Point, to: Point, t: number): Point {
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}

async function touch(page: Page, type: TouchType, points: readonly Point[]): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id, radiusX: 1, radiusY: 1 })),
  });
}

/**
 * Moves fingers from their start to their end points in `steps` frames. Each finger is a
 * [start, end] pair; Playwright has no multi-touch call, so this goes through the DevTools protocol.
 */
async function drag(page: Page, fingers: readonly (readonly [Point, Point])[], steps = 12): Promise<void> {
  await touch(
    page,
    'touchStart',
    fingers.map(([start]) => start),
  );
  for (let step = 1; step <= steps; step++) {
    await nextFrame(page);
    await touch(
      page,
      'touchMove',
      fingers.map(([start, end]) => lerp(start, end, step / steps)),
    );
  }
  await nextFrame(page);
  await touch(page, 'touchEnd', []);
}

/** A finger that has swiped and stays down where it stopped until it is released. */
export interface HeldFinger {
  release(): Promise<void>;
}

/** Swipes one finger from `from` to `to` in `steps` frames, and keeps it down at `to`. */
export async function holdSwipe(page: Page, from: Point, to: Point, steps = 12): Promise<HeldFinger> {
  await touch(page, 'touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    await nextFrame(page);
    await touch(page, 'touchMove', [lerp(from, to, step / steps)]);
  }
  await nextFrame(page);
  return { release: () => touch(page, 'touchEnd', []) };
}

/** A one-finger swipe. */
export function swipe(page: Page, from: Point, to: Point, steps?: number): Promise<void> {
  return drag(page, [[from, to]], steps);
}

/** Two fingers on a horizontal line through `center`, moving from `startGap` to `endGap` apart. */
export function pinch(
  page: Page,
  center: Point,
  startGap: number,
  endGap: number,
  steps?: number,
): Promise<void> {
  const at = (gap: number, side: -1 | 1): Point => ({ x: center.x + (side * gap) / 2, y: center.y });
  return drag(
    page,
    [
      [at(startGap, -1), at(endGap, -1)],
      [at(startGap, 1), at(endGap, 1)],
    ],
    steps,
  );
}
