import type { CSSProperties, ReactNode } from 'react';

export interface SearchCrossFadeProps {
  readonly showsSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

// Both children share one cell, so each is stretched to the larger of the two; the shown one lies
// above. The hidden one stays mounted, keeping its state, but takes no input.
function layerStyle(shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    transition: 'opacity 200ms ease-in-out, visibility 200ms ease-in-out',
  };
}

/** Fades in 200 ms between the card grid and the search results. */
export function SearchCrossFade({ showsSecond, first, second }: SearchCrossFadeProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', alignContent: 'start' }}>
      <div style={layerStyle(!showsSecond)} inert={showsSecond} aria-hidden={showsSecond}>
        {first}
      </div>
      <div style={layerStyle(showsSecond)} inert={!showsSecond} aria-hidden={!showsSecond}>
        {second}
      </div>
    </div>
  );
}
