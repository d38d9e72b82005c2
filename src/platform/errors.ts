/**
 * Failures that callers tell apart by class. Each keeps the platform's own
 * wording in its message; nobody matches on that text.
 */
export class PlatformFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** A wait with a time limit ran past its limit. */
export class TimeoutFailure extends PlatformFailure {
  constructor(
    readonly limitMs: number,
    message = `Timed out after ${limitMs} ms`,
  ) {
    super(message);
  }
}

/** A network connection could not be made or was closed (also a failed host look-up). */
export class SocketFailure extends PlatformFailure {}

/** An HTTP client's own failure; its `cause` is the failure underneath, often a SocketFailure. */
export class HttpClientFailure extends PlatformFailure {}

/** A failed or closed network connection, also when an HTTP client's failure wraps one. */
export function isSocketFailure(error: unknown): boolean {
  return (
    error instanceof SocketFailure || (error instanceof HttpClientFailure && isSocketFailure(error.cause))
  );
}

/** A file could not be written. */
export class FileWriteFailure extends PlatformFailure {
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Cannot write file: ${path}`, options);
  }
}

/** A file that was read does not exist. */
export class FileNotFoundFailure extends PlatformFailure {
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
  }
}

/** The app bundle holds no asset under the key. */
export class AssetNotFoundFailure extends PlatformFailure {
  constructor(readonly key: string) {
    super(`Unable to load asset: "${key}"`);
  }
}

/** A preference could not be saved (the storage is full, say). */
export class PreferenceWriteFailure extends PlatformFailure {
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`Cannot save preference "${key}"`, options);
  }
}

/** The wallpaper service refused the call outright (as opposed to answering that it failed). */
export class WallpaperSetterFailure extends PlatformFailure {}

/** The share sheet could not be opened. */
export class ShareFailure extends PlatformFailure {}
