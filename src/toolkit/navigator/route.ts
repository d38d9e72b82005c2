import type { ReactNode } from 'react';
import { BackGuards } from './backGuards';
import { LocalHistory, type LocalHistoryEntry, type LocalHistoryEntryOptions } from './localHistory';

export interface RouteSettings {
  /** The name the route was pushed under; null for routes pushed as objects, dialogs and menus. */
  readonly name: string | null;
  readonly arguments: unknown;
}

/** Builds a route's content. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface RouteOptions {
  readonly builder: RouteBuilder;
  readonly name?: string | null;
  readonly arguments?: unknown;
}

type Lifecycle = 'new' | 'active' | 'finished';

let lastRouteId = 0;

export abstract class Route<T = unknown> {
  readonly id = ++lastRouteId;
  readonly settings: RouteSettings;
  /** Settles with the pop result (undefined when removed, replaced or popped without one). */
  readonly popped: Promise<T | undefined>;
  readonly localHistory: LocalHistory;
  readonly backGuards = new BackGuards();
  abstract readonly kind: RouteKind;

  private readonly builder: RouteBuilder;
  private settle!: (result: unknown) => void;
  private lifecycle: Lifecycle = 'new';
  private onLocalHistoryChange: (() => void) | null = null;

  protected constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = { name: options.name ?? null, arguments: options.arguments };
    // The pop result is only as typed as the caller of `pop` made it.
    this.popped = new Promise<T | undefined>(
      (resolve) => (this.settle = resolve as (result: unknown) => void),
    );
    this.localHistory = new LocalHistory(() => this.onLocalHistoryChange?.());
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  build(): ReactNode {
    return this.builder(this.settings);
  }

  /** Called by the navigator that takes the route on. */
  attach(onLocalHistoryChange: () => void): void {
    if (this.lifecycle === 'active') throw new Error('This route is already on a navigator.');
    if (this.lifecycle === 'finished') throw new Error('A route that has left its navigator cannot return.');
    this.lifecycle = 'active';
    this.onLocalHistoryChange = onLocalHistoryChange;
  }

  /** Called by the navigator when the route leaves it. */
  complete(result: unknown): void {
    this.lifecycle = 'finished';
    this.onLocalHistoryChange = null;
    this.settle(result);
  }
}

/** Adds a step that the next back action on `route` undoes instead of popping the route. */
export function addLocalHistoryEntry(
  route: Route,
  options: LocalHistoryEntryOptions = {},
): LocalHistoryEntry {
  return route.localHistory.add(options);
}
