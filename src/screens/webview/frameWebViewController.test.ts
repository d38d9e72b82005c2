/*
 * Drives FrameWebViewController without a browser: the host it needs is faked, so a test decides
 * when a page's server answers, when the frame fires its load event and how far time moves on. A
 * typical test asks for a load, settles an entry of `answers`, calls `frameLoaded` or advances the
 * clock, then awaits `settled` before it looks at the callbacks. That wait matters because the
 * controller reports the end of a network page from promise reactions, not from the call that
 * caused it. `shown` keeps the loads in order, which tells what a reload picked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Timer } from '../../toolkit/timers';
import {
  FrameWebViewController,
  loadStartProgress,
  pageAnswerTimeoutMs,
  type FrameHost,
  type FrameLoad,
} from './frameWebViewController';
import type { WebViewCallbacks } from './webViewController';

const pageUrl = 'https://policies.example/p/privacy.html';
const errorPageUrl = 'http://localhost/assets/error_page.html';

function deferred() {
  let settle: (served: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** Timers that fire only when the test moves the time on. */
function manualClock() {
  let now = 0;
  const timers = new Set<{ at: number; fire: () => void }>();
  const startTimer = (ms: number, callback: () => void): Timer => {
    const timer = { at: now + ms, fire: callback };
    timers.add(timer);
    return {
      cancel: () => timers.delete(timer),
      get isActive() {
        return timers.has(timer);
      },
    };
  };
  const advance = (ms: number) => {
    // Time moves in one jump before anything fires, and the due timers are copied first, so a
    // timer started by a callback waits for a later advance. One due exactly now fires: a timer of
    // 20,000 ms stays at 19,999 and goes off at 20,000.
    now += ms;
    for (const timer of [...timers].filter((due) => due.at <= now)) {
      timers.delete(timer);
      timer.fire();
    }
  };
  return { startTimer, advance, pending: () => timers.size };
}

function setUp() {
  const answers: ReturnType<typeof deferred>[] = [];
  const questions: AbortSignal[] = [];
  const shown: FrameLoad[] = [];
  const clock = manualClock();
  const reachable = vi.fn((_address: URL, signal: AbortSignal) => {
    const answer = deferred();
    // One entry for each question, in the order asked. Asset files ask none, so after a failed
    // page and its error page the reload's answer is `answers[1]`.
    answers.push(answer);
    questions.push(signal);
    return answer.promise;
  });
  const host: FrameHost = {
    show: (load) => shown.push(load),
    assetUrl: () => errorPageUrl,
    reachable,
    startTimer: clock.startTimer,
  };
  // `satisfies` checks the shape but keeps the mock types, so a test can give `onLoadError` an
  // implementation. `onLoadStart` can be left out because the controller calls it only if present.
  const callbacks = {
    onCreated: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    onProgressChanged: vi.fn(),
  } satisfies WebViewCallbacks;
  const controller = new FrameWebViewController(host, callbacks);
  // A real `setTimeout`, apart from the manual clock: its callback runs after the promise
  // reactions already queued and those they queue in turn, so the race and the `then` calls behind
  // it are through.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  return { controller, callbacks, answers, questions, shown, reachable, clock, settled };
}

describe('FrameWebViewController', () => {
  it('ends a load when its frame has loaded and its page is known to be served, in either order', async () => {
    const { controller, callbacks, answers, settled } = setUp();
    controller.loadUrl(pageUrl);
    expect(callbacks.onProgressChanged).toHaveBeenLastCalledWith(loadStartProgress);
    controller.frameLoaded();
    await settled();
    expect(callbacks.onLoadStop).not.toHaveBeenCalled();
    answers[0].settle(true);
    await settled();
    expect(callbacks.onProgressChanged).toHaveBeenLastCalledWith(100);
    expect(callbacks.onLoadStop).toHaveBeenCalledWith(pageUrl);
    expect(callbacks.onLoadError).not.toHaveBeenCalled();
  });

  it('fails a load whose page cannot be served, though its frame fires load for the browser error page', async () => {
    const { controller, callbacks, answers, settled } = setUp();
    controller.loadUrl(pageUrl);
    controller.frameLoaded();
    answers[0].settle(false);
    await settled();
    expect(callbacks.onLoadError).toHaveBeenCalledExactlyOnceWith(pageUrl);
    expect(callbacks.onLoadStop).not.toHaveBeenCalled();
  });

  it('shows an asset file without asking whether it can be served', async () => {
    const { controller, callbacks, shown, reachable, settled } = setUp();
    controller.loadAssetFile('assets/error_page.html');
    controller.frameLoaded();
    await settled();
    expect(shown.map((load) => load.address.href)).toEqual([errorPageUrl]);
    expect(reachable).not.toHaveBeenCalled();
    expect(callbacks.onLoadStop).toHaveBeenCalledWith(errorPageUrl);
  });

  it('ignores the answer for a load that a later one replaced', async () => {
    const { controller, callbacks, answers, shown, settled } = setUp();
    controller.loadUrl(pageUrl);
    controller.reload();
    answers[0].settle(false);
    await settled();
    // The reload made generation 2 current, so the `false` that belongs to generation 1 no longer
    // matches and is dropped.
    expect(callbacks.onLoadError).not.toHaveBeenCalled();
    expect(shown.map((load) => load.generation)).toEqual([1, 2]);
  });
});

