export interface SearchOverlaySlotProps {
  /** Called with the search text. */
  readonly onSearchText: (text: string) => void;
  /** CSS height of the overlay. */
  readonly height: string;
}

/**
 * Where the app-bar search overlay sits, over the toolbar with its top at the status-bar inset.
 * The overlay is not built yet, so the slot draws nothing.
 */
export function SearchOverlaySlot(_props: SearchOverlaySlotProps) {
  return null;
}
