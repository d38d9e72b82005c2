/**
 * Wraps the platform's timeouts and intervals in handles that can be cancelled and asked whether
 * they are still active; `delay` gives a promise without a handle.
 */
export interface Timer {
  cancel(): void;
  /** True until a one-shot timer has fired, or until the timer is cancelled. */
  readonly isActive: boolean;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function startTimer(ms: number, callback: () => void): Timer {
  let active = true;
  const id = setTimeout(() => {
    // Cleared before the callback runs, so the callback already sees its timer as inactive.
    active = false;
    callback();
  }, ms);
  return {
    cancel() {
      active = false;
      clearTimeout(id);
    },
    get isActive() {
      return active;
    },
  };
}

export function startPeriodicTimer(ms: number, callback: () => void): Timer {
  let active = true;
  const id = setInterval(callback, ms);
  return {
    cancel() {
      active = false;
      clearInterval(id);
    },
    get isActive() {
      return active;
    },
  };
}
