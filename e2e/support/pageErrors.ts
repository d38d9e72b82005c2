import type { BrowserContext } from 'playwright-core';

const uncaught: string[] = [];

/** Records every uncaught error of every page and frame of `context`. */
export function watchPageErrors(context: BrowserContext): BrowserContext {
  context.on('weberror', (webError) => {
    const error = webError.error();
    uncaught.push(`${webError.page()?.url() ?? 'a page'}: ${error.stack ?? error.message}`);
  });
  return context;
}

/** The uncaught errors since the last call. */
export function takePageErrors(): string[] {
  return uncaught.splice(0);
}

declare module 'vitest' {
  interface TaskMeta {
    /** How many uncaught page errors the journey met. */
    uncaughtPageErrors?: number;
  }
}
