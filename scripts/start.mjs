// `npm start`: installs when needed, builds the web app when its sources changed, starts the sample services
// and serves the app on 127.0.0.1:8080. `npm start -- --tv` serves it as a web TV (Samsung Tizen agent).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, startBuildEnv } from './build-web.mjs';
import { CORE, ensureInstalled, log } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';
import { startServices, stopStartedServices } from './services.mjs';

const args = process.argv.slice(2);
const tv = args.includes('--tv');
const port = args.includes('--port') ? Number(args[args.indexOf('--port') + 1]) : 8080;

await ensureInstalled();
const outDir = path.join(CORE, tv ? 'dist-tv' : 'dist');
const code = await buildWeb({ env: startBuildEnv({ tv }), outDir, ifChanged: true });
if (code !== 0) process.exit(code);

// Ctrl-C stops the services too, even while they are still starting.
let services;
let web;
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  stopStartedServices();
  await Promise.allSettled([web?.close(), services?.stop()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

services = existsSync(path.join(CORE, '../sample-services/src/main.ts')) ? await startServices() : undefined;
web = await serveStatic({ root: outDir, port });
log(`web app${tv ? ' (web TV: Samsung Tizen)' : ''}: ${web.url}`);
log('press Ctrl-C to stop');
