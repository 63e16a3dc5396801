// Command line of the sample services: `tsx src/main.ts [--port N]` (also SAMPLE_SERVICES_PORT; 0 picks a free
// port). Once listening it prints one JSON line, {"ready":true,"origin":...,"services":{...}}, and it stops on
// SIGINT or SIGTERM.
import { startSampleServices } from './server.ts';
import { optionsFromEnv } from './settings.ts';

function portArgument(args: string[]): number | undefined {
  const index = args.indexOf('--port');
  const value = index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
  if (value === undefined) return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`sample services: --port wants a port number, not ${JSON.stringify(value)}\n`);
    process.exit(2);
  }
  return port;
}

const options = optionsFromEnv(process.env);
const port = portArgument(process.argv.slice(2));
if (port !== undefined) options.port = port;

try {
  const running = await startSampleServices(options);
  process.stdout.write(`${JSON.stringify({ ready: true, origin: running.origin, services: running.services })}\n`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const message =
    (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? `port ${options.port} is in use` : String(error);
  process.stderr.write(`sample services: could not start: ${message}\n`);
  process.exit(1);
}
