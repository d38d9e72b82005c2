/*
 * Checks the gallery card's two parts: the tap on the picture, which goes to the navigation
 * service, and the count label laid over it. The service is spied on, so no gallery page has to be
 * built.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { GalleryCard } from '../../../app/config/cards/galleryCard';
import { initNavigationService } from '../../../shell/navigation/navigationService';
import { renderNavigator } from '../../../test/navigator';
import { installTestPhone } from '../../../test/phone';
import { buildTestAppConfig, dashboardCardsOf } from '../../../test/appConfig';
import { GalleryCardView } from './GalleryCardView';

beforeEach(() => {
  installTestPhone();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const galleryCard = () => dashboardCardsOf(buildTestAppConfig())[0] as GalleryCard;

describe('GalleryCardView', () => {
  it('opens the gallery through the navigation service with the navigator it is in', () => {
    // The spy sees the call only because initNavigationService hands the view the same object as
    // the test. The empty implementation keeps the tap from navigating.
    const navigateTo = vi.spyOn(initNavigationService(), 'navigateTo').mockImplementation(() => {});
    const card = galleryCard();
    const { navigator } = renderNavigator({ '/': <GalleryCardView card={card} /> });

    fireEvent.click(
      within(screen.getByTestId('dashboard.card.gallery')).getByRole('button', { name: 'Photo gallery' }),
    );

    // The target is the gallery of the inner picture card, since that card is the one that handles
    // the tap.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(card.content.gallery, navigator());
  });

  it("shows the number of the gallery's pictures over the picture's top-left corner", () => {
    renderNavigator({ '/': <GalleryCardView card={galleryCard()} /> });

    const count = screen.getByTestId('dashboard.gallery-count');
    // Anchored at both ends, so the label must hold the number and nothing else.
    expect(count).toHaveTextContent(/^23$/);
    expect(count.style).toMatchObject({ position: 'absolute', top: '0px', left: '0px', padding: '15px' });
    expect(count.style.fontFamily).toContain('Lato');
  });
});
