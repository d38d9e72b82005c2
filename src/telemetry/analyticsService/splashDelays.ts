/** A closable stream of splash delays; listeners hear the values added after they joined. */
export class SplashDelays {
  private readonly listeners = new Set<(delay: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Fails once the stream is closed, so a late ping reports it instead of losing the value. */
  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  /** Answers the unsubscribe. */
  listen(listener: (delay: number) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
