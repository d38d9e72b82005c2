import { act } from '@testing-library/react';

/** For tests: posts `data` to the app as a page of `origin` shown in `source` would. */
export function postFromPage(source: Window, origin: string, data: unknown): void {
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}
