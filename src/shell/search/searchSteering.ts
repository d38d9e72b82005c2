/**
 * What development and test builds let the emulated phone's settings change, so that the search,
 * which nothing in this app opens or fills, can be seen. Production builds never call `steerSearch`.
 */
export interface SearchSteering {
  /** Every new app-bar search starts shown. */
  readonly opensSearch?: () => boolean;
  /** The results every new page's search holds, as JSON text (see `parseSteeredSearchResults`). */
  readonly results?: () => string | undefined;
}

/** One steered result: a product when `productId` is given, else the activity under `route`. */
export interface SteeredSearchResult {
  readonly title: string;
  readonly route?: string;
  readonly productId?: string;
  readonly imageUrl?: string;
}

let steering: SearchSteering = {};

export function steerSearch(next: SearchSteering): void {
  steering = next;
}

export function searchSteering(): SearchSteering {
  return steering;
}

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

function isSteeredResult(value: unknown): value is SteeredSearchResult {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.title === 'string' &&
    optionalText(entry.route) &&
    optionalText(entry.productId) &&
    optionalText(entry.imageUrl)
  );
}

/** A JSON list of results; anything else (junk, a wrong entry) steers nothing. */
export function parseSteeredSearchResults(
  text: string | undefined,
): readonly SteeredSearchResult[] | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) && parsed.every(isSteeredResult) ? parsed : undefined;
}