describe('FrameWebViewController reload', () => {
  it('loads the failed page again, not the error page shown in its place, and ends the load once it is served', async () => {
    const { controller, callbacks, answers, shown, settled } = setUp();
    // Does what the screen does on a failure, so the asset file becomes the current load while the
    // controller still remembers the failed address.
    callbacks.onLoadError.mockImplementation(() => controller.loadAssetFile('assets/error_page.html'));
    controller.loadUrl(pageUrl);
    answers[0].settle(false);
    await settled();
    expect(shown.at(-1)!.address.href).toBe(errorPageUrl);

    controller.reload();
    expect(shown.at(-1)!.address.href).toBe(pageUrl);
    answers[1].settle(true);
    controller.frameLoaded();
    await settled();
    expect(callbacks.onLoadStop).toHaveBeenLastCalledWith(pageUrl);
    expect(callbacks.onLoadError).toHaveBeenCalledOnce();
  });

  it.each([
    ['a served page', (c: FrameWebViewController) => c.loadUrl(pageUrl), [pageUrl, pageUrl]],
    ['an asset file', (c: FrameWebViewController) => c.loadAssetFile('x'), [errorPageUrl, errorPageUrl]],
  ])('loads %s again', (_case, load, expected) => {
    const { controller, shown } = setUp();
    load(controller);
    controller.reload();
    expect(shown.map((shownLoad) => shownLoad.address.href)).toEqual(expected);
  });

  it('fails again for an address a frame cannot load', () => {
    const { controller, callbacks } = setUp();
    // The scheme is neither http nor https, so `loadUrl` fails before any promise is made, and no
    // `settled` is needed. It stores the reload step ahead of that check, which gives the second
    // error.
    controller.loadUrl('javascript:alert(1)');
    controller.reload();
    expect(callbacks.onLoadError).toHaveBeenCalledTimes(2);
  });

  it('does nothing before anything was loaded', () => {
    const { controller, shown } = setUp();
    controller.reload();
    expect(shown).toEqual([]);
  });
});

describe('FrameWebViewController time-out', () => {
  it('fails a load whose server has not answered in time, asks no more, and takes no late answer', async () => {
    const { controller, callbacks, answers, questions, clock, settled } = setUp();
    controller.loadUrl(pageUrl);
    controller.frameLoaded();
    clock.advance(pageAnswerTimeoutMs - 1);
    await settled();
    expect(callbacks.onLoadError).not.toHaveBeenCalled();

    clock.advance(1);
    await settled();
    expect(callbacks.onLoadError).toHaveBeenCalledExactlyOnceWith(pageUrl);
    expect(questions[0].aborted).toBe(true);
    // The time-out has already decided the race as `false`, so this `true` changes nothing, and
    // the late load event finds the page not served.
    answers[0].settle(true);
    controller.frameLoaded();
    await settled();
    expect(callbacks.onLoadStop).not.toHaveBeenCalled();
    expect(callbacks.onLoadError).toHaveBeenCalledOnce();
  });

  it('does not cut off a page whose server answered just in time, however long its frame takes after', async () => {
    const { controller, callbacks, answers, clock, settled } = setUp();
    controller.loadUrl(pageUrl);
    clock.advance(pageAnswerTimeoutMs - 1);
    answers[0].settle(true);
    await settled();
    // The answer at 19,999 ms cancelled the timer, so 200,000 ms more find none to fire.
    clock.advance(10 * pageAnswerTimeoutMs);
    controller.frameLoaded();
    await settled();
    expect(callbacks.onLoadStop).toHaveBeenCalledWith(pageUrl);
    expect(callbacks.onLoadError).not.toHaveBeenCalled();
    expect(clock.pending()).toBe(0);
  });

  it('gives a reload after the time-out a wait of its own, which a served page ends', async () => {
    const { controller, callbacks, answers, clock, settled } = setUp();
    callbacks.onLoadError.mockImplementation(() => controller.loadAssetFile('assets/error_page.html'));
    controller.loadUrl(pageUrl);
    clock.advance(pageAnswerTimeoutMs);
    await settled();
    controller.reload();
    // The first wait ran out at 20,000 ms and the reload's ends at 40,000. This stops at 39,999,
    // where the answer still counts; the last advance goes to 59,999 to show the timer is gone.
    clock.advance(pageAnswerTimeoutMs - 1);
    answers[1].settle(true);
    controller.frameLoaded();
    await settled();
    clock.advance(pageAnswerTimeoutMs);
    await settled();
    expect(callbacks.onLoadStop).toHaveBeenLastCalledWith(pageUrl);
    expect(callbacks.onLoadError).toHaveBeenCalledOnce();
  });

  it.each([
    ['a load that replaces it', (controller: FrameWebViewController) => controller.loadAssetFile('x')],
    ['closing the web view', (controller: FrameWebViewController) => controller.close()],
  ])('stops the wait for an answer on %s', async (_case, stop) => {
    const { controller, callbacks, questions, clock, settled } = setUp();
    controller.loadUrl(pageUrl);
    stop(controller);
    // Both ways go through `stopWaiting`, which aborts the question and cancels the timer, so the
    // later advance finds nothing to fire.
    expect(questions[0].aborted).toBe(true);
    expect(clock.pending()).toBe(0);
    clock.advance(pageAnswerTimeoutMs);
    await settled();
    expect(callbacks.onLoadError).not.toHaveBeenCalled();
  });
});
