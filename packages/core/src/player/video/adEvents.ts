/** What an advertising event (IMA SDK names) does to the player: an advertisement plays, or advertising ended. */
export type AdPhase = 'playing' | 'ended';

const PHASES: Readonly<Record<string, AdPhase>> = Object.freeze({
  STARTED: 'playing',
  AD_PROGRESS: 'playing',
  ALL_ADS_COMPLETED: 'ended',
  USER_CLOSE: 'ended',
  CONTENT_RESUME_REQUESTED: 'ended',
});

/** The phase an event starts; any other event changes nothing. */
export function adPhaseOf(event: string): AdPhase | undefined {
  return Object.prototype.hasOwnProperty.call(PHASES, event) ? PHASES[event] : undefined;
}
