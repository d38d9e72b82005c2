import { startPeriodicTimer } from '../../toolkit/timers';
import { isSendPort, type SendPort } from '../../toolkit/workers';

function readStartMessage(startMessage: unknown): { tickRate: number; sendToMainThreadPort: SendPort } {
  if (typeof startMessage !== 'object' || startMessage === null) {
    throw new TypeError('The ticker worker needs a start message with "tickRate" and "sendToMainThreadPort"');
  }
  const { tickRate, sendToMainThreadPort } = startMessage as Record<string, unknown>;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`The ticker worker's "tickRate" must be a whole number of milliseconds above 0`);
  }
  if (!isSendPort(sendToMainThreadPort)) {
    throw new TypeError(`The ticker worker's "sendToMainThreadPort" must be a send port`);
  }
  return { tickRate, sendToMainThreadPort };
}

/** Runs in the ticker worker: an empty message on the send port every `tickRate` milliseconds. */
export function tickerWorkerMain(startMessage: unknown): void {
  const { tickRate, sendToMainThreadPort } = readStartMessage(startMessage);
  // A real port refuses a call without an argument, so the empty message is spelled out.
  startPeriodicTimer(tickRate, () => sendToMainThreadPort.postMessage(undefined));
}
