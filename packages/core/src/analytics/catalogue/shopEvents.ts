import { cleaned, fields, header, type EventCatalogue } from '../eventDefinition';
import type { ScrollSide } from './eventFields';

/** The program whose shop offers are shown; its title is needed (it is cleaned before it is sent). */
export interface ShopProgramFields {
  readonly programId?: string;
  readonly programTitle: string;
  readonly programAgeRating?: string;
}

export interface ShopAccordionViewFields extends ShopProgramFields {
  readonly isExpanded?: boolean;
  readonly collectionId?: string;
}

export interface ShopAccordionFields extends ShopProgramFields {
  readonly isExpanded?: boolean;
}

export interface ShopProductFields extends ShopProgramFields {
  readonly productTitle: string;
}

export interface ShopArrowScrollFields extends ShopProgramFields {
  readonly scrollSide?: ScrollSide;
}

export interface ShopTriggerArgs {
  triggerAccordionOskelViewEvent: ShopAccordionViewFields;
  triggerAccordionOskelActionEvent: ShopAccordionFields;
  triggerOskelProductButtonActionEvent: ShopProductFields;
  triggerCarouselOskelArrowScrollActionEvent: ShopArrowScrollFields;
  triggerCarouselOskelMobileScrollActionEvent: ShopProgramFields;
}

/** Shop events: the offers accordion, the product button and the product carousel. Titles are cleaned. */
export const SHOP_EVENTS: EventCatalogue<ShopTriggerArgs> = {
  triggerAccordionOskelViewEvent: {
    name: 'view_inicial',
    params: [
      ...header('full', {
        action_type: 'view_inicial',
        action_id: 'accordion_oskel_view_initial',
        action_trigger_type: 'auto',
        action_reference: 'view das ofertas oskel',
      }),
      ...fields<ShopAccordionViewFields>(
        ['dropdown_oskel_expanded', 'isExpanded'],
        ['oskel_collection_id', 'collectionId'],
        ['program_id', 'programId'],
      ),
      cleaned<ShopAccordionViewFields>('program_title', 'programTitle'),
      ...fields<ShopAccordionViewFields>(['program_age_rating', 'programAgeRating']),
    ],
  },
  triggerAccordionOskelActionEvent: {
    name: 'accordion_oskel_click',
    params: [
      ...header('withoutActionId', {
        action_type: 'action',
        action_trigger_type: 'accordion',
        action_reference: 'clique em ofertas oskel para expandir ou fechar o accordion',
      }),
      ...fields<ShopAccordionFields>(['dropdown_oskel_expanded', 'isExpanded'], ['program_id', 'programId']),
      cleaned<ShopAccordionFields>('program_title', 'programTitle'),
      ...fields<ShopAccordionFields>(['program_age_rating', 'programAgeRating']),
    ],
  },
  triggerOskelProductButtonActionEvent: {
    name: 'oskel_button_ver_detalhes_click',
    params: [
      ...header('withoutActionId', {
        action_type: 'action',
        action_trigger_type: 'labeled_button',
        action_reference: 'clique no botao ver detalhes do card de um produto oskel',
      }),
      cleaned<ShopProductFields>('card_carrossel_oskel', 'productTitle'),
      ...fields<ShopProductFields>(['program_id', 'programId']),
      cleaned<ShopProductFields>('program_title', 'programTitle'),
      ...fields<ShopProductFields>(['program_age_rating', 'programAgeRating']),
    ],
  },
  triggerCarouselOskelArrowScrollActionEvent: {
    name: 'carousel_oskel_arrow_scroll',
    params: [
      ...header('withoutActionId', {
        action_type: 'action',
        action_trigger_type: 'carousel',
        action_reference: 'rolagem lateral do carousel de produtos do oskel',
      }),
      ...fields<ShopArrowScrollFields>(['program_id', 'programId']),
      cleaned<ShopArrowScrollFields>('program_title', 'programTitle'),
      ...fields<ShopArrowScrollFields>(['program_age_rating', 'programAgeRating'], ['scroll_side', 'scrollSide']),
    ],
  },
  triggerCarouselOskelMobileScrollActionEvent: {
    name: 'carousel_oskel_scroll',
    params: [
      ...header('withoutActionId', {
        action_type: 'action',
        action_trigger_type: 'carousel',
        action_reference: 'rolagem lateral do carousel de produtos do oskel',
      }),
      ...fields<ShopProgramFields>(['program_id', 'programId']),
      cleaned<ShopProgramFields>('program_title', 'programTitle'),
      ...fields<ShopProgramFields>(['program_age_rating', 'programAgeRating']),
    ],
  },
};
