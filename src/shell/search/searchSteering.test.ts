/*
 * Feeds the parser missing, malformed and valid JSON text, one table row per case, and compares
 * the whole result.
 */
import { describe, expect, it } from 'vitest';
import { parseSteeredSearchResults } from './searchSteering';

describe('parseSteeredSearchResults', () => {
  // One bad entry rejects the entire list, while an empty list is an answer of its own and must
  // not turn into undefined.
  it.each([
    ['unset', undefined, undefined],
    ['not JSON', '[{', undefined],
    ['not a list', '{"title":"A"}', undefined],
    ['an entry without a title', '[{"route":"/a"}]', undefined],
    ['an entry with a numeric product id', '[{"title":"A","productId":7}]', undefined],
    ['an empty list', '[]', []],
    [
      'a product and a page',
      '[{"title":"Mug","productId":"p1","imageUrl":"/m.png"},{"title":"About","route":"/about"}]',
      [
        { title: 'Mug', productId: 'p1', imageUrl: '/m.png' },
        { title: 'About', route: '/about' },
      ],
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parseSteeredSearchResults(text)).toEqual(expected);
  });
});
