// The audio control of the radio and podcast pages: the radio stream or the chosen episode in the background audio
// player, with its artwork, title, progress, and play, pause, previous and next.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, AppState, Image, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Button, FocusGuide, IsLoading } from '../../components';
import { userRequired } from '../../frame/userRequired';
import { Platform, calcSizeForDevice } from '../../platform';
import { backgroundAudio, type AudioPlaybackState, type AudioProgress } from '../../platform/audio';
import { useTvFocusTarget } from '../../platform/tv';
import { usePlayer } from '../../player';
import { logQuietly } from '../../player/controls/programFields';
import { ProgressSlider } from '../../player/controls/ProgressSlider';
import type { ProgramRecord } from '../../services/cmsTypes';
import type { PodcastEpisode } from '../../services/conteudoTypes';
import {
  NEXT_EPISODE_DELAY_MS,
  RELOAD_DELAYS_MS,
  audioKind,
  buildAudioTrack,
  formatDuration,
  getRoleForTv,
  reachedEpisodeEnd,
} from './audioTrack';
import { PlayingAnimation } from './PlayingAnimation';

export interface RadioProps {
  program: Partial<ProgramRecord>;
  /** The episodes loaded so far (podcast pages). */
  podcast?: PodcastEpisode[];
  selectedIndex?: number;
  /**
   * The parent owns the index. The control only asks for a change, and the new index coming back
   * as a prop is what loads the next track.
   */
  handleSelectedIndex?: (index: number) => void;
  /** Shown under the title (the radio page's video button). */
  extraItem?: ReactNode;
  /** The radio page's studio video is open. */
  openVideo?: boolean;
  /**
   * Takes no value: calling it closes the video. It is used when a remote play command arrives.
   */
  setCloseVideo?: () => void;
}

const DIMMED = '#efefef4d';
/** The left key leaves for the TV menu this long after the leftmost button takes the focus (Android TV). */
const SIDEBAR_ESCAPE_MS = 250;
const NO_PROGRESS: AudioProgress = { position: 0, duration: 0 };

