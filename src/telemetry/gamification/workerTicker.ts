import { captureError } from '../../platform/crashReports';
import {
  workerSpawner,
  type SpawnedWorker,
  type WorkerScript,
  type WorkerSpawner,
} from '../../toolkit/workers';

export const tickerWorkerScript: WorkerScript = {
  create() {
    // The bundler finds the worker only in this literal form, so it cannot move behind a helper.
    // eslint-disable-next-line no-restricted-globals
    return new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module' });
  },
};

const alreadyRunning = 'Timer is already running! Use stop() to stop it before restarting.';

/** A periodic timer kept in a worker of its own, whose empty messages run `onTick` here. */
export class WorkerTicker {
  /** Milliseconds between ticks. */
  readonly period: number;
  readonly onTick: () => unknown;
  worker: SpawnedWorker | undefined = undefined;
  subscription: (() => void) | undefined = undefined;
  // Set while a start waits for its spawn, so that a second start cannot spawn a second worker.
  private starting = false;
  private readonly spawner: WorkerSpawner;

  constructor(period: number, onTick: () => unknown, spawner: WorkerSpawner = workerSpawner()) {
    this.period = period;
    this.onTick = onTick;
    this.spawner = spawner;
  }

  async startTicker(): Promise<void> {
    if (this.worker !== undefined || this.starting) throw new Error(alreadyRunning);
    this.starting = true;
    const port = this.spawner.openReceivePort();
    try {
      this.worker = await this.spawner.spawn(tickerWorkerScript, {
        tickRate: this.period,
        sendToMainThreadPort: port.sendPort,
      });
    } catch (error) {
      port.close();
      throw error;
    } finally {
      this.starting = false;
    }
    this.subscription = port.listen(() => this.tick());
  }

  private tick(): void {
    // Nobody awaits a tick: a failing one is reported as an uncaught error would be, and the
    // next tick runs all the same.
    new Promise<unknown>((resolve) => resolve(this.onTick())).catch((error: unknown) => captureError(error));
  }
}
