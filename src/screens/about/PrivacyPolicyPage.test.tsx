/*
 * Checks the privacy page together with the configuration copy that frames it. The copy has to
 * keep the About route while taking its own navigation button, and the page tests then show the
 * result: the policy inside the About region, with a back control. The last test pulls the web
 * view to see it reload.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutConfig, renderAboutPage } from '../../test/aboutPage';
import { copyAboutConfig } from './copyAboutConfig';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { phoneForEachWebViewTest, pullWebView } from '../../test/webView';

phoneForEachWebViewTest();

describe('copyAboutConfig', () => {
  it('keeps everything of the source, the route "/about" included, but the items and the navigation button', () => {
    const copy = copyAboutConfig(aboutConfig, [], 'backButton');
    expect(copy.route).toBe('/about');
    expect(copy.navigationButton).toBe('backButton');
    expect(copy.equals(aboutConfig)).toBe(false);
    // Both sides carry an empty item list, so the navigation button alone makes them unequal.
    expect(copy.equals(copyAboutConfig(copy, [], aboutConfig.navigationButton!))).toBe(false);
    // Putting the source's button back restores equality, which shows that the rest survived two
    // copies.
    expect(copyAboutConfig(copy, [], aboutConfig.navigationButton!).equals(aboutConfig)).toBe(true);
  });
});

describe('PrivacyPolicyPage', () => {
  it('shows the policy in the About frame with a back control and no About action', async () => {
    renderAboutPage(<PrivacyPolicyPage url={aboutConfig.privacyPolicyUrl} aboutConfig={aboutConfig} />);
    // The web view is not there on the first render, so the query waits for it.
    expect(await screen.findByTestId('webview')).toHaveAttribute('src', aboutConfig.privacyPolicyUrl);
    expect(screen.getByRole('region', { name: 'About page' })).toContainElement(
      screen.getByTestId('webview'),
    );
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('About');
    expect(screen.getByTestId('appbar.back')).toBeVisible();
    expect(screen.queryByTestId('appbar.about')).toBeNull();
  });

  it('has pull to refresh, which reloads the policy', async () => {
    renderAboutPage(<PrivacyPolicyPage url={aboutConfig.privacyPolicyUrl} aboutConfig={aboutConfig} />);
    // The element is kept from before the pull: a reload replaces it with a new one, so comparing
    // identity proves the reload although the address stays the same.
    const shown = await screen.findByTestId('webview');
    pullWebView(100);
    expect(screen.getByTestId('webview')).not.toBe(shown);
    expect(screen.getByTestId('webview.refreshing')).toBeVisible();
  });
});
