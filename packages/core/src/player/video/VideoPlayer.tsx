/*
 * Joins the shared player state to one native or browser video view. Context values flow down as
 * the view's source, pause, volume and mute props; the view's events come back through the
 * handlers, which update the context, the local failure or the progress record. That record lives
 * in a ref shared by the imperative handle, the load and the progress handlers, and its onSeek
 * flag decides whether position reports are accepted. A failure replaces the view with the error
 * overlay, and the overlay gate holds back taps, spinner and controls until it opens.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { ErrorHandlerType } from '../../frame/errors/ErrorHandlerType';
import { Platform } from '../../platform';
import {
  VideoView,
  type VideoAdEvent,
  type VideoErrorEvent,
  type VideoLoadEvent,
  type VideoPictureInPictureEvent,
  type VideoProgressEvent,
  type VideoViewError,
  type VideoViewHandle,
  type VideoViewSource,
} from '../../platform/video';
import { useGlobalConfig } from '../../services/global/useGlobalConfig';
import { usePlayer } from '../PlayerContext';
import type { PlayerComponentProps, PlayerProgress } from '../playerTypes';
import { useProgram } from '../ProgramContext';
import { Subtitles } from '../subtitles/Subtitles';
import { adPhaseOf } from './adEvents';
import { isGeographicRefusal } from './playbackFailure';
import { resumePosition } from './resumePosition';
import { SkeletonLoader } from './SkeletonLoader';
import { useControlsAutoHide } from './useControlsAutoHide';
import { useLiveBufferReload } from './useLiveBufferReload';
import { useOverlayGate } from './useOverlayGate';
import { useReconnectCountdown } from './useReconnectCountdown';
import { useResumeOnForeground } from './useResumeOnForeground';
import { useAndroidTvBackground } from './device/useAndroidTvBackground';
import { useHardwareBack } from './device/useHardwareBack';
import { useLeaveScreen } from './device/useLeaveScreen';
import { useLockScreenSession } from './device/useLockScreenSession';
import { useOrientationFullScreen } from './device/useOrientationFullScreen';
import { useTvRemoteControls, type ErrorOverlayFocus } from './device/useTvRemoteControls';
import { useVolumeUnmute } from './device/useVolumeUnmute';
import { VideoErrorOverlay } from './VideoErrorOverlay';
import {
  INITIAL_CONTROLS_STATE,
  VideoPlayerContext,
  videoPlayerReducer,
  type VideoPlayerContextValue,
} from './VideoPlayerContext';
import { VideoSaver } from './VideoSaver';

/** Milliseconds between two progress reports of the view. */
const PROGRESS_INTERVAL_MS = 1000;

/**
 * The device's video player: plays the context's stream address with its advertising, applies the resume rule on
 * load, fills the handle holder, turns playback failures into the error overlay with its countdown, reloads a
 * stalled live stream, and draws the spinner, the overlay host and the subtitles over the picture.
 */
