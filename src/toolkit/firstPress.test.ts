/*
 * Checks that the callback runs at the first press of either kind, not at a later one, and not at
 * all after a cancel.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstPress } from './firstPress';

describe('onFirstPress', () => {
  it.each([
    ['a pointer', () => new Event('pointerdown')],
    ['a key', () => new KeyboardEvent('keydown', { key: 'a' })],
  ])('runs once, at the first press of %s anywhere', (_name, press) => {
    const callback = vi.fn();
    const stop = onFirstPress(callback);
    // This event does not bubble; the window still receives it because its listeners capture.
    document.body.dispatchEvent(press());
    document.body.dispatchEvent(new Event('pointerdown'));

    expect(callback).toHaveBeenCalledOnce();
    stop();
  });

  it('runs nothing once cancelled', () => {
    const callback = vi.fn();
    onFirstPress(callback)();
    document.body.dispatchEvent(new Event('pointerdown'));

    expect(callback).not.toHaveBeenCalled();
  });
});
