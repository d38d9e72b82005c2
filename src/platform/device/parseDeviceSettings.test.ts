/*
 * Runs the parser over one query string per row and compares the whole result with the expected
 * settings. Most rows pair an accepted value with a near miss, and a miss must leave its field out
 * instead of failing the parse. A second test mixes good and bad parameters, to show that each one
 * is judged separately.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceSettings } from './deviceSettings';
import { parseDeviceSettings } from './parseDeviceSettings';

describe('parseDeviceSettings', () => {
  // An expected `{}` means the value was refused, so the setting stays unnamed. Lists of locales
  // are all or nothing: "en-US,not a tag" yields no `locales` at all, whereas an empty `locales=`
  // yields an empty list. The last row uses names that every object inherits, which must count as
  // unknown parameters.
  it.each<[string, Partial<DeviceSettings>]>([
    ['', {}],
    ['?platform=ios', { platformKind: 'ios' }],
    ['?platform=windows', {}],
    ['?sdk=19', { androidSdkLevel: 19 }],
    ['?sdk=19.5', {}],
    ['?sdk=-3', {}],
    ['?sdk=0', {}],
    [
      '?locales=iw-IL,en-US',
      {
        locales: [
          { languageCode: 'iw', countryCode: 'IL' },
          { languageCode: 'en', countryCode: 'US' },
        ],
      },
    ],
    ['?locales=zh_Hans_CN', { locales: [{ languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hans' }] }],
    ['?locales=ar', { locales: [{ languageCode: 'ar' }] }],
    ['?locales=', { locales: [] }],
    ['?locales=en-US,not a tag', {}],
    ['?adFill=timeout', { adFill: 'timeout' }],
    ['?adFill=sometimes', {}],
    ['?interstitialFill=fail', { interstitialFill: 'fail' }],
    ['?adFill=timeout&interstitialFill=fill', { adFill: 'timeout', interstitialFill: 'fill' }],
    ['?interstitialFill=never', {}],
    ['?interstitialShow=fail', { interstitialShow: 'fail' }],
    ['?interstitialShow=later', {}],
    ['?adStart=fail', { adStart: 'fail' }],
    ['?adStart=failed', {}],
    ['?serviceAnswer=%7B%22isEnabled%22%3Afalse%7D', { serviceAnswer: '{"isEnabled":false}' }],
    ['?serviceAnswer=not+json%3C', { serviceAnswer: 'not json<' }],
    ['?serviceAnswer=', { serviceAnswer: '' }],
    ['?serviceDown=true', { serviceDown: true }],
    ['?serviceDown=1', {}],
    ['?gamificationAnswer=%7B%22isEnabled%22%3Afalse%7D', { gamificationAnswer: '{"isEnabled":false}' }],
    ['?gamificationTick=2000', { gamificationTickMs: 2000 }],
    ['?gamificationTick=0', {}],
    ['?gamificationTick=fast', {}],
    ['?searchOpen=true', { searchOpen: true }],
    ['?searchOpen=yes', {}],
    ['?searchResults=%5B%5D', { searchResults: '[]' }],
    ['?adInitDelay=5000', { adInitDelayMs: 5000 }],
    ['?adInitDelay=soon', {}],
    ['?consentForm=false', { consentFormAvailable: false }],
    ['?consentForm=no', {}],
    ['?consent=notRequired', { consentStatus: 'notRequired' }],
    ['?network=offline&dns=fail', { network: 'offline', dns: 'fail' }],
    ['?dns=empty', { dns: 'empty' }],
    ['?wallpaper=throw', { wallpaperAnswer: 'throw' }],
    ['?wallpaper=maybe', {}],
    ['?wallpaperHome=failure', { homeWallpaperAnswer: 'failure' }],
    [
      '?wallpaper=failure&wallpaperLock=success&wallpaperHome=throw',
      { wallpaperAnswer: 'failure', lockWallpaperAnswer: 'success', homeWallpaperAnswer: 'throw' },
    ],
    ['?wallpaperLock=later', {}],
    ['?failWrite=true', { failFileWrite: true }],
    ['?share=dismissed', { shareAnswer: 'dismissed' }],
    ['?unknown=1&toString=x&__proto__=y', {}],
  ])('parseDeviceSettings(%j)', (search, expected) => {
    // The whole object is compared, so a parser that writes a second field or the wrong one fails
    // its row too.
    expect(parseDeviceSettings(search)).toEqual(expected);
  });

  it('parseDeviceSettings keeps valid parameters beside invalid ones', () => {
    // This text has no leading "?", which URLSearchParams accepts as well. The bad `sdk` sits
    // between two good parameters, so the row also shows that the loop goes on after a refusal.
    expect(parseDeviceSettings('platform=other&sdk=abc&share=fail')).toEqual({
      platformKind: 'other',
      shareAnswer: 'fail',
    });
  });
});
