// `npm run backend`: the test backend on HOST:PORT (default 127.0.0.1:8787).
import { startTestBackend } from './server';

async function main(): Promise<void> {
  // An unset PORT means 8787, while PORT=abc gives NaN and PORT=80.5 a fraction, so both fail the
  // check before any server starts.
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const backend = await startTestBackend({ host: process.env.HOST || '127.0.0.1', port });
  console.log(`Test backend: ${backend.endpoint}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Once, so a second signal of the same kind ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
