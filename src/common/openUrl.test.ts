/*
 * Checks `openUrl` against a fake launcher with preset answers: what is asked of it, what is
 * launched, and how each failure reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../platform/urlLauncher';
import { openUrl } from './openUrl';

function launcherThatCan(canOpen: boolean, opened = true) {
  return {
    canLaunch: vi.fn<UrlLauncher['canLaunch']>().mockResolvedValue(canOpen),
    launch: vi.fn<UrlLauncher['launch']>().mockResolvedValue(opened),
  };
}

describe('openUrl', () => {
  it.each([true, false])(
    'opens the address outside the app whatever the launcher answers (%s)',
    async (opened) => {
      const launcher = launcherThatCan(true, opened);
      const url = 'https://play.google.com/store/apps/details?id=com.example.app';

      // A launch answered with `false` is no failure; only the `canLaunch` answer can lead to the
      // "Could not launch" error.
      await expect(openUrl(url, launcher)).resolves.toBeUndefined();

      expect(launcher.canLaunch).toHaveBeenCalledWith(url);
      expect(launcher.launch).toHaveBeenCalledExactlyOnceWith(url, 'externalApplication');
    },
  );

  it('fails with the given text, unnormalised, and opens nothing when no application can open it', async () => {
    const launcher = launcherThatCan(false);
    const url = 'Market://Details?id=com.example.app';

    // Parsing turns the scheme into `market:`, so this message shows that the error quotes the
    // caller's text and not the parsed address.
    await expect(openUrl(url, launcher)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('fails with the parser error for a text that is no address and asks the launcher nothing', async () => {
    const launcher = launcherThatCan(true);

    // The URL constructor throws before the launcher is reached, and the async function turns that
    // into a rejection.
    await expect(openUrl('not an address', launcher)).rejects.toBeInstanceOf(TypeError);
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });
});
