// Podcast shows of the content service, with their episodes, newest first.
import type { Addresses } from './addresses.ts';
import type { PodcastShow } from './types.ts';

export const PODCAST_EPISODE_COUNT = 25;
/**
 * Months count from 0 in `Date.UTC`, so this is 7 July 2024 at 09:00 UTC, one week before episode
 * 1.
 */
const PUBLISHED_BASE = Date.UTC(2024, 6, 7, 9, 0, 0);
const WEEK = 7 * 86_400_000;

export function buildPodcasts(addresses: Addresses): PodcastShow[] {
  const showId = 1001;
  // Counting down from 25 puts the newest episode first. Index 0 is number 25, with id 500025, the
  // theme at 25 % 5 = 0 ('a semana') and a date 25 weeks after the base, 29 December 2024.
  const episodes = Array.from({ length: PODCAST_EPISODE_COUNT }, (_, index) => {
    const number = PODCAST_EPISODE_COUNT - index;
    return {
      episode_id: 500000 + number,
      show_id: showId,
      title: `#${number} Papo de Domingo: ${['a semana', 'o futebol', 'a cozinha', 'a música', 'o cinema'][number % 5]}`,
      description: `Episódio ${number} do Papo de Domingo.`,
      duration: 8,
      url_unificado: addresses.portal(`podcasts/papo-de-domingo/${number}`),
      playback_url: addresses.static(`audio/episodios/${number}.mp3`),
      image_url: addresses.image(`podcasts/papo-de-domingo/${number}.jpg`, '1x1'),
      published_at: new Date(PUBLISHED_BASE + number * WEEK).toISOString(),
    };
  });
  return [{ show_id: showId, title: 'Papo de Domingo', episodes }];
}
