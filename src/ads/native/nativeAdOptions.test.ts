/*
 * Pins down the options handed to the native-ad factory: their key order, the scheme entry behind
 * each colour, and how a colour becomes text.
 */
import { appColorScheme } from '../../app/theme/colorScheme';
import { buildTestAppConfig, dashboardConfigOf } from '../../test/appConfig';
import { nativeAdColorText, nativeAdCustomOptions } from './nativeAdOptions';
import { appNativeAdOptions } from '../../test/nativeAdOptions';

describe('nativeAdCustomOptions', () => {
  it("gives the factory this app's text styles with keys in the order it reads them", () => {
    const dashboardScheme = dashboardConfigOf(buildTestAppConfig()).theme!.colorScheme;

    // Comparing the serialised strings makes key order count, which toEqual would ignore.
    expect(JSON.stringify(nativeAdCustomOptions(dashboardScheme))).toBe(JSON.stringify(appNativeAdOptions));
  });

  it('takes the text, call-to-action text and call-to-action background from their own entries', () => {
    // Three different colours, so that an option reading the wrong entry shows up.
    const options = nativeAdCustomOptions({
      ...appColorScheme,
      onSurface: 0xff111111,
      onSecondary: 0xff222222,
      secondary: 0xff333333,
    });

    expect(options.bodyTextStyle).toEqual({ fontSize: 12, color: '#ff111111' });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff222222',
      backgroundColor: '#ff333333',
    });
  });
});

describe('nativeAdColorText', () => {
  // Leading zeros are dropped even when they belong to the alpha byte: 0x0f00ff00 gives seven
  // digits, not eight.
  it.each([
    [0xff265795, '#ff265795'],
    [0x00000abc, '#abc'],
    [0x0f00ff00, '#f00ff00'],
    [0, '#0'],
  ])('writes %i as %s', (color, text) => {
    expect(nativeAdColorText(color)).toBe(text);
  });
});
