import { randomIntInRange } from '../../common/randomIntInRange';

/** Where the keys of a ping answer go. */
export interface PingAnswerTarget {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialIntervalMs(ms: number): void;
  addSplashDelay(delay: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON null and a missing key both count as absent. */
function valueAt(answer: JsonObject, key: string): unknown {
  return Object.hasOwn(answer, key) ? (answer[key] ?? undefined) : undefined;
}

function textOf(value: unknown): string {
  return JSON.stringify(value);
}

function asBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value: ${textOf(value)}`);
  return value;
}

// Only exact integers: a fraction or a number past 2^53 is not what the service sends.
function asInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${textOf(value)}`);
  }
  return value;
}

/**
 * Applies a decoded ping answer key by key. The first bad value throws and stops the rest; what
 * was applied before it stays.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget): void {
  if (!isJsonObject(answer)) throw new TypeError(`The ping answer is not a JSON object: ${textOf(answer)}`);

  const isEnabled = valueAt(answer, 'isEnabled');
  if (isEnabled !== undefined) target.setRemoteEnabled(asBoolean('isEnabled', isEnabled));

  const interstitialDelay = valueAt(answer, 'interstitialDelay');
  if (interstitialDelay !== undefined) {
    target.setInterstitialIntervalMs(asInteger('interstitialDelay', interstitialDelay));
  }

  const splashDelayMin = valueAt(answer, 'splashDelayMin');
  const splashDelayMax = valueAt(answer, 'splashDelayMax');
  if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
    const min = asInteger('splashDelayMin', splashDelayMin);
    const max = asInteger('splashDelayMax', splashDelayMax);
    target.addSplashDelay(randomIntInRange(min, max));
  }
}
