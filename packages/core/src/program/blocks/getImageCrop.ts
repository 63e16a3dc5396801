import { deploymentSettings } from '../../platform';

/** An optional size suffix, any one character (the dot, as a rule) and a picture extension, at the very end. */
const ENDING = /(_\d+x\d+)?.(png|webp|jpg|jpeg)$/;

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

/**
 * The 300 by 400 rendition of a picture on the image host (an address holding "/" and the host's name, and no
 * "/s/" segment); any other address unchanged.
 */
export function getImageCrop(address: string): string {
  const host = hostOf(deploymentSettings.imageHost);
  if (!host || !address.includes(`/${host}`) || address.includes('/s/')) return address;
  return address.replace(ENDING, '_300x400.webp');
}
