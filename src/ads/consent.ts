import type { ConsentForm } from '../platform/adNetwork';
import { currentPlatform } from '../platform/current';
import { developerLog } from '../toolkit/log';
import { perRun } from '../toolkit/runObjects';

/** Used when the ad network has no consent form to offer. */
export class ConsentFallback {
  async onNoConsentForm(): Promise<boolean> {
    return false;
  }
}

export const consentFallback = perRun(() => new ConsentFallback());

function logFlowError(error: unknown): void {
  developerLog('The consent flow stopped', { name: 'ads', error });
}

/**
 * The ad network's consent flow. Only the request is awaited: the form may come up after the
 * first frame, and what the user chooses is the ad SDK's business.
 */
export class ConsentManager {
  async requestConsent(): Promise<void> {
    currentPlatform().adNetwork.consentInformation.requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated().catch(logFlowError),
      () => {},
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    const ads = currentPlatform().adNetwork;
    if (await ads.consentInformation.isConsentFormAvailable()) {
      ads.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form).catch(logFlowError),
        () => {},
      );
    } else {
      await consentFallback().onNoConsentForm();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await currentPlatform().adNetwork.consentInformation.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

export const consentManager = perRun(() => new ConsentManager());
