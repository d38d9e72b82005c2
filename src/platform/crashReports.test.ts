import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureError,
  createCrashReportRouteObserver,
  flushCrashReports,
  setReportScope,
  type BeforeSendHook,
  type ObservedRoute,
} from './crashReports';
import { release, sentEvents, startForTest, testDsn } from '../test/crashReports';

const route = (name: string | null): ObservedRoute => ({ settings: { name } });

// The browser SDK keeps one isolation scope per process and tags cannot be removed from it,
// so each test sets the tags it reads.
afterEach(async () => {
  await Sentry.close();
  Sentry.getIsolationScope().clearBreadcrumbs().setUser(null);
});

describe('startCrashReports', () => {
  it('hands DSN, release, sample rate and before-send hook to the SDK', async () => {
    const beforeSend: BeforeSendHook = (event) => event;
    await startForTest({ sampleRate: 0.1, beforeSend });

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

  it('calls the app runner once, after the options are applied', async () => {
    const seenRelease: Array<string | undefined> = [];
    const appRunner = vi.fn(() => {
      seenRelease.push(Sentry.getClient()?.getOptions().release);
    });
    await startForTest({}, appRunner);

    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(seenRelease).toEqual([release]);
  });

  it('completes only when an asynchronous app runner has', async () => {
    let finishRunner = (): void => undefined;
    let started = false;
    const start = startForTest(
      {},
      vi.fn(() => new Promise<void>((resolve) => (finishRunner = resolve))),
    ).then(() => (started = true));
    // One task turn drains every pending microtask.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toBe(false);

    finishRunner();
    await start;
    expect(started).toBe(true);
  });

  it('with an empty DSN stays disabled, still runs the app runner once and completes', async () => {
    const appRunner = vi.fn();
    const events = await startForTest({ dsn: '' }, appRunner);
    captureError(new Error('nowhere to go'));

    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(Sentry.isEnabled()).toBe(false);
    expect(await sentEvents(events)).toEqual([]);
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
    expect(beforeSend.mock.calls[0][1].data).toBe(hint);
  });

  it('without a hint gives the before-send hook no app data', async () => {
    const beforeSend = vi.fn<BeforeSendHook>((event) => event);
    await startForTest({ beforeSend });
    captureError(new Error('no hint'));
    await flushCrashReports(2000);

    expect(beforeSend.mock.calls[0][1].data).toBeUndefined();
  });
});

describe('createCrashReportRouteObserver', () => {
  const observer = createCrashReportRouteObserver();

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
    expect(navigations).toEqual([expect.objectContaining({ type: 'navigation', data })]);
  });
});
