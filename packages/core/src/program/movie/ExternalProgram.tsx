/*
 * Shows a partner program's page and settles, from the device and the partner switch, whether the
 * viewer can play the video, follow the partner's link or go to the news category. Pressing play
 * stores a media id in state, and the next render hands it to `usePagePlayer` along with the focus
 * and cast state. That same id hides the hero's cover and, off TVs, removes the play button. The
 * link handler works the other way: it clears the player's media first and then leaves, for the
 * browser or for a route in the app.
 */
import { useLinkTo } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Button, GradientButton } from '../../components';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../../platform';
import { usePlayer, useProgram } from '../../player';
import { useStream } from '../../player/cast/StreamProvider';
import type { ProgramRecord } from '../../services/cmsTypes';
import { Icons } from '../../theme';
import { ProgramContent, ProgramHeader, ProgramHero, ProgramRelated, ProgramShared } from '../blocks';
import { PagePlacement, programEventFields, usePagePlayer, useProgramPage } from '../conventions';
import type { ProgramPageProps } from '../pageTypes';
import { isWebAddress, redirectToExternalLink } from './redirectToExternalLink';

/** The catalogue's news category, where TVs (and a partner link without a web address) lead. */
export const NEWS_PATH = '/categorias/novidades';

/** Which buttons the partner row holds on this device. */
export function partnerButtons(
  partnerButtonOn: boolean,
  device: Pick<typeof Platform, 'isTV' | 'isAndroidTV'>,
): ('play' | 'link' | 'news')[] {
  // Off TVs the link is present in both cases and the switch merely adds the play button before
  // it. With the switch off, a phone gets ['link'] and a TV gets ['news'].
  if (!device.isTV) return partnerButtonOn ? ['play', 'link'] : ['link'];
  // A TV gets exactly one button. Both TV buttons claim the preferred focus, so returning two here
  // would make them compete for it.
  return partnerButtonOn ? ['play'] : ['news'];
}

/**
 * A partner program's page: when the partner block switches it on, its video plays from the start; phones also
 * get a link to the partner's site, TVs without the partner button a button to the news category.
 */
