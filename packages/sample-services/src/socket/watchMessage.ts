// The "watch" message: the media summary the app sends to ask for its saved position.
export interface WatchMessage {
  title: string;
  image: string[];
  rating?: string;
  duration?: number;
  trackId: string;
  programId: string;
  programTitle?: string;
  programUrl: string;
  mediaId?: string;
}

/**
 * Makes an empty string count as absent. `parseWatchMessage` uses the result only as a yes or no
 * and then copies the raw value.
 */
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Returns the first problem found instead of throwing. Only the two ids are required; a malformed
 * `image` or `duration` is an error, while a wrongly typed title, address or optional text is
 * quietly blanked or left out.
 */
export function parseWatchMessage(value: unknown): { message: WatchMessage } | { error: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { error: 'a mensagem deve ser um objeto' };
  const raw = value as Record<string, unknown>;
  if (typeof raw.trackId !== 'string' || raw.trackId === '') return { error: 'trackId ausente' };
  if (typeof raw.programId !== 'string' || raw.programId === '') return { error: 'programId ausente' };
  // Only `undefined` skips this check, so an explicit null is refused while an empty list passes.
  if (raw.image !== undefined && !(Array.isArray(raw.image) && raw.image.every((item) => typeof item === 'string'))) {
    return { error: 'image deve ser uma lista de endereços' };
  }
  if (
    raw.duration !== undefined &&
    (typeof raw.duration !== 'number' || !Number.isFinite(raw.duration) || raw.duration < 0)
  ) {
    return { error: 'duration deve ser um número de segundos' };
  }
  // Built field by field, so unknown keys are dropped and absent optional fields get no key at
  // all. `duration` is compared with `undefined`, not tested for truth, so that 0 is kept.
  return {
    message: {
      title: typeof raw.title === 'string' ? raw.title : '',
      image: (raw.image as string[] | undefined) ?? [],
      ...(optionalText(raw.rating) ? { rating: raw.rating as string } : {}),
      ...(raw.duration !== undefined ? { duration: raw.duration as number } : {}),
      trackId: raw.trackId,
      programId: raw.programId,
      ...(optionalText(raw.programTitle) ? { programTitle: raw.programTitle as string } : {}),
      programUrl: typeof raw.programUrl === 'string' ? raw.programUrl : '',
      ...(optionalText(raw.mediaId) ? { mediaId: raw.mediaId as string } : {}),
    },
  };
}
