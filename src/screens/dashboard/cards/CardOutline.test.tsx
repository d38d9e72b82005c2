/*
 * Checks that a link card and the native-ad card both draw their border as a separate layer on top
 * of their content, not as a border of the card itself. Each case renders one view and compares
 * the outline's inline style.
 */
import { render, screen, within } from '@testing-library/react';
import type { LinkCard } from '../../../app/config/cards/linkCard';
import type { NativeAdCard } from '../../../app/config/cards/nativeAdCard';
import { buildTestAppConfig, dashboardCardsOf } from '../../../test/appConfig';
import { installTestPhone } from '../../../test/phone';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardFrame } from './NativeAdCardFrame';

beforeEach(() => {
  installTestPhone({}, { openWindow: () => null });
});

describe('CardOutline', () => {
  // The views are given as functions, so each is created inside its test, after the phone has been
  // installed.
  it.each([
    [
      'rate',
      () => <LinkCardView card={dashboardCardsOf(buildTestAppConfig())[1] as LinkCard} />,
      '3px solid rgba(21, 71, 58, 0)',
    ],
    [
      'native-ad',
      () => <NativeAdCardFrame card={dashboardCardsOf(buildTestAppConfig())[3] as NativeAdCard} />,
      '1px solid rgb(21, 71, 58)',
    ],
  ])('strokes the %s card border over its content, taking no room from it', (name, view, border) => {
    render(view());
    const card = screen.getByTestId(`dashboard.card.${name}`);
    const outline = within(card).getByTestId('card-outline');

    expect(card.style.borderStyle).toBe('none');
    expect(card.style.position).toBe('relative');
    // Both the outline and the content lie in the same frame, and the later sibling is painted on
    // top.
    expect(card.lastElementChild).toBe(outline);
    // With inset 0 and border-box the stroke grows inwards from the card's edge, so a 3px border
    // leaves the content its size. Without pointerEvents none the layer would catch the taps meant
    // for the card.
    expect(outline.style).toMatchObject({
      border,
      position: 'absolute',
      inset: '0px',
      borderRadius: '5px',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    });
  });
});
