/*
 * Drives a rendered navigator through its handle, through key presses and through
 * `window.history.back()`, then checks the text on screen and the log of observer calls. Browser
 * history moves finish later than the call that starts them, so tests wait with `historySettled`
 * before relying on the history, and before ending with a move still under way. The last test
 * replaces `animate`, since a route that is still leaving can only be observed while its
 * transition is held open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBackGuard, useIsCurrentRoute, useNavigator, useRoute } from './hooks';
import { addLocalHistoryEntry } from './route';
import { DialogRoute } from './routes';
import { historySettled, recordingObserver, renderNavigator } from '../../test/navigator';

/**
 * Its count lives in the component, so a page that was rebuilt instead of kept would show 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function RouteStatus() {
  const route = useRoute();
  return (
    <p>
      {route.settings.name} {useIsCurrentRoute() ? 'current' : 'covered'}
    </p>
  );
}

function StayingPage({ guard }: { guard: () => boolean }) {
  useBackGuard(guard);
  return <p>staying page</p>;
}

/**
 * Adds a history entry to the route it is on without pushing a route; `onClose` tells when that
 * entry is undone.
 */
function DrawerPage({ onClose }: { onClose: () => void }) {
  const route = useRoute();
  return <button onClick={() => addLocalHistoryEntry(route, { onRemove: onClose })}>open drawer</button>;
}

function PushButton({ name }: { name: string }) {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed(name)}>open {name}</button>;
}

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden and inert, until it is uncovered', async () => {
    const { navigator } = renderNavigator({ '/a': <Counter />, '/b': <p>page b</p> });
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('count 1'));
    act(() => void navigator().pushNamed('/b'));
    const counter = screen.getByText('count 2');
    expect(counter).not.toBeVisible();
    expect(counter.closest('[inert]')).not.toBeNull();
    act(() => navigator().pop());
    expect(screen.getByText('count 2')).toBeVisible();
    expect(screen.getByText('count 2').closest('[inert]')).toBeNull();
    expect(screen.queryByText('page b')).toBeNull();
    await historySettled(navigator());
  });

  it('gives its handle through the key while mounted, and to the views inside it', () => {
    const { navigatorKey, navigator, unmount } = renderNavigator({
      '/a': <PushButton name="/b" />,
      '/b': <p>b</p>,
    });
    fireEvent.click(screen.getByText('open /b'));
    // The push came from a button inside the page and is read here through the key, so both reach
    // the same navigator.
    expect(navigator().currentRoute.settings.name).toBe('/b');
    unmount();
    // Unmounting runs the cleanup that `bind` returned to the navigator's layout effect.
    expect(navigatorKey.current).toBeNull();
  });

  it('tells a view whether its route is the current one', () => {
    const { navigator } = renderNavigator({ '/a': <RouteStatus /> });
    expect(screen.getByText('/a current')).toBeInTheDocument();
    act(() => void navigator().push(new DialogRoute({ builder: () => <p>dialog</p> })));
    // Unlike the page pushed in the first test, a dialog leaves the page below visible while it is
    // no longer current.
    expect(screen.getByText('/a covered')).toBeVisible();
    act(() => navigator().pop());
    expect(screen.getByText('/a current')).toBeInTheDocument();
  });

  it('pops the top route on Escape, but never the last route', async () => {
    const calls: string[] = [];
    const { navigator } = renderNavigator({ '/a': <p>a</p>, '/b': <p>b</p> }, [recordingObserver(calls)]);
    act(() => void navigator().pushNamed('/b'));
    fireEvent.keyDown(window, { key: 'Escape' });
    // Only `/a` is left by now, so this press must add nothing to the log.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(calls).toEqual(['push /a over none', 'push /b over /a', 'pop /b back to /a']);
    expect(screen.getByText('a')).toBeVisible();
    await historySettled(navigator());
  });

  it('pops the top route on the browser back action', async () => {
    const calls: string[] = [];
    const { navigator } = renderNavigator({ '/a': <p>a</p>, '/b': <p>b</p> }, [recordingObserver(calls)]);
    act(() => void navigator().pushNamed('/b'));
    // The push has to be in the browser history first, or going back would start from the wrong
    // entry.
    await historySettled(navigator());
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('b')).toBeNull());
    expect(screen.getByText('a')).toBeVisible();
    expect(calls).toEqual(['push /a over none', 'push /b over /a', 'pop /b back to /a']);
  });

  it('moves the browser history back with its own pops without popping again', async () => {
    const calls: string[] = [];
    const { navigator } = renderNavigator({ '/a': <p>a</p>, '/b': <p>b</p>, '/c': <p>c</p> }, [
      recordingObserver(calls),
    ]);
    act(() => {
      void navigator().pushNamed('/b');
      void navigator().pushNamed('/c');
    });
    await historySettled(navigator());
    act(() => navigator().pop());
    await historySettled(navigator());
    // `/a` sits at depth 0, `/b` at 1 and `/c` at 2, so popping `/c` must bring the browser to 1.
    expect(window.history.state).toMatchObject({ toolkitNavigatorDepth: 1 });
    // Were the navigator to take its own history move for the user's back action, a second pop,
    // from `/b` to `/a`, would be listed here.
    expect(calls.filter((call) => call.startsWith('pop'))).toEqual(['pop /c back to /b']);
    expect(navigator().currentRoute.settings.name).toBe('/b');
  });

  it('keeps a page whose guard says stay on the browser back action, and asks again next time', async () => {
    // True means stay.
    const guard = vi.fn(() => true);
    const { navigator } = renderNavigator({ '/a': <p>a</p>, '/b': <StayingPage guard={guard} /> });
    act(() => void navigator().pushNamed('/b'));
    await historySettled(navigator());
    act(() => window.history.back());
    await waitFor(() => expect(guard).toHaveBeenCalledOnce());
    // The browser has moved back by the time the guard is asked. This wait lets the history come
    // into step with the kept page again, as the second back needs an entry to start from.
    await historySettled(navigator());
    act(() => window.history.back());
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(2));
    await historySettled(navigator());
    expect(screen.getByText('staying page')).toBeVisible();
  });

  it('undoes a local history entry on the browser back action without telling the observers', async () => {
    const calls: string[] = [];
    const onClose = vi.fn();
    const { navigator } = renderNavigator({ '/a': <DrawerPage onClose={onClose} /> }, [
      recordingObserver(calls),
    ]);
    fireEvent.click(screen.getByText('open drawer'));
    await historySettled(navigator());
    // A local entry takes up a step of browser history just as a route does: the depth goes from 0
    // to 1 with `/a` still the only route.
    expect(window.history.state).toMatchObject({ toolkitNavigatorDepth: 1 });
    act(() => window.history.back());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // Going back used up the entry, and the last route itself cannot be popped.
    expect(navigator().canPop()).toBe(false);
    expect(calls).toEqual(['push /a over none']);
  });
});

