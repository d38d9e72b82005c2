import { firstActivityWithRoute } from '../activity/activityByRoute';
import type { ActivityEntry } from '../activity/activityEntry';
import type { CardConfig } from './cardConfig';

/** A dashboard card, named by the route of the activity whose entry holds it and its id there. */
export interface CardRef {
  readonly activityRoute: string;
  readonly cardId: string;
}

/** The card a reference names: the first entry with that route, then its card under the id. */
export function resolveCardRef(activities: readonly ActivityEntry[], ref: CardRef): CardConfig | undefined {
  return firstActivityWithRoute(activities, ref.activityRoute)?.cards.get(ref.cardId);
}
