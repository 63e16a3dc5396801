/*
 * Builds the play and pause buttons of the player controls from one factory, so both share the
 * focus ring, the press handling and the two icon styles. A press takes the program from its
 * context, starts the analytics event and then calls the player from its own context. The player's
 * state is not read here, so the parent decides which of the two buttons is on screen.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { FocusGuide } from '../../components';
import { useTvFocusFlag } from '../../components/useTvFocusFlag';
import { Platform } from '../../platform';
import { Icons } from '../../theme';
import { usePlayer } from '../PlayerContext';
import { useProgram } from '../ProgramContext';
import { logQuietly, programActionFields } from './programFields';

export interface PlaybackButtonProps {
  /** The small black icon of the cast mini-controller. */
  black?: boolean;
}

const FOCUS_RED = 'red';
const ICON_SIZE = 36;

/**
 * Runs once per kind when the module loads, so each button keeps one component identity. Calling
 * it during a render would create a new type each time and make React remount the button.
 */
function createPlaybackButton(kind: 'play' | 'pause') {
  const PlaybackButton = forwardRef<View, PlaybackButtonProps>(function PlaybackButton({ black = false }, ref) {
    const { play, pause } = usePlayer();
    const program = useProgram();
    const analytics = useAnalytics();
    const { focused, handleFocus, handleBlur } = useTvFocusFlag(true);

    // The event first, without waiting for it; then the player.
    const onPress = () => {
      // Without fields the event is skipped, but the player call below still runs, so missing
      // program data costs only the log entry.
      const fields = programActionFields(program);
      if (kind === 'pause') {
        if (fields) logQuietly(() => analytics.triggerMediaPauseActionEvent(fields));
        pause();
      } else {
        if (fields) logQuietly(() => analytics.triggerMediaPlayActionEvent(fields));
        play();
      }
    };

    const Icon =
      kind === 'pause'
        ? black
          ? Icons.SolidPause
          : Icons.SolidPauseCircular
        : black
          ? Icons.SolidPlay
          : Icons.SolidPlayCircular;
    // The border keeps its width of 2 and only its colour changes, so gaining focus does not shift
    // the neighbours.
    return (
      <FocusGuide style={[styles.guide, { borderColor: focused ? FOCUS_RED : 'transparent' }]}>
        <Pressable
          ref={ref}
          accessibilityRole="button"
          accessibilityLabel={kind === 'pause' ? 'Pausar' : 'Reproduzir'}
          hasTVPreferredFocus={Platform.isAndroidTV}
          onPress={onPress}
          onFocus={handleFocus}
          onBlur={handleBlur}
          testID={kind === 'pause' ? 'video-pause' : 'video-play'}
        >
          {black ? <Icon color="#000000" /> : <Icon width={ICON_SIZE} height={ICON_SIZE} color="#FFFFFF" />}
        </Pressable>
      </FocusGuide>
    );
  });
  return PlaybackButton;
}

/** Logs the pause and pauses the player. */
export const PauseButton = createPlaybackButton('pause');
PauseButton.displayName = 'PauseButton';

/** Logs the play and plays. */
export const PlayButton = createPlaybackButton('play');
PlayButton.displayName = 'PlayButton';

const styles = StyleSheet.create({
  guide: { borderWidth: 2, borderRadius: 50 },
});
