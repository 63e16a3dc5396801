import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusGuide } from '../components';
import { useSuperiorNavbar } from '../frame/header/useSuperiorNavbar';
import { LiveMenuProvider } from '../frame/sheet/LiveMenuProvider';
import { Platform } from '../platform';
import { ProgramContext, ProgramType } from '../player';
import { ExternalProgram } from './movie/ExternalProgram';
import { headerNavigation } from './headerNavigation';
import { PodcastScreen, RadioScreen, TvPodcastScreen } from './audio';
import { LiveScreen } from './live';
import { MovieScreen } from './movie/MovieScreen';
import { NoCopyright } from './NoCopyright';
import type { ProgramPageProps } from './pageTypes';
import { SeasonalScreenPerformaticShield } from './seasonal/SeasonalScreenPerformaticShield';

/** The page of a program's type, or nothing for a type without one; the podcast page has a TV form. */
export function programPage(props: ProgramPageProps): ReactElement | undefined {
  switch (props.program.type) {
    case ProgramType.LIVE:
      return <LiveScreen {...props} />;
    case ProgramType.MOVIE:
      return <MovieScreen {...props} />;
    case ProgramType.RADIO:
      return <RadioScreen {...props} />;
    case ProgramType.PODCAST:
      return Platform.isTV ? <TvPodcastScreen {...props} /> : <PodcastScreen {...props} />;
    case ProgramType.DOCUMENTARY:
    case ProgramType.PROGRAM:
    case ProgramType.TV_SHOW:
      return <SeasonalScreenPerformaticShield {...props} />;
    case ProgramType.EXTERNALPROGRAM:
      return <ExternalProgram {...props} />;
    default:
      return undefined;
  }
}

/**
 * The page of a program's type (or the withdrawn-content screen) under the header overlay, inside the program
 * context; on TVs the focus cannot leave it upwards or to the right. A type without a page draws nothing.
 */
export function ProgramScreen({ program, navigation, route }: ProgramPageProps) {
  const isTopNavbarRoute = useSuperiorNavbar(route);
  // The lookup comes first: a type without a page draws nothing, withdrawn or not.
  const page = programPage({ program, navigation, route });
  if (!page) return null;

  const header = headerNavigation(isTopNavbarRoute);
  const content = program.noCopyright ? <NoCopyright /> : page;
  const children =
    program.type === ProgramType.LIVE && !program.noCopyright ? (
      <LiveMenuProvider>
        {header}
        {content}
      </LiveMenuProvider>
    ) : (
      <>
        {header}
        {content}
      </>
    );
  return (
    <FocusGuide trapFocusUp trapFocusRight style={styles.fill}>
      <ProgramContext.Provider value={program}>
        <View style={styles.fill} testID="screen-Program">
          {children}
        </View>
      </ProgramContext.Provider>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
