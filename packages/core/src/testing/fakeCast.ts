// Fake cast sender with a scriptable receiver: a test starts a session ("connecting", then connected with a
// device), sets the receiver's player state, position, live range and media information, and the Play services
// state; the receiver records every load, play, pause, seek and stop, and answers them as a receiver would.
// Use: jest.mock('<path>/platform/cast', () => jest.requireActual('<path>/testing/fakeCast').castModule);
import { useSyncExternalStore } from 'react';

import type {
  CastDevice,
  CastLoadRequest,
  CastMediaClient,
  CastMediaInfo,
  CastMediaStatus,
  CastSender,
  CastSenderState,
} from '../platform/cast';

export type ReceiverCall =
  | { name: 'load'; request: CastLoadRequest }
  | { name: 'play' }
  | { name: 'pause' }
  | { name: 'seek'; options: { position?: number; infinite?: boolean } }
  | { name: 'stop' }
  | { name: 'endSession' }
  | { name: 'castDialog' }
  | { name: 'expandedControls' }
  | { name: 'playServicesDialog'; state: string };

export interface FakeCast extends CastSender {
  readonly calls: ReceiverCall[];
  /** The calls of one kind. */
  callsOf<N extends ReceiverCall['name']>(name: N): Extract<ReceiverCall, { name: N }>[];
  /** The sender reports "connecting" to a device. */
  connecting(device: CastDevice): void;
  /** A session to `device` is up; the receiver may already play something (`status`). */
  connect(device: CastDevice, status?: CastMediaStatus | null): void;
  disconnect(): void;
  setStatus(status: CastMediaStatus | null): void;
  /** Changes part of the status (the receiver's own controls, its clock). */
  updateStatus(changes: Partial<CastMediaStatus>): void;
  setStreamPosition(position: number | null): void;
  setPlayServicesState(state: string | null): void;
  /** While set, the receiver does not answer loads and commands by changing its status. */
  setPassive(passive: boolean): void;
  reset(): void;
}

type ReceiverState = CastSenderState;

function createFakeCast(): FakeCast {
  const calls: ReceiverCall[] = [];
  const listeners = new Set<() => void>();
  let playServices: string | null = 'success';
  let passive = false;
  let state: ReceiverState;

  const publish = (changes: Partial<ReceiverState>) => {
    state = { ...state, ...changes };
    for (const listener of listeners) listener();
  };
  const answer = (changes: Partial<CastMediaStatus>) => {
    if (!passive && state.mediaStatus) publish({ mediaStatus: { ...state.mediaStatus, ...changes } });
  };

  const client: CastMediaClient = {
    loadMedia(request) {
      calls.push({ name: 'load', request });
      if (!passive) {
        const mediaInfo: CastMediaInfo = request.mediaInfo;
        publish({
          mediaStatus: { playerState: request.autoplay ? 'playing' : 'paused', mediaInfo, streamPosition: 0 },
        });
      }
      return Promise.resolve();
    },
    stop() {
      calls.push({ name: 'stop' });
      if (!passive) publish({ mediaStatus: { playerState: 'idle' } });
      return Promise.resolve();
    },
    play() {
      calls.push({ name: 'play' });
      answer({ playerState: 'playing' });
      return Promise.resolve();
    },
    pause() {
      calls.push({ name: 'pause' });
      answer({ playerState: 'paused' });
      return Promise.resolve();
    },
    seek(options) {
      calls.push({ name: 'seek', options });
      return Promise.resolve();
    },
  };

  const initial = (): ReceiverState => ({
    session: null,
    castState: null,
    client: null,
    mediaStatus: null,
    streamPosition: null,
    device: null,
  });
  state = initial();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => state;

  return {
    available: true,
    streamTypes: { live: 'live', buffered: 'buffered' },
    playServicesSuccess: 'success',
    calls,
    callsOf: (name) => calls.filter((call) => call.name === name) as never,
    useSenderState() {
      return useSyncExternalStore(subscribe, snapshot);
    },
    CastButton: () => null,
    showCastDialog: () => void calls.push({ name: 'castDialog' }),
    showExpandedControls: () => void calls.push({ name: 'expandedControls' }),
    endCurrentSession() {
      calls.push({ name: 'endSession' });
      publish({ session: null, client: null, mediaStatus: null, castState: 'notConnected' });
      return Promise.resolve();
    },
    getPlayServicesState: () => Promise.resolve(playServices),
    showPlayServicesErrorDialog: (value) => void calls.push({ name: 'playServicesDialog', state: value }),
    connecting(device) {
      publish({ device, castState: 'connecting' });
    },
    connect(device, status = null) {
      publish({
        device,
        castState: 'connected',
        session: { getCastDevice: () => Promise.resolve(state.device) },
        client,
        mediaStatus: status,
      });
    },
    disconnect() {
      publish({ session: null, client: null, mediaStatus: null, castState: 'notConnected' });
    },
    setStatus: (mediaStatus) => publish({ mediaStatus }),
    updateStatus: (changes) => publish({ mediaStatus: { ...state.mediaStatus, ...changes } }),
    setStreamPosition: (streamPosition) => publish({ streamPosition }),
    setPlayServicesState(value) {
      playServices = value;
    },
    setPassive(value) {
      passive = value;
    },
    reset() {
      calls.length = 0;
      playServices = 'success';
      passive = false;
      state = initial();
      for (const listener of listeners) listener();
    },
  };
}

export const fakeCast = createFakeCast();

afterEach(() => fakeCast.reset());

export const castModule = { castSender: fakeCast };
