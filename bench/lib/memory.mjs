import { readFileSync } from 'node:fs';

/** JS heap after garbage collection, with the DOM counters taken after the same collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: usedSize, nodes, listeners: jsEventListeners, documents };
}

function residentKb(pid) {
  try {
    return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? NaN);
  } catch {
    return NaN;
  }
}

/** The resident memory of the largest renderer process (Linux), in MB. */
export async function rendererResidentMb(browser) {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    const sizes = processInfo.filter((process) => process.type === 'renderer').map((p) => residentKb(p.id));
    const largest = Math.max(...sizes.filter(Number.isFinite));
    return Number.isFinite(largest) ? largest / 1024 : null;
  } finally {
    await session.detach();
  }
}
