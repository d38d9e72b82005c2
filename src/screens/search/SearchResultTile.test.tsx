import { screen } from '@testing-library/react';
import type { NetworkImageProps } from '../../common/NetworkImage';
import { EcommerceProductActivityConfig } from '../../app/config/activity/ecommerceProductActivityConfig';
import { productActivityConfig } from '../../shell/search/searchResults';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { SearchResultTile } from './SearchResultTile';

// Lays out what the tile hands the image view: both its stand-ins, under the URL and width.
vi.mock('../../common/NetworkImage', () => ({
  NetworkImage: ({ url, width, progress, error }: NetworkImageProps) => (
    <div data-testid="image" data-url={url} data-width={width}>
      <div data-testid="image.progress">{progress}</div>
      <div data-testid="image.error">{error}</div>
    </div>
  ),
}));

beforeEach(() => {
  installTestPhone();
});

/**
 * Index 3 is arbitrary but must match the test id looked up below. Leaving out imageUrl passes
 * undefined, the value for which the tile draws no picture.
 */
function renderTile(title: string, imageUrl?: string, subtitle?: string) {
  const activity = new EcommerceProductActivityConfig({ ...productActivityConfig(title, 'p1'), subtitle });
  renderNavigator({ '/': <SearchResultTile result={{ activity, imageUrl }} index={3} /> });
  return screen.getByTestId('search.result.3');
}

describe('SearchResultTile', () => {
  // The two sides of the limit: 70 characters stay whole, while 71 become 69 plus three dots, so
  // the shown text has 72.
  it.each([
    [70, 'whole', 'a'.repeat(70), 'a'.repeat(70)],
    [71, 'as its first 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
  ])('shows a title of %i characters %s', (_length, _how, title, shown) => {
    expect(renderTile(title).querySelector('.MuiListItemText-primary')!.textContent).toBe(shown);
  });

  it('shows the subtitle under the title', () => {
    const tile = renderTile('Mug', undefined, 'Blue, 300 ml');

    expect(tile.querySelector('.MuiListItemText-secondary')).toHaveTextContent('Blue, 300 ml');
  });

  it('has no leading view without an image address', () => {
    const tile = renderTile('Mug');

    expect(tile.querySelector('.MuiListItemIcon-root')).toBeNull();
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('leads with the image 48 wide, a 50-wide progress box while it loads and the 50-size error glyph', () => {
    const tile = renderTile('Mug', 'https://shop.test/mug.png');

    const image = screen.getByTestId('image');
    expect(tile.querySelector('.MuiListItemIcon-root')).toContainElement(image);
    expect(image.dataset).toMatchObject({ url: 'https://shop.test/mug.png', width: '48' });
    const progressBox = screen.getByTestId('image.progress').firstElementChild!;
    expect(getComputedStyle(progressBox).width).toBe('50px');
    expect(progressBox.querySelector('[role="progressbar"]')).not.toBeNull();
    const glyph = screen.getByTestId('image.error').querySelector('[data-glyph]')!;
    // The glyph's code point in hexadecimal, as the tile passes it: 0xe237.
    expect(glyph.getAttribute('data-glyph')).toBe('e237');
    expect(getComputedStyle(glyph).fontSize).toBe('50px');
  });
});
