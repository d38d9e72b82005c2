import type { ReactNode } from 'react';

import { StateHolder } from '../stateHolder';

export type SnackBarClosedReason = 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove' | 'timeout';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
  readonly textColor?: string;
}

export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: SnackBarAction;
  /** How long the bar stays up, in milliseconds. */
  readonly duration?: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** Test id of the bar; its action gets `<testId>.action`. */
  readonly testId?: string;
}

export interface SnackBarHandle {
  /** Settles once the bar has left the screen, or was dropped from the queue. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface Messenger {
  /** Shows the bar now, or after the bars before it have closed. */
  showSnackBar(options: SnackBarOptions): SnackBarHandle;
  /** Starts the exit of the bar on screen. */
  hideCurrentSnackBar(reason?: SnackBarClosedReason): void;
  /** Takes the bar on screen away at once, without an exit. */
  removeCurrentSnackBar(reason?: SnackBarClosedReason): void;
  /** Drops the waiting bars and starts the exit of the one on screen. */
  clearSnackBars(): void;
}

/** The bar on screen; `closing` once its exit has started. */
export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly closing: boolean;
}

interface Entry {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly settle: (reason: SnackBarClosedReason) => void;
  closingReason?: SnackBarClosedReason;
}

/** One bar at a time; the rest wait in order. The view reports what the user did by the bar's id. */
export class SnackBarQueue extends StateHolder<ShownSnackBar | null> implements Messenger {
  private nextId = 1;
  private shownEntry: Entry | null = null;
  private readonly waiting: Entry[] = [];

  constructor() {
    super(null);
  }

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => (settle = resolve));
    const entry: Entry = { id: this.nextId++, options, settle };
    if (this.shownEntry) this.waiting.push(entry);
    else this.show(entry);
    return { closed };
  }

  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const entry = this.shownEntry;
    if (!entry || entry.closingReason) return;
    entry.closingReason = reason;
    this.announce(entry);
  }

  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    const entry = this.shownEntry;
    if (!entry) return;
    entry.settle(reason);
    this.showNext();
  }

  clearSnackBars(): void {
    for (const entry of this.waiting.splice(0)) entry.settle('remove');
    this.hideCurrentSnackBar();
  }

  hideShown(id: number, reason: SnackBarClosedReason): void {
    if (this.shownEntry?.id === id) this.hideCurrentSnackBar(reason);
  }

  pressAction(id: number): void {
    const entry = this.shownEntry;
    // An action is pressed at most once: a closing bar no longer takes presses.
    if (entry?.id !== id || entry.closingReason) return;
    entry.options.action?.onPressed();
    this.hideCurrentSnackBar('action');
  }

  /** The exit of bar `id` has finished. */
  exited(id: number): void {
    const entry = this.shownEntry;
    if (entry?.id !== id || !entry.closingReason) return;
    entry.settle(entry.closingReason);
    this.showNext();
  }

  private show(entry: Entry): void {
    this.shownEntry = entry;
    this.announce(entry);
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (next) {
      this.show(next);
    } else {
      this.shownEntry = null;
      this.emit(null);
    }
  }

  private announce(entry: Entry): void {
    this.emit({ id: entry.id, options: entry.options, closing: entry.closingReason !== undefined });
  }
}
