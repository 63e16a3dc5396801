import { serveStatic } from '../../scripts/serve-static.mjs';

// Serves the web build on a free loopback port for the whole run.
export default async function globalSetup() {
  const server = await serveStatic({ port: 0 });
  process.env.MIVRA_E2E_APP_URL = server.url;
  return async () => {
    await server.close();
  };
}
