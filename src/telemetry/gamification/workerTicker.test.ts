/*
 * Checks the main thread's side of the ticker against in-memory workers, which record spawns and
 * ports and let a test post ticks by hand. It covers the start message, the guard against a second
 * start, the handling of ticks and failing callbacks, and recovery from a failed spawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as crashReports from '../../platform/crashReports';
import type { InMemoryWorkers } from '../../toolkit/inMemoryWorkers';
import type { SendPort } from '../../toolkit/workers';
import { installInMemoryWorkers } from '../../test/workers';
import { tickerWorkerScript, WorkerTicker } from './workerTicker';

const alreadyRunning = 'Timer is already running! Use stop() to stop it before restarting.';

let workers: InMemoryWorkers;
beforeEach(() => {
  // Must run before a ticker is built, because the constructor fetches its default spawner at that
  // moment.
  workers = installInMemoryWorkers();
});
afterEach(() => vi.restoreAllMocks());

/** The send handle the spawned worker got: what its ticks are posted on. */
function workerSendPort(index = 0): SendPort {
  return workers.spawned[index]!.startMessage.sendToMainThreadPort as SendPort;
}

describe('WorkerTicker', () => {
  it('WorkerTicker spawns the ticker worker with the period in milliseconds and the reply port', async () => {
    const ticker = new WorkerTicker(300_000, vi.fn());

    await ticker.startTicker();

    expect(workers.spawned).toHaveLength(1);
    const [spawn] = workers.spawned;
    expect(spawn!.script).toBe(tickerWorkerScript);
    // Fixes the exact set of keys, since the worker's main function reads its start message by
    // these names.
    expect(Object.keys(spawn!.startMessage)).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(spawn!.startMessage.tickRate).toBe(300000);
    expect(spawn!.startMessage.sendToMainThreadPort).toBe(workers.ports[0]!.sendPort);
    expect(ticker.worker).toBeDefined();
    expect(ticker.subscription).toBeDefined();
  });

  it('WorkerTicker refuses a second start and keeps the running worker', async () => {
    const onTick = vi.fn();
    const ticker = new WorkerTicker(1000, onTick);
    await ticker.startTicker();
    const running = ticker.worker;

    await expect(ticker.startTicker()).rejects.toThrow(new Error(alreadyRunning));

    expect(ticker.worker).toBe(running);
    expect(workers.spawned).toHaveLength(1);
    // The refused start must leave the first worker alive and still connected, which the tick
    // below confirms.
    expect(workers.spawned[0]!.terminated).toBe(false);
    workerSendPort().postMessage();
    expect(onTick).toHaveBeenCalledOnce();
  });

  it('WorkerTicker refuses a start made while the first is still spawning', async () => {
    const ticker = new WorkerTicker(1000, vi.fn());

    // Neither call is awaited yet, so the second arrives while the worker field is still unset.
    // Only the flag that marks a start in progress can turn it away.
    const first = ticker.startTicker();
    const second = ticker.startTicker();

    await expect(second).rejects.toThrow(new Error(alreadyRunning));
    await first;
    expect(workers.spawned).toHaveLength(1);
    // The refusal comes before a port is opened, so the second call leaves no port behind.
    expect(workers.ports).toHaveLength(1);
  });

  it('WorkerTicker runs onTick once per message on the reply port, whatever it holds', async () => {
    const onTick = vi.fn();
    const ticker = new WorkerTicker(1000, onTick);
    await ticker.startTicker();

    // A message's arrival is the tick; its content is neither checked nor passed on, hence the
    // expected call without arguments.
    for (const message of [undefined, null, 'tick', { tickRate: 5 }]) workerSendPort().postMessage(message);

    expect(onTick).toHaveBeenCalledTimes(4);
    expect(onTick).toHaveBeenCalledWith();
  });

  it('WorkerTicker ignores messages that do not arrive on its reply port', async () => {
    const onTick = vi.fn();
    const ticker = new WorkerTicker(1000, onTick);
    // One foreign port is opened before the start and another after it, so listening to the wrong
    // port in either order would show.
    const otherPort = workers.openReceivePort();
    await ticker.startTicker();

    otherPort.sendPort.postMessage();
    workers.openReceivePort().sendPort.postMessage();

    expect(onTick).not.toHaveBeenCalled();
  });

  // A synchronous throw and a rejected promise must end the same way: reported, with the next tick
  // still run.
  it.each([
    [
      'throws',
      (failure: Error) => () => {
        throw failure;
      },
    ],
    ['rejects', (failure: Error) => () => Promise.reject(failure)],
  ])('WorkerTicker reports an onTick that %s and goes on ticking', async (_how, failingWith) => {
    const capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const failure = new Error('refresh broke');
    const onTick = vi.fn(failingWith(failure));
    const ticker = new WorkerTicker(1000, onTick);
    await ticker.startTicker();

    workerSendPort().postMessage();
    workerSendPort().postMessage();

    expect(onTick).toHaveBeenCalledTimes(2);
    // The report is made from a promise's catch handler, which runs after the posts have returned,
    // so the test has to wait for it.
    await vi.waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('WorkerTicker leaves the worker unset when the spawn fails, and can be started again', async () => {
    const failure = new Error('no worker');
    // Only the next spawn fails, so the second start further down can succeed.
    workers.failNextSpawn(failure);
    const onTick = vi.fn();
    const ticker = new WorkerTicker(1000, onTick);

    await expect(ticker.startTicker()).rejects.toBe(failure);
    expect(ticker.worker).toBeUndefined();
    expect(ticker.subscription).toBeUndefined();
    // This port belongs to the failed start. It was closed and never listened to, so a late
    // message on it must not tick.
    workers.ports[0]!.sendPort.postMessage();
    expect(onTick).not.toHaveBeenCalled();

    await ticker.startTicker();
    expect(ticker.worker).toBeDefined();
    // The failed spawn left no record, so index 0 is the worker of the second start.
    workerSendPort().postMessage();
    expect(onTick).toHaveBeenCalledOnce();
  });
});
