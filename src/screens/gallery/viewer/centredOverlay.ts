/** A layer over a page that centres an indicator and lets taps through to the page. */
export const centredOverlayStyle = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  pointerEvents: 'none',
} as const;
