/*
 * Opens the title's popup from its control and checks the bubble's shape, its rows and its
 * closing. Layout is faked: bounding boxes are fixed numbers, so the expected clip path can be
 * worked out by hand and compared as a string.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { speechBubbleClip, speechBubblePath } from '../../../common/speechBubblePath';
import { renderNavigator } from '../../../test/navigator';
import { ProviderContainer } from '../../providerContainer';
import { PopupTitleControl } from './PopupTitleControl';

/**
 * The top of 24 stands for the status bar's height. It has to be subtracted from the control's
 * viewport position to get its place inside the popup.
 */
const screenBelowStatusBar = { left: 0, top: 24, width: 412, height: 891 };
const control = { left: 100, top: 30, width: 18, height: 18 };

function rect({ left, top, width, height }: typeof control): DOMRect {
  return { x: left, y: top, left, top, width, height, right: left + width, bottom: top + height } as DOMRect;
}

beforeEach(() => {
  // This observer accepts the calls but never calls back, so no resize is reported during a case.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // The control sits in the app bar; every other box fills the screen below the status bar.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The match is exact, so `popup-title.popup`, `popup-title.surface` and `popup-title.close`
    // get the screen's box, not the control's.
    return rect(this.getAttribute('data-testid') === 'popup-title' ? control : screenBelowStatusBar);
  });
});

afterEach(() => {
  // The prototype spy and the stubbed global are undone separately, as each call covers only its
  // own kind.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function renderControl() {
  // The dialog is drawn by the navigator, outside the page's container: the control lends it its own.
  return renderNavigator({
    '/': (
      <ProviderContainer overrides={{ ecommerceConfig: null }}>
        <PopupTitleControl />
      </ProviderContainer>
    ),
  });
}

describe('PopupTitleControl', () => {
  it('PopupTitleControl opens a speech bubble around itself holding the language and the currency rows', async () => {
    renderControl();
    fireEvent.click(screen.getByTestId('popup-title'));
    const popup = await screen.findByTestId('popup-title.popup');
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    expect(within(popup).getByText('Currency:')).toBeInTheDocument();

    // The control's bottom-left corner, below the status bar.
    const clip = speechBubbleClip({ x: 100, y: 24 }, { width: 18, height: 18 });
    // The control's top is 30 - 24 = 6 inside the popup, and its height of 18 puts the bottom-left
    // corner at y = 24. That this equals the status bar's height is a coincidence.
    const path = speechBubblePath(clip, { width: 412, height: 891 });
    expect(getComputedStyle(within(popup).getByTestId('popup-title.surface')).clipPath).toBe(
      `path("${path}")`,
    );
    // Lets pending promise callbacks run inside `act`, so the rows have settled before their retry
    // buttons are counted.
    await act(() => Promise.resolve());
    expect(within(popup).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
  });

  it('PopupTitleControl’s popup closes on a tap of the indicator lying over the control', async () => {
    renderControl();
    fireEvent.click(screen.getByTestId('popup-title'));
    fireEvent.click(await screen.findByTestId('popup-title.close'));
    await waitFor(() => expect(screen.queryByTestId('popup-title.popup')).not.toBeInTheDocument());
  });
});
