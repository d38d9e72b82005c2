import type { MouseEvent } from 'react';

/** Takes the focus from the search field, so that the phone's keyboard goes away. */
export function unfocusSearch(event: MouseEvent<Element>): void {
  // Whatever holds the focus can give it up: an HTML or SVG element, or the body.
  (event.currentTarget.ownerDocument.activeElement as HTMLElement | null)?.blur();
}
