import type { DeveloperLogEntry } from '../../toolkit/log';
import type { DeviceOrientation } from '../orientation';
import type { PreferenceKind, PreferenceValue } from '../preferences';
import type { OriginRect, ShareOutcome } from '../shareSheet';
import type { TrackingAuthorization } from '../trackingPrompt';
import type { LaunchMode } from '../urlLauncher';
import type { WallpaperLocationCode } from '../wallpaperSetter';

export interface WallpaperCall {
  readonly path: string;
  readonly locationCode: WallpaperLocationCode;
}

export interface ShareRecord {
  readonly paths: readonly string[];
  readonly origin?: OriginRect;
  /** 'failed' when the sheet could not open. */
  readonly outcome: ShareOutcome | 'failed';
}

export interface OpenedUrl {
  readonly url: string;
  readonly mode: LaunchMode;
}

export type AnalyticsCall =
  | { readonly operation: 'start'; readonly apiKey: string }
  | { readonly operation: 'setReportLocation'; readonly enabled: boolean }
  | { readonly operation: 'setIncludeBackgroundSessionsInMetrics'; readonly enabled: boolean }
  | { readonly operation: 'setDataSaleOptOut'; readonly optedOut: boolean }
  | { readonly operation: 'setUserId'; readonly userId: string }
  | { readonly operation: 'setVersionName'; readonly versionName: string }
  | {
      readonly operation: 'logEvent';
      readonly name: string;
      readonly parameters: Readonly<Record<string, string>>;
    };

export type AdCallName =
  | 'requestConsentInfoUpdate'
  | 'isConsentFormAvailable'
  | 'getConsentStatus'
  | 'loadConsentForm'
  | 'showConsentForm'
  | 'initialize'
  | 'loadBanner'
  | 'loadInterstitial'
  | 'showInterstitial'
  | 'loadNative'
  | 'dispose';

export interface AdCall {
  readonly call: AdCallName;
  readonly unitId?: string;
  readonly adId?: string;
  readonly factoryId?: string;
}

export interface PreferenceWrite {
  readonly key: string;
  /** 'remove' for a removal. */
  readonly kind: PreferenceKind | 'remove';
  readonly value?: PreferenceValue;
}

export type ServiceSignature = 'valid' | 'invalid' | 'unchecked';

/** A request the analytics-service stand-in answered. */
export interface ServiceRequest {
  readonly path: string;
  /** The query's names and values, decoded, in order. */
  readonly query: readonly (readonly [string, string])[];
  /** Event reports only: whether their "_s" signs their own values with the app's key. */
  readonly signature?: ServiceSignature;
}

/** A developer-log entry with its error as text, so that it survives being sent to a test. */
export interface DeveloperLogRecord {
  readonly message: string;
  readonly name?: string;
  readonly error?: string;
}

export interface DeviceRecords {
  readonly wallpaperCalls: readonly WallpaperCall[];
  readonly shares: readonly ShareRecord[];
  readonly openedUrls: readonly OpenedUrl[];
  readonly analyticsCalls: readonly AnalyticsCall[];
  readonly adCalls: readonly AdCall[];
  readonly trackingPrompts: readonly TrackingAuthorization[];
  readonly orientationRequests: readonly (readonly DeviceOrientation[])[];
  readonly preferenceWrites: readonly PreferenceWrite[];
  readonly printedLines: readonly string[];
  readonly serviceRequests: readonly ServiceRequest[];
  readonly developerLog: readonly DeveloperLogRecord[];
}

type RecordLists = {
  -readonly [K in Exclude<keyof DeviceRecords, 'developerLog'>]: DeviceRecords[K][number][];
};

/**
 * How many of the latest records of each kind the phone keeps. A journey asks for far fewer; a
 * long session (hundreds of page moves) must not keep every analytics event and ad call it made.
 */
export const RECORDS_KEPT_PER_KIND = 200;

/** What the phone has been asked to do, appended as it happens; the oldest go past the limit. */
export class Recorder {
  private readonly lists: RecordLists = {
    wallpaperCalls: [],
    shares: [],
    openedUrls: [],
    analyticsCalls: [],
    adCalls: [],
    trackingPrompts: [],
    orientationRequests: [],
    preferenceWrites: [],
    printedLines: [],
    serviceRequests: [],
  };

  constructor(
    private readonly developerLogEntries: () => readonly DeveloperLogEntry[],
    private readonly keptPerKind = RECORDS_KEPT_PER_KIND,
  ) {}

  add<K extends keyof RecordLists>(list: K, entry: RecordLists[K][number]): void {
    const entries = this.lists[list] as RecordLists[K][number][];
    entries.push(entry);
    if (entries.length > this.keptPerKind) entries.splice(0, entries.length - this.keptPerKind);
  }

  /** A copy that later calls do not change. */
  snapshot(): DeviceRecords {
    const copy = Object.fromEntries(
      Object.entries(this.lists).map(([name, entries]) => [name, [...entries]]),
    ) as RecordLists;
    return {
      ...copy,
      developerLog: this.developerLogEntries().map(({ message, name, error }) => ({
        message,
        ...(name !== undefined && { name }),
        ...(error !== undefined && { error: String(error) }),
      })),
    };
  }
}
