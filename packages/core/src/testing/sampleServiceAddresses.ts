// Points the app's service addresses at sample services started on a free port. The build and deployment settings
// are frozen, so a test file swaps their modules for mutable copies first:
//   jest.mock('<path>/platform/AppConfig', () => jest.requireActual('<path>/testing/sampleServiceAddresses').mutableAppConfigModule());
//   jest.mock('<path>/platform/deploymentSettings', () => jest.requireActual('<path>/testing/sampleServiceAddresses').mutableDeploymentSettingsModule());
import type { AppConfigValues } from '../platform/AppConfig';
import type { DeploymentSettings } from '../platform/deploymentSettings';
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

type DeploymentSettingsModule = typeof import('../platform/deploymentSettings');

/** The deployment settings module with a copy of the settings that `pointDeploymentSettingsAt` may change. */
export function mutableDeploymentSettingsModule(): DeploymentSettingsModule {
  const actual = jest.requireActual<DeploymentSettingsModule>('../platform/deploymentSettings');
  return { ...actual, deploymentSettings: { ...actual.deploymentSettings } };
}

/**
 * Writes the video platform's and the country service's addresses of `services` into `settings` (the mutable
 * copy) and returns the function that undoes it.
 */
export function pointDeploymentSettingsAt(settings: DeploymentSettings, services: SampleServices): () => void {
  const target = settings as { -readonly [Key in keyof DeploymentSettings]: DeploymentSettings[Key] };
  const previous = { ...target };
  Object.assign(target, { spallaApi: services.services.spalla, countryService: services.services.country });
  return () => {
    Object.assign(target, previous);
  };
}
