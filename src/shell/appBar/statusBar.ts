/** The status bar's height: the top safe-area inset that the browser reports. */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

export const toolbarHeight = 56;

/** `height` CSS px below the status bar, with the status bar. */
export function belowStatusBar(height: number): string {
  return `calc(${height}px + ${statusBarInset})`;
}
