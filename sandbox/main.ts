// Starts the sandbox backend from the command line: `npx tsx sandbox/main.ts`.
// Settings come from the environment (see config.ts); Ctrl-C stops it.
import { readSandboxConfig } from './config';
import { consoleLogger } from './logger';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const sandbox = await startSandbox(readSandboxConfig());
  consoleLogger.info(`listening on ${sandbox.url} (realtime ${sandbox.webSocketUrl})`);
  consoleLogger.info(
    `fixture "${sandbox.config.fixture}"; one-time code ${sandbox.config.oneTimeCode}`,
  );
  const stop = (): void => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  consoleLogger.warn(`could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
