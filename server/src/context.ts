import type { Config } from './config.js';
import type { DB } from './db.js';

/** What every group of routes is built from: the settings and the open database. */
export interface AppContext {
  config: Config;
  db: DB;
}
