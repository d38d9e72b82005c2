import { InMemoryWorkers } from '../toolkit/inMemoryWorkers';
import { installWorkerSpawner } from '../toolkit/workers';

/** Installs a fresh in-memory spawner, so that nothing under test spawns a real worker. */
export function installInMemoryWorkers(): InMemoryWorkers {
  const workers = new InMemoryWorkers();
  installWorkerSpawner(workers);
  return workers;
}
