export interface LocalHistoryEntryOptions {
  /** Called once when the entry goes, whether by a back action or by `remove`. */
  readonly onRemove?: () => void;
}

export interface LocalHistoryEntry {
  /** Removes the entry without popping anything; does nothing once it is gone. */
  remove(): void;
}

/**
 * Steps inside one route that a back action undoes before the route itself is popped (an open
 * drawer). The navigator hears of each change so that the browser history keeps one entry per step.
 */
export class LocalHistory {
  private readonly entries: LocalHistoryEntryOptions[] = [];

  constructor(private readonly changed: () => void) {}

  get depth(): number {
    return this.entries.length;
  }

  add(options: LocalHistoryEntryOptions): LocalHistoryEntry {
    this.entries.push(options);
    this.changed();
    return { remove: () => this.removeEntry(options) };
  }

  /** Removes the newest entry; answers false when there was none. */
  removeLast(): boolean {
    const last = this.entries.at(-1);
    if (!last) return false;
    this.removeEntry(last);
    return true;
  }

  private removeEntry(entry: LocalHistoryEntryOptions): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    entry.onRemove?.();
    this.changed();
  }
}
