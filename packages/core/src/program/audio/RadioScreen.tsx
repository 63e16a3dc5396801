/*
 * Draws a radio's page from the current program, the global configuration and two pieces of local
 * state, the media id and the flag for an open video. The audio control in the hero receives both
 * with their setters, and the page reacts to what is set: the media id goes to the page player and
 * hides the cover, the flag goes to the header. The page player then comes back to the hero as its
 * aside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Platform, calcSizeForDevice } from '../../platform';
import { usePlayer, useProgram } from '../../player';
import { useGetGlobalConfigQuery } from '../../services/cmsApi';
import type { ProgramRecord } from '../../services/cmsTypes';
import { ProgramContent, ProgramHero, ProgramRelated } from '../blocks';
import { PagePlacement, pageViewFields, usePagePlayer, useProgramPage } from '../conventions';
import { showsPagePlayer } from '../pagePlayerRule';
import type { ProgramPageProps } from '../pageTypes';
import { ProgramRadio } from './ProgramRadio';

/** A radio's page: its audio control in the hero, and the studio's video above it (or beside it on TVs). */
export function RadioScreen(_props: ProgramPageProps) {
  const program = useProgram();
  // A program with no _id counts as no record, so the page player rule is not even asked and
  // usesPagePlayer stays false.
  const record = program._id ? (program as ProgramRecord) : undefined;
  const { triggerRadioScreenPageViewEvent } = useAnalytics();
  const { isVisible } = usePlayer();
  const { data: config } = useGetGlobalConfigQuery();
  const [mediaId, setMediaId] = useState<string | undefined>(undefined);
  const [openVideo, setOpenVideo] = useState(false);
  const { isFocused } = useProgramPage({
    onPageView: () => void triggerRadioScreenPageViewEvent(pageViewFields(program)),
  });
  const usesPagePlayer = record !== undefined && showsPagePlayer(record, config);
  const { player } = usePagePlayer({ page: 'radio', program: record, mediaId, isFocused, usesPagePlayer });

  // Android TV: leaving the full-screen player closes the video.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while rendering makes React render again before the children do, so they never
  // see the stale flag. The comparison ends the loop: after setWasVisible both values are equal. A
  // change from hidden to visible updates wasVisible but leaves openVideo alone.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (Platform.isAndroidTV && !isVisible) setOpenVideo(false);
  }

  return (
    <View style={styles.page} testID="program-page">
      <PagePlacement
        player={player}
        keepsHeroInFullScreenOnAndroidTV
        fillsAside={usesPagePlayer}
        renderHero={(aside) => (
          <ProgramHero program={program} hideCover={mediaId !== undefined}>
            <ProgramHero.Header program={program} isVideoOpen={openVideo} Aside={aside}>
              <ProgramRadio
                mediaId={mediaId}
                setMediaId={setMediaId}
                openVideo={openVideo}
                setOpenVideo={setOpenVideo}
              />
              <ProgramContent />
            </ProgramHero.Header>
            <View style={{ marginVertical: calcSizeForDevice(24) }}>
              <ProgramRelated />
            </View>
          </ProgramHero>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
