import { useCallback, useRef } from 'react';
import { currentPlatform } from '../platform/current';
import { developerLog } from '../toolkit/log';
import { delay } from '../toolkit/timers';
import { openUrl } from './openUrl';

/**
 * The second tap of a double tap comes within this time. The launcher often answers sooner, so
 * waiting for its answer alone would let that tap open the address again.
 */
export const REPEAT_TAP_MS = 600;

/**
 * A tap handler that opens `url` outside the app once per tap: taps while a launch is under way
 * are ignored, and an address nothing can open is logged rather than left to fail unhandled.
 */
export function useOpenUrlOnce(url: string): () => void {
  const launching = useRef(false);
  return useCallback(() => {
    if (launching.current) return;
    launching.current = true;
    const launched = openUrl(url, currentPlatform().urlLauncher).catch((error: unknown) =>
      developerLog(error instanceof Error ? error.message : String(error), { name: 'openUrl', error }),
    );
    void Promise.all([launched, delay(REPEAT_TAP_MS)]).then(() => {
      launching.current = false;
    });
  }, [url]);
}
