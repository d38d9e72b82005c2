/*
 * Exercises the navigator's stack without rendering anything: routes are pushed, popped, replaced
 * and removed directly, and the effects are read from three places. Those are the calls recorded
 * by an observer, the promises given to pushers, and the snapshot with its routes and depth. The
 * helpers start a navigator on "/a", so expected call lists begin with that first push. Later
 * groups cover local history entries, which a pop takes before the route, and maybePop, which may
 * wait for back guards.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, UnknownRouteError } from './navigatorState';
import { addLocalHistoryEntry, type RouteBuilder } from './route';
import type { RouteObserver } from './routeObserver';
import { DialogRoute, PageRoute } from './routes';
import { recordingObserver, routeLabel as label } from '../../test/navigator';

const page: RouteBuilder = () => null;
const table = new Map<string, RouteBuilder>([
  ['/a', page],
  ['/b', page],
  ['/c', page],
]);

function startedNavigator(observers: RouteObserver[] = []): NavigatorState {
  const navigator = new NavigatorState('/a', { routes: table, observers });
  navigator.start();
  return navigator;
}

/**
 * The observer is attached before start, so `calls` already holds "push /a over none" when this
 * returns.
 */
function recordedNavigator() {
  const calls: string[] = [];
  const navigator = startedNavigator([recordingObserver(calls)]);
  return { navigator, calls };
}

const dialog = () => new DialogRoute({ builder: page });

