import { createContext, use } from 'react';
import type { Argb } from '../../app/theme/argb';
import { appColorScheme, type ColorScheme } from '../../app/theme/colorScheme';
import type { NativeAdCustomOptions } from '../../platform/adNetwork';

/** A colour as the native-ad factory reads it: "#" and the ARGB value in hex, no leading zeros. */
export function nativeAdColorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The text styles the native-ad factory lays the ad out with, in the order it expects. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = nativeAdColorText(scheme.onSurface);
  const textStyle = (fontSize: number) => ({ fontSize, color: text });
  return {
    headlineTextStyle: textStyle(16),
    advertiserTextStyle: textStyle(14),
    bodyTextStyle: textStyle(12),
    storeTextStyle: textStyle(12),
    priceTextStyle: textStyle(12),
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColorText(scheme.onSecondary),
      backgroundColor: nativeAdColorText(scheme.secondary),
    },
  };
}

/** The colour scheme of the page a native-ad slot is drawn in; the slot provides it. */
export const NativeAdColorScheme = createContext<ColorScheme>(appColorScheme);

export function useNativeAdColorScheme(): ColorScheme {
  return use(NativeAdColorScheme);
}
