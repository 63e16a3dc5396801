// The live program's page: the stream starts as the page shows (on Android TV at a press, everywhere at a press
// when the program asks for one), with share, news, the shop offers and the related programs.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { AccordionOskel } from '../../catalogue/shop/AccordionOskel';
import { Button, GradientButton } from '../../components';
import { useSuperiorNavbar } from '../../frame/header/useSuperiorNavbar';
import { useBottomSheet } from '../../frame/sheet/BottomSheetProvider';
import { LiveMenuProvider } from '../../frame/sheet/LiveMenuProvider';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../../platform';
import { ProgramType, usePlayer, useProgram } from '../../player';
import { useGetGlobalConfigQuery } from '../../services/cmsApi';
import type { ProgramRecord } from '../../services/cmsTypes';
import { useGlobalConfig, useOskelConfig } from '../../services/global';
import { ProgramContent, ProgramHeader, ProgramHero, ProgramRelated, ProgramShared } from '../blocks';
import { PagePlacement, pageViewFields, usePagePlayer, useProgramPage } from '../conventions';
import { showsPagePlayer } from '../pagePlayerRule';
import type { ProgramPageProps } from '../pageTypes';
import { LatestNews } from './LatestNews';
import { oskelCollectionId, useOskelVisible } from './useOskelVisible';

/** The phone slot sits this much lower on a top-navbar route, under the navbar. */
const TOP_NAVBAR_MARGIN = 40;

/** The media the page asks for on its own or at the phone's press: the media id, the platform id, the video id. */
export function liveMediaId(program: Partial<ProgramRecord>): string | undefined {
  return program.mediaId || program.spallaID || program.videoId || undefined;
}

/** The media of the TV press: the platform id; a program without one takes the phone's choice. */
export function tvLiveMediaId(program: Partial<ProgramRecord>): string | undefined {
  return program.spallaID || liveMediaId(program);
}

function LiveBody({ route }: Pick<ProgramPageProps, 'route'>) {
  const program = useProgram();
  const record = program._id ? (program as ProgramRecord) : undefined;
  const { play, reset, setIsVisible } = usePlayer();
  const { setVisible, setLiveMenuItems } = useBottomSheet();
  const { colors } = useGlobalConfig();
  const { triggerLiveScreenPageViewEvent, triggerLiveFinish } = useAnalytics();
  const { data: config } = useGetGlobalConfigQuery();
  const oskelConfig = useOskelConfig();
  const isTopNavbarRoute = useSuperiorNavbar(route);
  const playButton = useRef<View>(null);
  const autoplayDisabled = program.ads?.disable_autoPlay === true;
  const [mediaId, setMediaId] = useState<string | undefined>(() =>
    autoplayDisabled ? undefined : liveMediaId(program),
  );

  const eventFields = () => ({ ...pageViewFields(program), timeStamp: new Date().toISOString() });
  const { isFocused } = useProgramPage({
    playButtonRef: playButton,
    onPageView: () => void triggerLiveScreenPageViewEvent(eventFields()),
    onLeave: {
      // Nothing of the live stream plays on after the page, and its sheet goes with it.
      afterPause: () => {
        reset({ media: undefined });
        setVisible?.(false);
      },
      afterUnmute: () => void triggerLiveFinish(eventFields()),
    },
  });

  // Each program asks for its media anew, unless it waits for a press.
  const [shownProgram, setShownProgram] = useState(program);
  if (shownProgram !== program) {
    setShownProgram(program);
    setMediaId(autoplayDisabled ? undefined : liveMediaId(program));
  }
  const clearMenuItems = useEffectEvent(() => setLiveMenuItems?.([]));
  useEffect(() => clearMenuItems(), [program]);

  const usesPagePlayer = record !== undefined && showsPagePlayer(record, config);
  const { player } = usePagePlayer({ page: 'live', program: record, mediaId, isFocused, usesPagePlayer });

  const start = (chosen: string | undefined) => {
    if (mediaId) play();
    if (autoplayDisabled || !mediaId) {
      setMediaId(chosen);
      play();
    }
    setIsVisible(true);
  };
  const pressTv = () => start(tvLiveMediaId(program));
  const pressPhone = () => start(liveMediaId(program));

  const showsOskel = useOskelVisible(ProgramType.LIVE, program);
  const collectionId = oskelCollectionId(program, oskelConfig);

  return (
    <View style={styles.page} testID="program-page">
      <PagePlacement
        player={player}
        extraTopMargin={isTopNavbarRoute ? TOP_NAVBAR_MARGIN : 0}
        fillsAside={usesPagePlayer}
        renderHero={(aside) => (
          <ProgramHero program={program} hideCover={mediaId !== undefined}>
            <ProgramHero.Header program={program} mediaId={mediaId} Aside={aside}>
              <ProgramHeader />
              {Platform.isTV ? (
                <View style={{ marginTop: calcSizeForTv(30) }}>
                  <Button
                    ref={playButton}
                    variant="gradient"
                    size="md"
                    gradientVariant={colors ? 'newBtnColors' : undefined}
                    iconType="Play"
                    iconStyle={{ width: calcSizeForTv(30), height: calcSizeForTv(30) }}
                    textStyle={{ fontSize: calcSizeForTv(24) }}
                    style={{ width: calcSizeForTv(300), height: calcSizeForTv(52) }}
                    useTVFocus
                    hasTVPreferredFocus
                    onPress={pressTv}
                    testID="live-watch-tv"
                  >
                    Assistir
                  </Button>
                </View>
              ) : null}
              {!Platform.isTV && autoplayDisabled && mediaId === undefined ? (
                <View style={styles.phoneButtonLine}>
                  <GradientButton width={350} height={40} onPress={pressPhone} testID="live-watch-phone">
                    <Text style={styles.phoneButtonText}>Assistir</Text>
                  </GradientButton>
                </View>
              ) : null}
              <View style={styles.actions}>
                <ProgramShared />
                {Platform.isTV ? null : <LatestNews />}
              </View>
              <ProgramContent />
            </ProgramHero.Header>
            {showsOskel && collectionId ? (
              <View style={{ marginVertical: calcSizeForDevice(24) }}>
                <AccordionOskel collectionId={collectionId} />
              </View>
            ) : null}
            <ProgramRelated />
          </ProgramHero>
        )}
      />
    </View>
  );
}

/** The live page, in its own live menu provider (inside the route's, it draws only its children). */
export function LiveScreen({ route }: ProgramPageProps) {
  return (
    <LiveMenuProvider>
      <LiveBody route={route} />
    </LiveMenuProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  phoneButtonLine: { width: '100%', alignItems: 'center', marginTop: 10 },
  phoneButtonText: { color: '#FFFFFF', fontWeight: 'bold', textTransform: 'uppercase', fontSize: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 28 },
});
