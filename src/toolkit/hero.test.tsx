/*
 * Checks how heroes get their transition names and how the navigator uses view transitions when
 * the stack changes. A stubbed startViewTransition decides whether and when the update runs, which
 * lets the tests look at the stack and the view separately. The remaining tests cover transitions
 * that fail and changes that involve no hero.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Hero, heroTransitionName } from './hero';
import { DialogRoute, PageRoute } from './navigator/routes';
import { historySettled, renderNavigator } from '../test/navigator';

/**
 * Transition names in document order; an empty string stands for a hero that is mounted but
 * carries no name.
 */
const namesOf = (tag: string) =>
  Array.from(
    document.querySelectorAll<HTMLElement>(`[data-hero-tag="${tag}"]`),
    (hero) => hero.style.viewTransitionName,
  );

const viewer = () => new PageRoute({ builder: () => <Hero tag="5">viewer image</Hero> });

/**
 * The defaults describe a transition that succeeds, and `start` replaces single promises. The
 * update runs only if `start` calls it.
 */
function stubViewTransitions(start: (update: () => void) => Partial<ViewTransition>) {
  const startViewTransition = vi.fn((update: () => void) => ({
    ready: Promise.resolve(),
    updateCallbackDone: Promise.resolve(),
    finished: Promise.resolve(),
    ...start(update),
  }));
  // Has to be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(document, 'startViewTransition', { value: startViewTransition, configurable: true });
  return startViewTransition;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

describe('heroTransitionName', () => {
  // A space is code point 20 in hex and '_' is 5f. Escaping '_' itself keeps tags apart: 'a_b'
  // becomes 'a_5f_b', so the tag 'a_5f_b' has to become something else, 'a_5f_5f_5f_b'.
  it.each([
    ['5', 'hero-5'],
    ['zoom', 'hero-zoom'],
    ['a b', 'hero-a_20_b'],
    ['a_b', 'hero-a_5f_b'],
    ['a_5f_b', 'hero-a_5f_5f_5f_b'],
  ])('turns %j into the identifier %j', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
    // CSS.escape leaves a string unchanged only if it is already a valid identifier.
    expect(CSS.escape(name)).toBe(name);
  });
});

describe('Hero', () => {
  it('carries its name only while its page is the one on show, dialogs over it included', async () => {
    const { navigator } = renderNavigator({ '/gallery': <Hero tag="5">tile</Hero> });
    expect(namesOf('5')).toEqual(['hero-5']);
    act(() => void navigator().push(viewer()));
    // The gallery page stays mounted below the viewer, so its hero is still found but has given up
    // the name.
    expect(namesOf('5')).toEqual(['', 'hero-5']);
    // A dialog is not a page, so the viewer beneath it remains the page on show and its hero keeps
    // the name.
    act(() => void navigator().push(new DialogRoute({ builder: () => 'dialog' })));
    expect(namesOf('5')).toEqual(['', 'hero-5']);
    act(() => navigator().popUntil((route) => route.settings.name === '/gallery'));
    expect(namesOf('5')).toEqual(['hero-5']);
    await historySettled(navigator());
  });

  it('flies inside a view transition: the stack changes at once, the view inside the update', async () => {
    let runUpdate!: () => void;
    const start = stubViewTransitions((update) => {
      runUpdate = update;
      // The transition never finishes, so what the test sees depends on the update alone.
      return { finished: new Promise(() => {}) };
    });
    const { navigator } = renderNavigator({ '/gallery': <Hero tag="5">tile</Hero> });
    act(() => void navigator().push(viewer()));
    expect(start).toHaveBeenCalledOnce();
    expect(navigator().currentRoute.isPageRoute).toBe(true);
    // The route is already on the stack, but its view waits until the transition runs the update.
    expect(screen.queryByText('viewer image')).toBeNull();
    act(() => runUpdate());
    expect(screen.getByText('viewer image')).toBeVisible();
    expect(namesOf('5')).toEqual(['', 'hero-5']);
    await historySettled(navigator());
  });

  it.each<[string, (update: () => void) => Partial<ViewTransition>]>([
    ['is skipped before its update', () => ({ ready: Promise.reject(new DOMException('', 'AbortError')) })],
    [
      'fails in its update',
      () => ({
        updateCallbackDone: Promise.reject(new Error('update failed')),
        finished: Promise.reject(new Error('update failed')),
      }),
    ],
    [
      'cannot start',
      () => {
        // Thrown by the call itself, so there is no transition object whose promises could report
        // the failure.
        throw new DOMException('', 'InvalidStateError');
      },
    ],
  ])('still shows the new stack when the transition %s', async (_, start) => {
    // None of these stubs calls the update, so the new page has to appear without it.
    stubViewTransitions(start);
    const { navigator } = renderNavigator({ '/gallery': <Hero tag="5">tile</Hero> });
    // The async act also lets the rejected promises reach their handlers before the view is
    // checked.
    await act(async () => void navigator().push(viewer()));
    expect(screen.getByText('viewer image')).toBeVisible();
    await historySettled(navigator());
  });

  it('starts no view transition for a change without heroes', async () => {
    const start = stubViewTransitions(() => ({}));
    const { navigator } = renderNavigator({ '/a': <p>a</p> });
    act(() => void navigator().push(new PageRoute({ builder: () => 'b' })));
    expect(start).not.toHaveBeenCalled();
    await historySettled(navigator());
  });
});
