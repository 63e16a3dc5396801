// Points the app's service addresses at sample services started on a free port. The build settings are frozen,
// so a test file swaps their module for a mutable copy first:
//   jest.mock('<path>/platform/AppConfig', () => jest.requireActual('<path>/testing/sampleServiceAddresses').mutableAppConfigModule());
import type { AppConfigValues } from '../platform/AppConfig';
import type { SampleServices } from './sampleServices';

type AppConfigModule = typeof import('../platform/AppConfig');

/** The AppConfig module with a copy of the settings that `pointAppConfigAt` may change. */
export function mutableAppConfigModule(): AppConfigModule {
  const actual = jest.requireActual<AppConfigModule>('../platform/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
}

/** Writes the addresses of `services` into `config` (the mutable copy) and returns the function that undoes it. */
export function pointAppConfigAt(config: AppConfigValues, services: SampleServices): () => void {
  const target = config as { -readonly [Key in keyof AppConfigValues]: AppConfigValues[Key] };
  const previous = { ...target };
  Object.assign(target, {
    cmsApi: services.services.cms,
    backendApi: services.services.backend,
    apiConteudo: services.services.conteudo,
    mivraMediaApi: services.services.media,
    socketUrl: services.services.socket,
  });
  return () => {
    Object.assign(target, previous);
  };
}
