/** The app's temporary directory; paths are absolute and "/"-separated. */
export interface TempFiles {
  directoryPath(): Promise<string>;
  /** Creates or replaces the file; fails with FileWriteFailure. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails with FileNotFoundFailure when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}
