import type { LaunchMode, UrlLauncher } from '../urlLauncher';
import type { Recorder } from './deviceRecords';

/** Schemes that some application of the phone opens; script and data addresses never are. */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'market:', 'mailto:', 'tel:']);

function isLaunchable(url: string): boolean {
  return URL.canParse(url) && LAUNCHABLE_SCHEMES.has(new URL(url).protocol);
}

export type WindowOpener = (url: string, target: string, features: string) => unknown;

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export function createEmulatedUrlLauncher(openWindow: WindowOpener, recorder: Recorder): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchable(url),
    async launch(url: string, mode: LaunchMode) {
      if (!isLaunchable(url)) return false;
      openWindow(url, '_blank', 'noopener,noreferrer');
      recorder.add('openedUrls', { url, mode });
      return true;
    },
  };
}
