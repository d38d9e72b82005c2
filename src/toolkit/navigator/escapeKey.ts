import type { NavigatorHandle } from './navigatorHandle';

/** Escape acts as the back button; answers the function that stops listening. */
export function listenForEscape(navigator: NavigatorHandle): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || !navigator.canPop()) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
