import type { DeviceOrientation, OrientationControl } from '../orientation';
import type { Recorder } from './deviceRecords';

/** The part of the Screen Orientation API the phone uses (lock() is missing from TypeScript's DOM types). */
export interface ScreenOrientationLock {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
  unlock(): void;
}

function isPortrait(orientation: DeviceOrientation): boolean {
  return orientation === 'portraitUp' || orientation === 'portraitDown';
}

async function applyLock(screenOrientation: ScreenOrientationLock, allowed: readonly DeviceOrientation[]) {
  const portrait = allowed.filter(isPortrait).length;
  if (allowed.length === 0 || (portrait > 0 && portrait < allowed.length)) {
    screenOrientation.unlock();
    return;
  }
  await screenOrientation.lock?.(portrait > 0 ? 'portrait' : 'landscape');
}

/**
 * Records every request and passes it to the browser where it has the API. Browsers
 * lock only in full screen or installed apps and reject elsewhere, which the phone ignores.
 */
export function createEmulatedOrientation(
  screenOrientation: ScreenOrientationLock | undefined,
  recorder: Recorder,
): OrientationControl {
  return {
    async setPreferredOrientations(orientations) {
      recorder.add('orientationRequests', [...orientations]);
      if (!screenOrientation) return;
      try {
        await applyLock(screenOrientation, orientations);
      } catch {
        // Not allowed in this browsing context.
      }
    },
  };
}
