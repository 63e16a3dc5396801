import { buildWeb } from '../../scripts/build-web.mjs';
import { E2E_MENUS_WEB_BUILD, E2E_WEB_BUILD, e2eBuildEnv } from './fixtures/buildSettings.ts';
import { startStack } from './fixtures/stack.ts';

// Builds the web app once for the run (kept while its sources and settings do not change), with every service
// address on a placeholder origin that each worker's app server replaces by its own services' origin. A shared
// stack serves the tests that need no services of their own (MIVRA_E2E_APP_URL). A second build has the phone
// product menus switched on.
export default async function globalSetup() {
  const code = await buildWeb({ env: e2eBuildEnv(), outDir: E2E_WEB_BUILD, ifChanged: true });
  if (code !== 0) throw new Error(`the web build failed (exit code ${code})`);
  // The product menus are off in every shipped build; their tests run on a build of their own.
  const menusCode = await buildWeb({
    env: { ...e2eBuildEnv(), MIVRA_HAS_BOTTOM_MENU: 'true' },
    outDir: E2E_MENUS_WEB_BUILD,
    ifChanged: true,
  });
  if (menusCode !== 0) throw new Error(`the web build with the product menus failed (exit code ${menusCode})`);
  process.env.MIVRA_E2E_WEB_ROOT = E2E_WEB_BUILD;
  const stack = await startStack(E2E_WEB_BUILD);
  process.env.MIVRA_E2E_APP_URL = stack.appUrl;
  process.env.MIVRA_E2E_SERVICES_ORIGIN = stack.servicesOrigin;
  return async () => {
    await stack.close();
  };
}
