import { fields, header, type EventCatalogue } from '../eventDefinition';

export interface LiveMenuItemFields {
  readonly liveMenuItemName?: string;
  readonly liveMenuItemUrl?: string;
}

export interface FrameTriggerArgs {
  triggerBottomMenuViewEvent: void;
  triggerHeaderLogoActionEvent: void;
  triggerNavigationBackActionEvent: void;
  triggerLiveMenuItemActionEvent: LiveMenuItemFields;
  triggerTvExitConfirmationViewEvent: void;
  triggerTvExitConfirmationExitActionEvent: void;
  triggerTvExitConfirmationCancelActionEvent: void;
}

/** Frame events: bottom bar, header, live menu and the TV exit dialog. */
export const FRAME_EVENTS: EventCatalogue<FrameTriggerArgs> = {
  triggerBottomMenuViewEvent: {
    name: 'pageview',
    params: header('full', {
      action_type: 'pageview',
      action_id: 'bottombar__pageview',
      action_trigger_type: 'auto',
      action_reference: 'bottomBar visivel',
    }),
  },
  triggerHeaderLogoActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'header_logo_action',
      action_trigger_type: 'icon_button',
      action_reference: 'interacao com logo no header',
    }),
  },
  triggerNavigationBackActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'navigation_back_action',
      action_trigger_type: 'icon_button',
      action_reference: 'interacao com botao de voltar navegacao',
    }),
  },
  triggerLiveMenuItemActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'live_menu_item_action',
        action_trigger_type: 'labeled_button',
        action_reference: 'interacao com item do live menu',
      }),
      ...fields<LiveMenuItemFields>(
        ['live_menu_item_name', 'liveMenuItemName'],
        ['live_menu_item_url', 'liveMenuItemUrl'],
      ),
    ],
  },
  triggerTvExitConfirmationViewEvent: {
    name: 'exit_confirmation_view',
    params: header('exitView', { action_type: 'view_initial', action_id: 'exit_confirmation_modal_view_initial' }),
  },
  // The two button events keep their long names: the reports read them as they are.
  triggerTvExitConfirmationExitActionEvent: {
    name: 'button_exit_confirmation_modal_sair_click',
    params: header('exitButton', {
      action_type: 'action',
      action_trigger_type: 'labeled_button',
      action_reference: 'Clique no cta ”Sair do Mivra” para sair o aplicativo na televisao',
    }),
  },
  triggerTvExitConfirmationCancelActionEvent: {
    name: 'button_exit_confirmation_modal_voltar_click',
    params: header('exitButton', {
      action_type: 'action',
      action_trigger_type: 'labeled_button',
      action_reference: 'Clique no cta ”Voltar para a navegação” para retornar para navegação',
    }),
  },
};
