import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  castSender,
  type CastDevice,
  type CastLoadRequest,
  type CastMediaClient,
  type CastMediaStatus,
} from '../../platform/cast';

/** The session's media client, with whether the receiver last reported "playing". */
export interface StreamClient extends CastMediaClient {
  isPlaying: boolean;
}

export interface StreamContextValue {
  /** The remote media client of the session, when there is one. */
  client: StreamClient | null;
  /** A cast session is connected. */
  isConnected: boolean;
  /** The receiver's latest media status. */
  status?: CastMediaStatus | null;
  /** Seconds, as the sender reports them. */
  streamPosition?: number | null;
  /** The device of the current (or last) session. */
  device?: CastDevice;
  /** The sender's last cast state; "false" until it reports one. */
  castState?: string;
  /** Opens the sender's device chooser. */
  castDialog?: () => void;
  /** Opens the sender's expanded controller. */
  showControls?: () => void;
  /** Ends the cast session. */
  closeSession: () => Promise<void>;
  /** Loads media on the receiver after the Play services check; returns at once. */
  loadMedia?: (request: CastLoadRequest) => void;
  /** Stops what the receiver plays; settles when the receiver has answered. */
  closeMedia: () => Promise<void>;
}

const nothingToClose = (): Promise<void> => Promise.resolve();

// What `useStream` gives outside the provider.
const NO_SESSION: StreamContextValue = {
  isConnected: false,
  client: null,
  closeMedia: nothingToClose,
  closeSession: nothingToClose,
};

export const StreamContext = createContext<StreamContextValue>(NO_SESSION);

const ignore = () => undefined;

/**
 * The cast session: the sender's session, device, cast state, media status and position, and the operations on the
 * receiver. The receiver is asked to load an address once: the provider remembers the last address loaded until
 * the media is closed or the session ends, so the two cast players of a program page load it once between them.
 */
export function StreamProvider({ children }: { children: ReactNode }) {
  const {
    session,
    device: reportedDevice,
    castState: reportedCastState,
    client,
    mediaStatus,
    streamPosition,
  } = castSender.useSenderState();
  const [device, setDevice] = useState<CastDevice | undefined>(undefined);
  const [castState, setCastState] = useState('false');
  const loadedAddress = useRef<string | undefined>(undefined);

  // A missing report keeps the last cast state; the last device is kept after its session.
  if (reportedCastState && reportedCastState !== castState) setCastState(reportedCastState);
  if (
    reportedDevice &&
    (reportedDevice.deviceId !== device?.deviceId || reportedDevice.friendlyName !== device?.friendlyName)
  ) {
    setDevice(reportedDevice);
  }

  useEffect(() => {
    if (!session) {
      loadedAddress.current = undefined;
      return undefined;
    }
    let current = true;
    session.getCastDevice().then(
      (found) => {
        if (current && found) setDevice(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [session]);

  const loadMedia = useCallback(
    (request: CastLoadRequest) => {
      const address = request.mediaInfo.contentUrl;
      if (address === loadedAddress.current) return;
      loadedAddress.current = address;
      castSender.getPlayServicesState().then((state) => {
        if (state && state !== castSender.playServicesSuccess) {
          castSender.showPlayServicesErrorDialog(state);
          return;
        }
        client?.loadMedia(request).catch(ignore);
      }, ignore);
    },
    [client],
  );

  const closeMedia = useCallback(async () => {
    loadedAddress.current = undefined;
    if (client) await client.stop();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }, [client]);

  const isPlaying = mediaStatus?.playerState === 'playing';
  const streamClient = useMemo<StreamClient | null>(
    () =>
      client
        ? {
            isPlaying,
            loadMedia: (request) => client.loadMedia(request),
            stop: () => client.stop(),
            play: () => client.play(),
            pause: () => client.pause(),
            seek: (options) => client.seek(options),
          }
        : null,
    [client, isPlaying],
  );

  const value = useMemo<StreamContextValue>(
    () => ({
      client: streamClient,
      isConnected: session !== null,
      status: mediaStatus,
      streamPosition,
      device,
      castState,
      castDialog: castSender.showCastDialog,
      showControls: castSender.showExpandedControls,
      closeSession: castSender.endCurrentSession,
      loadMedia,
      closeMedia,
    }),
    [streamClient, session, mediaStatus, streamPosition, device, castState, loadMedia, closeMedia],
  );
  const { CastButton } = castSender;
  return (
    <StreamContext.Provider value={value}>
      {children}
      {castSender.available ? (
        <View style={styles.hidden} pointerEvents="none">
          <CastButton style={styles.button} />
        </View>
      ) : null}
    </StreamContext.Provider>
  );
}

/** The cast session; an empty record outside its provider. */
export function useStream(): StreamContextValue {
  return useContext(StreamContext);
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: -1000, zIndex: -1000, width: 0, height: 0 },
  button: { width: 0, height: 0, tintColor: 'transparent' },
});
