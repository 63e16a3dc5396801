import { isRecord } from '../../platform/records';
import { useGetGlobalConfigQuery } from '../cmsApi';
import type { GlobalConfig } from './GlobalConfig';
import { useGlobalConfig } from './useGlobalConfig';

/** The document's `LoginScreen` `skipAuthenticated`, when it is a yes/no. */
export function skipAuthenticatedOf(document: GlobalConfig): boolean | undefined {
  const skip = isRecord(document.LoginScreen) ? document.LoginScreen.skipAuthenticated : undefined;
  return typeof skip === 'boolean' ? skip : undefined;
}

/**
 * Whether a signed-out viewer may use the signed-in routes: the configuration's answer as soon as it is in the
 * cache (in the render it arrives), else the last known flag of the global context, which holds while the
 * configuration is fetched again after a reconnection.
 */
export function useLoginSkippable(): boolean {
  const { data } = useGetGlobalConfigQuery();
  const { dataLogin } = useGlobalConfig();
  const fromAnswer = data ? skipAuthenticatedOf(data) : undefined;
  return (data ? fromAnswer : dataLogin?.skipAuthenticated) === true;
}
