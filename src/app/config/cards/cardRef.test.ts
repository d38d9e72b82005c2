/*
 * Checks how a card reference is resolved in two steps, route to entry and id to card, with
 * minimal entries whose cards are told apart by identity.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../activity/activityConfig';
import { ActivityEntry } from '../activity/activityEntry';
import type { CardConfig } from './cardConfig';
import { resolveCardRef } from './cardRef';
import { NativeAdCard } from './nativeAdCard';
import type { DashboardActivityConfig } from '../activity/dashboardActivityConfig';

const shape = { cornerRadius: 5, border: { width: 1, color: 0xff15473a } };
const card = (): CardConfig =>
  new NativeAdCard({
    dashboard: {} as DashboardActivityConfig,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape,
  });

/**
 * Only the route is filled in, as resolving reads nothing else of the configuration; the page
 * builder renders nothing.
 */
const entry = (route: string, cards: Record<string, CardConfig>) =>
  new ActivityEntry({ route } as ActivityConfig, new Map(Object.entries(cards)), () => () => null);

describe('resolveCardRef', () => {
  const first = card();
  const second = card();
  // Both /a entries hold a card under c, so a lookup that kept the later entry would return second
  // and fail the first test.
  const activities = [entry('/a', { c: first }), entry('/a', { c: second }), entry('/b', {})];

  it('takes the card of the first entry with the route', () => {
    expect(resolveCardRef(activities, { activityRoute: '/a', cardId: 'c' })).toBe(first);
  });

  // The first row fails at the route, the second at the id: /b exists but its card map is empty.
  it.each([
    ['a route that names no activity', { activityRoute: '/x', cardId: 'c' }],
    ['a card id the entry does not hold', { activityRoute: '/b', cardId: 'c' }],
  ])('resolves nothing for %s', (_case, ref) => {
    expect(resolveCardRef(activities, ref)).toBeUndefined();
  });
});
