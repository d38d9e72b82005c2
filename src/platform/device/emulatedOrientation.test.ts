/*
 * Checks how a list of allowed orientations becomes one browser call, lock or unlock, and that
 * requests are recorded whatever the browser answers. The browser's part is a pair of mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from '../orientation';
import { Recorder } from './deviceRecords';
import { createEmulatedOrientation, type ScreenOrientationLock } from './emulatedOrientation';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function orientationWith(lock: ScreenOrientationLock['lock']) {
  const screenOrientation = { lock: vi.fn(lock), unlock: vi.fn() };
  // The recorder's developer log source is empty because these cases look only at orientation
  // requests.
  const recorder = new Recorder(() => []);
  return { screenOrientation, recorder, control: createEmulatedOrientation(screenOrientation, recorder) };
}

describe('emulated orientation', () => {
  // The choice rests on counting portrait entries: 2 of 2 or 1 of 1 locks to portrait, 0 of 2 to
  // landscape.
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
  ])('orientation %j locks the screen to %s', async (orientations, locked) => {
    const { control, screenOrientation } = orientationWith(async () => {});
    await control.setPreferredOrientations(orientations);
    expect(screenOrientation.lock).toHaveBeenCalledWith(locked);
    expect(screenOrientation.unlock).not.toHaveBeenCalled();
  });

  // Two portraits of 4, or 1 of 2, is a mix. The empty list needs its own check, since 0 portraits
  // would otherwise mean landscape.
  it.each<[string, DeviceOrientation[]]>([
    ['all four', all],
    ['none', []],
    ['a mix', ['portraitUp', 'landscapeLeft']],
  ])('orientation with %s unlocks the screen', async (_case, orientations) => {
    const { control, screenOrientation } = orientationWith(async () => {});
    await control.setPreferredOrientations(orientations);
    expect(screenOrientation.unlock).toHaveBeenCalledOnce();
    expect(screenOrientation.lock).not.toHaveBeenCalled();
  });

  it('orientation records every request, also when the browser refuses to lock', async () => {
    const { control, recorder } = orientationWith(() =>
      Promise.reject(new DOMException('no', 'NotSupportedError')),
    );
    // The rejection must not reach the caller; if it did, this await would throw and the second
    // request would never be made.
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(all);
    expect(recorder.snapshot().orientationRequests).toEqual([['portraitUp', 'portraitDown'], all]);
  });
});