export function VideoPlayer({
  ref,
  enablePip = true,
  playerLocation = 'program',
  enableInternalAndroidAutoRotate = true,
}: PlayerComponentProps) {
  const {
    isPlaying,
    isReady,
    isFullScreen,
    volume,
    isMuted,
    mediaUrl,
    originalTrackId,
    startTime = 0,
    adTagUrl,
    textTracks,
    error,
    isShowingAds,
    loadAttempts,
    media,
    isLive,
    userSeekingToLiveRef,
    play,
    pause,
    setupTextTracks,
    setFullScreen,
    setShowingAds,
    reloadMedia,
    setError,
    setIsVisible,
    setIsLiveRealTime,
    reset,
  } = usePlayer();
  const program = useProgram();
  const { TransmissionScreen } = useGlobalConfig();
  const analytics = useAnalytics();

  const [controls, dispatch] = useReducer(videoPlayerReducer, INITIAL_CONTROLS_STATE);
  const { controlsVisible, showSettings } = controls;
  const setControlsVisible = useCallback(
    (visible: boolean) => dispatch({ type: 'CONTROLS_VISIBLE', payload: visible }),
    [],
  );
  const hideControls = useCallback(() => setControlsVisible(false), [setControlsVisible]);

  const gate = useOverlayGate();
  // Failures reported by the view stay here, apart from the context's error, so that reload can
  // clear them itself. Geographic refusals go to the context instead.
  const [loadFailure, setLoadFailure] = useState<VideoViewError | undefined>(undefined);
  const [shownPosition, setShownPosition] = useState(0);
  // The record that the handle's `progress()` hands out: this component's own, changed in place.
  const progress = useRef<PlayerProgress>({ currentTime: 0 });
  // Null while the error overlay is shown or no address is known, because the view is not mounted
  // then; hence the optional calls on it.
  const view = useRef<VideoViewHandle>(null);

  // The empty dependency list keeps one handle for the component's life. That works because its
  // methods read refs when called and capture no props or state.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        view.current?.seek(seconds);
        // The target is written at once, so readers of the handle see it before the view has
        // moved. After seek(42) the record says 42 with onSeek true, and progress reports are
        // dropped until the view announces that the seek is done.
        progress.current.currentTime = seconds;
        progress.current.onSeek = true;
      },
      progress: () => progress.current,
    }),
    [],
  );

  // The context's error wins over the view's own failure; either one removes the view and shows
  // the overlay.
  const shownFailure = error ?? loadFailure;
  // Clearing the local failure lets the view return as soon as an address is there. The context's
  // error is not touched here, so a failure held there keeps the overlay up after this call.
  const reload = useCallback(() => {
    setLoadFailure(undefined);
    reloadMedia({ loadAttempts: loadAttempts + 1 });
  }, [reloadMedia, loadAttempts]);
  const countdown = useReconnectCountdown(shownFailure, reload);

  // Both flags are compared with true, so an undefined isLive or isReady, as before the first
  // load, counts as off.
  const handleBuffer = useLiveBufferReload({
    isLive: isLive === true,
    isReady: isReady === true,
    enabled: TransmissionScreen?.transmissionScreenEnableBuffer?.enableAndroidAutoBuffer === true,
    userSeekingToLiveRef,
    reloadMedia: () => reloadMedia(),
  });

  // Android TV hides its controls by the remote's rhythm instead.
  useControlsAutoHide(controlsVisible, isPlaying, showSettings, hideControls, !Platform.isAndroidTV);

  const closeSettings = useCallback(() => dispatch({ type: 'SHOW_SETTINGS', payload: false }), []);
  // A ref rather than state: the focused control is looked up by the remote handling, and a change
  // of focus needs no new render here.
  const errorFocus = useRef<ErrorOverlayFocus>(undefined);
  const remoteGuard = useTvRemoteControls({
    controlsVisible,
    showSettings,
    setControlsVisible,
    closeSettings,
    errorFocus,
    countdown,
    reload,
  });
  useOrientationFullScreen(isFullScreen, setFullScreen, enableInternalAndroidAutoRotate);
  useHardwareBack();
  useAndroidTvBackground();
  useLockScreenSession(remoteGuard);
  useVolumeUnmute();
  useLeaveScreen();

  // Android TV fills the screen until the media is ready to show. An emptied player (after the close control) has
  // nothing to show and stays as it is.
  const hasMedia = media !== undefined;
  // isFullScreen is not a dependency, so a change of it does not by itself run this again. The
  // media condition matters after close: reset leaves media undefined, and without the check the
  // emptied player would return to full screen.
  useEffect(() => {
    if (Platform.isAndroidTV && hasMedia && !shownFailure && isShowingAds !== true && isReady !== true) {
      setFullScreen(true);
    }
  }, [hasMedia, isReady, shownFailure, isShowingAds, setFullScreen]);

  const resumeView = useCallback(() => view.current?.resume(), []);
  useResumeOnForeground(Boolean(adTagUrl) || isShowingAds === true, resumeView);

  // A paused live stream is no longer at its live edge.
  const wasPlaying = useRef(isPlaying);
  // Acts only on the step from playing to paused, by comparing with the value of the previous run.
  // The ref must be updated after the comparison, or the step would never be seen.
  useEffect(() => {
    if (wasPlaying.current && !isPlaying && isLive === true) setIsLiveRealTime(false);
    wasPlaying.current = isPlaying;
  }, [isPlaying, isLive, setIsLiveRealTime]);

  const handleLoad = ({ duration }: VideoLoadEvent) => {
    const record = progress.current;
    // A duration of 0 carries no length and must not overwrite the record.
    if (duration > 0) record.duration = duration;
    // The media's own duration comes before the reported one, and 0 stands for an unknown length.
    // With 1000 s, a start of 900 is kept while 970 becomes 0; an unknown length also gives 0.
    const length = media?.duration ?? record.duration ?? 0;
    const start = resumePosition(startTime, length);
    analytics.triggerPlayerEvent({
      programId: program._id,
      programTitle: program.title,
      programAgeRating: program.rating,
      playerLocation,
    });
    if (isLive !== true) {
      // Android TV goes through the handle, so the record takes the start as its position until the seek is done.
      if (Platform.isAndroidTV) ref?.current?.seek(start);
      else view.current?.seek(start);
    }
    setupTextTracks(textTracks ?? []);
  };

  const handleProgress = ({ currentTime, playableDuration }: VideoProgressEvent) => {
    const record = progress.current;
    // Reports that arrive during a seek may still carry the old position and would overwrite the
    // target, so they are dropped whole, the subtitle position included.
    if (record.onSeek) return;
    record.currentTime = currentTime;
    record.playableDuration = playableDuration;
    setShownPosition(currentTime);
  };

  const handleSeekDone = () => {
    progress.current.onSeek = false;
  };

  const handleAdEvent = ({ event }: VideoAdEvent) => {
    const phase = adPhaseOf(event);
    // Events that map to neither phase leave everything as it is. At the end of the advertising a
    // paused player is started again, and the controls come up with the gate's adEnded call.
    if (phase === 'playing') {
      setShowingAds(true);
      gate.adStarted();
      setControlsVisible(false);
    } else if (phase === 'ended') {
      setShowingAds(false);
      gate.adEnded();
      setControlsVisible(true);
      if (!isPlaying) play();
    }
  };

  const handleError = ({ error: failure }: VideoErrorEvent) => {
    // An event without a failure record is ignored, so the view stays mounted.
    if (!failure) return;
    if (isGeographicRefusal(failure)) setError(ErrorHandlerType.GEOLOCATION_ERROR);
    else setLoadFailure(failure);
  };

  const handlePictureInPicture = ({ isActive }: VideoPictureInPictureEvent) => {
    if (isActive) {
      analytics.triggerOnEnterPictureInPictureActionEvent();
    } else {
      analytics.triggerOnExitPictureInPictureActionEvent();
      view.current?.resume();
    }
  };

  // The browser wants a gesture of the viewer first: the player pauses and its controls offer play.
  const handlePlaybackRefused = () => {
    // Setting the context to paused also feeds the view's paused prop, so the play control and the
    // view agree.
    pause();
    setControlsVisible(true);
  };

  const handleEnd = () => {
    setFullScreen(false);
    if (Platform.isAndroidTV) setIsVisible(false);
  };

  const close = () => {
    setFullScreen(false);
    if (Platform.isAndroidTV) {
      setIsVisible(false);
      reset({ media: undefined });
    }
  };

  const handleTap = () => {
    if (!gate.open) return;
    // Over a failure a tap can only hide the controls; otherwise it toggles them.
    setControlsVisible(shownFailure ? false : !controlsVisible);
  };

  // After a track change no advertising is asked for.
  const adTag = originalTrackId ? undefined : adTagUrl;
  // Progress re-renders this component about once a second; the memo keeps the same source object
  // until the address or the tag changes. Without an address there is no source, and the view is
  // not drawn.
  const source = useMemo<VideoViewSource | undefined>(
    () => (mediaUrl ? { uri: mediaUrl, ...(adTag ? { ad: { type: 'csai', adTagUrl: adTag } } : {}) } : undefined),
    [mediaUrl, adTag],
  );

  const contextValue = useMemo<VideoPlayerContextValue>(
    () => ({
      controlsVisible,
      showSettings,
      openSettings: () => dispatch({ type: 'SHOW_SETTINGS', payload: true }),
      closeSettings,
    }),
    [controlsVisible, showSettings, closeSettings],
  );

  // Spinner and controls need three things at once: no failure, an open gate and no advertisement.
  // Readiness then picks between the two.
  const overlaysShown = !shownFailure && gate.open && isShowingAds !== true;
  return (
    <VideoPlayerContext.Provider value={contextValue}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={handleTap}
        style={[styles.area, isFullScreen ? styles.fullScreen : styles.inline]}
        testID="video-player"
      >
        {shownFailure ? (
          <VideoErrorOverlay
            countdown={countdown}
            isFullScreen={isFullScreen}
            onReload={reload}
            onClose={close}
            onFocusChange={(control) => {
              errorFocus.current = control;
            }}
          />
        ) : (
          // Touches reach the view only while an advertisement plays (its own controls); otherwise the area takes them.
          <View pointerEvents={isShowingAds === true ? 'auto' : 'none'} style={StyleSheet.absoluteFill}>
            {source ? (
              <VideoView
                ref={view}
                source={source}
                paused={!isPlaying}
                volume={volume}
                muted={isMuted}
                letterbox
                progressUpdateInterval={PROGRESS_INTERVAL_MS}
                enablePictureInPicture={enablePip}
                playInBackground
                ignoreSilentSwitch
                style={StyleSheet.absoluteFill}
                onLoad={handleLoad}
                onProgress={handleProgress}
                onBuffer={handleBuffer}
                onSeek={handleSeekDone}
                onEnd={handleEnd}
                onError={handleError}
                onReceiveAdEvent={handleAdEvent}
                onPictureInPictureStatusChanged={handlePictureInPicture}
                onPlaybackRefused={handlePlaybackRefused}
              />
            ) : null}
          </View>
        )}
        {overlaysShown ? isReady === true ? <VideoSaver /> : <SkeletonLoader /> : null}
        <Subtitles currentTime={shownPosition} />
      </Pressable>
    </VideoPlayerContext.Provider>
  );
}
VideoPlayer.displayName = 'VideoPlayer';

/**
 * The inline ratio makes the height 0.56 of the width: a 360 px wide player is 201.6 px high. In
 * full screen flex fills the parent instead.
 */
const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  inline: { aspectRatio: 1 / 0.56 },
  fullScreen: { flex: 1 },
});