export function ExternalProgram({ navigation }: ProgramPageProps) {
  const program = useProgram();
  // The player hook gets a record only once the program has an `_id`; until then it receives
  // undefined, while the rest of the page renders from `program` as it is.
  const record = program._id ? (program as ProgramRecord) : undefined;
  const partner = program.mediaPartner;
  const { triggerMovieScreenPageViewEvent, triggerMediaPlayActionEvent, triggerEventExternalLink } = useAnalytics();
  const { play, reset, setIsVisible } = usePlayer();
  const { isConnected } = useStream();
  const linkTo = useLinkTo();
  const { width } = useWindowDimensions();
  // Undefined means the viewer has not started the video yet. The cover, the phone's play button
  // and the player all follow this one value.
  const [mediaId, setMediaId] = useState<string | undefined>(undefined);
  const { isFocused } = useProgramPage({
    onPageView: () => void triggerMovieScreenPageViewEvent(programEventFields(program, { withProducer: false })),
  });
  const { player } = usePagePlayer({
    page: 'partner',
    program: record,
    mediaId,
    isFocused,
    castConnected: isConnected,
  });

  const onPlay = () => {
    // Only the first press picks the id, so pressing again on a TV, where the button stays, keeps
    // the same media. `??` moves on to `videoId` when `mediaId` is null or undefined, not when it
    // is an empty string.
    if (mediaId === undefined) setMediaId(program.mediaId ?? program.videoId);
    void triggerMediaPlayActionEvent(programEventFields(program, { withProducer: false }));
    // The new id reaches the player hook on the next render, so this call runs before the hook has
    // seen it.
    play();
    if (Platform.isAndroidTV) setIsVisible(true);
  };

  const onPartnerLink = () => {
    const url = partner?.PartnerUrl;
    // The press is logged before the address is checked, so the event carries the raw value, even
    // one that is undefined or not a web address.
    void triggerEventExternalLink({
      programId: program._id,
      programTitle: program.title,
      programAgeRating: program.rating,
      ClickToExternalLink: url,
    });
    // The media is cleared before either way out, so it happens whether the viewer ends up in the
    // browser or on the news page.
    reset({ media: undefined });
    // Only a web address goes to the browser; without one the link leads to the news category in the app.
    if (!isWebAddress(url)) {
      linkTo(NEWS_PATH);
      return;
    }
    // Not awaited: the page is left without waiting for the browser. `redirectToExternalLink`
    // catches its own failure, so the dropped promise cannot end in an unhandled rejection.
    void redirectToExternalLink(url);
    // There may be no screen to go back to, for example when the page was the first one opened;
    // the home route is used then.
    if (navigation.canGoBack()) navigation.goBack();
    else linkTo('/');
  };

  // The strict comparison treats a missing partner block or an unset flag as switched off.
  const buttons = partnerButtons(partner?.isActiveMediaPartnerButton === true, Platform);
  // `||` makes an empty label fall back to the default text too, which `??` would not do.
  const playLabel = partner?.MidiaButtonLabel || 'Assistir Agora';
  // TVs use a row at any width. Elsewhere a window 720 wide gets a row and one 719 wide gets a
  // column.
  const inRow = Platform.isTV || width >= 720;

  return (
    <View style={styles.page} testID="program-page">
      <PagePlacement
        player={player}
        keepsHeroInFullScreenOnAndroidTV
        renderHero={(aside) => (
          <ProgramHero program={program} hideCover={mediaId !== undefined}>
            <ProgramHero.Header program={program} mediaId={mediaId} Aside={aside}>
              <ProgramHeader />
              <View style={[styles.buttons, { flexDirection: inRow ? 'row' : 'column' }]} testID="partner-buttons">
                {buttons.includes('play') ? (
                  <PartnerPlayButton
                    label={playLabel}
                    hidden={!Platform.isTV && mediaId !== undefined}
                    onPress={onPlay}
                  />
                ) : null}
                {buttons.includes('link') ? (
                  <PartnerLink label={partner?.PartnerLinkLabel || 'Confira as novidades'} onPress={onPartnerLink} />
                ) : null}
                {buttons.includes('news') ? <NewsButton onPress={() => linkTo(NEWS_PATH)} /> : null}
              </View>
              <View style={styles.actions}>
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

/**
 * The caller hides this button off TVs once a media id is chosen. On TVs it is never hidden, so
 * the row keeps its one focusable button.
 */
function PartnerPlayButton({ label, hidden, onPress }: { label: string; hidden: boolean; onPress: () => void }) {
  if (hidden) return null;
  const text = <Text style={[styles.playLabel, { fontSize: calcSizeForDevice(16, 22) }]}>{label}</Text>;
  // Android TV gets a fixed 300 by 35 button with the label alone; the other devices get a scaled
  // size and the play icon.
  if (Platform.isAndroidTV) {
    return (
      <GradientButton useTVFocus hasTVPreferredFocus width={300} height={35} style={styles.rounded} onPress={onPress}>
        {text}
      </GradientButton>
    );
  }
  const iconSize = calcSizeForDevice(20, 28);
  return (
    <GradientButton
      useTVFocus
      hasTVPreferredFocus
      width={calcSizeForDevice(300, 400)}
      height={calcSizeForDevice(40, 60)}
      style={styles.rounded}
      onPress={onPress}
      testID="partner-play"
    >
      <View style={styles.row}>
        <Icons.Play width={iconSize} height={iconSize} color="#070D31" />
        {text}
      </View>
    </GradientButton>
  );
}

/**
 * `partnerButtons` gives 'link' to devices other than TVs only, which is why no TV focus props are
 * set here.
 */
function PartnerLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="link"
      onPress={onPress}
      style={styles.partnerLink}
      accessibilityLabel={label}
      testID="partner-link"
    >
      <View style={styles.row}>
        <Icons.ClapperboardPlay width={20} height={20} color="#FFFFFF" />
        <Text style={styles.linkLabel}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Appears on TVs alone, in place of the play button when the partner switch is off, so it can take
 * the preferred focus without a rival in the row.
 */
function NewsButton({ onPress }: { onPress: () => void }) {
  const label = 'NOVIDADES MIVRA';
  if (Platform.isAndroidTV) {
    return (
      <GradientButton useTVFocus hasTVPreferredFocus width={200} onPress={onPress} testID="news-button">
        <Text style={[styles.newsLabel, { fontSize: calcSizeForTv(24) }]}>{label}</Text>
      </GradientButton>
    );
  }
  // Here the button itself is invisible and the inner gradient paints it. The gradient fills its
  // parent, so the width and height set on the button decide the painted size.
  return (
    <Button
      variant="invisible"
      useTVFocus
      hasTVPreferredFocus
      onPress={onPress}
      style={{ width: calcSizeForDevice(300, 400), height: calcSizeForDevice(40, 52) }}
      accessibilityLabel={label}
      testID="news-button"
    >
      <LinearGradient colors={['#6DFFBC', '#00AD5C']} style={styles.newsFill}>
        <Text style={[styles.newsLabel, { fontSize: calcSizeForTv(18) }]}>{label}</Text>
      </LinearGradient>
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { gap: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rounded: { borderRadius: 20 },
  playLabel: { color: '#070D31', fontWeight: 'bold' },
  partnerLink: {
    borderWidth: 1,
    borderColor: '#2240FF',
    borderRadius: 30,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  linkLabel: { color: '#FFFFFF', fontWeight: 'bold' },
  newsFill: { flex: 1, width: '100%', borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  newsLabel: { color: '#070d31', fontWeight: 'bold', textTransform: 'uppercase' },
});
