/*
 * Starts the HTTP service from environment settings and closes it cleanly on SIGINT or SIGTERM.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  // Read back from the socket, so a configured port of 0 prints the port really bound.
  const { port } = app.server.address() as AddressInfo;
  console.log(`Vexlos local service on ${settings.publicUrl ?? `http://127.0.0.1:${port}/`}`);

  let stopping = false;
  const stop = (): void => {
    // A second signal exits at once when closing hangs.
    if (stopping) process.exit(1);
    stopping = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
