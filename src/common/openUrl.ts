import type { UrlLauncher } from '../platform/urlLauncher';

/**
 * Opens the address in another application on the phone. Fails with
 * "Could not launch <url>" when nothing there can open it; callers do not
 * wait, so the failure surfaces as an unhandled rejection.
 */
export async function openUrl(url: string, launcher: UrlLauncher): Promise<void> {
  const address = new URL(url).href;
  if (!(await launcher.canLaunch(address))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launch(address, 'externalApplication');
}
