import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnalytics, type TitledProgramFields } from '../../analytics';
import { useClassList } from '../../components/useClassList';
import { userRequired } from '../../frame/userRequired';
import { pagePlayer, type PagePlayerEvent, type PagePlayerInstance } from '../../platform/pagePlayer';
import type { ProgramRecord } from '../../services/cmsTypes';
import { logQuietly } from '../controls/programFields';
import { usePlayer } from '../PlayerContext';
import { pagePlayerOptions } from './pagePlayerOptions';

/** The page element the page player draws in. */
export const PAGE_PLAYER_ELEMENT_ID = 'spalla-player';

export interface SpallaPlayerWebProps {
  /** The video platform's live-stream id, played when `isLive`. */
  streamId?: string;
  /** The video platform's video id, played when not `isLive`. */
  videoId?: string;
  muted?: boolean;
  /** Given: the page player's autoplay; otherwise `isLive`. */
  autoplay?: boolean;
  isLive?: boolean;
  program?: Partial<ProgramRecord>;
}

function namesOf(refs: readonly { name?: string }[] | undefined): string {
  return (refs ?? []).map(({ name }) => name ?? '').join(', ');
}

/** The fields of the play and pause events; what the record lacks stays empty. */
function eventFields(program: Partial<ProgramRecord> | undefined): TitledProgramFields {
  return {
    programId: program?.id ?? '',
    programTitle: program?.title ?? '',
    programAgeRating: program?.rating ?? '',
    programAdUnit: program?.ads?.adunit?.val ?? '',
    programCategory: namesOf(program?.category),
    programDirector: program?.director ?? '',
    programGenre: namesOf(program?.genre),
    programYear: program?.year ?? '',
  };
}

// The web's own style values, which the native style types do not list.
const FIXED = { position: 'fixed' } as unknown as ViewStyle;
const FADE = { transitionProperty: 'opacity', transitionDuration: '0.3s' } as unknown as ViewStyle;

function PagePlayerView({ streamId, videoId, muted = false, autoplay, isLive = false, program }: SpallaPlayerWebProps) {
  const { play, pause, isFullScreen } = usePlayer();
  const analytics = useAnalytics();
  const [hovered, setHovered] = useState(false);
  const topBar = useRef<View>(null);
  useClassList(topBar, 'theo-top-controlbar');

  const handleEvent = useEffectEvent((event: PagePlayerEvent) => {
    switch (event.event) {
      case 'ready':
        play();
        return;
      case 'play':
        logQuietly(() => analytics.triggerMediaPlayActionEvent(eventFields(program)));
        play();
        return;
      case 'pause':
        logQuietly(() => analytics.triggerMediaPauseActionEvent(eventFields(program)));
        pause();
        return;
      case 'error':
        console.error('SpallaPlayer error', event);
        return;
      default:
    }
  });
  // The properties of the first drawing: later ones do not recreate the player.
  const firstOptions = useEffectEvent(() => pagePlayerOptions({ streamId, videoId, muted, isLive, autoplay }));

  useEffect(() => {
    let mounted = true;
    let created: PagePlayerInstance | null = null;
    void pagePlayer
      .create(PAGE_PLAYER_ELEMENT_ID, firstOptions(), (event) => handleEvent(event))
      .then((instance) => {
        if (mounted) created = instance;
        else instance?.destroy?.();
      });
    return () => {
      mounted = false;
      created?.destroy?.();
      created = null;
    };
  }, []);

  return (
    <View style={styles.container} testID="spalla-player-web">
      <View
        nativeID={PAGE_PLAYER_ELEMENT_ID}
        style={StyleSheet.absoluteFill}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
      />
      <View
        ref={topBar}
        pointerEvents="none"
        style={[styles.topBar, isFullScreen ? FIXED : null, FADE, { opacity: hovered ? 1 : 0 }]}
        testID="spalla-top-bar"
      >
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.6)', 'transparent']}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}
PagePlayerView.displayName = 'SpallaPlayerWebView';

const GuardedPagePlayer = userRequired(PagePlayerView);

/**
 * The video platform's page player for a live stream or a video, keeping the player context's playing flag with
 * its events. It needs a signed-in viewer; builds without a page player draw nothing.
 */
export function SpallaPlayerWeb(props: SpallaPlayerWebProps) {
  if (!pagePlayer.available) return null;
  return <GuardedPagePlayer {...props} />;
}
SpallaPlayerWeb.displayName = 'SpallaPlayerWeb';

const styles = StyleSheet.create({
  container: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, zIndex: 1000 },
});
