import { launchChromium, phone } from '../../scripts/chromium.mjs';

/** A slow mobile network: 150 ms latency, 1.6 Mbps down, 750 kbps up (no DevTools preset factor). */
export const slowNetwork = Object.freeze({
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
});

/** The measuring conditions, as printed above the figures. */
export function conditionsLine({ chromium, repeats }) {
  const { width, height } = phone.viewport;
  return (
    `network ${slowNetwork.latency} ms, ${(slowNetwork.downloadThroughput * 8) / 1e6} Mbps down, ` +
    `${(slowNetwork.uploadThroughput * 8) / 1e3} kbps up (start-up, scaling); CPU 4x (start-up, scaling, cpu4x figures; 1x otherwise); ` +
    `viewport ${width}x${height} @${phone.deviceScaleFactor} touch; Chromium ${chromium}; ${repeats} repeats`
  );
}

export function launchBrowser() {
  return launchChromium();
}

/**
 * A fresh phone whose one-time launch notice was already acknowledged, with a CDP session on its
 * page and the HTTP cache off. `cpu` is the CPU slow-down; `slowNetwork` applies the slow network.
 */
export async function openPhonePage(browser, { cpu = 1, slowNetwork: slow = false, initScripts = [] } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    localStorage.setItem('preferences:launchNoticeShown', JSON.stringify({ kind: 'bool', value: true }));
  });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slow) await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, close: () => context.close() };
}
