// `npm run server` / `npm start`: PORT, API_TEST_MODE=1, WEB_DIR, PUBLIC_ORIGIN, HOST_NAMES and DATABASE_FILE choose how
// the server runs.
import path from 'node:path';

async function main(): Promise<void> {
  // graphql-js checks each type test again in development mode, a quarter of every answer's time: the server runs as
  // in production unless told otherwise. Read when graphql loads, so before the server's modules are.
  process.env.NODE_ENV ??= 'production';
  const { DEFAULT_PORT, startServer } = await import('./index');
  const { DEFAULT_DATABASE_FILE } = await import('./db');
  const portText = process.env.PORT ?? '';
  const port = portText === '' ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${portText}".`);
    process.exit(1);
  }
  const testMode = process.env.API_TEST_MODE === '1';
  const webDir = path.resolve(process.cwd(), process.env.WEB_DIR || 'dist');
  const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;
  const hostNames = (process.env.HOST_NAMES ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  const linkDomain = process.env.LINK_DOMAIN || undefined;
  const seedScale = Number(process.env.SEED_SCALE || 1);
  const databaseFile = process.env.DATABASE_FILE
    ? process.env.DATABASE_FILE === ':memory:'
      ? ':memory:'
      : path.resolve(process.cwd(), process.env.DATABASE_FILE)
    : DEFAULT_DATABASE_FILE;
  const server = await startServer({
    port,
    testMode,
    webDir,
    publicOrigin,
    hostNames,
    linkDomain,
    seedScale,
    databaseFile,
  });
  console.log(`Stickers server listening on ${server.url}${testMode ? ' (test mode)' : ''}, data in ${databaseFile}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
