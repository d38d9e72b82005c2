import type { DashboardActivityConfig } from '../../app/config/activity/dashboardActivityConfig';
import type { AppConfig } from '../../app/config/appConfig';
import type { CardConfig } from '../../app/config/cards/cardConfig';
import { resolveCardRef, type CardRef } from '../../app/config/cards/cardRef';

/** A card reference that names no activity, or no card of that activity: a configuration error. */
export class UnresolvedCardRefError extends Error {
  constructor(readonly ref: CardRef) {
    super(`No card "${ref.cardId}" in an activity with the route "${ref.activityRoute}"`);
    this.name = 'UnresolvedCardRefError';
  }
}

/**
 * The dashboard's cards in the order of its references, resolved on the first call and kept on the
 * configuration; later calls answer that same list without looking anything up. A reference that
 * does not resolve fails the call and nothing is kept, so the next call tries again.
 */
export function dashboardCards(
  config: DashboardActivityConfig,
  lookUpAppConfig: () => AppConfig,
): readonly CardConfig[] {
  if (config.resolvedCards !== undefined) return config.resolvedCards;
  const cards = config.cardRefs.map((ref) => {
    const card = resolveCardRef(lookUpAppConfig().activities, ref);
    if (card === undefined) throw new UnresolvedCardRefError(ref);
    return card;
  });
  config.resolvedCards = cards;
  return cards;
}
