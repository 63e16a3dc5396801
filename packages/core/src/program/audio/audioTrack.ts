// What the audio control hands the background audio player, and the texts it shows.
import type { PlayableAudioTrack } from '../../platform/audio';
import { ProgramType } from '../../player';
import type { ProgramRecord } from '../../services/cmsTypes';
import type { PodcastEpisode } from '../../services/conteudoTypes';

/** The one track of the radio stream or of the chosen episode. */
export type AudioTrack = PlayableAudioTrack;

export const AUDIO_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/115.0.0.0 Safari/537.36';

export type AudioKind = 'radio' | 'podcast' | 'other';

export function audioKind(type: string | undefined): AudioKind {
  if (type === ProgramType.RADIO) return 'radio';
  if (type === ProgramType.PODCAST) return 'podcast';
  return 'other';
}

/** The track of `program`: the episode's stream when there is one, else the radio's. */
export function buildAudioTrack(
  program: Partial<ProgramRecord>,
  episode: Pick<PodcastEpisode, 'streamUrl' | 'title'> | undefined,
): AudioTrack {
  const isPodcast = audioKind(program.type) === 'podcast';
  return {
    url: episode?.streamUrl || program.radioId || '',
    title: episode?.title || program.title || '',
    artist: program.title || '',
    ...(isPodcast ? {} : { type: 'hls' as const }),
    contentType: isPodcast ? 'audio/mpeg' : 'audio/mp4',
    userAgent: AUDIO_USER_AGENT,
    artwork: program.imageVertical?.url || '',
  };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole minutes (uncapped, no hours) and whole seconds: 3725 gives "62:05", 59.9 gives "00:59". */
export function formatDuration(seconds: number | undefined): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds as number)) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** The accessibility role of a control that may be unusable. */
export function getRoleForTv(enabled: boolean): 'button' | 'none' {
  return enabled ? 'button' : 'none';
}

/** Whether an episode has reached its end: the rounded position at least the rounded duration less 1. */
export function reachedEpisodeEnd(position: number, duration: number): boolean {
  if (!(duration > 0)) return false;
  return Math.round(position) >= Math.round(duration) - 1;
}

/** Delays of the reloads of a failing stream; after the last, the control waits for a press. */
export const RELOAD_DELAYS_MS = [1000, 2000, 4000] as const;

/** The wait before the next episode starts once one has ended. */
export const NEXT_EPISODE_DELAY_MS = 1000;
