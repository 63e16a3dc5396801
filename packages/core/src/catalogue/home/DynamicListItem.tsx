/*
 * Turns one page record into the component that draws it. DynamicList spreads the record into
 * props, so the record's own fields are what the switch reads and passes on, and what the memo
 * compares to skip a redraw. Most shelves sit inside a shared side inset, while the video, hero
 * and ranking modules get the list's full width.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import type { PageModule, SearchParams } from '../../services/cmsTypes';
import { sameFields } from '../cards/sameFields';
import { SectionFavorite, type SectionFavoriteProps } from '../favorites/SectionFavorite';
import { SearchProgramPerformaticShield } from '../shelves/SearchProgramPerformaticShield';
import { SearchWatchingListPerformaticShield } from '../shelves/SearchWatchingListPerformaticShield';
import { SectionRanking } from '../shelves/SectionRanking';
import type { SectionProps } from '../shelves/sectionTypes';
import { SectionSuggestion } from '../shelves/SectionSuggestion';
import { SectionVideo } from '../shelves/SectionVideo';
import { ShopOffersModule } from '../shop/ShopOffersModule';
import { LivePlayerOrHeroSelector } from './LivePlayerOrHeroSelector';

/** The horizontal inset of the shelf modules. */
function Inset({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: calcSizeForDevice(24, 24) }}>{children}</View>;
}

/** One module of a page, by its `_name`; a module no component draws is left out. */
function DynamicListItemView(module: PageModule) {
  switch (module._name) {
    case 'section':
      return (
        <Inset>
          <SearchProgramPerformaticShield {...(module as SectionProps)} />
        </Inset>
      );
    // The name is set after the spread so that it replaces the record's value: the shelf receives
    // section, not sectionWatchingList.
    case 'sectionWatchingList':
      return (
        <Inset>
          <SearchWatchingListPerformaticShield {...(module as SectionProps)} _name="section" />
        </Inset>
      );
    // The casts check nothing at run time, so a field of another type reaches the component as it
    // is.
    case 'player':
      return <SectionVideo title={module.title as string | undefined} mediaId={module.mediaId as string | undefined} />;
    case 'hero':
      return <LivePlayerOrHeroSelector searchPrograms={module.searchPrograms as SearchParams | undefined} />;
    case 'sectionOskel':
      return (
        <Inset>
          <ShopOffersModule collectionId={module.collectionId} isDisabled={module.isDisabled} />
        </Inset>
      );
    case 'sectionMyList':
      return (
        <Inset>
          <SectionFavorite {...(module as SectionFavoriteProps)} horizontal />
        </Inset>
      );
    case 'sectionRanking':
      return <SectionRanking {...module} />;
    // The suggestion module that modulesToDraw adds on the home route carries only its name, so
    // onLoaded is undefined for it.
    case 'sectionSuggestion':
      return (
        <Inset>
          <SectionSuggestion onLoaded={module.onLoaded} />
        </Inset>
      );
    default:
      return null;
  }
}

/** Drawn again only when a field of the module changes. */
export const DynamicListItem = memo(DynamicListItemView, sameFields);
