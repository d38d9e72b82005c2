/*
 * Drives the analytics client through a fake phone whose `fetch` plays the service, and reads the
 * results from recorded request addresses, printed lines and the client's fields. The phone has to
 * be installed before a client is constructed, because the constructor takes its HTTP client and
 * lifecycle from the current platform. Constructing an enabled client already starts a ping, so
 * tests construct, let promises settle, and then look. Time is faked throughout: timestamps are
 * exact offsets from one start time, and the 30 minute timers fire only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeRequestSignature } from '../../test/nodeHmac';
import { fakeInterstitialControl, testAppKey, testServiceConfig } from '../../test/analyticsService';
import { installTestPhone } from '../../test/phone';
import { resetLogs } from '../../toolkit/log';
import {
  AnalyticsServiceClient,
  analyticsServiceClient,
  closeAnalyticsService,
  pingIntervalMs,
} from './analyticsServiceClient';

const appKey = testAppKey;
const config = testServiceConfig;
/**
 * The 89 ms are deliberately not zero: a timestamp cut to whole seconds would fail the address
 * comparisons.
 */
const startTime = new Date('2025-03-04T05:06:07.089Z').getTime();

/**
 * Without a status the answer is sent as 200.
 */
type Answer = { readonly body: string; readonly status?: number };

/** The service: answers each ping with the next of `answers` (the last one repeats). */
function installService(answers: readonly Answer[] = [{ body: '{}' }], failEvents = false) {
  const requests: URL[] = [];
  let pingsAnswered = 0;
  // Being async, this turns the throw below into a rejected promise, which is how a real `fetch`
  // reports a network failure.
  const fetch = vi.fn<typeof globalThis.fetch>(async (input) => {
    const url = new URL(String(input));
    requests.push(url);
    if (url.pathname === '/v3/event/') {
      if (failEvents) throw new TypeError('Failed to fetch');
      return new Response('ok');
    }
    // With two answers the indexes run 0, 1, 1 and so on. The list must hold at least one answer,
    // since an empty one gives index -1 and nothing to destructure. Event requests return earlier
    // and use up no answer.
    const { body, status } = answers[Math.min(pingsAnswered++, answers.length - 1)];
    return new Response(body, { status: status ?? 200 });
  });
  const phone = installTestPhone({}, { fetch });
  return {
    phone,
    requests,
    // Filters afresh on each call, so a test can ask again after advancing the clock and see the
    // newer requests.
    pings: () => requests.filter((url) => url.pathname === '/v3/ping/'),
    events: () => requests.filter((url) => url.pathname === '/v3/event/'),
    printed: () => phone.records().printedLines,
  };
}

/**
 * Both values are query text, or null when the key is missing, so tests compare with '1' and '0'
 * rather than numbers.
 */
function flags(url: URL) {
  return { l: url.searchParams.get('l'), f: url.searchParams.get('f') };
}

