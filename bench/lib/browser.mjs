import { launchChromium, phone } from '../../scripts/chromium.mjs';

// DevTools' "Slow 4G" preset.
const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};

export function launchBrowser() {
  return launchChromium();
}

/**
 * A fresh phone whose one-time launch notice was already acknowledged, with a CDP session on its
 * page and the HTTP cache off. `cpu` is the CPU slow-down; `slowNetwork` applies Slow 4G.
 */
export async function openPhonePage(browser, { cpu = 1, slowNetwork = false, initScripts = [] } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    localStorage.setItem('preferences:launchNoticeShown', JSON.stringify({ kind: 'bool', value: true }));
  });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slowNetwork) await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, close: () => context.close() };
}
