import { useCallback, useState, type CSSProperties } from 'react';
import type { CardConfig } from '../../app/config/cards/cardConfig';
import type { CardSpan } from '../../app/config/cards/cardGeometry';
import { CardRemovalListener, type CardRemovalNotification } from '../../ads/cardRemoval';
import { cardKeyOf, cardSpanOf } from './cardTiles';
import { CardView } from './cards/CardView';

export interface DashboardCardGridProps {
  readonly cards: readonly CardConfig[];
  readonly columns: number;
}

interface GridState {
  /** The grid's own copy: removals never touch the list it was given. */
  readonly cards: readonly CardConfig[];
  readonly tiles: readonly CardSpan[];
}

function gridState(cards: readonly CardConfig[]): GridState {
  return { cards, tiles: cards.map(cardSpanOf) };
}

function withoutCard(state: GridState, notification: CardRemovalNotification): GridState {
  const index = state.cards.indexOf(notification.card);
  return index < 0 ? state : gridState(state.cards.filter((_, i) => i !== index));
}

// Every tile is a whole number of cells high and as many cells down as the others, so rows of
// tiles line up; the aspect ratio makes a cell as high as a column is wide.
function cellStyle(tile: CardSpan): CSSProperties {
  return {
    gridColumn: `span ${tile.across}`,
    aspectRatio: `${tile.across} / ${tile.down}`,
    display: 'grid',
    minWidth: 0,
    // The browser lays out and paints a card only as it nears the screen.
    contentVisibility: 'auto',
  };
}

/** The dashboard's cards in a grid without gaps; a card can ask to be removed from it. */
export function DashboardCardGrid({ cards, columns }: DashboardCardGridProps) {
  const [state, setState] = useState(() => gridState([...cards]));
  const remove = useCallback(
    (notification: CardRemovalNotification) => setState((current) => withoutCard(current, notification)),
    [],
  );
  return (
    <CardRemovalListener onNotification={remove}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
        {state.cards.map((card, index) => (
          <div key={cardKeyOf(card)} style={cellStyle(state.tiles[index])}>
            <CardView card={card} />
          </div>
        ))}
      </div>
    </CardRemovalListener>
  );
}
