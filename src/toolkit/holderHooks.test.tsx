/*
 * Drives both hooks through small components mounted on a real `StateHolder` subclass, whose `set`
 * hands text to `emit`. State changes go through `act` while a view is mounted, so renders and
 * effects are flushed before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { useHolderListener, useHolderState } from './holderHooks';
import { StateHolder } from './stateHolder';

class TextHolder extends StateHolder<string> {
  set(text: string): void {
    this.emit(text);
  }
}

describe('useHolderState', () => {
  it('renders the current state and again on each announced state', () => {
    const holder = new TextHolder('loading');
    function View() {
      return <p>{useHolderState(holder)}</p>;
    }
    render(<View />);
    expect(screen.getByText('loading')).toBeInTheDocument();

    act(() => holder.set('ready'));

    expect(screen.getByText('ready')).toBeInTheDocument();
  });
});

describe('useHolderListener', () => {
  it('calls the latest callback for each announced state without subscribing again', () => {
    const holder = new TextHolder('');
    // Set before the render so the subscription made by the mount effect is counted; the spy still
    // calls the real `listen`.
    const listen = vi.spyOn(holder, 'listen');
    const seen: string[] = [];
    let setPrefix: (prefix: string) => void = () => {};
    function View() {
      const [prefix, setter] = useState('a');
      setPrefix = setter;
      useHolderListener(holder, (state) => seen.push(`${prefix}:${state}`));
      return null;
    }
    render(<View />);

    act(() => holder.set('one'));
    // This render passes a new closure over 'b'. The effect depends on the holder alone, so it
    // does not run again, yet 'two' must be recorded as 'b:two'.
    act(() => setPrefix('b'));
    act(() => holder.set('two'));

    expect(seen).toEqual(['a:one', 'b:two']);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the component unmounts', () => {
    const holder = new TextHolder('');
    const listener = vi.fn();
    function View() {
      useHolderListener(holder, listener);
      return null;
    }
    const { unmount } = render(<View />);

    unmount();
    // No `act` here: after the unmount there is no view left to update.
    holder.set('late');

    expect(listener).not.toHaveBeenCalled();
  });
});
