/*
 * Starts the devserver from the command line: the arguments give port and test mode, SIGINT and
 * SIGTERM close it before the process exits, and a failed start is reported on stderr with exit
 * code 1.
 */
import {startDevServer} from './server';

// Usage: tsx devserver/main.ts [--port 8787] [--test]
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * The flag wins over DEVSERVER_PORT; 8787 applies when neither is given.
 */
const port =
  portArg >= 0
    ? Number(args[portArg + 1])
    : Number(process.env.DEVSERVER_PORT ?? 8787);
const testMode = args.includes('--test');

startDevServer({port, testMode})
  .then(server => {
    process.stdout.write(
      `devserver listening on ${server.origin} (api ${server.apiBase})${testMode ? ' [test mode]' : ''}\n`,
    );
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    process.stderr.write(
      `devserver failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
