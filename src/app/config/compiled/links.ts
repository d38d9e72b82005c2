/*
 * Builds the app's web addresses from a fixed store host or from hosts in the settings. Those
 * settings must hold bare host names, because the scheme and the path are added here.
 */
import type { AppSettings } from '../../readSettings';

const storeHost = 'https://play.google.com';

export function storeDetailsUrl(packageName: string): string {
  return `${storeHost}/store/apps/details?id=${packageName}`;
}

export const developerPageUrl = `${storeHost}/store/apps/developer?id=dravolin`;

export function privacyPolicyUrl(settings: AppSettings): string {
  return `https://${settings.privacyPolicyHost}/p/dravolin-privacy-policy-admob.html`;
}

export function hubUrl(settings: AppSettings): string {
  return `https://${settings.hubHost}/hub/${settings.hubId}/`;
}

export function adPartnerPolicyUrl(settings: AppSettings): string {
  return `https://${settings.adPartnerPolicyHost}/technologies/partner-sites`;
}
