/*
 * Renders the whole About screen and checks what it adds around the content: the backdrop colour,
 * which depends on a background image being configured, and the app bar's title and controls. A
 * test phone is installed before each render.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AboutActivityConfig } from '../../app/config/activity/aboutActivityConfig';
import { AssetImage } from '../../app/config/assetImage';
import { AboutScreen } from './AboutScreen';
import { aboutConfig, renderAboutPage } from '../../test/aboutPage';
import { installTestPhone } from '../../test/phone';

beforeEach(() => {
  installTestPhone();
});

/**
 * The spread keeps every other setting of the shared configuration, so the image is the only
 * difference between the two rows below.
 */
const withBackground = new AboutActivityConfig({
  ...aboutConfig,
  backgroundImage: new AssetImage('downloaded_assets/file_1690961273935.jpg'),
});

describe('AboutScreen', () => {
  // The alpha byte 0x73 is 115, and 115 / 255 rounds to 0.451; without an image the alpha is 0.
  it.each([
    ['without', aboutConfig, 'rgba(0, 0, 0, 0)'],
    ['with', withBackground, 'rgba(0, 0, 0, 0.451)'],
  ])('%s a background image draws its content on its backdrop colour', (_case, config, color) => {
    renderAboutPage(<AboutScreen config={config} />);
    expect(screen.getByTestId('about.backdrop')).toHaveStyle({ backgroundColor: color });
  });

  it('shows the About title with a back control and no About action', () => {
    renderAboutPage(<AboutScreen config={aboutConfig} />);
    expect(screen.getByRole('region', { name: 'About page' })).toContainElement(
      screen.getByTestId('about.version'),
    );
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('About');
    expect(screen.getByTestId('appbar.back')).toBeVisible();
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('appbar.about')).toBeNull();
  });
});
