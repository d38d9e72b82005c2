/*
 * Builds a handle of small forwarding functions around the phone and puts it on window.__device,
 * so that scripts in the page can drive and inspect the phone. Both wallpaper queries turn the
 * phone's undefined for no image into null.
 */
import type { EmulatedPhone } from './emulatedPhone';
import type { DeviceHandle } from './handleTypes';
import { jpegPixelSize } from './jpegSize';

declare global {
  interface Window {
    __device?: DeviceHandle;
  }
}

/** Development and test builds only: the entry must never call this in production. */
export function exposeDeviceHandle(phone: EmulatedPhone): DeviceHandle {
  const handle: DeviceHandle = {
    // A function and not a stored value, so callers get the settings current at the call.
    settings: () => phone.settings.current,
    updateSettings: (patch) => phone.settings.update(patch),
    records: () => phone.records(),
    emitConnectivity: (kind) => phone.emitConnectivity(kind),
    pause: () => phone.pause(),
    resume: () => phone.resume(),
    dismissInterstitial: () => phone.adNetwork.dismissInterstitial(),
    dismissConsentForm: () => phone.adNetwork.dismissConsentForm(),
    wallpaperAt: (locationCode) => {
      const image = phone.wallpaperAt(locationCode);
      // Gives the byte count instead of the image's bytes.
      return image ? { path: image.path, byteLength: image.bytes.byteLength } : null;
    },
    wallpaperImageSize: (locationCode) => {
      const image = phone.wallpaperAt(locationCode);
      return image ? jpegPixelSize(image.bytes) : null;
    },
  };
  window.__device = handle;
  return handle;
}
