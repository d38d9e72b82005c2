/*
 * Checks what a link card does on a tap and how it looks. The emulated phone records the addresses
 * it is asked to open, and it also resolves the picture's address, so the expected values come
 * from the same platform as the view's.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { LinkCard } from '../../../app/config/cards/linkCard';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import { buildTestAppConfig, dashboardCardsOf } from '../../../test/appConfig';
import { installTestPhone } from '../../../test/phone';
import { LinkCardView } from './LinkCardView';

let phone: EmulatedPhone;
beforeEach(() => {
  // Kept in a variable because the tests read its records and its assets; each test starts with a
  // new one.
  phone = installTestPhone({}, { openWindow: () => null });
});

describe('LinkCardView', () => {
  // The number is the card's place in the dashboard's list, where the gallery comes first at 0.
  it.each([
    ['rate', 1, 'https://play.google.com/store/apps/details?id=com.korimbet.dravolin'],
    ['more-apps', 2, 'https://play.google.com/store/apps/developer?id=dravolin'],
  ])('opens the store address of the %s card outside the app', async (name, index, url) => {
    const card = dashboardCardsOf(buildTestAppConfig())[index] as LinkCard;
    render(<LinkCardView card={card} />);

    fireEvent.click(
      within(screen.getByTestId(`dashboard.card.${name}`)).getByRole('button', { name: card.title }),
    );

    // The record may appear only after the click handler has returned, hence the wait. Comparing
    // the whole list also proves that one tap opens one address.
    await waitFor(() => expect(phone.records().openedUrls).toEqual([{ url, mode: 'externalApplication' }]));
  });

  it('shows the screen-size copy of its picture under its title, on the card colour', () => {
    const card = dashboardCardsOf(buildTestAppConfig())[1] as LinkCard;
    render(<LinkCardView card={card} />);

    const button = screen.getByRole('button', { name: 'Rate' });
    const picture = `renditions/screen/${card.image.path}.webp`;
    // The picture is a CSS background of the button and not an image element, so it can be found
    // only in the style.
    expect(button.style.backgroundImage).toBe(`url("${phone.platform.assets.assetUrl(picture)}")`);
    expect(screen.getByTestId('dashboard.card.rate').style.backgroundColor).toBe(
      'rgba(181, 218, 234, 0.341)',
    );
  });
});
