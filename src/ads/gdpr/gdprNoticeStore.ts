import { currentPlatform } from '../../platform/current';

const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Remembers on this installation that the launch notice was acknowledged, whatever the notice says. */
export class GdprNoticeStore {
  async wasNoticeShown(): Promise<boolean> {
    const preferences = await currentPlatform().preferences.openPreferences();
    return (await preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)) ?? false;
  }

  async markNoticeShown(): Promise<void> {
    const preferences = await currentPlatform().preferences.openPreferences();
    await preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }
}
