// One line of set-up for a test file that talks to the sample services: started before its tests on a free port,
// the app's service addresses pointed at them (the file mocks AppConfig with `mutableAppConfigModule`, see
// sampleServiceAddresses.ts), Node's fetch given to the app, and everything undone after the file.
import { AppConfig } from '../platform';
import type { AppConfigValues } from '../platform/AppConfig';
import { installNodeFetch } from './fakeHttp';
import { pointAppConfigAt } from './sampleServiceAddresses';
import { startSampleServices, type SampleServices } from './sampleServices';

export interface SampleServicesOptions {
  /** Write the services' addresses into AppConfig (needs the mutable AppConfig mock); on by default. */
  pointAppConfig?: boolean;
}

/** The running services, usable from the file's `beforeAll` on. */
export function setUpSampleServices({ pointAppConfig = true }: SampleServicesOptions = {}): SampleServices {
  let running: SampleServices | undefined;
  const undo: (() => void)[] = [];
  beforeAll(async () => {
    running = await startSampleServices();
    if (pointAppConfig) undo.push(pointAppConfigAt(AppConfig as AppConfigValues, running));
    undo.push(installNodeFetch());
  }, 30_000);
  afterAll(async () => {
    for (const step of undo.splice(0).reverse()) step();
    await running?.stop();
  });
  return new Proxy({} as SampleServices, {
    get: (_target, key) => {
      if (!running) throw new Error('the sample services are used before the file has started them');
      return running[key as keyof SampleServices];
    },
  });
}
