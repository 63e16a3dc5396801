import { bare, header, type EventCatalogue } from '../eventDefinition';

export interface AccountTriggerArgs {
  triggerOnboardingScreenPageViewEvent: void;
  triggerReviewPageviewEvent: void;
  triggerReviewLikeActionEvent: void;
  triggerReviewDislikeActionEvent: void;
  triggerLoginActionEvent: void;
  triggerCreateAccountActionEvent: void;
  triggerLogoutActionEvent: void;
  triggerKeepKidsModeActionEvent: void;
  triggerLoginAgainActionEvent: void;
  triggerChangeToKidsModeActionEvent: void;
  triggerExitFromKidsModeActionEvent: void;
  triggerGoToMyProfileActionEvent: void;
  triggerGoToFavoritesActionEvent: void;
  triggerGoToAgeRatingConfigurationActionEvent: void;
  triggerGoToFaqActionEvent: void;
  triggerGoToLoginActionEvent: void;
}

/** Account events: onboarding, the review prompt, sign-in and sign-out, kids mode and the profile menus. */
export const ACCOUNT_EVENTS: EventCatalogue<AccountTriggerArgs> = {
  triggerOnboardingScreenPageViewEvent: {
    name: 'pageview',
    params: header('full', {
      action_type: 'pageview',
      action_id: 'onboarding_screen_pageview',
      action_trigger_type: 'auto',
      action_reference: 'visita a pagina de onboarding',
    }),
  },
  triggerReviewPageviewEvent: {
    name: 'pageview',
    params: header('full', {
      action_type: 'pageview',
      action_id: 'review_pageview',
      action_trigger_type: 'auto',
      action_reference: 'visualizacao do modal de review',
    }),
  },
  triggerReviewLikeActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'review_like_action',
      action_trigger_type: 'labeled_button',
      action_reference: 'interacao com botao de like no modal de review',
    }),
  },
  triggerReviewDislikeActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'review_dislike_action',
      action_trigger_type: 'labeled_button',
      action_reference: 'interacao com botao de dislike no modal de review',
    }),
  },
  triggerLoginActionEvent: bare('login'),
  triggerCreateAccountActionEvent: bare('create_account'),
  triggerLogoutActionEvent: bare('logout'),
  triggerKeepKidsModeActionEvent: bare('keep_kids_mode'),
  triggerLoginAgainActionEvent: bare('login_again'),
  triggerChangeToKidsModeActionEvent: bare('kids_mode_activate'),
  triggerExitFromKidsModeActionEvent: bare('kids_mode_deactivate'),
  triggerGoToMyProfileActionEvent: bare('menu_meu_perfil'),
  triggerGoToFavoritesActionEvent: bare('menu_minha_lista'),
  triggerGoToAgeRatingConfigurationActionEvent: bare('age_rating_setting'),
  triggerGoToFaqActionEvent: bare('menu_ajuda'),
  triggerGoToLoginActionEvent: bare('login_menu'),
};
