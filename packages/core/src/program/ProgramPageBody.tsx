// What the program pages share until each grows its own row: the page conventions, the player's placement and
// the hero with the program's blocks.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProgram } from '../player';
import type { ProgramRecord } from '../services/cmsTypes';
import { ProgramContent, ProgramHeader, ProgramHero, ProgramRelated, ProgramShared } from './blocks';
import { PagePlacement, usePagePlayer, useProgramPage } from './conventions';
import type { PayloadPage } from './programPayload';

export interface ProgramPageBodyProps {
  /** The payload row of the page; nothing for a page that plays no video. */
  page?: PayloadPage;
  /** Logs the page's page view; called at each gain of focus. */
  onPageView: (program: Partial<ProgramRecord>) => void;
  keepsHeroInFullScreenOnAndroidTV?: boolean;
  /** Blocks that follow the description (the related shelf). */
  children?: ReactNode;
}

/** A program page: the player above the hero on phones or beside its texts on TVs, and the page blocks. */
export function ProgramPageBody({
  page,
  onPageView,
  keepsHeroInFullScreenOnAndroidTV = false,
  children,
}: ProgramPageBodyProps) {
  const program = useProgram();
  const record = program._id ? (program as ProgramRecord) : undefined;
  // Playback is asked for as soon as the page shows.
  const [mediaId] = useState(page && record ? record._id : undefined);
  const { isFocused } = useProgramPage({ onPageView: () => onPageView(program) });
  const { player } = usePagePlayer({ page: page ?? 'movie', program: page ? record : undefined, mediaId, isFocused });

  // The radio page tells the header whether its video is open; the other pages give the requested media.
  const videoOpen = page === 'radio' ? { isVideoOpen: mediaId !== undefined } : { mediaId };
  return (
    <View style={styles.page} testID="program-page">
      <PagePlacement
        player={player}
        keepsHeroInFullScreenOnAndroidTV={keepsHeroInFullScreenOnAndroidTV}
        renderHero={(aside) => (
          <ProgramHero program={program} hideCover={mediaId !== undefined}>
            <ProgramHero.Header program={program} {...videoOpen} Aside={aside}>
              <ProgramHeader />
            </ProgramHero.Header>
            <ProgramContent />
            <ProgramShared />
            {children}
            <ProgramRelated />
          </ProgramHero>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
