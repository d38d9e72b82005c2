/*
 * Plays the refresh cycle of a gamification holder by hand, with in-memory workers in place of
 * real ones and an HTTP client whose answer can be changed between ticks. A test posts a tick on
 * the port handed to the worker; the holder then asks its repository, which parses the client's
 * answer, and the outcome is read from the holder's state, the states it published and the
 * manager's excluded routes. A holder has to be listening on its port before a tick is posted, so
 * each holder that ticks first goes through `started`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as crashReports from '../../platform/crashReports';
import type { HttpClient, HttpResponse } from '../../platform/httpClient';
import { fakeInterstitialControl, testServiceConfig } from '../../test/analyticsService';
import { buildTestAppConfig } from '../../test/appConfig';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { installTestPhone } from '../../test/phone';
import { installInMemoryWorkers } from '../../test/workers';
import type { InMemoryWorkers } from '../../toolkit/inMemoryWorkers';
import type { SendPort } from '../../toolkit/workers';
import { AnalyticsServiceClient } from '../analyticsService/analyticsServiceClient';
import {
  createGamificationHolder,
  GamificationHidden,
  GamificationHolder,
  GamificationLoaded,
  type GamificationState,
} from './gamificationHolder';
import { bannerSample } from './gamificationMockClient';
import { GamificationRepository } from './gamificationRepository';
import { steerGamification } from './gamificationSteering';
import { parseGamificationConfig } from './parseGamificationConfig';

/** An HTTP client whose answer each test sets; a thrown answer becomes a failed request. */
function steerableClient() {
  // Kept in an object so that `get` looks the answer up at each request; a test can swap it after
  // the holder has been built.
  const state: { answer: () => HttpResponse } = {
    answer: () => ({ status: 200, headers: {}, body: JSON.stringify(bannerSample) }),
  };
  const client: HttpClient = {
    // The answer is made inside the promise executor, which turns a throw into a rejection instead
    // of letting it leave `get` synchronously.
    get: () => new Promise((resolve) => resolve(state.answer())),
    close: () => {},
  };
  const answerWith = (body: object) => {
    state.answer = () => ({ status: 200, headers: {}, body: JSON.stringify(body) });
  };
  return { client, state, answerWith };
}

/**
 * The sample names no pages, so a route is added to make changes of the excluded routes visible.
 */
const aboutBanner = { ...bannerSample, activityPaths: ['/about'] };

let workers: InMemoryWorkers;
let phone: EmulatedPhone;
// `tick` posts to the first spawned worker, so each test needs a worker list of its own in which
// the tested holder comes first.
beforeEach(() => {
  phone = installTestPhone();
  workers = installInMemoryWorkers();
});
// The steering is module state and outlives a test; without the reset a steered `tickMs` would set
// the period of holders made later.
afterEach(() => {
  steerGamification({});
  vi.restoreAllMocks();
});

/** Once the ticker listens on its port. */
async function started(holder: GamificationHolder): Promise<GamificationHolder> {
  // The constructor starts the ticker without awaiting it, so the subscription is polled for here.
  await vi.waitFor(() => expect(holder.ticker.subscription).toBeDefined());
  return holder;
}

/**
 * The listener is added once the holder runs, and `states` then collects what is published later;
 * the initial hidden state is not among them.
 */
async function makeHolder() {
  const { manager } = fakeInterstitialControl();
  const client = new AnalyticsServiceClient(manager, { ...testServiceConfig, enabled: false });
  const http = steerableClient();
  const holder = await started(
    new GamificationHolder(client, new GamificationRepository('pkg', 'project', http.client)),
  );
  const states: GamificationState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, manager, http, states };
}

/** Posts one tick on the port the worker was given and waits for the refresh it runs. */
async function tick(holder: GamificationHolder): Promise<void> {
  // The spy calls through to the real method and is there to get hold of the promise, which the
  // ticker's callback does not hand to the test.
  const refresh = vi.spyOn(holder, 'refreshGamification');
  (workers.spawned[0]!.startMessage.sendToMainThreadPort as SendPort).postMessage(undefined);
  // Read with no await after the post, so this relies on the port delivering the message within
  // `postMessage`.
  const runs = refresh.mock.results.map((result) => result.value as Promise<void>);
  refresh.mockRestore();
  expect(runs).toHaveLength(1);
  // A refresh may reject, as it does when the preferences cannot open; `allSettled` waits for it
  // without failing the test.
  await Promise.allSettled(runs);
}

