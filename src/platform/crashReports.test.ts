/*
 * Drives the crash-report client through its public calls and checks what comes out on the SDK's
 * side: the events sent, the hints handed to the before-send hook and the SDK's own client. Tests
 * start the client through startForTest, act, then read the collected events. Where the moment of
 * arrival matters, heldSdk supplies a loader that the test settles itself with arrive or fail, so
 * it can act while the client is still queueing. The client's state and the SDK's scope are shared
 * by all tests here, so stopForTest must run after each one.
 */
import * as Sentry from '@sentry/react';
import { developerLogEntries, resetLogs } from '../toolkit/log';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureError,
  createCrashReportRouteObserver,
  flushCrashReports,
  setReportScope,
  type BeforeSendHook,
  type ObservedRoute,
} from './crashReports';
import { heldSdk, release, sentEvents, startForTest, stopForTest, testDsn } from '../test/crashReports';

const route = (name: string | null): ObservedRoute => ({ settings: { name } });

// The browser SDK keeps one isolation scope per process and tags cannot be removed from it,
// so each test sets the tags it reads.
afterEach(() => stopForTest());

describe('startCrashReports', () => {
  it('hands DSN, release, sample rate and before-send hook to the SDK', async () => {
    const beforeSend: BeforeSendHook = (event) => event;
    await startForTest({ sampleRate: 0.1, beforeSend });
    // startCrashReports resolves with the app runner, not with the SDK. A flush queued meanwhile
    // is answered after init has run, so the client exists when its options are read.
    await flushCrashReports(2000);

    // Reads the options instead of counting events: at a rate of 0.1 about nine in ten events
    // would be dropped at random.
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      dsn: testDsn,
      release,
      sampleRate: 0.1,
      beforeSend,
    });
  });

  it('sends events with the release', async () => {
    const events = await startForTest();
    captureError(new Error('release check'));

    expect((await sentEvents(events))[0].release).toBe(release);
  });

  it('calls the app runner once, without waiting for the SDK, and what it reports gets the options', async () => {
    const sdk = heldSdk();
    // Runs while the client is still waiting, so the capture is queued and replayed after init.
    // That is how a report made this early still carries the release.
    const appRunner = vi.fn(() => captureError(new Error('from the app runner')));
    const events = await startForTest({}, appRunner, sdk.loadSdk);
    // Checked before the SDK is let in: a start that waited for the SDK would never get here.
    expect(appRunner).toHaveBeenCalledTimes(1);

    await sdk.arrive();
    expect((await sentEvents(events)).map((event) => event.release)).toEqual([release]);
  });

  it('completes only when an asynchronous app runner has', async () => {
    // Replaced by the promise's own resolve once the app runner is called; the placeholder only
    // gives the variable a callable value until then.
    let finishRunner = (): void => undefined;
    let started = false;
    const start = startForTest(
      {},
      vi.fn(() => new Promise<void>((resolve) => (finishRunner = resolve))),
    ).then(() => (started = true));
    // One task turn drains every pending microtask.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // If the start did not await the runner's promise, it would have completed within that turn
    // and this would already be true.
    expect(started).toBe(false);

    finishRunner();
    await start;
    expect(started).toBe(true);
  });

  it('with an empty DSN fetches no SDK, still runs the app runner once and completes', async () => {
    const { loadSdk } = heldSdk();
    const appRunner = vi.fn();
    const events = await startForTest({ dsn: '' }, appRunner, loadSdk);
    captureError(new Error('nowhere to go'));

    expect(appRunner).toHaveBeenCalledTimes(1);
    // An empty DSN turns the client off with nothing lost, so a flush answers true at once. After
    // a failed load the same call answers false.
    expect(await flushCrashReports(2000)).toBe(true);
    expect(loadSdk).not.toHaveBeenCalled();
    expect(Sentry.isEnabled()).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('setReportScope', () => {
  it('puts the user id and the tags on later reports', async () => {
    const events = await startForTest();
    setReportScope({
      userId: '4711',
      tags: {
        builderVersion: '2.64.3',
        appId: 'com.example.gallery',
        appVersion: 'Korimbet v2.2',
        versionCode: '1013',
      },
    });
    captureError(new Error('scoped'));

    const [event] = await sentEvents(events);
    expect(event.user).toEqual({ id: '4711' });
    // A partial match, because the shared scope may still hold tags that other tests have set.
    expect(event.tags).toMatchObject({
      builderVersion: '2.64.3',
      appId: 'com.example.gallery',
      appVersion: 'Korimbet v2.2',
      versionCode: '1013',
    });
  });
});

describe('captureError', () => {
  it('sends the error with its stack trace', async () => {
    const events = await startForTest();
    captureError(new TypeError('broken listener'));

    // The empty fallback lets a missing exception fail in the assertion below instead of throwing
    // while it is destructured.
    const [exception] = (await sentEvents(events))[0].exception?.values ?? [];
    expect(exception).toMatchObject({ type: 'TypeError', value: 'broken listener' });
    expect(exception.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  it.each([
    ['a hint record', { exception: 'Error when navigating to Gallery' }],
    ['a text hint', 'Gallery'],
  ])('hands %s to the before-send hook unchanged', async (_name, hint) => {
    const beforeSend = vi.fn<BeforeSendHook>((event) => event);
    await startForTest({ beforeSend });
    captureError(new Error('with hint'), hint);
    await flushCrashReports(2000);

    expect(beforeSend).toHaveBeenCalledTimes(1);
    // Compares by identity: the client wraps the hint as { data: hint } without copying it, so a
    // record must arrive as the same object.
    expect(beforeSend.mock.calls[0][1].data).toBe(hint);
  });

  it('without a hint gives the before-send hook no app data', async () => {
    const beforeSend = vi.fn<BeforeSendHook>((event) => event);
    await startForTest({ beforeSend });
    captureError(new Error('no hint'));
    await flushCrashReports(2000);

    // The hook still receives a hint object from the SDK itself, so the test looks at its data
    // instead of expecting no hint.
    expect(beforeSend.mock.calls[0][1].data).toBeUndefined();
  });
});

describe('createCrashReportRouteObserver', () => {
  // One observer serves every case because it holds no state; its methods only pass two routes on
  // to the client.
  const observer = createCrashReportRouteObserver();

  // The argument order differs by method: didPush and didReplace take the destination first,
  // didPop and didRemove the route being left. So didPop('/gallery', '/') must give from
  // '/gallery' to '/', while didPush with the same arguments would give the reverse.
  it.each([
    ['didPush', () => observer.didPush(route('/gallery'), route('/')), { from: '/', to: '/gallery' }],
    ['didPush of the first route', () => observer.didPush(route('/'), null), { to: '/' }],
    ['didPop', () => observer.didPop(route('/gallery'), route('/')), { from: '/gallery', to: '/' }],
    ['didRemove', () => observer.didRemove(route('/about'), route('/')), { from: '/about', to: '/' }],
    ['didReplace', () => observer.didReplace(route('/b'), route('/a')), { from: '/a', to: '/b' }],
    ['an unnamed route', () => observer.didPush(route(null), route('/gallery')), { from: '/gallery' }],
  ])('%s adds a navigation breadcrumb', async (_name, navigate, data) => {
    const events = await startForTest();
    navigate();
    captureError(new Error('after navigation'));

    const [event] = await sentEvents(events);
    const navigations = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    // Exactly one navigation breadcrumb may be present, so one left over from the case before
    // would fail here. The data is compared in full, so a null under an unnamed route's key would
    // fail too; the timestamp is left out of the comparison.
    expect(navigations).toEqual([expect.objectContaining({ type: 'navigation', data })]);
  });
});

describe('before the SDK arrives', () => {
  const messages = (events: readonly { exception?: { values?: { value?: string }[] } }[]) =>
    events.map((event) => event.exception?.values?.[0].value);

  it('keeps scope, breadcrumbs, reports and hints in their order for the SDK', async () => {
    const sdk = heldSdk();
    const beforeSend = vi.fn<BeforeSendHook>((event) => event);
    const events = await startForTest({ beforeSend }, vi.fn(), sdk.loadSdk);
    const observer = createCrashReportRouteObserver();
    setReportScope({ userId: '4711', tags: { appId: 'com.example.gallery' } });
    observer.didPush(route('/'), null);
    captureError(new Error('first'), 'Dashboard');
    observer.didPush(route('/gallery'), route('/'));
    await sdk.arrive();
    // The client is ready by now, so this capture goes straight to the SDK without passing through
    // the queue.
    captureError(new Error('second'));

    const sent = await sentEvents(events);
    expect(messages(sent)).toEqual(['first', 'second']);
    expect(beforeSend.mock.calls.map(([, hint]) => hint.data)).toEqual(['Dashboard', undefined]);
    expect(sent.map((event) => event.user)).toEqual([{ id: '4711' }, { id: '4711' }]);
    expect(sent[0].tags).toMatchObject({ appId: 'com.example.gallery' });
    const routes = sent.map((event) =>
      event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data?.to),
    );
    // The queue held scope, '/', the first capture, then '/gallery'. Replayed in that order, the
    // first report sees only '/'; replaying breadcrumbs ahead of captures would put both on it.
    expect(routes).toEqual([['/'], ['/', '/gallery']]);
  });

  // The rejection case is a plain event with a reason added, which is enough because the client's
  // listener reads nothing else from it.
  it.each([
    ['an uncaught error', () => new ErrorEvent('error', { error: new Error('early'), message: 'early' })],
    [
      'an unhandled rejection',
      () => Object.assign(new Event('unhandledrejection'), { reason: new Error('early') }),
    ],
  ])('reports %s once, as unhandled', async (_name, failure) => {
    const sdk = heldSdk();
    const events = await startForTest({}, vi.fn(), sdk.loadSdk);
    // Still waiting, so the client's own listener catches this and queues a capture. On arrival
    // init runs first, then that listener is removed, then the queue is replayed.
    window.dispatchEvent(failure());
    await sdk.arrive();
    // No error object: the SDK could not tell a second report of it from a first.
    window.dispatchEvent(new ErrorEvent('error', { message: 'late' }));

    // The late one is the SDK's own handler's: the client's has stepped aside.
    const sent = await sentEvents(events);
    expect(messages(sent)).toEqual(['early', 'late']);
    // The queued capture passes its own mechanism; without it the SDK would mark an error given to
    // captureException as handled.
    expect(sent[0].exception?.values?.[0].mechanism?.handled).toBe(false);
  });

  it('answers an early flush once the SDK has arrived and sent what waited', async () => {
    const sdk = heldSdk();
    const events = await startForTest({}, vi.fn(), sdk.loadSdk);
    captureError(new Error('waiting'));
    // Queued behind the capture above, so by the time the SDK's flush runs it already has the
    // report. The 2000 ms include the wait for arrival.
    const flushed = flushCrashReports(2000);
    await sdk.arrive();

    expect(await flushed).toBe(true);
    // Read directly, with no further flush: the true answer already means the report has gone out.
    expect(messages(events)).toEqual(['waiting']);
  });

  it('answers an early flush with false when the SDK does not arrive in time', async () => {
    const { loadSdk } = heldSdk();
    await startForTest({}, vi.fn(), loadSdk);

    // The loader stays pending, so the client's own 10 ms timer gives the answer.
    expect(await flushCrashReports(10)).toBe(false);
  });

  it('drops what waited and logs it when the SDK cannot be loaded, and the app goes on', async () => {
    // The log is compared as a whole below, so entries from earlier tests must not be in it.
    resetLogs({ printer: () => {} });
    const sdk = heldSdk();
    const appRunner = vi.fn();
    await startForTest({}, appRunner, sdk.loadSdk);
    captureError(new Error('lost'));
    const flushed = flushCrashReports(2000);
    // Turning off runs the drop callback of the queued flush, which cancels its timer and answers
    // false at once instead of after 2000 ms.
    sdk.fail(new TypeError('Failed to fetch dynamically imported module'));

    expect(await flushed).toBe(false);
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Crash reports are off: the SDK could not be loaded',
    ]);
    // Nothing is kept any more, and a later uncaught error finds no listener of the client.
    captureError(new Error('after the failure'));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught'), message: 'uncaught' }));
    expect(await flushCrashReports(2000)).toBe(false);
    // init was not reached in this test; a client left behind by an earlier one would fail here.
    expect(Sentry.getClient()).toBeUndefined();
  });
});
