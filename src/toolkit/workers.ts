/**
 * Workers with their own memory: the UI thread opens a receive port, spawns a worker with a start
 * message that carries the port's send handle, and hears the worker only on that port.
 */

/** What a worker posts its messages on: the send handle of a receive port. */
export interface SendPort {
  postMessage(message?: unknown): void;
}

export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Runs `onMessage` for every message that arrives on this port (only this port); returns the unsubscribe. */
  listen(onMessage: (message: unknown) => void): () => void;
  close(): void;
}

/** Where a worker's code lives; `create` makes the module worker (written at the script's home for the bundler). */
export interface WorkerScript {
  create(): Worker;
}

export interface SpawnedWorker {
  terminate(): void;
}

export interface WorkerSpawner {
  openReceivePort(): ReceivePort;
  /** Spawns the worker and posts it `startMessage`; every SendPort among the message's values is transferred. */
  spawn(script: WorkerScript, startMessage: Readonly<Record<string, unknown>>): Promise<SpawnedWorker>;
}

/** Inside a worker: whether a value is a send handle (a MessagePort in the browser). */
export function isSendPort(value: unknown): value is SendPort {
  return typeof MessagePort !== 'undefined' && value instanceof MessagePort;
}

function openChannelPort(): ReceivePort {
  const channel = new MessageChannel();
  const port = channel.port1;
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      const handler = (event: MessageEvent) => onMessage(event.data);
      port.addEventListener('message', handler);
      // A port heard through addEventListener holds its messages until it is started.
      port.start();
      return () => port.removeEventListener('message', handler);
    },
    close: () => port.close(),
  };
}

export const browserWorkers: WorkerSpawner = {
  openReceivePort: openChannelPort,
  // Async so that a worker that cannot be made rejects the spawn rather than throwing.
  async spawn(script, startMessage) {
    const worker = script.create();
    // A port reaches another thread only by being transferred with the message.
    const ports = Object.values(startMessage).filter((value): value is MessagePort => isSendPort(value));
    worker.postMessage(startMessage, ports);
    return { terminate: () => worker.terminate() };
  },
};

let installed: WorkerSpawner = browserWorkers;

/** The installed spawner: the browser's unless another has been installed. */
export function workerSpawner(): WorkerSpawner {
  return installed;
}

/** Replaces the spawner that `workerSpawner` answers (tests install an in-memory one). */
export function installWorkerSpawner(spawner: WorkerSpawner): void {
  installed = spawner;
}

/** Inside a worker: runs `main` once with the first message the worker receives. */
export function runWorkerMain(main: (startMessage: unknown) => void): void {
  self.addEventListener('message', (event: MessageEvent) => main(event.data), { once: true });
}
