import type { NativeAdCustomOptions } from '../platform/adNetwork';

/** The custom options the dashboard's native-ad card sends in this app's theme, in their order. */
export const appNativeAdOptions: NativeAdCustomOptions = {
  headlineTextStyle: { fontSize: 16, color: '#ff000000' },
  advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
  bodyTextStyle: { fontSize: 12, color: '#ff000000' },
  storeTextStyle: { fontSize: 12, color: '#ff000000' },
  priceTextStyle: { fontSize: 12, color: '#ff000000' },
  callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
};