/**
 * Lets a ping already under way run through its awaits, up to arming its next timer, without
 * moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Timers are faked before a client exists, so the timer its first ping arms belongs to the clock
  // the tests control.
  vi.useFakeTimers();
  vi.setSystemTime(startTime);
  resetLogs({ printer: () => {} });
});
// An enabled client re-arms its timer after every ping and is never shut down; dropping the fake
// clock keeps those timers from firing in a later test.
afterEach(() => vi.useRealTimers());

describe('AnalyticsServiceClient ping', () => {
  it('pings at creation with the keys in order, the launch flag set once', async () => {
    const service = installService();
    // The instance is not needed: the constructor itself starts the ping.
    new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();

    const [ping] = service.pings();
    expect(ping.href).toBe(`https://stats.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${startTime}`);
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  });

  // Pausing at 60,000 ms cancels the timer due at 1,800,000 ms and sets the resumed flag. Resuming
  // pings at once, uses up that flag and arms a timer for 1,860,000 ms.
  it('pause then resume pings once at once with f=1, and the cancelled timer stays silent', async () => {
    const service = installService();
    new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();

    await vi.advanceTimersByTimeAsync(60_000);
    service.phone.pause();
    service.phone.resume();
    await settle();
    expect(service.pings().map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);
    expect(service.pings()[1].searchParams.get('_cb')).toBe(String(startTime + 60_000));

    // Only the resume's chain goes on: the first timer (due at 30 min) was cancelled by the pause.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 60_000);
    // The clock stands at 1,800,000 ms, where the cancelled timer would have fired. The further
    // 60,000 ms reach the resume's own timer, whose ping carries f=0 because the flag was already
    // taken.
    expect(service.pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.pings().map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  // Without a pause nothing cancels the first timer; the resume's ping only overwrites the field
  // that refers to it. From then on one chain pings at multiples of 30 minutes and the other
  // 600,000 ms after each.
  it('a resume without a pause pings at once and keeps both timer chains', async () => {
    const service = installService();
    new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();
    await vi.advanceTimersByTimeAsync(600_000);
    service.phone.resume();
    await settle();
    const times = () => service.pings().map((url) => Number(url.searchParams.get('_cb')) - startTime);
    expect(times()).toEqual([0, 600_000]);

    // This moves the clock from 600,000 to 4,200,000 ms, exactly when the sixth ping is due, and
    // timers due at the end point still fire.
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(times()).toEqual([
      0,
      600_000,
      pingIntervalMs,
      pingIntervalMs + 600_000,
      2 * pingIntervalMs,
      2 * pingIntervalMs + 600_000,
    ]);
  });

  it('of two overlapping pings only the first reports the launch', async () => {
    const service = installService();
    new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    // No settling before this resume. The first ping ran synchronously as far as its request and
    // took the launch flag on the way, so the second finds it cleared although no answer has
    // arrived. Both show f=0, as there was no pause.
    service.phone.resume();
    await settle();
    expect(service.pings().map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
    ]);
  });

  it.each([
    ['a port and a path', 'https://Stats.Example.test:8443/api/v1/?x=1#top'],
    ['plain http', 'http://stats.example.test'],
  ])(
    'sends to https on the default port of the host only, from a base address with %s',
    async (_case, baseUrl) => {
      const service = installService();
      new AnalyticsServiceClient(fakeInterstitialControl().manager, { ...config, baseUrl });
      await settle();
      const [ping] = service.pings();
      expect(ping.origin).toBe('https://stats.example.test');
      expect(ping.pathname).toBe('/v3/ping/');
    },
  );

  it('prints the ping address with the app key redacted, then the decoded answer', async () => {
    // The odd spacing shows that the printed line is the parsed answer serialised again, not the
    // raw body.
    const service = installService([{ body: ' { "isEnabled" : true, "other": [1, null] } ' }]);
    new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();
    expect(service.printed()).toEqual([
      `Ping url -> https://stats.example.test/v3/ping/?_v=3&a=[redacted]&l=1&f=0&_cb=${startTime}`,
      '{"isEnabled":true,"other":[1,null]}',
    ]);
  });
});

describe('AnalyticsServiceClient ping answer', () => {
  // In each row `intervals` lists what reached the interstitial manager, `splash` the delays drawn
  // and `error` the name the printed failure starts with. Rows that expect a draw have equal
  // bounds, which leaves one possible result. The HTTP status decides nothing: the 503 with JSON
  // is applied, while the 502 fails only because its body does not parse. Values are applied in
  // order, so the fractional delay comes too late to undo `isEnabled` but stops the splash draw.
  it.each<{
    name: string;
    answer: Answer;
    remoteEnabled: boolean;
    intervals: number[];
    splash: number[];
    error?: string;
  }>([
    {
      name: 'good values',
      answer: { body: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":3,"splashDelayMax":3}' },
      remoteEnabled: false,
      intervals: [60000],
      splash: [3],
    },
    {
      name: 'an error status with a JSON body',
      answer: { body: '{"isEnabled":false}', status: 503 },
      remoteEnabled: false,
      intervals: [],
      splash: [],
    },
    {
      name: 'the delay as text',
      answer: { body: '{"interstitialDelay":"60000"}' },
      remoteEnabled: true,
      intervals: [],
      splash: [],
      error: 'TypeError',
    },
    {
      name: '"isEnabled" as text',
      answer: { body: '{"isEnabled":"false"}' },
      remoteEnabled: true,
      intervals: [],
      splash: [],
      error: 'TypeError',
    },
    {
      name: 'a splash maximum below the minimum',
      answer: { body: '{"splashDelayMin":7,"splashDelayMax":3}' },
      remoteEnabled: true,
      intervals: [],
      splash: [],
      error: 'RangeError',
    },
    {
      name: 'splash minimum and maximum both 5',
      answer: { body: '{"splashDelayMin":5,"splashDelayMax":5}' },
      remoteEnabled: true,
      intervals: [],
      splash: [5],
    },
    {
      name: 'only one splash key',
      answer: { body: '{"splashDelayMax":5}' },
      remoteEnabled: true,
      intervals: [],
      splash: [],
    },
    {
      name: 'null values',
      answer: {
        body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}',
      },
      remoteEnabled: true,
      intervals: [],
      splash: [],
    },
    {
      name: 'a body that is not JSON',
      answer: { body: '<html>Bad gateway</html>', status: 502 },
      remoteEnabled: true,
      intervals: [],
      splash: [],
      error: 'SyntaxError',
    },
    {
      name: 'a good "isEnabled" before a fractional delay',
      answer: { body: '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}' },
      remoteEnabled: false,
      intervals: [],
      splash: [],
      error: 'TypeError',
    },
  ])('$name', async ({ answer, remoteEnabled, intervals, splash, error }) => {
    const service = installService([answer]);
    const { manager, intervals: applied } = fakeInterstitialControl();
    const client = new AnalyticsServiceClient(manager, config);
    const drawn: number[] = [];
    // Still in time for the first ping's draw: that ping was started by the constructor but is
    // waiting for its answer until the settling below.
    client.splashDelays.listen((delay) => drawn.push(delay));
    await settle();

    expect(client.remoteEnabled).toBe(remoteEnabled);
    expect(applied).toEqual(intervals);
    expect(drawn).toEqual(splash);
    // A failure is printed as the error's text, such as "TypeError: ...", so the leading name
    // separates it from the address and answer lines.
    const errorLines = service.printed().filter((line) => /^\w*Error\b/.test(line));
    expect(errorLines).toEqual(error ? [expect.stringMatching(new RegExp(`^${error}: `))] : []);

    // Whatever the answer, the next ping is armed for 30 minutes later.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    // At 1,799,999 ms there is still one ping; the last millisecond brings the second. The timer
    // is armed after the answer, but the fake clock stood still meanwhile, so the full interval
    // counts from the start.
    expect(service.pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.pings()).toHaveLength(2);
  });

  // The second answer has no `isEnabled`, so the setter is not called and false stays. The 90000
  // proves that this answer was applied at all.
  it('keeps the last "isEnabled" an answer carried', async () => {
    installService([{ body: '{"isEnabled":false}' }, { body: '{"interstitialDelay":90000}' }]);
    const { manager, intervals } = fakeInterstitialControl();
    const client = new AnalyticsServiceClient(manager, config);
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(client.remoteEnabled).toBe(false);
    expect(intervals).toEqual([90000]);
  });

  it('draws splash delays within the range, both ends included', async () => {
    installService([{ body: '{"splashDelayMin":2,"splashDelayMax":4}' }]);
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    const drawn = new Set<number>();
    client.splashDelays.listen((delay) => drawn.add(delay));
    // Each direct ping draws once and leaves another timer armed, but none fires because the clock
    // does not move. With an even draw, 200 rounds make missing one of the three values
    // practically impossible.
    for (let i = 0; i < 200; i++) await client.ping();
    expect([...drawn].sort()).toEqual([2, 3, 4]);
  });
});

describe('AnalyticsServiceClient lifecycle', () => {
  it('a pause clears the stored timer and sets the resumed flag', async () => {
    const service = installService();
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();
    // Kept before the pause, which clears the field, so that the cancelled timer itself can still
    // be examined.
    const timer = client.pingTimer;
    service.phone.pause();
    expect(timer?.isActive).toBe(false);
    expect(client.pingTimer).toBeUndefined();
    // Taking the flag also clears it, hence 1 and then 0.
    expect(client.takeResumedFlag()).toBe(1);
    expect(client.takeResumedFlag()).toBe(0);
  });

  it('with the service disabled, sends nothing and keeps interstitials allowed', async () => {
    // The answer would switch interstitials off, so `remoteEnabled` staying true below confirms
    // that no ping got through.
    const service = installService([{ body: '{"isEnabled":false}' }]);
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, {
      ...config,
      enabled: false,
    });
    service.phone.pause();
    service.phone.resume();
    await client.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);

    expect(service.requests).toEqual([]);
    expect(service.printed()).toEqual([]);
    expect(client.pingTimer).toBeUndefined();
    expect(client.resumedFlag).toBe(false);
    expect(client.remoteEnabled).toBe(true);
    expect(client.allowsAdNetwork('admob')).toBe(true);
  });
});

describe('AnalyticsServiceClient event report', () => {
  it('sends the signed impression with the keys in order and prints it redacted', async () => {
    // Switching interstitials off here shows that impressions are reported whatever the service
    // last answered.
    const service = installService([{ body: '{"isEnabled":false}' }]);
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();
    expect(client.remoteEnabled).toBe(false);

    // Sets the date without firing timers, and gives the event a timestamp different from the
    // ping's.
    vi.setSystemTime(startTime + 12_345);
    await client.reportInterstitialImpression();

    const t = String(startTime + 12_345);
    // The signed text joins app key, time, network and event with colons, in that order. The time
    // must be the very text sent as `t`, or the signature would not match the request.
    const signature = nodeRequestSignature(config.appId, `${appKey}:${t}:admob:i`);
    const [event] = service.events();
    expect(event.href).toBe(
      `https://stats.example.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${signature}`,
    );
    expect(service.printed().at(-1)).toBe(
      `Report url -> https://stats.example.test/v3/event/?_v=3&a=[redacted]&n=admob&e=i&t=${t}&_s=${signature}`,
    );
    // Covers the ping's line as well as the report's.
    expect(service.printed().join('\n')).not.toContain(appKey);
  });

  it('prints a failed report instead of failing', async () => {
    const service = installService([{ body: '{}' }], true);
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, config);
    await settle();
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(service.events()).toHaveLength(1);
    // The fake `fetch` threw a TypeError, yet the line names a SocketFailure: the failure is
    // translated before the client prints it.
    expect(service.printed().at(-1)).toMatch(/^SocketFailure: /);
  });
});

describe('AnalyticsServiceClient.allowsAdNetwork', () => {
  type Setting = { enabled?: boolean; remoteEnabled?: boolean; switches?: [string, boolean][] };
  // The checks run in this order: service disabled, remote switch, then the network's own switch,
  // with a missing switch meaning allowed. The first two rows set values that disagree, to show
  // that the earlier check wins.
  it.each<[string, Setting, boolean]>([
    ['with the service disabled, even when switched off', { enabled: false, remoteEnabled: false }, true],
    [
      'with interstitials switched off remotely',
      { remoteEnabled: false, switches: [['admob', true]] },
      false,
    ],
    ['with "admob" switched off', { switches: [['admob', false]] }, false],
    ['with "admob" switched on', { switches: [['admob', true]] }, true],
    ['with only another network switched off', { switches: [['other', false]] }, true],
    ['with no switch', {}, true],
  ])('answers for "admob" %s', (_case, { enabled = true, remoteEnabled = true, switches = [] }, allowed) => {
    installService();
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, { ...config, enabled });
    // Set directly and read without an await in between, so the answer to the constructor's ping
    // cannot interfere.
    client.remoteEnabled = remoteEnabled;
    for (const [network, on] of switches) client.networkSwitches.set(network, on);
    expect(client.allowsAdNetwork('admob')).toBe(allowed);
  });
});

describe('analyticsServiceClient', () => {
  // Clients made by other tests must not be visible here, so the slot has to be empty at the
  // start. A disabled client fills it too, because the constructor registers itself before it
  // looks at `enabled`.
  it('fails before a client was made in this run, then answers the one made', () => {
    installService();
    expect(() => analyticsServiceClient()).toThrow(Error);
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, {
      ...config,
      enabled: false,
    });
    expect(analyticsServiceClient()).toBe(client);
  });

  it('closeAnalyticsService ends the splash stream, and a later draw is printed as an error', async () => {
    const service = installService([{ body: '{"splashDelayMin":1,"splashDelayMax":1}' }]);
    // Disabled so that the constructor sends no ping; the direct `ping` call below does not check
    // the setting and still reaches the draw.
    const client = new AnalyticsServiceClient(fakeInterstitialControl().manager, {
      ...config,
      enabled: false,
    });
    closeAnalyticsService();
    expect(client.splashDelays.isClosed).toBe(true);
    await client.ping();
    // Adding to the closed stream throws, and `ping` catches and prints that instead of rejecting.
    expect(service.printed().at(-1)).toMatch(/^Error: /);
  });
});
