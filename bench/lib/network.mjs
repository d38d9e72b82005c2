import { sleep } from './stats.mjs';

/** Counts what the page's CDP session sees on the wire, and tells when it has gone quiet. */
export function recordNetwork(cdp) {
  const requests = new Map();
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  const onRequest = ({ requestId, request, type, documentURL }) => {
    // A worker's own script: the rest of its load is told to the worker's target, not to the page.
    const workerScript = type === 'Script' && documentURL === request.url;
    requests.set(requestId, { url: request.url, type, bytes: 0, done: workerScript });
    touch();
  };
  const onFinished = ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) Object.assign(request, { bytes: encodedDataLength, done: true });
    touch();
  };
  const onFailed = ({ requestId }) => {
    const request = requests.get(requestId);
    if (request) request.done = true;
    touch();
  };
  cdp.on('Network.requestWillBeSent', onRequest);
  cdp.on('Network.loadingFinished', onFinished);
  cdp.on('Network.loadingFailed', onFailed);
  return {
    requests: () => [...requests.values()],
    reset: () => requests.clear(),
    async quiet(quietMs = 500, timeoutMs = 60_000) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        const pending = [...requests.values()].some((request) => !request.done);
        if (!pending && Date.now() - lastActivity >= quietMs) return;
        await sleep(50);
      }
    },
    stop() {
      cdp.off('Network.requestWillBeSent', onRequest);
      cdp.off('Network.loadingFinished', onFinished);
      cdp.off('Network.loadingFailed', onFailed);
    },
  };
}

export const imageBytes = (requests) =>
  requests.filter((request) => request.type === 'Image').reduce((sum, request) => sum + request.bytes, 0);
