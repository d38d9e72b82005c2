import { currentPlatform } from '../../platform/current';
import { SocketFailure } from '../../platform/errors';
import { serverAnswers } from '../../platform/webView/pageProbe';

/**
 * Whether the phone can load the page: its host resolves over the phone's network and a server
 * answers. Once `signal` aborts, the answer is false.
 */
export async function pageReachable(address: URL, signal?: AbortSignal): Promise<boolean> {
  try {
    const found = await currentPlatform().connectivity.lookUpHost(address.hostname);
    if (found.length === 0 || signal?.aborted) return false;
  } catch (error) {
    if (error instanceof SocketFailure) return false;
    throw error;
  }
  return serverAnswers(address, signal);
}
