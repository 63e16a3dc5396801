/*
 * Joins the trigger in the control bar to a modal menu and drives the menu by touch and by remote
 * keys. Whether the menu is open is held by the video player context, while the cursor and the
 * open style section are state of this component. Each render flattens the track lists into one
 * list of entries, and the cursor is a plain number into it. "Up" and "down" move that number, and
 * "select" runs the same choose functions that the rows receive for touch.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { FocusGuide } from '../../../components';
import { useTvFocusFlag } from '../../../components/useTvFocusFlag';
import { calcSizeForDevice, Platform } from '../../../platform';
import { useTvKeyHandler, type TvKeyEvent } from '../../../platform/tv';
import { Icons } from '../../../theme';
import { usePlayer } from '../../PlayerContext';
import type { TextTrack } from '../../playerTypes';
import { useSubtitlesSettings } from '../../subtitles/SubtitlesContext';
import { useVideoPlayer } from '../../video/VideoPlayerContext';
import { SettingsMenuContent } from './SettingsMenuContent';
import { clampCursor, moveCursor, settingsEntries } from './settingsEntries';

export interface VideoSettingsButtonProps {
  /** The node the Android TV focus goes to on "left" from the trigger. */
  nextFocusLeft?: number;
}

/** The settings trigger of the control bar and its menu: audio version, subtitles and their style. */
export function VideoSettingsButton({ nextFocusLeft }: VideoSettingsButtonProps) {
  const { media, trackId, textTracks, isFullScreen, setTrack, setTextTrack, play, pause } = usePlayer();
  const { enabled, setEnabled } = useSubtitlesSettings();
  const { showSettings, openSettings, closeSettings } = useVideoPlayer();
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(true);
  const window = useWindowDimensions();
  // Closing the menu does not reset this, so it reopens on the entry where the cursor was left.
  // The number may point past the end after a list has shrunk, so it is clamped wherever it is
  // used.
  const [cursor, setCursor] = useState(0);
  const [sectionOpen, setSectionOpen] = useState(false);

  const entries = settingsEntries(media?.videoTracks, textTracks);
  // With no entries the clamp answers 0 and the lookup gives undefined, so no row is framed.
  const cursorEntry = entries[clampCursor(cursor, entries.length)];

  const chooseAudio = (index: number) => {
    // The playing version is already there: asking for it again would fetch its address anew.
    if (media?.videoTracks?.[index]?.trackId !== trackId) setTrack(index);
  };
  // Does nothing when subtitles are already off. Otherwise both the player's track and the
  // settings' flag are cleared, because the check marks read them separately: the track rows
  // follow textTrack, the off row follows enabled.
  const chooseSubtitlesOff = () => {
    if (!enabled) return;
    setTextTrack(undefined);
    setEnabled(false);
  };
  const chooseSubtitles = (track: TextTrack) => {
    setEnabled(true);
    setTextTrack(track);
  };

  // The pause on Android TV has its counterpart in the "select" key, which calls play. Elsewhere
  // the video keeps running behind the menu.
  const open = () => {
    openSettings?.();
    if (Platform.isAndroidTV) pause();
  };
  // Used by the backdrop; it also folds the style section, so the next opening starts with it
  // closed.
  const close = () => {
    closeSettings?.();
    setSectionOpen(false);
  };

  const myTVEventHandler = ({ eventType }: TvKeyEvent) => {
    // The handler is passed on whether or not the menu is open, so without this check a "select"
    // meant for another control would change tracks and start playback.
    if (!showSettings) return;
    switch (eventType) {
      case 'down':
      case 'up':
        // The updater form builds on the latest cursor, so two keys that arrive before a render
        // count as two steps.
        setCursor((current) => moveCursor(current, eventType, entries.length));
        return;
      case 'left':
        closeSettings?.();
        return;
      case 'select': {
        // The list may have shrunk since the last move: a cursor of 5 with four entries left
        // becomes 3. Storing the result makes the next "up" start from the entry that was framed.
        const position = clampCursor(cursor, entries.length);
        setCursor(position);
        const entry = entries[position];
        if (entry?.kind === 'audio') chooseAudio(entry.index);
        else if (entry?.kind === 'subtitlesOff') chooseSubtitlesOff();
        else if (entry?.kind === 'subtitles') chooseSubtitles(entry.track);
        // Runs after whichever entry was chosen, so "select" on the version already playing simply
        // resumes. The menu stays open.
        play();
        return;
      }
      default:
    }
  };
  useTvKeyHandler(myTVEventHandler, Platform.isAndroidTV);

  // Full screen takes half the window's width, otherwise 65 percent: 500 or 650 of 1000. Off
  // Android TV the panel hangs from the top, 5 down in full screen and a further 28 percent of the
  // window's height otherwise, so 229 for a height of 800. On Android TV it is anchored to the
  // bottom instead.
  const panel: ViewStyle = {
    right: calcSizeForDevice(40, 40) + (isFullScreen ? 5 : 20),
    width: window.width * (isFullScreen ? 0.5 : 0.65),
    height: isFullScreen ? 350 : 300,
    ...(Platform.isAndroidTV ? { bottom: 50 } : { top: 5 + (isFullScreen ? 0 : window.height * 0.28) }),
  };
  // The backdrop is a sibling drawn before the panel, not its parent, so a press inside the panel
  // does not close the menu.
  return (
    <FocusGuide>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Configurações"
        onPress={open}
        onFocus={handleFocus}
        onBlur={handleBlur}
        nextFocusLeft={nextFocusLeft}
        style={[styles.trigger, { borderColor: focused ? 'red' : 'transparent' }]}
        testID="video-settings"
      >
        <Icons.TwoSliders width={20} height={20} color="#FFFFFF" />
      </Pressable>
      <Modal transparent animationType="fade" visible={showSettings === true} onRequestClose={() => closeSettings?.()}>
        <Pressable accessible={false} onPress={close} style={styles.backdrop} testID="settings-backdrop" />
        <View style={[styles.panel, panel]} testID="settings-panel">
          <ScrollView showsVerticalScrollIndicator={false}>
            <SettingsMenuContent
              cursorEntry={Platform.isAndroidTV ? cursorEntry : undefined}
              sectionOpen={sectionOpen}
              onToggleSection={() => setSectionOpen((isOpen) => !isOpen)}
              onChooseAudio={chooseAudio}
              onChooseSubtitlesOff={chooseSubtitlesOff}
              onChooseSubtitles={chooseSubtitles}
            />
          </ScrollView>
        </View>
      </Modal>
    </FocusGuide>
  );
}
VideoSettingsButton.displayName = 'VideoSettingsButton';

const styles = StyleSheet.create({
  trigger: { borderWidth: 2, borderRadius: 10, padding: 2 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    backgroundColor: '#15161C',
    borderRadius: 8,
    padding: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
