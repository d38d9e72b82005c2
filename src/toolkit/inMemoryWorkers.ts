import type { ReceivePort, SendPort, SpawnedWorker, WorkerScript, WorkerSpawner } from './workers';

/** One spawn the double was asked for; no code runs for it. */
export interface RecordedSpawn {
  readonly script: WorkerScript;
  readonly startMessage: Readonly<Record<string, unknown>>;
  terminated: boolean;
}

class InMemoryReceivePort implements ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  private closed = false;

  readonly sendPort: SendPort = {
    postMessage: (message?: unknown) => {
      // As with a real port, a message to a closed port is dropped.
      if (this.closed) return;
      for (const listener of [...this.listeners]) listener(message);
    },
  };

  listen(onMessage: (message: unknown) => void): () => void {
    // A wrapper of its own, so that listening twice with one function gives two subscriptions.
    const listener = (message: unknown) => onMessage(message);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * Workers without threads: spawns are recorded, and a port's send handle delivers each message
 * at once to that port's listeners.
 */
export class InMemoryWorkers implements WorkerSpawner {
  readonly spawned: RecordedSpawn[] = [];
  readonly ports: ReceivePort[] = [];
  private nextSpawnFailure: Error | undefined;

  openReceivePort(): ReceivePort {
    const port = new InMemoryReceivePort();
    this.ports.push(port);
    return port;
  }

  async spawn(script: WorkerScript, startMessage: Readonly<Record<string, unknown>>): Promise<SpawnedWorker> {
    const failure = this.nextSpawnFailure;
    if (failure !== undefined) {
      this.nextSpawnFailure = undefined;
      throw failure;
    }
    const spawn: RecordedSpawn = { script, startMessage, terminated: false };
    this.spawned.push(spawn);
    return {
      terminate() {
        spawn.terminated = true;
      },
    };
  }

  /** The next spawn rejects with `error` and records nothing; later spawns succeed. */
  failNextSpawn(error: Error = new Error('The worker could not be spawned')): void {
    this.nextSpawnFailure = error;
  }
}
