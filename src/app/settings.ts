import { readSettings, type AppSettings, type Env } from './readSettings';

/** The settings this build was made with. */
export const settings: AppSettings = readSettings(import.meta.env as Env);
