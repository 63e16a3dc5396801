/*
 * Adds a studio video switch to the radio's audio control. The parent owns the chosen media id and
 * the open flag; a press reports an event, then changes both together, and the audio control
 * receives the flag so that it can give way to the video. Two effects keep the flag in line with
 * the player and the route's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Button } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { usePlayer, useProgram } from '../../player';
import type { ProgramRecord } from '../../services/cmsTypes';
import { theme } from '../../theme';
import { pageViewFields } from '../conventions';
import { Radio } from './Radio';

export interface ProgramRadioProps {
  /** The chosen media id: set while the studio video is wanted. */
  mediaId: string | undefined;
  /**
   * Called with `undefined` to drop the choice when the video closes.
   */
  setMediaId: (mediaId: string | undefined) => void;
  openVideo: boolean;
  setOpenVideo: (open: boolean) => void;
}

/** The fields of the video button's events: the page view's, with the program's `id`, director and year. */
function videoEventFields(program: Partial<ProgramRecord>) {
  // The page view's fields are spread first, so the three program fields below win where the names
  // coincide.
  return {
    ...pageViewFields(program),
    programId: program.id,
    programDirector: program.director,
    programYear: program.year,
  };
}

interface VideoButtonProps {
  mediaIdValue: string | undefined;
  icon: 'Video' | 'VideoSlash';
  text: string;
  onPress: (mediaId: string | undefined) => void;
}

/** The studio video's switch. */
export function VideoButtonComponent({ mediaIdValue, icon, text, onPress }: VideoButtonProps) {
  const iconSize = calcSizeForDevice(24, 30);
  return (
    <Button
      variant="ghost"
      accessibilityRole="link"
      useTVFocus
      iconType={icon}
      iconStyle={{ width: iconSize, height: iconSize, color: '#7A8CFF' }}
      onPress={() => onPress(mediaIdValue)}
      testID="radio-video-button"
    >
      <Text style={[styles.text, { fontSize: calcSizeForDevice(16, 24), color: theme.colors.primary[300] }]}>
        {` ${text}`}
      </Text>
    </Button>
  );
}

/** The radio's audio control with the button that opens and closes the studio's video. */
export function ProgramRadio({ mediaId, setMediaId, openVideo, setOpenVideo }: ProgramRadioProps) {
  const program = useProgram();
  const isFocused = useIsFocused();
  const { pause, isFullScreen, isVisible, isReady, setFullScreen, setIsVisible } = usePlayer();
  const { triggerMediaEnableVideoActionEvent, triggerMediaDisableVideoActionEvent } = useAnalytics();

  // Clears both halves of the parent's state, so that no media id outlives the open flag. The
  // audio control also receives this function, for a remote play command.
  const closeVideo = () => {
    setMediaId(undefined);
    setOpenVideo(false);
  };

  const handleVideoView = (chosen: string | undefined) => {
    // `openVideo` still holds the value from before the press, so the player is paused only when
    // the video is about to open.
    if (!openVideo) pause();
    setMediaId(chosen);
    setOpenVideo(!openVideo);
    // On Android TV the same press also flips full screen and visibility, each from its current
    // value rather than from `openVideo`.
    if (Platform.isAndroidTV) {
      setFullScreen(!isFullScreen);
      setIsVisible(!isVisible);
    }
  };

  const press = (chosen: string | undefined) => {
    const fields = videoEventFields(program);
    // The flag is the state before the press: an open video means that this press disables it.
    void (openVideo ? triggerMediaDisableVideoActionEvent(fields) : triggerMediaEnableVideoActionEvent(fields));
    handleVideoView(chosen);
  };

  const onShow = useEffectEvent(() => {
    // Restores the flag when the page mounts while the player is already full screen, or is ready
    // with a chosen media id.
    if (isFullScreen || (isReady && mediaId !== undefined)) setOpenVideo(true);
  });
  useEffect(() => onShow(), []);

  // The video closes with the focus, and on TVs when the player stops showing.
  const followFocus = useEffectEvent(() => {
    // This effect also runs on mount, after the one above, so its close wins: on a TV whose player
    // is not visible, a video just marked open is closed again.
    if (!isFocused || (Platform.isTV && !isVisible)) closeVideo();
  });
  useEffect(() => followFocus(), [isFocused, isVisible]);

  // Without a `mediaId` the program has no switch at all. The closing button passes `undefined`,
  // which clears the choice.
  const extraItem = program.mediaId ? (
    openVideo ? (
      <VideoButtonComponent mediaIdValue={undefined} icon="VideoSlash" text="Desabilitar vídeo" onPress={press} />
    ) : (
      <VideoButtonComponent
        mediaIdValue={program.mediaId || program.videoId}
        icon="Video"
        text="Habilitar vídeo"
        onPress={press}
      />
    )
  ) : null;

  return <Radio program={program} openVideo={openVideo} setCloseVideo={closeVideo} extraItem={extraItem} />;
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold' },
});
