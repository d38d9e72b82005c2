/*
 * Drives the analytics service client on a fake phone and clock, to show that its ping chain goes
 * on after failed requests, unusable answers and bad addresses. `installService` must run first,
 * as it puts the given fetch and the watched HTTP clients in place; `startClient` then creates the
 * client and lets its first ping end. `expectNextPingArmed` checks that the next ping falls
 * exactly one interval later. Outcomes are read mainly from the lines the client prints.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { AnalyticsServiceConfig } from '../../app/config/analyticsServiceConfig';
import type { HttpClient } from '../../platform/httpClient';
import { fakeInterstitialControl, testAppKey, testServiceConfig } from '../../test/analyticsService';
import { installTestPhone } from '../../test/phone';
import { resetLogs } from '../../toolkit/log';
import { AnalyticsServiceClient, pingIntervalMs } from './analyticsServiceClient';

const appKey = testAppKey;
const config = testServiceConfig;

function installService(fetch: typeof globalThis.fetch, network: 'online' | 'offline' = 'online') {
  const fetchSpy = vi.fn(fetch);
  const phone = installTestPhone({ network }, { fetch: fetchSpy });
  // Every HTTP client made from here on, in order, with its close watched.
  const made: { close: Mock<HttpClient['close']> }[] = [];
  // Taken and bound before the spy replaces the method; calling it through the object afterwards
  // would lead back into the mock without end.
  const createClient = phone.platform.httpClient.createClient.bind(phone.platform.httpClient);
  vi.spyOn(phone.platform.httpClient, 'createClient').mockImplementation(() => {
    const client = createClient();
    // The spy only watches: the real `close` still runs.
    made.push({ close: vi.spyOn(client, 'close') });
    return client;
  });
  return {
    phone,
    fetch: fetchSpy,
    made,
    // A function, so that each call gives the lines printed up to that moment.
    printed: () => phone.records().printedLines,
  };
}

/**
 * Builds a new Response for each call, because a body can be read only once and one test may send
 * several requests.
 */
const answering = (body: string) => async () => new Response(body);

/** Makes a client and lets its first ping end. */
async function startClient(overrides: Partial<AnalyticsServiceConfig> = {}) {
  const { manager, intervals } = fakeInterstitialControl();
  const client = new AnalyticsServiceClient(manager, { ...config, ...overrides });
  const splash: number[] = [];
  // Subscribed before the clock moves, so that a delay sent by the first ping is caught.
  client.splashDelays.listen((delay) => splash.push(delay));
  // Advancing by zero runs the timers already due and flushes promises, which is enough for the
  // whole first request.
  await vi.advanceTimersByTimeAsync(0);
  return { client, intervals, splash };
}

/** The next ping comes 30 minutes after the last one ended, not before. */
async function expectNextPingArmed(printed: () => readonly string[]) {
  // Counted by printed line and not by fetch calls, since a ping with a bad address never reaches
  // fetch.
  const pings = () => printed().filter((line) => line.startsWith('Ping url -> ')).length;
  const before = pings();
  // One millisecond short of the interval must bring nothing, and the last millisecond exactly one
  // ping. The fake clock stands still during a request, so a ping ends at the time it began.
  await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
  expect(pings()).toBe(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(pings()).toBe(before + 1);
}

beforeEach(() => {
  // Has to come before a client is made, or its first ping would be scheduled on the real clock.
  vi.useFakeTimers();
  resetLogs({ printer: () => {} });
});
afterEach(() => vi.useRealTimers());

describe('AnalyticsServiceClient with the service down', () => {
  it.each<[string, typeof globalThis.fetch, 'online' | 'offline']>([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), 'online'],
    ['an offline phone', answering('{}'), 'offline'],
    [
      'a body that breaks off',
      async () =>
        ({
          status: 200,
          headers: new Headers(),
          statusText: '',
          // Here fetch itself succeeds with status 200 and only reading the body fails, so the
          // error comes later than a refused connection.
          text: () => Promise.reject(new TypeError('terminated')),
        }) as unknown as Response,
      'online',
    ],
  ])('prints %s, closes the ping client and pings again later', async (_case, fetch, network) => {
    const service = installService(fetch, network);
    const { client } = await startClient();

    expect(service.printed().at(-1)).toMatch(/^SocketFailure: /);
    // A failed ping leaves the service in its enabled starting state.
    expect(client.remoteEnabled).toBe(true);
    // The ping client is the one made after the client's own, for this request alone.
    expect(service.made).toHaveLength(2);
    expect(service.made[1].close).toHaveBeenCalledOnce();
    expect(service.made[0].close).not.toHaveBeenCalled();
    // The flags were spent on the failed ping.
    expect(client.launchFlag).toBe(false);
    await expectNextPingArmed(service.printed);
  });

  it('closes the ping client after a good answer too', async () => {
    const service = installService(answering('{"isEnabled":false}'));
    await startClient();
    // The slice drops the client's own HTTP client; `[1]` then means that one ping client was made
    // and closed once.
    expect(service.made.slice(1).map((made) => made.close.mock.calls.length)).toEqual([1]);
  });

  it('prints a failed event report without failing', async () => {
    const service = installService(() => Promise.reject(new TypeError('Failed to fetch')));
    const { client } = await startClient();
    // The promise has to resolve, so callers need no catch; the failure shows only in the printed
    // line.
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(service.printed().at(-1)).toMatch(/^SocketFailure: /);
  });
});

