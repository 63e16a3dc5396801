/*
 * Shows a movie's page and starts its video from the saved watch position. Data runs one way
 * through the hooks: the program and the chosen media id make a payload, the payload is used to
 * ask for the position, and both go into the player element. The media id stays undefined until
 * the viewer presses play, and that press also hides the cover and, off TVs, the button. Until the
 * position has been answered, the button's place is held by a spinner.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { ProgramSave } from '../../catalogue/favorites';
import { Platform } from '../../platform';
import type { TvFocusable } from '../../platform/tv';
import { usePlayer, useProgram } from '../../player';
import { useStream } from '../../player/cast/StreamProvider';
import type { ProgramRecord } from '../../services/cmsTypes';
import { ProgramContent, ProgramHeader, ProgramHero, ProgramRelated, ProgramShared } from '../blocks';
import {
  PagePlacement,
  programEventFields,
  usePageElement,
  usePagePayload,
  useProgramPage,
  useWatchPosition,
} from '../conventions';
import type { ProgramPageProps } from '../pageTypes';
import { PagePlayButton } from './PlayButtonSlot';

/**
 * A movie's page: the play button resumes where the socket server says the viewer stopped; the favourite and
 * share buttons, the description and the related programs follow.
 */
export function MovieScreen(_props: ProgramPageProps) {
  const program = useProgram();
  const record = program._id ? (program as ProgramRecord) : undefined;
  const { triggerMovieScreenPageViewEvent, triggerMediaPlayActionEvent } = useAnalytics();
  const { play, setIsVisible } = usePlayer();
  const { isConnected } = useStream();
  // Shared by the page hook and the button. It is null while the spinner stands in and after the
  // button is removed on a phone, so whoever reads it must allow for null.
  const playButton = useRef<View>(null);
  const [mediaId, setMediaId] = useState<string | undefined>(undefined);
  const { isFocused } = useProgramPage({
    playButtonRef: playButton as RefObject<TvFocusable | null>,
    onPageView: () => void triggerMovieScreenPageViewEvent(programEventFields(program)),
  });

  // The order of these hooks matters: the position is looked up with this payload, and the element
  // below needs both.
  const payload = usePagePayload({ page: 'movie', program: record, mediaId, castConnected: isConnected });
  // `answered` and `position` are separate because an answer may bring no position. The spinner
  // then gives way to "Assistir" and the start time falls back to 0; a position of 95 would read
  // "Continuar assistindo" and start at 95.
  const { position, answered } = useWatchPosition(payload);
  // The position only reaches a new element: an answer alone leaves the playing one as it is.
  const player = usePageElement({
    program: record,
    payload,
    mediaId,
    isFocused,
    startTime: position ?? 0,
    keepsElementOnStartTime: true,
  });

  const onPlay = () => {
    // A later press keeps the id chosen by the first, so on a TV it plays the same media again
    // instead of choosing anew. `videoId` is used when `mediaId` is null or undefined.
    if (mediaId === undefined) setMediaId(program.mediaId ?? program.videoId);
    void triggerMediaPlayActionEvent(programEventFields(program, { byId: true }));
    play();
    // Android TV is the one platform where the press must also make the player visible.
    if (Platform.isAndroidTV) setIsVisible(true);
  };
  // A phone loses the button as soon as an id is chosen, while a TV keeps it for the whole visit.
  const showsButton = Platform.isTV || mediaId === undefined;

  return (
    <View style={styles.page} testID="program-page">
      <PagePlacement
        player={player}
        keepsHeroInFullScreenOnAndroidTV
        renderHero={(aside) => (
          <ProgramHero program={program} hideCover={mediaId !== undefined}>
            <ProgramHero.Header program={program} mediaId={mediaId} Aside={aside}>
              <ProgramHeader />
              {showsButton ? (
                <PagePlayButton ref={playButton} answered={answered} position={position} onPress={onPlay} />
              ) : null}
              <View style={styles.actions}>
                <ProgramSave />
                <ProgramShared />
              </View>
              <ProgramContent />
            </ProgramHero.Header>
            <ProgramRelated />
          </ProgramHero>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
