import type { ReactNode } from 'react';

/** What the navigator knows of the route it builds a page for. */
export interface RouteSettings {
  readonly name: string | null;
}

/** Turns a route into the activity's page. */
export type PageBuilder = (settings: RouteSettings) => ReactNode;
