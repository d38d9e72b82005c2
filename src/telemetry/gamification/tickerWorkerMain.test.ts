/*
 * Checks the worker's side of the ticker under fake timers: the rhythm of its posts, its refusal
 * of bad start messages, and a full round trip with WorkerTicker over a real message channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserWorkers, type ReceivePort, type WorkerSpawner } from '../../toolkit/workers';
import { tickerWorkerMain } from './tickerWorkerMain';
import { WorkerTicker } from './workerTicker';

const channels: MessageChannel[] = [];
/**
 * Hands out one end of a real channel, because a look-alike object does not pass the worker's port
 * check.
 */
function sendPort(): MessagePort {
  const channel = new MessageChannel();
  channels.push(channel);
  return channel.port2;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  // Emptying the list while walking it leaves nothing for the next test, and closing one end
  // closes the pair.
  for (const channel of channels.splice(0)) channel.port1.close();
});

describe('tickerWorkerMain', () => {
  it('tickerWorkerMain posts an empty message once per period, none before the first', () => {
    const port = sendPort();
    const post = vi.spyOn(port, 'postMessage');

    tickerWorkerMain({ tickRate: 300000, sendToMainThreadPort: port });

    // One millisecond short of the period proves that there is no tick at the start; 600,000 more
    // then add two ticks, three in all.
    vi.advanceTimersByTime(299_999);
    expect(post).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(post).toHaveBeenCalledExactlyOnceWith(undefined);
    vi.advanceTimersByTime(600_000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (port: MessagePort) => unknown]>([
    ['no start message', () => undefined],
    ['a start message that is a text', () => 'tickRate=300000'],
    ['no "tickRate"', (port) => ({ sendToMainThreadPort: port })],
    ['no "sendToMainThreadPort"', () => ({ tickRate: 300000 })],
    ['"tickRate" as text', (port) => ({ tickRate: '300000', sendToMainThreadPort: port })],
    ['a fractional "tickRate"', (port) => ({ tickRate: 1.5, sendToMainThreadPort: port })],
    ['a "tickRate" of 0', (port) => ({ tickRate: 0, sendToMainThreadPort: port })],
    [
      'a port that is no send handle',
      () => ({ tickRate: 300000, sendToMainThreadPort: { postMessage() {} } }),
    ],
  ])('tickerWorkerMain refuses %s and starts nothing', (_name, startMessage) => {
    expect(() => tickerWorkerMain(startMessage(sendPort()))).toThrow(TypeError);
    // No timer may exist after a refusal, so the whole message must be checked before the timer
    // starts.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("tickerWorkerMain's ticks run a WorkerTicker's onTick across a real channel", async () => {
    const opened: ReceivePort[] = [];
    // The worker's side runs here, on the port that would have been transferred to it.
    const inProcess: WorkerSpawner = {
      openReceivePort() {
        const port = browserWorkers.openReceivePort();
        opened.push(port);
        return port;
      },
      // Runs the worker's main function in this thread, so the fake timers drive it too.
      async spawn(_script, startMessage) {
        tickerWorkerMain(startMessage);
        return { terminate() {} };
      },
    };
    let ticked!: () => void;
    const tick = new Promise<void>((resolve) => (ticked = resolve));
    const ticker = new WorkerTicker(300_000, () => ticked(), inProcess);
    await ticker.startTicker();

    vi.advanceTimersByTime(300_000);

    // A real channel delivers later than the post, so the test waits for the tick itself; if none
    // came, it would time out.
    await tick;
    for (const port of opened) port.close();
  });
});
