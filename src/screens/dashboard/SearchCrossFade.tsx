import type { CSSProperties, ReactNode } from 'react';

export interface SearchCrossFadeProps {
  readonly showsSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

// Both children share one cell, which fills the body at least and is as tall as the shown child;
// the shown one lies above. The hidden first child stays mounted, keeping its state, but takes no
// input and no room, so the results never scroll over the length of the cards; the second is built
// only while it is shown.
function layerStyle(shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    ...(shown ? { zIndex: 1 } : { position: 'absolute', inset: 0, overflow: 'hidden' }),
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    transition: 'opacity 200ms ease-in-out, visibility 200ms ease-in-out',
  };
}

/** Fades in 200 ms between the card grid and the search results. */
export function SearchCrossFade({ showsSecond, first, second }: SearchCrossFadeProps) {
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 0 auto',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
      }}
    >
      <div style={layerStyle(!showsSecond)} inert={showsSecond} aria-hidden={showsSecond}>
        {first}
      </div>
      <div style={layerStyle(showsSecond)} inert={!showsSecond} aria-hidden={!showsSecond}>
        {showsSecond && second}
      </div>
    </div>
  );
}
