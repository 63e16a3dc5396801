// The promotion banner of the home page: when it shows, and which addresses it may open.
import type { GlobalConfig } from '../../services/global/GlobalConfig';
import { HOME_ROUTE_NAME } from './homeRules';

export interface BannerContext {
  routeName: string | undefined;
  isTV: boolean;
  isKid: boolean;
}

/** The banner's picture address, when the banner shows: on the home route, switched on, not on TVs nor for kids. */
export function promotionImageOf(area: GlobalConfig['PromotionArea'] | unknown, context: BannerContext) {
  if (context.routeName !== HOME_ROUTE_NAME || context.isTV || context.isKid) return undefined;
  if (typeof area !== 'object' || area === null) return undefined;
  const { is_active: isActive, mobile_image: image } = area as { is_active?: unknown; mobile_image?: unknown };
  if (isActive !== true) return undefined;
  const url = typeof image === 'object' && image !== null ? (image as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

/** The address the banner opens: a web address only; anything else (empty, another scheme) opens nothing. */
export function promotionAddressOf(area: GlobalConfig['PromotionArea'] | unknown): string | undefined {
  if (typeof area !== 'object' || area === null) return undefined;
  const url = (area as { program_url?: unknown }).program_url;
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]/i.test(trimmed) ? trimmed : undefined;
}