describe('Navigator while a route leaves', () => {
  it('covers the stack until the exit transition has ended, so no tap reaches the route below', async () => {
    const finishers: (() => void)[] = [];
    // The document here cannot animate: each transition waits until the test finishes it.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: () => {
        const animation = { onfinish: null as (() => void) | null, cancel: () => {} };
        // Looks up `onfinish` when the test calls it, not now, because the handler can only be
        // assigned after `animate` has returned.
        finishers.push(() => animation.onfinish?.());
        return animation;
      },
    });
    try {
      const { navigator } = renderNavigator({ '/a': <p>page a</p>, '/b': <p>page b</p> });
      act(() => void navigator().pushNamed('/b'));
      // Ends the entering transitions. `splice(0)` also empties the list, so the later call
      // finishes only what the pop started.
      act(() => finishers.splice(0).forEach((finish) => finish()));
      expect(document.querySelector('[data-exit-shield]')).toBeNull();

      act(() => navigator().pop());

      const shield = document.querySelector('[data-exit-shield]');
      expect(shield).not.toBeNull();
      // The shield must lie outside the inert layers, as an inert element would let the taps
      // through.
      expect(shield?.closest('[inert]')).toBeNull();
      expect(screen.getByText('page b')).toBeInTheDocument();
      act(() => finishers.splice(0).forEach((finish) => finish()));
      expect(document.querySelector('[data-exit-shield]')).toBeNull();
      expect(screen.queryByText('page b')).toBeNull();
      await historySettled(navigator());
    } finally {
      // In `finally`, so a failed expectation does not leave the fake in place for later tests.
      // Deleting works because the property was defined as configurable.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});
