import type { AnalyticsServiceConfig } from '../../app/config/analyticsServiceConfig';
import { currentPlatform } from '../../platform/current';
import type { HttpClient } from '../../platform/httpClient';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { print } from '../../toolkit/log';
import { perRun } from '../../toolkit/runObjects';
import { startTimer, type Timer } from '../../toolkit/timers';
import type { InterstitialControl } from './interstitialControl';
import { applyPingAnswer } from './pingAnswer';
import { SplashDelays } from './splashDelays';

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
export const pingIntervalMs = 1_800_000;
/** The only ad network this app reports impressions of. */
const adNetwork = 'admob';
const interstitialEvent = 'i';
/** The query key that carries the app key, which printed lines never show. */
const appKeyParameter = 'a';

const instanceSlot = perRun((): { client?: AnalyticsServiceClient } => ({}));

type Query = readonly (readonly [string, string])[];

/** The request's address, and the same with the app key redacted for printing. */
function serviceUrl(host: string, path: string, query: Query): { sent: string; printed: string } {
  const text = (redact: boolean) =>
    query
      .map(([key, value]) => {
        const shown = redact && key === appKeyParameter ? '[redacted]' : encodeURIComponent(value);
        return `${encodeURIComponent(key)}=${shown}`;
      })
      .join('&');
  const base = `https://${host}${path}?`;
  return { sent: base + text(false), printed: base + text(true) };
}

/** Only the host name counts: the requests always go to https on the default port. */
function serviceHost(baseUrl: string): string {
  const { hostname } = new URL(baseUrl);
  if (hostname === '') throw new TypeError(`The analytics service address has no host: ${baseUrl}`);
  return hostname;
}

/**
 * Talks to the app-builder's analytics service: pings it at start, on each return from the
 * background and 30 minutes after every ping, applies what the answer steers, and sends a signed
 * event for each interstitial impression.
 */
export class AnalyticsServiceClient {
  /** Carries the event reports; pings get a client of their own per request. */
  readonly httpClient: HttpClient = currentPlatform().httpClient.createClient();
  /** Nothing in the app listens yet. */
  readonly splashDelays = new SplashDelays();
  launchFlag = true;
  resumedFlag = false;
  pingTimer: Timer | undefined;
  remoteEnabled = true;
  /** Per ad network; nothing fills it yet, the interstitial guard asks for "admob". */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialControl,
    readonly config: AnalyticsServiceConfig,
  ) {
    instanceSlot().client = this;
    // Lives as long as the process, so it never unsubscribes.
    currentPlatform().lifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    if (config.enabled) void this.ping();
  }

  /** Whether ads of the network may be shown, as the service last answered. */
  allowsAdNetwork(network: string): boolean {
    if (!this.config.enabled) return true;
    if (!this.remoteEnabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /** Never fails: a failure is printed, and the next ping is armed in every case. */
  async ping(): Promise<void> {
    try {
      await this.requestPing();
    } catch (error) {
      print(String(error));
    }
    // An earlier timer stays armed: a resume without a pause keeps both chains.
    this.pingTimer = startTimer(pingIntervalMs, () => void this.ping());
  }

  private async requestPing(): Promise<void> {
    const host = serviceHost(this.config.baseUrl);
    // The flags are used up here, so a ping that fails later has still reported them.
    const url = serviceUrl(host, pingPath, [
      ['_v', '3'],
      [appKeyParameter, this.config.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumedFlag())],
      ['_cb', String(Date.now())],
    ]);
    print('Ping url -> ' + url.printed);

    const client = currentPlatform().httpClient.createClient();
    let body: string;
    try {
      ({ body } = await client.get(url.sent));
    } finally {
      client.close();
    }

    const answer: unknown = JSON.parse(body);
    print(JSON.stringify(answer));
    applyPingAnswer(answer, {
      setRemoteEnabled: (enabled) => {
        this.remoteEnabled = enabled;
      },
      setInterstitialIntervalMs: (ms) => this.interstitialManager.setIntervalMs(ms),
      addSplashDelay: (delay) => this.splashDelays.add(delay),
    });
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.resumedFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Sent whatever the service last answered for "isEnabled"; never fails. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(Date.now());
      const { appKey } = this.config;
      const signature = await this.signRequest([appKey, t, adNetwork, interstitialEvent].join(':'));
      const url = serviceUrl(serviceHost(this.config.baseUrl), eventPath, [
        ['_v', '3'],
        [appKeyParameter, appKey],
        ['n', adNetwork],
        ['e', interstitialEvent],
        ['t', t],
        ['_s', signature],
      ]);
      print('Report url -> ' + url.printed);
      await this.httpClient.get(url.sent);
    } catch (error) {
      print(String(error));
    }
  }

  /** The hashing code is fetched with the first report: nothing is signed before an interstitial shows. */
  async signRequest(message: string): Promise<string> {
    const { signRequest } = await import('./signRequest');
    return signRequest(message, this.config.appId);
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedFlag) return 0;
    this.resumedFlag = false;
    return 1;
  }
}

/** The client of this run; the ads initialisation makes it before anything reads it. */
export function analyticsServiceClient(): AnalyticsServiceClient {
  const client = madeAnalyticsServiceClient();
  if (!client) throw new Error('No analytics-service client was made in this run');
  return client;
}

/** The client of this run, or none when the ads initialisation failed before making it. */
export function madeAnalyticsServiceClient(): AnalyticsServiceClient | undefined {
  return instanceSlot().client;
}

/** Ends the splash-delay stream of this run's client. */
export function closeAnalyticsService(): void {
  analyticsServiceClient().splashDelays.close();
}
