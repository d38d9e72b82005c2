// The app's settings module reads `import.meta.env`, which these types describe.
/// <reference types="vite/client" />
import path from 'node:path';
import { loadEnv } from 'vite';
import { readSettings } from '../../src/app/readSettings';

// The journeys' build runs in mode "test"; its settings come from the same files.
const root = path.resolve(import.meta.dirname, '../..');

/** The build settings the app under test was made with (hosts, author, ids). */
export const appSettings = readSettings(loadEnv('test', root, 'VITE_'));
