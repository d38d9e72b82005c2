/*
 * Checks the consent form and interstitial as a user meets them, from the ad network through to
 * the nodes in the document. Two helpers install a phone, load through its ad network, wait for
 * the later answer and the lazily imported screen code, and hand back the phone for the
 * assertions. The tests then close the screens by tap, by direct call, by disposing the ad or by
 * disposing the phone, and check both the DOM and the network's state.
 */
import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ConsentForm, FullScreenContentCallbacks, InterstitialAd } from '../adNetwork';
import type { DeviceSettings } from './deviceSettings';
import { installTestPhone } from '../../test/phone';

/**
 * The network answers through a zero-delay timer queued before this one, so by the time this
 * resolves the answer has been delivered.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function showConsentForm(settings: Partial<DeviceSettings> = {}) {
  const phone = installTestPhone(settings);
  let form: ConsentForm | undefined;
  phone.adNetwork.loadConsentForm(
    (loaded) => (form = loaded),
    () => {},
  );
  await settle();
  const onDismissed = vi.fn();
  // The form exists only if the load succeeded, so settings passed in must leave the network
  // online and a form available.
  form!.show(onDismissed);
  // The screens' code arrives with the first one shown.
  await vi.dynamicImportSettled();
  return { phone, onDismissed };
}

async function showInterstitial(
  callbacks: FullScreenContentCallbacks = {},
  settings: Partial<DeviceSettings> = {},
) {
  const phone = installTestPhone(settings);
  let ad: InterstitialAd | undefined;
  phone.adNetwork.loadInterstitialAd('interstitial-unit', {
    onAdLoaded: (loaded) => (ad = loaded),
    onAdFailedToLoad: () => {},
  });
  await settle();
  // Set before show(), so that the callbacks are in place when a show fails or the ad is
  // dismissed.
  ad!.setFullScreenContentCallbacks(callbacks);
  await ad!.show();
  await vi.dynamicImportSettled();
  return { phone, ad: ad! };
}

describe('emulated ad screens', () => {
  // Both buttons run through the same expectations, as either one ends with consent obtained.
  it.each(['device.consentForm.consent', 'device.consentForm.decline'])(
    'the consent form is drawn while shown and %s closes it with consent obtained',
    async (buttonId) => {
      // Starting from 'required' proves that the 'obtained' checked at the end was set by closing
      // the form.
      const { phone, onDismissed } = await showConsentForm({ consentStatus: 'required' });
      const form = screen.getByTestId('device.consentForm');
      expect(form).toHaveAttribute('role', 'dialog');
      expect(within(form).getByRole('heading', { name: 'Test consent form' })).toBeVisible();
      expect(within(form).getByText("This stands in for the ad network's consent form.")).toBeVisible();
      expect(within(form).getByRole('button', { name: 'Consent' })).toBeVisible();
      expect(within(form).getByRole('button', { name: 'Do not consent' })).toBeVisible();

      await userEvent.click(screen.getByTestId(buttonId));

      expect(onDismissed).toHaveBeenCalledExactlyOnceWith(null);
      expect(screen.queryByTestId('device.consentForm')).toBeNull();
      expect(phone.adNetwork.consentFormShowing()).toBe(false);
      expect(phone.settings.current.consentStatus).toBe('obtained');
    },
  );

  it('the consent form goes when the handle dismisses it', async () => {
    const { phone } = await showConsentForm();
    expect(screen.getByTestId('device.consentForm')).toBeVisible();
    // Nothing is awaited before the next check: the node must be removed during the dismissing
    // call itself.
    phone.adNetwork.dismissConsentForm();
    expect(screen.queryByTestId('device.consentForm')).toBeNull();
  });

  it('the interstitial is drawn while on screen and its close control dismisses it once', async () => {
    const onAdDismissedFullScreenContent = vi.fn();
    const { phone } = await showInterstitial({ onAdDismissedFullScreenContent });
    const ad = screen.getByTestId('device.interstitial');
    expect(within(ad).getByText('Test Ad')).toBeVisible();
    expect(within(ad).getByRole('heading', { name: 'Test interstitial' })).toBeVisible();
    // Found by its accessible name, which comes from the aria-label and not from the visible sign.
    const close = within(ad).getByRole('button', { name: 'Close ad' });
    expect(close).toHaveTextContent('✕');
    expect(close).toHaveAttribute('data-testid', 'device.interstitial.close');

    await userEvent.click(close);

    expect(onAdDismissedFullScreenContent).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('device.interstitial')).toBeNull();
    expect(phone.adNetwork.interstitialShowing()).toBeNull();
  });

  it('the interstitial goes when the ad is disposed, and nothing is drawn for a failed show', async () => {
    const { ad } = await showInterstitial();
    expect(screen.getByTestId('device.interstitial')).toBeVisible();
    // No dismissal here: disposal alone must clear the network's interstitial and emit the change
    // that removes the node.
    await ad.dispose();
    expect(screen.queryByTestId('device.interstitial')).toBeNull();

    const onAdFailedToShowFullScreenContent = vi.fn();
    // Installs a new phone whose ad loads normally but is refused at show, so the network never
    // reports it as on screen.
    await showInterstitial({ onAdFailedToShowFullScreenContent }, { interstitialShow: 'fail' });
    await settle();
    expect(onAdFailedToShowFullScreenContent).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('device.interstitial')).toBeNull();
  });

  it('the screens cover the app, keep its document handlers from taps, and go with the phone', async () => {
    const { phone } = await showInterstitial();
    const onDocumentTap = vi.fn();
    document.addEventListener('pointerdown', onDocumentTap);
    document.addEventListener('click', onDocumentTap);
    const ad = screen.getByTestId('device.interstitial');
    expect(ad.parentElement).toBe(document.body);
    expect(ad.style.position).toBe('fixed');
    expect(Number(ad.style.zIndex)).toBeGreaterThan(10_000);

    // Taps the ad's own surface, not its close button, so the screen stays up and only the
    // stopping of events is tested.
    await userEvent.click(ad);
    // Removed before the assertion, so a failure here cannot leave the handlers behind for later
    // tests.
    document.removeEventListener('pointerdown', onDocumentTap);
    document.removeEventListener('click', onDocumentTap);
    expect(onDocumentTap).not.toHaveBeenCalled();

    // The interstitial is still open at this point, so its node has to go with the phone and not
    // through a dismissal.
    phone.dispose();
    expect(screen.queryByTestId('device.interstitial')).toBeNull();
  });
});
