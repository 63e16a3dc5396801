import { INITIAL_PLAYER_STATE, playerReducer, type PlayerAction } from '../playerReducer';
import type { PlayerState } from '../playerTypes';

const LOADED: PlayerState = { ...INITIAL_PLAYER_STATE, mediaUrl: 'https://media.example/a.m3u8', loadAttempts: 2 };

describe('playerReducer', () => {
  it.each<[string, PlayerAction, Partial<PlayerState>]>([
    ['a reload clears the address and counts up', { type: 'RELOAD_MEDIA' }, { mediaUrl: undefined, loadAttempts: 3 }],
    [
      'a reload takes a given load count',
      { type: 'RELOAD_MEDIA', payload: { loadAttempts: 0, isPlaying: true } },
      { mediaUrl: undefined, loadAttempts: 0, isPlaying: true },
    ],
  ])('%s', (_name, action, expected) => {
    expect(playerReducer(LOADED, action)).toEqual({ ...LOADED, ...expected });
  });

  it.each<PlayerAction>([
    { type: 'IS_PLAYING', payload: false },
    { type: 'IS_FULLSCREEN', payload: false },
    { type: 'HAS_TRANSMISSION_ERROR', payload: false },
  ])('returns the same state for a value it already holds: %j', (action) => {
    expect(playerReducer(LOADED, action)).toBe(LOADED);
  });

  it('leaves the state as it is for an action it does not know', () => {
    expect(playerReducer(LOADED, { type: 'SOMETHING_ELSE' } as unknown as PlayerAction)).toBe(LOADED);
  });
});
