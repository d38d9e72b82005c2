/*
 * Checks how a zoom ratio maps to a state around exactly 1, and how the controller passes on state
 * changes and zoom requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScaleStateController, scaleStateOf, type ScaleState } from './scaleStates';

describe('scaleStateOf', () => {
  it.each<[number, ScaleState]>([
    [0.7, 'zoomedOut'],
    [0.999, 'zoomedOut'],
    [1, 'initial'],
    [1.025, 'zoomedIn'],
    [4, 'zoomedIn'],
  ])('ratio %d against the contained scale is %s', (ratio, state) => {
    expect(scaleStateOf(ratio)).toBe(state);
  });
});

describe('ScaleStateController', () => {
  it('announces only changes of state while a pinch reports every move', () => {
    const controller = new ScaleStateController();
    const heard: ScaleState[] = [];
    controller.listen((state) => heard.push(state));
    // Nine reports make four announcements: 1.2, 1.6 and 1.3 are one state, 1 the next, 0.95 to
    // 0.97 another, and the last two 1s a single return.
    for (const ratio of [1.2, 1.6, 1.3, 1, 0.95, 0.9, 0.97, 1, 1]) controller.report(ratio);
    expect(heard).toEqual(['zoomedIn', 'initial', 'zoomedOut', 'initial']);
  });

  it('zooms the bound pager to the cover ratio, and does nothing once the pager is gone', () => {
    const controller = new ScaleStateController();
    const zoom = { in: vi.fn() };
    controller.bind(zoom);
    controller.cover(1.025);
    // Unbinding drops the reference, so the later request for 2 reaches nobody.
    controller.bind(undefined);
    controller.cover(2);
    expect(zoom.in.mock.calls).toEqual([[1.025]]);
  });
});
