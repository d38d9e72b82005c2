import { lazyPart } from '../../toolkit/lazyPart';
import type { EmulatedAdNetwork } from './emulatedAdNetwork';
import type { EmulatedInterstitialAd } from './emulatedAds';

// The screens' code arrives the first time one is shown; a failed fetch is tried again then.
const adScreenViews = lazyPart('the ad screens', () => import('./emulatedAdScreenViews'));

/**
 * Draws the consent form and the interstitial while the phone's ad SDK has them on screen, above
 * the app; their buttons close them through the SDK. Answers the function that removes them.
 */
export function showAdScreens(ads: EmulatedAdNetwork, doc: Document = document): () => void {
  let form: HTMLElement | null = null;
  let drawnAd: { readonly ad: EmulatedInterstitialAd; readonly node: HTMLElement } | null = null;
  let stopped = false;

  const sync = () => {
    const views = adScreenViews.current;
    if (!views) {
      if (ads.consentFormShowing() || ads.interstitialShowing())
        void adScreenViews.preload().then(() => {
          // After a failed fetch the next change of screen tries again.
          if (!stopped && adScreenViews.current) sync();
        });
      return;
    }
    const { consentFormScreen, interstitialScreen } = views;
    if (ads.consentFormShowing() && !form) {
      form = consentFormScreen(doc, () => ads.dismissConsentForm());
      doc.body.append(form);
    } else if (!ads.consentFormShowing() && form) {
      form.remove();
      form = null;
    }
    const showing = ads.interstitialShowing();
    if (drawnAd && drawnAd.ad !== showing) {
      drawnAd.node.remove();
      drawnAd = null;
    }
    if (showing && !drawnAd) {
      drawnAd = { ad: showing, node: interstitialScreen(doc, () => ads.dismissInterstitial()) };
      doc.body.append(drawnAd.node);
    }
  };

  const stop = ads.onScreenChange(sync);
  sync();
  return () => {
    stopped = true;
    stop();
    form?.remove();
    drawnAd?.node.remove();
    form = null;
    drawnAd = null;
  };
}
