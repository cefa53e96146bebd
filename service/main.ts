/** Runs the stand-in service until SIGINT or SIGTERM: `npx tsx service/main.ts`. */
import { startService } from './server';

/**
 * Starts the service, prints its addresses and closes it on a signal, exiting with 0 after a clean
 * close and 1 otherwise.
 */
async function main(): Promise<void> {
  const service = await startService();
  console.log(`Stand-in service listening at ${service.url} (routes ${service.url}en/api/v2/…)`);
  console.log(`Control routes at ${service.url}__control/`);
  let stopping = false;
  const stop = (signal: string): void => {
    if (stopping) {
      return;
    }
    // Set before closing begins, so a second signal does not call close again.
    stopping = true;
    console.log(`${signal}: stopping`);
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A failed start, such as a port already in use, ends here.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