describe('AnalyticsServiceClient with hostile answers', () => {
  // `JSON.parse` throws on each of these. NaN and single quotes are JavaScript but not JSON, and a
  // valid object followed by more text is refused whole, so its `isEnabled` of false must not take
  // effect.
  it.each([
    ['an empty body', ''],
    ['blank space', ' \n '],
    ['cut-off JSON', '{"isEnabled":'],
    ['trailing junk', '{"isEnabled":false}{}'],
    ['single quotes', "{'isEnabled':false}"],
    ['NaN', 'NaN'],
    ['an HTML page', '<!doctype html><p>maintenance</p>'],
  ])('prints the decode error of %s and applies nothing', async (_case, body) => {
    const service = installService(answering(body));
    const { client, intervals, splash } = await startClient();
    expect(service.printed().at(-1)).toMatch(/^SyntaxError: /);
    // The untouched starting state: enabled, no interstitial interval set and no splash delay
    // sent.
    expect([client.remoteEnabled, intervals, splash]).toEqual([true, [], []]);
    await expectNextPingArmed(service.printed);
  });

  // These are valid JSON but not objects, so they pass decoding and fail one step later, with a
  // TypeError instead of a SyntaxError.
  it.each([
    ['a JSON array', '[{"isEnabled":false}]'],
    ['a JSON text', '"isEnabled"'],
    ['null', 'null'],
    ['a number', '60000'],
    ['a truth value', 'false'],
  ])('refuses %s as the answer, printing it first', async (_case, body) => {
    const service = installService(answering(body));
    const { client, intervals, splash } = await startClient();
    const lines = service.printed();
    // Parsing and writing the body again gives the compact form in which the client prints an
    // answer.
    expect(lines.at(-2)).toBe(JSON.stringify(JSON.parse(body)));
    expect(lines.at(-1)).toMatch(/^TypeError: /);
    expect([client.remoteEnabled, intervals, splash]).toEqual([true, [], []]);
    await expectNextPingArmed(service.printed);
  });

  // 1e400 parses to Infinity, and 9007199254740993, which is 2^53 + 1, is rounded to
  // 9007199254740992, past the largest safe integer. The bound of 1000000000000000 is still a safe
  // integer, so it passes that check and fails only when the range is drawn from, hence the
  // RangeError.
  it.each([
    ['a delay past the float range', '{"interstitialDelay":1e400}', 'TypeError'],
    ['a delay past 2^53', '{"interstitialDelay":9007199254740993}', 'TypeError'],
    ['a negative delay past 2^53', '{"interstitialDelay":-9007199254740993}', 'TypeError'],
    ['a splash bound past 2^53', '{"splashDelayMin":0,"splashDelayMax":18446744073709551616}', 'TypeError'],
    [
      'a splash range too wide to draw from',
      '{"splashDelayMin":0,"splashDelayMax":1000000000000000}',
      'RangeError',
    ],
    ['a fractional splash bound', '{"splashDelayMin":0.5,"splashDelayMax":3}', 'TypeError'],
  ])('prints %s as an error and applies nothing', async (_case, body, errorName) => {
    const service = installService(answering(body));
    const { intervals, splash } = await startClient();
    expect(service.printed().at(-1)).toMatch(new RegExp(`^${errorName}: `));
    expect([intervals, splash]).toEqual([[], []]);
    await expectNextPingArmed(service.printed);
  });

  it('survives an answer nested too deep to print', async () => {
    const depth = 200_000;
    const service = installService(
      answering(`{"isEnabled":false,"x":${'['.repeat(depth)}${']'.repeat(depth)}}`),
    );
    await startClient();
    // Names no error class, because the engine decides at which step such deep nesting gives out.
    expect(service.printed().at(-1)).toMatch(/Error: /);
    await expectNextPingArmed(service.printed);
  });
});

describe('AnalyticsServiceClient with a bad base address', () => {
  // The mailto address parses as a URL and fails only for its missing host; the others do not
  // parse at all.
  it.each([
    ['text that is no address', 'not a url'],
    ['an empty address', ''],
    ['an address without host', 'mailto:stats@example.test'],
    ['a host with a space', 'https://stats example.test'],
  ])('prints %s, sends nothing and keeps the ping chain', async (_case, baseUrl) => {
    const service = installService(answering('{}'));
    const { client } = await startClient({ baseUrl });
    expect(service.printed().at(-1)).toMatch(/^TypeError: /);

    await client.reportInterstitialImpression();
    expect(service.printed().at(-1)).toMatch(/^TypeError: /);
    // Neither the ping nor the report got as far as a request.
    expect(service.fetch).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // The three errors are the first ping, the report and the ping one interval later; the third
    // shows that the chain went on.
    expect(service.printed().filter((line) => line.startsWith('TypeError: '))).toHaveLength(3);
    // The printed lines, error texts included, must not reveal the app key.
    expect(service.printed().join('\n')).not.toContain(appKey);
  });
});
