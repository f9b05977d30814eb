/*
 * Starts the service: settings are read first, then the database is opened, migrated and seeded,
 * and the app is built on both before it listens. One database connection serves seeding, the app
 * and the checkpoint setup. SIGINT or SIGTERM ends the process through an ordered shutdown.
 */
import { buildApp } from './app.js';
import { SettingError, listenerUrl, loadConfig } from './config.js';
import { checkpointEverySecond, getMeta, openDatabase } from './db.js';
import { seedDatabase } from './seed.js';

async function main(): Promise<void> {
  let config;
  try {
    config = loadConfig();
  } catch (err) {
    if (err instanceof SettingError) {
      console.error(err.message);
      // Exit code 2 marks a malformed setting; other start failures reach the catch below and exit
      // with 1.
      process.exit(2);
    }
    throw err;
  }

  const db = openDatabase(config.dbPath);
  const outcome = await seedDatabase(db, config.seedScale);
  const seededScale = getMeta(db, 'seed_scale');

  const app = await buildApp({ config, db });
  if (outcome === 'kept' && seededScale !== config.seedScale) {
    app.log.warn(
      `${config.dbPath} was seeded at scale "${seededScale}"; SERVICE_SEED_SCALE=${config.seedScale} applies only to a new database file.`,
    );
  }
  const stopCheckpoints = checkpointEverySecond(db, app.log);
  // The order matters: the app closes while its database is still open, and the checkpoint thread
  // closes its own connection before this one goes.
  const shutdown = async () => {
    await app.close();
    await stopCheckpoints();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the bound address is asked, not the setting.
  const port = typeof address === 'object' && address ? address.port : config.port;
  // Picture addresses follow the port picked for port 0 (replies are built on request, after this).
  if (config.publicUrlFromListener) config.publicUrl = listenerUrl(config.host, port);
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Reference service listening on http://${host}:${port}`);
}

main().catch((err: unknown) => {
  console.error('The service could not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
