/*
 * Covers how a page's results holder is created and how its list follows the states it is shown.
 * Steering text is supplied before creation, since the holder reads it only then. Entries are
 * resolved against the activities of a test configuration, and the steering is reset after each
 * test.
 */
import { EcommerceProductActivityConfig } from '../../app/config/activity/ecommerceProductActivityConfig';
import { IconGlyph } from '../../app/config/iconGlyph';
import { buildTestAppConfig } from '../../test/appConfig';
import {
  createSearchResultsHolder,
  SearchResultsFailure,
  SearchResultsInitial,
  SearchResultsLoaded,
} from './searchResults';
import { steerSearch } from './searchSteering';

const { activities } = buildTestAppConfig();
const about = activities.find((entry) => entry.config.route === '/about')!.config;

afterEach(() => {
  steerSearch({});
});

describe('createSearchResultsHolder', () => {
  it.each([
    ['unsteered', undefined],
    ['steered with junk', '{"title":"Mug"}'],
  ])('starts %s in the initial state', (_case, text) => {
    steerSearch({ results: () => text });

    const holder = createSearchResultsHolder(activities);

    expect(holder.state).toBeInstanceOf(SearchResultsInitial);
    expect(holder.results).toEqual([]);
  });

  // The product id yields a new product activity, the unknown route yields nothing and is dropped,
  // and "/about" yields the configured activity, whose own title stands in place of the steered
  // one.
  it('starts steered with the results resolved, leaving out a route that no activity holds', () => {
    steerSearch({
      results: () =>
        JSON.stringify([
          { title: 'Mug', productId: 'p1', imageUrl: 'https://shop.test/mug.png' },
          { title: 'Nowhere', route: '/nowhere' },
          { title: 'Ignored for a page', route: '/about' },
        ]),
    });

    const holder = createSearchResultsHolder(activities);

    const product = new EcommerceProductActivityConfig({
      route: '/ecommerceproduct',
      icon: new IconGlyph(0xe59c, 'MaterialIcons', undefined, false),
      title: 'Mug',
      keywords: [],
      actions: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerProviders: [],
      interstitialProviders: [],
      productId: 'p1',
    });
    const expected = [
      { activity: product, imageUrl: 'https://shop.test/mug.png' },
      { activity: about, imageUrl: undefined },
    ];
    expect(holder.state).toBeInstanceOf(SearchResultsLoaded);
    // toEqual ignores classes and keys that are undefined, so the instance check above is what
    // tells a loaded state from a failure.
    expect(holder.state).toEqual(new SearchResultsLoaded(expected, false));
    // The dropped entry leaves no gap, so the page is at index 1. It must be the configured object
    // itself, not a copy.
    expect(holder.state.results[1].activity).toBe(about);
    expect(holder.results).toBe(holder.state.results);
  });
});

describe('SearchResultsHolder', () => {
  it('goes back to the initial state from a failure, emptying its list', () => {
    const holder = createSearchResultsHolder(activities);
    const states: unknown[] = [];
    holder.listen((state) => states.push(state));
    const found = [{ activity: about }];

    // The failure carries one result, so the holder's list is not empty before the initial state
    // replaces it.
    holder.show(new SearchResultsFailure(found, false));
    holder.show(new SearchResultsInitial());

    expect(states.map((state) => state!.constructor)).toEqual([SearchResultsFailure, SearchResultsInitial]);
    expect(holder.results).toEqual([]);
  });
});
