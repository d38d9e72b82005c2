/**
 * Failures that callers tell apart by class. Each keeps the platform's own
 * wording in its message; nobody matches on that text.
 */
export class PlatformFailure extends Error {
  // Each class spells its name out: the production build shortens class names.
  override name = 'PlatformFailure';
}

/** A wait with a time limit ran past its limit. */
export class TimeoutFailure extends PlatformFailure {
  override name = 'TimeoutFailure';
  constructor(
    readonly limitMs: number,
    message = `Timed out after ${limitMs} ms`,
  ) {
    super(message);
  }
}

/** A network connection could not be made or was closed (also a failed host look-up). */
export class SocketFailure extends PlatformFailure {
  override name = 'SocketFailure';
}

/** An HTTP client's own failure; its `cause` is the failure underneath, often a SocketFailure. */
export class HttpClientFailure extends PlatformFailure {
  override name = 'HttpClientFailure';
}

/** A failed or closed network connection, also when an HTTP client's failure wraps one. */
export function isSocketFailure(error: unknown): boolean {
  return (
    error instanceof SocketFailure || (error instanceof HttpClientFailure && isSocketFailure(error.cause))
  );
}

/** A file could not be written. */
export class FileWriteFailure extends PlatformFailure {
  override name = 'FileWriteFailure';
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Cannot write file: ${path}`, options);
  }
}

/** A file that was read does not exist. */
export class FileNotFoundFailure extends PlatformFailure {
  override name = 'FileNotFoundFailure';
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
  }
}

/** The app bundle holds no asset under the key. */
export class AssetNotFoundFailure extends PlatformFailure {
  override name = 'AssetNotFoundFailure';
  constructor(readonly key: string) {
    super(`Unable to load asset: "${key}"`);
  }
}

/** A preference could not be saved (the storage is full, say). */
export class PreferenceWriteFailure extends PlatformFailure {
  override name = 'PreferenceWriteFailure';
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`Cannot save preference "${key}"`, options);
  }
}

/** The wallpaper service refused the call outright (as opposed to answering that it failed). */
export class WallpaperSetterFailure extends PlatformFailure {
  override name = 'WallpaperSetterFailure';
}

/** The share sheet could not be opened. */
export class ShareFailure extends PlatformFailure {
  override name = 'ShareFailure';
}
