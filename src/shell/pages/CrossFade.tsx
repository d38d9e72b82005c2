import type { CSSProperties, ReactNode } from 'react';

const fade: CSSProperties = {
  position: 'absolute',
  inset: 0,
  transitionProperty: 'opacity, visibility',
  transitionDuration: '200ms',
};

function layer(visible: boolean): CSSProperties {
  return { ...fade, opacity: visible ? 1 : 0, visibility: visible ? 'inherit' : 'hidden' };
}

/**
 * Shows one of two children, fading between them in 200 ms; both stay stacked at the top start.
 * The second is built only while it is shown.
 */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={layer(!showSecond)}>{first}</div>
      <div style={layer(showSecond)}>{showSecond && second}</div>
    </div>
  );
}
