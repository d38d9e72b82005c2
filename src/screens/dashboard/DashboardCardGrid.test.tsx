/*
 * Checks how the dashboard lays out its cards and what becomes of a card that asks to be removed.
 * A mocked native-ad view turns a click into two removal notifications, and the grid's listener
 * takes them and drops the card from the grid's own state. Layout and removal are tested on the
 * grid alone, rebuilds through DashboardBody, where the identity of the card list decides whether
 * that state survives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { CardConfig } from '../../app/config/cards/cardConfig';
import { NativeAdCard } from '../../app/config/cards/nativeAdCard';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { CardRemovalListener } from '../../ads/cardRemoval';
import { NestedScrollScope, OverlapHandle } from '../../common/nestedScrollScope';
import { DashboardBody } from './DashboardBody';
import { DashboardCardGrid } from './DashboardCardGrid';
import { buildTestAppConfig, dashboardCardsOf } from '../../test/appConfig';

// The ad slot is later work: here a tap on the native-ad card asks twice for its removal.
vi.mock('./cards/NativeAdCardFrame', async () => {
  // vi.mock is hoisted above the imports of the test, so the factory loads the removal module by
  // itself.
  const { CardRemovalNotification, useCardRemovalDispatch } = await import('../../ads/cardRemoval');
  return {
    NativeAdCardFrame({ card }: { card: NativeAdCard }) {
      const dispatch = useCardRemovalDispatch();
      const remove = () => {
        dispatch(new CardRemovalNotification(card));
        // By now the card is out of the grid's list: withoutCard gets index -1 and returns the
        // state as it is, so no neighbour goes in its place.
        dispatch(new CardRemovalNotification(card));
      };
      return (
        <button type="button" data-testid={`dashboard.card.native-ad.${card.key}`} onClick={remove}>
          remove
        </button>
      );
    },
  };
});

beforeEach(() => {
  installTestPhone();
});

/**
 * Test ids in document order, which is the order of the cards in the grid.
 */
const shownCards = () => screen.getAllByTestId(/^dashboard\.card\./).map((card) => card.dataset.testid);

/** A body whose host can be rebuilt with any list, the same one included. */
function renderRebuildableBody(initial: readonly CardConfig[]) {
  // Set while Host renders, so it can be called only once the body is on the page.
  let rebuild!: (cards: readonly CardConfig[]) => void;
  function Host() {
    // The list is wrapped in a new object on each rebuild. With the bare array as state, passing
    // the same list again would equal the old state and React could skip the very render the test
    // needs.
    const [{ cards }, setBuild] = useState({ cards: initial });
    rebuild = (next) => setBuild({ cards: next });
    return <DashboardBody cards={cards} columns={2} />;
  }
  renderNavigator({
    '/': (
      <NestedScrollScope.Provider value={new OverlapHandle()}>
        <Host />
      </NestedScrollScope.Provider>
    ),
  });
  return { rebuildWith: (cards: readonly CardConfig[]) => act(() => rebuild(cards)) };
}

describe('DashboardCardGrid', () => {
  it('puts the gallery card across both columns, the link cards side by side, the ad across both', () => {
    renderNavigator({
      '/': <DashboardCardGrid cards={dashboardCardsOf(buildTestAppConfig())} columns={2} />,
    });

    const cells = screen.getAllByTestId(/^dashboard\.card\./).map((card) => card.parentElement!);
    // The cell is the card's parent. With columns of width w, a tile two across at 2 / 2 is 2w
    // high, and one across at 1 / 2 is 2w high as well, so the rows line up.
    expect(cells.map((cell) => [cell.style.gridColumn, cell.style.aspectRatio])).toEqual([
      ['span 2', '2 / 2'],
      ['span 1', '1 / 2'],
      ['span 1', '1 / 2'],
      ['span 2', '2 / 2'],
    ]);
  });

  it('removes that very card once, closes up and lets the notification go no further', () => {
    const [gallery, rate, moreApps, firstAd] = dashboardCardsOf(buildTestAppConfig()) as [
      CardConfig,
      CardConfig,
      CardConfig,
      NativeAdCard,
    ];
    // Built from the first ad's values, so only its identity and its key set it apart. A removal
    // by kind or by content would take the wrong card or both.
    const secondAd = new NativeAdCard({
      dashboard: firstAd.dashboard,
      margin: firstAd.margin,
      shape: firstAd.shape,
    });
    const outer = vi.fn();
    renderNavigator({
      '/': (
        <CardRemovalListener onNotification={outer}>
          <DashboardCardGrid cards={[gallery, firstAd, rate, moreApps, secondAd]} columns={2} />
        </CardRemovalListener>
      ),
    });

    fireEvent.click(screen.getByTestId(`dashboard.card.native-ad.${firstAd.key}`));

    expect(shownCards()).toEqual([
      'dashboard.card.gallery',
      'dashboard.card.rate',
      'dashboard.card.more-apps',
      `dashboard.card.native-ad.${secondAd.key}`,
    ]);
    // The rate card moved from index 2 to index 1, where the ad's span of 2 used to be. A span of
    // 1 shows that the tiles were rebuilt together with the cards.
    expect(screen.getByTestId('dashboard.card.rate').parentElement!.style.gridColumn).toBe('span 1');
    // The grid's own listener is nearer to the card than this outer one and ends the notification
    // there.
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('DashboardBody', () => {
  it('keeps a removed card removed when rebuilt with the same list, which still holds the card', () => {
    const cards = dashboardCardsOf(buildTestAppConfig());
    const { rebuildWith } = renderRebuildableBody(cards);
    const ad = cards[3] as NativeAdCard;

    fireEvent.click(screen.getByTestId(`dashboard.card.native-ad.${ad.key}`));
    // The very same array gives the same key, so the grid stays mounted and its state initializer
    // does not run again.
    rebuildWith(cards);

    expect(shownCards()).toEqual([
      'dashboard.card.gallery',
      'dashboard.card.rate',
      'dashboard.card.more-apps',
    ]);
    expect(cards).toContain(ad);
  });

  it('starts again from the full list when given another list', () => {
    const cards = dashboardCardsOf(buildTestAppConfig());
    const { rebuildWith } = renderRebuildableBody(cards);

    fireEvent.click(screen.getByTestId(`dashboard.card.native-ad.${(cards[3] as NativeAdCard).key}`));
    // The copy holds the same cards but is another array. The key changes, a new grid is mounted
    // and the removed ad is back, which makes four cards instead of three.
    rebuildWith([...cards]);

    expect(shownCards()).toHaveLength(4);
  });
});
