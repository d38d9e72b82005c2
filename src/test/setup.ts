import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { beginRun } from '../toolkit/runObjects';
import { disposeTestPhones } from './phone';
import { installInMemoryNetworkImages } from './networkImages';
import { installInMemoryWorkers } from './workers';

// Each case is a run of its own: the navigation service, the rate prompt and the other
// once-per-run objects are made fresh for it.
beforeEach(() => beginRun());
// jsdom has no workers: every case gets an in-memory spawner of its own.
beforeEach(() => installInMemoryWorkers());
// Nor OPFS: pictures from the network wait for the test that wants them.
beforeEach(() => installInMemoryNetworkImages());
// After hooks run last-registered first: the test file's own, then the unmount, then the phones.
afterEach(() => disposeTestPhones());
afterEach(() => cleanup());
