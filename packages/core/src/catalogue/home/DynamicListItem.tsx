import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import type { PageModule } from '../../services/cmsTypes';
import { sameFields } from '../cards/sameFields';
import { SectionFavorite, type SectionFavoriteProps } from '../favorites/SectionFavorite';
import { Section } from '../shelves/Section';
import { SectionRanking } from '../shelves/SectionRanking';
import type { SectionProps } from '../shelves/sectionTypes';
import { SectionSuggestion } from '../shelves/SectionSuggestion';
import { toCardItems } from '../shelves/toCardItems';

/** A "section" module as a shelf of its editorial cards (its program query is not drawn here). */
function EditorialSection(module: PageModule) {
  const { editorialCards } = module;
  const items = useMemo(() => toCardItems(editorialCards), [editorialCards]);
  return (
    <View style={{ paddingHorizontal: calcSizeForDevice(24, 24) }}>
      <Section {...(module as SectionProps)} items={items} horizontal />
    </View>
  );
}

/** One module of a page, by its `_name`; a module no component draws is left out. */
function DynamicListItemView(module: PageModule) {
  switch (module._name) {
    case 'section':
      return <EditorialSection {...module} />;
    case 'sectionMyList':
      return (
        <View style={{ paddingHorizontal: calcSizeForDevice(24, 24) }}>
          <SectionFavorite {...(module as SectionFavoriteProps)} horizontal />
        </View>
      );
    case 'sectionRanking':
      return <SectionRanking {...module} />;
    case 'sectionSuggestion':
      return (
        <View style={{ paddingHorizontal: calcSizeForDevice(24, 24) }}>
          <SectionSuggestion onLoaded={module.onLoaded} />
        </View>
      );
    default:
      return null;
  }
}

/** Drawn again only when a field of the module changes. */
export const DynamicListItem = memo(DynamicListItemView, sameFields);
