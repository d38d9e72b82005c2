/**
 * The app's three log sinks: the developer log (kept in memory for a debugger
 * and the tests, never printed), plain print output, and the replaceable
 * debug-print hook that start-up silences.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
}

export type DebugPrintHook = (message: string) => void;
type Printer = (line: string) => void;

// The latest entries only: a long session would otherwise keep every one it ever logged.
export const developerLogKept = 500;
const developerEntries: DeveloperLogEntry[] = [];
const defaultDebugPrint: DebugPrintHook = (message) => printer(message);
let debugPrintHook: DebugPrintHook = defaultDebugPrint;
let printer: Printer = (line) => console.log(line);
const printListeners = new Set<Printer>();

export function developerLog(message: string, details: Omit<DeveloperLogEntry, 'message'> = {}): void {
  developerEntries.push({ message, ...details });
  if (developerEntries.length > developerLogKept) developerEntries.shift();
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return developerEntries;
}

export function print(line: string): void {
  printer(line);
  for (const listener of printListeners) listener(line);
}

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

/** Lets the emulated phone record printed lines; returns the unsubscribe. */
export function onPrint(listener: Printer): () => void {
  printListeners.add(listener);
  return () => printListeners.delete(listener);
}

/** Tests only: a clean slate and a quiet console. */
export function resetLogs(options: { printer?: Printer } = {}): void {
  developerEntries.length = 0;
  debugPrintHook = defaultDebugPrint;
  if (options.printer) printer = options.printer;
}
