import { AssetImage } from '../../../app/config/assetImage';
import { LinkCard } from '../../../app/config/cards/linkCard';
import { linkCardLook } from '../../../app/config/compiled/cardLooks';
import { linkCardTestId } from './cardTestId';

describe('linkCardTestId', () => {
  it.each([
    ['Rate', 'dashboard.card.rate'],
    ['More App', 'dashboard.card.more-apps'],
    ['Our  Blog', 'dashboard.card.our-blog'],
  ])('names the card titled "%s" %s', (title, testId) => {
    const card = new LinkCard({
      title,
      url: 'https://example.com',
      ...linkCardLook(new AssetImage('a.png')),
    });
    expect(linkCardTestId(card)).toBe(testId);
  });
});
