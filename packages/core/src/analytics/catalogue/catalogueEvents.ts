import { bare, fields, header, wholeArgument, type EventCatalogue } from '../eventDefinition';
import type { ScrollSide } from './eventFields';

export interface SeeMoreFields {
  readonly shelfTitle?: string;
  readonly navigationTarget?: string;
}

export interface CardClickFields {
  readonly cardNavigationTarget?: string;
  readonly cardImage?: string;
  readonly cardTitle?: string;
}

export interface ShelfScrollFields {
  readonly scrollSide?: ScrollSide;
}

export interface CategoryFields {
  readonly categoryId?: string;
  readonly categoryName?: string;
}

export interface ProgramListFields {
  readonly programTitle?: string;
  readonly programListName?: string;
}

export interface PromotionFields {
  readonly promotionId?: string;
  readonly promotionName?: string;
  readonly creativeName?: string;
  readonly creativeSlot?: string | number;
}

export interface CatalogueTriggerArgs {
  triggerSeeMoreActionEvent: SeeMoreFields;
  triggerCarouselNextActionEvent: void;
  triggerCarouselPreviousActionEvent: void;
  triggerCardClickActionEvent: CardClickFields;
  triggerShelfScrollActionEvent: ShelfScrollFields;
  triggerCategoryScreenPageViewEvent: CategoryFields;
  triggerSearchStartEvent: void;
  /** The search term. */
  triggerSearchEvent: string;
  triggerViewProgramListEvent: ProgramListFields;
  triggerSelectProgramEvent: ProgramListFields;
  triggerViewPromotionEvent: PromotionFields;
  triggerSelectPromotionEvent: PromotionFields;
}

const PROGRAM_LIST_PARAMS = fields<ProgramListFields>(
  ['program_title', 'programTitle'],
  ['program_list_name', 'programListName'],
);

const PROMOTION_PARAMS = fields<PromotionFields>(
  ['promotion_id', 'promotionId'],
  ['promotion_name', 'promotionName'],
  ['creative_name', 'creativeName'],
  ['creative_slot', 'creativeSlot'],
);

/** Catalogue events: shelves, carousels, cards, categories, search, program lists and promotions. */
export const CATALOGUE_EVENTS: EventCatalogue<CatalogueTriggerArgs> = {
  triggerSeeMoreActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'see_more_action',
        action_trigger_type: 'labeled_button',
        action_reference: 'interacao com botao de ver mais nas prateleiras',
      }),
      ...fields<SeeMoreFields>(['shelf_title', 'shelfTitle'], ['navigation_target', 'navigationTarget']),
    ],
  },
  triggerCarouselNextActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'carousel_next_action',
      action_trigger_type: 'icon_button',
      action_reference: 'interacao com botao de ir para o proximo slide de um carrossel',
    }),
  },
  triggerCarouselPreviousActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'carousel_previous_action',
      action_trigger_type: 'icon_button',
      action_reference: 'interacao com botao de ir para o slide anterior de um carrossel',
    }),
  },
  triggerCardClickActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'card_click_action',
        action_trigger_type: 'card',
        action_reference: 'interacao com um card especifico',
      }),
      ...fields<CardClickFields>(
        ['card_navigation_target', 'cardNavigationTarget'],
        ['card_image', 'cardImage'],
        ['card_title', 'cardTitle'],
      ),
    ],
  },
  triggerShelfScrollActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'shelf_scroll_action',
        action_trigger_type: 'icon_button',
        action_reference: 'interacao com botao de scrolar prateleira',
      }),
      ...fields<ShelfScrollFields>(['scroll_side', 'scrollSide']),
    ],
  },
  triggerCategoryScreenPageViewEvent: {
    name: 'category_view',
    params: fields<CategoryFields>(['category_id', 'categoryId'], ['category_name', 'categoryName']),
  },
  triggerSearchStartEvent: bare('search_start'),
  triggerSearchEvent: { name: 'search', params: [wholeArgument('search_term')] },
  triggerViewProgramListEvent: { name: 'view_program_list', params: PROGRAM_LIST_PARAMS },
  triggerSelectProgramEvent: { name: 'select_program', params: PROGRAM_LIST_PARAMS },
  triggerViewPromotionEvent: { name: 'view_promotion', params: PROMOTION_PARAMS },
  triggerSelectPromotionEvent: { name: 'select_promotion', params: PROMOTION_PARAMS },
};
