import type { Page } from 'playwright-core';
import type { DeviceHandle } from '../../src/platform/device/handleTypes';

/** Runs `read` against the emulated phone's handle inside the page. */
export function withDevice<T>(page: Page, read: (device: DeviceHandle) => T): Promise<T> {
  return page.evaluate((source) => {
    const device = (window as unknown as { __device: DeviceHandle }).__device;
    return (0, eval)(source)(device) as T;
  }, read.toString());
}