describe('GamificationHolder', () => {
  it('starts hidden with its ticker at 300000 ms, and refreshes only on a tick', async () => {
    const { holder, manager, http } = await makeHolder();
    const get = vi.spyOn(http.client, 'get');

    expect(holder.state).toBeInstanceOf(GamificationHidden);
    // One worker is spawned, and its period is the holder's own because nothing has been steered.
    expect(workers.spawned.map((spawn) => spawn.startMessage.tickRate)).toEqual([300_000]);
    expect(get).not.toHaveBeenCalled();
    expect(manager.excludedRoutes).toEqual([]);

    await tick(holder);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('shows an enabled configuration and keeps interstitials off its pages, until one is disabled', async () => {
    const { holder, manager, http, states } = await makeHolder();
    http.answerWith(aboutBanner);
    await tick(holder);
    expect(holder.state).toEqual(new GamificationLoaded(parseGamificationConfig(aboutBanner)));
    expect(manager.excludedRoutes).toEqual(['/about']);

    // The pages are still in the answer, so the emptied routes below show that a disabled
    // configuration's `activityPaths` are not used.
    http.answerWith({ ...aboutBanner, isEnabled: false });
    await tick(holder);
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    expect(manager.excludedRoutes).toEqual([]);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'GamificationLoaded',
      'GamificationHidden',
    ]);
  });

  // Both answers make the repository return undefined: status 500 throws before parsing, and the
  // second body lacks required keys. The holder treats undefined like a disabled configuration.
  it.each([
    ['a failed request', () => ({ status: 500, headers: {}, body: '' })],
    ['an answer that does not parse', () => ({ status: 200, headers: {}, body: '{"type":"banner"}' })],
  ])('hides and empties the excluded routes after %s', async (_case, answer) => {
    const { holder, manager, http } = await makeHolder();
    // A good answer comes first, so that there is a loaded state and a route to take away.
    http.answerWith(aboutBanner);
    await tick(holder);
    http.state.answer = answer;
    await tick(holder);
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    expect(manager.excludedRoutes).toEqual([]);
  });

  // The list is emptied and refilled in place: "/old" goes, and "/b", "/a", "/b" arrive unsorted
  // and with the duplicate kept.
  it('replaces the manager routes in order, whatever the manager had', async () => {
    const { holder, manager, http } = await makeHolder();
    manager.excludedRoutes.push('/old');
    http.answerWith({ ...aboutBanner, activityPaths: ['/b', '/a', '/b'] });
    await tick(holder);
    expect(manager.excludedRoutes).toEqual(['/b', '/a', '/b']);
  });

  it('publishes an equal configuration once, and again after a dismissal', async () => {
    const { holder, http, states } = await makeHolder();
    http.answerWith(aboutBanner);
    await tick(holder);
    // The second tick builds a new `GamificationLoaded`, but states compare by their fields, so it
    // equals the current one and is not published.
    await tick(holder);
    expect(states).toHaveLength(1);

    holder.dismissGamification();
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    // The current state is now hidden, so the same configuration counts as a change again and
    // becomes the third published state.
    await tick(holder);
    expect(holder.state).toBeInstanceOf(GamificationLoaded);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'GamificationLoaded',
      'GamificationHidden',
      'GamificationLoaded',
    ]);
  });

  it('goes on ticking after a refresh that fails outright, which is reported', async () => {
    const reported = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const { holder, http } = await makeHolder();
    const failure = new Error('store gone');
    // The repository reads the installation id outside its try block, so this failure escapes
    // `getConfig` and rejects the refresh. It is set for one call, which lets the second tick
    // succeed.
    vi.spyOn(phone.platform.preferences, 'openPreferences').mockRejectedValueOnce(failure);
    await tick(holder);
    // `tick` waits for the refresh alone, and the report may follow later, hence the polling.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure));

    http.answerWith(aboutBanner);
    await tick(holder);
    expect(holder.state).toBeInstanceOf(GamificationLoaded);
  });

  // The refresh itself still runs, as `tick` expects exactly one run; what ends with `close` is
  // the publishing of states.
  it('ignores ticks once closed', async () => {
    const { holder, http, states } = await makeHolder();
    holder.close();
    http.answerWith(aboutBanner);
    await tick(holder);
    expect(states).toEqual([]);
  });
});

describe('createGamificationHolder', () => {
  it("answers with the mock's banner: shown nowhere, no route kept from interstitials", async () => {
    const { manager } = fakeInterstitialControl();
    // The instance is not kept: `createGamificationHolder` finds its client through
    // `madeAnalyticsServiceClient`, and making one here is what lets the holder reach this
    // manager.
    new AnalyticsServiceClient(manager, { ...testServiceConfig, enabled: false });
    manager.excludedRoutes.push('/stale');
    const holder = await started(createGamificationHolder(buildTestAppConfig()));
    await tick(holder);
    expect(holder.state).toEqual(new GamificationLoaded(parseGamificationConfig(bannerSample)));
    // The sample's `activityPaths` is empty, so the refresh removes "/stale" and adds nothing.
    expect(manager.excludedRoutes).toEqual([]);
  });

  // With no client `updateRoutes` skips the routes, and the loaded state must be emitted all the
  // same.
  it('without an analytics-service client still refreshes', async () => {
    const holder = await started(createGamificationHolder(buildTestAppConfig()));
    await tick(holder);
    expect(holder.state).toBeInstanceOf(GamificationLoaded);
  });

  it('ticks at the steered period in development builds', () => {
    // The holder reads the steering once, in its constructor, so the period has to be set before
    // the holder is made.
    steerGamification({ tickMs: 2000 });
    createGamificationHolder(buildTestAppConfig());
    // No wait is needed, because the worker is spawned before the constructor returns.
    expect(workers.spawned[0]!.startMessage.tickRate).toBe(2000);
  });
});
