import { useMemo } from 'react';

import { Platform } from '../platform';
import { useAnalyticsDriver } from '../platform/analytics';
import { useAppSelector } from '../store';
import { createAnalyticsOperations, type AnalyticsOperations } from './createAnalyticsOperations';
import { formatPageParams } from './pageParams';
import { getPlatform, getPlatformSpecification, getPlatformVersion } from './platformValues';
import { useRouteSafe } from './useRouteSafe';

/**
 * The analytics operations of the calling component, bound to the header values of this drawing: the route of
 * the screen that holds it, the signed-in account, the kids mode and the kind of device. Callable anywhere,
 * inside or outside a screen. The record keeps its identity while those values stay the same.
 */
export function useAnalytics(): AnalyticsOperations {
  const route = useRouteSafe();
  const driver = useAnalyticsDriver();
  const userId = useAppSelector((state) => state.auth.zelvoId) ?? '';
  const kidsMode = useAppSelector((state) => state.profile.isKid) === true;

  const pageId = route.name;
  const pageParams = formatPageParams(route.params);
  const platform = getPlatform(Platform);
  const platformSpecification = getPlatformSpecification(Platform);
  const platformVersion = getPlatformVersion(Platform);

  return useMemo(
    () =>
      createAnalyticsOperations(driver, {
        user_id: userId,
        platform,
        platform_specification: platformSpecification,
        page_id: pageId,
        page_params: pageParams,
        kids_mode: kidsMode,
        platform_version: platformVersion,
      }),
    [driver, userId, platform, platformSpecification, pageId, pageParams, kidsMode, platformVersion],
  );
}
