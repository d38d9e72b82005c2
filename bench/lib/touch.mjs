import { sleep } from './stats.mjs';

/** A one-finger horizontal swipe right to left through CDP touch events, about one move per frame. */
export async function swipeLeft(cdp, { y = 450, fromX = 340, toX = 60, steps = 12, stepMs = 16 } = {}) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step++) {
    await sleep(stepMs);
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
