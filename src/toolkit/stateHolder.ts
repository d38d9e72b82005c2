import { valueEquals } from './valueEquality';

export type StateListener<S> = (state: S) => void;

interface Registration<S> {
  readonly listener: StateListener<S>;
  active: boolean;
}

/**
 * Keeps a current state and announces each new one to its listeners. A state equal by value to
 * the current one is dropped, but only once something has been emitted: the first emit always
 * goes out, so a holder can announce its starting state explicitly.
 */
export class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private isClosed = false;
  private registrations: readonly Registration<S>[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Returns the function that removes this registration again. */
  listen(listener: StateListener<S>): () => void {
    if (this.isClosed) return () => {};
    const registration: Registration<S> = { listener, active: true };
    // Copy-on-write: a notification in progress keeps walking the list it started with.
    this.registrations = [...this.registrations, registration];
    return () => {
      registration.active = false;
      this.registrations = this.registrations.filter((r) => r !== registration);
    };
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const registration of this.registrations) registration.active = false;
    this.registrations = [];
    this.onClose();
  }

  /** Where subclasses release what they hold; runs once, on the first `close()`. */
  protected onClose(): void {}

  protected emit(next: S): void {
    if (this.isClosed) return;
    if (this.hasEmitted && valueEquals(next, this.current)) return;
    this.hasEmitted = true;
    this.current = next;
    for (const registration of this.registrations) {
      if (registration.active) registration.listener(next);
    }
  }
}
