/**
 * The objects the app makes once per run (the navigation service, the rate prompt, the ad
 * managers...). Each is declared beside its class with `perRun` and made on first use; a new run
 * starts with none, so every test case can begin from fresh ones.
 */
let made = new Map<() => unknown, unknown>();

/** Declares an object made once per run: the returned getter makes it on its first call in a run. */
export function perRun<T>(create: () => T): () => T {
  return () => {
    if (!made.has(create)) made.set(create, create());
    return made.get(create) as T;
  };
}

/** Starts a run: the entry calls it once at start-up, tests before each case. */
export function beginRun(): void {
  made = new Map();
}
