import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { beginRun } from '../toolkit/runObjects';

// Each case is a run of its own: the navigation service, the rate prompt and the other
// once-per-run objects are made fresh for it.
beforeEach(() => beginRun());
afterEach(() => cleanup());
