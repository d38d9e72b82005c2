import type { CardConfig } from '../../app/config/cards/cardConfig';
import { OverlapInjector } from '../../common/nestedScrollScope';
import { DashboardCardGrid } from './DashboardCardGrid';
import { listIdentityKey } from './listIdentityKey';

export interface DashboardBodyProps {
  readonly cards: readonly CardConfig[];
  readonly columns: number;
}

/**
 * The dashboard's card grid. It is keyed by the identity of the card list, so a rebuild with the
 * same list keeps the grid's own state (cards that removed themselves stay removed). The cards begin
 * below the part of the dashboard's header that overlaps them.
 */
export function DashboardBody({ cards, columns }: DashboardBodyProps) {
  return (
    <div data-testid="dashboard">
      <OverlapInjector />
      <DashboardCardGrid key={listIdentityKey(cards)} cards={cards} columns={columns} />
    </div>
  );
}
