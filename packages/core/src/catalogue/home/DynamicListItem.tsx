import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import type { PageModule, SearchParams } from '../../services/cmsTypes';
import { sameFields } from '../cards/sameFields';
import { HeroCarousel } from '../hero/HeroCarousel';
import { SearchProgramPerformaticShield } from '../shelves/SearchProgramPerformaticShield';
import { SearchWatchingListPerformaticShield } from '../shelves/SearchWatchingListPerformaticShield';
import { SectionVideo } from '../shelves/SectionVideo';
import { ShopOffersModule } from '../shop/ShopOffersModule';
import type { SectionProps } from '../shelves/sectionTypes';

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
    case 'sectionWatchingList':
      return (
        <Inset>
          <SearchWatchingListPerformaticShield {...(module as SectionProps)} _name="section" />
        </Inset>
      );
    case 'hero':
      return <HeroCarousel searchPrograms={module.searchPrograms as SearchParams | undefined} />;
    case 'player':
      return <SectionVideo title={module.title as string | undefined} mediaId={module.mediaId as string | undefined} />;
    case 'sectionOskel':
      return (
        <Inset>
          <ShopOffersModule collectionId={module.collectionId} isDisabled={module.isDisabled} />
        </Inset>
      );
    default:
      return null;
  }
}

/** Drawn again only when a field of the module changes. */
export const DynamicListItem = memo(DynamicListItemView, sameFields);