describe('NavigatorState', () => {
  it.each<[string, (navigator: NavigatorState) => void, string[]]>([
    ['a named push', (n) => void n.pushNamed('/b'), ['push /b over /a']],
    [
      'a dialog over a page, then a pop',
      (n) => {
        void n.pushNamed('/b');
        void n.push(dialog());
        n.pop();
      },
      ['push /b over /a', 'push dialog over /b', 'pop dialog back to /b'],
    ],
    [
      'a local history entry taken by a pop',
      (n) => {
        // The pop is used up by the entry, so "/b" stays on top and the observers hear of no pop.
        void n.pushNamed('/b');
        addLocalHistoryEntry(n.currentRoute);
        n.pop();
      },
      ['push /b over /a'],
    ],
    [
      'a replacement of the top page',
      (n) => {
        // The new route is given no name, so its label in the expected call is "page" instead of a
        // path.
        void n.pushNamed('/b');
        void n.pushReplacement(new PageRoute({ builder: page }));
      },
      ['push /b over /a', 'replace /b by page'],
    ],
    [
      'a removal from the middle',
      (n) => {
        void n.pushNamed('/b');
        // The route object has to be taken while "/b" is on top, since removeRoute needs the route
        // itself and "/c" covers it next.
        const b = n.currentRoute;
        void n.pushNamed('/c');
        n.removeRoute(b);
      },
      ['push /b over /a', 'push /c over /b', 'remove /b above /a'],
    ],
    [
      'a pop until the first page',
      (n) => {
        void n.pushNamed('/b');
        void n.push(dialog());
        // popUntil pops one route at a time: the dialog and then "/b" are each reported with the
        // route they uncover, and it stops at "/a" without popping it.
        n.popUntil((route) => route.settings.name === '/a');
      },
      ['push /b over /a', 'push dialog over /b', 'pop dialog back to /b', 'pop /b back to /a'],
    ],
    ['a pop of the last route', (n) => n.pop(), []],
  ])('tells its observers of %s, in order', (_, act, expected) => {
    const { navigator, calls } = recordedNavigator();
    act(navigator);
    expect(calls).toEqual(['push /a over none', ...expected]);
  });

  it('calls its observers in list order, each seeing the new stack', () => {
    const seen: string[] = [];
    // The first observer reads `navigator` itself, which works because observers are first called
    // from start, after the constant has been assigned.
    const navigator: NavigatorState = new NavigatorState('/a', {
      routes: table,
      observers: [
        { didPush: (route) => seen.push(`first ${label(route)} ${label(navigator.currentRoute)}`) },
        { didPush: (route) => seen.push(`second ${label(route)}`) },
      ],
    });
    navigator.start();
    void navigator.pushNamed('/b');
    // The second label in the "first" entries is the current top route. "first /b /b" therefore
    // shows that the stack had already changed when the observer was called.
    expect(seen).toEqual(['first /a /a', 'second /a', 'first /b /b', 'second /b']);
  });

  it('reports the initial push once, before the first change, even when start comes late', () => {
    const calls: string[] = [];
    const navigator = new NavigatorState('/a', { routes: table, observers: [recordingObserver(calls)] });
    // This push comes before start, so it has to report the pending push of "/a" first; the start
    // that follows must not report it again.
    void navigator.pushNamed('/b');
    navigator.start();
    expect(calls).toEqual(['push /a over none', 'push /b over /a']);
  });

  it('resolves the pusher with the pop result, and removed or replaced routes with undefined', async () => {
    const navigator = startedNavigator();
    const chosen = navigator.push(dialog());
    navigator.pop('home');
    const removed = navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    // The stack is "/a", "/b", "/c" here, so index 1 is the covered "/b" whose promise is held in
    // `removed`. "/c" stays, and the next "/b" goes on top of it.
    navigator.removeRoute(navigator.getSnapshot().routes[1]);
    const replaced = navigator.pushNamed('/b');
    void navigator.pushReplacement(new PageRoute({ builder: page }));
    // Only the popped dialog carries a value. The other two promises must still settle with
    // undefined, or callers awaiting them would hang.
    await expect(Promise.all([chosen, removed, replaced])).resolves.toEqual(['home', undefined, undefined]);
  });

  it('passes the name and arguments of a named push to the route', () => {
    const navigator = startedNavigator();
    void navigator.pushNamed('/b', { index: 5 });
    expect(navigator.currentRoute.settings).toEqual({ name: '/b', arguments: { index: 5 } });
    expect(navigator.currentRoute.isPageRoute).toBe(true);
  });

  it('throws UnknownRouteError for a name missing from the route table', () => {
    const navigator = startedNavigator();
    // The error is thrown synchronously rather than through a rejected promise, so the call is
    // wrapped in a function instead of being awaited.
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(() => new NavigatorState('/missing', { routes: table, observers: [] })).toThrow('"/missing"');
    // The name is looked up before the stack is touched, so a failed push leaves "/a" alone on it.
    expect(navigator.getSnapshot().routes).toHaveLength(1);
  });

  it('never pops or removes its last route', () => {
    const navigator = startedNavigator();
    navigator.pop();
    // The predicate matches no route, so only the rule about the last route ends the loop.
    navigator.popUntil(() => false);
    // Unlike pop, which silently does nothing on the last route, removeRoute throws.
    expect(() => navigator.removeRoute(navigator.currentRoute)).toThrow();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.getSnapshot().routes.map(label)).toEqual(['/a']);
  });

  it('refuses a route that is already on the stack or has left it', () => {
    const navigator = startedNavigator();
    const route = dialog();
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow();
    navigator.pop();
    // A route object serves for one stay on the stack; showing the same dialog again takes a new
    // route.
    expect(() => navigator.push(route)).toThrow();
  });

  describe('local history entries', () => {
    it('are undone by a pop before the route, calling onRemove, and count as back steps', () => {
      const navigator = startedNavigator();
      const onRemove = vi.fn();
      addLocalHistoryEntry(navigator.currentRoute, { onRemove });
      expect(navigator.canPop()).toBe(true);
      // The first route adds no back step of its own, so with one route and one entry the depth is
      // 1.
      expect(navigator.getSnapshot().depth).toBe(1);
      navigator.pop();
      expect(onRemove).toHaveBeenCalledOnce();
      expect(navigator.getSnapshot()).toEqual({ routes: [navigator.currentRoute], depth: 0 });
    });

    it('can be removed explicitly, once', () => {
      const { navigator, calls } = recordedNavigator();
      void navigator.pushNamed('/b');
      const onRemove = vi.fn();
      const entry = addLocalHistoryEntry(navigator.currentRoute, { onRemove });
      entry.remove();
      // The second call no longer finds the entry and returns early, so onRemove is not called
      // again.
      entry.remove();
      expect(onRemove).toHaveBeenCalledOnce();
      navigator.pop();
      // With the entry already gone, this pop reaches the route itself.
      expect(calls.at(-1)).toBe('pop /b back to /a');
    });

    it('let maybePop take the entry without asking the guards', async () => {
      const navigator = startedNavigator();
      void navigator.pushNamed('/b');
      const guard = vi.fn(() => true);
      navigator.currentRoute.backGuards.add(guard);
      addLocalHistoryEntry(navigator.currentRoute);
      // The guard would refuse to let the route go, but the entry is taken before guards are
      // asked, so maybePop answers true and "/b" stays.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(guard).not.toHaveBeenCalled();
      // Two routes and one entry made a depth of 2; taking the entry leaves the one step back from
      // "/b" to "/a".
      expect(navigator.getSnapshot().depth).toBe(1);
    });
  });

  describe('maybePop', () => {
    it.each<[string, () => boolean | Promise<boolean>, string]>([
      ['a guard that says stay', () => true, '/b'],
      ['a guard that later says stay', () => Promise.resolve(true), '/b'],
      ['a guard that lets go', () => false, '/a'],
      ['a guard that later lets go', () => Promise.resolve(false), '/a'],
    ])('with %s settles on the right top route', async (_, guard, expectedTop) => {
      const navigator = startedNavigator();
      void navigator.pushNamed('/b');
      navigator.currentRoute.backGuards.add(guard);
      // All four cases answer true, including those where the route stays: true means the back
      // action was handled, not that something was popped. The top route tells the two apart.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(label(navigator.currentRoute)).toBe(expectedTop);
    });

    it('stops asking guards at the first that says stay', async () => {
      const navigator = startedNavigator();
      void navigator.pushNamed('/b');
      const later = vi.fn(() => false);
      // The first guard answers through a promise, so this also checks that the asking stops after
      // an awaited answer.
      navigator.currentRoute.backGuards.add(() => Promise.resolve(true));
      navigator.currentRoute.backGuards.add(later);
      await navigator.maybePop();
      expect(later).not.toHaveBeenCalled();
    });

    it('answers false on the last route and pops nothing', async () => {
      const navigator = startedNavigator();
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(navigator.getSnapshot().routes).toHaveLength(1);
    });

    it('does not pop a route that came on top while the guard was answering', async () => {
      const navigator = startedNavigator();
      void navigator.pushNamed('/b');
      let answer!: (stay: boolean) => void;
      // The guard hands its resolver to `answer` when it is asked. maybePop has to ask it before
      // returning, or `answer` would still be unset when it is called below.
      navigator.currentRoute.backGuards.add(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const outcome = navigator.maybePop();
      // The dialog arrives while "/b" is still waiting for its guard. When the guard lets go, "/b"
      // is no longer on top, so nothing is popped and the dialog survives.
      void navigator.push(dialog());
      answer(false);
      await expect(outcome).resolves.toBe(true);
      expect(navigator.getSnapshot().routes.map(label)).toEqual(['/a', '/b', 'dialog']);
    });

    it('pops a dialog that is not barrier-dismissible', async () => {
      const navigator = startedNavigator();
      // barrierDismissible governs taps on the barrier; a back action still closes the dialog
      // unless a guard keeps it.
      void navigator.push(new DialogRoute({ builder: page, barrierDismissible: false }));
      await navigator.maybePop();
      expect(navigator.getSnapshot().routes.map(label)).toEqual(['/a']);
    });
  });
});
