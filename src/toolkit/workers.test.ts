/*
 * Tests the browser's worker and port wrapper beside its in-memory double. The browser tests use
 * real message ports with a fake worker, so deliveries arrive later and have to be waited for; the
 * double delivers within the post itself, so its tests check the result straight away. The rest
 * covers recognising a send port, the entry point of a worker, and swapping the installed spawner.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryWorkers } from './inMemoryWorkers';
import {
  browserWorkers,
  installWorkerSpawner,
  isSendPort,
  runWorkerMain,
  workerSpawner,
  type ReceivePort,
  type WorkerScript,
} from './workers';

const openPorts: ReceivePort[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its ports, so a port is closed after
  // the test that opened it and not again after later ones.
  for (const port of openPorts.splice(0)) port.close();
});

function openBrowserPort(): ReceivePort {
  const port = browserWorkers.openReceivePort();
  openPorts.push(port);
  return port;
}

/**
 * Stands in for a real worker with the two methods the spawn test looks at; the double cast is
 * needed because it lacks the rest of the `Worker` type.
 */
function fakeWorker() {
  const worker = { postMessage: vi.fn(), terminate: vi.fn() };
  const script: WorkerScript = { create: () => worker as unknown as Worker };
  return { worker, script };
}

describe('browserWorkers', () => {
  it('browserWorkers delivers what is posted on a send port to that port only, until unsubscribed', async () => {
    const port = openBrowserPort();
    const other = openBrowserPort();
    const heard: unknown[] = [];
    const otherHeard: unknown[] = [];
    const unsubscribe = port.listen((message) => heard.push(message));
    other.listen((message) => otherHeard.push(message));

    port.sendPort.postMessage('first');
    port.sendPort.postMessage({ n: 2 });
    // Real ports deliver in a later task, so the test polls until both messages are there. The
    // object arrives as a structured clone, hence the comparison by content.
    await vi.waitFor(() => expect(heard).toEqual(['first', { n: 2 }]));

    unsubscribe();
    port.sendPort.postMessage('after');
    // A message that should not arrive cannot be waited for, so the test waits for this marker on
    // the other port before checking that `heard` has not grown.
    other.sendPort.postMessage('marker');
    await vi.waitFor(() => expect(otherHeard).toEqual(['marker']));
    expect(heard).toEqual(['first', { n: 2 }]);
  });

  it('browserWorkers posts the start message with its send ports transferred, and terminates the worker', async () => {
    const { worker, script } = fakeWorker();
    const port = openBrowserPort();
    const startMessage = { tickRate: 1000, sendToMainThreadPort: port.sendPort, label: 'x' };

    const spawned = await browserWorkers.spawn(script, startMessage);

    // By identity: a deep comparison of a real port never ends.
    expect(worker.postMessage).toHaveBeenCalledOnce();
    // The first call's arguments: the message, then the list of objects to transfer.
    const [posted, transfer] = worker.postMessage.mock.calls[0] as [unknown, unknown[]];
    expect(posted).toBe(startMessage);
    // Of the three fields in the start message, just the port belongs in the transfer list; the
    // number and the text are copied.
    expect(transfer).toHaveLength(1);
    expect(transfer[0]).toBe(port.sendPort);
    spawned.terminate();
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it('browserWorkers rejects the spawn when the worker cannot be made', async () => {
    const failure = new Error('blocked by the page policy');
    const script: WorkerScript = {
      create: () => {
        throw failure;
      },
    };
    // The error thrown inside `create` has to come back as a rejection with the same error object;
    // a synchronous throw would fail the test before `rejects` could look at it.
    await expect(browserWorkers.spawn(script, {})).rejects.toBe(failure);
  });
});

describe('isSendPort', () => {
  it('isSendPort accepts a message port', () => {
    const channel = new MessageChannel();
    expect(isSendPort(channel.port2)).toBe(true);
    channel.port1.close();
  });

  // Having a `postMessage` method is not enough to count as a send port, which is why the double's
  // own port is refused too.
  it.each([
    ['an object with postMessage', { postMessage: () => {} }],
    ['a port of the in-memory double', new InMemoryWorkers().openReceivePort().sendPort],
    ['null', null],
    ['undefined', undefined],
    ['a text', 'port'],
  ])('isSendPort refuses %s', (_name, value) => {
    expect(isSendPort(value)).toBe(false);
  });
});

describe('runWorkerMain', () => {
  it('runWorkerMain runs main once, with the first message only', () => {
    const main = vi.fn();
    runWorkerMain(main);

    // Inside a worker, messages from its creator arrive as events on `self`; dispatching them here
    // plays that part without a worker.
    self.dispatchEvent(new MessageEvent('message', { data: { tickRate: 5 } }));
    self.dispatchEvent(new MessageEvent('message', { data: 'second' }));

    // `main` receives the event's data, not the event.
    expect(main).toHaveBeenCalledExactlyOnceWith({ tickRate: 5 });
  });
});

describe('workerSpawner', () => {
  it('workerSpawner answers the installed spawner, which tests start with an in-memory one', () => {
    // Relies on an in-memory spawner having been installed before this test begins.
    expect(workerSpawner()).toBeInstanceOf(InMemoryWorkers);
    const next = new InMemoryWorkers();
    installWorkerSpawner(next);
    expect(workerSpawner()).toBe(next);
  });
});

describe('InMemoryWorkers', () => {
  // An empty object is enough as the worker, because these tests check what the double records and
  // do not talk to a worker.
  const script: WorkerScript = { create: () => ({}) as Worker };

  it('InMemoryWorkers records each spawn and its termination', async () => {
    const workers = new InMemoryWorkers();
    const first = await workers.spawn(script, { tickRate: 1 });
    await workers.spawn(script, { tickRate: 2 });

    // Ends the first spawn alone, so the two records must differ in `terminated`.
    first.terminate();

    expect(workers.spawned).toEqual([
      { script, startMessage: { tickRate: 1 }, terminated: true },
      { script, startMessage: { tickRate: 2 }, terminated: false },
    ]);
  });

  it('InMemoryWorkers fails only the next spawn, and records nothing for it', async () => {
    const workers = new InMemoryWorkers();
    const failure = new Error('no threads left');
    workers.failNextSpawn(failure);

    await expect(workers.spawn(script, { tickRate: 1 })).rejects.toBe(failure);
    expect(workers.spawned).toEqual([]);
    // The prepared failure was used up by the spawn before, so this one succeeds and is the sole
    // record.
    await workers.spawn(script, { tickRate: 2 });
    expect(workers.spawned.map((spawn) => spawn.startMessage)).toEqual([{ tickRate: 2 }]);
  });

  it("InMemoryWorkers delivers a post at once to that port's listeners only", () => {
    const workers = new InMemoryWorkers();
    const port = workers.openReceivePort();
    const other = workers.openReceivePort();
    const heard: unknown[] = [];
    const otherHeard: unknown[] = [];
    port.listen((message) => heard.push(message));
    port.listen((message) => heard.push(['again', message]));
    other.listen((message) => otherHeard.push(message));

    port.sendPort.postMessage('tick');
    // A post without an argument still reaches the listeners, as undefined.
    port.sendPort.postMessage();

    // Both listeners of the port hear the first post, in registration order, before the second
    // post is delivered.
    expect(heard).toEqual(['tick', ['again', 'tick'], undefined, ['again', undefined]]);
    expect(otherHeard).toEqual([]);
    expect(workers.ports).toEqual([port, other]);
  });

  it('InMemoryWorkers stops delivering after an unsubscribe or a close', () => {
    const workers = new InMemoryWorkers();
    const port = workers.openReceivePort();
    const kept = vi.fn();
    const dropped = vi.fn();
    port.listen(kept);
    const unsubscribe = port.listen(dropped);

    unsubscribe();
    port.sendPort.postMessage('one');
    port.close();
    // Listening again after the close must not revive delivery: `kept` ends with its one call from
    // before.
    port.listen(kept);
    port.sendPort.postMessage('two');

    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledExactlyOnceWith('one');
  });
});
