// The sheet's rules as plain functions: where a drag ends, and what a page that moves inside the sheet leads to.
import { deploymentSettings, fullHost, parseAddress } from '../../platform';
import type { SheetConstants } from './sheetConstants';

export interface DragEnd {
  /** The offset to spring to. */
  to: number;
  /** The drag closed the sheet. */
  closes: boolean;
}

/**
 * Where a released drag goes, with M the half-open offset: half open inside (-1.3 M, -0.5 M), closed above
 * -MIN_TRANSLATE_Y, fully open below it; exactly at -MIN_TRANSLATE_Y the sheet stays (null).
 */
export function dragEndTarget(
  translateY: number,
  mid: number,
  constants: Pick<SheetConstants, 'SCREEN_HEIGHT' | 'MAX_TRANSLATE_Y' | 'MIN_TRANSLATE_Y'>,
): DragEnd | null {
  'worklet';
  if (translateY > -1.3 * mid && translateY < -0.5 * mid) return { to: -mid, closes: false };
  if (translateY > -constants.MIN_TRANSLATE_Y) return { to: constants.SCREEN_HEIGHT, closes: true };
  if (translateY < -constants.MIN_TRANSLATE_Y) return { to: -constants.MAX_TRANSLATE_Y, closes: false };
  return null;
}

/** A drag's position: the translation from where it began, never above the fully open offset. */
export function dragPosition(translation: number, startY: number, maxTranslateY: number): number {
  'worklet';
  return Math.max(translation + startY, -maxTranslateY);
}

/** An address of a scheme and a bare host gets a trailing "/" (fewer than three "/"); others stay as they are. */
export function countAndAddSlash(address: string): string {
  return (address.match(/\//g) ?? []).length < 3 ? `${address}/` : address;
}

function webParts(address: string) {
  const parts = parseAddress(address);
  return parts && (parts.scheme === 'http' || parts.scheme === 'https') && parts.host !== '' ? parts : undefined;
}

/** An http(s) address whose full host is one of the account web site's. */
export function isAccountSiteAddress(
  address: string,
  hosts: readonly string[] = deploymentSettings.accountSiteHosts,
): boolean {
  const host = fullHost(address);
  return host !== undefined && hosts.includes(host);
}

/** What the sheet does when its page moves: the system browser, the in-app browser, a stop, or nothing. */
export type PageLeave = 'system-browser' | 'in-app-browser' | 'stop' | 'stay';

export function pageLeaveAction(
  address: string,
  { currentUrl, loading, accountHosts }: { currentUrl: string; loading: boolean; accountHosts?: readonly string[] },
): PageLeave {
  if (isAccountSiteAddress(address, accountHosts)) return 'system-browser';
  if (address === countAndAddSlash(currentUrl) || address === currentUrl || loading) return 'stay';
  return webParts(address) ? 'in-app-browser' : 'stop';
}
