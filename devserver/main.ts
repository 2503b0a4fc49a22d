/*
 * Starts the server with the settings from the environment or their defaults, then closes it on
 * SIGINT or SIGTERM, and exits with code 1 if it cannot start.
 */
import { createServer } from './server';

const port = Number(process.env.PORT ?? 8088);
const distDir = process.env.DIST_DIR ?? 'dist';
const host = process.env.HOST ?? '127.0.0.1';

createServer({ port, distDir, host }).then(
  (server) => {
    console.log(`Stand-in marketplace server: open ${server.url}/ (API under ${server.url}/api/)`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
