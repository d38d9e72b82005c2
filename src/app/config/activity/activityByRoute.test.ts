/*
 * Covers a route held by two activities: the table answers with the later entry, while the direct
 * search answers with the first.
 */
import type { ActivityConfig } from './activityConfig';
import { ActivityEntry } from './activityEntry';
import { activitiesByRoute, firstActivityWithRoute } from './activityByRoute';

/**
 * Only the route is filled in; any other config field would read as undefined here.
 */
const entry = (route: string) => new ActivityEntry({ route } as ActivityConfig, new Map(), () => () => null);

describe('route resolution', () => {
  const [firstA, b, secondA] = [entry('/a'), entry('/b'), entry('/a')];
  const activities = [firstA, b, secondA];

  it.each([
    [
      'the route table and the observer take the later entry',
      activitiesByRoute(activities).get('/a'),
      secondA,
    ],
    ['pages and card references take the first entry', firstActivityWithRoute(activities, '/a'), firstA],
    ['a route held once resolves to its entry (table)', activitiesByRoute(activities).get('/b'), b],
    ['a route held once resolves to its entry (first)', firstActivityWithRoute(activities, '/b'), b],
    ['an unknown route resolves to nothing (table)', activitiesByRoute(activities).get('/x'), undefined],
    ['an unknown route resolves to nothing (first)', firstActivityWithRoute(activities, '/x'), undefined],
  ])('%s', (_case, found, expected) => {
    // Identity matters, since the two entries for the shared route are built alike.
    expect(found).toBe(expected);
  });

  it('keeps one table entry per route, in the order routes first appear', () => {
    // The later entry takes over the value for '/a' but not its place, so '/a' still comes before
    // '/b'.
    expect([...activitiesByRoute(activities).keys()]).toEqual(['/a', '/b']);
  });
});
