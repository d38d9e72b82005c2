/*
 * Covers how the icon button tells a tap from a long press: a tap runs the action, while a long
 * press shows the label as a tooltip and swallows the click that follows. Fake timers stand in for
 * the waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBarIconButton } from './AppBarIconButton';

// Puts the real clock back even when the long press case fails halfway.
afterEach(() => vi.useRealTimers());

function renderButton() {
  const onClick = vi.fn();
  render(<AppBarIconButton codePoint={0xe092} label="Back" testId="back" onClick={onClick} />);
  return { button: screen.getByRole('button', { name: 'Back' }), onClick };
}

/** The ripple answers touches a microtask later, so each touch is awaited inside act. */
async function touch(button: HTMLElement, type: 'touchStart' | 'touchEnd'): Promise<void> {
  await act(async () => void fireEvent[type](button));
}

describe('AppBarIconButton', () => {
  it('runs its action on a tap, without a tooltip', () => {
    const { button, onClick } = renderButton();
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows its name on a long press, which does not run the action', async () => {
    vi.useFakeTimers();
    const { button, onClick } = renderButton();
    fireEvent.pointerDown(button);
    await touch(button, 'touchStart');
    // 1000 ms is past the button's 700 ms threshold, so the press timer fires while the finger is
    // still down.
    act(() => void vi.advanceTimersByTime(1000));
    // The tooltip's code is fetched on the first touch.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('tooltip')).toHaveTextContent('Back');
    await touch(button, 'touchEnd');
    // The browser's click after a long press. The 1500 ms release timer has not run yet, so the
    // press is still marked as having shown the tooltip and the click is dropped.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();

    // The tooltip goes, and the next tap runs the action again.
    act(() => void vi.runAllTimers());
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('shows no tooltip on hover or focus', () => {
    const { button } = renderButton();
    fireEvent.mouseOver(button);
    fireEvent.focus(button);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
