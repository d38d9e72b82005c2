import type { AdapterStatus } from '../platform/adNetwork';
import { currentPlatform } from '../platform/current';
import { print } from '../toolkit/log';
import { startTimer } from '../toolkit/timers';

/** How long the start waits for the ad SDK; the SDK's own start goes on after it. */
export const adNetworkStartLimitMs = 3000;

const timedOut = Symbol('timed out');

function withinLimit<T>(answer: Promise<T>, limitMs: number): Promise<T | typeof timedOut> {
  return new Promise((resolve, reject) => {
    const timer = startTimer(limitMs, () => resolve(timedOut));
    answer.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

export function logAdapterStatus(adapter: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${adapter}::${status.state}`);
}

/** Starts the ad SDK; a start that fails or is slow counts as done, so it always answers true. */
export async function initializeAdNetwork(): Promise<boolean> {
  try {
    const statuses = await withinLimit(currentPlatform().adNetwork.initialize(), adNetworkStartLimitMs);
    if (statuses === timedOut) print(':::Admob initialize timeout:::');
    else for (const [adapter, status] of statuses) logAdapterStatus(adapter, status);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
