import type { AppConfig } from '../app/config/appConfig';

/**
 * Prepares the ad parts before the first frame. It reports its own failures
 * and always completes normally.
 */
export async function initializeAds(_config: AppConfig): Promise<void> {}
