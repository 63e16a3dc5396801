// The entries of the continue-watching shelf: the viewer's media in progress, as cards that open the episode.
import type { WatchingEntry } from '../../services/backendApi';
import type { CardItem } from './sectionTypes';

/** A media watched to this share (in percent) or further counts as finished. */
export const WATCHED_THRESHOLD = 95;

/** The share of an entry already watched, in percent; none without a length (absent or 0). */
export function watchedShare({ duration, watchedTime }: Partial<WatchingEntry>): number | undefined {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return undefined;
  const watched = typeof watchedTime === 'number' && Number.isFinite(watchedTime) ? watchedTime : 0;
  return (watched * 100) / duration;
}

/** The episode's name in a path: every "-" dropped, then every "/" and every blank made a "-". */
export function episodeSlug(title: string): string {
  return title.replace(/-/g, '').replace(/\//g, '-').replace(/ /g, '-');
}

/**
 * The program's path, the placeholder season "undefined", the episode's name and its track id. The name and the
 * id are percent-encoded, so that a "?", "#" or "%" in them cannot end the path early.
 */
export function continueWatchingLink({
  programUrl,
  title,
  trackId,
}: Pick<WatchingEntry, 'programUrl' | 'title' | 'trackId'>) {
  return `${programUrl}/undefined/${encodeURIComponent(episodeSlug(title))}/${encodeURIComponent(trackId)}`;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The first picture of the video platform, else the list's fourth, else its second. */
export function watchingImage(images: unknown, platformImageAddress: string): string | undefined {
  const list = Array.isArray(images) ? images : [];
  const fromPlatform = list.find(
    (image) => isText(image) && platformImageAddress !== '' && image.startsWith(platformImageAddress),
  );
  const chosen = fromPlatform ?? (isText(list[3]) ? list[3] : list[1]);
  return isText(chosen) ? chosen : undefined;
}

/**
 * The shelf's cards, in answer order: without the hidden programs and the finished or unmeasured media. An entry
 * that lacks its title, program path or track id has no link to make and is left out.
 */
export function toWatchingItems(
  entries: readonly WatchingEntry[],
  hiddenPrograms: readonly string[],
  platformImageAddress: string,
): CardItem[] {
  const hidden = new Set(hiddenPrograms);
  const items: CardItem[] = [];
  for (const entry of entries) {
    if (hidden.has(entry.programId)) continue;
    const share = watchedShare(entry);
    if (share === undefined || share >= WATCHED_THRESHOLD) continue;
    if (!isText(entry.title) || !isText(entry.programUrl) || !isText(entry.trackId)) continue;
    const url = watchingImage(entry.image, platformImageAddress);
    items.push({
      title: entry.title,
      ...(url !== undefined ? { image: { url } } : {}),
      link: continueWatchingLink(entry),
      percentageWatched: share,
    });
  }
  return items;
}
