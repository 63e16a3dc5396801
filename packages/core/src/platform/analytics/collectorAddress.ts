import { isPrivateTransport, webAddressOrNull } from '../links';

/**
 * The collector address to post to, or null for none. Events carry the viewer's account id, so they travel only
 * over https, or over plain http to this machine (the sample services); any other address is not used.
 */
export function collectorAddress(setting: string | undefined): string | null {
  const address = webAddressOrNull(setting);
  return address !== null && isPrivateTransport(address) ? address : null;
}