/** Errors of the player's commands have nothing to show the viewer. */
function quietly(command: () => Promise<unknown>): Promise<void> {
  // Resolves on failure too, so a sequence of awaited commands goes on to its next step after one
  // of them is rejected.
  return command().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Drives the background player from React state. A change of track, focus, set-up or video runs
 * the load effect, which resets the player, adds one track and plays it. Reports flow back through
 * listeners into `playing`, `buffering` and `progress`, and those feed the buttons, the slider and
 * the end-of-episode check. Refs hold what must survive redrawing without causing it: timers, the
 * reload count and the marks for progress and ended episodes.
 */
function RadioControl({
  program,
  podcast,
  selectedIndex,
  handleSelectedIndex,
  extraItem,
  openVideo = false,
  setCloseVideo,
}: RadioProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isPlaying: videoIsPlaying, pause: pauseVideo } = usePlayer();
  const { triggerMediaPreviousActionEvent, triggerMediaNextActionEvent } = useAnalytics();
  const menuTarget = useTvFocusTarget('sidebar.active', 'sidebar.first');

  const kind = audioKind(program.type);
  const isRadio = kind === 'radio';
  const episodes = podcast ?? [];
  // Undefined on the radio page and also for an index beyond the loaded episodes; the load then
  // depends on `program.radioId`.
  const episode = selectedIndex !== undefined ? podcast?.[selectedIndex] : undefined;

  const [playing, setPlaying] = useState(false);
  // Starts true, so the spinner shows until a playback state has been read.
  const [buffering, setBuffering] = useState(true);
  // The player outlives this component and may already be set up, in which case the controls show
  // on the first drawing.
  const [isSetUp, setIsSetUp] = useState(() => backgroundAudio.isSetUp());
  const [progress, setProgress] = useState<AudioProgress>(NO_PROGRESS);
  const [webProgress, setWebProgress] = useState<AudioProgress>(NO_PROGRESS);
  const [sidebarEscape, setSidebarEscape] = useState(false);

  // Counts the reloads since the stream last played, and is the index of the next delay in
  // `RELOAD_DELAYS_MS`.
  const reloads = useRef(0);
  // Set once the reloads of a failing stream are spent: the next play starts a fresh round.
  const reloadsSpent = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const escapeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The episode whose end has been handled, so that later progress reports do not handle it again.
  const endedEpisode = useRef<number | undefined>(undefined);
  // Cleared at each load: until the player reports again, the progress held is the previous track's.
  const progressIsCurrent = useRef(false);

  const clearTimer = (timer: { current: ReturnType<typeof setTimeout> | undefined }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // Describes the episode being left: previous and next build these fields before they ask for the
  // new index.
  const episodeFields = () => ({
    mediaType: 'audio' as const,
    programId: program._id,
    programTitle: program.title,
    programAgeRating: program.rating,
    programEpTitle: episode?.title,
  });

  const handlePlaySound = async () => {
    if (openVideo) return;
    if (reloadsSpent.current) {
      // The stream failed past its reloads: a press loads it again, with a fresh round.
      reloadsSpent.current = false;
      reloads.current = 0;
      // `handleChangeTrack` ends by calling `handlePlaySound`, so the spent flag has to be cleared
      // before this call; otherwise the two would call each other without end.
      await handleChangeTrack();
      return;
    }
    // Raised before the command is answered, so the button changes at once. A later `paused` state
    // or an error beyond the reloads lowers it again.
    setPlaying(true);
    await quietly(() => backgroundAudio.play());
  };

  const handlePauseSound = async () => {
    // The flag falls after the command settles, and also when it fails, because `quietly` absorbs
    // the rejection.
    await quietly(() => backgroundAudio.pause());
    setPlaying(false);
  };

  const togglePlaySound = () => void (playing ? handlePauseSound() : handlePlaySound());

  const handleChangeTrack = async () => {
    // A load asked for before set-up is dropped, not queued. `isSetUp` is a dependency of the load
    // effect, so the load runs again once the flag turns true.
    if (openVideo || !(episode?.streamUrl || program.radioId) || !isSetUp) return;
    // The video player's lock-screen entry leaves the volume at 0.
    await quietly(() => backgroundAudio.setVolume(1));
    const track = buildAudioTrack(program, episode);
    setPlaying(false);
    // Emptying first keeps the new track the only one; adding alone would leave the previous track
    // in front of it.
    await quietly(() => backgroundAudio.reset());
    await quietly(() => backgroundAudio.add([track]));
    if (Platform.isAndroidTV) await quietly(() => backgroundAudio.setVolume(1));
    await handlePlaySound();
  };

  const handlePrevEpisode = () => {
    // A missing index counts as 0. The button stays pressable on the first episode, where 0 - 1
    // gives -1 and the next line stops.
    const index = (selectedIndex ?? 0) - 1;
    if (index < 0) return;
    logQuietly(() => triggerMediaPreviousActionEvent(episodeFields()));
    handleSelectedIndex?.(index);
  };

  const handleNextEpisode = () => {
    const index = (selectedIndex ?? 0) + 1;
    // Only loaded episodes count: with 5 loaded and index 4 selected, the next index is 5 and
    // nothing happens until another page has arrived.
    if (episodes.length === 0 || index <= 0 || index >= episodes.length) return;
    logQuietly(() => triggerMediaNextActionEvent(episodeFields()));
    handleSelectedIndex?.(index);
  };

  const checkIfRadioIsPlaying = async () => {
    let state: AudioPlaybackState;
    try {
      state = await backgroundAudio.getPlaybackState();
    } catch {
      return;
    }
    // A state report can lower `playing` but not raise it here; only the play path does that. If
    // the state cannot be read, both flags stay as they are.
    setBuffering(state === 'buffering');
    if (state === 'paused') setPlaying(false);
  };

  const handleEndOfPodcast = async () => {
    // After a switch, `progress` still holds the previous episode's last report, say 1800 of 1800
    // seconds. Without the `progressIsCurrent` check the new episode would count as finished at
    // once and be skipped.
    if (kind !== 'podcast' || selectedIndex === undefined || !progressIsCurrent.current) return;
    if (!reachedEpisodeEnd(progress.position, progress.duration)) {
      // Moving away from the end arms the check again, so an episode that is rewound and played
      // through is handled a second time.
      endedEpisode.current = undefined;
      return;
    }
    if (endedEpisode.current === selectedIndex) return;
    // Marked before the first await, because further progress reports can arrive while the pause
    // and the rewind are pending.
    endedEpisode.current = selectedIndex;
    try {
      await handlePauseSound();
      // Not wrapped in `quietly`: a failed rewind has to reach the catch, which leaves the advance
      // unscheduled.
      await backgroundAudio.seekTo(0);
      if (episodes.length > 0 && selectedIndex !== episodes.length - 1) {
        clearTimer(advanceTimer);
        advanceTimer.current = setTimeout(() => {
          advanceTimer.current = undefined;
          // Goes through `latest` because pages may have arrived during the delay; the function
          // captured here would still see the shorter list.
          latest.current.handleNextEpisode();
        }, NEXT_EPISODE_DELAY_MS);
      }
    } catch {
      // A player that cannot rewind leaves the episode where it ended.
    }
  };

  const getWebPosition = async () => {
    try {
      const read = await backgroundAudio.getProgress();
      // A position of 0 is ignored, so the slider keeps its last reading instead of jumping back.
      if (read.position !== 0) setWebProgress(read);
    } catch (error) {
      console.error('Error getting track progress:', error);
    }
  };

  const handleSliderSlidingComplete = (values: number[]) => {
    const [position] = values;
    if (position !== undefined) void quietly(() => backgroundAudio.seekTo(position));
  };

  const onPlaybackError = () => {
    clearTimer(reloadTimer);
    // With n delays in the table, the first n errors each schedule a reload and the next one gives
    // up. Playing in between resets the count, so the limit applies to failures in a row.
    if (reloads.current < RELOAD_DELAYS_MS.length) {
      const delay = RELOAD_DELAYS_MS[reloads.current] as number;
      reloads.current += 1;
      // The reload reads the operations when it fires, so it loads the track selected at that
      // moment.
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = undefined;
        void latest.current.handleChangeTrack();
      }, delay);
      return;
    }
    // Spent: the play icon, no spinner, until the viewer presses play.
    reloadsSpent.current = true;
    setPlaying(false);
    setBuffering(false);
    void quietly(() => backgroundAudio.pause());
  };

  // Subscriptions and timers call the operations of the latest drawing.
  const operations = {
    handleChangeTrack,
    handlePlaySound,
    handlePauseSound,
    handleNextEpisode,
    checkIfRadioIsPlaying,
    handleEndOfPodcast,
    getWebPosition,
    onPlaybackError,
    playing,
    openVideo,
    setCloseVideo,
    pauseVideo,
  };
  const latest = useRef(operations);
  // Has no dependency list, so it runs after each drawing. It is declared before the effects that
  // read `latest`, and effects run in order, so they find the current operations, even on mount.
  useEffect(() => {
    latest.current = operations;
  });

  // The player, its buttons and its set-up flag.
  useEffect(() => {
    // Subscribed before `setUp` is called, so that the change it brings about is not missed.
    const off = backgroundAudio.addSetUpListener(setIsSetUp);
    // Capabilities wait for the set-up to finish. Seeking is offered for podcasts only.
    void backgroundAudio
      .setUp()
      .then(() => backgroundAudio.setCapabilities(kind === 'podcast' ? ['play', 'pause', 'seek'] : ['play', 'pause']))
      .catch(() => undefined);
    return off;
  }, [kind]);

  useEffect(
    () =>
      backgroundAudio.addProgressListener((next) => {
        // A report has arrived since the last load, so the progress now held may be used to detect
        // an episode's end.
        progressIsCurrent.current = true;
        setProgress(next);
      }),
    [],
  );

  // Errors reload the track, boundedly; remote play and pause come from the lock screen, a headset or a browser.
  useEffect(() => {
    // These listeners are added once, with empty dependencies; reading through `latest` keeps them
    // from acting on the first drawing's state.
    const offError = backgroundAudio.addErrorListener(() => latest.current.onPlaybackError());
    const offPlay = backgroundAudio.addRemoteListener('play', () => {
      const current = latest.current;
      current.setCloseVideo?.();
      current.pauseVideo();
      // `current` was read before the video was told to close. If it was open, nothing plays here:
      // closing it changes `openVideo`, and the load effect then starts the stream.
      if (!current.playing && !current.openVideo) void current.handlePlaySound();
    });
    const offPause = backgroundAudio.addRemoteListener('pause', () => {
      if (latest.current.playing) void latest.current.handlePauseSound();
    });
    return () => {
      offError();
      offPlay();
      offPause();
    };
  }, []);

  // A new track, a closed video or a regained focus loads the stream from its beginning.
  const streamKey = episode?.streamUrl ?? program.radioId;
  // The refs have to be reset before the load. A leftover reload timer would load the track a
  // second time, and an old spent flag would send `handlePlaySound` back into another load. While
  // the video is open or the route lacks the focus, nothing is touched, and the effect runs again
  // when either changes.
  useEffect(() => {
    if (!(episode || program.radioId) || openVideo || !isFocused) return;
    clearTimer(reloadTimer);
    reloads.current = 0;
    reloadsSpent.current = false;
    endedEpisode.current = undefined;
    progressIsCurrent.current = false;
    void latest.current.handleChangeTrack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the episode counts by its stream and position
  }, [program._id, program.radioId, selectedIndex, streamKey, isSetUp, openVideo, isFocused]);

  useEffect(() => {
    // Reads the state once at the start, since the listener reports only what changes afterwards.
    void latest.current.checkIfRadioIsPlaying();
    const offState = backgroundAudio.addPlaybackStateListener((state) => {
      // A stream that plays has recovered, so later errors get the full round of reloads again.
      if (state === 'playing') {
        reloads.current = 0;
        reloadsSpent.current = false;
      }
      void latest.current.checkIfRadioIsPlaying();
    });
    // Another application took the audio output: the flag follows, the player is left as it is.
    const offDuck = backgroundAudio.addDuckListener(() => setPlaying(false));
    return () => {
      offState();
      offDuck();
    };
  }, [program._id, selectedIndex, streamKey, isSetUp, openVideo, isFocused]);

  // Another episode, a lost focus or the control going cancels a pending advance.
  useEffect(() => () => clearTimer(advanceTimer), [selectedIndex, isFocused]);
  useEffect(
    () => () => {
      clearTimer(reloadTimer);
      clearTimer(escapeTimer);
    },
    [],
  );

  // Runs as the reported position changes. Radio streams are left out, having no end to detect.
  useEffect(() => {
    if (kind === 'podcast') void latest.current.handleEndOfPodcast();
  }, [kind, progress.position, selectedIndex, streamKey]);

  useEffect(() => {
    if (!Platform.isWebTV) return undefined;
    void latest.current.getWebPosition();
    // Web TV reads the position by polling each second; this is the progress drawn there in place
    // of the listener's.
    const timer = setInterval(() => void latest.current.getWebPosition(), 1000);
    return () => clearInterval(timer);
  }, []);

  // The video takes the sound: a playing video or an open studio video pauses the audio.
  useEffect(() => {
    // Covers both sources of picture sound: the shared video player and the studio video. When
    // both stop, this effect does not resume anything; the load effect restarts the audio after
    // the studio video closes.
    if (videoIsPlaying || openVideo) void latest.current.handlePauseSound();
  }, [videoIsPlaying, openVideo]);

  // Leaving the route stops the audio and empties the player; on TVs so does losing the focus.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setPlaying(false);
        void quietly(() => backgroundAudio.reset());
      }),
    [navigation],
  );
  // Remembers the focus of the previous run, so the player is emptied on the change from focused
  // to unfocused and not on a mount without the focus.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (Platform.isTV && wasFocused.current && !isFocused) {
      setPlaying(false);
      void quietly(() => backgroundAudio.reset());
    }
    wasFocused.current = isFocused;
  }, [isFocused]);

  // Android TV: the screen stays awake and the audio pauses when the application goes to the background.
  useEffect(() => {
    if (!Platform.isAndroidTV) return undefined;
    // The `radio` tag has to match the one in the cleanup, which then releases only this control's
    // hold on the screen.
    void activateKeepAwakeAsync('radio').catch(() => undefined);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void latest.current.handlePauseSound();
    });
    return () => {
      subscription?.remove();
      void deactivateKeepAwake('radio').catch(() => undefined);
    };
  }, []);

  const escapeOnFocus = (delay: number) => {
    if (!Platform.isAndroidTV) return;
    // Restarting replaces a pending timer. A delay of 0 opens the way to the menu at once, as used
    // when the play button stands alone; with a list, the previous button waits 250 ms.
    clearTimer(escapeTimer);
    if (delay === 0) setSidebarEscape(true);
    else escapeTimer.current = setTimeout(() => setSidebarEscape(true), delay);
  };
  const escapeOnBlur = () => {
    // Without this, a timer still pending would enable the escape after the focus had moved to
    // another button.
    clearTimer(escapeTimer);
    setSidebarEscape(false);
  };
  const escapeTarget = Platform.isAndroidTV && sidebarEscape ? menuTarget : undefined;

  const shown = Platform.isWebTV ? webProgress : progress;
  // Turns a missing or `NaN` duration into 0 before it reaches the slider and the labels.
  const maximum = shown.duration || 0;
  const position = shown.position || 0;
  const hasList = episodes.length > 0;
  const atFirst = (selectedIndex ?? 0) === 0;
  // Compares with the episodes loaded so far, so the next button brightens again when another page
  // arrives.
  const atLast = selectedIndex === episodes.length - 1;
  const iconSize = calcSizeForDevice(70, 90);
  // TVs name the selected episode here; other devices show the podcast's title.
  const title = Platform.isTV && kind === 'podcast' ? episode?.title : program.title;

  // For the radio the slider's value equals its maximum, which draws a full red bar with a
  // transparent thumb: a live stream has no position to show.
  return (
    <FocusGuide trapFocusLeft trapFocusRight>
      <View nativeID="radio-container" style={styles.container} testID="radio">
        {isRadio && !openVideo && program.imageHorizontal?.url ? (
          <Image
            source={{ uri: program.imageHorizontal.url }}
            style={[styles.artwork, { width: calcSizeForDevice(178), height: calcSizeForDevice(178) }]}
            testID="radio-artwork"
          />
        ) : null}
        <Text style={[styles.title, { fontSize: calcSizeForDevice(18, 28) }]} testID="radio-title">
          {title}
        </Text>
        {extraItem}
        {Platform.isTV && !openVideo && !isSetUp ? <IsLoading /> : null}
        {!openVideo && isSetUp ? (
          <View testID="radio-controls">
            <ProgressSlider
              value={isRadio ? maximum : position}
              minimumValue={0}
              maximumValue={maximum}
              minimumTrackTintColor={isRadio ? 'red' : 'white'}
              maximumTrackTintColor={isRadio ? 'red' : 'white'}
              thumbTintColor={isRadio ? 'transparent' : 'white'}
              onSlidingStart={() => undefined}
              onSlidingComplete={(value) => {
                // A live stream cannot be sought, so the radio's slider ignores the gesture.
                if (!isRadio) handleSliderSlidingComplete([value]);
              }}
              style={styles.slider}
              testID="radio-slider"
            />
            <View style={styles.labels}>
              {isRadio ? (
                <Text style={styles.live}>Ao Vivo</Text>
              ) : (
                <Text style={styles.time} testID="radio-position">
                  {formatDuration(position)}
                </Text>
              )}
              {buffering && kind !== 'other' ? (
                <ActivityIndicator size="small" color="#FFFFFF" testID="radio-buffering" />
              ) : Platform.isTV ? (
                <View />
              ) : (
                <PlayingAnimation running={playing} />
              )}
              {isRadio ? (
                <View />
              ) : (
                <Text style={styles.time} testID="radio-duration">
                  {formatDuration(maximum)}
                </Text>
              )}
            </View>
            <View style={styles.buttons}>
              {hasList ? (
                <Button
                  variant="clean"
                  useTVFocus
                  iconType="SolidBackwardStep"
                  iconStyle={{ width: iconSize, height: iconSize, color: atFirst ? DIMMED : '#FFF' }}
                  accessibilityRole={getRoleForTv(!atFirst)}
                  accessibilityLabel="Episódio anterior"
                  onPress={handlePrevEpisode}
                  onFocus={() => escapeOnFocus(SIDEBAR_ESCAPE_MS)}
                  onBlur={escapeOnBlur}
                  nextFocusLeft={escapeTarget}
                  testID="radio-previous"
                />
              ) : null}
              <Button
                variant="clean"
                useTVFocus
                hasTVPreferredFocus
                iconType={playing ? 'SolidPauseCircular' : 'SolidPlayCircular'}
                iconStyle={{ width: iconSize, height: iconSize, color: '#FFF' }}
                accessibilityRole="link"
                accessibilityLabel={playing ? 'Pausar' : 'Tocar'}
                onPress={togglePlaySound}
                onFocus={hasList ? undefined : () => escapeOnFocus(0)}
                onBlur={hasList ? undefined : escapeOnBlur}
                nextFocusLeft={hasList ? undefined : escapeTarget}
                testID={playing ? 'radio-pause' : 'radio-play'}
              />
              {hasList ? (
                <Button
                  variant="clean"
                  useTVFocus
                  iconType="SolidFowardStep"
                  iconStyle={{ width: iconSize, height: iconSize, color: atLast ? DIMMED : '#FFF' }}
                  accessibilityRole={getRoleForTv(isSetUp)}
                  accessibilityLabel="Próximo episódio"
                  onPress={handleNextEpisode}
                  testID="radio-next"
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </FocusGuide>
  );
}
RadioControl.displayName = 'Radio';

/** The audio control; it needs a signed-in viewer unless sign-in may be skipped. */
export const Radio = userRequired(RadioControl);

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center' },
  artwork: { borderRadius: 8, alignSelf: 'center' },
  title: { color: '#FFFFFF', fontWeight: 'bold', marginVertical: 8 },
  slider: { width: '100%', height: 30 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  live: { color: 'red', fontWeight: 'bold' },
  time: { color: '#FFFFFF', fontWeight: '200' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
