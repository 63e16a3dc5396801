// A small VAST client: the first InLine linear advertisement of a tag, following Wrapper answers to a fixed depth.
// Answers are parsed as XML data only: nothing in them is ever run (no script, no VPAID, no HTML), and only
// http(s) addresses are kept.
import { httpRequest } from '../../../services/http';

/** Wrapper answers followed before the chain is given up. */
export const MAX_WRAPPER_DEPTH = 5;

/** Tracking events sent once each. */
export type AdTrackingEvent = 'start' | 'firstQuartile' | 'midpoint' | 'thirdQuartile' | 'complete';
export const AD_TRACKING_EVENTS: readonly AdTrackingEvent[] = [
  'start',
  'firstQuartile',
  'midpoint',
  'thirdQuartile',
  'complete',
];

export interface LinearAd {
  /** The media file to play. */
  mediaUrl: string;
  /** Impression pixels of the InLine answer and of every Wrapper on the way. */
  impressions: string[];
  tracking: Record<AdTrackingEvent, string[]>;
  /** Where a press on the advertisement leads, if anywhere. */
  clickThrough?: string;
}

/** Tells whether the page's video element can play a media type ("video/mp4"). */
export type CanPlayType = (type: string) => boolean;

function isWebAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const textOf = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';

function children(parent: Element, name: string): Element[] {
  return Array.from(parent.getElementsByTagName(name));
}

interface Collected {
  impressions: string[];
  tracking: Record<AdTrackingEvent, string[]>;
}

function emptyCollected(): Collected {
  return {
    impressions: [],
    tracking: { start: [], firstQuartile: [], midpoint: [], thirdQuartile: [], complete: [] },
  };
}

/** The impressions and linear tracking of one Ad element, added to what the chain has collected. */
function collect(ad: Element, into: Collected): void {
  for (const impression of children(ad, 'Impression')) {
    const url = textOf(impression);
    if (isWebAddress(url)) into.impressions.push(url);
  }
  for (const tracking of children(ad, 'Tracking')) {
    const event = tracking.getAttribute('event') as AdTrackingEvent | null;
    const url = textOf(tracking);
    if (event && AD_TRACKING_EVENTS.includes(event) && isWebAddress(url)) into.tracking[event].push(url);
  }
}

/** The first progressive media file of a video type that the element can play. */
function playableMediaFile(linear: Element, canPlayType: CanPlayType): string | undefined {
  for (const file of children(linear, 'MediaFile')) {
    const type = file.getAttribute('type') ?? '';
    const delivery = file.getAttribute('delivery') ?? 'progressive';
    const url = textOf(file);
    if (delivery === 'progressive' && type.startsWith('video/') && canPlayType(type) && isWebAddress(url)) return url;
  }
  return undefined;
}

export type VastStep =
  { kind: 'inline'; ad: Element } | { kind: 'wrapper'; ad: Element; next: string } | { kind: 'none' };

/** The first Ad of a VAST document: an InLine one, a Wrapper with the next address, or none. */
export function readVastDocument(xml: string): VastStep {
  const document = new DOMParser().parseFromString(xml, 'text/xml');
  if (document.getElementsByTagName('parsererror').length > 0) return { kind: 'none' };
  const ad = document.getElementsByTagName('Ad')[0];
  if (!ad) return { kind: 'none' };
  if (ad.getElementsByTagName('InLine')[0]) return { kind: 'inline', ad };
  const wrapper = ad.getElementsByTagName('Wrapper')[0];
  const next = textOf(wrapper?.getElementsByTagName('VASTAdTagURI')[0]);
  return wrapper && isWebAddress(next) ? { kind: 'wrapper', ad, next } : { kind: 'none' };
}

/** The advertisement of an InLine Ad with what the chain collected, or nothing without a playable one. */
export function readLinearAd(ad: Element, collected: Collected, canPlayType: CanPlayType): LinearAd | undefined {
  const linear = ad.getElementsByTagName('Linear')[0];
  if (!linear) return undefined;
  const mediaUrl = playableMediaFile(linear, canPlayType);
  if (!mediaUrl) return undefined;
  collect(ad, collected);
  const clickThrough = textOf(linear.getElementsByTagName('ClickThrough')[0]);
  return {
    mediaUrl,
    impressions: collected.impressions,
    tracking: collected.tracking,
    ...(isWebAddress(clickThrough) ? { clickThrough } : {}),
  };
}

/** Fetches a VAST text; `fetchText` is the app's HTTP client unless a test hands another. */
async function fetchVastText(url: string): Promise<string> {
  const { data } = await httpRequest({ url, headers: { Accept: 'application/xml, text/xml, */*' } });
  return typeof data === 'string' ? data : '';
}

/**
 * The advertisement of a tag: its InLine linear ad, following Wrappers (their pixels kept) up to the fixed depth.
 * Nothing when there is no playable one; a failed request rejects.
 */
export async function loadLinearAd(
  tagUrl: string,
  canPlayType: CanPlayType,
  fetchText: (url: string) => Promise<string> = fetchVastText,
): Promise<LinearAd | undefined> {
  const collected = emptyCollected();
  let url = tagUrl;
  for (let depth = 0; depth <= MAX_WRAPPER_DEPTH; depth += 1) {
    const step = readVastDocument(await fetchText(url));
    if (step.kind === 'none') return undefined;
    if (step.kind === 'inline') return readLinearAd(step.ad, collected, canPlayType);
    collect(step.ad, collected);
    url = step.next;
  }
  return undefined;
}
