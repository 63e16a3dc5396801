// Phones and tablets: react-native-google-cast. TVs are cast targets, not senders: they get no sender.
import { Platform } from 'react-native';
import GoogleCast, {
  CastButton,
  MediaStreamType,
  PlayServicesState,
  useCastDevice,
  useCastSession,
  useCastState,
  useMediaStatus,
  useRemoteMediaClient,
  useStreamPosition,
} from 'react-native-google-cast';

import type { CastMediaClient, CastSender, CastSenderState } from './index';
import { noSender } from './noSender';

/**
 * Handles rejections of the dialog calls below, whose signatures return nothing, so a caller could
 * not catch them.
 */
const ignore = () => undefined;

const googleCastSender: CastSender = {
  available: true,
  streamTypes: { live: MediaStreamType.LIVE, buffered: MediaStreamType.BUFFERED },
  playServicesSuccess: PlayServicesState.SUCCESS,
  // Calls six library hooks unconditionally and in a fixed order, as React requires, so it must
  // itself run while a component or another hook renders.
  useSenderState(): CastSenderState {
    const session = useCastSession();
    const device = useCastDevice();
    const castState = useCastState();
    const client = useRemoteMediaClient();
    const mediaStatus = useMediaStatus();
    const streamPosition = useStreamPosition();
    // `??` replaces undefined with null but keeps other falsy values: a stream position of 0 stays
    // 0, where `||` would report no position.
    return {
      session: session ?? null,
      device: device ?? null,
      castState: castState ?? null,
      // The library's request and status types are wider than what the app sends and reads.
      client: (client as unknown as CastMediaClient | null) ?? null,
      mediaStatus: (mediaStatus as CastSenderState['mediaStatus']) ?? null,
      streamPosition: streamPosition ?? null,
    };
  },
  CastButton,
  showCastDialog: () => void GoogleCast.showCastDialog().catch(ignore),
  showExpandedControls: () => void GoogleCast.showExpandedControls().catch(ignore),
  // Unlike the dialogs, this returns the library's promise, so the caller can wait for the end of
  // the session and must handle a failure.
  endCurrentSession: () => GoogleCast.getSessionManager().endCurrentSession(),
  getPlayServicesState: () => GoogleCast.getPlayServicesState(),
  showPlayServicesErrorDialog: (state) =>
    void GoogleCast.showPlayServicesErrorDialog(state as PlayServicesState).catch(ignore),
};

/**
 * Chosen once when the module loads, so a component calls the same `useSenderState` on every
 * render and its hook order cannot change.
 */
export const castSender: CastSender = Platform.isTV ? noSender : googleCastSender;
