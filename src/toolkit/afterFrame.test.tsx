/*
 * Checks the frame callbacks against a fake clock, on which a frame falls only when a test
 * advances to it. A component that renders nothing carries the hook, so each case counts callbacks
 * against renders, rerenders and unmounting.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { runAfterNextFrame, useAfterEveryFrame } from './afterFrame';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function Page({ label, onFrame }: { label: string; onFrame: (label: string) => void }) {
  useAfterEveryFrame(() => onFrame(label));
  return null;
}

describe('runAfterNextFrame', () => {
  it('runs the callback in the next frame unless cancelled', () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    runAfterNextFrame(kept);
    const cancel = runAfterNextFrame(dropped);

    cancel();
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();

    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('useAfterEveryFrame', () => {
  it('runs the callback of every render after its frame', () => {
    const onFrame = vi.fn();
    const { rerender } = render(<Page label="first" onFrame={onFrame} />);
    // This render comes before the first one's frame, so two callbacks wait together, each with
    // the label of its own render.
    rerender(<Page label="second" onFrame={onFrame} />);
    expect(onFrame).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();

    expect(onFrame.mock.calls).toEqual([['first'], ['second']]);
  });

  // StrictMode mounts, unmounts and mounts again. The trial unmount cancels the first
  // registration, which leaves one to run.
  it('runs once per render under StrictMode', () => {
    const onFrame = vi.fn();
    render(
      <StrictMode>
        <Page label="only" onFrame={onFrame} />
      </StrictMode>,
    );
    vi.advanceTimersToNextFrame();
    expect(onFrame).toHaveBeenCalledTimes(1);
  });

  it('drops what is still waiting when the component unmounts', () => {
    const onFrame = vi.fn();
    const { unmount } = render(<Page label="gone" onFrame={onFrame} />);

    // Unmounting before the frame leaves the callback still waiting, so the hook's cleanup has
    // something to cancel.
    unmount();
    vi.advanceTimersToNextFrame();

    expect(onFrame).not.toHaveBeenCalled();
  });
});
