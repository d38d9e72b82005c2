/*
 * Renders the About content with a shared test configuration and checks its texts and what each of
 * its three controls does. Hub and contact are followed to the addresses the test phone records as
 * opened, while Terms is followed to a web view inside the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initNavigationService } from '../../shell/navigation/navigationService';
import { historySettled } from '../../test/navigator';
import { AboutContent } from './AboutContent';
import { aboutConfig, renderAboutPage } from '../../test/aboutPage';
import { phoneForEachWebViewTest } from '../../test/webView';

const phone = phoneForEachWebViewTest();

describe('AboutContent', () => {
  it('shows the versions, the title, the author and the three controls', () => {
    renderAboutPage(<AboutContent config={aboutConfig} />);
    // The pattern is anchored at both ends and its dots are escaped, so extra text around the
    // versions fails the test.
    expect(screen.getByTestId('about.version')).toHaveTextContent(/^VERSION 2\.64\.3 \/ Korimbet v2\.2$/);
    expect(screen.getByText('Korimbet')).toBeVisible();
    expect(screen.getByText(aboutConfig.author)).toBeVisible();
    expect(screen.getByTestId('about.hub')).toHaveTextContent("DEVELOPER'S PAGE (AD)");
    expect(screen.getByTestId('about.terms')).toHaveTextContent('Terms & Conditions');
    expect(screen.getByTestId('about.contact')).toHaveTextContent('Contact Developer');
  });

  it.each([
    ['about.hub', aboutConfig.hubUrl],
    ['about.contact', aboutConfig.developerPageUrl],
  ])('%s opens %s in another application', async (testId, url) => {
    renderAboutPage(<AboutContent config={aboutConfig} />);
    fireEvent.click(screen.getByTestId(testId));
    // Opening is asynchronous, so the record is polled. Comparing the whole list also proves that
    // one click opened one address and no other.
    await waitFor(() => expect(phone().records().openedUrls).toEqual([{ url, mode: 'externalApplication' }]));
  });

  it('pushes the privacy page directly on Terms, asking no navigation listener', async () => {
    // This listener would notice a navigation announced through the service. Terms pushes its
    // route straight onto the navigator, so neither callback may run.
    const listener = { beforeNavigate: vi.fn(async () => false), onNavigate: vi.fn() };
    initNavigationService().addListener(listener);
    const { navigator } = renderAboutPage(<AboutContent config={aboutConfig} />);
    fireEvent.click(screen.getByTestId('about.terms'));
    // The web view appears after the push, so the query waits for it; the checks on the listener
    // come later, when the navigation has had its chance to call it.
    const frame = await screen.findByTestId('webview');
    expect(frame).toHaveAttribute('src', aboutConfig.privacyPolicyUrl);
    expect(navigator().currentRoute.isPageRoute).toBe(true);
    expect(listener.beforeNavigate).not.toHaveBeenCalled();
    expect(listener.onNavigate).not.toHaveBeenCalled();
    // An empty list shows that the policy was not handed to another application, unlike the
    // addresses of the other two controls.
    expect(phone().records().openedUrls).toEqual([]);
    await historySettled(navigator());
  });
});
